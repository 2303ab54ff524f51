/*
 * Draws one installment with its position, amount, due date and, where one applies, a status
 * badge. The status picks the color of the amount and date, while the badge also looks at
 * overdueStatus. The installment whose id equals installmentToPay gets the action buttons, and
 * what they do comes from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { creditDayText } from './creditDates';
import { PaymentStatusBadge } from './PaymentStatusBadge';

export type ContractInstallmentItemProps = {
  /**
   * The id of the installment to pay, not its position in the contract.
   */
  installmentToPay?: number;
  installmentsLength?: number;
  id: number;
  value: number;
  /**
   * The position shown before the slash, as in "Parcela 2/3", with installmentsLength after it.
   */
  installment?: number;
  deadline: string;
  status: string;
  overdueStatus: string;
  /**
   * An empty barcode leaves out the copy button.
   */
  barcode?: string;
  copyToClipboard?: (text: string) => void;
  /**
   * One handler serves both labels of the main button, so the caller has to choose an action that
   * agrees with renegotiateEnable.
   */
  onPress?: () => void;
  renegotiateEnable?: boolean;
};

const doNothing = () => undefined;
const ACTION_COLOR = '#677AFB';
/**
 * A status not listed here gives undefined, and the amount and date then use the dark text color.
 */
const STATUS_COLORS: Readonly<Record<string, string>> = { PAID: '#0A8E79', DELAYED: '#E02E08' };

/**
 * The order matters: due today is tested first, so DELAYED with "today" gives "Vence hoje" while
 * the amount stays red. Null means no badge is drawn.
 */
function badgeOf(status: string, overdueStatus: string) {
  if (overdueStatus === 'today') return { type: 'today', text: 'Vence hoje' };
  if (status === 'PAID') return { type: 'paid', text: 'pago' };
  if (status === 'DELAYED') return { type: 'delayed', text: 'Em atraso' };
  return null;
}

/** One installment of the contract; the one to pay carries its actions. */
export function ContractInstallmentItem({
  installmentToPay = 0,
  installmentsLength = 0,
  id,
  value,
  installment = 0,
  deadline,
  status,
  overdueStatus,
  barcode = '',
  copyToClipboard = doNothing,
  onPress = doNothing,
  renegotiateEnable = false,
}: ContractInstallmentItemProps) {
  const color = STATUS_COLORS[status];
  const badge = badgeOf(status, overdueStatus);
  // Decides whether the actions appear; the other installments are for reading.
  const isToPay = installmentToPay === id;
  return (
    <View style={styles.item} testID={`ContractInstallmentItem-${id}`}>
      <View style={styles.row}>
        <View>
          <P color={colors.TEXT_DARK}>{`Parcela ${installment}/${installmentsLength}`}</P>
          <MoneyText large bold color={color ?? colors.TEXT_DARK} amount={{ value, currency: 'BRL' }} />
        </View>
        <View style={styles.end}>
          <P color={colors.TEXT_DARK}>Vencimento</P>
          <P large bold color={color ?? colors.TEXT_DARK}>{creditDayText(deadline)}</P>
        </View>
      </View>
      {badge === null ? null : (
        <View style={styles.badge}>
          <PaymentStatusBadge type={badge.type} text={badge.text} />
        </View>
      )}
      {isToPay ? (
        <View style={styles.actions}>
          <Button
            fullWidth
            color={ACTION_COLOR}
            text={renegotiateEnable ? 'Renegociar minha dívida' : 'Gerar boleto desta parcela'}
            onPress={onPress}
          />
          {barcode !== '' ? (
            <Button fullWidth outline color={ACTION_COLOR} text="Copiar código" onPress={() => copyToClipboard(barcode)} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: units.DEFAULT_PADDING },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  badge: { marginTop: units.GUTTER },
  actions: { marginTop: units.DEFAULT_PADDING, gap: units.GUTTER },
});

export default ContractInstallmentItem;
