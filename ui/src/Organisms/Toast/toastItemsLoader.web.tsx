import { whenIdle } from 'base/utils/whenIdle';

import { lazyOverlay } from '../Lazy/lazyOverlay';

import type { ToastItemsProps } from './ToastItems';

// Past this, an idle turn comes even on a busy page.
const IDLE_WAIT_MS = 3000;

const onIdle = (run: () => void) => whenIdle(run, IDLE_WAIT_MS);

const items = lazyOverlay<ToastItemsProps>(
  () => import('./ToastItems').then((module) => module.ToastItems),
  // A toast that cannot draw is not worth a page of its own; the next toast asks again.
  { showsFailure: false },
);

/**
 * The start never draws a toast, so their drawing comes in a chunk of its own: fetched on an idle
 * turn after the host is mounted, so a toast shown later does not wait for it, or by the first
 * toast if that comes sooner.
 */
export const LoadedToastItems = Object.assign(items, {
  // The first idle turn is left to what the first screen asked for it.
  prefetch: () => onIdle(() => onIdle(items.prefetch)),
});
