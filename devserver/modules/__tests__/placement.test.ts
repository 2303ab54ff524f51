/*
 * Tests the checkout's last steps against a running development server: choosing a method, placing
 * the order, and what the order keeps from its cart. A typical test fills a cart with fillCart,
 * selects a method, places the order through place or placeOnly, and then reads the orders or the
 * cart back. place does both steps, while placeOnly skips the selection so that a test can control
 * it. The server is started once and reset before each test, which is why fixed order numbers can
 * be expected. Some tests change cartStore directly to reach states that requests would not
 * produce.
 */
import { generateKeyPairSync, webcrypto } from 'node:crypto';

import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import { CheckoutReviewQuery, SetPaymentInformationMutation } from '../../../src/Components/checkout/checkoutReviewDocuments';
import { SelectPaymentMethodMutation } from '../../../src/Components/checkout/SelectPaymentMethodMutation';
import { applyCouponToCart } from '../../../src/Components/checkout/couponDocuments';
import { SetCreditMutation } from '../../../src/Components/credit/SetCreditMutation';
import { SetShippingAddressMutation } from '../../../src/Components/checkout/shippingMethodDocuments';
import { MyOrdersQuery } from '../../../src/Components/orders/MyOrdersQuery';
import { MyOrderDetailsQuery, OrderIdQuery } from '../../../src/Components/orders/orderDocuments';
import { encryptCard } from '../../../base/platform/cardEncryption/encryptCard';

import { cardPublicKey } from '../../cardEncryption';
import { cartStore } from '../../cartStore';
import type { SelectedPayment } from '../../cartStore';
import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

/**
 * Set before the first test and shared by all of them; the helpers below read it when they are
 * called, not when they are declared.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 takes any free port, so the tests build their addresses from server.url.
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Puts the data back, so carts are empty and the first order of a test is again 100000101.
  // Without it the expected numbers would depend on the order of the tests.
  await fetch(`${server.url}/__reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
});

const MARIANA = 'dev-token-comprador';
const HELENA = 'dev-token-full';
// A customer Moda Brás sells for; she never signs in.
const MARIA = 'dev-behave-maria';
const CARLOS = 'dev-token-fornecedor';
const RENATA = 'dev-token-pro';

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string; response?: { body?: { message?: string } } } }[];
};

/**
 * Takes the app's parsed documents as well as plain query text, and prints the former, because the
 * request carries text.
 */
async function send(query: DocumentNode | string, variables: Record<string, unknown>, token: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: typeof query === 'string' ? query : print(query), variables }),
  });
  return (await response.json()) as Answer;
}

const ADD = `mutation PlacementCartProbe($input: AddSimpleProductsToCartInput) {
  addProductsListToCart(input: $input) { sku }
}`;

// Two stores: Moda Brás (501) and Ateliê Bom Retiro (502).
async function fillCart(token: string, cartToken: string | null = null) {
  // Without cartToken the lines go into the caller's own cart; with it they go into the cart of
  // the customer the caller serves.
  const answer = await send(
    ADD,
    {
      input: {
        token: cartToken,
        cart_items: [
          { data: { sku: 'VST-MIDI-001', quantity: 2 } },
          { data: { sku: 'CAM-LINHO-002', quantity: 1 } },
        ],
      },
    },
    token,
  );
  // A filled cart is the ground for each later step, so a failed addition stops the test here and
  // not at a confusing later point.
  expect(answer.data).toEqual({ addProductsListToCart: [] });
}

/**
 * null stands for a method chosen without a card, such as PIX.
 */
type Card = { cc_type: string; installments_number: number } | null;

/** The payment step's choice of a method for the cart, which the server may refuse. */
const select = (code: string, token: string, cartToken: string | null = null, card: Card = null) =>
  send(SelectPaymentMethodMutation, { method: code, card, token: cartToken }, token);

// The card methods need a brand and a count at the selection.
const CARDS: Record<string, Card> = { tuna_cc: { cc_type: 'VI', installments_number: 1 }, adyen_cc: { cc_type: 'VI', installments_number: 1 }, adyen_link: { cc_type: 'VI', installments_number: 1 } };

/** The placement alone, with whatever method the input names. */
const placeOnly = (code: string, token: string, cartToken: string | null = null, input: Record<string, unknown> = {}) =>
  send(
    SetPaymentInformationMutation,
    { input: { payment_method: { code }, token: cartToken, extra: '', ...(cartToken ? { seller: SELLER_IDS[token] } : {}), ...input } },
    token,
  );

