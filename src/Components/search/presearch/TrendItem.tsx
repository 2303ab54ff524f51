/*
 * Draws a search term as a bordered, pressable box and leaves the meaning of the press to its
 * parent. In this document the parent is TrendsBlock, which passes the tracking and navigation in
 * through onPress.
 */
import { StyleSheet, View } from 'react-native';

import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius } from 'ui/src/Organisms/Theme/theme';

export type TrendItemProps = { title: string; onPress?: () => void };

const doNothing = () => {};

/** One most searched term in a bordered box. */
export function TrendItem({ title, onPress = doNothing }: TrendItemProps) {
  // The title also forms the testID, so the term "tv" is found as TrendItem-tv and rewording a
  // term changes its ID.
  return (
    <PressableFeedback accessibilityRole="button" onPress={onPress} testID={`TrendItem-${title}`}>
      <View style={styles.box}>
        <P small bold style={styles.text}>
          {title}
        </P>
      </View>
    </PressableFeedback>
  );
}

export default TrendItem;

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: tokens.grey500,
    borderRadius: radius.NORMAL_RADIUS,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
