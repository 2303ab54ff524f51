import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How long a paging list's scroll events must pause before its page counts as reached. */
export const SETTLE_MS = 120;

export interface PageSettlerSource {
  pageWidth: () => number;
  pageCount: () => number;
  onPage: (page: number) => void;
}

export interface PageSettler {
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  cancel: () => void;
}

/**
 * Tells the page a paging list comes to rest on. The phones report the end of a swipe's momentum;
 * the web reports none, so there the page is read once the scroll events stop.
 */
export function createPageSettler({ pageWidth, pageCount, onPage }: PageSettlerSource): PageSettler {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const settle = (x: number) => {
    cancel();
    const last = Math.max(pageCount() - 1, 0);
    onPage(Math.min(Math.max(Math.round(x / Math.max(pageWidth(), 1)), 0), last));
  };
  return {
    onScroll: (event) => {
      // The event may be pooled: read the offset now.
      const x = event.nativeEvent.contentOffset.x;
      cancel();
      timer = setTimeout(() => settle(x), SETTLE_MS);
    },
    onMomentumScrollEnd: (event) => settle(event.nativeEvent.contentOffset.x),
    cancel,
  };
}
