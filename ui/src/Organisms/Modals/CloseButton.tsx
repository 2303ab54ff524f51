import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from 'icons/Icon';

import { colors as tokens } from '../Theme/designTokens';

export type CloseButtonProps = {
  onCancel: () => void;
  size?: number;
};

// Small icons are hard to hit; the touch area reaches past the icon.
const HIT_SLOP = 12;

/** The close control of the shared dialogs. */
export function CloseButton({ onCancel, size = 20 }: CloseButtonProps) {
  return (
    <TouchableOpacity
      testID="CloseButton"
      accessibilityLabel="CloseButton"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onCancel}
      style={styles.button}
    >
      <Icon name="close-solid" size={size} color={tokens.grey800} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
});

export default CloseButton;
