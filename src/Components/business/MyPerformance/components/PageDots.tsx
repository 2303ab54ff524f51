/*
 * Draws a centred row of dots and marks the one whose index, counted from 0, equals the active
 * one. It keeps no state, so the mark moves only when the parent passes a new index.
 */
import { StyleSheet, View } from 'react-native';

import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

export type PageDotsProps = { count: number; active: number };

/** One dot per page; the current page's is long and coloured. */
export function PageDots({ count, active }: PageDotsProps) {
  // With a count of 5 and active 2, the third dot is 20 wide and the others 8. An active index
  // outside the range marks none, and a count of 0 leaves the row empty.
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="PageDot"
          accessibilityState={{ selected: index === active }}
          style={[styles.dot, index === active ? styles.active : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: tokens.grey400 },
  active: { width: 20, backgroundColor: tokens.support300 },
});

export default PageDots;
