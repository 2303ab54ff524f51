/*
 * Checks the functions that turn facets and applied filters into sections, active entries and
 * readable labels. formatItems comes first in that chain: the label lookups and clearFilterItems
 * work on the sections it returns, while startActiveList and reduceActiveFilters need just the
 * filters. Most groups are tables of a case name, the arguments and the expected result. The
 * fixtures are shared between tests, so the functions must not change their arguments.
 */
import { format } from 'base/utils/money';

import type { Facet } from '../filterConstants';
import {
  clearFilterItems,
  formatItems,
  getActiveLabels,
  getLabelByValue,
  reduceActiveFilters,
  startActiveLabels,
  startActiveList,
} from '../filterFunctions';

const facet = (request_var: string, options: [label: string, value: string][] = []): Facet => ({
  name: request_var,
  request_var,
  filter_items: options.map(([label, value_string]) => ({ label, value_string, __typename: 'LayerFilterItem' })),
});

/**
 * The values follow no order, so a label can be found by its value but not by its position.
 */
const CATEGORIES = facet('cat', [
  ['Vestidos', '12'],
  ['Blusas', '3'],
  ['Saias', '5'],
]);
/**
 * "5" is also the value of "Saias" in CATEGORIES, so a lookup that ignored the section key could
 * return the wrong label.
 */
const POLOS = facet('seller_polos', [
  ['Brás', '5'],
  ['Bom Retiro', '7'],
]);
/**
 * The raw labels "false" and "true" are replaced for display; the third option has an empty label
 * to tell that case from a replaced one.
 */
const COLOUR = facet('color_specific', [
  ['false', '0'],
  ['true', '1'],
  ['', '2'],
]);
const SECTIONS = formatItems([CATEGORIES, POLOS, COLOUR], false);

/**
 * Expected amounts go through the same money format as the code, so the tests do not depend on its
 * spacing or symbols.
 */
const real = (amount: number) => format({ currency: 'BRL', value: amount });

describe('formatItems', () => {
  // Reduces each section to its key and look, so the tables compare choice and order without the
  // options.
  const keysOf = (facets: Facet[], isSupplierFilters = false) =>
    formatItems(facets, isSupplierFilters).map((section) => [section.key, section.type]);

  // Sections follow filtersOrder, not the server: gender is sent first but comes after categories.
  // Price and sort appear on the products tab without a facet. is_full_shipping and shipping_type
  // have no row in filterSectionsByRequestVar and are dropped, so shippingType comes from
  // shipping_method alone.
  it.each<[string, Facet[], boolean, [string, string][]]>([
    ['no facets on the products tab', [], false, [['price', 'collapsible'], ['order_by', 'collapsible']]],
    ['no facets on the suppliers tab', [], true, []],
    [
      'five facets in server order, one of them without a section',
      ['gender', 'rariv_free_shipping', 'cat', 'is_full_shipping', 'minimum_price'].map((name) => facet(name)),
      false,
      [
        ['rariv_free_shipping', 'switch'],
        ['price', 'collapsible'],
        ['order_by', 'collapsible'],
        ['categories', 'collapsible'],
        ['gender', 'collapsible'],
        ['min_price', 'collapsible'],
      ],
    ],
    [
      'the suppliers tab drops categories, minimum order, price and sort',
      ['cat', 'seller_order_min', 'seller_polos'].map((name) => facet(name)),
      true,
      [['sellerPolos', 'collapsible']],
    ],
    [
      'shipping_type beside shipping_method',
      [facet('shipping_type'), facet('shipping_method')],
      false,
      [['shippingType', 'collapsible'], ['price', 'collapsible'], ['order_by', 'collapsible']],
    ],
  ])('%s', (_, facets, isSupplierFilters, expected) => {
    expect(keysOf(facets, isSupplierFilters)).toEqual(expected);
  });

  it('keeps the facet with its options, adds the sort options, and leaves its argument alone', () => {
    const facets = [facet('polo', [['Brás', '5']]), POLOS];
    // A deep copy taken before the call; comparing with the same objects afterwards would not
    // reveal a change made in place.
    const copy = structuredClone(facets);
    const sections = formatItems(facets, false);
    // Two facets sharing a key keep the server's order.
    expect(sections.filter((section) => section.key === 'sellerPolos').map((section) => section.request_var)).toEqual([
      'polo',
      'seller_polos',
    ]);
    // The sort options come from sortOptions, with descending first.
    expect(sections.find((section) => section.key === 'order_by')?.filter_items?.map((item) => item.value_string)).toEqual([
      'DESC',
      'ASC',
    ]);
    expect(facets).toEqual(copy);
  });
});

describe('startActiveList', () => {
  // Each entry joins key and value with a hyphen, so ["3", "7"] under categories gives two
  // entries. An eq value is unwrapped, and the number 2 becomes part of the text; in and gt give
  // nothing. Price is left out even though it has bounds.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'lists, an eq value, and no entry for in, the price or the sku',
      {
        categories: ['3', '7'],
        sku: { in: ['A1'] },
        price: { min: 10, max: 50 },
        rariv_free_shipping: ['true'],
        featured: { eq: '1' },
      },
      ['categories-3', 'categories-7', 'rariv_free_shipping-true', 'featured-1'],
    ],
    ['another operator', { created_at: { gt: '2024-05-01' } }, []],
    ['a server key stays as it is', { category_id: { eq: '12' } }, ['category_id-12']],
    ['absent values and in filters', { gender: null, brands: undefined, category_ids: { in: ['4'] } }, []],
    ['a level of the header', { profile_level_accept: { eq: 2 } }, ['profile_level_accept-2']],
  ])('%s', (_, filters, expected) => {
    expect(startActiveList(filters)).toEqual(expected);
  });
});

