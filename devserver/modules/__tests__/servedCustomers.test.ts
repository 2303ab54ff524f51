/*
 * Checks what a store may read or do for a customer, which depends on whether it sells to her and
 * not on her phone being in its contact list. In the first group Vanessa's store lists Mariana's
 * phone before each test and must then get refusals or empty lists. The second group shows the
 * other side: a new customer is handed over at once, and Moda Brás reaches Mariana's data but not
 * another store's part of it. Both groups send the query texts below through `ask`, several of
 * them shared, so an operation is seen both refused and answered.
 */
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read by path
type Answer = { data?: Record<string, any> | null; errors?: { extensions?: { code?: string } }[] };

const CARLOS = 'dev-token-fornecedor';
const VANESSA = 'dev-token-crm-atrasos';
// Mariana's handling token: Moda Brás sells for her, Estilo Goiano does not.
const MARIANA_CART = 'dev-behave-101';
/**
 * The same number appears below as 5511987650001, with the country code 55 and without
 * punctuation. The hand-over test needs both spellings to mean one phone.
 */
const MARIANA_PHONE = '(11) 9 8765-0001';

const ask = (token: string, query: string, variables: Record<string, unknown> = {}) =>
  server.ask<Answer>(token, query, variables);

/**
 * Reads the first error alone and gives undefined when there is none, so comparing it with
 * 'FORBIDDEN' also fails for a request that was answered.
 */
const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

const CREATE = `mutation($firstname: String!, $lastname: String!, $telephone: String!) {
  createContact(firstname: $firstname, lastname: $lastname, telephone: $telephone) {
    contact { customer_id customer { customer_firstname customer_lastname customer_addresses { city } } }
  }
}`;
/**
 * The token answered here is what the cart queries take to act for the customer.
 */
const HAND_OVER = `mutation($telephone: String!) { requestUserHandling(telephone: $telephone) { id token firstname lastname } }`;
const RECORD = `query($id: Int) { erp_customer_info(where: { id: { _eq: $id } }) { id cpf_cnpj } }`;
const CREDIT = `query($token: String) { credit(orderTotal: 100, token: $token) { value } }`;
const CART = `query($token: String) { cart(token: $token) { items { quantity product { sku } } } }`;
const ADD = `mutation($token: String) {
  addProductsListToCart(input: { cart_id: "", token: $token, cart_items: [{ data: { sku: "CAM-30", quantity: 1 } }] }) { sku error }
}`;
const BOOK = `query($token: String) { sellerCustomerAddresses(token: $token) { id addresses { id } } }`;
/**
 * Customer and seller are separate variables, so a store can ask for the deliveries of a seller
 * other than itself; the tests do so with seller 502.
 */
const DELIVERIES = `query($customerId: Int, $sellerId: Int) {
  delivery(where: { customer_id: { _eq: $customerId }, seller_id: { _eq: $sellerId } }) { envio cpf_cnpj }
}`;
const WHOLE_ORDER = `query($id: Int!) { customerOrderDetails(id: $id) { entity_id vendors { id } } }`;
const SALE = `query($incrementId: String!, $sellerId: Int) { getSalesOrderDetails(incrementId: $incrementId, sellerId: $sellerId) { items { sku } } }`;

