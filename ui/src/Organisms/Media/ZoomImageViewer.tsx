/*
 * Shows a row of pictures in a paging scroll list, with a header and a counter laid over it. The
 * list owns the real scroll offset; `position` is the page derived from it. Scroll events go to
 * one page settler, which works out the page and calls back, and the callback updates the counter
 * and the caller. Values the settler needs are read through the `latest` ref, so that ref must be
 * refreshed after renders for the page arithmetic to stay right.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from 'icons/Icon';

import { P } from '../Text/P';
import { createPageSettler } from './pageSettler';
import type { PageSettler } from './pageSettler';
import { ZoomablePicture } from './ZoomablePicture';

export type ZoomImageViewerProps = {
  /** Addresses of the full-size pictures. */
  imageUrls: string[];
  /** Position to open on. */
  index?: number;
  onClose: () => void;
  onIndexChange?: (index: number) => void;
};

/**
 * Used for the bar and for the counter's offset, which keeps the counter directly below the bar:
 * with a top inset of 44 the counter starts at 100.
 */
const HEADER_HEIGHT = 56;
const doNothing = () => undefined;

/**
 * Full-size pictures one at a time, swiped sideways, pinched to zoom: a close control in a dark
 * header bar and the position as "n/m" below it. A drag down closes it too.
 */
export function ZoomImageViewer({
  imageUrls,
  index = 0,
  onClose,
  onIndexChange = doNothing,
}: ZoomImageViewerProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Clamped into the list: index 7 with three pictures gives 2, and -1 gives 0. The inner
  // `Math.max` keeps the upper bound at 0 for an empty list instead of -1.
  const opening = Math.min(Math.max(index, 0), Math.max(imageUrls.length - 1, 0));
  // The argument counts on the first render; after that, `position` follows the settled pages.
  const [position, setPosition] = useState(opening);
  const list = useRef<ScrollView>(null);
  const openingOffset = { x: opening * width, y: 0 };

  // The settler outlives renders (a swipe spans several); it reads the latest values through a ref.
  const latest = useRef({ width, count: imageUrls.length, position, onIndexChange });
  // No dependency list on purpose: it has to run after every render, or the settler would work
  // with an old width, count or callback.
  useEffect(() => {
    latest.current = { width, count: imageUrls.length, position, onIndexChange };
  });
  const settler = useRef<PageSettler | null>(null);
  // Created on first use and then kept, because a pending timer lives inside the settler and a new
  // one per render could not cancel it.
  const settlerOf = () => {
    settler.current ??= createPageSettler({
      pageWidth: () => latest.current.width,
      pageCount: () => latest.current.count,
      onPage: (next) => {
        // One swipe can be reported twice, by the scroll pause and by the momentum end, and a
        // swipe may spring back to the same page. Writing the ref at once, before the next render
        // refreshes it, makes the second report stop here.
        if (next === latest.current.position) return;
        latest.current.position = next;
        setPosition(next);
        latest.current.onIndexChange(next);
      },
    });
    return settler.current;
  };
  // Drops a pending scroll timer on unmount, so no page is reported for a viewer that is gone.
  useEffect(() => () => settler.current?.cancel(), []);

  return (
    <View style={styles.screen} testID="ZoomImageViewer">
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={openingOffset}
        onLayout={() => list.current?.scrollTo({ ...openingOffset, animated: false })}
        scrollEventThrottle={16}
        onScroll={(event) => settlerOf().onScroll(event)}
        onMomentumScrollEnd={(event) => settlerOf().onMomentumScrollEnd(event)}
      >
        {imageUrls.map((uri, at) => (
          <ZoomablePicture key={`${at}-${uri}`} uri={uri} width={width} onSwipeDown={onClose} />
        ))}
      </ScrollView>
      <View style={[styles.header, { top: insets.top }]}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={12}
          style={styles.close}
        >
          <Icon name="remove" color="#FFFFFF" size={24} />
        </Pressable>
      </View>
      <View style={[styles.counter, { top: insets.top + HEADER_HEIGHT }]} pointerEvents="none">
        <P bold color="#FFFFFF">{`${position + 1}/${imageUrls.length}`}</P>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  close: { alignSelf: 'flex-start' },
  counter: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingTop: 8 },
});
