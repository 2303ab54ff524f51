/*
 * Tests PIX charges from end to end: listing them, selling an item outside the catalogue, creating
 * a charge and reading the code it carries. All requests go through ask, and the query texts below
 * are shared by the suites. The refusal tests compare the cart or the number of charges with its
 * starting state, so they show that nothing was written as well as which code came back. The
 * counts start from twelve in several tests, so each one needs the server's data as it was at
 * first. The last suite takes the PIX code apart with fieldsOf and compares amount and payee.
 */
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read by path
type Answer = { data?: Record<string, any> | null; errors?: { extensions?: { code?: string } }[] };

const CARLOS = 'dev-token-fornecedor';
const JULIANA = 'dev-token-subconta';
const MARIANA = 'dev-token-comprador';
const OTHER_STORE = 'dev-token-loja-suspensa';

/**
 * GraphQL errors are returned as part of the answer and do not throw, so each test decides whether
 * it expects them.
 */
async function ask(token: string, query: string, variables: Record<string, unknown> = {}): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * The list and the count repeat the same filter, so the count covers all matching charges and not
 * just the page of ten. Leaving clientName out puts no limit on the names.
 */
const LIST = `query($clientName: String, $offset: Int = 0) {
  order_seller(where: { channel: { _eq: "virtual_order" }, payment_method: { _eq: "stark_pix" }, customer_name: { _ilike: $clientName } }, order_by: { created_at: desc }, limit: 10, offset: $offset) {
    increment_id status customer_name payment_information order_seller_addresses { city region }
  }
  order_seller_aggregate(where: { channel: { _eq: "virtual_order" }, payment_method: { _eq: "stark_pix" }, customer_name: { _ilike: $clientName } }) { aggregate { count } }
}`;
/**
 * Uses _like where the list uses _ilike, to show that this one does tell capitals from small
 * letters.
 */
const LIKE = `query($name: String) { order_seller(where: { customer_name: { _like: $name } }) { increment_id } }`;
const ADD = `mutation($input: AddCustomProductInput) {
  addCustomProductToCart(input: $input) { cart { cart_id items { sellerName quantity product { name price } } } }
}`;
const CHARGE = `mutation($input: CreatePixPaymentInput) {
  createPixPayment(input: $input) { order { order_id increment_id payment_method payment_instruction { pix_barcode } } }
}`;
const CART = `query($token: String) { cart(token: $token) { items { product { name price } } } }`;

const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;
/**
 * A missing list becomes an empty one, so a failed request looks like no charges to the tests that
 * expect an empty array.
 */
const numbers = (answer: Answer) => (answer.data?.order_seller ?? []).map((row: { increment_id: string }) => row.increment_id);
/**
 * The customer's details stay the same for each token; the token alone decides whose charge it
 * would be.
 */
const mariaCharge = (price: number, token = 'dev-behave-maria') => ({
  input: { token, customer: { firstname: 'Maria', lastname: 'Oliveira', telephone: '5511987650010' }, price },
});

describe('the PIX charges list', () => {
  it('pages the store’s twelve charges, newest first, and finds names without case or wildcards', async () => {
    const first = await ask(CARLOS, LIST);
    expect(first.data?.order_seller_aggregate.aggregate.count).toBe(12);
    expect(numbers(first)).toEqual(['000191', '000190', '000189', '000188', '000187', '000186', '000185', '000184', '000183', '000182']);
    // Ten charges filled the first page, so an offset of 10 leaves the two oldest of the twelve.
    expect(numbers(await ask(CARLOS, LIST, { offset: 10 }))).toEqual(['000181', '000180']);

    const maria = await ask(CARLOS, LIST, { clientName: '%maria%' });
    // Compared as sets because each name appears on several charges.
    expect(new Set(maria.data?.order_seller.map((row: { customer_name: string }) => row.customer_name))).toEqual(
      new Set(['Maria Oliveira', 'Mariana Souza']),
    );
    // The text sent is %\%%, in which the backslash makes the middle percent sign an ordinary
    // character. No name contains one, so nothing may match; read as a wildcard it would match
    // every name.
    expect((await ask(CARLOS, LIST, { clientName: '%\\%%' })).data?.order_seller).toEqual([]);
    // The stored names begin with a capital M, so the small-letter pattern finds none, and the
    // next pattern finds the five of one customer.
    expect(numbers(await ask(CARLOS, LIKE, { name: '%maria%' }))).toEqual([]);
    expect(numbers(await ask(CARLOS, LIKE, { name: 'Maria O%' }))).toHaveLength(5);
  });

  it('shows a store only its own charges, not another store’s for a buyer it serves', async () => {
    const mariana = await ask(CARLOS, LIST, { clientName: '%Mariana%' });
    expect(numbers(mariana)).toEqual(['000189', '000186', '000183']);
    // The buyer named on three of these charges still gets an empty list, since the list belongs
    // to the selling store.
    expect((await ask(MARIANA, LIST)).data?.order_seller).toEqual([]);
    expect((await ask(OTHER_STORE, LIST)).data?.order_seller_aggregate.aggregate.count).toBe(0);
  });
});

