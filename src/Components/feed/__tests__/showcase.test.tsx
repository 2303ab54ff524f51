/*
 * Renders Showcase against a fake server and checks the products it draws, the queries it sends,
 * the routes its presses open and the analytics events it reports; a last table covers the image
 * addresses built by showcaseCover. The Showcase tests go through renderShowcase, which returns
 * one function to read the recorded operations and one to mark a view as visible. No real layout
 * happens here, so frameOf finds a measurable frame and layOut feeds it sizes before the view is
 * marked. The push mock and the trackGa spy are shared by the file and renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Analytics } from 'app/analytics/Analytics';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { syncStore } from 'base/platform/storage';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import { buildUser } from 'testing/builders/User';

import type { ShowcaseProps } from '../showcase/Showcase';
import Showcase from '../showcase/Showcase';
import { showcaseCover } from 'src/Components/product-card/showcase/showcaseCover';
import showcaseViewId from '../showcase/showcaseViewId';
import type { ViewsToCheckConsumerArgs } from 'src/Components/cms/viewTracking/ViewsToCheckConsumer';
import ViewsToCheckConsumer from 'src/Components/cms/viewTracking/ViewsToCheckConsumer';
import { ViewsToCheckProvider } from 'src/Components/cms/viewTracking/ViewsToCheckContext';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

let trackGa: jest.SpyInstance;
const push = jest.fn();

// push is created once for the whole file, so its calls must be dropped here. The spy has to be
// installed again each time because afterEach restores the real method.
beforeEach(() => {
  clearFakeStores();
  push.mockReset();
  trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Carries a w=240 resize segment ahead of the catalog path, which the showcaseCover table at the
 * end relies on.
 */
const THUMB = 'http://127.0.0.1:4000/images/cdn-cgi/image/w=240/catalog/product/p.jpg';

/**
 * Passing null leaves out the whole price object, while 0 keeps the object with a zero amount; the
 * price test needs both cases.
 */
function product(n: number, value: number | null = 99.9) {
  return {
    __typename: 'ShowcaseProduct',
    sku: `P-${n}`,
    name: `Produto ${n}`,
    category: 'Vestidos',
    media_gallery_entries: [{ __typename: 'MediaGalleryEntry', thumb: { __typename: 'Image', uri: THUMB } }],
    seller: { __typename: 'Supplier', id: 1, name: 'Loja', shop_url: 'loja' },
    price:
      value === null
        ? null
        : { __typename: 'ProductPrices', regularPrice: { __typename: 'Price', amount: { __typename: 'Money', value, currency: 'BRL' } } },
  };
}

const answer = (items: unknown[]) => ({ data: { products: { __typename: 'ShowcaseProducts', items } } });

/**
 * The test's props are spread over the defaults, so a test can override the id, index or name. The
 * second argument sets up the session and the server, and leaving it out gives a guest, no
 * products and no failure.
 */
async function renderShowcase(
  props: Partial<ShowcaseProps>,
  { signedIn = false, items = [] as unknown[], failing = false } = {},
) {
  // The session is written before the tree is rendered, so the first draw already finds it in the
  // store.
  if (signedIn) {
    const { __typename, ...user } = buildUser();
    syncStore.set('user.token', 'dev-token-comprador');
    syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
  }
  // The three product queries share the same items, so what tells them apart is the operation name
  // that sent filters on. The failing flag affects SearchQuery alone, so a failure test needs a
  // showcase that uses that query.
  const server = fakeServer({
    SearchQuery: failing ? { errors: [{ message: 'falhou' }] } : answer(items),
    ShowcaseProductsQuery: answer(items),
    LastSeenProductsQuery: answer(items),
    GetUserDataQuery: { data: { user: buildUser() } },
  });
  // The consumer below stores its latest arguments here on each render, and mark reads them when
  // it is called, so it does not keep an outdated callback.
  const box: { consumer?: ViewsToCheckConsumerArgs } = {};
  await renderAppTree(
    <ViewsToCheckProvider>
      <Showcase id="vitrine" componentIndex={4} name="Vitrine" push={push} {...props} />
      <ViewsToCheckConsumer>
        {(args) => {
          box.consumer = args;
          return null;
        }}
      </ViewsToCheckConsumer>
    </ViewsToCheckProvider>,
    { server },
  );
  // Lets pending promises and their updates finish, so a check that something was not sent or
  // drawn is not made too early.
  await act(async () => {});
  // Filters the server's record at the moment of the call, so the same function also sees requests
  // sent later, such as a retry.
  const sent = (name: string) => server.sent.filter((operation) => operation.operationName === name);
  const mark = (id: string) => act(() => box.consumer?.markViewAsVisible(id));
  return { sent, mark };
}

