/*
 * Lays out a contract's amount, number of installments and purchase date in columns of equal
 * width. It formats what it is given and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { creditDateTimeText } from './creditDates';
import { MoneySkeleton } from './MoneySkeleton';

export type ContractSummaryProps = {
  value: number;
  /**
   * The raw date; creditDateTimeText turns it into the text shown.
   */
  orderDate: string;
  /**
   * At 0, the default, the column is left out and the remaining two share the row.
   */
  installments?: number;
  /**
   * False puts a skeleton in place of the amount and leaves the installments and date visible.
   */
  showValues?: boolean;
};

/** Amount used, number of installments and purchase date of one contract. */
export function ContractSummary({ value, orderDate, installments = 0, showValues = true }: ContractSummaryProps) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <P small color={colors.TEXT_MEDIUM}>Saldo utilizado</P>
        {showValues ? (
          <MoneyText large bold color={colors.TEXT_DARK} amount={{ value, currency: 'BRL' }} />
        ) : (
          <MoneySkeleton style={styles.hidden} />
        )}
      </View>
      {installments > 0 ? (
        <View style={styles.column}>
          <P small color={colors.TEXT_MEDIUM}>Parcelas</P>
          <P large bold color={colors.TEXT_DARK}>{`${installments}x`}</P>
        </View>
      ) : null}
      <View style={styles.column}>
        <P small color={colors.TEXT_MEDIUM}>Data da compra</P>
        <P large bold color={colors.TEXT_DARK}>{creditDateTimeText(orderDate)}</P>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, paddingRight: 4 },
  hidden: { height: 24, width: '100%', marginBottom: 0 },
});

export default ContractSummary;
