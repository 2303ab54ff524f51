/*
 * Checks the pure functions that turn route values into search variables, an Algolia index name,
 * Algolia filter pairs and the list-view event. Route texts are parsed by getSearchAttributes, and
 * buildVariables then normalises the term and maps the filters, so the tests follow a value from
 * the link to the request. Most cases are tables whose rows hold the arguments and the exact
 * result, which makes a new rule a new row.
 */
import { Analytics } from 'app/analytics/Analytics';

import type { SearchFilters, SearchSort } from '../searchVariables';
import {
  addEqFilterType,
  addInFilterType,
  buildVariables,
  getAlgoliaIndex,
  getSearchAttributes,
  parseParamObject,
  toAlgoliaFilterFormat,
  trackingViewItemList,
} from '../searchVariables';

/**
 * The status filter is part of each expected filter below, even when the caller passes null or
 * nothing.
 */
const STATUS = { status: { eq: '1' } };

describe('buildVariables', () => {
  // The term is trimmed, lower-cased and stripped of accents, so " Calça Jeans " becomes "calca
  // jeans". Tabs 1 and 2 both ask for 100 suppliers, but only tab 1 adds custom_layout, placed
  // after the caller's own price sort.
  it.each<[string, Parameters<typeof buildVariables>, ReturnType<typeof buildVariables>]>([
    [
      'a term with accents, capitals and blanks at both ends',
      [' Calça Jeans ', {}, {}, 0],
      { term: 'calca jeans', filter: STATUS, sellerPageSize: 0, sort: {} },
    ],
    [
      'no term and a copied seller filter',
      [null, { seller_id: { eq: 7 } }],
      { term: null, filter: { ...STATUS, seller_id: { eq: 7 } }, sellerPageSize: 0, sort: {} },
    ],
    [
      'a null filters object',
      [undefined, null],
      { term: null, filter: STATUS, sellerPageSize: 0, sort: {} },
    ],
    [
      'the suppliers tab with a price sort',
      ['x', {}, { price: 'DESC' }, 1],
      { term: 'x', filter: STATUS, sellerPageSize: 100, sort: { price: 'DESC', custom_layout: 'ASC' } },
    ],
    [
      'a tab other than products or suppliers',
      ['x', {}, { price: 'ASC' }, 2],
      { term: 'x', filter: STATUS, sellerPageSize: 100, sort: { price: 'ASC' } },
    ],
  ])('%s', (_case, args, expected) => {
    expect(buildVariables(...args)).toEqual(expected);
  });

  // Price bounds become text and a bound of 0 is left out: min 0 with max 50 gives only to "50",
  // and two zeros leave an empty price object. The profile level is different, since its "0" is
  // kept. In the last row the copied category_id replaces the one mapped from categories.
  it.each<[string, SearchFilters, Record<string, unknown>]>([
    ['categories and a price with no minimum', { categories: ['12', '15'], price: { min: 0, max: 50 } }, { category_id: { in: ['12', '15'] }, price: { to: '50' } }],
    ['a price with only a minimum', { price: { min: 150 } }, { price: { from: '150' } }],
    ['a price of zeros', { price: { min: 0, max: 0 } }, { price: {} }],
    ['an empty list and a switch', { brands: [], isFullShipping: ['true'] }, { is_full_shipping: { in: ['true'] } }],
    ['the profile level at 0', { profile_level_accept: { eq: '0' } }, { profile_level_accept: { eq: '0' } }],
    ['no profile level', { gender: ['F'] }, { gender: { in: ['F'] } }],
    ['a copied key over a mapped one', { categories: ['3'], category_id: { eq: '9' } }, { category_id: { eq: '9' } }],
  ])('filter: %s', (_case, filters, fields) => {
    expect(buildVariables('', filters).filter).toEqual({ ...STATUS, ...fields });
  });

  it('sends the mapped fields in the order of the table, before the copied ones', () => {
    const { filter } = buildVariables(null, {
      sku: { in: ['A'] },
      rariv_free_shipping: ['true'],
      categories: ['1'],
      sellerPolos: ['Brás'],
    });
    // toEqual ignores the order of keys, so the order is checked through Object.keys. The input
    // names sku first, yet it comes out last because copied fields follow the mapped ones.
    expect(Object.keys(filter)).toEqual(['status', 'category_id', 'seller_polos', 'rariv_free_shipping', 'sku']);
  });

  it('adds list filters only for lists with elements', () => {
    expect(addInFilterType('brand', ['1', '2'])).toEqual({ brand: { in: ['1', '2'] } });
    // The eq form can hold one value, so it takes the first of the list and drops "2".
    expect(addEqFilterType('brand', ['1', '2'])).toEqual({ brand: { eq: '1' } });
    expect(addInFilterType('brand', [])).toEqual({});
    expect(addEqFilterType('brand', undefined)).toEqual({});
  });
});

