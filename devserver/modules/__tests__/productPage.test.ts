/*
 * Starts one dev server for the whole run and sends it GraphQL queries over HTTP, checking the
 * fixture data a product page reads: the product, size guides, seller benefits, campaigns and the
 * cart. The running server is shared through `server`, and its address must be read from there
 * when a request is made. Requests go through `graphql`, which returns the parsed answer, errors
 * included, for the test to judge. The tests send queries and no mutations, and nothing resets the
 * server between them.
 */
import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  // Port 0 conventionally asks the system for a free port, so the address is known only from
  // `server.url` after this resolves.
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * Without a token the authorization header is left out altogether, which is how the tests act as a
 * guest. Neither the HTTP status nor `errors` is checked here, so a failed query reaches the test
 * as missing data.
 */
async function graphql(query: string, variables: Record<string, unknown> = {}, token?: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

const BUYER = 'dev-token-comprador';
const SELLER = 'dev-token-fornecedor';

describe('product', () => {
  // The inline fragments add their fields only when the product is of that type, so one query
  // serves simple and configurable products alike.
  const PRODUCT = `query P($sku: String!) {
    product(sku: $sku) {
      sku stock_status size_guide_ids
      price { promotionalPrice { amount { value } } }
      ... on ConfigurableProduct {
        configurable_options { attribute_code values { label value_index } }
        variants { attributes { value_index } product { sku color size stock_qty stock_status } }
      }
      ... on CustomizableProductInterface { options { title option_id } }
    }
  }`;

  it('answers a configurable product with its colours, sizes and variants in stock or not', async () => {
    const answer = await graphql(PRODUCT, { sku: 'BLS-20' });
    const product = answer.data?.product as {
      configurable_options: { attribute_code: string; values: { label: string }[] }[];
      variants: { attributes: { value_index: number }[]; product: { sku: string; color: number; size: number; stock_qty: number; stock_status: string } }[];
    } & Record<string, unknown>;
    // This check comes before the property reads below, so a null product fails here with a clear
    // message rather than as a TypeError.
    expect(product).toMatchObject({ sku: 'BLS-20', stock_status: 'IN_STOCK', size_guide_ids: [5] });
    expect(product.price).toEqual({ promotionalPrice: { amount: { value: 80 } } });
    expect(product.configurable_options.map((group) => [group.attribute_code, group.values.map((value) => value.label)])).toEqual([
      ['color', ['Azul', 'Rosa', 'Preto']],
      ['size', ['P', 'M', 'G']],
    ]);
    // Keyed by sku, so the checks don't depend on the order of the variants. A repeated sku would
    // collapse into one key; nine keys therefore mean nine distinct variants, 3 colours times 3
    // sizes.
    const bySku = Object.fromEntries(product.variants.map((variant) => [variant.product.sku, variant]));
    expect(Object.keys(bySku)).toHaveLength(9);
    expect(bySku['BLS-20-azul-p']?.product).toMatchObject({ stock_qty: 3, stock_status: 'IN_STOCK' });
    expect(bySku['BLS-20-preto-m']?.product.stock_status).toBe('OUT_OF_STOCK');
    // A variant's colour and size fields hold the value indexes its attributes list.
    const variant = bySku['BLS-20-rosa-g'];
    // The order counts: colour first, then size, as in `configurable_options`.
    expect(variant?.attributes.map((attribute) => attribute.value_index)).toEqual([variant?.product.color, variant?.product.size]);
  });

  // Rows name only the fields they are about, since `toMatchObject` ignores other properties.
  // Arrays must still match in length, so the first product has exactly one option.
  it.each([
    ['a simple product with the note option', 'CAM-30', { stock_status: 'IN_STOCK', options: [{ title: 'product information', option_id: 77 }] }],
    ['a configurable product without stock', 'JQT-70', { stock_status: 'OUT_OF_STOCK' }],
  ])('answers %s', async (_case, sku, expected) => {
    expect((await graphql(PRODUCT, { sku })).data?.product).toMatchObject(expected);
  });

  it('answers null for an unknown sku', async () => {
    // Compares the whole answer, so an `errors` entry beside the null product would fail too.
    expect(await graphql(PRODUCT, { sku: 'NAO-EXISTE' })).toEqual({ data: { product: null } });
  });
});

describe('size guides', () => {
  // `ids` may be left out, and the answer then depends on who is asking; `types` is required in
  // both uses.
  const GUIDES = `query G($ids: [Int!], $types: [SizeGuideType!]!) {
    sizeGuides(ids: $ids, types: $types) { id type sizes { size { id name } units { unit { id } value } } }
  }`;
  const ALL = ['TOP', 'BOTTOM', 'FOOTWEAR', 'OTHER'];
  type Guide = { id: number; type: string; sizes: { size: { id: string; name: string }; units: { unit: { id: string }; value: number }[] }[] };
  const guides = (answer: Answer) => answer.data?.sizeGuides as Guide[];

  it('answers guides by id to anyone, in the order asked, and only of the kinds asked', async () => {
    expect(guides(await graphql(GUIDES, { ids: [9, 5], types: ALL })).map((guide) => guide.id)).toEqual([9, 5]);
    // Both filters apply together: 9 is asked for by id but is not a TOP, so only 5 remains.
    expect(guides(await graphql(GUIDES, { ids: [9, 5], types: ['TOP'] })).map((guide) => guide.id)).toEqual([5]);
    const [top] = guides(await graphql(GUIDES, { ids: [5], types: ALL }));
    expect(top?.sizes.map((size) => size.size)).toEqual([
      { id: 'p', name: 'P' },
      { id: 'm', name: 'M' },
      { id: 'g', name: 'G' },
      { id: 'gg', name: 'GG' },
    ]);
    expect(top?.sizes[1]?.units.map((unit) => unit.unit.id)).toEqual(['ombro', 'busto']);
  });

  // Same query in all rows; only the token differs. Callers without guides get an empty list,
  // neither null nor an error.
  it.each([
    ['the seller who keeps them', SELLER, [5, 7, 8, 9, 21, 22, 23, 24]],
    ['a buyer', BUYER, []],
    ['a guest', undefined, []],
  ])('answers, without ids, the guides of %s', async (_who, token, ids) => {
    expect(guides(await graphql(GUIDES, { types: ALL }, token)).map((guide) => guide.id)).toEqual(ids);
  });
});

describe('the rest of the product page', () => {
  it('holds the seller benefits as a JSON list under "sales-info" and nothing for unknown blocks', async () => {
    const answer = await graphql('{ cmsBlocks(identifiers: ["sales-info", "nada"]) { items { identifier content } } }');
    const items = (answer.data?.cmsBlocks as { items: { identifier: string; content: string }[] }).items;
    // The unknown identifier is dropped from the list instead of leaving a null entry in its
    // place.
    expect(items.map((item) => item.identifier)).toEqual(['sales-info']);
    expect(JSON.parse(items[0]?.content ?? '')).toHaveLength(3);
  });

  it('gives signed-in users the page campaigns with pictures under the server, and guests none', async () => {
    const QUERY = '{ marketingAds(device: "app", location: "ProductDetails") { type banner } }';
    const ads = (await graphql(QUERY, {}, BUYER)).data?.marketingAds as { type: string; banner: string }[];
    // Checking the three types first also ensures that the loop below has ads to look at and
    // cannot pass on an empty list.
    expect(ads.map((ad) => ad.type)).toEqual(['banner', 'banner-full', 'banner']);
    for (const ad of ads) expect(ad.banner.startsWith(`${server.url}/images/`)).toBe(true);
    expect((await graphql(QUERY)).data).toEqual({ marketingAds: [] });
  });

  // In the last row the buyer has a cart, yet an unknown token answers null: a given token is not
  // ignored in favour of the user's own cart.
  it.each([
    ['a guest', undefined, {}, null],
    ['a signed-in user', BUYER, {}, { cart_id: 'cart-101', items: [] }],
    ['a cart token nobody handed over', BUYER, { token: 'outro-carrinho' }, null],
  ])('answers the cart of %s', async (_who, token, variables, cart) => {
    const answer = await graphql('query C($token: String) { cart(token: $token) { cart_id items { id quantity } } }', variables, token);
    expect(answer.data).toEqual({ cart });
  });
});
