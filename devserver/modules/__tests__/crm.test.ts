/*
 * Checks a store's customer relationship screens through GraphQL: listing, contacts, sub-accounts,
 * credit requests and file sending. The main subject is who may see or change what, so the same
 * operation is often asked by the owner, a sub-account, another store and a buyer. The caller's
 * token decides the store, and ids in the variables are expected not to widen that. Several tests
 * change data and then read it back through a query, while counts such as 18 customers rely on the
 * seeded state being there at the start of each test.
 */
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read by path
type Answer = { data?: Record<string, any> | null; errors?: { extensions?: { code?: string } }[] };

/**
 * Carlos owns store 501 and Juliana is his sub-account 104. Vanessa has a different store, 505,
 * and Mariana is a buyer without one. The permission tests below depend on these four roles.
 */
const CARLOS = 'dev-token-fornecedor';
const JULIANA = 'dev-token-subconta';
const VANESSA = 'dev-token-crm-atrasos';
const MARIANA = 'dev-token-comprador';

/**
 * Gives the parsed body whatever the HTTP status, so refused calls can be examined through
 * `codeOf`.
 */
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
/**
 * The filter names a seller id, which a client could set to any store. A test below proves that
 * this does not reach another store's list.
 */
const REMOVE = `mutation($customerId: Int!, $sellerId: Int!) {
  delete_seller_contact(where: { customer_id: { _eq: $customerId }, seller_id: { _eq: $sellerId } }) { affected_rows } }`;
const REQUESTS = `{ erp_credit_request { customer_id status } }`;

/**
 * Undefined when the call succeeded, so comparing it with a code also fails if something that
 * should be refused was let through.
 */
const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

describe('the relationship list of a store', () => {
  it('pages the store’s 18 customers, with totals over every match and an empty next on the last page', async () => {
    // Leaving the page out means page 1. With 18 customers and 15 per page, the first page holds
    // 15 and the second the other 3.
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
    // The phone comes as digits with the country code and no punctuation, and an empty
    // `lastContact` means no contact has been recorded yet.
    expect(maria).toMatchObject({ phone: '5511987650010', cartTotalItems: 2, lastContact: '' });
    expect(page.cart.quantity).toBe(2);
  });

  // Search ignores case and matches part of a name, so "maria" also finds customer 101, Mariana.
  // Adding the cart filter narrows the match to 201, which shows that search and filters combine.
  // NONE selects the customers without a seller.
  it.each([
    [{ search: 'maria' }, [201, 101]],
    [{ search: 'Maria', filters: { cart: 'CART_FILLED' } }, [201]],
    [{ filters: { subaccount: 'NONE' } }, [214, 215, 216, 217, 218]],
    [{ filters: { credit: 'CREDIT_OVERDUE' } }, []],
  ])('filters and searches: %j', async (input, expected) => {
    const answer = await ask(CARLOS, LIST, { input: { pageSize: 15, ...input } });
    const ids = answer.data?.sellerCrmCustomers.customers.items.map((item: { customerId: number }) => item.customerId);
    // Order is not under test here, so both sides are sorted. `sort` changes an array in place,
    // hence the copies, and it compares as text, which suits ids that all have three digits.
    expect([...ids].sort()).toEqual([...expected].sort());
  });

  it('counts the overdue customers of Vanessa’s store and none of Carlos’s', async () => {
    expect((await ask(VANESSA, INFO)).data?.sellerCrmInfo).toMatchObject({
      credit: { orverdue: 1, closeOverdue: 1 },
      customersToAssociate: 0,
    });
    const carlos = (await ask(CARLOS, INFO)).data?.sellerCrmInfo;
    expect(carlos.credit).toEqual({ orverdue: 0, closeOverdue: 0 });
    // The same five customers, 214 to 218, that the NONE filter lists above.
    expect(carlos.customersToAssociate).toBe(5);
    // Sub-account ids are sent as strings here, and the entry for no seller comes after them with
    // the value that the list filter expects.
    expect(carlos.filters.subaccount.options).toEqual([
      { label: 'Juliana Alves', value: '104' },
      { label: 'Sem vendedor(a)', value: 'NONE' },
    ]);
    // Ties the counter to the list: the one overdue customer counted above must be the one that
    // the filter returns.
    const overdue = await ask(VANESSA, LIST, { input: { pageSize: 15, filters: { credit: 'CREDIT_OVERDUE' } } });
    expect(overdue.data?.sellerCrmCustomers.customers.items.map((item: { customerId: number }) => item.customerId)).toEqual([219]);
  });
});

