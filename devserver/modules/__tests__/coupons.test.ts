/*
 * Exercises putting coupons on and taking them off a cart through the dev server's GraphQL
 * endpoint. Small helpers send the two mutations for a chosen caller and cart, and the tests
 * compare the cart in the answer with a cart read afterwards. Prices are checked for a percentage
 * coupon and a shipping coupon, refusals for unknown or expired codes, and access for callers who
 * may not touch the cart. A null cart token addresses the caller's own cart.
 */
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

const MARIANA = 'dev-token-comprador';
const SELLER = 'dev-token-subconta';
const MARIA_CART = 'dev-behave-maria';
const OUTSIDER_CART = 'dev-behave-outsider';

const CART = `cart {
  id: cart_id
  prices { discount { value currency } grand_total { value } subtotal_excluding_tax { value } }
  applied_coupon { code }
}`;
const APPLY = `mutation applyCouponToCart($input: ApplyCouponToCartInput!) { applyCouponToCart(input: $input) { ${CART} } }`;
const REMOVE = `mutation removeCouponFromCart($input: RemoveCouponFromCartInput) { removeCouponFromCart(input: $input) { ${CART} } }`;

/**
 * An undefined token leaves the authorization header out, so the call is anonymous. Errors come
 * back in the answer and are not thrown.
 */