/** The checkout's last two steps: the server accepts the method, then the order is placed with it. */
async function place(code: string, token: string, cartToken: string | null = null, input: Record<string, unknown> = {}) {
  // The answer is not looked at: a refused selection shows up as a refused placement. Methods that
  // are not in CARDS are sent with a null card.
  await select(code, token, cartToken, CARDS[code] ?? null);
  // The input is spread last in placeOnly, so it can replace the seller or the whole
  // payment_method, code included.
  return placeOnly(code, token, cartToken, input);
}

/**
 * Seller ids by token, sent when the order is for a customer's cart. A caller without an entry
 * gives undefined, which JSON.stringify leaves out of the request.
 */
const SELLER_IDS: Record<string, number> = { 'dev-token-fornecedor': 103, 'dev-token-subconta': 104, 'dev-token-pro': 102 };

type Placed = { order: { order_id: number; increment_id: string; payment_method: string; payment_instruction: Record<string, string | null>; share_order: string | null } };
/**
 * The cast hides a refused placement, so taking order out of the result then throws and fails the
 * test.
 */
const placedOf = (answer: Answer) => answer.data?.setPaymentMethodAndPlaceOrder as Placed;

describe('placing an order on the development server', () => {
  it('turns Mariana’s cart into a PIX order of her list, one delivery per store, and empties the cart', async () => {
    await fillCart(MARIANA);
    // The clock is read on both sides of the request, because the exact moment of the placement is
    // not known here.
    const before = Date.now();
    const answer = await place('stark_pix', MARIANA);
    const after = Date.now();
    expect(answer.errors).toBeUndefined();
    const { order } = placedOf(answer);
    // toEqual also pins the fields that do not apply to PIX: they must be present and null, not
    // left out.
    expect(order).toEqual({
      order_id: 9172,
      increment_id: '100000101',
      payment_method: 'stark_pix',
      payment_instruction: {
        instructions: null,
        barcode: null,
        url: null,
        pix_barcode: expect.stringContaining('rariv-100000101'),
        pix_expiration: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-03:00$/),
      },
      share_order: null,
    });
    // A day from the placement.
    const expires = Date.parse(order.payment_instruction.pix_expiration ?? '');
    const DAY = 24 * 60 * 60 * 1000;
    // The expiry is written in whole seconds, so the lower bound drops its milliseconds too. A
    // placement at 10.9 s may be written as 10, which would fall below a start of 10.7.
    expect(expires).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000 + DAY);
    expect(expires).toBeLessThanOrEqual(after + DAY);

    const list = await send(MyOrdersQuery, { currentPage: 1 }, MARIANA);
    expect(list.errors).toBeUndefined();
    const items = (list.data?.customerOrders as { items: { increment_id: string }[] }).items;
    // The new order is expected at the top of the buyer's list.
    expect(items[0]?.increment_id).toBe('100000101');
    const sellers = await send(OrderIdQuery, { incrementId: '100000101' }, MARIANA);
    // Rows are sorted because their order does not matter here; what counts is one for each of the
    // two stores.
    expect((sellers.data?.order_seller as { seller_id: number }[]).map((row) => row.seller_id).sort()).toEqual([501, 502]);
    const details = await send(MyOrderDetailsQuery, { id: 9172, incrementId: '100000101' }, MARIANA);
    expect(details.errors).toBeUndefined();
    // The two stores' deliveries get consecutive numbers under the one order.
    expect((details.data?.delivery as { envio: number }[]).map((row) => row.envio)).toEqual([7100, 7101]);

    const cart = await send('query PlacementCartLines { cart { items { quantity } } }', {}, MARIANA);
    expect(cart.data).toEqual({ cart: expect.objectContaining({ items: [] }) });
    // Nothing left to place.
    const again = await placeOnly('stark_pix', MARIANA);
    // The placement emptied the cart, so sending the same request again cannot create a second
    // order.
    expect(again.errors?.[0]?.extensions?.response?.body?.message).toBe('Seu carrinho está vazio');
  });

  // Each row gives only the fields that tell its method apart; the boleto link may carry any port,
  // since the port is chosen at the start.
  it.each<[string, string, string | null, Record<string, unknown>]>([
    ['adyen_boleto', MARIANA, null, { barcode: expect.stringContaining('60082.1000001019'), url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/site\/boleto\/100000101$/), pix_barcode: null }],
    ['banktransfer', MARIANA, null, { instructions: expect.stringContaining('"social_name"'), barcode: null, pix_barcode: null }],
    // A payment link is offered on a served customer's cart.
    ['adyen_link', CARLOS, MARIA, { instructions: null, barcode: null, url: null, pix_barcode: null, pix_expiration: null }],
    ['free', HELENA, null, { instructions: null, barcode: null, url: null, pix_barcode: null, pix_expiration: null }],
  ])('answers %p with the instruction fields of its method', async (code, caller, cartToken, instruction) => {
    await fillCart(caller, cartToken);
    // Pay-later is offered once credit for the cart's total is on it.
    if (code === 'free') await putCredit(HELENA, await productsTotal(HELENA));
    // place selects first, so the credit for "free" must already be on the cart at this point.
    const { order } = placedOf(await place(code, caller, cartToken));
    expect(order.payment_instruction).toMatchObject(instruction);
    if (code === 'banktransfer') {
      // The bank details come as JSON inside a string. The parsed object must have exactly these
      // three keys, with at least one account that names a bank.
      expect(JSON.parse(order.payment_instruction.instructions ?? '')).toEqual({
        social_name: expect.any(String),
        cnpj: expect.any(String),
        accounts: expect.arrayContaining([expect.objectContaining({ bank: expect.any(String) })]),
      });
    }
  });

  it('shares an order a serving seller places for its customer, and refuses a seller who does not serve her', async () => {
    // The seller fills the buyer's cart by passing her token, and the order will still be hers.
    await fillCart(CARLOS, MARIANA);
    // The refusal comes first and must leave the cart full, or the next placement would have
    // nothing to place.
    expect((await place('stark_pix', RENATA, MARIANA)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    const { order } = placedOf(await place('stark_pix', CARLOS, MARIANA));
    expect(order.share_order).toMatch(/^[0-9a-f]{16}$/);
    // The buyer reads it in her own list.
    const list = await send(MyOrdersQuery, { currentPage: 1 }, MARIANA);
    expect((list.data?.customerOrders as { items: { increment_id: string }[] }).items[0]?.increment_id).toBe(order.increment_id);
  });

});

