/*
 * Runs the supplier page's queries over HTTP against a server started for these tests. Expected
 * values are computed from the seed catalogue instead of being written out, and the saved product
 * order is read straight from the module, which works because the server runs in the same process.
 * One server serves all the tests, with a reset before each.
 */
import type { DocumentNode } from 'graphql';
import { parse, print } from 'graphql';

import { SEED_PRODUCTS } from '../../data/catalog';
import type { DevServer } from '../../server';
import { startDevServer } from '../../server';
import { catalogueOrderOf } from '../supplierProfile';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide. The requests
  // take the address from server.url.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__reset`, { method: 'POST' });
});

// The app's documents, as it sends them.
const SellerSubsidyQuery = parse(`
  query SellerSubsidyQuery($id: Int!) {
    sellerDetails(filters: { id: $id }) { id subsidy_pedidor_cc_fee subsidy_catalog_cc_fee }
  }
`);
const ReordeingProductsMutation = parse(`
  mutation ReordeingProductsMutation($productIds: [Int!]!) {
    sortingProducts(product_ids: $productIds) { code message }
  }
`);

const CARLOS = 'dev-token-fornecedor';
const MARIANA = 'dev-token-comprador';

type Answer = { data?: Record<string, unknown> | null; errors?: { extensions?: { code?: string } }[] };

/**
 * Without a token the authorization header is left out entirely, which is how the signed-out case
 * is sent.
 */
async function send(document: DocumentNode, variables: Record<string, unknown>, token?: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * The first two product ids of a store, in seed order.
 */
const idsOf = (sellerId: number) =>
  SEED_PRODUCTS.filter((product) => product.seller_id === sellerId)
    .slice(0, 2)
    .map((product) => product.id);

describe('supplier page answers', () => {
  it('answers the subsidy flags of a store to anybody, and nothing for an unknown store', async () => {
    expect((await send(SellerSubsidyQuery, { id: 501 })).data?.sellerDetails).toEqual({
      id: 501,
      subsidy_pedidor_cc_fee: false,
      subsidy_catalog_cc_fee: false,
    });
    // toBeNull fails on undefined, so the field must be present and null. A rejected query would
    // not pass.
    expect((await send(SellerSubsidyQuery, { id: 999 })).data?.sellerDetails).toBeNull();
  });

  it('counts the products in stock of a store', async () => {
    const ProductCount = parse(`
      query ProductCount($sellerId: Int) {
        product_sellers(where: { seller_id: { _eq: $sellerId } }) {
          products_aggregate(where: { visibility: { _eq: 4 }, is_in_stock: { _eq: true } }) { aggregate { count } }
        }
      }
    `);
    // The query also filters on visibility 4 while this count looks at stock alone, so a seed
    // product of store 502 that is in stock with another visibility would break the match.
    const inStock = SEED_PRODUCTS.filter((product) => product.seller_id === 502 && product.stock_qty > 0).length;
    // Guards against a seed without stock, where comparing 0 with 0 would prove nothing.
    expect(inStock).toBeGreaterThan(0);
    expect((await send(ProductCount, { sellerId: 502 })).data?.product_sellers).toEqual([
      { products_aggregate: { aggregate: { count: inStock } } },
    ]);
  });

  it('lets only a user of the store reorder its own products', async () => {
    // Reversed so that the saved order differs from the seed: products [a, b] are sent as [b, a].
    const own = idsOf(501).reverse();
    expect((await send(ReordeingProductsMutation, { productIds: own }, CARLOS)).data?.sortingProducts).toEqual({
      code: 200,
      message: 'Produtos reordenados',
    });
    expect(catalogueOrderOf(501)).toEqual(own);

    // Promise.all keeps the results in the order of the calls, whichever finishes first, so the
    // codes below line up with them: another store's products, a mixed list, a buyer, and no
    // token.
    const refusals = await Promise.all([
      send(ReordeingProductsMutation, { productIds: idsOf(502) }, CARLOS),
      send(ReordeingProductsMutation, { productIds: [...own, ...idsOf(502)] }, CARLOS),
      send(ReordeingProductsMutation, { productIds: own }, MARIANA),
      send(ReordeingProductsMutation, { productIds: own }),
    ]);
    expect(refusals.map((answer) => answer.errors?.[0]?.extensions?.code)).toEqual([
      'FORBIDDEN',
      'FORBIDDEN',
      'FORBIDDEN',
      'UNAUTHENTICATED',
    ]);
    // The mixed list also held Carlos's own ids, so an unchanged order shows that it was refused
    // whole and not applied in part.
    expect(catalogueOrderOf(501)).toEqual(own);
  });
});
