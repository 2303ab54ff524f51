/*
 * Shows one amount, formatted in Brazilian reais, in a bordered box with a credit card label. It
 * adds no surcharge itself: CataloguePricePrompt passes a price with the rate already included.
 */
import { StyleSheet, View } from 'react-native';

import { format } from 'base/utils/money';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

export type CreditCardPriceLineProps = { price: number };

/** What the product costs when the buyer pays by credit card. */
export function CreditCardPriceLine({ price }: CreditCardPriceLineProps) {
  return (
    <View style={styles.box} testID="CreditCardPriceLine">
      <P bold color={tokens.grey900} style={styles.amount}>
        {format({ value: price, currency: 'BRL' })}
      </P>
      <P small color={tokens.grey700}>
        Preço no cartão de crédito
      </P>
    </View>
  );
}

/**
 * Wrapping lets the label drop under the amount when both do not fit on one row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: tokens.grey400,
    borderRadius: radius.DEFAULT_RADIUS,
    padding: units.GUTTER,
  },
  amount: { marginRight: units.GUTTER },
});

export default CreditCardPriceLine;
