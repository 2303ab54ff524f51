import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import RestrictedPrice from 'src/Components/product-card/RestrictedPrice';
import MoneyText from 'ui/src/Organisms/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import type { BarAmount } from './cartAmounts';
import CartPrice from './CartPrice';

export type QuantityAmount = BarAmount & { restricted?: boolean };

export type CartPriceSummaryProps = {
  quantity: number;
  priceQuantity?: QuantityAmount | null;
  priceDiscount?: BarAmount | null;
  priceTotal?: BarAmount | null;
  priceForward?: BarAmount | null;
  withFlatRate?: boolean;
  priceText?: string;
};

/** The amounts panel: discount, chosen pieces and cart total, each only when given. */
export default function CartPriceSummary({
  quantity,
  priceQuantity = null,
  priceDiscount = null,
  priceTotal = null,
  priceForward = null,
  withFlatRate = false,
  priceText = '',
}: CartPriceSummaryProps) {
  return (
    <View style={styles.panel}>
      {priceDiscount ? (
        <>
          <View style={styles.line}>
            <View style={styles.left}>
              <Icon name="tag-dollar-1" size={12} color={tokens.support300} />
              <P color={tokens.support300} style={styles.discountLabel}>
                Desconto:{' '}
              </P>
            </View>
            <MoneyText
              amount={{ value: priceDiscount.value ?? 0, currency: priceDiscount.currency || 'BRL' }}
              color={tokens.support300}
              testID="CartPriceDiscount"
            />
          </View>
          {priceQuantity || priceTotal ? <View style={styles.separator} /> : null}
        </>
      ) : null}
      {priceQuantity ? (
        <View style={styles.line}>
          <View>
            <P>Valor total:</P>
            <P>
              {'Qtd. Total: '}
              <P bold>{quantity}</P>
            </P>
          </View>
          {priceQuantity.restricted ? (
            <RestrictedPrice small />
          ) : (
            <CartPrice
              price={priceQuantity}
              priceForward={priceForward}
              withFlatRate={withFlatRate}
              priceText={priceText}
              testID="CartPriceQuantity"
              accessibilityLabel="CartPriceQuantity"
            />
          )}
        </View>
      ) : null}
      {priceTotal ? (
        <View style={styles.line}>
          <P>Total dos produtos no carrinho</P>
          <CartPrice
            price={priceTotal}
            priceForward={priceForward}
            withFlatRate={withFlatRate}
            priceText={priceText}
            testID="CartPriceTotal"
            accessibilityLabel="CartPriceTotal"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopWidth: 1,
    borderTopColor: colors.BORDER_COLOR,
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: units.GUTTER,
    backgroundColor: colors.COMPONENT_BACKGROUND,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center' },
  discountLabel: { marginLeft: 4 },
  separator: { height: 1, backgroundColor: colors.BORDER_COLOR, marginVertical: units.GUTTER },
});
