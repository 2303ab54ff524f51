/*
 * Tests which payment methods and card installments the server accepts for a cart, and how the
 * accepted choice changes the cart's total. Requests go through graphql; select wraps it with the
 * app's own mutation document, and resultOf reduces the answer to its result word. Some tests also
 * read cartStore directly, which works because the server shares its module state with the test. A
 * card outside its brand's table answers "fail", while a method the cart does not offer, or a
 * caller without the right to the cart, answers with an error. The tests count on starting from
 * fresh carts.
 */
import { print } from 'graphql';

import { SelectPaymentMethodMutation } from '../../../src/Components/checkout/SelectPaymentMethodMutation';
import type { SelectPaymentMethodVariables } from '../../../src/Components/checkout/SelectPaymentMethodMutation';
import { cartStore } from '../../cartStore';
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

const MARIANA = 'dev-token-comprador';
const CARLOS = 'dev-token-fornecedor';
const RENATA = 'dev-token-pro';
const MARIA = 'dev-behave-maria';
/**
 * These ids are the keys of the same customers' carts in cartStore; requests identify the
 * customers by token instead.
 */
const MARIANA_ID = 101;
const MARIA_ID = 201;

/**
 * The text shown to the user sits deep in extensions.response.body, apart from the top-level
 * message, and the tests read both places.
 */
type Answer = {
  data?: { selectPaymentMethod?: { result: string } | null } | null;
  errors?: { message: string; extensions?: { code?: string; response?: { body?: { message?: string } } } }[];
};

/**
 * The authorization header is sent even for an empty caller, which is how a request without a
 * session is made below.
 */
