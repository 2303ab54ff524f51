/*
 * Checks who may read which part of an order, and that the seeded orders agree with one another.
 * Most tests post a document through send with one user's token, then compare rows, delivery
 * numbers or error codes. Others skip HTTP and call seedOrders and situationOf directly, measuring
 * time from seedStart. The server is started once and not reset between tests.
 */
import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import {
  GetSalesOrderDetailsQuery,
  MyOrderDetailsQuery,
  OrderDeliveryItemsQuery,
  OrderDetailsQuery,
  OrderIdQuery,
} from '../../../src/Components/orders/orderDocuments';

import { SEED_PRODUCTS } from '../../data/catalog';
import { seedOrders } from '../../data/orders';
import { seedDate, seedStart, seedTime } from '../../seedClock';
import type { DevServer } from '../../server';
import { situationOf } from '../orders';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

const MARIANA = 'dev-token-comprador';
const RENATA = 'dev-token-pro';
const CARLOS = 'dev-token-fornecedor';
const JULIANA = 'dev-token-subconta';

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; path?: string[]; extensions?: { code?: string } }[];
};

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

const codes = (answer: Answer) => (answer.errors ?? []).map((error) => error.extensions?.code);
/**
 * Keeps the order of the rows, so the comparisons below also fix the order in which deliveries are
 * listed.
 */
const envios = (answer: Answer) => (answer.data?.delivery as { envio: number }[]).map((row) => row.envio);