// Mariana's and Helena's proposals have no contract to sign: made for the value, they allow the credit.
async function putCredit(token: string, value: number) {
  // The proposal is made for the same value and the same single installment that the credit is
  // then set with.
  const note = await send('query GetCreditQuery($value: Float) { promissoryNote(orderTotal: $value, installments: 1) { proposalHash } }', { value }, token);
  const proposalHash = (note.data as { promissoryNote: { proposalHash: string } }).promissoryNote.proposalHash;
  // Checked here so that a test relying on credit does not go on without it.
  expect((await send(SetCreditMutation, { value, installments: 1, proposalHash }, token)).data).toEqual({ setCreditOnCart: { success: true } });
}

/** The products after their discount: the order total of a cart without shipping. */
async function productsTotal(token: string): Promise<number> {
  // Credit has to cover what the order will cost, and these carts have no shipping to add.
  const answer = await send('query PlacementProducts { cart { prices { subtotal_with_discount_excluding_tax { value } } } }', {}, token);
  return (answer.data as { cart: { prices: { subtotal_with_discount_excluding_tax: { value: number } } } }).cart.prices.subtotal_with_discount_excluding_tax.value;
}

const UNOFFERED = 'Meio de pagamento indisponível para este carrinho';

describe('only a method the server accepted for the cart is paid', () => {
  // The last column prepares the cart after it is filled. The void drops the selection's answer so
  // that the callback returns nothing, as its type asks.
  it.each<[string, string, string | null, string, () => Promise<void>]>([
    ['a method no cart offers', MARIANA, null, 'cheque', async () => {}],
    ['an offered method that was not chosen', MARIANA, null, 'adyen_boleto', async () => void (await select('stark_pix', MARIANA))],
    ['pay-later without credit on the cart', MARIANA, null, 'free', async () => {}],
    ['a payment link on her own cart', MARIANA, null, 'adyen_link', async () => {}],
    [
      'a chosen method the cart no longer offers once credit is on it',
      MARIANA,
      null,
      'stark_pix',
      async () => {
        // PIX has to be chosen first, while it is still offered; the credit then withdraws it and
        // leaves the old choice behind on the cart.
        await select('stark_pix', MARIANA);
        await putCredit(MARIANA, 100);
      },
    ],
    ['a method chosen on another cart', CARLOS, MARIA, 'stark_pix', async () => void (await select('stark_pix', CARLOS))],
  ])('refuses %s and leaves the cart as it was', async (_, caller, cartToken, code, before) => {
    await fillCart(caller, cartToken);
    await before();
    // place would select the method itself and hide the state that each row has set up.
    const answer = await placeOnly(code, caller, cartToken);
    expect(answer.errors?.[0]?.extensions?.response?.body?.message).toBe(UNOFFERED);
    const cart = await send('query PlacementCartLines($token: String) { cart(token: $token) { items { quantity } } }', { token: cartToken }, caller);
    // Both lines put in by fillCart must still be there after the refusal.
    expect((cart.data?.cart as { items: unknown[] }).items).toHaveLength(2);
  });
});

