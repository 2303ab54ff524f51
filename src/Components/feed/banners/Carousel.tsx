/*
 * Lays its items out as pages of equal width in a paging ScrollView and tells the caller when the
 * current page changes. Autoplay ticks and scroll events both report through settle, which drops
 * repeats and positions out of range. The index lives in a ref, so moving between pages does not
 * by itself render the carousel again.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * In milliseconds, as setInterval takes it: 4 seconds a page.
 */
export const AUTOPLAY_INTERVAL = 4000;

export type CarouselProps<Item> = {
  items: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  keyOf: (item: Item, index: number) => string;
  onIndexChange?: (index: number) => void;
  autoplay?: boolean;
  interval?: number;
};

/**
 * A single shared function, so the default does not change identity between renders and rerun the
 * effect that stores the callback.
 */
const doNothing = () => {};

/**
 * Pages through its items one window width at a time; with autoplay it moves on every
 * `interval` and starts again after the last one.
 */
export default function Carousel<Item>({
  items,
  renderItem,
  keyOf,
  onIndexChange = doNothing,
  autoplay = false,
  interval = AUTOPLAY_INTERVAL,
}: CarouselProps<Item>) {
  const window = useWindowDimensions();
  // The window width is only a first guess that lets pages draw before layout; onLayout replaces
  // it with the container's real width.
  const [width, setWidth] = useState(window.width);
  const scrollRef = useRef<ScrollView>(null);
  const indexRef = useRef(0);
  const count = items.length;

  // Holding the newest callback in a ref lets callers pass a fresh function on each render without
  // restarting the autoplay timer.
  const latestOnIndexChange = useRef(onIndexChange);
  useEffect(() => {
    latestOnIndexChange.current = onIndexChange;
  }, [onIndexChange]);

  const settle = (index: number) => {
    // The range test matters at the edges: a bounce past the start can round to -1, and one past
    // the end to count.
    if (index === indexRef.current || index < 0 || index >= count) return;
    indexRef.current = index;
    latestOnIndexChange.current(index);
  };

  // The timer restarts when the item count, width or interval changes, but not after a swipe, so a
  // tick may follow a manual move in less than a full interval.
  useEffect(() => {
    if (!autoplay || count < 2 || width <= 0) return undefined;
    const timer = setInterval(() => {
      // With 3 items, index 1 leads to 2, and 2 leads to (2 + 1) % 3 = 0. That return to the start
      // jumps without animation rather than sweeping back across the pages.
      const next = (indexRef.current + 1) % count;
      scrollRef.current?.scrollTo({ x: next * width, animated: next !== 0 });
      settle(next);
    }, interval);
    return () => clearInterval(timer);
    // settle reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoplay, count, width, interval]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // Rounds to the nearest page: at width 400, an offset of 620 is 1.55 pages and settles on 2.
    settle(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored, since it would collapse the pages and stop autoplay.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {items.map((item, index) => (
          <View key={keyOf(item, index)} style={[styles.page, { width }]}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