describe('orders on the development server', () => {
  it('gives Renata, who neither bought nor sells order 000123, no rows and FORBIDDEN', async () => {
    // A stranger is turned away in two ways: queries for rows answer an empty list, while queries
    // for one order's details fail with FORBIDDEN.
    const ids = await send(OrderIdQuery, { incrementId: '000123' }, RENATA);
    expect(ids.data?.order_seller).toEqual([]);

    const details = await send(MyOrderDetailsQuery, { id: 9123, incrementId: '000123' }, RENATA);
    expect(codes(details)).toEqual(['FORBIDDEN']);

    const seller = await send(OrderDetailsQuery, { incrementId: '000123' }, RENATA);
    expect(seller.data?.delivery).toEqual([]);

    // Naming store 501 in the variables gains Renata nothing; the token decides what she may read.
    const sales = await send(GetSalesOrderDetailsQuery, { incrementId: '000123', sellerId: 501 }, RENATA);
    expect(codes(sales)).toEqual(['FORBIDDEN']);
  });

  it('gives a seller that names no store only its own delivery, and the buyer both', async () => {
    // Juliana signs in with a sub-account of the store and must see exactly what Carlos sees.
    for (const token of [CARLOS, JULIANA]) {
      // No deliverySellerId is sent, so the narrowing to 7001 has to come from the server. The
      // buyer's query below shows that the order also has 7002.
      expect(envios(await send(OrderDetailsQuery, { incrementId: '000123' }, token))).toEqual([7001]);
    }
    const buyer = await send(MyOrderDetailsQuery, { id: 9123, incrementId: '000123' }, MARIANA);
    expect(envios(buyer)).toEqual([7001, 7002]);
    expect(buyer.data?.orderDetails).toMatchObject({
      entity_id: 9123,
      vendors: [{ id: 501 }, { id: 502 }],
      shipping_tracks: ['BR123456789BR'],
    });
  });

  it('answers the order rows of the documents with their filters', async () => {
    const buyer = await send(MyOrderDetailsQuery, { id: 9127, incrementId: '000127' }, MARIANA);
    // GraphQL can answer data and errors together, so rows alone would not prove that every field
    // was answered.
    expect(buyer.errors).toBeUndefined();
    // The nested `_and` keeps only the visible cancellation reasons of the asking side.
    expect(buyer.data?.systemReasons).toEqual([
      expect.objectContaining({ id: 1, who_will_see: 'customer' }),
      expect.objectContaining({ id: 2, who_will_see: 'customer' }),
    ]);
    expect(buyer.data?.sellerReviews).toEqual([{ delivery_id: 7007 }]);

    // The same order asked from the store's side gives reasons 4 and 5 in place of the buyer's 1
    // and 2.
    const seller = await send(OrderDetailsQuery, { incrementId: '000127', deliverySellerId: 501 }, CARLOS);
    expect(seller.data?.systemReasons).toEqual([
      expect.objectContaining({ id: 4, who_will_see: 'seller' }),
      expect.objectContaining({ id: 5, who_will_see: 'seller' }),
    ]);

    // The buyer may see both deliveries, so here it is the filter on store 502 that leaves one.
    const items = await send(OrderDeliveryItemsQuery, { incrementId: '000123', deliverySellerId: 502 }, MARIANA);
    expect(items.data?.delivery).toEqual([
      {
        delivery_items: [
          expect.objectContaining({ sku: 'VST-LONGO-038-ROSA-G', quantity: 1, subtotal: 80 }),
        ],
      },
    ]);

    // Order 000130 is in the seed, whose numbers for customer 101 run from 000120 to 000132, so
    // this list is not empty for want of an order.
    expect((await send(OrderIdQuery, { incrementId: '000130' }, MARIANA)).data?.order_seller).toEqual([]);
  });

  it("lists a store's sale with its kit children, and refuses an unknown order or session", async () => {
    // No sellerId is given; the server finds the store from Juliana's token.
    const sales = await send(GetSalesOrderDetailsQuery, { incrementId: '000123' }, JULIANA);
    expect(sales.data?.getSalesOrderDetails).toMatchObject({
      customer: { name: 'Mariana Souza' },
      items: [
        { sku: 'VST-MIDI-001-AZUL-M', isKit: false, childrens: [] },
        {
          isKit: true,
          childrens: [
            { color: 'Azul', size: 'P', quantity: 2 },
            { color: 'Azul', size: 'M', quantity: 2 },
            { color: 'Preto', size: 'G', quantity: 2 },
          ],
        },
      ],
    });
    // An unknown order gets the same code as somebody else's order, so the code does not tell
    // whether the number exists.
    const unknown = await send(GetSalesOrderDetailsQuery, { incrementId: '999999' }, CARLOS);
    expect(codes(unknown)).toEqual(['FORBIDDEN']);
    // An unknown token fails even on the query that gives Renata an empty list: a bad session is
    // an error, a lack of rights over rows is not.
    const stranger = await send(OrderIdQuery, { incrementId: '000123' }, 'token-desconhecido');
    expect(codes(stranger)).toEqual(['UNAUTHENTICATED']);
  });

  // Maria and Camila never sign in; Moda Brás lists Maria with her phone, Camila not at all.
  it.each([
    ['000140', 'Maria Oliveira', '5511987650010'],
    ['000143', 'Camila Ramos', null],
  ])("gives the store the phone it lists the customer of sale %s with", async (incrementId, name, phone) => {
    const sale = await send(GetSalesOrderDetailsQuery, { incrementId, sellerId: 501 }, CARLOS);
    expect(sale.data?.getSalesOrderDetails).toMatchObject({ customer: { name, telephone: phone } });
    const delivery = (await send(OrderDetailsQuery, { incrementId, deliverySellerId: 501 }, CARLOS)).data?.delivery;
    // The two documents name the phone differently, telephone and telefone, and must agree on it,
    // also when it is null.
    expect(delivery).toEqual([expect.objectContaining({ nome_cliente: name, telefone: phone })]);
  });

  it('seeds orders whose items are sold by their stores', () => {
    const SEED_ORDERS = seedOrders();
    const byNumber = [...SEED_ORDERS].filter((order) => order.customer_id === 101);
    // Thirteen orders without a gap: index 0 gives 000120 and index 12 gives 000132.
    expect(byNumber.map((order) => order.increment_id)).toEqual(
      Array.from({ length: 13 }, (_, index) => String(120 + index).padStart(6, '0')),
    );
    for (const order of SEED_ORDERS) {
      // The id follows from the last three digits: 000123 gives 9000 + 123 = 9123, the id the
      // queries above send with that number.
      expect(order.entity_id).toBe(9000 + Number(order.increment_id.slice(-3)));
      for (const part of order.parts) {
        for (const line of part.lines) {
          // A sku missing from the catalogue gives undefined here and fails too, so this also
          // checks that the product exists.
          expect(SEED_PRODUCTS.find((product) => product.sku === line.sku)?.seller_id).toBe(part.seller_id);
        }
      }
    }
    const created = byNumber.map((order) => order.created_at);
    // The copy matters: sort works in place, and without it the list would be compared with
    // itself.
    expect([...created].sort()).toEqual(created);
    // A part without a delivery yields an empty list, which flatMap drops, so only real delivery
    // numbers are checked for duplicates.
    const deliveries = SEED_ORDERS.flatMap((order) => order.parts.flatMap((part) => part.delivery?.envio ?? []));
    expect(new Set(deliveries).size).toBe(deliveries.length);
  });
});

