/*
 * Checks the catalogue seed directly, then queries a running development server and compares its
 * answers with that same seed. Most expected lists are computed from SEED_PRODUCTS in seed order,
 * so they follow the seed when it grows, while a few skus, names and counts are fixed by hand. The
 * requests here only read, which is why one server is shared without a reset between tests. The
 * search and facets helpers fail on any GraphQL error before handing over data; tests that expect
 * an error call graphql directly.
 */
import { MODA_BRAS_EXTRA, PRODUCT_PAGE_SKUS, SEED_PRODUCTS, SEED_SELLERS } from '../../data/catalog';
import type { DevServer } from '../../server';
import { startDevServer } from '../../server';
import { currentPrice } from '../catalog';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string; extensions?: { code?: string } }[] };

/**
 * Without a token the authorization header is left out altogether, which makes the caller a guest;
 * an unknown token is a different case and gets an error.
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

interface SearchItem {
  sku: string;
  name: string;
  /**
   * promotionalPrice is null for a product without a promotion, so readers must fall back to
   * regularPrice.
   */
  price: { regularPrice: { amount: { value: number } }; promotionalPrice: { amount: { value: number } } | null };
  created_at: string;
}

interface SearchData {
  search: {
    total_count: number;
    query_id: string;
    items: SearchItem[];
    sellers: { total_count: number; items: { id: number }[] };
  };
}

/**
 * Products and sellers have separate page variables, because the seller list is paged
 * independently of the items it belongs to.
 */
const SEARCH = `
  query Search($term: String, $filter: ProductFilterInput, $size: Int, $page: Int, $sort: ProductSortInput, $sellers: Int, $sellersPage: Int) {
    search(search: $term, filter: $filter, pageSize: $size, currentPage: $page, sort: $sort) {
      total_count
      query_id
      items { sku name created_at price { regularPrice { amount { value } } promotionalPrice { amount { value } } } }
      sellers(pagination: { pageSize: $sellers, currentPage: $sellersPage }) { total_count items { id } }
    }
  }
`;

/**
 * By default asks for as many products as the seed holds and 100 sellers, so full lists can be
 * compared without a page cutting them. The caller's variables are spread last and can override
 * both, as the paging tests do.
 */
async function search(variables: Record<string, unknown>): Promise<SearchData['search']> {
  const answer = await graphql(SEARCH, { size: SEED_PRODUCTS.length, sellers: 100, ...variables });
  expect(answer.errors).toBeUndefined();
  return (answer.data as unknown as SearchData).search;
}

/**
 * Kept in seed order, and used as the expected answer to an unsorted search for "vestido". The
 * trailing space in the prefix requires a whole first word.
 */
const dresses = SEED_PRODUCTS.filter((product) => product.name.startsWith('Vestido '));