describe('the order keeps the prices its cart was quoted', () => {
  // A null token means the caller's own cart, here and in the coupon input.
  const SHIPPING = {
    input: {
      shipping_method: { carrier_code: 'velmolog', method_code: 'velmolog_1' },
      shipping_addresses: { address: { firstname: 'Mariana', lastname: 'Souza', postcode: '01310-100' } },
      token: null,
    },
  };
  const PRICES = 'query PlacementPrices { cart { prices { grand_total { value } discount { value } cash_discount } applied_coupon { code } } }';
  type Prices = { prices: { grand_total: { value: number }; discount: { value: number }; cash_discount: number }; applied_coupon: { code: string } | null };

  it('places the coupon, the PIX discount and the shipping the review showed, and the next cart starts without the coupon', async () => {
    await fillCart(MARIANA);
    // Shipping, coupon and method are all set before the prices are read, since each of them can
    // move the total.
    expect((await send(SetShippingAddressMutation, SHIPPING, MARIANA)).errors).toBeUndefined();
    expect((await send(applyCouponToCart, { input: { coupon_code: 'BEMVINDO10', token: null } }, MARIANA)).errors).toBeUndefined();
    expect((await select('stark_pix', MARIANA)).data).toEqual({ selectPaymentMethod: { result: 'success' } });
    const quoted = (await send(PRICES, {}, MARIANA)).data?.cart as Prices;
    // The two reductions have opposite signs: the coupon's discount is a negative number and the
    // PIX discount a positive one.
    expect(quoted.prices.discount.value).toBeLessThan(0);
    expect(quoted.prices.cash_discount).toBeGreaterThan(0);

    // Nothing is selected again after the quote, so the order is compared with exactly the prices
    // that were read.
    const { order } = placedOf(await placeOnly('stark_pix', MARIANA));
    const list = await send(MyOrdersQuery, { currentPage: 1 }, MARIANA);
    const row = (list.data?.customerOrders as { items: { increment_id: string; grand_total: number }[] }).items[0];
    // The same total must appear in the list of orders and, below, in the order's details.
    expect(row).toMatchObject({ increment_id: order.increment_id, grand_total: quoted.prices.grand_total.value });
    const details = await send(MyOrderDetailsQuery, { id: order.order_id, incrementId: order.increment_id }, MARIANA);
    expect(details.data?.orderDetails).toMatchObject({ total_amount: quoted.prices.grand_total.value, shipping_amount: 15 });
    // One entry for each store's delivery: the coupon was applied once to the cart but is noted on
    // both.
    expect((details.data?.delivery as { cupom: string | null }[]).map((delivery) => delivery.cupom)).toEqual(['BEMVINDO10', 'BEMVINDO10']);

    await fillCart(MARIANA);
    const next = (await send(PRICES, {}, MARIANA)).data?.cart as Prices;
    // A new cart in the same session must not inherit the coupon or its discount.
    expect(next).toMatchObject({ applied_coupon: null, prices: { discount: { value: 0 } } });
  });
});

describe('the order ships where its shipping was quoted', () => {
  const PAULISTA = { firstname: 'Mariana', lastname: 'Souza', street: ['Avenida Paulista, 900'], city: 'São Paulo', region: 'São Paulo', postcode: '01310-100' };
  // An address in another state, so a mix-up of billing and delivery address would show in the
  // city, the region and the postcode.
  const RIO_BRANCO = { firstname: 'Outra', lastname: 'Pessoa', street: ['Rua Benjamin Constant, 10'], city: 'Rio Branco', region: 'Acre', postcode: '69900-000' };

  it.each<[string, Record<string, unknown>]>([
    ['a billing address in another state', { billing_address: { address: RIO_BRANCO } }],
    ['no billing address', {}],
  ])('places free hub shipping for 01310-100 with %s to the quoted address', async (_case, input) => {
    await fillCart(MARIANA);
    // The shipping is free for the quoted address, which is why the order may not go anywhere
    // else.
    const quote = { shipping_method: { carrier_code: 'freeshipping', method_code: 'freeshipping' }, shipping_addresses: { address: PAULISTA }, token: null };
    expect((await send(SetShippingAddressMutation, { input: quote }, MARIANA)).errors).toBeUndefined();
    // The billing address travels with the placement, after the shipping was quoted, and must not
    // replace the delivery address.
    const { order } = placedOf(await place('stark_pix', MARIANA, null, input));
    const details = await send(MyOrderDetailsQuery, { id: order.order_id, incrementId: order.increment_id }, MARIANA);
    // The street goes in as a list and comes back as one text.
    expect(details.data?.orderDetails).toMatchObject({
      shipping_amount: 0,
      address: { city: 'São Paulo', region: 'São Paulo', postcode: '01310-100', street: 'Avenida Paulista, 900' },
    });
  });
});

