import { nextIdle } from 'base/utils/whenIdle';

import { isLazyScreen, screensWaitingForCode } from './lazyScreen';
import type { RouteName } from './routes';
import { screenComponentOf } from './screenRegistry';

// Past this, an idle turn comes even on a busy page; fetching ahead is never urgent.
const IDLE_WAIT_MS = 3000;

const idleTurn = () => nextIdle(IDLE_WAIT_MS);

/**
 * Fetches the named screens' code one at a time, each on an idle turn of the page, so the screens
 * users open most from the start draw without waiting for their chunk. A screen drawn and waiting
 * for its own code goes first: nothing is fetched ahead meanwhile. Returns the stop.
 */
export function prefetchScreens(names: readonly RouteName[], idle: () => Promise<void> = idleTurn): () => void {
  let stopped = false;
  const run = async () => {
    // The first idle turn belongs to what the first screen asked for it (the feed's later blocks,
    // the drawer's panel); fetching ahead starts on the one after.
    await idle();
    for (const name of names) {
      const screen = screenComponentOf(name);
      if (!isLazyScreen(screen)) continue;
      do {
        await idle();
        if (stopped) return;
      } while (screensWaitingForCode() > 0);
      await screen.prefetch();
    }
  };
  void run();
  return () => {
    stopped = true;
  };
}
