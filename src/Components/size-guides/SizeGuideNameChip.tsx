/*
 * Draws the given name and passes presses to its parent. It keeps no state, so a renamed guide
 * shows up once the parent hands down the new name, which also serves as the label screen readers
 * announce.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

export type SizeGuideNameChipProps = {
  name: string;
  onPress: () => void;
};

/** The guide's name as a pill with a pencil; a press opens the name prompt. */
export default function SizeGuideNameChip({ name, onPress }: SizeGuideNameChipProps) {
  return (
    <View style={styles.line}>
      <PressableFeedback
        onPress={onPress}
        rippleColor={tokens.grey400}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="SizeGuideNameChip"
        style={styles.pill}
        trackData={{ component: 'SizeGuideNameChip' }}
      >
        <P bold color={tokens.grey700} style={styles.name}>
          {name}
        </P>
        <Icon name="pencil-1" size={16} color={tokens.grey700} />
      </PressableFeedback>
    </View>
  );
}

/**
 * flexShrink on the text, the pill and the line lets a long name give way to the available width;
 * React Native's default of 0 would keep it from shrinking.
 */
const styles = StyleSheet.create({
  name: { flexShrink: 1 },
  line: { flexDirection: 'row', flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    backgroundColor: tokens.grey300,
    paddingVertical: 6,
    paddingHorizontal: 12,
    flexShrink: 1,
  },
});