describe('catalogue seed', () => {
  it('holds twelve sellers of three polos, with the three named shops and the flags cards show', () => {
    // With n running from 0 to 11 this gives ids 501 to 512, in that order.
    expect(SEED_SELLERS.map((seller) => seller.id)).toEqual(Array.from({ length: 12 }, (_, n) => 501 + n));
    // Comparing sets ignores order and repeats: these three polos must all occur and no fourth
    // may.
    expect(new Set(SEED_SELLERS.map((seller) => seller.polo))).toEqual(new Set(['Brás', 'Bom Retiro', 'Goiânia']));
    expect(SEED_SELLERS.slice(0, 3).map(({ name, polo }) => [name, polo])).toEqual([
      ['Moda Brás', 'Brás'],
      ['Ateliê Bom Retiro', 'Bom Retiro'],
      ['Jeans da Serra', 'Goiânia'],
    ]);
    for (const flag of ['rariv_campaign', 'rariv_free_shipping', 'is_full_shipping'] as const) {
      expect(SEED_SELLERS.some((seller) => seller[flag])).toBe(true);
    }
    expect(SEED_SELLERS.some((seller) => seller.supplier_level === 'PRO')).toBe(true);
    expect(SEED_SELLERS.filter((seller) => seller.image === null)).toHaveLength(1);
  });

  it('holds 300 generated products, the product page ones, Moda Brás bodies and one more of Ateliê, with unique ids and skus over 60 days, the link products first and over 150 dresses', () => {
    // The sum mirrors how the seed is made up, so adding a group of products means adding a term
    // here. The slice below also relies on the product page skus starting right at index 300.
    const count = 300 + PRODUCT_PAGE_SKUS.length + MODA_BRAS_EXTRA + 1;
    expect(SEED_PRODUCTS).toHaveLength(count);
    expect(SEED_PRODUCTS.slice(300, 300 + PRODUCT_PAGE_SKUS.length).map((product) => product.sku)).toEqual(PRODUCT_PAGE_SKUS);
    expect(SEED_PRODUCTS.filter((product) => product.seller_id === 501)).toHaveLength(120);
    // Ids, skus and url keys are looked up one by one elsewhere; a repeat would shrink the set
    // below count.
    expect(new Set(SEED_PRODUCTS.map((product) => product.id)).size).toBe(count);
    expect(new Set(SEED_PRODUCTS.map((product) => product.sku)).size).toBe(count);
    expect(new Set(SEED_PRODUCTS.map((product) => product.url_key)).size).toBe(count);
    expect(SEED_PRODUCTS.slice(0, 3).map(({ sku, url_key }) => [sku, url_key])).toEqual([
      ['VST-MIDI-001', 'vestido-midi-floral'],
      ['CAM-LINHO-002', 'camisa-linho-branca'],
      ['JNS-RETO-003', 'jeans'],
    ]);
    expect(dresses.length).toBeGreaterThan(150);
    // Ages are in hours. The youngest must be 0 and the oldest must lie between 1416 and 1440, so
    // the products span nearly the full 60 days without passing it.
    const ages = SEED_PRODUCTS.map((product) => product.age_hours);
    expect(Math.min(...ages)).toBe(0);
    expect(Math.max(...ages)).toBeLessThan(60 * 24);
    expect(Math.max(...ages)).toBeGreaterThan(59 * 24);
  });

  it('gives the first hundred dresses kits, promotions, one missing price, price levels and flagged sellers', () => {
    // One hundred is also the page size used in the paging test, so these traits all appear on the
    // first page of an unsorted "vestido" search.
    const first = dresses.slice(0, 100);
    const sellerOf = (id: number) => SEED_SELLERS.find((seller) => seller.id === id);
    expect(first.some((product) => product.kit_qty === 6)).toBe(true);
    expect(first.some((product) => product.regular_price === 100 && product.promotional_price === 80)).toBe(true);
    // Exactly one dress here has a regular price of 0, which stands for the missing price; the
    // price sort below expects a 0 to come first.
    expect(first.filter((product) => product.regular_price === 0)).toHaveLength(1);
    expect(new Set(first.map((product) => product.profile_level_accept))).toEqual(new Set([0, 1, 2]));
    expect(first.some((product) => sellerOf(product.seller_id)?.rariv_free_shipping)).toBe(true);
    expect(first.some((product) => sellerOf(product.seller_id)?.rariv_campaign)).toBe(true);
  });
});

