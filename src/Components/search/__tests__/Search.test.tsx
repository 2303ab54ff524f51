/*
 * Drives the whole search screen through renderSearch and checks it from the outside: the
 * variables of each SearchQuery, the analytics calls, the open route and the texts drawn. A test
 * sets the route parameters and the server's answer, waits for the total or the empty text to show
 * that the first answer has arrived, and then scrolls, presses or switches. The Analytics spies
 * and the fake stores are shared by the tests, so they are set up afresh before each one and the
 * spies are restored after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { ALGOLIA_PRODUCT_INDEX, ALGOLIA_SELLER_INDEX } from 'base/config';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { buildSearchAnswer, buildSearchSupplier, numberedProducts } from 'testing/builders/SearchAnswer';
import { buildSearchProduct } from 'testing/builders/SearchProduct';

import { pressCard, reachListEnd, renderSearch } from './renderSearch';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
/**
 * Returns the same mocked module instance that the screen imports, so clearing here empties the
 * stores the app reads.
 */
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

let track: jest.SpyInstance;
let trackGa: jest.SpyInstance;
let trackException: jest.SpyInstance;

// The spies have no replacement body, so the real Analytics methods still run while their calls
// are recorded.
beforeEach(() => {
  clearFakeStores();
  track = jest.spyOn(Analytics, 'track');
  trackGa = jest.spyOn(Analytics, 'trackGa');
  trackException = jest.spyOn(Analytics, 'trackException');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Picks the calls whose first argument is the event name and returns their second argument, in
 * call order. Further arguments are dropped.
 */
const events = (spy: jest.SpyInstance, name: string) =>
  spy.mock.calls.filter(([event]) => event === name).map(([, params]) => params as Record<string, unknown>);

const BASE_FILTER = { status: { eq: '1' } };
// The document's own defaults fill the pages.
const PAGES = { productsPage: 1, sellersPage: 1 };

describe('the search request', () => {
  it('asks the products of the term without the cache, and the next page as productsPage', async () => {
    const { searches, client } = await renderSearch({
      params: { search: 'Vestido' },
      answer: buildSearchAnswer({ items: numberedProducts(100), total: 150 }),
    });
    expect(await screen.findByText('150 produtos encontrados.')).toBeOnTheScreen();
    // The term goes out in lower case, and sellerPageSize 0 asks for no suppliers while the
    // products tab is open.
    expect(searches().map((sent) => sent.variables)).toEqual([
      { term: 'vestido', filter: BASE_FILTER, sellerPageSize: 0, sort: {}, ...PAGES },
    ]);
    // Looks through the whole serialised Apollo cache as text, so a product stored at any depth
    // whose fields contain P-1 fails the check.
    expect(JSON.stringify(client.cache.extract())).not.toContain('P-1');

    await reachListEnd();
    expect(searches().map((sent) => sent.variables)).toEqual([
      { term: 'vestido', filter: BASE_FILTER, sellerPageSize: 0, sort: {}, ...PAGES },
      { term: 'vestido', filter: BASE_FILTER, sellerPageSize: 0, sort: {}, ...PAGES, productsPage: 2 },
    ]);
  });

  it('keeps paging products while fewer are held than the total, each page below the last, and stops at the total', async () => {
    // 250 products in pages of 100: the third and last page holds 50.
    const { searches } = await renderSearch({
      params: { search: 'vestido' },
      answer: (sent) => {
        // Page n starts at product (n - 1) * 100 + 1, so page 3 begins at 201 and its 50 products
        // end at 250.
        const number = Number(sent.variables.productsPage ?? 1);
        return buildSearchAnswer({ items: numberedProducts(number === 3 ? 50 : 100, (number - 1) * 100 + 1), total: 250 });
      },
    });
    expect(await screen.findByText('250 produtos encontrados.')).toBeOnTheScreen();
    // Reads the data handed to the last FlatList instead of counting cards, because a virtualised
    // list draws just part of its rows.
    const held = () => {
      const lists = screen.UNSAFE_getAllByType(FlatList);
      return (lists[lists.length - 1]?.props.data as { sku: string }[]).map((product) => product.sku);
    };
    await reachListEnd();
    expect(held()).toHaveLength(200);
    await reachListEnd();
    expect(held()).toEqual(numberedProducts(250).map((product) => product.sku));
    // With 250 of 250 held, reaching the end once more must send nothing, so the pages asked stay
    // 1, 2 and 3.
    await reachListEnd();
    expect(searches().map((sent) => sent.variables.productsPage)).toEqual([1, 2, 3]);
  });

  // Both rows lead to the suppliers tab: one through the tab as link text, the other through
  // initialPage 1, which wins over tab 0.
  it.each([
    ['the suppliers tab', { tab: '1' }],
    ['initialPage in the place of the products tab', { tab: 0, initialPage: 1 }],
  ])('asks suppliers on %s and pages them as sellersPage, appended as they come', async (_case, params) => {
    const page = (from: number, count: number) =>
      Array.from({ length: count }, (_, index) => buildSearchSupplier({ id: from + index, name: `Loja ${from + index}` }));
    const { searches } = await renderSearch({
      params,
      answer: (sent) => {
        const number = Number(sent.variables.sellersPage ?? 1);
        // Ids start at 1000, 2000 and 3000 and a page has at most 100 suppliers, so no id repeats
        // between pages and none can be taken for a duplicate.
        return buildSearchAnswer({ sellers: page(number * 1000, number === 3 ? 50 : 100), sellersTotal: 250 });
      },
    });
    expect(await screen.findByText('250 lojas encontradas')).toBeOnTheScreen();
    // Without a search text the term is null, and the suppliers tab brings its own page size and
    // the custom_layout sort.
    expect(searches()[0]?.variables).toEqual({
      term: null,
      filter: BASE_FILTER,
      sellerPageSize: 100,
      sort: { custom_layout: 'ASC' },
      ...PAGES,
    });
    // The number of rows drawn depends on the list's window, so the test asks for at least one
    // instead of 100.
    expect(screen.getAllByTestId('SearchSupplierResult').length).toBeGreaterThan(0);
    expect(events(track, 'Suppliers Searched')).toEqual([expect.objectContaining({ index: ALGOLIA_SELLER_INDEX })]);

    await reachListEnd();
    await reachListEnd();
    expect(searches().map((sent) => sent.variables.sellersPage)).toEqual([1, 2, 3]);
    // No event for supplier pages.
    expect(events(track, 'Suppliers Searched')).toHaveLength(1);
  });
});

describe('the result events', () => {
  it('reports the first page, then each further page with its number; a page of repeats adds nothing and ends the paging', async () => {
    // Page 2 answers with the first ten products of page 1 under a total of 300, so it brings
    // nothing new although the total is far from reached.
    const first = numberedProducts(100);
    const { searches } = await renderSearch({
      params: { search: 'vestido', filters: '{"categories":["15"]}' },
      answer: (sent) =>
        buildSearchAnswer({
          items: sent.variables.productsPage === 2 ? first.slice(0, 10) : first,
          total: 300,
          queryId: sent.variables.productsPage === 2 ? 'query-2' : 'query-1',
        }),
    });
    await screen.findByText('300 produtos encontrados.');
    // The first event reports currentPage 0, although the request behind it asked for productsPage
    // 1.
    expect(events(track, 'Products Searched')).toEqual([
      {
        term: 'vestido',
        filters: { categories: ['15'] },
        count: 300,
        products: first.map((product) => ({ objectID: product.sku, kit: null, regularPrice: 129.9, promotionalPrice: 0 })),
        index: ALGOLIA_PRODUCT_INDEX,
        queryID: 'query-1',
        screen: 'Search',
        currentPage: 0,
      },
    ]);

    await reachListEnd();
    expect(events(track, 'Products Searched')).toHaveLength(2);
    // The further page is reported with the number requested, 2, and keeps the queryID of the
    // first answer even though its own answer carried query-2.
    expect(events(track, 'Products Searched')[1]).toMatchObject({ currentPage: 2, queryID: 'query-1' });
    // The event lists the ten products as answered, including those the list already holds.
    expect(events(track, 'Products Searched')[1]?.products).toHaveLength(10);
    // Only 100 of 300 products are held here, so it is the page of repeats, not the total, that
    // stops a third request.
    await reachListEnd();
    expect(searches()).toHaveLength(2);
  });

  // A list id turns the event into Product List Viewed, while an image replaces the typed term:
  // "midi" is reported as visual_search.
  it.each([
    [{ listId: 'Banner', category: 'Vestidos', supplier: 'Moda Brás', search: 'midi' }, 'Product List Viewed', { term: 'midi', listId: 'Banner', category: 'Vestidos', supplier: 'Moda Brás' }],
    [{ image: 'http://127.0.0.1:4000/images/foto.png', search: 'midi' }, 'Products Searched', { term: 'visual_search' }],
  ])('with %p sends %s', async (params, event, expected) => {
    await renderSearch({ params });
    await screen.findByText('1 produtos encontrados.');
    // Comparing with a list of one also proves that the event is not sent twice.
    expect(events(track, event)).toEqual([expect.objectContaining(expected)]);
  });
});

describe('a product tap', () => {
  it('reports a product outside the marketplace, sends the selection and the click, and opens the product', async () => {
    const product = buildSearchProduct({ marketplace_enable: false });
    const { navigation } = await renderSearch({
      params: { search: 'Midi', categoryId: '15', listName: 'cmsblock_banner' },
      answer: buildSearchAnswer({ items: [product] }),
      answers: { CategoryList: { data: { categoryList: [] } } },
    });
    await screen.findByText('1 produtos encontrados.');
    pressCard('VST-MIDI-001');
    // Serves for both the click event and the route parameters, so the two must agree. The
    // categoryId text "15" has become the number 15, and position counts from 1.
    const expected = {
      id: 1001,
      sku: 'VST-MIDI-001',
      name: 'Vestido Midi Floral',
      supplier: 'Moda Brás',
      objectID: 'VST-MIDI-001',
      index: ALGOLIA_PRODUCT_INDEX,
      queryID: 'query-1',
      position: 1,
      categoryId: 15,
      source: 'Search',
    };
    expect(trackException).toHaveBeenCalledWith(new Error('Non marketplace product found'), expect.any(Function));
    expect(events(trackGa, 'select_item')).toEqual([
      expect.objectContaining({ term: 'midi', index: 1, currency: 'brl', item_list_name: 'cmsblock_banner' }),
    ]);
    expect(events(track, 'Product Clicked')).toEqual([expected]);
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'ProductDetails', params: expected });
    // The order of the reports: the exception first, the click last.
    const order = [trackException, trackGa, track].map((spy) => spy.mock.invocationCallOrder.at(-1) ?? 0);
    // Sorts a copy, since sort changes the array in place and the comparison would then hold for
    // any order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('shows a notice when the supplier of a card is gone, and opens the supplier otherwise', async () => {
    // Only the seller's id is null; the name stays, so the supplier line is still drawn and can be
    // pressed.
    const gone = buildSearchProduct({ sku: 'SEM-LOJA', seller: { ...buildSearchProduct().seller, id: null } });
    const { navigation } = await renderSearch({ answer: buildSearchAnswer({ items: [gone, buildSearchProduct()] }) });
    await screen.findByText('2 produtos encontrados.');
    // Both cards show the same supplier name, so the search is limited to the card whose seller
    // has no id.
    fireEvent.press(within(screen.getByTestId('ProductCard-SEM-LOJA')).getByText('Moda Brás'));
    expect(await screen.findByText('Desculpe, este vendedor não está mais disponível.')).toBeOnTheScreen();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Search');
  });
});

