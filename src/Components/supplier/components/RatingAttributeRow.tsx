/*
 * Lays out a label beside stars that cannot be changed, and gives the row one spoken text, such as
 * "Atendimento: 4" for a score of 4.
 */
import { StyleSheet, View } from 'react-native';

import { StarRatingWidget } from 'ui/src/Organisms/Controls/StarRatingWidget';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type RatingAttributeRowProps = { attributeName: string; ratingScore: number };

/** One graded criterion of a review: its label and read-only stars. */
export function RatingAttributeRow({ attributeName, ratingScore }: RatingAttributeRowProps) {
  return (
    <View style={styles.row} accessibilityLabel={`${attributeName}: ${ratingScore}`}>
      <P color={colors.TEXT_DARK} style={styles.label}>
        {attributeName}
      </P>
      <StarRatingWidget rating={ratingScore} size={20} readOnly />
    </View>
  );
}

/**
 * The fixed label width makes the stars of stacked rows start at the same horizontal position.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: units.GUTTER / 2 },
  label: { width: 120 },
});
