/*
 * Tests the cart over HTTP: adding lines, updating them, who may touch whose cart, and the
 * business type a cart is bound to. The bearer token says who is calling, while the cart token in
 * the variables says whose cart is meant, and null means the caller's own. The add operation lists
 * refused lines in its data and still applies the others; the update operation refuses with an
 * error. Carts live in the server's memory, so each test builds on its earlier calls, and a POST
 * to /__reset restores the seeded carts.
 */
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

const BUYER = 'dev-token-comprador';
const SELLER = 'dev-token-fornecedor';
const SUB_ACCOUNT = 'dev-token-subconta';
const OTHER_BUYER = 'dev-token-pro';

/**
 * The business type goes in a header and is left out when not given. The tests below show that a
 * request without it is treated as WHOLESALE.
 */
async function graphql(
  operationName: string,
  query: string,
  variables: Record<string, unknown>,
  { token, businessType }: { token?: string; businessType?: string } = {},
): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(businessType ? { businesstype: businessType } : {}),
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return (await response.json()) as Answer;
}

const ADD = `mutation addProductToCart($input: AddSimpleProductsToCartInput, $resetCart: Boolean) {
  addProductsListToCart(input: $input, resetCart: $resetCart) { sku error }
}`;
const CART = `query CartProbe($token: String) { cart(token: $token) { items { id quantity product { sku } } } }`;

/**
 * A note is optional; it is sent as a customizable option of the line.
 */
type Line = [sku: string, quantity: number, note?: string];

/**
 * The token is the caller and cartToken the owner of the cart, so a seller can fill a customer's
 * cart by passing both.
 */
function add(
  lines: Line[],
  {
    token,
    cartToken = null,
    businessType,
    resetCart = false,
  }: { token?: string; cartToken?: string | null; businessType?: string; resetCart?: boolean } = {},
) {
  const cart_items = lines.map(([sku, quantity, note]) => ({
    data: { sku, quantity },
    customizable_options: note === undefined ? null : [{ id: 77, value_string: note }],
  }));
  return graphql(
    'addProductToCart',
    ADD,
    { input: { cart_id: '', token: cartToken, cart_items }, resetCart },
    { token, businessType },
  );
}

/**
 * Reduces a cart to pairs of sku and quantity, in cart order. A null cart or an error also gives
 * an empty list, so tests about permission check the error code too.
 */
async function cartLines(token: string, cartToken: string | null = null, businessType?: string) {
  const answer = await graphql('CartProbe', CART, { token: cartToken }, { token, businessType });
  const items =
    (answer.data?.cart as { items: { quantity: number; product: { sku: string } }[] } | null)
      ?.items ?? [];
  return items.map((item) => [item.product.sku, item.quantity]);
}

/**
 * Gives undefined for an answer without errors, so comparing it with a code also proves that the
 * call failed.
 */
const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