describe('what the store may change', () => {
  it('records a contact of its own customer and refuses another store’s', async () => {
    expect((await ask(CARLOS, CONTACTED, { customerId: 201 })).data?.crmCustomerContacted).toEqual({ status: 'success' });
    // The full name leaves a single match, so the first item can be read without searching for the
    // id.
    const listed = await ask(CARLOS, LIST, { input: { pageSize: 15, search: 'Maria Oliveira' } });
    expect(listed.data?.sellerCrmCustomers.customers.items[0].lastContact).not.toBe('');
    // Customer 219 belongs to Vanessa's store, so Carlos is refused although he has a store;
    // Mariana is refused even for a valid customer because she has none.
    expect(codeOf(await ask(CARLOS, CONTACTED, { customerId: 219 }))).toBe('FORBIDDEN');
    expect(codeOf(await ask(MARIANA, CONTACTED, { customerId: 201 }))).toBe('FORBIDDEN');
  });

  it('offers and lets only the owner distribute, which leaves nobody without a seller', async () => {
    // Juliana is told 0 while five customers still wait, because the number is an offer to
    // distribute and she may not do that. The owner sees the real count.
    expect((await ask(JULIANA, INFO)).data?.sellerCrmInfo.customersToAssociate).toBe(0);
    expect((await ask(CARLOS, INFO)).data?.sellerCrmInfo.customersToAssociate).toBe(5);
    expect(codeOf(await ask(JULIANA, DISTRIBUTE))).toBe('FORBIDDEN');
    expect((await ask(CARLOS, DISTRIBUTE)).data?.linkSubAccountsToCustomers).toBe(true);
    // Reads the count again, so the mutation has to have assigned the customers and not merely
    // answered true.
    expect((await ask(CARLOS, INFO)).data?.sellerCrmInfo.customersToAssociate).toBe(0);
  });

  it('removes a customer from the caller’s own list only, whatever store the filter names', async () => {
    // Naming store 505 in the filter gives 0 affected rows and no error. Vanessa's total of 2
    // below confirms that her customer 219 stayed.
    expect((await ask(CARLOS, REMOVE, { customerId: 219, sellerId: 505 })).data?.delete_seller_contact.affected_rows).toBe(0);
    expect((await ask(VANESSA, LIST, { input: { pageSize: 15 } })).data?.sellerCrmCustomers.customers.totalCount).toBe(2);
    expect((await ask(CARLOS, REMOVE, { customerId: 204, sellerId: 501 })).data?.delete_seller_contact.affected_rows).toBe(1);
    // One less than the 18 seeded customers, so exactly one row was removed.
    expect((await ask(CARLOS, LIST, { input: { pageSize: 15 } })).data?.sellerCrmCustomers.customers.totalCount).toBe(17);
  });

  it('answers credit requests of the caller’s store only', async () => {
    expect((await ask(CARLOS, REQUESTS)).data?.erp_credit_request).toEqual([
      { customer_id: 201, status: 'analyzing' },
      { customer_id: 202, status: 'refused' },
    ]);
    // A sub-account sees the requests of the whole store, not just those of customers assigned to
    // it.
    expect((await ask(JULIANA, REQUESTS)).data?.erp_credit_request).toHaveLength(2);
    expect((await ask(VANESSA, REQUESTS)).data?.erp_credit_request).toEqual([]);
  });
});

const DETAILS = `query($customerId: Int) { sellerCrmCustomerDetails(customerId: $customerId) {
  customer { customerId phone creditAvailable address street city region }
  cart { total { cartQty cartTotal } items { qty attributes { field value } } }
  orders { total { qty } items { orderNumber } } } }`;
/**
 * The conflict clause turns a second request for the same customer and store into an update.
 * `status` and `created_at` are not among the listed columns, so sending again must leave both
 * alone.
 */
const INSERT = `mutation($objects: [erp_credit_request_insert_input!]!) {
  insert_erp_credit_request(objects: $objects, on_conflict: { constraint: credit_request_customer_id_seller_id_key,
    update_columns: [name, phone, cnpj, buy_value, first_time, history, social] }) { affected_rows } }`;
/**
 * Also reads `status` and `created_at`, the two columns that a repeated sending must not touch.
 */