describe('selling outside the catalogue', () => {
  it('puts one described line of the caller’s store into the served customer’s cart', async () => {
    const before = (await ask(CARLOS, CART, { token: 'dev-behave-maria' })).data?.cart.items;
    const answer = await ask(CARLOS, ADD, { input: { token: 'dev-behave-maria', price: 123.45, weight: 0.5, description: '10 calças' } });
    // The new line is expected last, with quantity 1, although the input gives no quantity.
    expect(answer.data?.addCustomProductToCart.cart.items.at(-1)).toEqual({
      sellerName: 'Moda Brás',
      quantity: 1,
      product: { name: '10 calças', price: 123.45 },
    });
    const cart = await ask(CARLOS, CART, { token: 'dev-behave-maria' });
    // This query asks for name and price alone, so the older lines are compared by those two
    // fields, in their order.
    expect(cart.data?.cart.items).toEqual([...before, { product: { name: '10 calças', price: 123.45 } }]);
  });

  // A price of 0.004 is above zero but rounds to no cents, so it is refused like 0. The last three
  // rows send valid input, which leaves the caller's right to the cart as the reason for the
  // refusal.
  it.each([
    ['a price of 0', CARLOS, { token: 'dev-behave-maria', price: 0, weight: 1, description: 'x' }, 'BAD_USER_INPUT'],
    ['a price under a cent', CARLOS, { token: 'dev-behave-maria', price: 0.004, weight: 1, description: 'x' }, 'BAD_USER_INPUT'],
    ['a negative price', CARLOS, { token: 'dev-behave-maria', price: -5, weight: 1, description: 'x' }, 'BAD_USER_INPUT'],
    ['a blank description', CARLOS, { token: 'dev-behave-maria', price: 5, weight: 1, description: '  ' }, 'BAD_USER_INPUT'],
    ['a customer no store serves', CARLOS, { token: 'dev-behave-outsider', price: 5, weight: 1, description: 'x' }, 'FORBIDDEN'],
    ['a buyer', MARIANA, { token: 'dev-behave-maria', price: 5, weight: 1, description: 'x' }, 'FORBIDDEN'],
    ['another store', OTHER_STORE, { token: 'dev-behave-maria', price: 5, weight: 1, description: 'x' }, 'FORBIDDEN'],
  ])('refuses %s', async (_case, token, input, code) => {
    // The cart is read as CARLOS before and after, whoever makes the refused request, because the
    // refused callers may not read it.
    const before = (await ask(CARLOS, CART, { token: 'dev-behave-maria' })).data?.cart.items;
    expect(codeOf(await ask(token, ADD, { input }))).toBe(code);
    expect((await ask(CARLOS, CART, { token: 'dev-behave-maria' })).data?.cart.items).toEqual(before);
  });
});

describe('a PIX charge', () => {
  it('makes one pending charge per request, first in the list, with her address and a code', async () => {
    // Two sellers of one store make a charge each, so the numbers and the list must be shared
    // between their accounts.
    const one = await ask(JULIANA, CHARGE, mariaCharge(25));
    const two = await ask(CARLOS, CHARGE, mariaCharge(30));
    const first = one.data?.createPixPayment.order;
    expect(first.payment_method).toBe('stark_pix');
    expect(first.payment_instruction.pix_barcode).toEqual(expect.any(String));
    // The numbers are compared as numbers because they arrive as text with leading zeros.
    expect(Number(two.data?.createPixPayment.order.increment_id)).toBe(Number(first.increment_id) + 1);

    const list = await ask(CARLOS, LIST);
    // Twelve charges from the start and the two made here.
    expect(list.data?.order_seller_aggregate.aggregate.count).toBe(14);
    const newest = list.data?.order_seller[0];
    expect(newest).toMatchObject({
      increment_id: two.data?.createPixPayment.order.increment_id,
      status: 'pending',
      customer_name: 'Maria Oliveira',
      order_seller_addresses: [{ city: 'São Paulo', region: 'São Paulo' }],
    });
    // payment_information is JSON held in a string, so it has to be parsed before its fields can
    // be compared.
    expect(JSON.parse(newest.payment_information as string)).toMatchObject({ pixBarcode: expect.any(String) });
  });

  it.each([
    ['a customer no store serves', CARLOS, mariaCharge(25, 'dev-behave-outsider'), 'FORBIDDEN'],
    ['a buyer', MARIANA, mariaCharge(25), 'FORBIDDEN'],
    ['another store', OTHER_STORE, mariaCharge(25), 'FORBIDDEN'],
    ['an amount of 0', CARLOS, mariaCharge(0), 'BAD_USER_INPUT'],
    ['an amount under a cent', CARLOS, mariaCharge(0.001), 'BAD_USER_INPUT'],
  ])('refuses %s and makes no charge', async (_case, token, variables, code) => {
    expect(codeOf(await ask(token, CHARGE, variables))).toBe(code);
    // The count must still be twelve, so the charges made by the test above may not carry over
    // into this one.
    expect((await ask(CARLOS, LIST)).data?.order_seller_aggregate.aggregate.count).toBe(12);
  });
});

