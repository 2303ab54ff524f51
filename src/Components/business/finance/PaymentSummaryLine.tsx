/*
 * Draws a title and an amount in reais on one line, for the parts of a payout as well as for its
 * total.
 */
import { View } from 'react-native';

import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { amountColor } from './financeRules';
import { financeStyles } from './financeStyles';

export type PaymentSummaryLineProps = { title: string; value: number; bold?: boolean };

/** One amount of a payout's summary; nothing at exactly 0. */
export function PaymentSummaryLine({ title, value, bold = false }: PaymentSummaryLineProps) {
  // Only exactly 0 is dropped. A deduction of -7 is still drawn, with its colour chosen by
  // amountColor.
  if (value === 0) return null;
  return (
    <View style={financeStyles.info.line}>
      <P bold={bold} color={colors.TEXT} style={financeStyles.info.lineTitle}>
        {title}
      </P>
      <MoneyText bold={bold} amount={{ currency: 'BRL', value }} color={amountColor(value)} />
    </View>
  );
}