describe('search', () => {
  // Words may stand in any order and need not be adjacent, but every one must be found.
  // "cam-linho" shows that part of a sku is enough, hyphen included.
  it.each([
    ['calca JEANS reta', ['JNS-RETO-003']],
    ['Vestido EVASÊ rosa', ['VST-EVASE-163']],
    ['jeans skinny vinho', ['CLC-JEANS-077', 'CLC-JEANS-287']],
    ['cam-linho', ['CAM-LINHO-002']],
  ])('"%s" matches every word in the name or the sku, ignoring accents and case', async (term, skus) => {
    const found = await search({ term });
    expect(found.items.map((item) => item.sku)).toEqual(skus);
    expect(found.total_count).toBe(skus.length);
  });

  it('filters by sku list and by seller, whether the operand is a number or a text', async () => {
    const bySku = await search({ filter: { status: { eq: '1' }, sku: { in: ['JNS-RETO-003', 'VST-MIDI-001'] } } });
    // The filter names JNS-RETO-003 first, yet the answer keeps seed order: the list only tests
    // membership and does not rank the results.
    expect(bySku.items.map((item) => item.sku)).toEqual(['VST-MIDI-001', 'JNS-RETO-003']);
    const byNumber = await search({ filter: { seller_id: { eq: 503 } } });
    const byText = await search({ filter: { seller_id: { eq: '503' } } });
    expect(byNumber.total_count).toBe(SEED_PRODUCTS.filter((product) => product.seller_id === 503).length);
    // Comparing the full items, not just the counts, shows that 503 and '503' select the same
    // products in the same order.
    expect(byText.items).toEqual(byNumber.items);
  });

  it('sorts by the current amount or by creation date, else keeps the seed order', async () => {
    const ascending = await search({ term: 'vestido', sort: { price: 'ASC' } });
    // What a buyer reads from the answer: the promotional amount if there is one, otherwise the
    // regular one.
    const paid = ascending.items.map((item) => item.price.promotionalPrice?.amount.value ?? item.price.regularPrice.amount.value);
    // The order is judged by the seed's own currentPrice, looked up by sku, and not by the amounts
    // the server sent back.
    const current = ascending.items.map((item) => {
      const seed = SEED_PRODUCTS.find((product) => product.sku === item.sku);
      return seed ? currentPrice(seed) : NaN;
    });
    // The copy matters: sort works in place, so sorting current itself would compare the array
    // with itself and pass whatever the order. The numeric comparison matters too, since the
    // default order is by text and puts 100 before 80.
    expect(current).toEqual([...current].sort((a, b) => a - b));
    expect(paid[0]).toBe(0);
    const oldest = await search({ term: 'vestido', sort: { created_at: 'ASC' } });
    const dates = oldest.items.map((item) => item.created_at);
    // A plain text sort equals date order only while created_at keeps a fixed-width format that
    // starts with the year.
    expect(dates).toEqual([...dates].sort());
    // Without a sort the result must equal dresses item by item, which also proves that the term
    // finds no product outside that list.
    const plain = await search({ term: 'vestido' });
    expect(plain.items.map((item) => item.sku)).toEqual(dresses.map((product) => product.sku));
  });

  it('answers pages of the asked size with the whole count and a new query id each time', async () => {
    const first = await search({ term: 'vestido', size: 100, page: 1 });
    const second = await search({ term: 'vestido', size: 100, page: 2 });
    expect(first.items).toHaveLength(100);
    // Pages count from 1, so page 2 of 100 covers indexes 100 to 199. It is never empty, because
    // the seed test requires more than 150 dresses.
    expect(second.items.map((item) => item.sku)).toEqual(dresses.slice(100, 200).map((product) => product.sku));
    expect(second.total_count).toBe(dresses.length);
    expect(second.query_id).not.toBe(first.query_id);
  });

  it('pages the sellers of the matching products on their own, every seller without a term, none for size 0', async () => {
    const jeans = await search({ term: 'jeans reta' });
    expect(jeans.sellers).toEqual({ total_count: 1, items: [{ id: 503 }] });
    // Twelve sellers in pages of 5 leave two for page 3: it starts at index 10, hence ids 511 and
    // 512. total_count still reports all twelve.
    const everyone = await search({ sellers: 5, sellersPage: 3 });
    expect(everyone.sellers).toEqual({ total_count: 12, items: [{ id: 511 }, { id: 512 }] });
    // Size 0 must mean no sellers at all, not a default page size.
    expect((await search({ term: 'vestido', sellers: 0 })).sellers.items).toEqual([]);
  });

  // The aliases ask for one picture in three forms at once. Only the given dimensions enter the
  // path: width and height become "w=240,h=240", width alone "w=500", and without a transform the
  // whole resize segment disappears. The crop mode leaves no trace in the address.
  it('addresses pictures resized or whole under the server images', async () => {
    const answer = await graphql(`{
      search(search: "VST-MIDI-001") { items { media_gallery_entries {
        small: imagekit(transform: { width: 240, height: 240, cropMode: PAD_RESIZE }) { uri }
        wide: imagekit(transform: { width: 500 }) { uri }
        whole: imagekit { uri }
      } } }
    }`);
    const base = `${server.url}/images`;
    expect(answer.data).toEqual({
      search: {
        items: [
          {
            media_gallery_entries: [
              {
                small: { uri: `${base}/cdn-cgi/image/w=240,h=240/catalog/product/vst-midi-001-1.jpg` },
                wide: { uri: `${base}/cdn-cgi/image/w=500/catalog/product/vst-midi-001-1.jpg` },
                whole: { uri: `${base}/catalog/product/vst-midi-001-1.jpg` },
              },
            ],
          },
        ],
      },
    });
  });

  it('suggests the names that begin with the text', async () => {
    // The last word is cut short, as when someone is still typing, and the text is compared with
    // the start of the name without regard to accents or case.
    const answer = await graphql('{ searchSuggestions(search: "calca jeans s") { terms { title } } }');
    expect(answer.data).toEqual({
      searchSuggestions: {
        terms: [
          { title: 'Calça Jeans Skinny Azul Marinho' },
          { title: 'Calça Jeans Skinny Vinho' },
          { title: 'Calça Jeans Skinny Nude' },
        ],
      },
    });
  });

  it('finds a catalogue product by its address key', async () => {
    // Index 40 falls among the 300 generated products, so the lookup is tried on one that has no
    // hand-written sku or key in these tests.
    const generated = SEED_PRODUCTS[40];
    const answer = await graphql('query P($key: String!) { productByUrlKey(urlKey: $key) { sku name } }', {
      key: generated?.url_key,
    });
    expect(answer.data).toEqual({ productByUrlKey: { sku: generated?.sku, name: generated?.name } });
  });
});

