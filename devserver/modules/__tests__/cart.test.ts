import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(() => fetch(`${server.url}/__reset`, { method: 'POST' }));

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

const BUYER = 'dev-token-comprador';
const SELLER = 'dev-token-fornecedor';
const SUB_ACCOUNT = 'dev-token-subconta';
const OTHER_BUYER = 'dev-token-pro';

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

type Line = [sku: string, quantity: number, note?: string];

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

async function cartLines(token: string, cartToken: string | null = null) {
  const answer = await graphql('CartProbe', CART, { token: cartToken }, { token });
  const items =
    (answer.data?.cart as { items: { quantity: number; product: { sku: string } }[] } | null)
      ?.items ?? [];
  return items.map((item) => [item.product.sku, item.quantity]);
}

const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

describe('adding to a cart', () => {
  it('keeps lines by sku, adds to a sku already there, and refuses what the stock cannot cover', async () => {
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
    expect(simple).toMatchObject({
      product: { sku: 'CAM-30', variants: [], customizable_options: [{ value_string: 'sem laço' }] },
      parent: null,
    });
  });

  it('asks a guest to sign in and answers a guest no cart', async () => {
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
    const answer = await add([['CAM-30', 1]], { token, cartToken: BUYER });
    if (allowed) {
      expect(answer.errors).toBeUndefined();
      expect(await cartLines(BUYER)).toEqual([['CAM-30', 1]]);
      expect(await cartLines(token, BUYER)).toEqual([['CAM-30', 1]]);
    } else {
      expect(codeOf(answer)).toBe('FORBIDDEN');
      expect(codeOf(await graphql('CartProbe', CART, { token: BUYER }, { token }))).toBe(
        'FORBIDDEN',
      );
      expect(await cartLines(BUYER)).toEqual([]);
    }
  });

  it('refuses an unknown cart token', async () => {
    expect(codeOf(await add([['CAM-30', 1]], { token: SELLER, cartToken: 'nao-existe' }))).toBe(
      'FORBIDDEN',
    );
  });
});

describe('the business type of a cart', () => {
  it('keeps the type that first filled it, refuses the other unless the cart is reset, and forgets it on /__reset', async () => {
    await add([['CAM-30', 1]], { token: BUYER, businessType: 'RETAIL' });
    expect(codeOf(await add([['FUL-95', 1]], { token: BUYER }))).toBe(
      'ADD_PRODUCT_FAILED_BUSINESS_TYPE_MISMATCH',
    );
    expect(
      (await add([['FUL-95', 1]], { token: BUYER, businessType: 'RETAIL' })).errors,
    ).toBeUndefined();
    expect(await cartLines(BUYER)).toEqual([
      ['CAM-30', 1],
      ['FUL-95', 1],
    ]);

    expect(
      (await add([['KIT-50', 1]], { token: BUYER, businessType: 'WHOLESALE', resetCart: true }))
        .errors,
    ).toBeUndefined();
    expect(await cartLines(BUYER)).toEqual([['KIT-50', 1]]);
    expect(codeOf(await add([['CAM-30', 1]], { token: BUYER, businessType: 'RETAIL' }))).toBe(
      'ADD_PRODUCT_FAILED_BUSINESS_TYPE_MISMATCH',
    );

    await fetch(`${server.url}/__reset`, { method: 'POST' });
    expect(await cartLines(BUYER)).toEqual([]);
  });

  it('takes no type from a request whose every line was refused', async () => {
    await add([['BLS-20-preto-p', 1]], { token: BUYER, businessType: 'RETAIL' });
    expect(
      (await add([['CAM-30', 1]], { token: BUYER, businessType: 'WHOLESALE' })).errors,
    ).toBeUndefined();
  });
});
