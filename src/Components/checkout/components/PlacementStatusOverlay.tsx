import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';

export type OverlayStatus = 'IDLE' | 'LOADING' | 'SUCCESS' | 'FAIL';

export type PlacementStatusOverlayProps = {
  text: string;
  status: OverlayStatus;
  onAnimationDone: () => void;
};

const CLOSING_MS = 250;

/**
 * The veil over the review while an order is placed. Once the placement ends it fades out and
 * then calls `onAnimationDone`, once per placement; a status the screen opened with is no
 * placement of its own and is left alone.
 */
export function PlacementStatusOverlay({
  text,
  status,
  onAnimationDone,
}: PlacementStatusOverlayProps) {
  const [isClosing, setClosing] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const previous = useRef<OverlayStatus>(status);
  const done = useRef(onAnimationDone);
  useEffect(() => {
    done.current = onAnimationDone;
  });

  useEffect(() => {
    const before = previous.current;
    previous.current = status;
    if (before !== 'LOADING' || (status !== 'SUCCESS' && status !== 'FAIL')) return undefined;
    setClosing(true);
    opacity.setValue(1);
    let isCurrent = true;
    Animated.timing(opacity, { toValue: 0, duration: CLOSING_MS, useNativeDriver: false }).start(
      () => {
        if (!isCurrent) return;
        isCurrent = false;
        setClosing(false);
        done.current();
      },
    );
    return () => {
      // A new placement (or leaving the screen) ends this one's closing without its call.
      isCurrent = false;
    };
  }, [status, opacity]);

  if (status === 'LOADING') return <LoadingOverlay text={text} />;
  if (!isClosing) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.closing, { opacity }]}
    >
      <LoadingOverlay text={text} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  closing: { zIndex: 10 },
});