const CARLOS_ID = 103;
const JULIANA = 'dev-token-subconta';

/**
 * Gets a card token in two steps: a session made for the owner through GraphQL, then a token from
 * the card gateway for that session. Both are returned, because a placement has to name the token
 * together with its session.
 */
async function gatewayToken(owner: string, cardNumber: string, singleUse = false) {
  const session = await send('mutation PlacementSessionProbe { generateTunaSessionId }', {}, owner);
  const sessionId = session.data?.generateTunaSessionId as string;
  const response = await fetch(`${server.url}/__card-gateway/api/Token/Generate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sessionId, card: { cardNumber, cVV: '123', singleUse } }),
  });
  const { token } = (await response.json()) as { token: string };
  return { token, sessionId };
}

const messageOf = (answer: Answer) => answer.errors?.[0]?.extensions?.response?.body?.message;
const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

describe('the placement rules', () => {
  it('places a seller’s order only in the seller’s own name', async () => {
    await fillCart(CARLOS, MARIANA);
    // The buyer selects the method herself, so the refusals that follow come from the seller field
    // and not from a missing choice.
    await select('stark_pix', MARIANA);
    // 104 is another seller's id. This spread replaces the id that placeOnly fills in for the
    // caller, and null in the next request takes it away.
    expect(codeOf(await placeOnly('stark_pix', CARLOS, MARIANA, { seller: 104 }))).toBe('FORBIDDEN');
    expect(codeOf(await placeOnly('stark_pix', CARLOS, MARIANA, { seller: null }))).toBe('FORBIDDEN');
    // A buyer placing her own order may not name a seller at all, not even one who serves her.
    expect(codeOf(await placeOnly('stark_pix', MARIANA, null, { seller: CARLOS_ID }))).toBe('FORBIDDEN');
    // This is still the first order number, so the three refusals placed nothing.
    expect(placedOf(await place('stark_pix', CARLOS, MARIANA)).order.increment_id).toBe('100000101');
  });

  // The same extra value gives a different result by caller and by method; undefined in both last
  // columns means that the order goes through.
  it.each<[string, string, string | null, string, string | undefined, string | undefined]>([
    ['Carlos on a served link', CARLOS, MARIA, 'adyen_link', undefined, undefined],
    ['Juliana on a served link', JULIANA, MARIA, 'adyen_link', 'BAD_USER_INPUT', 'Aprovação sem análise não permitida para este vendedor'],
    ['Carlos on a served PIX', CARLOS, MARIA, 'stark_pix', 'FORBIDDEN', undefined],
    ['the buyer on her own card', MARIANA, null, 'tuna_cc', 'FORBIDDEN', undefined],
  ])('"spfd" from %s', async (_, caller, cartToken, code, errorCode, message) => {
    await fillCart(caller, cartToken);
    const answer = await place(code, caller, cartToken, { extra: 'spfd' });
    // For the accepted row this expects no error code.
    expect(codeOf(answer)).toBe(errorCode);
    if (message) expect(messageOf(answer)).toBe(message);
  });

  it('takes a gateway token only from its own session, refuses the declined card and an unknown number', async () => {
    await fillCart(MARIANA);
    // Replaces the whole payment_method sent by placeOnly, so the code has to be repeated here.
    const card = (number: string, session_id: string) => ({
      payment_method: { code: 'tuna_cc', credit_card: { number, session_id, cc_type: 'VI', number_of_installments: '1' } },
    });
    const declined = await gatewayToken(MARIANA, '4321 1234 5678 9019');
    expect(messageOf(await place('tuna_cc', MARIANA, null, card(declined.token, declined.sessionId)))).toBe('Cartão recusado');
    // The session is a real one of the buyer's, so the number itself must be what is refused.
    expect(messageOf(await place('tuna_cc', MARIANA, null, card('4111111111111111', declined.sessionId)))).toBe('Cartão inválido');
    const others = await gatewayToken(RENATA, '4111 1111 1111 1111');
    // Token and session belong together here, but to another customer, which is refused as a
    // matter of rights and not as a bad card.
    expect(codeOf(await place('tuna_cc', MARIANA, null, card(others.token, others.sessionId)))).toBe('FORBIDDEN');
    const own = await gatewayToken(MARIANA, '4111 1111 1111 1111');
    // The cart was filled once at the top; this works because none of the refusals emptied it.
    expect(placedOf(await place('tuna_cc', MARIANA, null, card(own.token, own.sessionId))).order.payment_method).toBe('tuna_cc');
  });

  it('spends a single-use gateway token on its first charge, declined or not', async () => {
    const card = (number: string, session_id: string) => ({
      payment_method: { code: 'tuna_cc', credit_card: { number, session_id, cc_type: 'VI', number_of_installments: '1' } },
    });
    const single = await gatewayToken(MARIANA, '4111 1111 1111 1111', true);
    await fillCart(MARIANA);
    expect(placedOf(await place('tuna_cc', MARIANA, null, card(single.token, single.sessionId))).order.increment_id).toBe('100000101');
    // The first order emptied the cart, so it is filled again; otherwise the refusal would be
    // about the empty cart and not about the token.
    await fillCart(MARIANA);
    expect(messageOf(await place('tuna_cc', MARIANA, null, card(single.token, single.sessionId)))).toBe('Cartão já utilizado');

    const declined = await gatewayToken(MARIANA, '4321 1234 5678 9019', true);
    expect(messageOf(await place('tuna_cc', MARIANA, null, card(declined.token, declined.sessionId)))).toBe('Cartão recusado');
    // The declined attempt placed no order but used the token up, so the message changes on the
    // second try.
    expect(messageOf(await place('tuna_cc', MARIANA, null, card(declined.token, declined.sessionId)))).toBe('Cartão já utilizado');
    // A token asked for more than one charge keeps paying.
    const kept = await gatewayToken(MARIANA, '4111 1111 1111 1111');
    // The cart filled before the refusals is still full, and the number is the next one after
    // 100000101, so the refused attempts took none.
    expect(placedOf(await place('tuna_cc', MARIANA, null, card(kept.token, kept.sessionId))).order.increment_id).toBe('100000102');
    await fillCart(MARIANA);
    expect(placedOf(await place('tuna_cc', MARIANA, null, card(kept.token, kept.sessionId))).order.increment_id).toBe('100000103');
  });

  it('refuses a line beyond its stock, and a token spent on nothing stays good', async () => {
    await fillCart(MARIANA);
    const single = await gatewayToken(MARIANA, '4111 1111 1111 1111', true);
    // Built once, so that the refused and the accepted placement carry the same single-use token.
    const card = { payment_method: { code: 'tuna_cc', credit_card: { number: single.token, session_id: single.sessionId, cc_type: 'VI', number_of_installments: '1' } } };
    // The stock went down since the line was added.
    const line = cartStore.cartOf(101).lines[0];
    // Changes the stored line in place, past the checks of a request. A quantity above the stock
    // has the same effect as stock that ran out.
    if (line) line.quantity = 1_000_000;
    expect(messageOf(await place('tuna_cc', MARIANA, null, card))).toBe('Quantidade indisponível em estoque');
    const orders = await send(MyOrdersQuery, { currentPage: 1 }, MARIANA);
    // The refused placement must not have left an order behind in the list.
    expect((orders.data?.customerOrders as { items: { increment_id: string }[] }).items.map((item) => item.increment_id)).not.toContain('100000101');
    // Goes back to the quantity from fillCart, so that the stock is enough again.
    if (line) line.quantity = 2;
    // The method chosen by place above is still on the cart, so placing alone is enough. Success
    // shows that the stock is checked before the token is spent.
    expect(placedOf(await placeOnly('tuna_cc', MARIANA, null, card)).order.increment_id).toBe('100000101');
  });
});

describe('a card encrypted in the app', () => {
  // Plain card values; the tests below change one field at a time, so each refusal has a single
  // cause.
  const TYPED = { number: '5234567890123453', cvc: '739', month: '12', year: '2030' };
  type Typed = typeof TYPED;

  // Encrypts with the app's own function, so the test covers both ends together. The default key
  // is read at each call.
  function encrypted(typed: Typed, publicKey = cardPublicKey()) {
    const fields = encryptCard(
      {
        card_name: 'Maria Oliveira',
        cc_number: typed.number,
        cc_cvc: typed.cvc,
        cc_expiry_month: typed.month,
        cc_expiry_year: typed.year,
        public_key: publicKey,
      },
      (bytes) => webcrypto.getRandomValues(bytes),
    );
    // Renames the encrypted fields to the names that the placement input uses.
    return {
      number: fields.cc_number_encrypt,
      cvc: fields.cc_cvc_encrypt,
      expiryMonth: fields.cc_expiry_month_encrypt,
      expiryYear: fields.cc_expiry_year_encrypt,
    };
  }

  // A served cart: the one that offers "adyen_cc".
  async function placeWith(card: Record<string, string> | null) {
    await fillCart(CARLOS, MARIA);
    // A null card passes through as null, which makes the row without a card. The brand and the
    // holder's name are sent unencrypted.
    const credit_card = card && { ...card, card_brand: 'MC', cc_type: 'MC', holderName: 'Maria Oliveira', number_of_installments: '1' };
    return place('adyen_cc', CARLOS, MARIA, { payment_method: { code: 'adyen_cc', credit_card } });
  }

  it('takes a valid card, and the request record holds only its encrypted texts', async () => {
    // Kept in a variable because the encryption draws random values: encrypting the same card
    // again would give other texts to compare.
    const card = encrypted(TYPED);
    const answer = await placeWith(card);
    expect(answer.errors).toBeUndefined();
    expect(placedOf(answer).order.payment_method).toBe('adyen_cc');
    // The server keeps the requests it received, so this shows what actually left the app's side.
    const recorded = (await (await fetch(`${server.url}/__requests`)).json()) as { variables: { input?: { payment_method?: { credit_card?: unknown } } } }[];
    // The last request is the placement.
    expect(recorded.at(-1)?.variables.input?.payment_method?.credit_card).toMatchObject(card);
    // Searches the whole record as text, so the card number would be found in any field of any
    // request.
    expect(JSON.stringify(recorded)).not.toContain(TYPED.number);
  });

  // A valid key of the same kind that the server does not hold, so the fields are well formed but
  // cannot be opened.
  const otherKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).publicKey.export({ type: 'spki', format: 'pem' }).toString();
  // Changes the first character of the last part but one, and leaves the final part as it was, so
  // the two no longer agree. ".Qx.tag" becomes ".Ax.tag", and a leading A becomes B, so the text
  // is different in each case. The first character is used because the last one of a base64url
  // text may hold unused bits.
  const altered = (text: string) => text.replace(/\.([A-Za-z0-9_-])([^.]*)\.([^.]*)$/, (_all, first: string, rest: string, tag: string) => `.${first === 'A' ? 'B' : 'A'}${rest}.${tag}`);
  // Cards are made by functions, so each is encrypted inside its own test. The bad check digit row
  // changes just the last digit of the valid number.
  it.each<[string, () => Record<string, string> | null, string]>([
    ['no card', () => null, 'Cartão inválido'],
    ['the fields in the clear', () => ({ number: TYPED.number, cvc: TYPED.cvc, expiryMonth: TYPED.month, expiryYear: TYPED.year }), 'Cartão inválido'],
    ['fields encrypted for another key', () => encrypted(TYPED, otherKey), 'Cartão inválido'],
    ['an altered number', () => ({ ...encrypted(TYPED), number: altered(encrypted(TYPED).number) }), 'Cartão inválido'],
    ['a number failing its check digit', () => encrypted({ ...TYPED, number: '5234567890123454' }), 'Cartão inválido'],
    ['an expired card', () => encrypted({ ...TYPED, month: '01', year: '2020' }), 'Cartão inválido'],
    ['the card its issuer declines', () => encrypted({ ...TYPED, number: '4321123456789019' }), 'Cartão recusado'],
  ])('refuses %s', async (_case, card, message) => {
    const answer = await placeWith(card());
    expect(messageOf(answer)).toBe(message);
    // A refusal may come with no data at all or with a null field; both count as no order.
    expect(answer.data?.setPaymentMethodAndPlaceOrder ?? null).toBeNull();
  });
});

describe('the review’s cart', () => {
  // Gives the state both as a name and as region_id, which the cart is expected to answer as one
  // region object.
  const DELIVERY = {
    firstname: 'Mariana',
    lastname: 'Souza',
    street: ['Avenida Paulista, 900, Bela Vista'],
    city: 'São Paulo',
    region: 'São Paulo',
    region_id: 508,
    postcode: '01310-100',
    country_code: 'BR',
    telephone: '11987650001',
  };

  // The app answers the local fields itself and sends the rest.
  const serverPart = print(CheckoutReviewQuery).replace(/\n\s*(customer|behaveAs) @client \{[^}]*\}/g, '');

  // Reads the caller's own cart and fails at once on an error, so the tests can use the data
  // without checking it.
  async function review() {
    const answer = await send(serverPart, { token: null }, MARIANA);
    expect(answer.errors).toBeUndefined();
    return answer.data as {
      cart: { billing_address: unknown; shipping_addresses: unknown[]; prices: unknown };
      cmsBlocks: { items: { content: string }[] };
    };
  }

  it('holds the addresses of the shipping step with their state, and the payment instructions', async () => {
    await fillCart(MARIANA);
    const shipping = await send(
      SetShippingAddressMutation,
      { input: { shipping_method: { carrier_code: 'velmolog', method_code: 'velmolog_1' }, shipping_addresses: { address: DELIVERY }, token: null } },
      MARIANA,
    );
    expect(shipping.errors).toBeUndefined();
    const { cart, cmsBlocks } = await review();
    // The shipping step sets no billing address, and the cart must not fill one in from the
    // delivery address.
    expect(cart.billing_address).toBeNull();
    // The input's region text comes back as an object that also holds the state's code, and
    // country_code comes back as a nested country.
    expect(cart.shipping_addresses).toEqual([
      expect.objectContaining({ firstname: 'Mariana', __typename: 'CartAddress', region: { id: 508, region_id: 508, region_code: 'SP', region: 'São Paulo' }, country: { code: 'BR' } }),
    ]);
    // The block's content is JSON text with one entry per method. If the block is missing, the
    // fallback gives no keys and the comparison fails.
    expect(Object.keys(JSON.parse(cmsBlocks.items[0]?.content ?? '{}') as object)).toEqual(['adyen_boleto', 'banktransfer']);
  });

  it('takes off the cash discount of a PIX the payment step selected', async () => {
    await fillCart(MARIANA);
    const selected = await send(SelectPaymentMethodMutation, { method: 'stark_pix', card: null, token: null }, MARIANA);
    // The discount follows from the accepted choice, so the selection is checked before the prices
    // are read.
    expect(selected.data).toEqual({ selectPaymentMethod: { result: 'success' } });
    const { prices } = (await review()).cart as { prices: { cash_discount: number; subtotal_excluding_tax: { value: number } } };
    // Compared to within half a cent, because the 5% is rounded to cents on the server and not
    // here.
    expect(prices.cash_discount).toBeCloseTo(prices.subtotal_excluding_tax.value * 0.05, 2);
  });

  // The numbers are rates, not amounts. Visa interest starts at four installments, and "free"
  // costs nothing extra while no credit is on the cart.
  it.each<[string, Partial<SelectedPayment>, Record<string, number>]>([
    ['nothing accepted', {}, { cash: 0, interest: 0, iof: 0 }],
    ['PIX', { method: 'stark_pix' }, { cash: 0.05, interest: 0, iof: 0 }],
    ['a card in 2', { method: 'tuna_cc', ccType: 'VI', installments: 2 }, { cash: 0, interest: 0, iof: 0 }],
    ['a card in 3, without interest', { method: 'tuna_cc', ccType: 'VI', installments: 3 }, { cash: 0, interest: 0, iof: 0 }],
    ['a card in 4', { method: 'tuna_cc', ccType: 'VI', installments: 4 }, { cash: 0, interest: 0.0299, iof: 0 }],
    ['"free" without credit on the cart', { method: 'free' }, { cash: 0, interest: 0, iof: 0 }],
  ])('prices %s', async (_, selected, expected) => {
    await fillCart(MARIANA);
    // Read before a payment is stored, to have the prices that the rates are applied to.
    const plain = (await review()).cart.prices as { subtotal_excluding_tax: { value: number }; grand_total: { value: number } };
    // Written straight into the store because the selection would refuse "free" without credit.
    // The row without a method leaves the cart as it was.
    if (selected.method) cartStore.cartOf(101).payment = { method: selected.method, ccType: selected.ccType ?? null, installments: selected.installments ?? null };
    const { prices } = (await review()).cart as { prices: { cash_discount: number; interest: { value: number }; credit_iof: { value: number }; grand_total: { value: number } } };
    const subtotal = plain.subtotal_excluding_tax.value;
    // The cash discount is taken on the products, while the interest is taken on the whole total.
    // On 200.00, 5% gives 10.00 off and 2.99% gives 5.98 more, each rounded to cents.
    const cash = Math.round(subtotal * (expected.cash ?? 0) * 100) / 100;
    const iof = Math.round(plain.grand_total.value * (expected.iof ?? 0) * 100) / 100;
    const interest = Math.round(plain.grand_total.value * (expected.interest ?? 0) * 100) / 100;
    expect(prices.cash_discount).toBe(cash);
    expect(prices.interest.value).toBe(interest);
    expect(prices.credit_iof.value).toBe(iof);
    // The discount comes off and both charges go on, each worked out from the plain prices and not
    // from one another.
    expect(prices.grand_total.value).toBeCloseTo(plain.grand_total.value - cash + interest + iof, 2);
  });
});
