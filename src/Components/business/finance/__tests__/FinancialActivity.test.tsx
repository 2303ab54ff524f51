/*
 * Checks the activity screen against a fake server, and the payout row by itself. The screen tests
 * render through renderFinanceScreen with a prepared answer, wait for the first loaded text, and
 * then read the sections by test id. The row tests need no server and cover what props alone
 * decide: initials, fee, colours and whether it is a button.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildActivityPayout, buildBalanceRow } from 'testing/builders/Finance';
import { colors } from 'ui/src/Organisms/Theme/theme';

import FinancialActivity from '../FinancialActivity';
import { PaymentRow } from '../PaymentRow';
import { renderFinanceScreen } from './financeTree';

/**
 * The first wait of a test covers the whole tree and its answer, so it gets longer than the
 * library's default of one second.
 */
const LOADED = { timeout: 5000 };

/**
 * Defaults fill in only for undefined, so passing [] really gives an empty list and not the one
 * built row.
 */
const activityAnswer = (payment = [buildActivityPayout()], finance_payments = [buildBalanceRow()]) => ({
  data: { payment, finance_payments },
});

/**
 * The style prop may be a nested array, hence the flattening. getByText throws on several matches,
 * so the text must occur once on the screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FinancialActivity', () => {
  it("asks for the store's activity and shows its balances, payouts and total paid", async () => {
    const { sentOf } = await renderFinanceScreen('FinancialActivity', FinancialActivity, {
      GetFinancialActivity: activityAnswer(
        [
          buildActivityPayout(),
          buildActivityPayout({ payment_id: 813, payment_amount: -20, payment_created_at: '05/03/24', payment_status: 'PROCESSANDO' }),
        ],
        [buildBalanceRow(), buildBalanceRow({ liberado_pagamento: 0, total_receber: 49.5, pay_day: null })],
      ),
    });
    await screen.findByText('Pagamentos efetuados', {}, LOADED);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sentOf('GetFinancialActivity').map((sent) => sent.variables)).toEqual([{ sellerId: 501 }]);
    // The three balances fit together: 150.50 and 49.50 make the account's 200.00. The texts match
    // without a currency sign, so that sign is not part of the same text.
    expect(within(screen.getByTestId('BalanceHeader')).getByText('150,50')).toBeTruthy();
    // The pay day still shows although the second balance row has none.
    expect(screen.getByText('Seu saldo será pago em 10/05 até 17:00')).toBeTruthy();
    expect(within(screen.getByTestId('BlockedBalance')).getByText('49,50')).toBeTruthy();
    expect(within(screen.getByTestId('AccountBalance')).getByText('200,00')).toBeTruthy();
    const paid = within(screen.getByTestId('payment-812'));
    // getByText throws when a text is missing, so a failure comes from the look-ups and the length
    // merely gathers them.
    expect([paid.getByText('#812'), paid.getByText('Processado'), paid.getByText('05/03/2024')]).toHaveLength(3);
    const processing = within(screen.getByTestId('payment-813'));
    expect(processing.getByText('Processando')).toBeTruthy();
    // The row was built with this short date, and it comes out as it went in, without a four-digit
    // year.
    expect(processing.getByText('05/03/24')).toBeTruthy();
    expect(colorOf('-R$\u00a020,00')).toBe(colors.ERROR);
    // The negative payout is taken off and the one in progress counts as well: 133.00 less 20.00
    // gives 113.00.
    expect(within(screen.getByTestId('TotalPaid')).getByText('R$\u00a0113,00')).toBeTruthy();
  });

  it('shows "Sem lançamentos", zero balances without a pay day and a zero total for a store with nothing yet', async () => {
    await renderFinanceScreen('FinancialActivity', FinancialActivity, { GetFinancialActivity: activityAnswer([], []) });
    await screen.findByText('Sem lançamentos', {}, LOADED);
    // Only the three balances match. The total reads "R$ 0,00" as one text, and a string must
    // match in full.
    expect(screen.getAllByText('0,00')).toHaveLength(3);
    expect(screen.queryByText(/Seu saldo será pago/)).toBeNull();
    expect(within(screen.getByTestId('TotalPaid')).getByText('R$\u00a00,00')).toBeTruthy();
  });

  it("opens a payout's details with its id", async () => {
    const { navigation } = await renderFinanceScreen('FinancialActivity', FinancialActivity, {
      GetFinancialActivity: activityAnswer(),
    });
    const row = await screen.findByTestId('payment-812', {}, LOADED);
    await act(async () => fireEvent.press(row));
    await screen.findByTestId('opened-OrderDetailsFinancial');
    // The id travels as a number, not as the "#812" that the row shows.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ payment: 812 });
  });

  it('shows the error view when the activity fails, and asks again from it', async () => {
    // The answer is a function here, so that the first request can fail and the next one succeed.
    let calls = 0;
    const { sentOf } = await renderFinanceScreen('FinancialActivity', FinancialActivity, {
      GetFinancialActivity: () => {
        calls += 1;
        return calls === 1 ? { errors: [{ message: 'falhou' }], data: null } : activityAnswer();
      },
    });
    const found = await screen.findByText('Tentar novamente', {}, LOADED);
    await act(async () => fireEvent.press(found));
    await screen.findByText('#812', {}, LOADED);
    // Two requests, the first and the one from the button: nothing retries by itself.
    expect(sentOf('GetFinancialActivity')).toHaveLength(2);
  });
});

describe('PaymentRow', () => {
  it('shows the initials of its name and no fee line for a zero fee', () => {
    render(<PaymentRow nome_cliente="maria da silva" envio="7001" order_amount={10} fee_amount={0} hideStatus />);
    // The initials are those of the first two words, so "maria da silva" gives MD and not MS.
    expect(screen.getByText('MD')).toBeTruthy();
    expect(screen.queryByText('Taxa de pagamento')).toBeNull();
  });

  it('shows a negative fee and its amount in the error colour', () => {
    render(<PaymentRow nome_cliente="maria da silva" order_amount={10} fee_amount={-3.2} hideIcon />);
    // The name is given, yet hideIcon keeps its initials away.
    expect(screen.queryByText('MD')).toBeNull();
    expect(colorOf('Taxa de pagamento')).toBe(colors.ERROR);
    expect(colorOf('-R$\u00a03,20')).toBe(colors.ERROR);
    // The negative fee does not affect the order amount, which keeps the normal colour.
    expect(colorOf('R$\u00a010,00')).toBe(colors.TEXT);
  });

  // "as const" keeps the type at false; a plain boolean would not fit onPress.
  it.each([
    ['a function', jest.fn(), 1],
    ['false', false as const, 0],
  ])('is a button only with %s as its press handler', (_case, onPress, buttons) => {
    render(<PaymentRow envio="812" order_amount={133} onPress={onPress} />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });
});