describe('a store listing the phone of an account it does not serve', () => {
  // Set anew before each test. The first test reads the answer; the others need just its effect,
  // the phone being on the store's list.
  let listed: Answer;
  beforeEach(async () => {
    listed = await ask(VANESSA, CREATE, { firstname: 'Cliente', lastname: 'Teste', telephone: MARIANA_PHONE });
  });

  it("lists her under the names the store typed, not the account's", async () => {
    // The phone belongs to an existing account, but the answer repeats the typed names and gives
    // no addresses, so listing a phone reveals nothing about its owner.
    expect(listed.data?.createContact.contact.customer).toEqual({
      customer_firstname: 'Cliente',
      customer_lastname: 'Teste',
      customer_addresses: [],
    });
    // The list is read as well, because the account's name could still show up there after the
    // creating mutation has answered correctly.
    const list = await ask(VANESSA, '{ seller_contact(limit: 50) { customer { customer_firstname customer_lastname } } }');
    const names = (list.data?.seller_contact as { customer: { customer_firstname: string } }[]).map(
      (row) => row.customer.customer_firstname,
    );
    expect(names).not.toContain('Mariana');
  });

  // Each of these answered Mariana's data to Estilo Goiano once her phone was on its list.
  it.each([
    ['the hand-over', HAND_OVER, { telephone: '5511987650001' }],
    ['her credit', CREDIT, { token: MARIANA_CART }],
    ['her cart', CART, { token: MARIANA_CART }],
    ['filling her cart', ADD, { token: MARIANA_CART }],
    ['her address book', BOOK, { token: MARIANA_CART }],
    ['her whole order', WHOLE_ORDER, { id: 9123 }],
  ])('refuses %s', async (_what, query, variables) => {
    expect(codeOf(await ask(VANESSA, query, variables))).toBe('FORBIDDEN');
  });

  // These two queries filter rows instead of refusing: the answer has no errors and an empty list.
  // That is why the absence of errors is asserted too; a refusal would be a different behaviour.
  it.each([
    ['her registration record', RECORD, { id: 101 }, 'erp_customer_info'],
    ['her deliveries of other stores', DELIVERIES, { customerId: 101, sellerId: 502 }, 'delivery'],
  ])('answers nothing of %s', async (_what, query, variables, field) => {
    const answer = await ask(VANESSA, query, variables);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.[field]).toEqual([]);
  });

  it('refuses the contacts a file lists alike', async () => {
    // Builds a GraphQL multipart upload by hand. `operations` holds the query with null in place
    // of the file, `map` says that part 1 belongs at `variables.data`, and the file part follows.
    // The multipart request convention asks for this order.
    const form = new FormData();
    const upload = 'mutation uploadContactsMutation($data: Upload!) { uploadContacts(input: $data) { success } }';
    form.append('operations', JSON.stringify({ operationName: 'uploadContactsMutation', query: upload, variables: { data: null } }));
    form.append('map', JSON.stringify({ 1: ['variables.data'] }));
    // A phone-book entry as a device would list it, without the country code; the hand-over below
    // asks for the same phone as 5511987650008.
    const fernanda = [{ recordID: '1', givenName: 'Fe', familyName: 'C', phoneNumbers: { label: 'mobile', number: '11987650008' } }];
    form.append('1', new Blob([JSON.stringify(fernanda)], { type: 'image/jpeg' }), 'contact-list');
    // No content type is set, because `fetch` derives it from the form together with the part
    // boundary. A header written by hand would lack that boundary.
    await fetch(`${server.url}/graphql`, { method: 'POST', headers: { authorization: `Bearer ${VANESSA}` }, body: form });
    expect(codeOf(await ask(VANESSA, HAND_OVER, { telephone: '5511987650008' }))).toBe('FORBIDDEN');
    expect(codeOf(await ask(VANESSA, CART, { token: 'dev-token-carrinho' }))).toBe('FORBIDDEN');
  });
});

describe('a store selling for its own customers', () => {
  it('hands over a new phone at once, and fills its cart by the token', async () => {
    // This phone has no account yet, unlike Mariana's, so creating the contact also creates the
    // customer.
    const created = await ask(VANESSA, CREATE, { firstname: 'Nova', lastname: 'Cliente', telephone: '(11) 9 8765-0777' });
    const id = created.data?.createContact.contact.customer_id as number;
    // The id must be 1001 or higher, well apart from a seeded one such as Mariana's 101. It is
    // kept to prove that the hand-over answers the same customer.
    expect(id).toBeGreaterThanOrEqual(1001);
    const handed = await ask(VANESSA, HAND_OVER, { telephone: '5511987650777' });
    expect(handed.data?.requestUserHandling).toMatchObject({ id, firstname: 'Nova', lastname: 'Cliente' });
    const token = handed.data?.requestUserHandling.token as string;
    // An empty list means that no item was turned down. The cart is read back next, since the
    // empty list alone doesn't show that the item arrived.
    expect((await ask(VANESSA, ADD, { token })).data?.addProductsListToCart).toEqual([]);
    expect((await ask(VANESSA, CART, { token })).data?.cart.items).toEqual([{ quantity: 1, product: { sku: 'CAM-30' } }]);
  });

  // The value to compare sits at another path in each answer, so every row brings its own `pick`
  // function. For the address book it is the customer id 101.
  it.each([
    ['the seeded Maria', HAND_OVER, { telephone: '5511987650010' }, (data: Answer['data']) => data?.requestUserHandling.token, 'dev-behave-maria'],
    ["Mariana's full record", RECORD, { id: 101 }, (data: Answer['data']) => data?.erp_customer_info[0]?.id, 101],
    ["Mariana's address book", BOOK, { token: MARIANA_CART }, (data: Answer['data']) => data?.sellerCustomerAddresses.id, 101],
  ])('Moda Brás reaches %s', async (_what, query, variables, pick, expected) => {
    const answer = await ask(CARLOS, query, variables);
    expect(answer.errors).toBeUndefined();
    expect(pick(answer.data)).toBe(expected);
  });

  // Selling for Mariana stays within the selling screens: the other store's part of her order is not Moda Brás's.
  it("gives a serving store none of another store's part of the customer's order", async () => {
    // Deliveries of store 502 come back as an empty list, while its sale is refused with an error.
    expect((await ask(CARLOS, DELIVERIES, { customerId: 101, sellerId: 502 })).data?.delivery).toEqual([]);
    expect(codeOf(await ask(CARLOS, SALE, { incrementId: '000123', sellerId: 502 }))).toBe('FORBIDDEN');
    // The same order 9123 that Vanessa is refused is answered here, cut down to the one vendor the
    // caller owns, 501.
    const whole = await ask(CARLOS, WHOLE_ORDER, { id: 9123 });
    expect(whole.data?.customerOrderDetails.vendors.map((vendor: { id: number }) => vendor.id)).toEqual([501]);
  });
});
