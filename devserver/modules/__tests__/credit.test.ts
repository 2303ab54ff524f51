/*
 * Follows pay-later credit from the offered limit, through setting it on a cart, to the placed
 * order. The helpers each send one GraphQL operation as a given caller, either for the caller's
 * own cart or, with a customer's token, for a cart the caller serves. Credit on the own cart needs
 * a proposal hash fetched first for the same value and number of installments, while the served
 * carts here are set without one. Once credit covers a cart, its payment method is "free", which
 * is then selected and used to place the order. Expected amounts depend on the seeded carts and
 * limits, so each case has to start from that state.
 */
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

const MARIANA = 'dev-token-comprador';
const HELENA = 'dev-token-full';
const CARLOS = 'dev-token-fornecedor';
const RENATA = 'dev-token-pro';
const MARIA = 'dev-behave-maria';
const TERESA = 'dev-behave-teresa';

const CREDIT = `query GetExtraCartInfoQuery($orderTotal: Float, $token: String) {
  credit(orderTotal: $orderTotal, token: $token) {
    value creditPosition conditions { installments { period value valueInstallment installments } }
  }
}`;
const SET_CREDIT = `mutation SetCreditMutation($value: Float!, $installments: Int, $token: String, $proposalHash: String) {
  setCreditOnCart(input: { value: $value, installments: $installments, token: $token, proposalHash: $proposalHash }) { success }
}`;
const PROPOSAL = `query GetCreditQuery($orderTotal: Float, $installments: Int) {
  promissoryNote(orderTotal: $orderTotal, installments: $installments) { proposalHash }
}`;
const CART = `query GetCartPricesQuery($token: String) {
  cart(token: $token) {
    prices { credit { value } }
    available_payment_methods { code title subtitle type custom_approve }
  }
}`;

/**
 * Failures stay inside the returned answer, so a test sees a refusal either as an errors entry or
 * as success: false in the data.
 */
async function graphql(operationName: string, query: string, variables: object, token: string) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, operationName, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * The value returned is the limit and is not capped by orderTotal: with the default of 300,
 * Mariana's limit still reads 100. An answer without data gives undefined.
 */
const creditOf = async (caller: string, token: string | null = null, orderTotal = 300) =>
  (await graphql('GetExtraCartInfoQuery', CREDIT, { orderTotal, token }, caller)).data?.credit as
    | { value: number; creditPosition: string; conditions: { installments: { period: number; installments: number }[] } | null }
    | undefined;

/**
 * Always asks for a single installment, so a proposal passed in must have been made for one
 * installment too.
 */
const setCredit = async (caller: string, value: number, token: string | null = null, proposalHash: string | null = null) =>
  (await graphql('SetCreditMutation', SET_CREDIT, { value, installments: 1, token, proposalHash }, caller)).data
    ?.setCreditOnCart as { success: boolean } | undefined;

// The caller's proposal for a value in one installment, as the acceptance asks for it.
const proposalFor = async (caller: string, orderTotal: number) =>
  ((await graphql('GetCreditQuery', PROPOSAL, { orderTotal, installments: 1 }, caller)).data?.promissoryNote as {
    proposalHash: string;
  }).proposalHash;

const cartOf = async (caller: string, token: string | null = null) =>
  (await graphql('GetCartPricesQuery', CART, { token }, caller)).data?.cart as
    | { prices: { credit: { value: number } }; available_payment_methods: { code: string; custom_approve: boolean }[] }
    | undefined;

