/*
 * Starts its own dev server and checks what a product page reads about the store behind a product:
 * the seller block, the store's policies and the recommended products. The requests carry no
 * authorization header, so all of this must be readable by a guest. Documents imported from the
 * app are turned into text with print, while the shorter queries are written here. One server
 * serves the whole run and is closed at the end.
 */
import { print } from 'graphql';

import { getSellerInformation } from '../../../src/Components/product/getSellerInformation';
import { GetSellerPoliciesQuery } from '../../../src/Components/product/GetSellerPoliciesQuery';

import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only after the start and
  // must be read from server.url.
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

async function graphql(query: string, variables: Record<string, unknown> = {}): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

const SELLER_OF = `query S($sku: String!) { product(sku: $sku) { seller { id supplier_level minimum_price minimum_order_pro instagram_id is_full_shipping } } }`;

const RECOMMENDATIONS = `query R($sku: String!) {
  productRecommendations(sku: $sku) { items { sku media_gallery_entries { thumb { uri } } price { regularPrice { amount { value } } } } }
}`;

describe('the seller block of a product', () => {
  it.each([
    [
      'BLS-20, a "PRO" store other than 501',
      'BLS-20',
      {
        supplier_level: 'PRO',
        minimum_price: 150,
        instagram_id: 'mundojeansbras',
        is_full_shipping: false,
      },
      {
        sellerInformation: [{ delivery_time: 0 }],
        reviewsSummarized: [{ review: 4.5, review_total: 27 }],
      },
    ],
    [
      'CAM-30, a store that is not "PRO"',
      'CAM-30',
      { supplier_level: null, minimum_order_pro: 12 },
      {
        sellerInformation: [{ delivery_time: 2 }],
        reviewsSummarized: [{ review: 3.8, review_total: 4 }],
      },
    ],
  ])('%s', async (_case, sku, seller, information) => {
    const product = await graphql(SELLER_OF, { sku });
    // The store id comes from the product's answer and feeds the second query, so the two answers
    // are checked as one chain.
    const found = (product.data?.product as { seller: { id: number } }).seller;
    // Only the fields named in the row are compared: CAM-30 checks minimum_order_pro but says
    // nothing about minimum_price.
    expect(found).toMatchObject(seller);
    expect(found.id).not.toBe(501);
    // The document takes the same store id twice, as a number and as text. Comparing the whole
    // answer also fails the test if an errors entry comes along.
    expect(
      await graphql(print(getSellerInformation), { sellerId: found.id, id: String(found.id) }),
    ).toEqual({ data: information });
  });

  it('the store of BLS-20 has three policies, the second switched off; others have none', async () => {
    const answer = await graphql(print(GetSellerPoliciesQuery), { sellerId: 510 });
    const rows = answer.data?.seller_policies as { active: boolean; policy: { id: number } }[];
    expect(rows.map((row) => [row.policy.id, row.active])).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ]);
    // A store without policies answers an empty list, not null.
    expect(
      (await graphql(print(GetSellerPoliciesQuery), { sellerId: 503 })).data?.seller_policies,
    ).toEqual([]);
  });

  it('recommends 14 products with their thumbnail and price beside BLS-20, none beside CAM-30', async () => {
    const items = (
      (await graphql(RECOMMENDATIONS, { sku: 'BLS-20' })).data?.productRecommendations as {
        items: {
          sku: string;
          media_gallery_entries: { thumb: { uri: string } }[];
          price: { regularPrice: { amount: { value: number } } };
        }[];
      }
    ).items;
    expect(items).toHaveLength(14);
    // A set drops repeated SKUs, so a size of 14 proves that the 14 items are all different.
    expect(new Set(items.map((item) => item.sku)).size).toBe(14);
    expect(items.map((item) => item.sku)).not.toContain('BLS-20');
    // The thumbnail address must be absolute. Its port is matched as digits because it changes
    // with each start.
    expect(items[0]?.media_gallery_entries[0]?.thumb.uri).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/images\/.*w=240.*\.jpg$/,
    );
    expect(items.every((item) => item.price.regularPrice.amount.value > 0)).toBe(true);
    // A known product without recommendations gives an object with an empty list, whereas an
    // unknown SKU in the next check gives null.
    expect(
      (await graphql(RECOMMENDATIONS, { sku: 'CAM-30' })).data?.productRecommendations,
    ).toEqual({ items: [] });
    expect(
      (await graphql(RECOMMENDATIONS, { sku: 'NAO-EXISTE' })).data?.productRecommendations,
    ).toBeNull();
  });
});
