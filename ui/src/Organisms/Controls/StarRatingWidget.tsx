import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';

import { colors as tokens } from '../Theme/designTokens';

export type StarRatingWidgetProps = {
  /** Stars lit at first; the widget keeps the user's later choice itself. */
  rating?: number;
  count?: number;
  size?: number;
  selectedColor?: string;
  unSelectedColor?: string;
  onChange?: (rating: number) => void;
  /** Shows the rating only: the stars take no taps. */
  readOnly?: boolean;
};

const STAR_GAP = 4;

function starLabel(star: number): string {
  return star === 1 ? '1 estrela' : `${star} estrelas`;
}

/** A row of pressable stars; a tap on star n lights the first n and reports n. */
export function StarRatingWidget({
  rating = 0,
  count = 5,
  size = 30,
  selectedColor = tokens.warning300,
  unSelectedColor = tokens.grey300,
  onChange,
  readOnly = false,
}: StarRatingWidgetProps) {
  const [lit, setLit] = useState(rating);
  const stars = Array.from({ length: count }, (_, index) => index + 1);
  return (
    <View style={styles.row}>
      {stars.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={starLabel(star)}
          accessibilityState={{ selected: star <= lit }}
          hitSlop={STAR_GAP / 2}
          disabled={readOnly}
          style={styles.star}
          onPress={() => {
            setLit(star);
            onChange?.(star);
          }}
        >
          <Icon name="rating-star" size={size} color={star <= lit ? selectedColor : unSelectedColor} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: STAR_GAP / 2 },
});

export default StarRatingWidget;
