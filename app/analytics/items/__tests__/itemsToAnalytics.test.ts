/*
 * Checks the item records that the e-commerce events carry: product records, cart records, the
 * selection record and the smaller product-analytics entry. Two builders supply a complete product
 * and a complete cart item, and a test overrides just the fields it is about. Where the order of
 * keys matters the tests compare `Object.entries`, because `toEqual` on two objects ignores key
 * order. The functions under test keep no state, so nothing is mocked or reset between tests.
 */
import type { AnalyticsCartItem, AnalyticsProduct } from '../itemsToAnalytics';
import {
  formatItemsToAnalytics,
  getItemsToAnalytics,
  getProductCategories,
  getVariantOptions,
  makeItemsToAnalytics,
  selectItemToAnalytics,
  toAnalyticsObjectItem,
} from '../itemsToAnalytics';
import toTrackingProduct from '../toTrackingProduct';

const categories = (...names: string[]) => names.map((name) => ({ name }));

/**
 * The sku has four parts, so its variant is the last two, "azul-m". The kit size differs from the
 * fallback quantity 1 and the two prices differ from each other, so a wrong source shows up in the
 * result.
 */
const product = (overrides: Partial<AnalyticsProduct> = {}): AnalyticsProduct => ({
  sku: 'VEST-MIDI-AZUL-M',
  name: 'Vestido Midi Linho',
  seller: { name: 'Loja Azul' },
  categories: categories('Feminino', 'Vestidos'),
  price: {
    regularPrice: { amount: { value: 129.9, currency: 'BRL' } },
    promotionalPrice: { amount: { value: 99.9 } },
  },
  kit_qty: 6,
  ...overrides,
});

/**
 * `overrides` replaces top-level fields whole: passing `product` drops the default sku, name and
 * price together.
 */
const cartItem = (overrides: Partial<AnalyticsCartItem> = {}): AnalyticsCartItem => ({
  product: { sku: 'CAMISA-BRANCA-G', name: 'Camisa Social', price: 59.9 },
  sellerName: 'Ateliê Sol',
  quantity: 3,
  categories: categories('Masculino', 'Camisas'),
  ...overrides,
});

describe('product item records', () => {
  it('describes a product with lower-case ids, seller, list, levels and variant, in order', () => {
    const [record] = getItemsToAnalytics([product()], 'Showcase products Novidades');
    // If no record came back, the empty object would give no entries and the comparison would
    // fail, rather than `Object.entries` throwing.
    expect(Object.entries(record ?? {})).toEqual([
      ['item_id', 'vest-midi-azul-m'],
      ['item_name', 'vestido midi linho'],
      ['affiliation', 'loja azul'],
      ['item_list_name', 'showcase_products_novidades_loja_azul'],
      ['item_category', 'feminino'],
      ['item_category2', 'vestidos'],
      ['item_variant', 'azul-m'],
      ['price', 129.9],
      ['quantity', 6],
    ]);
  });

  it('names a product without seller "loja sem nome", in the list name too', () => {
    const [record] = getItemsToAnalytics([product({ seller: null })], 'feed');
    expect(record?.affiliation).toBe('loja sem nome');
    expect(record?.item_list_name).toBe('feed_loja_sem_nome');
  });

  it('cuts the name to 100 characters before lower-casing', () => {
    // The cut at 100 falls exactly between the As and the Bs, so a limit that is off by one would
    // show.
    const name = `${'A'.repeat(100)}${'B'.repeat(50)}`;
    expect(getItemsToAnalytics([product({ name })], 'feed')[0]?.item_name).toBe('a'.repeat(100));
  });

  // A kit of 0 is skipped like a missing one, so quantity falls to the next source and finally to
  // 1. When both fields are set, `kit_qty` wins.
  it.each([
    [{ kit_qty: 0 }, 1],
    [{ kit_qty: null }, 1],
    [{ kit_qty: undefined, kitQuantity: 4 }, 4],
    [{ kit_qty: 2, kitQuantity: 4 }, 2],
  ])('counts %p as quantity %p', (kit, quantity) => {
    expect(getItemsToAnalytics([product(kit)], 'feed')[0]?.quantity).toBe(quantity);
  });
});

