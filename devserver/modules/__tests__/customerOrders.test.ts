/*
 * Starts one development server for the whole run, sends it the app's own order documents over
 * HTTP under different tokens, and checks what comes back. Requests pass through send, which
 * prints the parsed document to query text and returns the GraphQL answer with its errors, so a
 * refusal is a value to check and not an exception. The cases only read, so they share the
 * server's seed without resetting it and do not depend on their order.
 */
import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import { MyOrdersQuery } from '../../../src/Components/orders/MyOrdersQuery';
import { OrderDeliveryItemsQuery } from '../../../src/Components/orders/orderDocuments';

import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

// Port 0 asks for any free port, so the address is known only after the start and requests must
// read it from server.url.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

const MARIANA = 'dev-token-comprador';
const RENATA = 'dev-token-pro';

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/**
 * Without a token the authorization header is left out altogether, which is how the guest case is
 * made.
 */
async function send(document: DocumentNode, variables: Record<string, unknown>, token?: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as Answer;
}

type OrdersPage = { items: { increment_id: string; firstname: string }[]; total_count: number };
const ordersOf = (answer: Answer) => answer.data?.customerOrders as OrdersPage;

describe("the buyer's order list on the development server", () => {
  it("pages Mariana's fourteen orders ten at a time, newest first, under the app's aliases", async () => {
    const first = ordersOf(await send(MyOrdersQuery, { currentPage: 1 }, MARIANA));
    const second = ordersOf(await send(MyOrdersQuery, { currentPage: 2 }, MARIANA));
    expect(first.total_count).toBe(14);
    // Index 0 gives 000132 and index 9 gives 000123, so the second page has to go on at 000122 and
    // hold the remaining 14 - 10 = 4 orders.
    expect(first.items.map((order) => order.increment_id)).toEqual(
      Array.from({ length: 10 }, (_, index) => String(132 - index).padStart(6, '0')),
    );
    // 000141, a sale of Moda Brás four weeks before the server's start, is her oldest.
    expect(second.items.map((order) => order.increment_id)).toEqual(['000122', '000121', '000120', '000141']);
    expect(first.items[0]?.firstname).toBe('Mariana');
  });

  it('gives Renata no orders', async () => {
    expect(ordersOf(await send(MyOrdersQuery, { currentPage: 1 }, RENATA))).toMatchObject({ items: [], total_count: 0 });
  });

  it.each([
    ['a guest', undefined],
    ['an unknown token', 'dev-token-nobody'],
  ])('answers %s with UNAUTHENTICATED', async (_case, token) => {
    const answer = await send(MyOrdersQuery, { currentPage: 1 }, token);
    // An answer without errors gives undefined here, so an unexpected success fails the case too.
    expect(answer.errors?.map((error) => error.extensions?.code)).toEqual(['UNAUTHENTICATED']);
  });

  it('lists the two items of delivery 7006, one with its note', async () => {
    const answer = await send(OrderDeliveryItemsQuery, { incrementId: '000127', deliverySellerId: 501 }, MARIANA);
    const [delivery] = answer.data?.delivery as { delivery_items: { nome_produto: string; observacao: string | null }[] }[];
    expect(delivery?.delivery_items).toHaveLength(2);
    expect(delivery?.delivery_items.map((item) => item.observacao)).toEqual(['Barra italiana', null]);
  });
});
