/*
 * Draws a picture whose scale follows a two-finger pinch and reports a long enough downward drag
 * to its parent. One pan responder handles both: the touch count and the current scale decide
 * whether it claims a gesture, moves update the scale, and the release decides whether the drag
 * counts as a swipe down. The scale survives between gestures, while `pinchStart` lasts for one
 * gesture.
 */
import { Component } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { Picture } from './Picture';

export type ZoomablePictureProps = {
  uri: string;
  width: number;
  /** A downward drag of at least `swipeDownDistance` while not zoomed in. */
  onSwipeDown?: () => void;
  swipeDownDistance?: number;
};

const MIN_SCALE = 1;
const MAX_SCALE = 4;

/**
 * Returns 0 when fewer than two fingers are down, which callers treat as "no pinch". Touches 300
 * apart sideways and 400 apart vertically give 500.
 */
function distance(event: GestureResponderEvent): number {
  const [first, second] = event.nativeEvent.touches;
  if (!first || !second) return 0;
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

/**
 * One picture of the zoom viewer: two fingers pinch it between 1× and 4×; a drag down closes the
 * viewer. A single sideways drag is left to the paging list around it.
 */
export class ZoomablePicture extends Component<ZoomablePictureProps> {
  /**
   * Drives the transform without a render. `current` mirrors it as a plain number for comparisons
   * and arithmetic, so the two must be set together.
   */
  private scale = new Animated.Value(MIN_SCALE);
  private current = MIN_SCALE;
  private pinchStart: { distance: number; scale: number } | null = null;

  private responder = PanResponder.create({
    onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2,
    // A single finger is claimed at scale 1 for a mainly downward move: dy 24 with dx 10 is taken,
    // dy 24 with dx 30 is left to the surrounding list.
    onMoveShouldSetPanResponder: (event, gesture) =>
      event.nativeEvent.touches.length === 2 ||
      (this.current === MIN_SCALE &&
        gesture.dy > 10 &&
        Math.abs(gesture.dy) > Math.abs(gesture.dx)),
    onPanResponderMove: (event) => {
      const spread = distance(event);
      if (spread === 0) return;
      // The first measured spread is the baseline. Starting at 200 with scale 1, a spread of 300
      // gives 1.5; a spread of 100 would give 0.5 and is clamped to 1.
      if (this.pinchStart === null) this.pinchStart = { distance: spread, scale: this.current };
      const wanted = (this.pinchStart.scale * spread) / this.pinchStart.distance;
      this.current = Math.min(MAX_SCALE, Math.max(MIN_SCALE, wanted));
      this.scale.setValue(this.current);
    },
    // Whether a pinch took place is noted before the reset, so a pinch that ends back at scale 1
    // with the fingers moved down does not count as a swipe.
    onPanResponderRelease: (_event, gesture) => {
      const pinched = this.pinchStart !== null;
      this.pinchStart = null;
      const { onSwipeDown, swipeDownDistance = 100 } = this.props;
      if (!pinched && this.current === MIN_SCALE && gesture.dy >= swipeDownDistance)
        onSwipeDown?.();
    },
    onPanResponderTerminate: () => {
      this.pinchStart = null;
    },
  });

  override render() {
    const { uri, width } = this.props;
    return (
      <Animated.View
        style={[styles.page, { width, transform: [{ scale: this.scale }] }]}
        {...this.responder.panHandlers}
      >
        <Picture source={{ uri }} style={styles.picture} resizeMode="contain" />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  page: { height: '100%', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
