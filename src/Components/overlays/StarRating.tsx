import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StarRatingWidget } from 'ui/src/Organisms/Controls/StarRatingWidget';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

export const DEFAULT_STAR_LABELS = ['Horrível', 'Ruim', 'Ok', 'Bom', 'Excelente'] as const;

export type StarRatingProps = {
  totalStarCount?: number;
  /** The label of 1, 2, … stars, in order. */
  starLabels?: readonly string[];
  /** The stars lit at first (the property keeps its old spelling). */
  defaulRating?: number;
  setRating?: (rating: number) => void;
  showRating?: boolean;
};

const doNothing = () => {};

/** A row of stars with the label of the chosen number above it. */
export function StarRating({
  totalStarCount = 5,
  starLabels = DEFAULT_STAR_LABELS,
  defaulRating = 5,
  setRating = doNothing,
  showRating = true,
}: StarRatingProps) {
  const [current, setCurrent] = useState(defaulRating);
  const label = starLabels[current - 1];
  return (
    <View style={styles.block}>
      {showRating && label !== undefined ? <P style={styles.label}>{label}</P> : null}
      <StarRatingWidget
        rating={defaulRating}
        count={totalStarCount}
        size={30}
        onChange={(rating) => {
          setCurrent(rating);
          setRating(rating);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 8, paddingBottom: 30 },
  label: { fontSize: 18, lineHeight: 24, color: colors.SUB_TITLE, textAlign: 'center', marginBottom: 8 },
});

export default StarRating;
