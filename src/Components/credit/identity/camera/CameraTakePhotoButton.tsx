/*
 * Draws the shutter button, a disc with a ring inside, centred near the bottom edge. The row spans
 * the full width, but box-none lets touches beside the disc reach what lies below.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from 'ui/src/Organisms/Theme/theme';

export function CameraTakePhotoButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Pressable
        onPress={onPress}
        style={styles.disc}
        accessibilityRole="button"
        accessibilityLabel="Tirar foto"
        testID="CameraTakePhotoButton"
      >
        <View style={styles.ring} />
      </Pressable>
    </View>
  );
}

/**
 * Each radius is half its side, which makes circles; 52 inside 60 leaves a gap of 4 around the
 * ring.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 70, alignItems: 'center' },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.DEFAULT_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 52, height: 52, borderRadius: 26, borderWidth: 2, borderColor: colors.ICON },
});
