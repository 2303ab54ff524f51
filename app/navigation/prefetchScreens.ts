import type { RouteName } from './routes';

/**
 * The phone's bundle holds every screen's code, so there is nothing to fetch ahead; the web
 * build fetches the named screens' chunks while the page is idle (see the web file).
 */
export function prefetchScreens(_names: readonly RouteName[]): () => void {
  return () => {};
}
