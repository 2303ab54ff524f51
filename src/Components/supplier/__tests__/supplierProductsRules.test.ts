/*
 * Pins down the rules of the supplier's product list: search variables, facets, paging, info rows,
 * the report link, selection modes and posting limits. The functions turn arguments into results,
 * so nothing is mocked or rendered. Those that depend on time receive the current instant as an
 * argument, which keeps the expected texts fixed. The reducer is driven by passing each returned
 * state into the next action.
 */
import type { LayerFilterData } from 'src/Components/search/searchDocuments';

import { getNextPublishText } from '../getNextPublishText';
import { initialSelection, selectionReducer } from '../products/selectionState';
import {
  mergeSupplierPage,
  promoteCheckError,
  nextPageNumber,
  resolveSelectionType,
  supplierFacets,
  supplierInfoRows,
  supplierProductsVariables,
  supplierReportLink,
} from '../products/supplierProductsRules';

describe('supplierProductsVariables', () => {
  it('limits the search to the supplier, by its id as text, with the term normalised', () => {
    // The term loses its outer blanks, capitals and accents, so "  Camisa Algodão " becomes
    // "camisa algodao". The numeric id 501 must leave as the text '501' for the equality filter.
    const variables = supplierProductsVariables('  Camisa Algodão ', { kit_qty: true } as never, { price: 'ASC' }, 501, false);
    expect(variables).toMatchObject({
      term: 'camisa algodao',
      sort: { price: 'ASC' },
      currentPage: 1,
      includeProductPromote: false,
    });
    expect(variables.filter).toMatchObject({ status: { eq: '1' }, seller_id: { eq: '501' } });
  });

  it('asks for the feed allowance only on the own store', () => {
    // Without a term the variable is null, not an empty string, while the status and seller limits
    // stay in place. The last argument alone differs in kind here: true marks the own store and
    // turns on includeProductPromote.
    expect(supplierProductsVariables(undefined, undefined, undefined, 501, true)).toMatchObject({
      term: null,
      includeProductPromote: true,
      filter: { status: { eq: '1' }, seller_id: { eq: '501' } },
    });
  });
});

describe('supplierFacets', () => {
  it('drops the five facets a single supplier makes pointless', () => {
    const facet = (request_var: string): LayerFilterData => ({ name: request_var, request_var, filter_items: [] });
    // Seven facets go in and two come out, in their original order.
    const all = ['seller_polos', 'seller_subpolos', 'color_specific', 'shipping_type', 'seller_order_min', 'size', 'price'];
    expect(supplierFacets(all.map(facet)).map((entry) => entry.request_var)).toEqual(['size', 'price']);
  });
});

describe('paging', () => {
  const item = (sku: string) => ({ sku });
  // The rows fit pages of 100, with a page that has been started counted as loaded: 100 shown is
  // one page, so 2 is next, while 101 to 200 count as two, so 3 is next.
  it.each([
    [100, 2],
    [101, 3],
    [150, 3],
    [200, 3],
  ])('with %i shown asks for page %i', (shown, page) => {
    expect(nextPageNumber(shown)).toBe(page);
  });

  it('appends only the products not shown yet', () => {
    // B is on both pages and keeps its first position instead of appearing twice. A page whose
    // products are all held already leaves the list as it was.
    expect(mergeSupplierPage([item('A'), item('B')], [item('B'), item('C')])).toEqual([item('A'), item('B'), item('C')]);
    expect(mergeSupplierPage([item('A')], [item('A')])).toEqual([item('A')]);
  });
});

describe('supplierInfoRows', () => {
  const supplier = { id: 501, withdraw_store_shipping_enable: true, bus_shipping_enable: true };
  // The content is JSON held as text inside the first block item, so the rule has to parse it
  // before it has any rows.
  const block = (content: string) => ({ cmsBlocks: { items: [{ content }] }, products: null });

  it('reads the sales-info rows and appends the shipping rows', () => {
    const rows = supplierInfoRows(block('[{"icon":"truck","text":"Envio em 24h"}]'), supplier);
    expect(rows.map((row) => row.text)).toEqual(['Envio em 24h', 'Aceita retirada em loja', 'Entrega em ônibus de excursão']);
  });

  // Text that does not parse and JSON that is an object instead of an array both count as zero
  // rows without throwing; the two left are the pickup and bus rows.
  it.each([['not json'], ['{"icon":"truck"}']])('counts content %j as no rows', (content) => {
    expect(supplierInfoRows(block(content), supplier)).toHaveLength(2);
  });
});

