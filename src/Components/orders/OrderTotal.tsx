/*
 * Lays out a bar of fixed height with the caption at one end and the amount at the other; the
 * Money value goes to MoneyText untouched.
 */
import { StyleSheet, View } from 'react-native';

import type { Money } from 'base/utils/money';
import MoneyText from 'ui/src/Organisms/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type OrderTotalProps = { amount: Money };

/** The bar with an order's total. */
export function OrderTotal({ amount }: OrderTotalProps) {
  return (
    <View style={styles.bar} testID="OrderTotal">
      <P bold color={colors.TEXT_LIGHT}>
        VALOR:
      </P>
      <MoneyText bold color={colors.TEXT_LIGHT} amount={amount} />
    </View>
  );
}

/**
 * The space-between keeps two children at opposite ends; a third would land in the middle.
 */
const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: units.DEFAULT_PADDING,
    backgroundColor: colors.BLUE,
  },
});

export default OrderTotal;
