/*
 * Runs the app's own sales and order documents against the development server and checks which
 * rows each kind of user gets. The variables come from the app's `getVariables` and its filters,
 * so the tests cover the client's filter building together with the server's evaluation of it. The
 * token, not the seller named in the filter, decides what may be seen. One server with its seeded
 * data is shared by all the tests, and expected numbers refer to that data.
 */
import type { DocumentNode } from 'graphql';
import { print, visit } from 'graphql';

import { OrderDetailsQuery, OrderIdQuery } from '../../../src/Components/orders/orderDocuments';
import type { MySalesData, MySalesVariables } from '../../../src/Components/sales/mySalesDocuments';
import { MySalesQuery, SubAccountSellerQuery } from '../../../src/Components/sales/mySalesDocuments';
import { GetPendingOrdersQuery } from '../../../src/Components/sales/mySalesPendingDocuments';
import { activateFilter, SALES_FILTERS } from '../../../src/Components/sales/salesFilters';
import { getVariables } from '../../../src/Components/sales/salesVariables';

import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  // There is no reset between tests here, so a test that writes has to restore the data itself.
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

/**
 * The four views on store 501: Carlos owns it, Juliana is its sub-account 104, Paulo is
 * representative 105 who handles some of its sales, and Mariana has bought from it.
 */
const CARLOS = 'dev-token-fornecedor';
const JULIANA = 'dev-token-subconta';
const PAULO = 'dev-token-representante';
const MARIANA = 'dev-token-comprador';

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string; extensions?: { code?: string } }[] };

async function send(document: DocumentNode, variables: Record<string, unknown>, token?: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as Answer;
}

/** A document without its fields marked `@client`, as the client sends it. */
function serverPart(document: DocumentNode): DocumentNode {
  return visit(document, {
    Field: (node) => (node.directives?.some((directive) => directive.name.value === 'client') ? null : undefined),
  });
}

// São Paulo keeps UTC−3 all year.
const SAO_PAULO = () => -180;

type SalesOptions = { group?: string; sellerId?: number; status?: string; filters?: typeof SALES_FILTERS; offset?: number };

function salesVariables({
  group = 'B2B Suppliers',
  sellerId = 501,
  status = 'Para Preparar',
  filters = SALES_FILTERS,
  offset = 0,
}: SalesOptions = {}): MySalesVariables {
  // A representative has no store, so `sellerId` plays no part for the group `Salesrep`. The
  // customer here is fixed by the group and may differ from the token's user, as with Juliana and
  // Mariana, since access is meant to follow the token.
  const variables = getVariables({
    customer: { id: group === 'Salesrep' ? 105 : 103, group_name: group },
    seller_subaccount: [],
    store: group === 'Salesrep' ? null : { id: sellerId },
    filters,
    statusSelected: status,
    offsetOf: SAO_PAULO,
  });
  // `getVariables` answers null when it finds no seller to ask for; failing here is clearer than
  // sending an empty request.
  if (variables === null) throw new Error('no seller');
  // Put last so that the page asked for by the test replaces any offset already among the
  // variables.
  return { ...variables, offset };
}

async function sales(token: string, options: SalesOptions = {}): Promise<MySalesData> {
  const answer = await send(MySalesQuery, { ...salesVariables(options) }, token);
  // Checked for every list, so an unexpected GraphQL error shows up as itself and not as a missing
  // field later on.
  expect(answer.errors).toBeUndefined();
  return answer.data as unknown as MySalesData;
}

/**
 * The order is to prepare, to send, sent, cancelled; the arrays of four numbers below are read
 * that way.
 */
const counts = (data: MySalesData) =>
  [data.status_para_preparar, data.status_para_enviar, data.status_enviado, data.status_cancelado].map(
    (entry) => entry?.aggregate?.count,
  );
const numbers = (data: MySalesData) => data.orders.map((row) => row.numero_pedido);