const FULL_REQUESTS = `{ erp_credit_request { customer_id name phone cnpj buy_value status created_at } }`;
const SUB_ACCOUNT = `query($sellerId: Int!, $customerId: Int!) {
  getCustomerSubAccount(sellerId: $sellerId, customerId: $customerId) { subAccountId sellerSubAccounts { title value } } }`;
const ASSIGN = `mutation($customerId: Int!, $subAccountId: Int!) {
  updateCustomerSubAccount(customerId: $customerId, subAccountId: $subAccountId) }`;
const SEND_HISTORY = `mutation($historyFile: Upload!, $name: String!, $type: String!) {
  sendHistoryFile(input: { history: $historyFile, name: $name, type: $type }) { history } }`;

/**
 * Builds one valid row, with values formatted as a form would show them. The name stays the same
 * for any customer id, so a test that cares about it passes an override.
 */
const request = (customerId: number, overrides: Record<string, string> = {}) => ({
  customer_id: customerId,
  name: 'Mariana Souza',
  phone: '(11) 98765-0001',
  cnpj: '11.444.777/0001-61',
  social: '@modamariana',
  first_time: 'Sim',
  buy_value: 'R$1.000,00',
  history: '',
  ...overrides,
});

describe("a customer's details", () => {
  it('holds the first address of her book, her store cart with sizes and her deliveries from the store', async () => {
    const maria = (await ask(CARLOS, DETAILS, { customerId: 201 })).data?.sellerCrmCustomerDetails;
    // `street` is one line joined from the parts of the address, while city and region are
    // separate fields. `address` itself holds a numeric id, not text.
    expect(maria.customer).toMatchObject({
      customerId: 201,
      street: 'Rua Augusta, 300, Loja 2, Consolação',
      city: 'São Paulo',
      region: 'SP',
    });
    expect(maria.customer.address).toEqual(expect.any(Number));
    // Counts pieces and not lines: the cart below has a single line with a quantity of 2.
    expect(maria.cart.total.cartQty).toBe(2);
    // A product without variants has no single size.
    expect(maria.cart.items).toEqual([{ qty: 2, attributes: [] }]);
    const mariana = (await ask(CARLOS, DETAILS, { customerId: 101 })).data?.sellerCrmCustomerDetails;
    // Without this check the comparison below would also pass for a customer without orders, as 0
    // equals 0.
    expect(mariana.orders.items.length).toBeGreaterThan(0);
    expect(mariana.orders.total.qty).toBe(mariana.orders.items.length);
  });
});