describe('getLabelByValue', () => {
  // Values are compared as text, so the number 12 finds "12". For colours the option is found
  // first and its raw label then translated: "0" leads to "false" and on to "Garante cor". An
  // empty result can mean an unknown value, an unknown key or an option with an empty label.
  it.each<[string, string, unknown, string]>([
    ['an option of the section', 'categories', '3', 'Blusas'],
    ['a number matches the option text', 'categories', 12, 'Vestidos'],
    ['a colour option labelled "false"', 'colorSpecific', '0', 'Garante cor'],
    ['a colour option labelled "true"', 'colorSpecific', '1', 'Não garante cor'],
    ['an option with an empty label', 'colorSpecific', '2', ''],
    ['the sort section', 'order_by', 'DESC', 'Preço (maior para o menor)'],
    ['a value no option holds', 'categories', '99', ''],
    ['a key without a section', 'gender', 'F', ''],
  ])('%s', (_, key, value, expected) => {
    expect(getLabelByValue(SECTIONS, key, value)).toBe(expected);
  });
});

describe('startActiveLabels', () => {
  // Server keys are moved to section keys before the lookup: category_id 12 is filed as "Vestidos"
  // under categories, and polo 5 gives "Brás", not "Saias". The unknown "99" leaves an empty text,
  // so labels stay aligned with their values. toEqual treats NaN as equal to NaN, which makes the
  // missing bound testable.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a category link is filed under categories', { category_id: { eq: '12' } }, { categories: ['Vestidos'] }],
    ['a server polo key is looked up in its section', { seller_polos: ['5'] }, { sellerPolos: ['Brás'] }],
    ['a value no option holds keeps its place', { categories: ['3', '99', '5'] }, { categories: ['Blusas', '', 'Saias'] }],
    ['a missing bound is not a number', { price: { max: 25 } }, { price: { min: NaN, max: 25 } }],
    [
      'skus, in filters, absent values and other operators give nothing',
      { sku: { in: ['A'] }, category_ids: { in: ['4'] }, gender: null, created_at: { gt: 'x' } },
      {},
    ],
  ])('%s', (_, filters, expected) => {
    expect(startActiveLabels(SECTIONS, filters)).toEqual(expected);
  });
});

describe('getActiveLabels', () => {
  // Price labels are a pair of bounds, the others a list joined with commas. A NaN bound is
  // printed as zero, so a range from 150 reads as 150 to 0, while two zeros mean an open range and
  // print nothing.
  it.each<[string, Parameters<typeof getActiveLabels>, string]>([
    ['a price up to an amount', [{ min: 0, max: 25 }, 'price'], `${real(0)} - ${real(25)}`],
    ['a price from an amount', [{ min: 150, max: NaN }, 'price'], `${real(150)} - ${real(0)}`],
    ['an open price', [{ min: 0, max: 0 }, 'price'], ''],
    ['no price labels', [undefined, 'price'], ''],
    ['labels in order', [['Vestidos', 'Blusas'], 'categories'], 'Vestidos, Blusas'],
    ['an empty label keeps its place', [['A', '', 'B'], 'gender'], 'A, , B'],
    ['no labels', [undefined, 'gender'], ''],
  ])('%s', (_, args, expected) => {
    expect(getActiveLabels(...args)).toBe(expected);
  });
});

describe('clearFilterItems', () => {
  const sections = formatItems([facet('cat', [['A', '3'], ['B', '5']]), facet('gender', [['F', 'F']])], false);

  // Entries are removed by matching the section's options, not by their prefix: "categories-9"
  // stays because no option has the value 9. sellerPolos has no section here, so nothing matches
  // and the list comes back whole.
  it.each<[string, string[], string, string[]]>([
    ['only the options of that key go', ['categories-3', 'gender-F', 'categories-9'], 'categories', ['gender-F', 'categories-9']],
    ['a key without options keeps everything', ['categories-3'], 'sellerPolos', ['categories-3']],
  ])('%s', (_, activeList, key, expected) => {
    // Copied beforehand to show that the function returns a new list and leaves the given one as
    // it was.
    const before = [...activeList];
    expect(clearFilterItems(sections, activeList, key)).toEqual(expected);
    expect(activeList).toEqual(before);
  });
});

describe('reduceActiveFilters', () => {
  // The result names the sections in use, not the values: a price counts once however many bounds
  // it has, and a sort adds "order_by". An empty list, as the modal leaves after a choice is
  // undone, does not count.
  it.each<[string, Record<string, unknown> | undefined, Record<string, string>, string[]]>([
    [
      'an empty list and a server key do not count; a sort does',
      { sellerPolos: [], gender: ['F'], category_ids: { in: ['4'] } },
      { price: 'ASC' },
      ['gender', 'order_by'],
    ],
    ['nothing applied', {}, {}, []],
    ['no filters object', undefined, {}, []],
    [
      'a switch counts once in either form, and keys of links never',
      { profile_level_accept: { eq: '2' }, kit_qty: ['true'], sku: { in: ['A'] }, guided_search: { eq: 'true' }, price: { max: 25 } },
      {},
      ['profile_level_accept', 'kit_qty', 'price'],
    ],
  ])('%s', (_, filters, sort, expected) => {
    expect(reduceActiveFilters(filters, sort)).toEqual(expected);
  });
});