describe("a store's sales on the development server", () => {
  it('lists the fourteen deliveries 501 has to prepare, ten a page from the lowest order, with the counts of each tab', async () => {
    const first = await sales(CARLOS);
    // The counts cover the whole tab and not the page: 14 to prepare are ten on the first page and
    // four on the second.
    expect(counts(first)).toEqual([14, 2, 3, 1]);
    expect(numbers(first)).toEqual(['000125', '000132', '000140', '000141', '000142', '000143', '000144', '000146', '000147', '000148']);
    expect(first.orders[2]).toMatchObject({
      envio: 7040,
      nome_cliente: 'Maria Oliveira',
      channel: 'link',
      situation: 'critico',
      status_seller: 'Para Preparar',
      payment: { payment: { payment_status: 'Aguardando Pagamento' } },
    });
    expect(first.seller_information).toEqual([{ seller_hash: 'mb-7f3a' }]);
    expect(first.seller_subaccount).toEqual([{ subaccount_id: 104, subaccount_name: 'Juliana Alves' }]);

    // An offset of 10 skips the first page, so the list goes on at 000149 right after 000148.
    const second = await sales(CARLOS, { offset: 10 });
    expect(numbers(second)).toEqual(['000149', '000150', '000151', '000152']);
  });

  it('files each status under its tab, and an event moves the delivery to the next one', async () => {
    const tabs = async (status: string) => (await sales(CARLOS, { status })).orders.map((row) => row.envio);
    expect(await tabs('Para Enviar')).toEqual([7003, 7054]);
    expect(await tabs('Enviado')).toEqual([7001, 7006, 7045]);
    expect(await tabs('Cancelado')).toEqual([7053]);

    // The event is sent as plain text because no app document is used for it. Delivery 7011 is
    // then expected under the next tab, between 7003 and 7054.
    const moved = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${CARLOS}` },
      body: JSON.stringify({
        query: 'mutation { insert_events(objects: { event_name: "ready-for-collection", delivery_id: 7011 }) { affected_rows } }',
      }),
    });
    expect(((await moved.json()) as Answer).errors).toBeUndefined();
    expect(await tabs('Para Enviar')).toEqual([7003, 7011, 7054]);
    // Takes the event back, because later tests on the same server again expect 14 deliveries to
    // prepare and 2 to send.
    await fetch(`${server.url}/__reset`, { method: 'POST' });
  });

  it('answers nothing of another store, whatever seller the filter names', async () => {
    // The filter asks for store 502 with the token of store 501. The expected result is empty
    // lists and zero counts, not an error.
    const other = await sales(CARLOS, { sellerId: 502 });
    expect(counts(other)).toEqual([0, 0, 0, 0]);
    expect(other.orders).toEqual([]);
    // A sum over no rows is null in an aggregate, not 0; the `?? null` also covers a missing level
    // on the way to it.
    expect(other.orders_amount?.aggregate?.sum?.order_amount ?? null).toBeNull();
    expect(other.seller_information).toEqual([]);

    // Mariana bought 000141 and 000125 of 501: her own purchases are no list of hers.
    const buyer = await sales(MARIANA);
    expect(counts(buyer)).toEqual([0, 0, 0, 0]);
    expect(buyer.orders).toEqual([]);
    // Unlike Carlos asking for 502, Mariana does get a row for the store, but with its hash
    // withheld.
    expect(buyer.seller_information).toEqual([{ seller_hash: null }]);
    expect(buyer.seller_subaccount).toEqual([]);
  });

  it('lets a sub-account find its store and list its sales', async () => {
    // The client keeps `customer` to itself and sends the rest.
    const link = (token: string) => send(serverPart(SubAccountSellerQuery), { subaccountId: 104 }, token);
    // Both ends of the link may read it, the sub-account itself and the owner of the store; a
    // representative, who is neither, gets an empty list.
    expect((await link(JULIANA)).data?.seller_subaccount).toEqual([{ seller_id: 501 }]);
    expect((await link(CARLOS)).data?.seller_subaccount).toEqual([{ seller_id: 501 }]);
    expect((await link(PAULO)).data?.seller_subaccount).toEqual([]);
    // The sub-account sees the same four counts as the owner.
    expect(counts(await sales(JULIANA))).toEqual([14, 2, 3, 1]);
  });

  it("gives the representative the four sales to prepare it handles, by store name, and their orders' details", async () => {
    // These rows come sorted by store name first, so 7055 of Ateliê Bom Retiro stands before the
    // lower delivery numbers of Moda Brás.
    const list = await sales(PAULO, { group: 'Salesrep', sellerId: 105 });
    expect(list.orders.map((row) => [row.loja, row.envio])).toEqual([
      ['Ateliê Bom Retiro', 7055],
      ['Moda Brás', 7049],
      ['Moda Brás', 7050],
      ['Moda Brás', 7051],
    ]);
    // 7003 of order 000124 waits to be sent.
    expect(counts(list)).toEqual([4, 1, 0, 0]);

    // Opening an order takes two steps: the order number is first resolved to its id and seller,
    // and the seller then goes into the details query.
    const ids = await send(OrderIdQuery, { incrementId: '000149' }, PAULO);
    expect(ids.data?.order_seller).toEqual([{ order_id: 9149, seller_id: 501 }]);
    const details = await send(OrderDetailsQuery, { incrementId: '000149', deliverySellerId: 501 }, PAULO);
    expect(details.data?.customer).toEqual({ id: 105, group_name: 'Salesrep' });
    // Delivery 7049 is one of the four in the list above, so the list and the details agree on
    // what he may see.
    expect((details.data?.delivery as { envio: number }[]).map((row) => row.envio)).toEqual([7049]);

    // An order of the store it does not handle stays closed.
    expect((await send(OrderIdQuery, { incrementId: '000125' }, PAULO)).data?.order_seller).toEqual([]);
  });

  // Each case starts from the untouched filters and activates a single one, so the fourteen
  // deliveries of the tab are the baseline. The search covers customer names regardless of case
  // ("oliveira" finds Maria Oliveira) as well as delivery numbers. A percent sign is a wildcard in
  // SQL patterns: passed on without escaping it would match everything, hence the expected empty
  // list.
  it.each([
    ['the channel "web"', (filters: typeof SALES_FILTERS) => activateFilter(filters, 'filter_channel', ['web']), ['000141']],
    ['the payout "Pago"', (filters: typeof SALES_FILTERS) => activateFilter(filters, 'filter_repasse', ['Pago']), ['000141']],
    ['a search for "oliveira"', (filters: typeof SALES_FILTERS) => activateFilter(filters, 'filter_search', ['oliveira']), ['000140']],
    ['a search for the delivery number 7042', (filters: typeof SALES_FILTERS) => activateFilter(filters, 'filter_search', ['7042']), ['000142']],
    ['a search for "%", taken as typed', (filters: typeof SALES_FILTERS) => activateFilter(filters, 'filter_search', ['%']), []],
    ['the sub-account Juliana', (filters: typeof SALES_FILTERS) => activateFilter(filters, 'filter_subaccount', ['104']), ['000125', '000132', '000141']],
  ])('narrows the list to %s', async (_case, narrow, expected) => {
    const data = await sales(CARLOS, { filters: narrow(SALES_FILTERS) });
    expect(numbers(data)).toEqual(expected);
    // The tab's count has to follow the filter too, not just the list; for the percent sign both
    // are zero.
    expect(data.status_para_preparar?.aggregate?.count).toBe(expected.length);
  });

  it("keeps a delivery made at 22:30 in São Paulo on that day, not on the next one in UTC", async () => {
    const deliveries = await sales(CARLOS);
    const late = deliveries.orders.find((row) => row.numero_pedido === '000143');
    // If the order were missing, the empty text would make an invalid date, whose hours are NaN,
    // and the next check would fail.
    const createdAt = new Date(late?.created_at ?? '');
    // 22:30 at three hours behind UTC is 01:30 UTC on the following day, hence the hour 1. This
    // delivery therefore has two different dates depending on the zone, which is what the test
    // needs.
    expect(createdAt.getUTCHours()).toBe(1);
    // The day before in São Paulo.
    const localDay = new Date(createdAt.getTime() - 3 * 3600000);
    // The same day at both ends asks for exactly one day. Three hours before 01:30 UTC is 22:30
    // UTC or 19:30 in São Paulo, so that instant lies on the wanted day in both zones.
    const withDay = (day: Date) => activateFilter(SALES_FILTERS, 'filter_date', [day, day]);
    const sameDay = await sales(CARLOS, { filters: withDay(localDay) });
    expect(numbers(sameDay)).toContain('000143');
    // Its UTC day, taken as a São Paulo day, begins after it.
    const utcDay = new Date(Date.UTC(createdAt.getUTCFullYear(), createdAt.getUTCMonth(), createdAt.getUTCDate(), 12));
    // Noon UTC is 09:00 in São Paulo on the later date. That day starts there at 03:00 UTC, an
    // hour and a half after the delivery was made, so the delivery must be left out.
    expect(numbers(await sales(CARLOS, { filters: withDay(utcDay) }))).not.toContain('000143');
  });
});

describe("a store's pending orders on the development server", () => {
  // Covers just the fields read here; the answers are cast to it without being checked.
  type Pending = { orders: { numero_pedido: string; status_seller: string }[]; pre_delivery_aggregate: { aggregate: { count: number } } };

  it('pages the thirteen orders 501 has not split yet, the highest number first', async () => {
    // Without an offset the query answers the first page, while the aggregate still counts all
    // thirteen orders.
    const first = (await send(GetPendingOrdersQuery, { sellerId: 501 }, CARLOS)).data as unknown as Pending;
    expect(first.pre_delivery_aggregate.aggregate.count).toBe(13);
    // Builds the ten numbers from 000171 down to 000162, padded to six digits.
    expect(first.orders.map((row) => row.numero_pedido)).toEqual(
      Array.from({ length: 10 }, (_, index) => String(171 - index).padStart(6, '0')),
    );
    expect(first.orders[0]?.status_seller).toBe('Aguardando Confirmação');
    const second = (await send(GetPendingOrdersQuery, { sellerId: 501, offset: 10 }, CARLOS)).data as unknown as Pending;
    // The remaining three complete the thirteen. The jump from 000160 to 000130 shows that the
    // order goes by number and not by an unbroken series.
    expect(second.orders.map((row) => row.numero_pedido)).toEqual(['000161', '000160', '000130']);
  });

  it("gives no pending order of a store to anyone outside it", async () => {
    const answer = (await send(GetPendingOrdersQuery, { sellerId: 501 }, MARIANA)).data as unknown as Pending;
    // An outsider gets a well-formed empty page with a count of 0, so not even the number of
    // pending orders is given away.
    expect(answer).toEqual({ orders: [], pre_delivery_aggregate: { aggregate: { count: 0 } } });
  });
});
