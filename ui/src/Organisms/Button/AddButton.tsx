/*
 * Draws a circular button with an add icon and runs the caller's onPress when it is pressed. It
 * sits directly on the toolkit's Pressable, so its presses do not pass through the reporting in
 * PressableFeedback.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from 'icons/Icon';

import { colors as tokens } from '../Theme/designTokens';
import { colors } from '../Theme/theme';

export type AddButtonProps = { onPress: () => void };

/**
 * Width and height share this value and the corner radius is half of it, 28, which makes a circle.
 */
const SIZE = 56;

/** The round "add" button; its caller places it. */
export function AddButton({ onPress }: AddButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Adicionar"
      testID="AddButton"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: colors.PRIMARY }, pressed ? styles.pressed : null]}
    >
      <Icon name="add" size={28} color={tokens.grey000} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.8 },
});

export default AddButton;
