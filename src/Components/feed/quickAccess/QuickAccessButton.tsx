/*
 * Draws one shortcut, an icon in a circle above its caption, and hands its own `action` back to
 * `onPress` when pressed. It keeps no state and decides nothing about routes; that is left to the
 * caller.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

import type { QuickAccessAction } from '../onPressItem';

export type QuickAccessButtonProps = {
  title?: string;
  titleColor?: string;
  icon?: string;
  iconColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  action?: QuickAccessAction;
  /**
   * Called with undefined when the button has no action, so the handler must allow for it.
   */
  onPress?: (action: QuickAccessAction | undefined) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Takes the place of a missing `onPress`, so a press can call it without a check.
 */
const doNothing = () => {};

/** A round icon with its caption under it. */
export default function QuickAccessButton({
  title = '',
  titleColor = colors.PRIMARY,
  icon,
  iconColor = colors.PRIMARY,
  backgroundColor = '#ffffff',
  borderColor = colors.PRIMARY,
  action,
  onPress = doNothing,
  testID,
  accessibilityLabel,
}: QuickAccessButtonProps) {
  // Each button takes a quarter of the window, but at least 90: a width of 400 gives 100, while
  // 320 would give 80 and gets 90, so four no longer fit side by side.
  const { width } = useWindowDimensions();
  // Defaults replace only undefined, so an empty `borderColor` arrives here as it is and becomes
  // transparent.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress(action)}
      style={[styles.column, { width: Math.max(width / 4, 90) }]}
    >
      <View
        style={[
          styles.circle,
          { backgroundColor, borderColor: borderColor || 'transparent' },
        ]}
      >
        {icon ? <Icon name={icon} size={23} color={iconColor} /> : null}
      </View>
      <P small color={titleColor} style={styles.caption}>
        {title}
      </P>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { textAlign: 'center', marginTop: 4 },
});