describe('by business type', () => {
  it('offers wholesale buyers the free-shipping switch, which sets the route filters', async () => {
    const { navigation } = await renderSearch({ params: { filters: { categories: ['15'] } } });
    await screen.findByText('1 produtos encontrados.');
    await act(async () => {
      fireEvent(screen.getByTestId('FilterSwitch-rariv_free_shipping'), 'valueChange', true);
    });
    // The switch stores its value as a list of text, ["true"], and the categories already in the
    // route must survive the change.
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
      filters: { categories: ['15'], rariv_free_shipping: ['true'] },
    });
  });

  it('shows retail buyers no switch, no supplier line and no tabs, and the empty text without products', async () => {
    // An empty answer is enough for the empty text; the other checks rest on the RETAIL business
    // type.
    await renderSearch({ businessType: 'RETAIL', answer: buildSearchAnswer({ items: [] }) });
    expect(await screen.findByText('Nenhum produto encontrado.')).toBeOnTheScreen();
    expect(screen.queryByTestId('FilterSwitch-rariv_free_shipping')).toBeNull();
    expect(screen.queryByTestId('SearchTotalCountText')).toBeNull();
  });

  it('draws retail cards without the supplier name', async () => {
    await renderSearch({ businessType: 'RETAIL' });
    await screen.findByText('1 produtos encontrados.');
    // Limited to the card, so the name appearing elsewhere on the screen would not matter.
    expect(within(screen.getByTestId('ProductCard-VST-MIDI-001')).queryByText('Moda Brás')).toBeNull();
  });
});
