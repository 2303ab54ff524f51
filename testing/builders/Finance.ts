// Answers of the finance documents, every selected field filled; tests override what they are about.
import type { ActivityPayout, BalanceRow } from 'src/Components/business/finance/GetFinancialActivity';
import type { ReceiptPayout } from 'src/Components/business/finance/PaymentProofQuery';
import type { PayoutLine, PayoutSummary } from 'src/Components/business/finance/PaymentsDetailedQuery';

export function buildActivityPayout(overrides: Partial<ActivityPayout> = {}): ActivityPayout {
  // Payout 812 of 133 is the same one that the summary, the lines and the receipt describe, so
  // their answers can be combined in one test. Overriding `payment_id` here does not carry over to
  // them.
  return {
    __typename: 'payment_v2',
    comprovante: null,
    payment_amount: 133,
    payment_created_at: '2024-03-05T14:22:10',
    payment_id: 812,
    payment_status: 'pago',
    payment_updated_at: '2024-03-05T14:22:10',
    user_id: 501,
    ...overrides,
  };
}

export function buildBalanceRow(overrides: Partial<BalanceRow> = {}): BalanceRow {
  // `pay_day` is a day and month text without a year, unlike the full timestamps of the payouts.
  return { __typename: 'finance_payments', liberado_pagamento: 1, total_receber: 150.5, pay_day: '10/05', user_id: 501, ...overrides };
}

export function buildPayoutSummary(overrides: Partial<PayoutSummary> = {}): PayoutSummary {
  // The parts add up to the payout: 150 in sales, minus 7 in order fees, minus 10 for `ticket`,
  // gives 133. Deductions are stored as negative numbers and nothing is recalculated, so an
  // override of one part needs a matching `payment_amount`.
  return {
    __typename: 'payment_v2',
    payment_id: 812,
    payment_amount: 133,
    payment_updated_at: '2024-03-05T14:22:10',
    payment_created_at: '2024-03-05T14:22:10',
    monthly_fee_rariv: 0,
    ticket: -10,
    sales_amount: 150,
    order_fee_rariv: -7,
    others_amount: null,
    ...overrides,
  };
}

/**
 * The payout's own fields, repeated on each sale or other line. The builders spread them before
 * the overrides, so a test can still move a line to another payout.
 */
const LINE_BASE = {
  payment_id: 812,
  payment_status: 'pago',
  payment_amount: 133,
  payment_updated_at: '2024-03-05T14:22:10',
  payment_created_at: '2024-03-05T14:22:10',
};

export function buildSaleLine(overrides: Partial<PayoutLine> = {}): PayoutLine {
  // A credit line: the order amount is positive and its fee negative.
  return {
    __typename: 'seller_payment_detailed_credit',
    ...LINE_BASE,
    envio: 7001,
    order_amount: 100,
    nome_cliente: 'Mariana Souza',
    extra: '000123',
    fee_amount: -3.5,
    ...overrides,
  };
}

export function buildOtherLine(overrides: Partial<PayoutLine> = {}): PayoutLine {
  // A debit line carries its amount as a negative number, here the same -10 as `ticket` in the
  // summary. `extra` and `fee_amount` are left out and appear only when a test passes them.
  return {
    __typename: 'seller_payment_detailed_debit',
    ...LINE_BASE,
    envio: 3301,
    order_amount: -10,
    nome_cliente: 'Ajuste de frete',
    ...overrides,
  };
}

export function buildReceiptPayout(overrides: Partial<ReceiptPayout> = {}): ReceiptPayout {
  // The bank code and account are strings, which keeps the leading zeros and the hyphen.
  return {
    __typename: 'payment_v2',
    payment_id: 812,
    payment_amount: 133,
    payment_bank_code: '0001',
    payment_bank_account: '98765-4',
    payment_created_at: '2024-03-05T14:22:10',
    ...overrides,
  };
}
