import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(() => fetch(`${server.url}/__reset`, { method: 'POST' }));

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read by path
type Answer = { data?: Record<string, any> | null; errors?: { extensions?: { code?: string } }[] };

const CARLOS = 'dev-token-fornecedor';
const JULIANA = 'dev-token-subconta';
const VANESSA = 'dev-token-crm-atrasos';
const MARIANA = 'dev-token-comprador';

async function ask(token: string, query: string, variables: Record<string, unknown> = {}): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

const INFO = `{ sellerCrmInfo { customersToAssociate credit { orverdue closeOverdue }
  filters { credit { options { value count badge } } subaccount { options { label value } } } } }`;
const LIST = `query($input: SellerCrmCustomersInput) { sellerCrmCustomers(input: $input) {
  customers { items { customerId name phone lastContact totalCart cartTotalItems creditStatus } totalCount paginate { current next } }
  cart { total quantity credit } } }`;
const CONTACTED = `mutation($customerId: Int!) { crmCustomerContacted(customerId: $customerId) { status } }`;
const DISTRIBUTE = `mutation { linkSubAccountsToCustomers }`;
const REMOVE = `mutation($customerId: Int!, $sellerId: Int!) {
  delete_seller_contact(where: { customer_id: { _eq: $customerId }, seller_id: { _eq: $sellerId } }) { affected_rows } }`;
const REQUESTS = `{ erp_credit_request { customer_id status } }`;

const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

describe('the relationship list of a store', () => {
  it('pages the store’s 18 customers, with totals over every match and an empty next on the last page', async () => {
    const first = await ask(CARLOS, LIST, { input: { pageSize: 15 } });
    const page = first.data?.sellerCrmCustomers;
    expect(page.customers.totalCount).toBe(18);
    expect(page.customers.items).toHaveLength(15);
    expect(page.customers.paginate).toEqual({ current: 1, next: 2 });
    const second = (await ask(CARLOS, LIST, { input: { pageSize: 15, page: 2 } })).data?.sellerCrmCustomers;
    expect(second.customers.items).toHaveLength(3);
    expect(second.customers.paginate.next).toBeNull();
    // Maria's seeded cart holds two dresses of the store: the totals are the same on both pages.
    expect(second.cart).toEqual(page.cart);
    const maria = page.customers.items.find((item: { customerId: number }) => item.customerId === 201);
    expect(maria).toMatchObject({ phone: '5511987650010', cartTotalItems: 2, lastContact: '' });
    expect(page.cart.quantity).toBe(2);
  });

  it.each([
    [{ search: 'maria' }, [201, 101]],
    [{ search: 'Maria', filters: { cart: 'CART_FILLED' } }, [201]],
    [{ filters: { subaccount: 'NONE' } }, [214, 215, 216, 217, 218]],
    [{ filters: { credit: 'CREDIT_OVERDUE' } }, []],
  ])('filters and searches: %j', async (input, expected) => {
    const answer = await ask(CARLOS, LIST, { input: { pageSize: 15, ...input } });
    const ids = answer.data?.sellerCrmCustomers.customers.items.map((item: { customerId: number }) => item.customerId);
    expect([...ids].sort()).toEqual([...expected].sort());
  });

  it('counts the overdue customers of Vanessa’s store and none of Carlos’s', async () => {
    expect((await ask(VANESSA, INFO)).data?.sellerCrmInfo).toMatchObject({
      credit: { orverdue: 1, closeOverdue: 1 },
      customersToAssociate: 0,
    });
    const carlos = (await ask(CARLOS, INFO)).data?.sellerCrmInfo;
    expect(carlos.credit).toEqual({ orverdue: 0, closeOverdue: 0 });
    expect(carlos.customersToAssociate).toBe(5);
    expect(carlos.filters.subaccount.options).toEqual([
      { label: 'Juliana Alves', value: '104' },
      { label: 'Sem vendedor(a)', value: 'NONE' },
    ]);
    const overdue = await ask(VANESSA, LIST, { input: { pageSize: 15, filters: { credit: 'CREDIT_OVERDUE' } } });
    expect(overdue.data?.sellerCrmCustomers.customers.items.map((item: { customerId: number }) => item.customerId)).toEqual([219]);
  });
});

describe('what the store may change', () => {
  it('records a contact of its own customer and refuses another store’s', async () => {
    expect((await ask(CARLOS, CONTACTED, { customerId: 201 })).data?.crmCustomerContacted).toEqual({ status: 'success' });
    const listed = await ask(CARLOS, LIST, { input: { pageSize: 15, search: 'Maria Oliveira' } });
    expect(listed.data?.sellerCrmCustomers.customers.items[0].lastContact).not.toBe('');
    expect(codeOf(await ask(CARLOS, CONTACTED, { customerId: 219 }))).toBe('FORBIDDEN');
    expect(codeOf(await ask(MARIANA, CONTACTED, { customerId: 201 }))).toBe('FORBIDDEN');
  });

  it('lets only the owner distribute, which leaves nobody without a seller', async () => {
    expect(codeOf(await ask(JULIANA, DISTRIBUTE))).toBe('FORBIDDEN');
    expect((await ask(CARLOS, DISTRIBUTE)).data?.linkSubAccountsToCustomers).toBe(true);
    expect((await ask(CARLOS, INFO)).data?.sellerCrmInfo.customersToAssociate).toBe(0);
  });

  it('removes a customer from the caller’s own list only, whatever store the filter names', async () => {
    expect((await ask(CARLOS, REMOVE, { customerId: 219, sellerId: 505 })).data?.delete_seller_contact.affected_rows).toBe(0);
    expect((await ask(VANESSA, LIST, { input: { pageSize: 15 } })).data?.sellerCrmCustomers.customers.totalCount).toBe(2);
    expect((await ask(CARLOS, REMOVE, { customerId: 204, sellerId: 501 })).data?.delete_seller_contact.affected_rows).toBe(1);
    expect((await ask(CARLOS, LIST, { input: { pageSize: 15 } })).data?.sellerCrmCustomers.customers.totalCount).toBe(17);
  });

  it('answers credit requests of the caller’s store only', async () => {
    expect((await ask(CARLOS, REQUESTS)).data?.erp_credit_request).toEqual([
      { customer_id: 201, status: 'analyzing' },
      { customer_id: 202, status: 'refused' },
    ]);
    expect((await ask(JULIANA, REQUESTS)).data?.erp_credit_request).toHaveLength(2);
    expect((await ask(VANESSA, REQUESTS)).data?.erp_credit_request).toEqual([]);
  });
});
