/*
 * Draws a pressable row for one category and leaves the reaction to the press to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { Title } from 'ui/src/Organisms/Text/Title';

export type CategoryRowProps = { text: string; onPress: () => void };

/** One category: its name and an arrow, with a line under it. */
export function CategoryRow({ text, onPress }: CategoryRowProps) {
  // The text's flex: 1 takes the free width, which holds the arrow at the right edge. The testID
  // is built from the name, so "Jeans" gives CategoryRow-Jeans, and renaming a category changes
  // it.
  return (
    <PressableFeedback accessibilityRole="button" onPress={onPress} testID={`CategoryRow-${text}`}>
      <View style={styles.row}>
        <Title style={styles.text}>{text}</Title>
        <Icon name="arrow-right-1" color="#646464" backgroundColor="transparent" />
      </View>
    </PressableFeedback>
  );
}

export default CategoryRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#B7B7B7',
  },
  text: { flex: 1 },
});
