import { WEB_LINK_PREFIXES } from 'base/config';
import { isWeb } from 'base/platform/device';

export const APP_SCHEME = 'zirovoda://';

function pageOrigin(): string[] {
  if (!isWeb || typeof location === 'undefined' || !location.origin) return [];
  return [`${location.origin}/`];
}

/** The app's scheme, the web site's addresses, and on the web the page's own origin. */
export const APP_URI_PREFIXES: string[] = [APP_SCHEME, ...WEB_LINK_PREFIXES, ...pageOrigin()];

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The path (with its query) of an address below one of `prefixes`. An address under none of
 * them keeps its host in the path, so the catch-all route still sees which host it was.
 */
export function pathOfAddress(url: string, prefixes: readonly string[] = APP_URI_PREFIXES): string {
  const lower = url.toLowerCase();
  for (const prefix of prefixes) {
    const bare = prefix.replace(/\/+$/, '');
    const lowerBare = bare.toLowerCase();
    if (lower === lowerBare) return '';
    if (lower.startsWith(`${lowerBare}/`) || lower.startsWith(`${lowerBare}?`)) {
      return url.slice(bare.length).replace(/^\/+/, '');
    }
  }
  return url.replace(SCHEME, '');
}