describe('route values', () => {
  it.each([
    ['a JSON text', '{"categories":["5"]}', { categories: ['5'] }],
    ['a broken text', '{"categories":', undefined],
    ['nothing', undefined, undefined],
  ])('filters given as %s', (_case, filters, expected) => {
    // The term keeps its blanks and capitals here; normalising it is left to buildVariables.
    expect(getSearchAttributes({ params: { search: ' Vestido ', filters } })).toEqual({
      term: ' Vestido ',
      filters: expected,
      sort: undefined,
    });
  });

  it('keeps an object, and null, as the same value', () => {
    const filters = { categories: ['5'] };
    // toBe demands the same reference: an object is passed through, not copied, so a change made
    // to the result would reach the route's own filters.
    expect(getSearchAttributes({ params: { filters } }).filters).toBe(filters);
    expect(parseParamObject(null)).toBeNull();
    expect(getSearchAttributes({ params: { sort: '{"price":"ASC"}' } }).sort).toEqual({ price: 'ASC' });
  });
});

describe('getAlgoliaIndex', () => {
  // The rows fix the precedence. A list id gives the products index even on the suppliers tab, a
  // price sort wins over both the feed flag and the tab, and the tab counts only when none of
  // these applies.
  it.each<[string, Parameters<typeof getAlgoliaIndex>, string]>([
    ['a list id on the suppliers tab', [1, 'NewProducts'], 'dev_products'],
    ['an ascending price sort over the feed flag', [1, null, true, { price: 'ASC' }], 'dev_products_price_asc'],
    ['a descending price sort', [0, null, false, { price: 'DESC' } as SearchSort], 'dev_products_price_desc'],
    ['only the feed flag', [undefined, undefined, true], 'dev_feed'],
    ['the suppliers tab', [1], 'dev_sellers'],
    ['nothing', [], 'dev_products'],
  ])('%s', (_case, args, index) => {
    expect(getAlgoliaIndex(...args)).toBe(index);
  });
});

describe('toAlgoliaFilterFormat', () => {
  // Each value becomes a pair of its own, so two categories give two entries. The min and max of
  // price have no single value to list, so price yields none.
  it('lists every value of lists, eq and in operands, and skips empty values and ranges', () => {
    expect(
      toAlgoliaFilterFormat({
        categories: ['1', '2'],
        brands: [],
        featured: { eq: '1' },
        sku: { in: ['A', 'B'] },
        price: { min: 0, max: 50 },
        gender: '',
      }),
    ).toEqual([
      { type: 'categories', value: '1' },
      { type: 'categories', value: '2' },
      { type: 'featured', value: '1' },
      { type: 'sku', value: 'A' },
      { type: 'sku', value: 'B' },
    ]);
  });
});

describe('trackingViewItemList', () => {
  const product = {
    sku: 'VST-MIDI-001',
    name: 'Vestido Midi Floral',
    seller: { name: 'Moda Brás' },
    categories: [{ name: 'Vestidos' }],
    price: { regularPrice: { amount: { value: 129.9, currency: 'BRL' } } },
  };

  it('reports the product at its position from 1, in the search list unless told', () => {
    // The empty body keeps the events from leaving the test while their arguments are still
    // recorded.
    const trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
    trackingViewItemList(product, 0);
    // Index 4 is reported as position 5, and the extra object is merged into the event's
    // parameters.
    trackingViewItemList(product, 4, 'feed', { item_list_id: 'home' });
    expect(trackGa).toHaveBeenNthCalledWith(
      1,
      'view_item_list',
      expect.objectContaining({ index: 1, item_list_name: 'search', term: '', currency: 'brl' }),
    );
    expect(trackGa).toHaveBeenNthCalledWith(
      2,
      'view_item_list',
      expect.objectContaining({ index: 5, item_list_name: 'feed', item_list_id: 'home' }),
    );
    // The sku is lower-cased, and the item's list name joins the list and the supplier in lower
    // case with underscores for blanks, while the accent in "brás" stays.
    expect(trackGa.mock.calls[0]?.[1]).toMatchObject({
      items: [{ item_id: 'vst-midi-001', item_list_name: 'search_moda_brás', price: 129.9 }],
    });
  });
});
