/*
 * Draws one line of the shipping estimate list from its props alone, without state. The texts take
 * all the width the price leaves, and MoneyText turns the bare number into an amount in reais.
 */
import { StyleSheet, View } from 'react-native';

import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type ShippingEstimateRowProps = {
  title: string;
  subtitle: string;
  /**
   * In reais, not cents: 20.5 reads as 20,50, and 0 is still drawn, as 0,00.
   */
  value: number;
};

/** One estimated method: its title and estimate on the left, its price on the right. */
export function ShippingEstimateRow({ title, subtitle, value }: ShippingEstimateRowProps) {
  return (
    <View style={styles.row} testID="ShippingEstimateRow">
      <View style={styles.texts}>
        <P bold style={styles.title}>
          {title}
        </P>
        <P xsmall style={styles.subtitle}>
          {subtitle}
        </P>
      </View>
      <MoneyText bold large amount={{ value, currency: 'BRL' }} />
    </View>
  );
}

/**
 * flex: 1 on the texts makes a long title wrap inside its own column instead of pushing the price
 * off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: units.GUTTER,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.BORDER_COLOR_DARK,
  },
  texts: { flex: 1, marginRight: units.GUTTER },
  title: { color: tokens.grey800 },
  subtitle: { color: colors.TITLE },
});