describe('pay-later credit', () => {
  // A null token asks for the caller's own credit; with a token the seller asks about the customer
  // it names. The same seller gets 2000 for one customer and 1000 for another, so the limit
  // belongs to the customer and not to the caller.
  it.each([
    ['Mariana', MARIANA, null, 100, 'BOTTOM'],
    ['Helena', HELENA, null, 10000, 'TOP'],
    ['Maria, for Carlos', CARLOS, MARIA, 2000, 'TOP'],
    ['Teresa, for Carlos', CARLOS, TERESA, 1000, 'TOP'],
    ['Bianca', 'dev-token-sem-endereco', null, 0, 'BOTTOM'],
  ])('gives %s her limit and place', async (_name, caller, token, value, position) => {
    const answer = await creditOf(caller, token);
    expect(answer).toMatchObject({ value, creditPosition: position });
    // With a limit of 0 nothing is claimed about the conditions, which may then be null.
    if (value > 0) {
      expect(answer?.conditions?.installments.map((option) => [option.period, option.installments])).toEqual([
        [30, 1],
        [60, 2],
        [90, 3],
      ]);
    }
  });

  it('keeps a served customer’s credit, prices and methods from anyone not serving her', async () => {
    // The three requests can run side by side because each must be refused and so changes nothing.
    // Lack of access is reported as a FORBIDDEN error, unlike an unacceptable credit, which
    // answers success: false.
    const answers = await Promise.all([
      graphql('GetExtraCartInfoQuery', CREDIT, { orderTotal: 100, token: MARIA }, RENATA),
      graphql('SetCreditMutation', SET_CREDIT, { value: 100, token: MARIA }, RENATA),
      graphql('GetCartPricesQuery', CART, { token: MARIA }, RENATA),
    ]);
    for (const answer of answers) expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  it('lists the own cart’s methods, and a served cart’s with the link approvable by Moda Brás', async () => {
    expect((await cartOf(MARIANA))?.available_payment_methods.map((method) => method.code)).toEqual([
      'stark_pix',
      'adyen_boleto',
      'banktransfer',
      'tuna_cc',
    ]);
    // Besides the codes, the pairs pin down which method carries the custom_approve flag.
    const served = await cartOf(CARLOS, MARIA);
    expect(served?.available_payment_methods.map((method) => [method.code, method.custom_approve])).toEqual([
      ['stark_pix', false],
      ['adyen_cc', false],
      ['adyen_link', true],
    ]);
  });

  it('puts credit on a served cart only with the customer’s consent, leaving only "free"', async () => {
    // 300 is well inside this customer's limit of 1000, so the refusal cannot come from the
    // amount.
    expect(await setCredit(CARLOS, 300, TERESA)).toEqual({ success: false });
    expect(await setCredit(CARLOS, 300, MARIA)).toEqual({ success: true });
    // The match covers the whole method list: arrays must have equal length, so any other method
    // left beside "free" would fail here.
    expect(await cartOf(CARLOS, MARIA)).toMatchObject({
      prices: { credit: { value: 300 } },
      available_payment_methods: [{ code: 'free' }],
    });
    // Taking it off brings the methods back.
    expect(await setCredit(CARLOS, 0, MARIA)).toEqual({ success: true });
    // The three methods are the ones the served cart listed before credit was put on it.
    expect((await cartOf(CARLOS, MARIA))?.available_payment_methods).toHaveLength(3);
  });

  it('refuses a value above the limit', async () => {
    // The proposal is made for exactly 100.01, so only the limit of 100 is left to refuse it. The
    // next call shows that the limit itself is still accepted.
    expect(await setCredit(MARIANA, 100.01, null, await proposalFor(MARIANA, 100.01))).toEqual({ success: false });
    expect(await setCredit(MARIANA, 100, null, await proposalFor(MARIANA, 100))).toEqual({ success: true });
    expect((await cartOf(MARIANA))?.prices.credit.value).toBe(100);
  });
});

// ---- Pay-later pays the cart it was set for ---------------------------------------------------

const SHIP = `mutation SetShippingAddressMutation($token: String, $postcode: String) {
  setShippingAddressesOnCart(input: { shipping_method: { carrier_code: "velmolog", method_code: "velmolog_1" }, shipping_addresses: { address: { firstname: "Ana", lastname: "Dias", street: ["Rua Oscar Freire, 200"], city: "São Paulo", region: "São Paulo", postcode: $postcode } }, token: $token }) { cart { prices { grand_total { value } } } }
}`;
const ORDER_TOTAL = `query CartTotal($token: String) { cart(token: $token) { prices { subtotal_with_discount_excluding_tax { value } grand_total { value } credit_iof { value } } } }`;
const OFFER = `query GetExtraCartInfoQuery($orderTotal: Float, $token: String) {
  credit(orderTotal: $orderTotal, token: $token) { value conditions { installments { value valueInstallment installments contracts } } }
}`;
const SELECT = `mutation SelectPaymentMethodMutation($token: String) { selectPaymentMethod(input: { method: "free", token: $token }) { result } }`;
const PLACE = `mutation SetPaymentInformationMutation($token: String, $seller: Int) {
  setPaymentMethodAndPlaceOrder(input: { payment_method: { code: "free" }, token: $token, seller: $seller, extra: "" }) { order { order_id increment_id } }
}`;
const ADD_LINE = `mutation AddLine($token: String) { addProductsListToCart(input: { token: $token, cart_items: [{ data: { sku: "CAM-30", quantity: 1 } }] }) { sku } }`;
const DESCRIBE = `mutation Describe($token: String!, $price: Float!) { addCustomProductToCart(input: { token: $token, price: $price, weight: 1, description: "Peças sob medida" }) { cart { cart_id } } }`;
const ORDER = `query OrderTotal($id: Int!) { orderDetails: customerOrderDetails(id: $id) { total_amount } }`;

type Placement = Answer & { data?: { setPaymentMethodAndPlaceOrder?: { order: { order_id: number; increment_id: string } } | null } | null };

/** The cart's total before any payment is chosen: its products after discount and its shipping. */
async function cartTotal(caller: string, token: string | null = null): Promise<number> {
  // Call this before a payment method is selected: with credit set and "free" selected,
  // grand_total also holds the interest and tax, and a credit set for that sum would be for the
  // wrong amount.
  const answer = await graphql('CartTotal', ORDER_TOTAL, { token }, caller);
  return (answer.data?.cart as { prices: { grand_total: { value: number } } }).prices.grand_total.value;
}

/** Helena's own credit, by her proposal for the same value and plan (she has no contract to sign). */
async function helenaCredit(value: number, installments: number | null) {
  // The note is requested with the very value and plan that are set next. It must return a
  // proposal even for plans outside the offer, such as 99 installments, since a null note would
  // throw in the destructuring below; the refusal is left to the credit mutation.
  const note = await graphql('GetCreditQuery', PROPOSAL, { orderTotal: value, installments }, HELENA);
  const { proposalHash } = note.data?.promissoryNote as { proposalHash: string };
  return (await graphql('SetCreditMutation', SET_CREDIT, { value, installments, proposalHash }, HELENA)).data
    ?.setCreditOnCart as { success: boolean };
}

/**
 * Selecting comes before placing, and its answer is dropped, so a problem with the selection shows
 * only through the placement that follows.
 */
async function placeFree(caller: string, token: string | null = null, seller: number | null = null) {
  await graphql('SelectPaymentMethodMutation', SELECT, { token }, caller);
  return (await graphql('SetPaymentInformationMutation', PLACE, { token, seller }, caller)) as Placement;
}

const refusalOf = (answer: Answer) => answer.errors?.[0]?.message;

describe('pay-later credit pays only the cart it was set for', () => {
  beforeEach(async () => {
    // Helena's cart of R$ 1.528,80 with the express delivery's R$ 15,00: R$ 1.543,80.
    await graphql('SetShippingAddressMutation', SHIP, { postcode: '01426-000' }, HELENA);
  });

  // Each case prepares the credit, and the last column is the refusal expected on placing, or null
  // for a placed order. A credit of the wrong size gets the mismatch message, while a cart changed
  // after its credit was set finds the "free" method unavailable.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['a credit of R$ 1,00 for her R$ 1.543,80', () => helenaCredit(1, 1), 'O crédito do Boleto a Prazo não corresponde ao total do carrinho'],
    ['her cart’s total, and then a line added', async () => {
      // The total is read first, so the credit fits the cart at that moment and only the added
      // line breaks the match.
      await helenaCredit(await cartTotal(HELENA), 2);
      await graphql('AddLine', ADD_LINE, {}, HELENA);
    }, 'Meio de pagamento indisponível para este carrinho'],
    ['her cart’s total, and then a coupon', async () => {
      await helenaCredit(await cartTotal(HELENA), 2);
      await graphql('Coupon', 'mutation Coupon { applyCouponToCart(input: { coupon_code: "BEMVINDO10" }) { cart { cart_id } } }', {}, HELENA);
    }, 'Meio de pagamento indisponível para este carrinho'],
    ['her cart’s total in 2 installments', async () => helenaCredit(await cartTotal(HELENA), 2), null],
  ])('with %s: %s', async (_case, prepare, refusal) => {
    await prepare();
    const answer = await placeFree(HELENA);
    // A successful placement has no message, and undefined would not equal the null used in the
    // table.
    expect(refusalOf(answer) ?? null).toBe(refusal);
    expect(Boolean(answer.data?.setPaymentMethodAndPlaceOrder)).toBe(refusal === null);
  });

  // The offer has plans of 1, 2 and 3 installments, so 3 is the upper edge and 4 the first count
  // beyond it. A missing count is refused and not taken as some default plan.
  it.each<[string, number | null, boolean]>([
    ['99 installments', 99, false],
    ['0 installments', 0, false],
    ['−1 installments', -1, false],
    ['no number of installments', null, false],
    ['4 installments, beyond the offer', 4, false],
    ['3 installments', 3, true],
  ])('puts credit in %s on the own cart only as the offer lists it', async (_case, installments, success) => {
    // The amount is the cart's real total in each case, which leaves the number of installments as
    // the only reason to refuse.
    expect(await helenaCredit(await cartTotal(HELENA), installments)).toEqual({ success });
  });

  it('puts credit on a served cart only in an offered number of installments', async () => {
    // The value is far below the limit of 2000, so the two calls differ only in the number of
    // installments.
    const variables = (installments: number) => ({ value: 259.8, installments, token: MARIA });
    expect((await graphql('SetCreditMutation', SET_CREDIT, variables(99), CARLOS)).data?.setCreditOnCart).toEqual({ success: false });
    expect((await graphql('SetCreditMutation', SET_CREDIT, variables(2), CARLOS)).data?.setCreditOnCart).toEqual({ success: true });
  });
});