describe('adding to a cart', () => {
  it('keeps lines by sku, adds to a sku already there, and refuses what the stock cannot cover', async () => {
    // An empty result means that nothing was refused: the list holds only the lines that could not
    // be added.
    expect(
      (
        await add(
          [
            ['BLS-20-azul-p', 2],
            ['BLS-20-azul-m', 1],
          ],
          { token: BUYER },
        )
      ).data,
    ).toEqual({ addProductsListToCart: [] });
    // The stock is compared with the total the line would reach. For BLS-20-azul-m 1 + 4 = 5 fits;
    // for BLS-20-azul-p 2 + 2 = 4 does not, and the line stays at 2 instead of being filled up to
    // the stock.
    const second = await add(
      [
        ['BLS-20-azul-m', 4],
        ['BLS-20-azul-p', 2],
        ['BLS-20-preto-p', 1],
        ['NAO-EXISTE', 1],
      ],
      { token: BUYER },
    );
    const refused = second.data?.addProductsListToCart as { sku: string }[];
    // An unknown sku is reported like one without enough stock, and the accepted line of the same
    // request is not listed.
    expect(refused.map((line) => line.sku)).toEqual([
      'BLS-20-azul-p',
      'BLS-20-preto-p',
      'NAO-EXISTE',
    ]);
    expect(await cartLines(BUYER)).toEqual([
      ['BLS-20-azul-p', 2],
      ['BLS-20-azul-m', 5],
    ]);
    // Each user has a cart of its own.
    expect(await cartLines(OTHER_BUYER)).toEqual([]);
  });

  it('adds a simple product with its note', async () => {
    expect((await add([['CAM-30', 2, 'Cores variadas.']], { token: BUYER })).data).toEqual({
      addProductsListToCart: [],
    });
    expect(await cartLines(BUYER)).toEqual([['CAM-30', 2]]);
  });

  it("answers a line with its seller, stock, product and, for a variant, its parent", async () => {
    await add([['BLS-20-azul-p', 2], ['CAM-30', 1, 'sem laço']], { token: BUYER });
    // The picture is asked for under two aliases: the thumb passes a width, which must show up in
    // its address as w=240, and the original passes none.
    const answer = await graphql(
      'CartLinesProbe',
      `query CartLinesProbe { cart { items {
        quantity sellerName sellerId sellerOrderMin isSalable stockAvailable exceedsMax
        product { sku price forwardPrice name thumb: imagekit(transform: { width: 240 }) { uri }
          customizable_options { value_string } variants { code value } }
        parent { sku name original: imagekit { uri } }
      } } }`,
      {},
      { token: BUYER },
    );
    expect(answer.errors).toBeUndefined();
    // Lines come back in the order they were added, so the variant is first and the simple product
    // second.
    const [variant, simple] = (answer.data?.cart as { items: Record<string, unknown>[] }).items;
    expect(variant).toMatchObject({
      quantity: 2,
      sellerName: expect.any(String),
      sellerId: expect.any(Number),
      isSalable: true,
      exceedsMax: false,
      product: {
        sku: 'BLS-20-azul-p',
        price: expect.any(Number),
        thumb: { uri: expect.stringContaining('w=240') },
        customizable_options: [],
        variants: [
          { code: 'color', value: 'Azul' },
          { code: 'size', value: 'P' },
        ],
      },
      parent: { sku: 'BLS-20', original: { uri: expect.stringContaining('/images/') } },
    });
    // A simple product has no parent and no variants, and its note comes back as a customizable
    // option.
    expect(simple).toMatchObject({
      product: { sku: 'CAM-30', variants: [], customizable_options: [{ value_string: 'sem laço' }] },
      parent: null,
    });
  });

  it('asks a guest to sign in and answers a guest no cart', async () => {
    // A guest is treated differently by the two operations: adding is an error, reading gives a
    // null cart without one.
    expect(codeOf(await add([['CAM-30', 1]]))).toBe('UNAUTHENTICATED');
    expect((await graphql('CartProbe', CART, { token: null })).data).toEqual({ cart: null });
  });
});

describe('whose cart', () => {
  it.each([
    ['the customer herself', BUYER, true],
    ['the owner of a store serving her', SELLER, true],
    ['a sub-account of that store', SUB_ACCOUNT, true],
    ['another buyer', OTHER_BUYER, false],
  ])('with her cart token, %s may add: %s', async (_case, token, allowed) => {
    // For this buyer the sign-in token also serves as her cart token, so the same constant appears
    // in both roles.
    const answer = await add([['CAM-30', 1]], { token, cartToken: BUYER });
    if (allowed) {
      expect(answer.errors).toBeUndefined();
      expect(await cartLines(BUYER)).toEqual([['CAM-30', 1]]);
      // Read through the caller's session as well, which shows that the line went into her cart
      // and not into one of the caller's own.
      expect(await cartLines(token, BUYER)).toEqual([['CAM-30', 1]]);
    } else {
      expect(codeOf(answer)).toBe('FORBIDDEN');
      // Reading is refused just like adding, so the contents of her cart stay hidden from another
      // buyer.
      expect(codeOf(await graphql('CartProbe', CART, { token: BUYER }, { token }))).toBe(
        'FORBIDDEN',
      );
      expect(await cartLines(BUYER)).toEqual([]);
    }
  });

  // Maria never signs in: a seller of the store serving her fills her cart by her token.
  it.each([
    ['the owner of the store serving her', SELLER, true],
    ['another buyer', OTHER_BUYER, false],
  ])('with the token of a customer who never signs in, %s may read, add and update: %s', async (_case, token, allowed) => {
    const MARIA = 'dev-behave-maria';
    // The three calls are made in both cases, whether or not they are allowed, and judged together
    // at the end.
    const added = await add([['CAM-30', 1]], { token, cartToken: MARIA });
    const read = await graphql('CartProbe', CART, { token: MARIA }, { token });
    // When the read is refused there is no line to take an id from, so 1 stands in and the update
    // can still be sent.
    const lineId = (read.data?.cart as { items: { id: number }[] } | undefined)?.items[0]?.id ?? 1;
    // UPDATE is declared further down as a const. That works because this callback runs only after
    // the whole module has been evaluated.
    const updated = await graphql(
      'updateCartItems',
      UPDATE,
      { input: { cart_id: 'cart-201', token: MARIA, cart_items: [{ cart_item_id: lineId, quantity: 2 }] } },
      { token },
    );
    if (allowed) {
      for (const answer of [added, read, updated]) expect(answer.errors).toBeUndefined();
      // Maria's cart already holds two VST-MIDI-001 from the seed, so the added product comes
      // second and the updated line is the first.
      expect(await cartLines(token, MARIA)).toEqual([
        ['VST-MIDI-001', 2],
        ['CAM-30', 1],
      ]);
    } else {
      expect([added, read, updated].map(codeOf)).toEqual(['FORBIDDEN', 'FORBIDDEN', 'FORBIDDEN']);
      // Maria has no session of her own, so the seller, who may read her cart, is used to see that
      // nothing changed.
      expect(await cartLines(SELLER, MARIA)).toEqual([['VST-MIDI-001', 2]]);
    }
  });

  it('refuses an unknown cart token', async () => {
    // An unknown cart token gets the same code as a cart the caller may not touch.
    expect(codeOf(await add([['CAM-30', 1]], { token: SELLER, cartToken: 'nao-existe' }))).toBe(
      'FORBIDDEN',
    );
  });
});

