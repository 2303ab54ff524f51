/*
 * Sends the app's own order-link, pick-up-code and order-detail documents to one development
 * server shared by the whole suite. Each request goes through post with the token of the user who
 * asks, and delivery builds on it to read one order's first row as Carlos. Some tests take the
 * order_hash they need from such a row, so they also depend on that query working.
 */
import { print } from 'graphql';

import { RequestWithdrawCode } from 'src/Components/orders/delivery/deliveryCardDocuments';
import { GetOrderLinkQuery } from 'src/Components/orders/delivery/orderLinkDocuments';
import { GetSalesOrderDetailsQuery, OrderDetailsQuery } from '../../../src/Components/orders/orderDocuments';
import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from server.url.
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

const CARLOS = 'dev-token-fornecedor';
const MARIANA = 'dev-token-comprador';
const PAULO = 'dev-token-representante';

type Answer = { data?: Record<string, unknown> | null; errors?: { extensions?: { code?: string } }[] };

async function post(query: string, variables: Record<string, unknown>, token: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * An answer without errors gives an empty list, so comparing with one code also demands that there
 * is exactly one error.
 */
const codes = (answer: Answer) => (answer.errors ?? []).map((error) => error.extensions?.code);

async function delivery(incrementId: string) {
  const answer = await post(print(OrderDetailsQuery), { incrementId, deliverySellerId: 501 }, CARLOS);
  // An empty list becomes an empty object, so the caller's matcher fails with a readable
  // difference.
  return (answer.data?.delivery as Record<string, unknown>[])[0] ?? {};
}

describe('order links and pick-up codes on the development server', () => {
  it("answers the store's link of an order its customer still completes, and none once completed", async () => {
    const open = await post(print(GetOrderLinkQuery), { sellerId: 501, hash: 'h-000140' }, CARLOS);
    expect(open.data?.orderShareLink).toEqual({ url: `${server.url}/site/pedido/h-000140?c=1` });
    // The hash of 000141 comes from its row. The closed order answers a null url and no refusal,
    // because the store may still ask about it.
    const completed = await delivery('000141');
    const closed = await post(print(GetOrderLinkQuery), { sellerId: 501, hash: completed.order_hash }, CARLOS);
    expect(closed.data?.orderShareLink).toEqual({ url: null });
  });

  // Each case changes one thing in the request that succeeds above: the token, the store or the
  // hash.
  it.each<[string, Record<string, unknown>, string]>([
    ['the buyer', { sellerId: 501, hash: 'h-000140' }, MARIANA],
    ['another store named', { sellerId: 502, hash: 'h-000140' }, CARLOS],
    ['an unknown hash', { sellerId: 501, hash: 'nada' }, CARLOS],
    ['a representative', { sellerId: 501, hash: 'h-000140' }, PAULO],
  ])('refuses the link to %s', async (_case, variables, token) => {
    expect(codes(await post(print(GetOrderLinkQuery), variables, token))).toEqual(['FORBIDDEN']);
  });

  it('sends the pick-up code only for a delivery of the caller\'s store', async () => {
    // Carlos reads the hash and Mariana then sends the same one, so her refusal can come only from
    // who she is.
    const hash = (await delivery('000146')).order_hash;
    expect((await post(print(RequestWithdrawCode), { hash }, CARLOS)).data).toEqual({ requestWithdrawCode: true });
    expect(codes(await post(print(RequestWithdrawCode), { hash }, MARIANA))).toEqual(['FORBIDDEN']);
    expect(codes(await post(print(RequestWithdrawCode), { hash: 'nada' }, CARLOS))).toEqual(['FORBIDDEN']);
  });

  it('answers the fields the delivery card reads, the tax id as digits', async () => {
    // Only the listed fields are compared, but a null listed here must arrive as null and not be
    // left out. The tax id has 11 digits here and 14 for 000141, both without punctuation.
    expect(await delivery('000140')).toMatchObject({
      envio: 7040,
      status: 'Aguardando Pagamento',
      order_hash: 'h-000140',
      account_cnpj: '98765432100',
      cidade: null,
      metodo_de_pagamento: null,
      channel: 'link',
    });
    expect(await delivery('000141')).toMatchObject({ account_cnpj: '45723174000110', can_seller_cancel_delivery: true, payment: { payment: { payment_id: 87041 } } });
    expect(await delivery('000144')).toMatchObject({ pickup_orders: true });
    expect(await delivery('000146')).toMatchObject({ tipo_envio: 'Retire na loja - Retire na loja', status: 'Aguardando Confirmação' });
    // The label's address ends in the delivery number: envio 7054 gives 7054.pdf.
    expect(await delivery('000154')).toMatchObject({ envio: 7054, status: 'Pronto para embalar', etiqueta_correios: `${server.url}/backoffice/etiqueta/7054.pdf` });
  });

  it("lists the kit's children and an item without a picture", async () => {
    const answer = await post(print(GetSalesOrderDetailsQuery), { incrementId: '000141', sellerId: 501 }, CARLOS);
    const details = answer.data?.getSalesOrderDetails as { customer: { telephone: string }; items: { image: unknown; childrens: unknown[] }[] };
    expect(details.customer.telephone).toBe('5511987650001');
    expect(details.items[0]?.childrens).toEqual([
      { sku: 'VST-EVASE-013-AZUL-P', size: 'P', quantity: 2, color: 'Azul' },
      { sku: 'VST-EVASE-013-AZUL-M', size: 'M', quantity: 3, color: 'Azul' },
    ]);
    expect(details.items[1]?.image).toBeNull();
  });
});
