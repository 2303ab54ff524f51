/*
 * Checks the finance rules with tables of inputs and the exact texts or numbers they must give.
 * Balance rows pass through getBalances and then formatBalance, so one case covers both the choice
 * of rows and the Brazilian number format. A payout status first passes through activityRowProps,
 * so the badge is tested with the key that helper makes. Dates, subtotals and initials are checked
 * by direct calls, without rendering a screen.
 */
import { colors } from 'ui/src/Organisms/Theme/theme';

import { activityRowProps } from '../FinancialActivity';
import {
  formatBalance,
  formatFinanceDate,
  getBalances,
  getInitials,
  getStatusValues,
  getSubtotal,
  getTotalPaid,
} from '../financeRules';
import type { BalanceRow } from '../GetFinancialActivity';

const row = (liberado_pagamento: number, total_receber: number | null, pay_day: string | null = null): BalanceRow => ({
  liberado_pagamento,
  total_receber,
  pay_day,
});

describe('the balances', () => {
  // Only the first row of kind 1 and of kind 0 count. In the repeated case 999 has kind 2 and is
  // skipped, 150.5 and 49.5 are taken, and the later 70 and 1 are ignored, so the total is 200.
  it.each<[string, BalanceRow[] | null, [string, string, string], string]>([
    ['no rows', [], ['0,00', '0,00', '0,00'], ''],
    ['no answer', null, ['0,00', '0,00', '0,00'], ''],
    ['a released and a blocked row', [row(1, 150.5, '10/05'), row(0, 49.5)], ['150,50', '49,50', '200,00'], '10/05'],
    [
      'other kinds and repeated rows, which count for nothing',
      [row(2, 999), row(0, 49.5), row(1, 150.5, '10/05'), row(1, 70, '11/05'), row(0, 1)],
      ['150,50', '49,50', '200,00'],
      '10/05',
    ],
    ['a released row without its amount or day', [row(1, null, null), row(0, 1234.5)], ['0,00', '1.234,50', '1.234,50'], ''],
  ])('with %s', (_case, rows, [released, blocked, total], payDay) => {
    const balances = getBalances(rows);
    expect([formatBalance(balances.released), formatBalance(balances.blocked), formatBalance(balances.total)]).toEqual([
      released,
      blocked,
      total,
    ]);
    expect(balances.payDay).toBe(payDay);
  });

  it('adds up the payouts, a missing amount as 0 and a negative one taken off', () => {
    // 133 + 0 - 20 = 113.
    expect(getTotalPaid([{ payment_id: 1, payment_amount: 133 }, { payment_id: 2, payment_amount: null }, { payment_id: 3, payment_amount: -20 }])).toBe(113);
    expect(getTotalPaid([])).toBe(0);
  });
});

describe('a payout status', () => {
  it.each([
    ['PAGO', 'Processado', colors.GREEN, colors.GREEN_BG],
    ['pago', 'Processado', colors.GREEN, colors.GREEN_BG],
    ['PROCESSANDO', 'Processando', colors.ORANGE, colors.ORANGE_BG],
    ['', 'Processando', colors.ORANGE, colors.ORANGE_BG],
    [null, 'Processando', colors.ORANGE, colors.ORANGE_BG],
  ])('%p is shown as %s', (status, text, color, backgroundColor) => {
    // getStatusValues matches only the exact text "pago", so "PAGO" reaches the green badge only
    // if activityRowProps has turned it into that key.
    const { status: key } = activityRowProps({ payment_id: 812, payment_status: status });
    expect(getStatusValues(key)).toEqual({ text, style: { color, backgroundColor } });
  });
});

describe('the finance dates', () => {
  // The slash case ignores its pattern and keeps the two-digit year, because such a text is
  // returned before any parsing. The square brackets in the summary's pattern mark " | " as
  // literal text.
  it.each([
    ['a text with a slash', '05/03/24', 'DD/MM/YYYY', '05/03/24'],
    ['a timestamp in a row', '2024-03-05T14:22:10', 'DD/MM/YYYY', '05/03/2024'],
    ['a timestamp in the summary', '2024-03-05T14:22:10', 'DD/MM/YYYY[ | ]HH:mm:ss', '05/03/2024 | 14:22:10'],
    ['a timestamp on the receipt, with a Portuguese month', '2024-03-05T14:22:10', 'DD MMM YYYY | hh:mm A', '05 mar 2024 | 02:22 PM'],
    ['no date', null, 'DD/MM/YYYY', ''],
    ['a text that reads as no time', 'ontem', 'DD/MM/YYYY', ''],
  ])('%s', (_case, date, pattern, shown) => {
    expect(formatFinanceDate(date, pattern)).toBe(shown);
  });
});

describe('the payout rules', () => {
  it('lowers a subtotal by every fee, whatever its sign', () => {
    // 100 - 3.5 + 50 - 3.5 = 143; fees taken with their signs would cancel out and give 150.
    expect(getSubtotal([{ order_amount: 100, fee_amount: -3.5 }, { order_amount: 50, fee_amount: 3.5 }])).toBe(143);
    expect(getSubtotal([{ order_amount: -10 }, { order_amount: null, fee_amount: null }])).toBe(-10);
  });

  // The leading space makes an empty first piece, so the first two pieces of " ana souza" are ""
  // and "ana", which leaves only "A".
  it.each([
    ['maria da silva', 'MD'],
    ['Loja', 'L'],
    [' ana souza', 'A'],
  ])('writes the initials of %p as %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
