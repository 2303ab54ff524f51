/*
 * Draws progress through a tutorial as one short bar per page, worked out entirely from the two
 * numbers that ModalTutorial passes in.
 */
import { StyleSheet, View } from 'react-native';

import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

/**
 * The current page counts from 0 while total is a count, so the last page is total - 1.
 */
export type TutorialStepIndicatorProps = { total: number; current: number };

/** A row of bars, filled from the left up to the page shown. */
export function TutorialStepIndicator({ total, current }: TutorialStepIndicatorProps) {
  return (
    <View style={styles.row} testID="TutorialStepIndicator">
      {Array.from({ length: total }, (_, index) => {
        // With total 4 and current 1, bars 0 and 1 are filled and bars 2 and 3 keep the pale
        // colour.
        const filled = index <= current;
        return (
          <View
            key={`step-${index}`}
            testID={`TutorialStep-${index}`}
            accessibilityState={{ selected: filled }}
            style={[
              styles.bar,
              index > 0 && styles.gap,
              { backgroundColor: filled ? tokens.support300 : tokens.grey000 },
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * The gap is a left margin that the first bar does not get, so the row stays truly centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  bar: { width: 20, height: 2, borderRadius: 2 },
  gap: { marginLeft: units.GUTTER / 2 },
});

export default TutorialStepIndicator;
