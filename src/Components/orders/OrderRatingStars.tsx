/*
 * Passes the current rating to StarRatingWidget and prints a Portuguese label under the stars. The
 * component keeps no state: a change reported by the widget goes out through setRating, and the
 * label moves only once the host passes the new number back as rating.
 */
import { StyleSheet, View } from 'react-native';

import { StarRatingWidget } from 'ui/src/Organisms/Controls/StarRatingWidget';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

/** The label of each number of stars, 1 to 5. */
export const RATING_LABELS: Readonly<Record<number, string>> = {
  1: 'Detestei',
  2: 'Não gostei',
  3: 'Pode ser melhor',
  4: 'Gostei',
  5: 'Amei',
};

export type OrderRatingStarsProps = {
  setRating: (rating: number) => void;
  rating?: number;
  unSelectedColor?: string;
  selectedColor?: string;
  size?: number;
  showRating?: boolean;
};

/** Five stars; the label under them follows the host's rating, not the stars' own state. */
export function OrderRatingStars({
  setRating,
  rating = 0,
  unSelectedColor = tokens.grey300,
  selectedColor = tokens.warning300,
  size = 30,
  showRating = true,
}: OrderRatingStarsProps) {
  // The default rating of 0 has no entry, so label is undefined and no text is drawn; 4 gives
  // 'Gostei'. A fraction such as 4.5 finds no label either.
  const label = RATING_LABELS[rating];
  return (
    <View>
      <StarRatingWidget
        rating={rating}
        size={size}
        selectedColor={selectedColor}
        unSelectedColor={unSelectedColor}
        onChange={setRating}
      />
      {showRating && label !== undefined ? (
        <P bold style={styles.label}>
          {label}
        </P>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 4, textAlign: 'center' },
});

export default OrderRatingStars;
