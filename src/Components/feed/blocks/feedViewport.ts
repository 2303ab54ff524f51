import { createContext } from 'react';

/**
 * What the feed's list tells the blocks drawn in its header: whether the user has scrolled yet.
 * Until then only the blocks of the first screenful are needed.
 */
export interface FeedViewport {
  isScrolled(): boolean;
  /** Called once, at the first scroll; returns the unsubscribe. */
  onFirstScroll(listener: () => void): () => void;
  scrolled(): void;
}

export function createFeedViewport(): FeedViewport {
  let isScrolled = false;
  const listeners = new Set<() => void>();
  return {
    isScrolled: () => isScrolled,
    onFirstScroll(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    scrolled() {
      if (isScrolled) return;
      isScrolled = true;
      const waiting = [...listeners];
      listeners.clear();
      for (const listener of waiting) listener();
    },
  };
}

/** Null outside the feed's list: a block drawn elsewhere is needed at once. */
export const FeedViewportContext = createContext<FeedViewport | null>(null);

/** Whether a block whose top edge sits at `top` in the window is on the first screenful. */
export function isOnFirstScreen(top: number, windowHeight: number): boolean {
  return top < windowHeight;
}
