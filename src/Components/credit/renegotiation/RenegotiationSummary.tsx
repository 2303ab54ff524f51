/*
 * Lists the terms of the chosen offer in a box: method, installments, total and request date. It
 * formats only the amounts and takes the method's name and the date as ready text.
 */
import { StyleSheet, View } from 'react-native';

import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import { renegotiationInstallmentText } from './renegotiationRules';

export type RenegotiationSummaryProps = {
  totalValue: number;
  paymentMethod: string;
  date: string;
  /**
   * The line appears only above 1: 3 installments show it, while 1 or a missing count, which
   * defaults to 1, leaves it out.
   */
  installments?: number;
  /**
   * Read only when the installments line shows; a missing value then counts as 0.
   */
  installmentValue?: number;
};

/** The chosen offer's lines, each a label and its value in bold. */
export function RenegotiationSummary({
  totalValue,
  paymentMethod,
  date,
  installments = 1,
  installmentValue = 0,
}: RenegotiationSummaryProps) {
  // The total is independent of the installments, as it comes in as its own prop and is not
  // computed from count times value.
  return (
    <View style={styles.box}>
      {/* The heading's text is empty as the product has it. */}
      <P bold color={colors.TEXT_DARK}>
        {''}
      </P>
      <P style={styles.line}>
        Formas de pagamento: <P bold>{paymentMethod}</P>
      </P>
      {installments > 1 ? (
        <P style={styles.line}>
          Parcelas: <P bold>{renegotiationInstallmentText(installments, installmentValue)}</P>
        </P>
      ) : null}
      <P style={styles.line}>
        Valor final do pedido: <MoneyText bold amount={{ currency: 'BRL', value: totalValue }} />
      </P>
      <P style={styles.line}>
        Data da solicitação: <P bold>{date}</P>
      </P>
    </View>
  );
}

export default RenegotiationSummary;

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.CONTRAST_BACKGROUND,
    borderRadius: radius.SMOOTH_RADIUS,
    padding: units.DEFAULT_PADDING,
    marginTop: units.DEFAULT_PADDING,
  },
  line: { marginTop: units.GUTTER / 2 },
});