describe('a placed credit order uses up its amount', () => {
  // Maria's cart of R$ 259,80 with R$ 1.374,20 described, shipped express with its kilo:
  // R$ 1.653,00 of her R$ 2.000,00.
  async function firstOrder() {
    await graphql('Describe', DESCRIBE, { token: MARIA, price: 1374.2 }, CARLOS);
    await graphql('SetShippingAddressMutation', SHIP, { token: MARIA, postcode: '01426-000' }, CARLOS);
    const total = await cartTotal(CARLOS, MARIA);
    // The products come to 259.80 + 1374.20 = 1634.00, and delivery adds 19.00. The remaining
    // limit checked later rests on this exact figure.
    expect(total).toBe(1653);
    await graphql('SetCreditMutation', SET_CREDIT, { value: total, installments: 1, token: MARIA }, CARLOS);
    expect((await placeFree(CARLOS, MARIA, 103)).errors).toBeUndefined();
  }

  // The price is that of the described product alone, and delivery adds 19 again: 328 + 19 = 347
  // uses up the remainder exactly, while 1374.20 + 19 = 1393.20 exceeds it.
  it.each<[string, number, boolean]>([
    ['beyond what is left', 1374.2, false],
    ['of all that is left', 328, true],
  ])('takes a second credit order of Moda Brás for Maria %s', async (_case, price, placed) => {
    await firstOrder();
    // 2000 − 1653 = 347: the placed order has lowered the limit offered to the same seller for
    // this customer.
    expect((await creditOf(CARLOS, MARIA))?.value).toBe(347);
    await graphql('Describe', DESCRIBE, { token: MARIA, price }, CARLOS);
    await graphql('SetShippingAddressMutation', SHIP, { token: MARIA, postcode: '01426-000' }, CARLOS);
    // The first order's products must be gone from the cart by now, or a described price of 328
    // would no longer fit within 347.
    const total = await cartTotal(CARLOS, MARIA);
    const set = await graphql('SetCreditMutation', SET_CREDIT, { value: total, installments: 1, token: MARIA }, CARLOS);
    expect(set.data?.setCreditOnCart).toEqual({ success: placed });
    // Placement is tried even after the credit was refused, to show that "free" cannot be used
    // without it.
    expect(Boolean((await placeFree(CARLOS, MARIA, 103)).data?.setPaymentMethodAndPlaceOrder)).toBe(placed);
  });
});