describe('credit requests', () => {
  it('adds a pending row for the signed-in store, then a second sending updates only the listed columns', async () => {
    // The seller named in the input is not a column the app may set.
    const first = await ask(CARLOS, INSERT, { objects: [request(101)] });
    expect(first.data?.insert_erp_credit_request).toEqual({ affected_rows: 1 });
    const rows = (await ask(CARLOS, FULL_REQUESTS)).data?.erp_credit_request;
    const row = rows.find((item: { customer_id: number }) => item.customer_id === 101);
    // Phone and amount are kept as the text that was sent, without being turned into digits or a
    // number.
    expect(row).toMatchObject({ status: 'pending', phone: '(11) 98765-0001', buy_value: 'R$1.000,00' });

    // Maria's seeded request is "analyzing": the sending keeps its status and date.
    const before = (await ask(CARLOS, FULL_REQUESTS)).data?.erp_credit_request.find(
      (item: { customer_id: number }) => item.customer_id === 201,
    );
    await ask(CARLOS, INSERT, { objects: [request(201, { name: 'Maria O. Lima' })] });
    const after = (await ask(CARLOS, FULL_REQUESTS)).data?.erp_credit_request;
    // Filtering instead of finding proves that there is still one row for 201 and no duplicate.
    // Spreading `before` means that every queried column not overridden here, among them status
    // and date, has to be unchanged.
    expect(after.filter((item: { customer_id: number }) => item.customer_id === 201)).toEqual([
      { ...before, name: 'Maria O. Lima', phone: '(11) 98765-0001', cnpj: '11.444.777/0001-61', buy_value: 'R$1.000,00' },
    ]);
  });

  it('is refused for a customer outside the store and for a user without a store; a sub-account may request', async () => {
    // Customer 101 is in Carlos's store but not in Vanessa's, so having a store is not enough: the
    // customer must belong to it.
    expect(codeOf(await ask(VANESSA, INSERT, { objects: [request(101)] }))).toBe('FORBIDDEN');
    expect(codeOf(await ask(MARIANA, INSERT, { objects: [request(101)] }))).toBe('FORBIDDEN');
    // Customer 204 is in the store that Juliana works for, so she may send the request although
    // she does not own the store.
    expect((await ask(JULIANA, INSERT, { objects: [request(204)] })).data?.insert_erp_credit_request).toEqual({
      affected_rows: 1,
    });
    // Vanessa's store sees none of Moda Brás's requests.
    expect((await ask(VANESSA, REQUESTS)).data?.erp_credit_request).toEqual([]);
  });

  it('keeps a history only when it comes as a file part, and answers its reference by name', async () => {
    const send = async (token: string, withFile: boolean) => {
      const form = new FormData();
      // Without a file part the variable is a plain object, as a client that sent JSON would send it.
      const variables = { historyFile: { uri: 'file:///historico.pdf' }, name: 'compras/historico.pdf', type: 'application/pdf' };
      // Follows the GraphQL multipart layout, where `operations` and `map` come before the files.
      // The map says which variable part 1 fills in; an empty map leaves the plain object in
      // place.
      form.append('operations', JSON.stringify({ query: SEND_HISTORY, variables }));
      form.append('map', JSON.stringify(withFile ? { 1: ['variables.historyFile'] } : {}));
      if (withFile) form.append('1', new Blob(['%PDF-1.4'], { type: 'image/jpeg' }), 'historico.pdf');
      // No content type is set, because fetch has to write it together with the boundary it
      // generates for the form.
      const response = await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'apollo-require-preflight': 'true' },
        body: form,
      });
      return (await response.json()) as Answer;
    };
    // The folder in the sent name is dropped: "compras/historico.pdf" comes back as
    // "historicos/historico.pdf". The JPEG type on the part does not matter to this answer.
    expect((await send(CARLOS, true)).data?.sendHistoryFile).toEqual({ history: 'historicos/historico.pdf' });
    expect(codeOf(await send(CARLOS, false))).toBe('BAD_USER_INPUT');
    // A valid file does not help a caller without a store.
    expect(codeOf(await send(MARIANA, true))).toBe('FORBIDDEN');
  });
});

describe("a customer's sub-account", () => {
  it("reads the customer's seller and the store's sub-accounts, and only the owner changes it", async () => {
    // Gives undefined for a refused query, so reading `subAccountId` from it would throw and fail
    // the test.
    const read = async (token: string, customerId: number) =>
      (await ask(token, SUB_ACCOUNT, { sellerId: 501, customerId })).data?.getCustomerSubAccount;
    // A customer without a seller gets an empty string, not null. Ids are strings in this answer,
    // though the mutation takes them as integers.
    expect(await read(CARLOS, 214)).toEqual({ subAccountId: '', sellerSubAccounts: [{ title: 'Juliana Alves', value: '104' }] });
    expect((await read(JULIANA, 201)).subAccountId).toBe('104');

    // The three refusals come before the successful change, so they run while 214 still has no
    // seller. A sub-account or another store is FORBIDDEN, while the owner naming 173, which is
    // not among his sub-accounts, gets BAD_USER_INPUT.
    expect(codeOf(await ask(JULIANA, ASSIGN, { customerId: 214, subAccountId: 104 }))).toBe('FORBIDDEN');
    expect(codeOf(await ask(CARLOS, ASSIGN, { customerId: 214, subAccountId: 173 }))).toBe('BAD_USER_INPUT');
    expect(codeOf(await ask(VANESSA, ASSIGN, { customerId: 214, subAccountId: 104 }))).toBe('FORBIDDEN');
    expect((await ask(CARLOS, ASSIGN, { customerId: 214, subAccountId: 104 })).data?.updateCustomerSubAccount).toBe(true);
    // Reads the customer again, since `true` from the mutation alone would not show that the
    // seller was stored.
    expect((await read(CARLOS, 214)).subAccountId).toBe('104');
  });

  it("answers nothing of another store's customer or for another store's id", async () => {
    // Customer 214 is in store 501. Vanessa is refused both with her own store id and with the
    // customer's, so matching the two ids to each other does not open the record.
    expect(codeOf(await ask(VANESSA, SUB_ACCOUNT, { sellerId: 505, customerId: 214 }))).toBe('FORBIDDEN');
    expect(codeOf(await ask(VANESSA, SUB_ACCOUNT, { sellerId: 501, customerId: 214 }))).toBe('FORBIDDEN');
  });
});