/**
 * Returns the parameters of one event in call order, so comparing the whole array also catches
 * duplicates.
 */
const events = (name: string) =>
  trackGa.mock.calls.filter(([event]) => event === name).map(([, params]) => params as Record<string, unknown>);

/** The nearest frame above `element` that measures itself when laid out. */
function frameOf(element: ReactTestInstance): ReactTestInstance {
  // The search starts at the element itself and climbs. Both conditions matter: a function
  // component can carry onLayout in its props but has no instance to measure.
  let current: ReactTestInstance | null = element;
  while (current && !(current.props.onLayout && current.instance?.measure)) current = current.parent;
  if (!current) throw new Error('no measured frame');
  return current;
}

function layOut(frame: ReactTestInstance, height: number, py: number) {
  // The callback takes x, y, width, height, page x and page y, so layOut(banner, 131, 400) reports
  // a height of 131 at page position 400. The mock must be in place before onLayout fires, since
  // that handler may measure at once.
  (frame.instance as { measure: jest.Mock }).measure.mockImplementation((callback: (...values: number[]) => void) =>
    callback(0, 0, 360, height, 0, py),
  );
  act(() => frame.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }));
}

describe('Showcase', () => {
  it('shows nothing to a guest for the last seen products, not even its title, and asks nothing', async () => {
    const { sent } = await renderShowcase({ searchQuery: 'lastseen', name: 'Visto por último' });
    expect(screen.queryByText('Visto por último')).toBeNull();
    expect(sent('LastSeenProductsQuery')).toEqual([]);
  });

  it('tells a signed-in user without history so, with no "Ver mais"', async () => {
    const { sent } = await renderShowcase({ searchQuery: 'lastseen', name: 'Visto por último' }, { signedIn: true });
    expect(await screen.findByText('Sem histórico de navegação')).toBeOnTheScreen();
    expect(screen.getByText('Visto por último')).toBeOnTheScreen();
    expect(screen.queryByText('Ver mais')).toBeNull();
    // Unlike the guest case the query does go out once, and it is its empty answer that leads to
    // the history message.
    expect(sent('LastSeenProductsQuery')).toHaveLength(1);
  });

  it('shows eight of twelve best sellers and "Ver mais" carrying all twelve skus', async () => {
    const items = Array.from({ length: 12 }, (_, index) => product(index + 1));
    const { sent } = await renderShowcase({ searchQuery: 'bestsellers', link: { filters: { seller_id: { eq: 3 } } } }, { items });
    expect(await screen.findAllByTestId('ShowcaseProductTile')).toHaveLength(8);
    // This link has filters but no search term, and its filters are expected in the query
    // variables unchanged.
    expect(sent('ShowcaseProductsQuery')[0]?.variables).toEqual({ filter: { seller_id: { eq: 3 } } });
    fireEvent.press(screen.getByText('Ver mais'));
    // The tiles stop at eight, but the skus come from all twelve items, so the opened page can
    // list the four not drawn here.
    expect(push).toHaveBeenCalledWith('Search', {
      filters: { seller_id: { eq: 3 } },
      skus: items.map((item) => item.sku),
      listName: 'cmsblock_showcase',
    });
    // The expected index is 8, equal to the number of tiles drawn and so one past the last tile's
    // zero-based position.
    expect(events('select_item')).toEqual([expect.objectContaining({ index: 8, item_list_name: 'Showcase products Vitrine' })]);
  });

  it('searches the link normalised, and "Ver mais" carries the link as written', async () => {
    const link = { search: 'Vestido Azul', filters: { brands: ['7'] } };
    const { sent } = await renderShowcase({ link }, { items: [] });
    expect(await screen.findByText('Ver mais')).toBeOnTheScreen();
    expect(screen.queryByTestId('ShowcaseProductTile')).toBeNull();
    // The term is lowercased, brands becomes brand with an in condition, and a status condition is
    // added. The press below expects the original link, so this conversion must not alter the
    // object it was given.
    expect(sent('SearchQuery')[0]?.variables).toEqual({
      term: 'vestido azul',
      filter: { status: { eq: '1' }, brand: { in: ['7'] } },
      sort: {},
    });
    fireEvent.press(screen.getByText('Ver mais'));
    expect(push).toHaveBeenCalledWith('Search', { ...link, listName: 'cmsblock_showcase' });
  });

  it('opens a product with its source and shows "Preço sob consulta" without a price', async () => {
    // A zero amount and a missing price both lead to the on-request text, which gives two matches,
    // while 50 is formatted as an amount.
    await renderShowcase({ searchQuery: 'bestsellers' }, { items: [product(1, 0), product(2, null), product(3, 50)] });
    expect(await screen.findAllByText('Preço sob consulta')).toHaveLength(2);
    // The whitespace class also matches a no-break space, which currency formatting can put after
    // the symbol.
    expect(screen.getByText(/R\$\s50,00/)).toBeOnTheScreen();
    // Position 1 is P-2, the product without a price, so this also shows that such a product can
    // be opened. The press is fired on the tile's child and climbs to the nearest handler.
    fireEvent.press(screen.getAllByTestId('ShowcaseProductTile')[1]!.children[0] as ReactTestInstance);
    expect(push).toHaveBeenCalledWith('ProductDetails', { sku: 'P-2', source: 'Showcase' });
  });

  it('reports the view of its banner and of its strip once each, however often they are laid out', async () => {
    const items = [product(1), product(2)];
    const { mark } = await renderShowcase(
      { searchQuery: 'bestsellers', banner: 'banners/b.jpg', campaign_name: 'verao' },
      { items },
    );
    const banner = frameOf(await screen.findByTestId('FeedShowcaseBanner'));
    const strip = frameOf(screen.getAllByTestId('ShowcaseProductTile')[0]!);
    // Built from the same id and index that renderShowcase passes to the component; with other
    // values the marks would not match the registered views.
    const bannerId = showcaseViewId('banner', 'vitrine', 4);
    const stripId = showcaseViewId('products', 'vitrine', 4);
    // The second round repeats both the layouts and the marks, yet the expectations below hold one
    // event of each kind.
    for (let round = 0; round < 2; round += 1) {
      layOut(banner, 131, 400);
      layOut(strip, 121, 560);
      mark(bannerId);
      mark(stripId);
    }
    expect(events('view_featured_mktcontent')).toEqual([
      { campaign_type: 'Showcase', campaign_name: 'verao', index: 4 },
    ]);
    // The skus P-1 and P-2 are expected in lower case as item ids.
    expect(events('view_item_list')).toEqual([
      { item_list_name: 'Vitrine', items: [expect.objectContaining({ item_id: 'p-1' }), expect.objectContaining({ item_id: 'p-2' })] },
    ]);

    fireEvent.press(screen.getByTestId('FeedShowcaseBanner'));
    // The press event differs from the view event: the type is in lower case and the campaign name
    // gains the with_banner suffix.
    expect(events('clicked_featured_mktcontent')).toEqual([
      { campaign_type: 'showcase', campaign_name: 'verao_with_banner', index: 4 },
    ]);
  });
});