async function graphql(operationName: string, query: string, variables: object, caller: string) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${caller}` },
    body: JSON.stringify({ query, operationName, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * The spread comes last, so a test's own card or token replaces the null defaults.
 */
const select = (caller: string, variables: Partial<SelectPaymentMethodVariables>) =>
  graphql(
    'SelectPaymentMethodMutation',
    print(SelectPaymentMethodMutation),
    { card: null, token: null, ...variables },
    caller,
  );

/**
 * A request that ends in an error gives undefined here, so expecting "fail" also proves that the
 * server answered normally and refused only the card.
 */
const resultOf = async (caller: string, variables: Partial<SelectPaymentMethodVariables>) =>
  (await select(caller, variables)).data?.selectPaymentMethod?.result;

const card = (cc_type: string, installments_number: number) => ({ cc_type, installments_number });

describe('selectPaymentMethod', () => {
  // The Visa rows mark the edge of its table: four installments pass and five fail. Brands without
  // parcels still pass at one installment, while an unknown brand fails even at one.
  it.each([
    ['PIX without a card', 'stark_pix', null, 'success'],
    ['boleto', 'adyen_boleto', null, 'success'],
    ['a Visa in three', 'tuna_cc', card('VI', 3), 'success'],
    ['a Visa in four', 'tuna_cc', card('VI', 4), 'success'],
    ['a Visa in five, beyond its table', 'tuna_cc', card('VI', 5), 'fail'],
    ['Elo at once', 'tuna_cc', card('ELO', 1), 'success'],
    ['Elo in two', 'tuna_cc', card('ELO', 2), 'fail'],
    ['Hipercard, which has no parcels, at once', 'tuna_cc', card('HIPERCARD', 1), 'success'],
    ['Hipercard in two', 'tuna_cc', card('HIPERCARD', 2), 'fail'],
    ['a brand the cart does not take', 'tuna_cc', card('AMEX', 1), 'fail'],
    ['a card method without its card', 'tuna_cc', null, 'fail'],
  ])('answers %s on Mariana’s own cart', async (_case, method, given, result) => {
    expect(await resultOf(MARIANA, { method, card: given })).toBe(result);
  });

  it('keeps the accepted method on the cart, and nothing of a refused one', async () => {
    await resultOf(MARIANA, { method: 'tuna_cc', card: card('MC', 2) });
    // Nine installments are refused, so the choice of two made just before must survive unchanged.
    await resultOf(MARIANA, { method: 'tuna_cc', card: card('MC', 9) });
    expect(cartStore.cartOf(MARIANA_ID).payment).toEqual({ method: 'tuna_cc', ccType: 'MC', installments: 2 });
    // PIX is sent with a card on purpose: the stored brand and count must become null instead of
    // keeping the card's values.
    await resultOf(MARIANA, { method: 'stark_pix', card: card('MC', 2) });
    expect(cartStore.cartOf(MARIANA_ID).payment).toEqual({ method: 'stark_pix', ccType: null, installments: null });
  });

  it('refuses a method the cart does not offer with the message the app shows', async () => {
    // Pay-later is offered only while credit is on the cart; a served customer's cart has no boleto.
    for (const [caller, method, token] of [
      [MARIANA, 'free', null],
      [CARLOS, 'adyen_boleto', MARIA],
    ] as const) {
      const answer = await select(caller, { method, token });
      // The ?? null lets both forms of a refusal pass, data missing as a whole or the single field
      // being null.
      expect(answer.data?.selectPaymentMethod ?? null).toBeNull();
      expect(answer.errors?.[0]?.extensions?.response?.body?.message).toBe(
        'Meio de pagamento indisponível para este carrinho',
      );
    }
  });

  it('selects on a served customer’s cart for a serving seller, the link by its own table, and pay-later once credit is on', async () => {
    // The link has a table of its own: it takes a Visa in six, which the card method refuses
    // above, and refuses MC even at one installment.
    expect(await resultOf(CARLOS, { method: 'adyen_link', card: card('VI', 6), token: MARIA })).toBe('success');
    expect(await resultOf(CARLOS, { method: 'adyen_link', card: card('MC', 1), token: MARIA })).toBe('fail');
    expect(cartStore.cartOf(MARIA_ID).payment?.method).toBe('adyen_link');

    // Credit has to be on the cart before "free" is tried, since without it the same method is
    // refused as unavailable.
    const setCredit = await graphql(
      'SetCreditMutation',
      'mutation SetCreditMutation($token: String) { setCreditOnCart(input: { value: 100, installments: 1, token: $token }) { success } }',
      { token: MARIA },
      CARLOS,
    );
    expect(setCredit.errors).toBeUndefined();
    expect(await resultOf(CARLOS, { method: 'free', token: MARIA })).toBe('success');
    // Credit also works the other way: PIX is no longer offered once it is on the cart.
    expect((await select(CARLOS, { method: 'stark_pix', token: MARIA })).errors?.[0]?.message).toBe(
      'Meio de pagamento indisponível para este carrinho',
    );
  });

  it('is FORBIDDEN on the cart of a customer the caller does not serve, and without a session', async () => {
    // The array's elements are awaited one after the other. The second request carries no token
    // after "Bearer" and must get the same code as the seller who does not serve this customer.
    const answers = [await select(RENATA, { method: 'stark_pix', token: MARIA }), await select('', { method: 'stark_pix' })];
    for (const answer of answers) expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // Neither refused request may leave a choice on the cart. An earlier test stores a payment on
    // this same cart, so null here also needs a fresh start.
    expect(cartStore.cartOf(MARIA_ID).payment).toBeNull();
  });
});

describe('the installments a cart offers', () => {
  // Amounts are in reais with cents as decimals, and interest_rate is a percentage: 2.99 stands
  // for the factor 0.0299 used below.
  type Parcel = { time: number; amount: number; has_interest: boolean; interest_amount: number; interest_rate: number };
  type Tables = { credit_card_type: string; parcels: Parcel[] }[];
  type Priced = {
    prices: { grand_total: { value: number } };
    extension_attributes: { cc: { installments: Tables }; link: { installments: Tables } };
  };
  const CART = `query InstallmentsProbe($token: String) { cart(token: $token) {
    prices { grand_total { value } }
    extension_attributes {
      cc { installments { credit_card_type parcels { time amount has_interest interest_amount interest_rate } } }
      link { installments { credit_card_type parcels { time amount has_interest interest_amount interest_rate } } }
    }
  } }`;
  const ADD = `mutation addProductToCart($input: AddSimpleProductsToCartInput) { addProductsListToCart(input: $input) { sku } }`;
  // Rounds to whole cents, so 2.38901 becomes 2.39.
  const cents = (value: number) => Math.round(value * 100) / 100;

  // A null token asks for the caller's own cart; a customer's token asks for the cart the caller
  // serves.
  async function pricedCart(caller: string, token: string | null = null) {
    const answer = (await graphql('InstallmentsProbe', CART, { token }, caller)) as { data?: { cart: Priced } };
    return answer.data?.cart as Priced;
  }

  // The regular installment in whole cents; the last one takes what the others leave.
  const regular = (total: number, time: number) => Math.floor(Math.round(total * 100) / time) / 100;

  it.each([
    ['a R$ 79,90 cart', RENATA, null, [['CAM-30', 1]]],
    ['a larger cart of a served customer', CARLOS, MARIA, [['CAM-30', 3]]],
  ] as const)('splits %s in its own amounts, up to three without interest', async (_case, caller, token, lines) => {
    const items = lines.map(([sku, quantity]) => ({ data: { sku, quantity } }));
    // The answer is not checked here; a line that was not added would show up in the totals
    // compared below.
    await graphql('addProductToCart', ADD, { input: { token, cart_items: items } }, caller);
    const cart = await pricedCart(caller, token);
    const total = cart.prices.grand_total.value;
    const visa = cart.extension_attributes.cc.installments.find((table) => table.credit_card_type === 'VI');
    // The interest is worked out once on the whole total and rounded before it is split.
    const interest = cents(total * 0.0299);
    // For a total of 79.90, three installments give 7990 / 3 cents rounded down, so 26.63. Four
    // first add interest of 2.39, and 82.29 / 4 rounded down gives 20.57.
    expect(visa?.parcels).toEqual([
      { time: 1, amount: total, has_interest: false, interest_amount: 0, interest_rate: 0 },
      { time: 2, amount: regular(total, 2), has_interest: false, interest_amount: 0, interest_rate: 0 },
      { time: 3, amount: regular(total, 3), has_interest: false, interest_amount: 0, interest_rate: 0 },
      { time: 4, amount: regular(total + interest, 4), has_interest: true, interest_amount: interest, interest_rate: 2.99 },
    ]);
    const link = cart.extension_attributes.link.installments[0]?.parcels ?? [];
    // The link offers six installments, and none of them adds interest to the amount.
    expect(link.map((parcel) => [parcel.time, parcel.amount])).toEqual([1, 2, 3, 4, 5, 6].map((time) => [time, regular(total, time)]));

    // Three Visa installments cost nothing more; four add the interest the table showed.
    expect(await resultOf(caller, { method: token ? 'adyen_cc' : 'tuna_cc', card: card('VI', 3), token })).toBe('success');
    // The cart is read again because the total depends on the method now stored on it.
    expect((await pricedCart(caller, token)).prices.grand_total.value).toBe(total);
    // The same card in four replaces the choice of three; a served cart takes "adyen_cc" where an
    // own cart takes "tuna_cc".
    expect(await resultOf(caller, { method: token ? 'adyen_cc' : 'tuna_cc', card: card('VI', 4), token })).toBe('success');
    expect((await pricedCart(caller, token)).prices.grand_total.value).toBe(cents(total + interest));
  });
});
