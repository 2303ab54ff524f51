/*
 * Draws a white back arrow over the camera preview and leaves the action to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from 'icons/Icon';
import { units } from 'ui/src/Organisms/Theme/theme';

export function CameraBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      testID="CameraBackButton"
      hitSlop={12}
    >
      <Icon name="arrow-left-1" color="#FFFFFF" size={24} />
    </Pressable>
  );
}

/**
 * Absolute placement keeps the arrow on top of the preview without taking layout space from it.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: 60, left: units.DEFAULT_PADDING },
});