describe('one pay-later amount from the offer to the order', () => {
  type Offer = { value: number; conditions: { installments: { value: number; valueInstallment: number; installments: number; contracts: string[] }[] } };
  type Priced = { prices: { grand_total: { value: number }; credit_iof: { value: number } } };

  // Columns are the number of installments, the total, the tax and the amounts printed in the
  // contract. Three installments are charged for two months: 1543.80 × 4 % = 61.75, and 1543.80 +
  // 61.75 + 5.87 = 1611.42. Half of 1580.55 is 790.275, so the first part is 790.27 and the last
  // 790.28.
  it.each([
    // R$ 1.543,80 + 2 % a month beyond the first (R$ 30,88) + 0,38 % IOF (R$ 5,87).
    [2, 1580.55, 5.87, ['R$ 790,27', 'R$ 790,28']],
    [3, 1611.42, 5.87, ['R$ 537,14', 'R$ 537,14', 'R$ 537,14']],
    [1, 1549.67, 5.87, ['R$ 1549,67']],
  ])('in %i installments: the offer, the cart under pay-later and the placed order are one amount', async (count, total, iof, parts) => {
    await graphql('SetShippingAddressMutation', SHIP, { postcode: '01426-000' }, HELENA);
    // Read after shipping is set and before any payment is selected, so it is the bare 1543.80 on
    // which the interest and tax are calculated.
    const orderTotal = await cartTotal(HELENA);
    const offer = (await graphql('GetExtraCartInfoQuery', OFFER, { orderTotal, token: null }, HELENA)).data?.credit as Offer;
    const option = offer.conditions.installments.find((candidate) => candidate.installments === count);
    expect(option?.value).toBe(total);
    // The contract lists installments that add up to its total, the last taking the remainder.
    expect(option?.contracts[0]).toContain(`Parcelas: ${parts.join(', ')}; total`);

    // The credit is set for the cart's bare total, not for the option's value, which already
    // includes the charges.
    expect(await helenaCredit(orderTotal, count)).toEqual({ success: true });
    await graphql('SelectPaymentMethodMutation', SELECT, { token: null }, HELENA);
    const cart = (await graphql('CartTotal', ORDER_TOTAL, { token: null }, HELENA)).data?.cart as Priced;
    // Selecting "free" is what brings the charges into the cart: the grand total moves from
    // 1543.80 to the offered amount.
    expect(cart.prices).toMatchObject({ grand_total: { value: total }, credit_iof: { value: iof } });

    const placed = await placeFree(HELENA);
    const order = placed.data?.setPaymentMethodAndPlaceOrder?.order;
    // If the placement failed, the id is undefined and drops out of the JSON, so the required
    // variable is missing and the comparison below fails.
    const details = await graphql('OrderTotal', ORDER, { id: order?.order_id }, HELENA);
    expect(details.data?.orderDetails).toEqual({ total_amount: total });
  });
});
