import { dayjs } from 'base/utils/dayjs';
import { colors } from 'ui/src/Organisms/Theme/theme';

import type { ActivityPayout, BalanceRow } from './GetFinancialActivity';
import type { PayoutLine } from './PaymentsDetailedQuery';

export interface Balances {
  released: number;
  blocked: number;
  /** The day the released balance is paid; empty when unknown. */
  payDay: string;
  total: number;
}

const RELEASED = 1;
const BLOCKED = 0;

function amountOf(row: BalanceRow | undefined): number {
  return row?.total_receber ?? 0;
}

/** The released and blocked balances (the first row of each kind) and their sum. */
export function getBalances(rows: readonly BalanceRow[] | null | undefined): Balances {
  const list = rows ?? [];
  const releasedRow = list.find((row) => row.liberado_pagamento === RELEASED);
  const blockedRow = list.find((row) => row.liberado_pagamento === BLOCKED);
  const released = amountOf(releasedRow);
  const blocked = amountOf(blockedRow);
  return { released, blocked, payDay: releasedRow?.pay_day ?? '', total: released + blocked };
}

/** Everything paid out so far; a payout without an amount counts as 0. */
export function getTotalPaid(payouts: readonly ActivityPayout[] | null | undefined): number {
  return (payouts ?? []).reduce((sum, payout) => sum + (payout.payment_amount ?? 0), 0);
}

export interface StatusValues {
  text: string;
  style: { color: string; backgroundColor: string };
}

/** The badge of a payout's status key: "pago" is processed, anything else still processing. */
export function getStatusValues(status: string | null | undefined): StatusValues {
  if (status === 'pago') {
    return { text: 'Processado', style: { color: colors.GREEN, backgroundColor: colors.GREEN_BG } };
  }
  return { text: 'Processando', style: { color: colors.ORANGE, backgroundColor: colors.ORANGE_BG } };
}

/**
 * A finance date: a text that already has "/" is shown as it is; anything else is read as a
 * timestamp and written with `pattern` (month names in Portuguese). Nothing for no date.
 */
export function formatFinanceDate(date: string | null | undefined, pattern: string): string {
  if (date === null || date === undefined || date === '') return '';
  if (date.includes('/')) return date;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale('pt-br').format(pattern) : '';
}

const balanceFormat = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A balance as the balance blocks write it after their own "R$": "1.234,50". */
export function formatBalance(value: number): string {
  return balanceFormat.format(value);
}

/** The first letters of the first two words, in capitals: "maria da silva" gives "MD". */
export function getInitials(name: string): string {
  return name
    .split(' ')
    .slice(0, 2)
    .map((piece) => piece.charAt(0))
    .join('')
    .toUpperCase();
}

/** A section's subtotal: each line's value less its fee, whatever the fee's sign. */
export function getSubtotal(lines: readonly PayoutLine[]): number {
  return lines.reduce((sum, line) => sum + (line.order_amount ?? 0) - Math.abs(line.fee_amount ?? 0), 0);
}

/** The colour of an amount: the error colour below 0. */
export function amountColor(value: number): string {
  return value < 0 ? colors.ERROR : colors.TEXT;
}
