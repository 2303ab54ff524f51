/*
 * Draws a floating WhatsApp button that leaves the action to its parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from 'icons/Icon';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type RenegotiationHelpButtonProps = { onPress: () => void };

/**
 * Serves as width and height, and its half as the radius: 56 by 56 with a radius of 28 gives a
 * circle.
 */
const SIZE = 56;

/** The round WhatsApp button floating above the screen's bottom bar. */
export function RenegotiationHelpButton({ onPress }: RenegotiationHelpButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ajuda pelo WhatsApp"
      testID="RenegotiationHelpButton"
      onPress={onPress}
      style={styles.button}
    >
      <Icon name="messaging-whatsapp" size={28} color={colors.TEXT_LIGHT} />
    </Pressable>
  );
}

export default RenegotiationHelpButton;

/**
 * Absolute positioning refers to the parent, so the button belongs beside the ScrollView and not
 * inside it, where it would scroll away. The elevation gives the shadow on Android, the shadow
 * fields on iOS.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: units.DEFAULT_PADDING,
    bottom: units.DEFAULT_PADDING + 80,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
