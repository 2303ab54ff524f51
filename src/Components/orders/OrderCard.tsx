/*
 * Renders one order as a card from values the caller has already prepared. Only the amount is
 * formatted here, by MoneyText with the pt-BR locale; the date and status label are printed as
 * they come. The card has no state and no press handler of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { Money } from 'base/utils/money';
import { Icon } from 'icons/Icon';
import MoneyText from 'ui/src/Organisms/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { borderBox, colors, getStoreColor, units } from 'ui/src/Organisms/Theme/theme';

export type OrderCardProps = {
  /**
   * Turned into text with String, so 1234 shows as 1234 without thousands separators.
   */
  id: number;
  /**
   * Expected in display form, as nothing here parses it. When left out, the bold date text is
   * empty and the amount stays on the right.
   */
  date?: string;
  statusLabel: string;
  amount: Money;
  items: number;
};

/** One order of the buyer's list: status, number, date, item count and amount. */
export function OrderCard({ id, date = '', statusLabel, amount, items }: OrderCardProps) {
  // One colour for both the icon and the label, whatever the status is; the status is told apart
  // by its text alone.
  const statusColor = getStoreColor(colors.BLUE);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.status}>
          <Icon name="button-refresh-arrows" size={14} color={statusColor} />
          <P color={statusColor} style={styles.statusText} testID="OrderCardStatus" accessibilityLabel="OrderCardStatus">
            {statusLabel}
          </P>
        </View>
        <P color={colors.TITLE}>#pedido</P>
      </View>
      <P style={styles.number} testID="OrderCardID" accessibilityLabel="OrderCardID">
        {String(id)}
      </P>
      <View style={styles.row}>
        <P>Data do pedido</P>
        <P testID="OrderCardItems" accessibilityLabel="OrderCardItems">{`Itens: ${items}`}</P>
      </View>
      <View style={styles.row}>
        <P bold style={styles.date} testID="OrderCardDate" accessibilityLabel="OrderCardDate">
          {date}
        </P>
        <MoneyText bold large amount={amount} locale="pt-BR" testID="OrderCardAmount" accessibilityLabel="OrderCardAmount" />
      </View>
    </View>
  );
}

/**
 * borderBox is spread first, so the padding and margins after it win over any of the same name
 * that it brings.
 */
const styles = StyleSheet.create({
  card: {
    ...borderBox,
    padding: units.DEFAULT_PADDING,
    marginHorizontal: units.DEFAULT_PADDING,
    marginBottom: units.GUTTER,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { marginLeft: 4 },
  number: { textAlign: 'right' },
  date: { fontSize: 24 },
});

export default OrderCard;