it('encodes each value of the report address on its own', () => {
  const link = supplierReportLink('https://forms.example/report', { id: 77, name: 'M&M Modas' }, 9);
  expect(link).toBe('https://forms.example/report#seller_id=77&seller_name=M%26M%20Modas&customer_id=9');
  // Reading the fragment back proves the round trip: an unencoded ampersand in "M&M Modas" would
  // end seller_name after the first M.
  expect(new URLSearchParams(link.split('#')[1]).get('seller_name')).toBe('M&M Modas');
});

describe('resolveSelectionType', () => {
  // On the own store a known mode is kept, and a missing or unknown one becomes promote. For
  // another store the three routes tried all end as list, so a route cannot open reordering there.
  it.each([
    [undefined, true, 'promote'],
    [undefined, false, 'list'],
    ['reordering', true, 'reordering'],
    ['list', true, 'list'],
    ['reordering', false, 'list'],
    ['promote', false, 'list'],
    ['anything', true, 'promote'],
  ])('route %p on own store %p gives %p', (routeType, own, expected) => {
    expect(resolveSelectionType(routeType, own)).toBe(expected);
  });
});

describe('getNextPublishText and promoteCheckError', () => {
  const now = Date.UTC(2026, 0, 10, 12, 0, 0);
  // The wait is 7530 seconds, that is 2 hours, 5 minutes and 30 seconds; the text drops the 30
  // seconds instead of rounding up.
  const wait = now + (2 * 3600 + 5 * 60 + 30) * 1000;

  // The instant may come as a number or as numeric text. Null and an instant already past both
  // give the empty string, meaning there is no wait to announce.
  it.each([
    [wait, '2 horas e 5 minutos para a próxima postagem'],
    [String(wait), '2 horas e 5 minutos para a próxima postagem'],
    [null, ''],
    [now - 1000, ''],
  ])('a next post at %p gives %j', (nextPromote, text) => {
    expect(getNextPublishText(nextPromote, now)).toBe(text);
  });

  // A null result means posting may go ahead. Four selected breaks the limit of three, an
  // allowance of 0 reports the weekly quota as used up, and a future next post gives the waiting
  // text.
  it.each([
    [4, { availableQuantity: 2 }, 'Selecione até 3 produtos para poder postar no feed'],
    [1, { availableQuantity: 0 }, 'Cota semanal de postagens esgotadas'],
    [1, { availableQuantity: 2, nextPromote: wait }, '2 horas e 5 minutos para a próxima postagem'],
    [3, { availableQuantity: 1, nextPromote: null }, null],
  ])('%i selected with %j gives %p', (count, availability, expected) => {
    expect(promoteCheckError(count, availability, now)).toBe(expected);
  });
});

describe('selectionReducer', () => {
  const product = (sku: string) => ({ id: sku, sku, name: sku });
  it('toggles in selection order, renumbering after a removal, and a long press keeps the selection', () => {
    let state = selectionReducer(initialSelection(false), { type: 'enable' });
    for (const sku of ['A', 'B', 'C']) state = selectionReducer(state, { type: 'toggle', product: product(sku) });
    // Toggling B a second time takes it out, and as the position in the array is the order number,
    // C moves from third to second.
    state = selectionReducer(state, { type: 'toggle', product: product('B') });
    expect(state.selected.map((entry) => entry.sku)).toEqual(['A', 'C']);
    // After the cancel and the long press D is alone, so A and C do not come back, and the long
    // press has switched the mode on again by itself.
    state = selectionReducer(selectionReducer(state, { type: 'cancel' }), { type: 'longPress', product: product('D') });
    expect(state).toMatchObject({ enabled: true, selected: [product('D')] });
    // Publishing closes the mode and empties the selection but holds on to the availability it was
    // given, until a refresh sets it back to null.
    state = selectionReducer(state, { type: 'published', availability: { availableQuantity: 1 } });
    expect(state).toMatchObject({ enabled: false, selected: [], keptAvailability: { availableQuantity: 1 } });
    expect(selectionReducer(state, { type: 'refresh' }).keptAvailability).toBeNull();
  });
});