async function graphql(operationName: string, query: string, variables: object, token?: string) {
  const response = await fetch(`${server.url}/graphql?operationName=${operationName}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({ query, operationName, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * token picks the cart and caller picks who asks. Passing undefined as caller falls back to the
 * default, so an anonymous request has to go through graphql directly.
 */
function apply(code: string, token: string | null, caller: string = MARIANA) {
  return graphql('applyCouponToCart', APPLY, { input: { coupon_code: code, token } }, caller);
}

function remove(token: string | null, caller: string = MARIANA) {
  return graphql('removeCouponFromCart', REMOVE, { input: { token } }, caller);
}

/**
 * Gives undefined when the mutation failed or its field is null, so a refused coupon fails the
 * caller's match instead of throwing here.
 */
function cartOf(answer: Answer, field: string) {
  return (answer.data?.[field] as { cart: Record<string, unknown> } | undefined)?.cart;
}

describe('coupons', () => {
  it('puts a known coupon on the caller’s cart, and the cart query sees it until it comes off', async () => {
    const applied = cartOf(await apply('FRETEGRATIS', null), 'applyCouponToCart');
    // No delivery was chosen in this test, so the free-shipping coupon has nothing to take off and
    // the discount is 0, while the coupon itself is still recorded.
    expect(applied).toMatchObject({
      id: 'cart-101',
      prices: { discount: { value: 0, currency: 'BRL' } },
      applied_coupon: { code: 'FRETEGRATIS' },
    });
    const read = await graphql('CartPreviewQuery', `query CartPreviewQuery { cart { applied_coupon { code } } }`, {}, MARIANA);
    expect(read.data).toEqual({ cart: { applied_coupon: { code: 'FRETEGRATIS' } } });

    expect(cartOf(await remove(null), 'removeCouponFromCart')).toMatchObject({ applied_coupon: null });
    // Taking off a coupon that is not there answers the cart unchanged.
    expect(cartOf(await remove(null), 'removeCouponFromCart')).toMatchObject({
      id: 'cart-101',
      applied_coupon: null,
      prices: { discount: { value: 0 } },
    });
  });

  // The answer is not checked here, so a test that depends on a filled cart must notice an empty
  // one itself.
  const fillCart = () =>
    graphql(
      'addProductToCart',
      `mutation addProductToCart($input: AddSimpleProductsToCartInput) { addProductsListToCart(input: $input) { sku } }`,
      { input: { cart_items: [{ data: { sku: 'BLS-20-azul-p', quantity: 3 } }] } },
      MARIANA,
    );

  it('takes 10 % off the subtotal with BEMVINDO10', async () => {
    await fillCart();
    const applied = cartOf(await apply('BEMVINDO10', null), 'applyCouponToCart') as {
      prices: { discount: { value: number }; grand_total: { value: number }; subtotal_excluding_tax: { value: number } };
    };
    const subtotal = applied.prices.subtotal_excluding_tax.value;
    // With an empty cart both checks below would hold trivially as 0 against 0.
    expect(subtotal).toBeGreaterThan(0);
    // Discounts are negative amounts: a subtotal of 200 gives −20 and a grand total of 180. Two
    // digits of closeness leave room for rounding to the cent.
    expect(applied.prices.discount.value).toBeCloseTo(-subtotal / 10, 2);
    expect(applied.prices.grand_total.value).toBeCloseTo(subtotal * 0.9, 2);
  });

  it('takes the shipping off with FRETEGRATIS', async () => {
    await fillCart();
    const shipping = await graphql(
      'SetShippingAddressMutation',
      `mutation SetShippingAddressMutation($input: SetShippingAddressesOnCartInput) {
        setShippingAddressesOnCart(input: $input) { cart { id: cart_id } }
      }`,
      {
        input: {
          shipping_method: { carrier_code: 'velmolog', method_code: 'velmolog_1' },
          shipping_addresses: { address: { firstname: 'Mariana', postcode: '01310-100' } },
          token: null,
        },
      },
      MARIANA,
    );
    // A failed address step would leave no shipping to remove, and the discount check below would
    // then fail for a misleading reason.
    expect(shipping.errors).toBeUndefined();
    const applied = cartOf(await apply('FRETEGRATIS', null), 'applyCouponToCart') as {
      prices: { discount: { value: number }; grand_total: { value: number }; subtotal_excluding_tax: { value: number } };
    };
    // The chosen delivery costs 15, so the discount is exactly that, and the grand total falls
    // back to the subtotal of the products.
    expect(applied.prices.discount.value).toBe(-15);
    expect(applied.prices.grand_total.value).toBe(applied.prices.subtotal_excluding_tax.value);
  });

  // Names every object carries by inheritance are no coupons: they would reach the price rules.
  it.each([
    ['EXPIRADO', 'O cupom informado expirou.'],
    ['NAOEXISTE', 'Cupom inválido'],
    ['', 'Cupom inválido'],
    ['constructor', 'Cupom inválido'],
    ['valueOf', 'Cupom inválido'],
    ['__proto__', 'Cupom inválido'],
    ['toString', 'Cupom inválido'],
  ])('refuses %j with “%s” and leaves the cart and its prices without a coupon', async (code, message) => {
    await fillCart();
    // Taken after the cart is filled and before the refused code, so that any price change can
    // only come from the refusal.
    const before = await graphql('CartPreviewQuery', `query CartPreviewQuery { ${CART} }`, {}, MARIANA);
    const answer = await apply(code, null);
    expect(answer.errors?.[0]?.message).toBe(message);
    const read = await graphql('CartPreviewQuery', `query CartPreviewQuery { ${CART} }`, {}, MARIANA);
    expect(read.data).toEqual(before.data);
    // Equality with the earlier read alone would also hold if both reads carried a coupon, so its
    // absence is checked separately.
    expect(read.data).toMatchObject({ cart: { applied_coupon: null, prices: { discount: { value: 0 } } } });
  });

  it('lets a seller serving the customer change her cart, and refuses everyone else', async () => {
    expect((await apply('FRETEGRATIS', MARIA_CART, SELLER)).errors).toBeUndefined();
    expect((await remove(MARIA_CART, SELLER)).errors).toBeUndefined();
    // The refused cases are a customer using another customer's cart token, for both mutations, a
    // seller using the token of a customer she does not serve, and a request without any token.
    for (const answer of [
      await apply('FRETEGRATIS', MARIA_CART, MARIANA),
      await remove(MARIA_CART, MARIANA),
      await apply('FRETEGRATIS', OUTSIDER_CART, SELLER),
      await graphql('applyCouponToCart', APPLY, { input: { coupon_code: 'FRETEGRATIS', token: null } }),
    ]) {
      expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    }
  });
});
