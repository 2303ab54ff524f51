/*
 * A horizontal list of page-wide slides, driven from outside through a ref handle. Calling the
 * handle starts an animated scroll, and the scroll events that follow are turned back into a slide
 * index. The parent hears of that index through onSlideInView, so it learns the position from the
 * scroll itself and not from its own request.
 */
import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { OnboardSlide } from '../onboardSlides';

export type OnboardPagerHandle = { scrollToIndex: (index: number) => void };

export type OnboardPagerProps = {
  slides: readonly OnboardSlide[];
  /**
   * Must equal the width the slides really have, since both the item offsets and the index sums
   * are worked out from it.
   */
  width: number;
  /** The place of the slide in view, each time it changes. */
  onSlideInView: (index: number) => void;
  ref?: Ref<OnboardPagerHandle>;
};

const renderSlide: ListRenderItem<OnboardSlide> = ({ item }) => item.component;

/** One slide in view at a time; it moves only when told, never by a swipe. */
export function OnboardPager({ slides, width, onSlideInView, ref }: OnboardPagerProps) {
  const list = useRef<FlatList<OnboardSlide>>(null);
  // The last index told to the parent. It starts at 0, the slide first in view, so that slide is
  // not reported on mount.
  const reported = useRef(0);
  useImperativeHandle(
    ref,
    () => ({
      // Does nothing until the list is mounted. The index must lie within slides; getItemLayout
      // lets the list jump without measuring items first.
      scrollToIndex: (index: number) => list.current?.scrollToIndex({ index, animated: true }),
    }),
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The index changes halfway between two slides: with a width of 400, an offset of 190 rounds
    // to 0 and 210 rounds to 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Many events arrive during one scroll, so repeats are dropped here, as are places before the
    // first or past the last slide.
    if (index === reported.current || index < 0 || index >= slides.length) return;
    reported.current = index;
    onSlideInView(index);
  };

  return (
    <FlatList
      ref={list}
      testID="OnboardPager"
      data={slides}
      keyExtractor={(slide) => slide.id}
      renderItem={renderSlide}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={slides.length}
      removeClippedSubviews={false}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.pager}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  content: { flexGrow: 1 },
});

export default OnboardPager;
