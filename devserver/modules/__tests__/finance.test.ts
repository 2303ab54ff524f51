/*
 * Checks, against one running development server, that payout figures add up for the store's owner
 * and stay hidden from everybody else. Three small helpers print the app's finance documents and
 * hand them to graphql, which posts them with the given token and returns data and errors
 * together. The server is never reset between cases, because they only read the seeded payouts.
 * Two kinds of denial are told apart: another store's owner gets empty results without an error
 * code being checked, while users with no access to the finance area get FORBIDDEN.
 */
import { print } from 'graphql';

import { GetFinancialActivity } from '../../../src/Components/business/finance/GetFinancialActivity';
import { PaymentProofQuery } from '../../../src/Components/business/finance/PaymentProofQuery';
import { PaymentsDetailedQuery } from '../../../src/Components/business/finance/PaymentsDetailedQuery';

import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

const CARLOS = 'dev-token-fornecedor';
const JULIANA = 'dev-token-subconta';
const RAFAEL = 'dev-token-loja-suspensa';
const MARIANA = 'dev-token-comprador';

async function graphql(query: string, variables: object, token: string | null): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * Only this helper takes a null token, because the guest case is run against the activity query
 * alone.
 */
const activity = (token: string | null, sellerId: number) => graphql(print(GetFinancialActivity), { sellerId }, token);
const details = (token: string, paymentId: number) => graphql(print(PaymentsDetailedQuery), { paymentId }, token);
const proof = (token: string, paymentId: number) => graphql(print(PaymentProofQuery), { paymentId }, token);

describe('the finance area', () => {
  it("answers the owner's payouts newest first and its two balances", async () => {
    const { data } = await activity(CARLOS, 501);
    const payouts = data?.payment as { payment_id: number; payment_status: string; payment_amount: number }[];
    // Reducing each payout to a tuple pins the order as well as the values: 812 must come before
    // 813. The second amount is negative, so a payout can be a charge to the store.
    expect(payouts.map((payout) => [payout.payment_id, payout.payment_status, payout.payment_amount])).toEqual([
      [812, 'pago', 133],
      [813, 'PROCESSANDO', -20],
    ]);
    // The released balance carries a pay day, while the one not yet released has null there.
    expect(data?.finance_payments).toEqual([
      { liberado_pagamento: 1, total_receber: 150.5, pay_day: '10/05', user_id: 501 },
      { liberado_pagamento: 0, total_receber: 49.5, pay_day: null, user_id: 501 },
    ]);
  });

  it("breaks a payout into its sale lines and other lines, with the summary's amounts", async () => {
    const { data } = await details(CARLOS, 812);
    // The summary has to balance: 150 of sales - 7 of order fees - 10 of ticket = 133, the amount
    // the payouts list shows for 812.
    expect(data?.transactionFees).toEqual([
      expect.objectContaining({ payment_id: 812, sales_amount: 150, order_fee_rariv: -7, ticket: -10, payment_amount: 133 }),
    ]);
    const sales = data?.seller_payment_detailed_credit as { envio: number; extra: string; order_amount: number; fee_amount: number }[];
    // The two sale lines, 100 and 50, make up the 150 of sales in the summary; the -10 of the
    // other line checked below is its ticket amount.
    expect(sales.map(({ envio, extra, order_amount, fee_amount }) => [envio, extra, order_amount, fee_amount])).toEqual([
      [7001, '000123', 100, -3.5],
      [7003, '000124', 50, 3.5],
    ]);
    expect(data?.seller_payment_detailed_debit).toEqual([
      expect.objectContaining({ envio: 3301, order_amount: -10, nome_cliente: 'Ajuste de frete' }),
    ]);
    // A payout with no lines answers two empty lists, not null, so a caller can map over them
    // without a check.
    expect((await details(CARLOS, 813)).data).toEqual(
      expect.objectContaining({ seller_payment_detailed_credit: [], seller_payment_detailed_debit: [] }),
    );
  });

  it('gives the report of a payout, empty where there is none, and the signed-in customer', async () => {
    const { data } = await proof(CARLOS, 812);
    // The trim keeps a line break at the end of the report from counting as a third line.
    expect(String(data?.paymentCSV).trim().split('\n')).toHaveLength(2);
    expect(data?.customer).toEqual({ id: 103, firstname: 'Carlos', lastname: 'Pereira' });
    expect((await proof(CARLOS, 813)).data?.paymentCSV).toBe('');
  });

  it("gives another store's owner nothing of this store, whatever ids it sends", async () => {
    // The seller id sent is that of the other store, so the rows must be limited by the token's
    // store and not by the variable alone.
    expect((await activity(RAFAEL, 501)).data).toEqual({ payment: [], finance_payments: [] });
    expect((await details(RAFAEL, 812)).data).toEqual({
      transactionFees: [],
      seller_payment_detailed_credit: [],
      seller_payment_detailed_debit: [],
    });
    const report = await proof(RAFAEL, 812);
    expect(report.data?.payment).toEqual([]);
    // For a payout of another store the report is null, while the payment list beside it is empty.
    expect(report.data?.paymentCSV).toBeNull();
    // And its own payouts stay out of Carlos's answers.
    expect((await details(CARLOS, 901)).data?.transactionFees).toEqual([]);
    expect((await proof(CARLOS, 901)).data?.paymentCSV).toBeNull();
  });

  it.each([
    ['a sub-account of the store', JULIANA],
    ['a buyer', MARIANA],
    ['a guest', null],
  ])('refuses %s', async (_case, token) => {
    const answer = await activity(token, 501);
    expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // The refusal empties the whole answer, so no field resolved beside the refused one can leak
    // through. A guest gets the same code as a signed-in user without access.
    expect(answer.data).toBeNull();
  });
});
