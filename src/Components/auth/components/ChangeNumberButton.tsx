/*
 * Draws the control that lets the user go back and correct the phone number, and leaves what a
 * press does to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

/** "Alterar o número" in the top-left corner, below the status bar. */
export function ChangeNumberButton({ onPress }: { onPress: () => void }) {
  // The inset is added to the padding at render time because it differs by device; with an inset
  // of 0 only the padding remains.
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      testID="ChangeNumberButton"
      accessibilityLabel="ChangeNumberButton"
      onPress={onPress}
      style={[styles.button, { top: top + units.DEFAULT_PADDING }]}
    >
      <Icon name="arrow-left-bold" size={26} color={tokens.grey600} />
      <P bold style={styles.text}>
        Alterar o número
      </P>
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the layout, so it pushes no content down, and the
 * z-index keeps it above its siblings.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: units.DEFAULT_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  text: { marginLeft: 6 },
});