describe('the business type of a cart', () => {
  it('keeps the type that first filled it, refuses the other unless the cart is reset, and forgets it on /__reset', async () => {
    // The first accepted line binds the cart to RETAIL.
    await add([['CAM-30', 1]], { token: BUYER, businessType: 'RETAIL' });
    // No business type is sent, which counts as WHOLESALE and so clashes with the RETAIL cart.
    expect(codeOf(await add([['FUL-95', 1]], { token: BUYER }))).toBe(
      'ADD_PRODUCT_FAILED_BUSINESS_TYPE_MISMATCH',
    );
    expect(
      (await add([['FUL-95', 1]], { token: BUYER, businessType: 'RETAIL' })).errors,
    ).toBeUndefined();
    expect(await cartLines(BUYER, null, 'RETAIL')).toEqual([
      ['CAM-30', 1],
      ['FUL-95', 1],
    ]);
    // Asked under the other type, the cart shows no lines.
    expect(await cartLines(BUYER)).toEqual([]);

    // With resetCart the old lines are dropped and the cart takes the type of this request, so
    // only KIT-50 is left.
    expect(
      (await add([['KIT-50', 1]], { token: BUYER, businessType: 'WHOLESALE', resetCart: true }))
        .errors,
    ).toBeUndefined();
    expect(await cartLines(BUYER)).toEqual([['KIT-50', 1]]);
    // The binding now works the other way round: RETAIL, accepted at the start, is the type
    // refused.
    expect(codeOf(await add([['CAM-30', 1]], { token: BUYER, businessType: 'RETAIL' }))).toBe(
      'ADD_PRODUCT_FAILED_BUSINESS_TYPE_MISMATCH',
    );

    await fetch(`${server.url}/__reset`, { method: 'POST' });
    expect(await cartLines(BUYER)).toEqual([]);
  });

  it('takes no type from a request whose every line was refused', async () => {
    // This variant is out of stock even for one piece, so no line enters the cart and RETAIL is
    // not recorded. The WHOLESALE add that follows would otherwise be a mismatch.
    await add([['BLS-20-preto-p', 1]], { token: BUYER, businessType: 'RETAIL' });
    expect(
      (await add([['CAM-30', 1]], { token: BUYER, businessType: 'WHOLESALE' })).errors,
    ).toBeUndefined();
  });
});

const FERNANDA = 'dev-token-carrinho';
const FERNANDA_CART = `query CartPreviewQuery($token: String) {
  cart(token: $token) {
    id: cart_id
    items { id quantity product { sku customizable_options { value_string } } }
    prices { subtotal_excluding_tax { value } }
    app_minimum_price free_shipping_minimum_price items_region business_type
  }
}`;
const UPDATE = `mutation updateCartItems($input: UpdateCartItemsInput) {
  updateCartItems(input: $input) { cart { items { id quantity product { sku customizable_options { value_string } } } business_type } }
}`;

type ShownCart = {
  id: string;
  items: { id: number; quantity: number; product: { sku: string; customizable_options: { value_string: string }[] } }[];
  prices: { subtotal_excluding_tax: { value: number } };
  business_type: string | null;
};

async function fernandaCart(businessType?: string): Promise<ShownCart> {
  return (await graphql('CartPreviewQuery', FERNANDA_CART, { token: null }, { token: FERNANDA, businessType })).data
    ?.cart as ShownCart;
}

/**
 * Names cart-108, Fernanda's cart, whoever is calling. Passing another token therefore makes an
 * attempt on a cart that is not the caller's.
 */
function update(cartItems: object[], { token = FERNANDA, businessType }: { token?: string; businessType?: string } = {}) {
  return graphql('updateCartItems', UPDATE, { input: { cart_id: 'cart-108', token: null, cart_items: cartItems } }, { token, businessType });
}