describe('a failed showcase', () => {
  it('keeps its banner and title, shows the small error view and fetches again on demand', async () => {
    // The link carries a search term, which sends the showcase through SearchQuery, the query that
    // the failing flag breaks.
    const { sent } = await renderShowcase({ banner: 'banners/b.jpg', link: { search: 'saia' } }, { failing: true });
    expect(await screen.findByText('Ops, tivemos um erro técnico')).toBeOnTheScreen();
    expect(screen.getByText('Vitrine')).toBeOnTheScreen();
    expect(screen.getByTestId('FeedShowcaseBanner')).toBeOnTheScreen();
    expect(sent('SearchQuery')).toHaveLength(1);
    fireEvent.press(screen.getByText('Tentar novamente'));
    await act(async () => {});
    // The server still answers with the error, so what is checked is that a second request leaves,
    // not that the showcase recovers.
    expect(sent('SearchQuery')).toHaveLength(2);
  });
});

describe('showcaseCover', () => {
  // The first row swaps w=240 for a tiny blurred cover. The second shows that the resize segment
  // is matched in any letter case and that the path is kept from the last catalog folder on, so
  // catalog/a/catalog/b.jpg becomes catalog/b.jpg. An address without that segment comes back
  // unchanged.
  it.each([
    [THUMB, 'http://127.0.0.1:4000/images/cdn-cgi/image/w=24,fit=cover,blur=10/catalog/product/p.jpg'],
    [
      'https://cdn.x/CDN-CGI/IMAGE/w=300/catalog/a/catalog/b.jpg',
      'https://cdn.x/cdn-cgi/image/w=24,fit=cover,blur=10/catalog/b.jpg',
    ],
    ['https://cdn.x/catalog/product/p.jpg', 'https://cdn.x/catalog/product/p.jpg'],
    [null, ''],
  ])('%s gives %s', (image, cover) => {
    expect(showcaseCover(image)).toBe(cover);
  });
});