/** The code's fields by id, each read by the length it carries; a wrong length leaves text over or short. */
function fieldsOf(code: string): Record<string, string> {
  // If an id appears twice, the later value replaces the earlier one.
  const fields: Record<string, string> = {};
  let at = 0;
  while (at < code.length) {
    const id = code.slice(at, at + 2);
    const length = code.slice(at + 2, at + 4);
    const value = code.slice(at + 4, at + 4 + Number(length));
    // For "540525.00" the id is 54, the length 05 and the value 25.00, and reading goes on 9
    // characters later. The pattern is needed because Number of an empty text is 0 and would pass
    // as a length. A slice past the end comes back short, which the second check catches.
    if (!/^\d{2}$/.test(length) || value.length !== Number(length)) throw new Error(`field ${id} is not ${length} long`);
    fields[id] = value;
    at += 4 + value.length;
  }
  return fields;
}

// Estilo Goiano's own new customer: a phone nobody knew, handed over at once.
async function goianoCustomer(): Promise<string> {
  const VANESSA = 'dev-token-crm-atrasos';
  // The contact is created with the number as dialled within the country, while the next request
  // puts 55 in front of it; both must lead to the same person.
  await ask(VANESSA, 'mutation { createContact(firstname: "Lia", lastname: "Prado", telephone: "62987651234") { contact { __typename } } }');
  const handed = await ask(VANESSA, 'mutation { requestUserHandling(telephone: "5562987651234") { token } }');
  // The token from the hand-over is what lets the seller charge this customer in the next request.
  const token = handed.data?.requestUserHandling.token as string;
  const charge = await ask(VANESSA, CHARGE, { input: { token, customer: { firstname: 'Lia', lastname: 'Prado', telephone: '5562987651234' }, price: 89.9 } });
  return charge.data?.createPixPayment.order.payment_instruction.pix_barcode as string;
}

/**
 * Failed requests give undefined despite the cast, and fieldsOf then throws on it.
 */
const chargeCode = async (price: number) =>
  (await ask(CARLOS, CHARGE, mariaCharge(price))).data?.createPixPayment.order.payment_instruction.pix_barcode as string;

// Mariana's own cart, placed by PIX: the marketplace collects for every store of the order.
async function orderCode(): Promise<string> {
  const place = 'mutation ($input: SetPaymentMethodAndPlaceOrderInput) { setPaymentMethodAndPlaceOrder(input: $input) { order { payment_instruction { pix_barcode } } } }';
  await ask(MARIANA, 'mutation { addProductsListToCart(input: { cart_items: [{ data: { sku: "VST-MIDI-001", quantity: 1 } }] }) { sku } }');
  // The method has to be selected after the line is added and before the order is placed, because
  // the placement takes a method already accepted for the cart.
  await ask(MARIANA, 'mutation { selectPaymentMethod(input: { method: "stark_pix" }) { result } }');
  const placed = await ask(MARIANA, place, { input: { payment_method: { code: 'stark_pix' }, extra: '' } });
  return placed.data?.setPaymentMethodAndPlaceOrder.order.payment_instruction.pix_barcode as string;
}

describe('a PIX code', () => {
  // Each row holds a function, not a code, because the table is built before the tests run and the
  // charge must be made within its own test. For the order, 5% of 129.90 is 6.495, taken as 6.50,
  // which leaves 123.40.
  it.each<[string, () => Promise<string>, string, string]>([
    ['Moda Brás’s charge', () => chargeCode(25), '25.00', 'MODA BRAS'],
    ['a charge of four figures', () => chargeCode(1234.5), '1234.50', 'MODA BRAS'],
    ['Estilo Goiano’s charge', goianoCustomer, '89.90', 'ESTILO GOIANO'],
    ['an order’s payment: R$ 129,90 less the PIX discount', orderCode, '123.40', 'RARIV PAGTOS'],
  ])('carries %s amount and payee in fields of their real lengths', async (_case, make, amount, payee) => {
    const fields = fieldsOf(await make());
    // toMatchObject lets the code hold further fields. The amount has two decimals and a point,
    // and the payee is in capitals without accents.
    expect(fields).toMatchObject({ '00': '01', '54': amount, '58': 'BR', '59': payee, '63': expect.stringMatching(/^[0-9A-F]{4}$/) });
    // Field 26 is itself a row of fields in the same form, so it goes through the same reader.
    // Here toEqual allows no others beside the two.
    expect(fieldsOf(fields['26'] ?? '')).toEqual({ '00': 'br.gov.bcb.pix', '01': expect.stringMatching(/^rariv-\d+$/) });
  });
});