describe('category levels and variants', () => {
  // Five levels come through because product records have no cap, unlike cart records. A category
  // without a name still holds its position as an empty string, so "Saias" stays at level 2.
  it.each([
    [undefined, { item_category: '' }],
    [[], { item_category: '' }],
    [categories('A', 'B', 'C', 'D', 'E'), { item_category: 'a', item_category2: 'b', item_category3: 'c', item_category4: 'd', item_category5: 'e' }],
    [[{ name: null }, { name: 'Saias' }], { item_category: '', item_category2: 'saias' }],
  ])('%p gives %p', (list, expected) => {
    expect(getProductCategories(list)).toEqual(expected);
  });

  // Three parts are the least that give a variant: "VEST-AZUL-M" yields its last two, while
  // "VEST-AZUL" yields an empty string.
  it.each([
    ['VEST-MIDI-AZUL-M', 'azul-m'],
    ['VEST-AZUL-M', 'azul-m'],
    ['VEST-AZUL', ''],
    ['VEST', ''],
    [null, ''],
  ])('sku %p has the variant %p', (sku, expected) => {
    expect(getVariantOptions(sku)).toBe(expected);
  });
});

describe('selectItemToAnalytics', () => {
  it('builds the selection with the list name unchanged and one item carrying the seller', () => {
    expect(selectItemToAnalytics(product(), 4, 'Busca Vestido', 'Vestido AZUL')).toEqual({
      term: 'vestido azul',
      index: 4,
      currency: 'brl',
      item_list_name: 'Busca Vestido',
      items: getItemsToAnalytics([product()], 'Busca Vestido'),
    });
    // The items above are compared with the output of `getItemsToAnalytics` itself, so the item's
    // list name is pinned here as a literal.
    expect(selectItemToAnalytics(product(), 4, 'Busca Vestido').items[0]?.item_list_name).toBe(
      'busca_vestido_loja_azul',
    );
  });

  it('falls back to an empty term and "brl" for a product without currency', () => {
    const record = selectItemToAnalytics(product({ price: null }), 0, 'feed');
    expect(record.term).toBe('');
    expect(record.currency).toBe('brl');
  });
});

describe('cart item records', () => {
  it('describes a cart item in order with categories unchanged', () => {
    // The category levels come last in a cart record, whereas a product record has them before the
    // variant.
    expect(Object.entries(toAnalyticsObjectItem(cartItem()))).toEqual([
      ['item_id', 'camisa-branca-g'],
      ['item_name', 'camisa social'],
      ['affiliation', 'ateliê sol'],
      ['item_variant', 'branca-g'],
      ['price', 59.9],
      ['quantity', 3],
      ['item_category', 'Masculino'],
      ['item_category2', 'Camisas'],
    ]);
  });

  // Without categories there is no `item_category` key at all; a product record would have an
  // empty one.
  it.each([
    [undefined, {}],
    [[], {}],
    [categories('A', 'B', 'C', 'D', 'E'), { item_category: 'A', item_category2: 'B', item_category3: 'C' }],
  ])('categories %p give only the levels present, at most three', (list, expected) => {
    const record = toAnalyticsObjectItem(cartItem({ categories: list }));
    const levels = Object.fromEntries(Object.entries(record).filter(([key]) => key.startsWith('item_category')));
    expect(levels).toEqual(expected);
  });

  it('gives an empty affiliation without a seller name', () => {
    expect(toAnalyticsObjectItem(cartItem({ sellerName: null })).affiliation).toBe('');
  });

  it('keeps the order of the items and of the seller groups', () => {
    const first = cartItem({ product: { sku: 'A-1', name: 'A', price: 1 } });
    const second = cartItem({ product: { sku: 'B-1', name: 'B', price: 2 } });
    const third = cartItem({ product: { sku: 'C-1', name: 'C', price: 3 } });
    // Given in reverse, so that sorting by id would be noticed.
    expect(makeItemsToAnalytics([second, first]).map((item) => item.item_id)).toEqual(['b-1', 'a-1']);
    // The middle group has no items: it adds nothing and leaves the order around it intact.
    expect(
      formatItemsToAnalytics([{ items: [first, second] }, { items: null }, { items: [third] }]).map(
        (item) => item.item_id,
      ),
    ).toEqual(['a-1', 'b-1', 'c-1']);
    expect(formatItemsToAnalytics(undefined)).toEqual([]);
  });
});

describe('toTrackingProduct', () => {
  it('passes the sku, kit and both amounts on unchanged', () => {
    expect(toTrackingProduct(product())).toEqual({
      objectID: 'VEST-MIDI-AZUL-M',
      kit: 6,
      regularPrice: 129.9,
      promotionalPrice: 99.9,
    });
  });

  it('gives 0 for missing amounts', () => {
    // These amounts are plain numbers, so a missing one becomes 0; item records pass a missing
    // price on as undefined or null.
    const tracked = toTrackingProduct(product({ price: { regularPrice: null, promotionalPrice: null } }));
    expect(tracked.regularPrice).toBe(0);
    expect(tracked.promotionalPrice).toBe(0);
  });
});
