/*
 * Draws one pressable tab whose focused look comes from a single animated value between 0
 * (unfocused) and 1 (focused). An effect drives that value when `focused` changes; the button's
 * lift and the line's shift and opacity derive from it, so they move in step without a render per
 * frame.
 */
import { useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { AccessibilityRole, AccessibilityState } from 'react-native';

import { isWeb } from 'base/platform/device';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors } from 'ui/src/Organisms/Theme/theme';
import { ThemeContext } from 'ui/src/Organisms/Theme/ThemeContext';

export type TabBarButtonProps = {
  children: ReactNode;
  onPress?: () => void;
  focused?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
};

const doNothing = () => undefined;
/**
 * Widens the touch area by 15 on both sides and 5 below, with nothing added above.
 */
const HIT_SLOP = { left: 15, right: 15, bottom: 5, top: 0 };

/** One tab: rises a little when focused, with a line in the main colour fading in below. */
export function TabBarButton({
  children,
  onPress = doNothing,
  focused = false,
  testID,
  accessibilityLabel,
  accessibilityRole,
}: TabBarButtonProps) {
  const primary = useContext(ThemeContext)?.colors.PRIMARY ?? colors.PRIMARY;
  // Created once and kept across renders. It starts at 1, so a tab mounted unfocused animates down
  // to 0.
  const [value] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Starting a timing on the same value stops the one in flight and goes on from where it stood,
    // so quick tab changes do not jump.
    Animated.timing(value, {
      toValue: focused ? 1 : 0,
      duration: 200,
      // The web has no native animation driver.
      useNativeDriver: !isWeb,
    }).start();
  }, [focused, value]);

  // Focused gives 1 × -4, four units up; unfocused gives 0, the resting place.
  const lift = Animated.multiply(value, -4);
  // Runs against the fade: 6 down at value 0, 4 halfway, 2 when fully visible.
  const lineShift = value.interpolate({ inputRange: [0, 1], outputRange: [6, 2] });

  return (
    <Animated.View style={[styles.button, { transform: [{ translateY: lift }] }]}>
      <PressableFeedback
        onPress={onPress}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        rippleColor={tokens.grey300}
        rippleBorderless
        hitSlop={HIT_SLOP}
        style={styles.pressable}
      >
        <View style={styles.content}>{children}</View>
        <Animated.View
          style={[
            styles.line,
            { backgroundColor: primary, opacity: value, transform: [{ translateY: lineShift }] },
          ]}
        />
      </PressableFeedback>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
  pressable: { height: 42, padding: 3, margin: -3 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', bottom: 2, alignSelf: 'center', width: '90%', height: 1, borderRadius: 3 },
});
