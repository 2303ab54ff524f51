/*
 * Turns one contract into a card that tells what is late, what falls due today and when the next
 * payment is expected. All three facts are derived from the same installment list through
 * creditActivityRules, and each has its own condition, so a card may show any of them or none. The
 * summary and the pay button are drawn in every case, and the button just reports the press to the
 * parent.
 */
import { StyleSheet, View } from 'react-native';

import type { ContractInstallment } from 'app/navigation/params/credit';
import { Button } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import { firstOpenInstallment, lateBadgeText, todayBadgeText } from './creditActivityRules';
import { creditDayText } from './creditDates';
import { ContractSummary } from './ContractSummary';
import { PaymentStatusBadge } from './PaymentStatusBadge';

export type NextPaymentCardProps = {
  value: number;
  /**
   * Handed on as the order date of the summary, not used for any due date.
   */
  createdAt: string;
  orderId: string;
  contractsInstallments?: readonly ContractInstallment[];
  showValues?: boolean;
  /**
   * Takes no argument; the list that renders the card binds the contract.
   */
  onContractDetails?: () => void;
  testID?: string;
};

const doNothing = () => undefined;
/**
 * One shared empty list for a missing value, so the prop keeps its identity between renders.
 */
const NONE: readonly ContractInstallment[] = [];

/** One open contract: its late and due-today badges, next due date and the way to pay. */
export function NextPaymentCard({
  value,
  createdAt,
  orderId,
  contractsInstallments = NONE,
  showValues = true,
  onContractDetails = doNothing,
  testID,
}: NextPaymentCardProps) {
  // Null means no badge. The test is against null and not for emptiness, so an empty string would
  // still draw the frame and its icon.
  const late = lateBadgeText(contractsInstallments);
  const today = todayBadgeText(contractsInstallments);
  // There may be no open installment, hence the optional chaining. An undefined, null or empty
  // deadline then drops the whole due-date block, and creditDayText is not called for it.
  const nextDeadline = firstOpenInstallment(contractsInstallments)?.deadline;
  // The summary receives the length of the full list, paid installments included: one paid and one
  // pending count as 2.
  return (
    <View style={styles.card} testID={testID}>
      {late === null ? null : <PaymentStatusBadge type="delayed" text={late} />}
      <View style={styles.order}>
        <P large color={colors.TEXT_DARK}>Pedido</P>
        <P large bold color={colors.TEXT_DARK}>{orderId}</P>
      </View>
      {nextDeadline ? (
        <View style={styles.block}>
          <P small color={colors.TEXT_MEDIUM}>Próximo vencimento em</P>
          <P large bold color={colors.TEXT_DARK}>{creditDayText(nextDeadline)}</P>
        </View>
      ) : null}
      {today === null ? null : (
        <View style={styles.block}>
          <PaymentStatusBadge type="today" text={today} />
        </View>
      )}
      <ContractSummary
        installments={contractsInstallments.length}
        orderDate={createdAt}
        value={value}
        showValues={showValues}
      />
      <View style={styles.block}>
        <Button size="small" text="Pagar meu boleto" onPress={onContractDetails} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_DARK,
    borderRadius: radius.SMOOTH_RADIUS,
    padding: units.DEFAULT_PADDING,
    marginBottom: units.GUTTER,
    backgroundColor: colors.COMPONENT_BACKGROUND,
  },
  order: { flexDirection: 'row', gap: 6, marginTop: units.GUTTER },
  block: { marginTop: units.GUTTER },
});

export default NextPaymentCard;
