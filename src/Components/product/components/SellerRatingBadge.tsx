/*
 * Draws a store's average score in a coloured badge with two lines of text beside it. The same
 * score feeds ratingColor, ratingScoreText and ratingQuantityText, so colour and wording follow
 * from one number, while the review total reaches just the quantity line. Only the badge reacts to
 * a press; the text next to it does not.
 */
import { StyleSheet, View } from 'react-native';

import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import { ratingColor, ratingQuantityText, ratingScoreText } from '../sellerBlockRules';

export type SellerRatingBadgeProps = {
  /**
   * Left out, it counts as 0, which is then passed on to the colour and both texts.
   */
  ratingScore?: number;
  reviewsTotal?: number;
  goToReviews?: () => void;
};

/**
 * Default press handler: without goToReviews the badge is still drawn as a button, but a press has
 * no effect.
 */
const doNothing = () => {};

/** The store's average score in a badge coloured by the score, beside how many reviews it rests on. */
export default function SellerRatingBadge({
  ratingScore = 0,
  reviewsTotal = 0,
  goToReviews = doNothing,
}: SellerRatingBadgeProps) {
  return (
    <View style={styles.row}>
      <PressableFeedback
        onPress={goToReviews}
        testID="SellerRatingButton"
        accessibilityLabel="SellerRatingButton"
        accessibilityRole="button"
        style={[styles.badge, { backgroundColor: ratingColor(ratingScore) }]}
      >
        <Title
          color={colors.TEXT_LIGHT}
          testID="SellerRatingScore"
          accessibilityLabel="SellerRatingScore"
        >
          {ratingScoreText(ratingScore)}
        </Title>
      </PressableFeedback>
      <View style={styles.lines}>
        <P small bold>
          Nota média das avaliações
        </P>
        <P small testID="SellerRatingQuantity" accessibilityLabel="SellerRatingQuantity">
          {ratingQuantityText(ratingScore, reviewsTotal)}
        </P>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    minWidth: 48,
    height: 36,
    paddingHorizontal: units.GUTTER,
    borderRadius: radius.NORMAL_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { marginLeft: units.GUTTER },
});