describe('the seeded cart and its updates', () => {
  it('starts Fernanda with two sellers over the app minimum and short of free shipping, which RETAIL does not see', async () => {
    const cart = await fernandaCart();
    expect(cart).toMatchObject({
      id: 'cart-108',
      app_minimum_price: 100,
      free_shipping_minimum_price: 800,
      items_region: 'Brás',
      business_type: 'WHOLESALE',
    });
    expect(cart.items.map((item) => [item.product.sku, item.quantity])).toEqual([
      ['BLS-20-rosa-p', 1],
      ['BLS-20-rosa-m', 1],
      ['SAI-JEANS-027', 6],
      ['VST-EVASE-063', 1],
    ]);
    // The two bounds are the cart's own minimums: over 100 the order may be placed, under 800 the
    // shipping is not yet free.
    expect(cart.prices.subtotal_excluding_tax.value).toBeGreaterThan(100);
    expect(cart.prices.subtotal_excluding_tax.value).toBeLessThan(800);
    // Asked as RETAIL the cart hides its lines but still tells the type it is bound to, so a
    // client can explain the empty list.
    expect(await fernandaCart('RETAIL')).toMatchObject({ items: [], business_type: 'WHOLESALE' });
  });

  it('sets quantities and notes, removes a line at 0, and /__reset restores the seed', async () => {
    // Line ids are read from the cart, not written into the test, so it does not depend on how the
    // server numbers them.
    const [first, second] = (await fernandaCart()).items;
    // Only the lines named in the request change; the two others keep their quantities without
    // being sent.
    const answer = await update([
      { cart_item_id: first?.id, quantity: 4, sku: 'BLS-20-rosa-p', customizable_options: [{ id: 77, value_string: 'Cores variadas.' }] },
      { cart_item_id: second?.id, quantity: 0, sku: 'BLS-20-rosa-m' },
    ]);
    const items = (answer.data?.updateCartItems as { cart: ShownCart }).cart.items;
    expect(items.map((item) => [item.product.sku, item.quantity])).toEqual([
      ['BLS-20-rosa-p', 4],
      ['SAI-JEANS-027', 6],
      ['VST-EVASE-063', 1],
    ]);
    expect(items[0]?.product.customizable_options).toEqual([{ value_string: 'Cores variadas.' }]);
    await fetch(`${server.url}/__reset`, { method: 'POST' });
    // Four lines again: the line removed above is back, so the reset restores the seed and does
    // not just empty the cart.
    expect((await fernandaCart()).items).toHaveLength(4);
  });

  // The first row uses an id that is not in the cart. The second gives none, so the test falls
  // back to Fernanda's real first line, which exists but is hidden from a RETAIL request.
  it.each([
    ['a line of another cart', {}, 999],
    ['a line hidden under the other business type', { businessType: 'RETAIL' }, undefined],
  ])('refuses %s and changes nothing', async (_case, options, lineId) => {
    const [first] = (await fernandaCart()).items;
    const answer = await update([{ cart_item_id: lineId ?? first?.id, quantity: 3 }], options);
    expect(codeOf(answer)).toBe('CART_ITEM_NOT_FOUND');
    // The first line was seeded with 1 piece, so the 3 asked for was not applied.
    expect((await fernandaCart()).items[0]?.quantity).toBe(1);
  });

  // SAI-JEANS-027 has 43 pieces in stock.
  it.each([
    [44, 'beyond its stock'],
    [2_000_000_000, 'far beyond its stock'],
  ])('refuses %p pieces of a line, %s, as the add does, and changes nothing', async (quantity) => {
    const line = (await fernandaCart()).items.find((item) => item.product.sku === 'SAI-JEANS-027');
    // The larger number still fits a 32-bit GraphQL Int, whose maximum is 2,147,483,647, so the
    // refusal comes from the stock check and not from the type.
    const answer = await update([{ cart_item_id: line?.id, quantity, sku: 'SAI-JEANS-027' }]);
    // The add reports a shortage inside its data; the update makes it an error of the whole
    // request.
    expect(answer.errors?.[0]?.message).toBe('Quantidade indisponível em estoque');
    expect((await fernandaCart()).items.find((item) => item.product.sku === 'SAI-JEANS-027')?.quantity).toBe(6);
    // All 43 pieces are allowed although the line already holds 6: an update replaces the
    // quantity. Added together they would make 49 and exceed the stock.
    expect((await update([{ cart_item_id: line?.id, quantity: 43, sku: 'SAI-JEANS-027' }])).errors).toBeUndefined();
  });

  it('answers FORBIDDEN for another buyer’s cart id', async () => {
    const answer = await update([{ cart_item_id: 1, quantity: 3 }], { token: BUYER });
    expect(codeOf(answer)).toBe('FORBIDDEN');
  });
});
