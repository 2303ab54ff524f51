/*
 * Draws a payout's card: number and time, the amounts it is made of, the total, and the receipt
 * buttons, which load their own data by the payout's id. Each amount is looked up by field name,
 * turned into a number and passed to a line that draws nothing for 0.
 */
import { View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';

import { formatFinanceDate } from './financeRules';
import { financeStyles } from './financeStyles';
import { PaymentReceiptActions } from './PaymentReceiptActions';
import type { PayoutSummary } from './PaymentsDetailedQuery';
import { PaymentSummaryLine } from './PaymentSummaryLine';

/**
 * PayoutSummary allows a missing payment_id; the intersection rules that out, since the receipt
 * query cannot run without one.
 */
export type PaymentSummaryProps = { payment: PayoutSummary & { payment_id: number } };

/**
 * The order here is the order on the card. The field also serves as the React key, so it may
 * appear only once.
 */
const AMOUNT_LINES: readonly [string, keyof PayoutSummary][] = [
  ['Vendas de produtos:', 'sales_amount'],
  ['Mensalidade RARIV:', 'monthly_fee_rariv'],
  ['Taxa de pagamento:', 'order_fee_rariv'],
  ['Outros lançamentos:', 'others_amount'],
  ['Deduções por ticket:', 'ticket'],
];

function amount(payment: PayoutSummary, field: keyof PayoutSummary): number {
  // The record also has text fields such as payment_created_at, so the type is checked; null, text
  // and a missing field all give 0.
  const value = payment[field];
  return typeof value === 'number' ? value : 0;
}

/** A payout's number and time, the amounts it is made of, its total and its receipt buttons. */
export function PaymentSummary({ payment }: PaymentSummaryProps) {
  const createdAt = formatFinanceDate(payment.payment_created_at, 'DD/MM/YYYY[ | ]HH:mm:ss');
  return (
    <View style={financeStyles.info.card} testID="PaymentSummary">
      <View style={financeStyles.info.header}>
        <P bold>{`Operação ${payment.payment_id}.`}</P>
        {createdAt !== '' ? <P lighter>{createdAt}</P> : null}
      </View>
      <View style={financeStyles.info.lines}>
        {AMOUNT_LINES.map(([title, field]) => (
          <PaymentSummaryLine key={field} title={title} value={amount(payment, field)} />
        ))}
      </View>
      <View style={financeStyles.info.totalBand}>
        <PaymentSummaryLine title="Total a receber:" value={amount(payment, 'payment_amount')} bold />
      </View>
      <PaymentReceiptActions paymentId={payment.payment_id} />
    </View>
  );
}
