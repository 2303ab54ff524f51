import { useContext } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { AccessibilityRole, AccessibilityState, Insets, PressableProps, StyleProp, ViewStyle } from 'react-native';

import { UIContext } from '../UIContext/UIContext';

export type TrackData = { component?: string; text?: string };

export type PressableFeedbackProps = {
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityStatus?: string;
  accessibilityState?: AccessibilityState;
  style?: StyleProp<ViewStyle>;
  rippleRadius?: boolean;
  rippleColor?: string;
  rippleBorderless?: boolean;
  disabled?: boolean;
  trackData?: TrackData;
  hitSlop?: Insets | number;
  /**
   * False for a pressable frame around controls of their own: it is then no element of its own
   * for assistive technology or the keyboard, and its controls are reached one by one.
   */
  accessible?: boolean;
};

const doNothing = () => {};
const RIPPLE_RADIUS = 20;

/** The one pressable of shared controls: reports every press before running its action. */
export function PressableFeedback({
  children,
  onPress = doNothing,
  testID = '',
  accessibilityLabel = '',
  accessibilityRole,
  accessibilityStatus,
  accessibilityState,
  style = {},
  rippleRadius = false,
  rippleColor = '#EFF0F2C8',
  rippleBorderless = false,
  disabled = false,
  trackData = {},
  hitSlop,
  accessible = true,
}: PressableFeedbackProps) {
  const {
    actions: { trackButtonPress },
  } = useContext(UIContext);

  const handlePress = () => {
    if (disabled) return;
    // The breadcrumb of a press must come before anything the action records.
    trackButtonPress({
      testID,
      text: trackData.text ?? '',
      component: trackData.component ?? 'PressableFeedback',
    });
    onPress();
  };

  // The toolkit's pressable has no such property; it is passed through as given.
  const passThrough = (
    accessibilityStatus === undefined ? {} : { accessibilityStatus }
  ) as Partial<PressableProps>;

  return (
    <Pressable
      {...passThrough}
      onPress={handlePress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // Every pressable is announced as one; a caller names a link or a tab itself.
      accessibilityRole={accessible ? (accessibilityRole ?? 'button') : undefined}
      accessible={accessible}
      focusable={accessible}
      // The web build reads only the aria form of the state.
      aria-selected={accessibilityState?.selected}
      aria-checked={accessibilityState?.checked}
      aria-expanded={accessibilityState?.expanded}
      aria-busy={accessibilityState?.busy}
      hitSlop={hitSlop}
      android_ripple={
        disabled
          ? null
          : {
              color: rippleColor,
              borderless: rippleBorderless,
              radius: rippleRadius ? RIPPLE_RADIUS : undefined,
            }
      }
      style={({ pressed }) => [pressed ? styles.pressed : styles.idle, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  idle: { opacity: 1 },
  pressed: { opacity: 0.85 },
});