describe('search filters', () => {
  type FacetData = { request_var: string; filter_items: { label: string; value_string: string }[] };

  async function facets(variables: Record<string, unknown>): Promise<FacetData[]> {
    const answer = await graphql(
      `query Facets($term: String, $filter: ProductFilterInput) {
        search(search: $term, filter: $filter) { filters { request_var filter_items { label value_string } } }
      }`,
      variables,
    );
    expect(answer.errors).toBeUndefined();
    return (answer.data as { search: { filters: FacetData[] } }).search.filters;
  }

  // Gives undefined for a facet that is absent, so a missing facet is told apart from one with no
  // options.
  const labelsOf = (all: FacetData[], name: string) =>
    all.find((facet) => facet.request_var === name)?.filter_items.map((item) => item.label);
  const sellerOf = (id: number) => SEED_SELLERS.find((seller) => seller.id === id);
  // Works out the expected skus from the seed in seed order, which is the order an unsorted search
  // must keep.
  const skusWhere = (test: (product: (typeof SEED_PRODUCTS)[number]) => boolean) =>
    SEED_PRODUCTS.filter(test).map((product) => product.sku);

  it('answers one facet per filterable attribute of the products that match', async () => {
    const found = await facets({ term: 'vestido' });
    // The order of the facets is part of what is checked, so adding or moving one on the server
    // changes this list.
    expect(found.map((facet) => facet.request_var)).toEqual([
      'cat',
      'gender',
      'seller_polos',
      'seller_subpolos',
      'color_specific',
      'shipping_method',
      'kit_qty',
      'profile_level_accept',
      'rariv_campaign',
      'rariv_free_shipping',
      'is_full_shipping',
      'shipping_type',
      'seller_order_min',
    ]);
    // A dress counts for its parent categories as well, so the options run from the broad one down
    // to Vestidos.
    expect(found[0]?.filter_items).toEqual([
      { label: 'Roupas', value_string: '10' },
      { label: 'Moda Feminina', value_string: '12' },
      { label: 'Vestidos', value_string: '15' },
    ]);
    expect(labelsOf(found, 'gender')).toEqual(['Feminino']);
    expect(labelsOf(found, 'seller_subpolos')?.length).toBeGreaterThan(10);
    expect(labelsOf(found, 'color_specific')).toEqual(['false', 'true']);
    expect(labelsOf(found, 'shipping_method')).toEqual(['Retire na sua localidade']);
    // The options are a yes or no switch and not the number of pieces: the seed has dresses in
    // kits of 6, yet no label "6" appears.
    expect(labelsOf(found, 'kit_qty')).toEqual(['0', '1']);
    // Labels are text, so they are turned into numbers before their order is checked. A missing
    // facet becomes an empty list and fails on the length.
    const minimums = (labelsOf(found, 'seller_order_min') ?? []).map(Number);
    expect(minimums.length).toBeGreaterThan(1);
    expect(minimums).toEqual([...minimums].sort((a, b) => a - b));
  });

  it('leaves a facet\'s own choice out of its options, and narrows the others by it', async () => {
    // Category 20 is chosen, yet the category facet still offers all six options, so a shopper can
    // add another. The gender options come only from products in category 20.
    const found = await facets({ filter: { category_id: { in: ['20'] } } });
    expect(labelsOf(found, 'cat')).toEqual(['Roupas', 'Moda Feminina', 'Vestidos', 'Blusas', 'Jeans', 'Moda Praia']);
    expect(labelsOf(found, 'gender')).toEqual(['Feminino', 'Unissex']);
    // With this choice the facet is dropped from the answer instead of being sent with an empty
    // list.
    expect(found.find((facet) => facet.request_var === 'profile_level_accept')).toBeUndefined();
  });

  // The rows are built while the tests are being collected, before the server starts, so they may
  // use only the seed. Price bounds are inclusive and either may be left out. Level '1' means up
  // to 1, so it keeps products of level 0 and 1. The date row cuts 22 hours back from load time
  // and expects ages below 22.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a price range on the amount paid', { price: { from: '50', to: '150' } }, skusWhere((p) => currentPrice(p) >= 50 && currentPrice(p) <= 150)],
    ['an open price bound', { price: { from: '150' } }, skusWhere((p) => currentPrice(p) >= 150)],
    ['the kit switch', { kit_qty: { in: ['true'] } }, skusWhere((p) => (p.kit_qty ?? 0) > 0)],
    ['the free-shipping switch', { rariv_free_shipping: { in: ['true'] } }, skusWhere((p) => sellerOf(p.seller_id)?.rariv_free_shipping === true)],
    ['the customer\'s level', { profile_level_accept: { eq: '1' } }, skusWhere((p) => p.profile_level_accept <= 1)],
    ['a category by name', { category_ids: { in: ['Jeans'] } }, skusWhere((p) => p.category_ids.includes(20))],
    ['a category id given bare', { category_ids: { in: '20' } }, skusWhere((p) => p.category_ids.includes(20))],
    ['a brand as a number', { brand: { in: [503] } }, skusWhere((p) => p.seller_id === 503)],
    ['a subpolo of a second spot', { seller_subpolos: { in: ['Galeria Pagé'] } }, skusWhere((p) => p.seller_id === 501)],
    ['a guaranteed colour', { color_specific: { in: ['true'] } }, skusWhere((p) => p.color_specific === 'true')],
    ['pick-up', { shipping_type: { in: ['withdraw_store'] } }, skusWhere(() => true)],
    ['featured products', { featured: { eq: '1' } }, skusWhere((p) => p.featured)],
    ['products newer than a date', { created_at: { gt: new Date(Date.now() - 22 * 3600000).toISOString() } }, skusWhere((p) => p.age_hours < 22)],
    ['the guided search mark changes nothing', { guided_search: { eq: 'true' } }, skusWhere(() => true)],
  ])('filters by %s', async (_, filter, skus) => {
    const found = await search({ filter: { status: { eq: '1' }, ...filter } });
    // Guards against a predicate that matches nothing, since two empty lists would agree and prove
    // nothing about the filter.
    expect(skus.length).toBeGreaterThan(0);
    expect(found.items.map((item) => item.sku)).toEqual(skus);
  });
});

describe('registration record', () => {
  const QUERY = '{ erp_customer_info { id status store_infos { store { level } } } }';

  // A guest gets an empty list and no error. Renata's row shows that a missing status is answered
  // as "pending", never as null.
  it.each([
    ['a guest', undefined, []],
    [
      'Mariana Souza, approved with a physical and an Instagram store',
      'dev-token-comprador',
      [{ id: 101, status: 'approved', store_infos: [{ store: { level: 1 } }, { store: { level: 3 } }] }],
    ],
    ['Renata Lima, whose row has no status', 'dev-token-pro', [{ id: 102, status: 'pending', store_infos: [] }]],
  ])('answers only the rows of %s', async (_who, token, rows) => {
    expect((await graphql(QUERY, {}, token)).data).toEqual({ erp_customer_info: rows });
  });

  it('answers UNAUTHENTICATED for an unknown token', async () => {
    const answer = await graphql(QUERY, {}, 'nope');
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
