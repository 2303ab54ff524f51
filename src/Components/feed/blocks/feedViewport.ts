import { createContext } from 'react';

import { whenIdle } from 'base/utils/whenIdle';
import { loadMoreGlyphs } from 'icons/glyphStore';

/**
 * What the feed's list tells the blocks drawn in its header: whether the user has scrolled yet,
 * or the page has gone idle after its first screenful. Until then only the blocks of the first
 * screenful are needed.
 */
export interface FeedViewport {
  isReleased(): boolean;
  /** Called once, at the release; returns the unsubscribe. */
  onRelease(listener: () => void): () => void;
  /** The user scrolled, or the page went idle. */
  release(): void;
}

export function createFeedViewport(): FeedViewport {
  let isReleased = false;
  const listeners = new Set<() => void>();
  return {
    isReleased: () => isReleased,
    onRelease(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      if (isReleased) return;
      isReleased = true;
      const waiting = [...listeners];
      listeners.clear();
      for (const listener of waiting) listener();
    },
  };
}

// Past this, the blocks load even if the page never goes idle.
const IDLE_WAIT_MS = 1000;

/**
 * Lets the blocks below the first screenful load once the page is idle, so they are drawn by
 * the time the user scrolls to them. Returns the cancel.
 */
export function releaseWhenIdle(viewport: FeedViewport): () => void {
  // The dialogs the feed opens draw later glyphs too: they come now, not at the first dialog.
  const release = () => {
    viewport.release();
    loadMoreGlyphs().catch(() => undefined);
  };
  return whenIdle(release, IDLE_WAIT_MS);
}

/** Null outside the feed's list: a block drawn elsewhere is needed at once. */
export const FeedViewportContext = createContext<FeedViewport | null>(null);

/** Whether a block whose top edge sits at `top` in the window is on the first screenful. */
export function isOnFirstScreen(top: number, windowHeight: number): boolean {
  return top < windowHeight;
}