describe('the seed in the days before the server started', () => {
  const DAY = 24 * 60 * 60 * 1000;

  it('dates every seeded order, delivery and PIX code within the two weeks before the start, each order before its events', () => {
    for (const order of seedOrders()) {
      const created = seedTime(order.created_at);
      // Both limits are strict and count from the server's start, not from a fixed calendar date,
      // so the check does not age.
      expect(created).toBeLessThan(seedStart());
      expect(created).toBeGreaterThan(seedStart() - 15 * DAY);
      const expiry = order.payment.instructions?.pixExpiration;
      // Only orders with a PIX code are checked; theirs expires exactly 24 hours after the order
      // was made.
      if (expiry) expect(seedTime(expiry) - created).toBe(DAY);
      for (const part of order.parts) {
        const received = part.delivery?.received_at;
        if (received) expect(seedTime(received)).toBeGreaterThan(created);
      }
    }
  });

  // The number is the day the window ends, counted from the start: -1 is the day before at 18:00,
  // 1 the day after. A past window alone is not critical; the delivery must also be in a status
  // where the store still holds it and payment is not awaited.
  it.each([
    ['still at the store after its window', 'Aguardando Confirmação', -1, 'critico'],
    ['ready to leave after its window', 'Pronto para envio', -1, 'critico'],
    ['at the store inside its window', 'Aguardando Confirmação', 1, 'pontual'],
    ['sent after its window', 'Enviado', -1, 'pontual'],
    ['delivered after its window', 'Entregue', -1, 'pontual'],
    ['awaiting payment after its window', 'Aguardando Pagamento', -1, 'pontual'],
  ])('reads a delivery %s as %s', (_case, status, days, situation) => {
    // The start is passed as the current moment, so the result does not depend on when the test
    // runs.
    expect(situationOf(status, seedDate(days, '18:00:00'), seedStart())).toBe(situation);
  });

  it('tells the late delivery of order 000126 from the one of 000123 still inside its window', async () => {
    // Pairs each delivery number with its situation as the server answers it, which checks the
    // rule above on the seeded dates.
    const situations = async (incrementId: string) =>
      (
        (await send(OrderDetailsQuery, { incrementId }, MARIANA)).data?.delivery as { envio: number; situation: string }[]
      ).map((row) => [row.envio, row.situation]);
    expect(await situations('000126')).toEqual([[7005, 'critico']]);
    expect(await situations('000123')).toEqual([
      [7001, 'pontual'],
      [7002, 'pontual'],
    ]);
  });
});

describe("the buyer's hand-over code", () => {
  // Filters by delivery number alone, with neither order nor store, so what is shown depends on
  // the token.
  const CODE = `query($envio: Int) { delivery(where: { envio: { _eq: $envio } }) { envio secret_code } }`;
  const PAULO = 'dev-token-representante';

  // The store types the code the buyer gives it; reading it would let it confirm alone.
  it.each([
    ['the buyer', 7003, '4821', MARIANA],
    ['the buyer', 7011, '5093', MARIANA],
    ["the delivery's store", 7003, null, CARLOS],
    ["the delivery's store", 7011, null, CARLOS],
    ["the store's sub-account", 7003, null, JULIANA],
    ["the delivery's representative", 7003, null, PAULO],
  ])('answers %s of %s the code %s', async (_who, envio, code, token) => {
    const answer = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: CODE, variables: { envio } }),
    });
    // The row still arrives for the store's side with its envio; only the code is blanked. An
    // empty list would fail here.
    expect(((await answer.json()) as Answer).data?.delivery).toEqual([{ envio, secret_code: code }]);
  });
});
