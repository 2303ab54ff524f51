/*
 * Draws a label and an arrow as one pressable row. The props choose the side the arrow stands on,
 * where it points and how both are coloured, and a press goes straight to onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from 'icons/Icon';

import { P } from '../Text/P';
import { colors } from '../Theme/theme';

export type SeeAllLinkProps = {
  label?: string;
  onPress: () => void;
  iconDirection?: 'up' | 'down' | 'left' | 'right';
  iconPosition?: 'left' | 'right';
  textColor?: string;
  iconColor?: string;
  iconSize?: number;
  bold?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

// Taken once at load: a link left on the default arrow colour does not follow theme switches.
const DEFAULT_ICON_COLOR = colors.PRIMARY;

/**
 * The glyph is drawn unturned for 'right', and positive angles turn it clockwise, so 'down' is a
 * quarter turn and 'up' a quarter turn back.
 */
const ROTATION = { up: '-90deg', down: '90deg', left: '180deg', right: '0deg' } as const;

/** "Ver todos" with an arrow. Not a shared pressable, so its presses leave no breadcrumb. */
export function SeeAllLink({
  label = 'Ver todos',
  onPress,
  iconDirection = 'right',
  iconPosition = 'right',
  textColor = colors.SUB_TITLE,
  iconColor = DEFAULT_ICON_COLOR,
  iconSize = 12,
  bold = true,
  testID,
  accessibilityLabel,
}: SeeAllLinkProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="link"
      style={[styles.row, iconPosition === 'right' ? null : styles.reversed]}
    >
      <P color={textColor} bold={bold} style={styles.text}>
        {label}
      </P>
      <Icon
        name="arrow-right-1"
        size={iconSize}
        color={iconColor}
        style={[styles.icon, { transform: [{ rotate: ROTATION[iconDirection] }] }]}
      />
    </TouchableOpacity>
  );
}

/**
 * In the style array reversed follows row, so its direction wins while alignItems stays. The icon
 * has its margin on both sides, which keeps the gap to the label on either side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  text: { lineHeight: 16 },
  icon: { marginHorizontal: 5 },
});

export default SeeAllLink;
