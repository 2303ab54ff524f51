/*
 * Shows a remotely configured hint that springs in from above, stays for ten seconds and slides
 * back out. The text is read at mount, and an empty one means that nothing is drawn and no timer
 * starts. One animated offset serves the opening spring, the finger's drag and the closing slide.
 * The timer, a long swipe and a press all end in the same hide step, which removes the view after
 * its animation.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BusinessTypeContext } from 'app/businessType/BusinessTypeContext';
import { getRemoteConfigByType } from 'app/remoteConfig/checkRemoteConfig';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

export type BusinessTypeTooltipProps = { onTooltipPress?: () => void };

/**
 * The offset at which the hint waits out of view; 0 is its resting place.
 */
const HIDDEN = -200;
const SHOW_MS = 10000;
const HIDE_MS = 250;
const SWIPE_AWAY = 50;
/**
 * The driver setting has to match the one in `hide`: once a value has been animated natively, it
 * can't be animated from JavaScript again.
 */
const SPRING = { toValue: 0, tension: 40, friction: 5, useNativeDriver: false } as const;
const SEARCH_BAR_HEIGHT = 52;

const doNothing = () => {};

/**
 * Any type but 'RETAIL', a missing one included, gets the wholesale text. A config value that
 * isn't a string becomes '', which suppresses the hint.
 */
function tooltipText(businessType: string | null | undefined): string {
  const key = businessType === 'RETAIL' ? 'rariv_tooltip_retail' : 'rariv_tooltip_wholesale';
  const value: unknown = getRemoteConfigByType(key, 'string');
  return typeof value === 'string' ? value : '';
}

/** A hint under the drawer button about the current business type, for ten seconds. */
export default function BusinessTypeTooltip({ onTooltipPress = doNothing }: BusinessTypeTooltipProps) {
  const { businessType } = useContext(BusinessTypeContext);
  const { top } = useSafeAreaInsets();
  // Decided once per mount.
  const [text] = useState(() => tooltipText(businessType));
  const [visible, setVisible] = useState(text !== '');
  const [offset] = useState(() => new Animated.Value(HIDDEN));

  const hide = useCallback(() => {
    // The callback also runs when the slide is interrupted, so once hiding has begun the hint goes
    // away even if it is touched.
    Animated.timing(offset, { toValue: HIDDEN, duration: HIDE_MS, useNativeDriver: false }).start(() =>
      setVisible(false),
    );
  }, [offset]);

  useEffect(() => {
    if (text === '') return undefined;
    Animated.spring(offset, SPRING).start();
    const timer = setTimeout(hide, SHOW_MS);
    // Stops the timer when the screen goes away first, so it can't start an animation for an
    // unmounted hint.
    return () => clearTimeout(timer);
  }, [text, offset, hide]);

  const [pan] = useState(() =>
    PanResponder.create({
      // Movement of up to 4 points is left to the `Pressable`, so a slightly unsteady tap still
      // counts as a press.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
      // The resting offset is 0, so the finger's travel can be used as the offset directly.
      onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        // Direction doesn't matter: 60 points up or down hides the hint, while 30 springs back to
        // rest.
        if (Math.abs(gesture.dy) > SWIPE_AWAY) hide();
        else Animated.spring(offset, SPRING).start();
      },
    }),
  );

  if (!visible) return null;
  return (
    <Animated.View
      {...pan.panHandlers}
      style={[styles.layer, { top: top + SEARCH_BAR_HEIGHT, transform: [{ translateY: offset }] }]}
      testID="BusinessTypeTooltip"
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          hide();
          onTooltipPress();
        }}
      >
        <View style={styles.arrow} />
        <View style={styles.box}>
          <Text style={styles.text}>{text}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 8, zIndex: 10 },
  arrow: {
    marginLeft: 12,
    width: 0,
    height: 0,
    borderLeftWidth: 15,
    borderRightWidth: 15,
    borderBottomWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: tokens.support300,
  },
  box: { backgroundColor: tokens.support300, borderRadius: 8, padding: 12 },
  text: { color: '#FFFFFF', fontWeight: '700' },
});
