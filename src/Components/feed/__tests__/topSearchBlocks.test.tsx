/*
 * Covers the top search tiles, the strip that holds them, the full page that lists them and the
 * quick access buttons, from the rule that shortens a strip to the route and events a press
 * produces. Tile and strip tests hand in a small navigation object with a recorded push, while the
 * page tests mount a real stack whose Search screen prints the parameters it receives. The tiles
 * helper builds numbered content for the strip rule and for the page. Both analytics methods are
 * spied on before each test and restored afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import type { UserData } from 'app/session/types';
import { UserProvider } from 'app/session/UserContext';
import TopSearchs from 'src/Components/search/TopSearchs';

import type { BlockNavigation } from 'src/Components/cms/blockContract';
import QuickAccess from '../quickAccess/QuickAccess';
import TopSearchItem from 'src/Components/search/topSearch/TopSearchItem';
import TopSearchsBlock, { stripTiles } from 'src/Components/search/topSearch/TopSearchsBlock';
import type { TopSearchItemData } from 'src/Components/search/topSearch/topSearchTypes';

// The fake storage takes effect for the imports above as well, because Jest hoists the call;
// clearing it in beforeEach keeps stored values from leaking between tests.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

let track: jest.SpyInstance;
let trackGa: jest.SpyInstance;

beforeEach(() => {
  clearFakeStores();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * getParam ignores the name it is asked for and gives the feed id every time. Leaving the id out
 * stands for the main feed.
 */
function navigationOn(feedId?: string) {
  const push = jest.fn();
  const navigation: BlockNavigation = { push, getParam: () => feedId };
  return { push, navigation };
}

/**
 * The default of -1 matches no index, so tiles(12) holds ordinary tiles only, while tiles(12, 9)
 * puts the see-all tile at index 9 in place of t9.
 */
const tiles = (count: number, seeAllAt = -1): TopSearchItemData[] =>
  Array.from({ length: count }, (_, index) =>
    index === seeAllAt
      ? { id: 'ver-tudo', title: 'Ver tudo', target: 'TopSearchs' }
      : { id: `t${index}`, title: `Termo ${index}`, search: `termo_${index}`, target: 'Search' },
  );

/**
 * The title and the search term differ on purpose of the checks below: the caption, the route and
 * the events each use a particular one of them.
 */
const VESTIDOS: TopSearchItemData = { id: 'vl', search: 'vestido_longo', target: 'Search', title: 'Vestidos', campaign_name: 'top' };

describe('the tiles of a strip', () => {
  // Without a see-all tile the strip is cut to six. With one, it ends right after that tile
  // whatever the six: index 9 gives 10 tiles and index 1 gives 2.
  it.each([
    ['twelve without a see-all tile', tiles(12), 6],
    ['a see-all tile at 9', tiles(12, 9), 10],
    ['a see-all tile at 1', tiles(12, 1), 2],
  ])('%s', (_case, content, shown) => {
    const result = stripTiles(content, { id: 'b' });
    expect(result).toHaveLength(shown);
    const seeAll = result.find((item) => item.id === 'ver-tudo');
    // The first row has no see-all tile, so for it the length is the whole check.
    if (seeAll) {
      expect(result[result.length - 1]).toBe(seeAll);
      // The see-all tile receives the block's own fields as its link, which is how the page it
      // opens gets its content.
      expect(seeAll.link).toEqual({ id: 'b' });
    }
  });
});

describe('TopSearchItem', () => {
  // Underscores turn into spaces and the list fields are added for the Search route alone; another
  // route gets no search at all. In the third row the link adds feedId, but its title x loses to
  // the tile's own title.
  it.each([
    [
      'a search tile opens the search with the term spelt out',
      VESTIDOS,
      ['Search', { filters: {}, search: 'vestido longo', listId: 'SearchTerm', listName: 'cmsblock_topsearch', title: 'Vestidos' }],
    ],
    ['a tile of another route gets no search', { ...VESTIDOS, target: 'TopSearchs' }, ['TopSearchs', { filters: {}, title: 'Vestidos' }]],
    [
      'the link laid over the rest, the title last',
      { ...VESTIDOS, target: 'Feed', filters: { a: 1 }, link: { feedId: 'novidades', title: 'x' } },
      ['Feed', { filters: { a: 1 }, feedId: 'novidades', title: 'Vestidos' }],
    ],
  ])('%s', (_case, item, expected) => {
    const { push, navigation } = navigationOn();
    render(<TopSearchItem navigation={navigation} item={item} index={3} componentId="mais" parent="Mais buscados" />);
    // The caption is the search term, not the title.
    fireEvent.press(screen.getByText('vestido_longo'));
    expect(push).toHaveBeenCalledWith(...expected);
    // The promotion id is derived from the parent name, so Mais buscados becomes
    // home_mais_buscados. The reported name keeps the underscore, unlike the term sent to the
    // route.
    expect(track).toHaveBeenCalledWith('Promotion Clicked', {
      promotionId: 'home_mais_buscados',
      creative: null,
      name: 'vestido_longo',
      position: 'home_mid',
    });
    expect(trackGa).toHaveBeenCalledWith('clicked_featured_mktcontent', { campaign_type: 'TopSearch', campaign_name: 'top', index: 3 });
  });

  it('without a target only reports the press', () => {
    const { push, navigation } = navigationOn();
    const customTrack = jest.fn();
    // The item has no target, campaign name or search term, so the reported name falls back to the
    // title. Even with the categories id and a parent name, neither select_category nor
    // customTrack is expected.
    render(
      <TopSearchItem navigation={navigation} item={{ title: 'Saias' }} index={0} componentId="categories" parent="x" customTrack={customTrack} />,
    );
    fireEvent.press(screen.getByTestId('TopSearchItem'));
    expect(track).toHaveBeenCalledWith('Promotion Clicked', expect.objectContaining({ name: 'Saias' }));
    expect(trackGa).not.toHaveBeenCalled();
    expect(customTrack).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  // The event needs both the categories id and a parent name; the second and third rows each lack
  // one of them.
  it.each([
    ['a named categories strip', 'categories', 'Navegue por categoria', [{ category_name: 'vestido_longo' }]],
    ['the same strip without a name (pre-search)', 'categories', '', []],
    ['another strip', 'mais', 'Mais buscados', []],
  ])('"select_category" from %s', (_case, componentId, parent, expected) => {
    const { navigation } = navigationOn();
    const customTrack = jest.fn();
    render(<TopSearchItem navigation={navigation} item={VESTIDOS} index={0} componentId={componentId} parent={parent} customTrack={customTrack} />);
    fireEvent.press(screen.getByTestId('TopSearchItem'));
    // Filtered by event name because this tile has a campaign name and so also reports its
    // campaign press through trackGa.
    expect(trackGa.mock.calls.filter(([event]) => event === 'select_category').map(([, params]) => params)).toEqual(expected);
    // customTrack is expected in all three rows, so it does not depend on select_category being
    // sent.
    expect(customTrack).toHaveBeenCalledWith(VESTIDOS);
  });
});

describe('TopSearchsBlock', () => {
  // The order matters to the next table: novidades sits at index 1 and MainFeed at index 2.
  const content = [
    { id: 'a', title: 'A', target: 'Search', search: 'a' },
    { id: 'novidades', title: 'Novidades', target: 'Feed' },
    { id: 'MainFeed', title: 'Início', target: 'Feed' },
  ];

  // Without a feed id the strip starts at MainFeed, index 2, but marks no tile. With novidades it
  // starts at index 1 and marks that tile.
  it.each([
    ['the main feed', undefined, 2, 0],
    ['an alternative feed', 'novidades', 1, 1],
  ])('on %s starts at the open feed and marks only a named one', (_case, feedId, start, active) => {
    const { navigation } = navigationOn(feedId);
    render(<TopSearchsBlock id="categories" name="Categorias" content={content} navigation={navigation} />);
    // The start position leaves no trace in the drawn text, so it is read from the list's props.
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(start);
    expect(screen.queryAllByTestId('TopSearchItemActive')).toHaveLength(active);
  });

  it('"Ver mais" opens the page with the block fields', () => {
    const { push, navigation } = navigationOn();
    // banners is passed in but missing from the expected parameters; since the comparison rejects
    // an extra key with a value, the test also proves that it is not sent along.
    render(
      <TopSearchsBlock componentIndex={2} id="mais" name="Mais buscados" content={content} navigation={navigation} banners={{}} />,
    );
    fireEvent.press(screen.getByTestId('TopSearchSeeMoreButton'));
    expect(push).toHaveBeenCalledWith('TopSearchs', { componentIndex: 2, id: 'mais', name: 'Mais buscados', content });
  });

  it('draws nothing without a content list, and the block after it draws', () => {
    const { navigation } = navigationOn();
    // The text after the block shows that a missing content list yields an empty place and does
    // not break the rest of the tree.
    render(
      <>
        <TopSearchsBlock id="mais" name="Mais buscados" navigation={navigation} />
        <Text>depois</Text>
      </>,
    );
    expect(screen.queryByText('Mais buscados')).toBeNull();
    expect(screen.getByText('depois')).toBeOnTheScreen();
  });

  it('has no header in the picture-only layout', () => {
    const { navigation } = navigationOn();
    // The content is the same as in the other strip tests, so the layout value alone accounts for
    // the missing title and button.
    render(<TopSearchsBlock id="mais" name="Mais buscados" layout="onlyImage" content={content} navigation={navigation} />);
    expect(screen.queryByText('Mais buscados')).toBeNull();
    expect(screen.queryByTestId('TopSearchSeeMoreButton')).toBeNull();
  });
});

describe('QuickAccess', () => {
  // The first button has no hide list and so is open to every group. The second is hidden from two
  // groups and carries an action other than NAVIGATE, which the last test of this block uses.
  const items = [
    { title: 'Categorias', action: { name: 'NAVIGATE', routeName: 'Categories' } },
    { title: 'Pedidos', hide: ['Guest', 'General'], action: { name: 'OPEN', routeName: 'MyOrders' } },
  ];
  // The three users differ in what decides the group: no id at all, an id with an empty store
  // list, and an id with one store.
  const GUEST: UserData = {};
  const BUYER: UserData = { id: 1, role: 'USER', stores: [] };
  const SUPPLIER: UserData = { id: 2, role: 'USER', stores: [{ id: 5, role: 'OWNER' }] };

  // The provider settles its first fetch after mounting.
  async function renderWithUser(tree: ReactElement) {
    render(tree);
    await act(async () => {});
  }

  it.each([
    ['a guest', GUEST, ['QuickAccessButton-Categorias']],
    ['a buyer without a store', BUYER, ['QuickAccessButton-Categorias']],
    ['a supplier', SUPPLIER, ['QuickAccessButton-Categorias', 'QuickAccessButton-Pedidos']],
  ])('shows %s the buttons not hidden from its group', async (_case, user, shown) => {
    await renderWithUser(
      <UserProvider getInitialUserData={() => user}>
        <QuickAccess visibleItems={items} navigate={jest.fn()} />
      </UserProvider>,
    );
    // Comparing the whole list of ids checks the order of the buttons and the absence of others,
    // not just the presence of the expected ones.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(shown);
  });

  it('navigates with an empty parameter object, and ignores another action', async () => {
    const navigate = jest.fn();
    await renderWithUser(
      <UserProvider getInitialUserData={() => SUPPLIER}>
        <QuickAccess visibleItems={items} navigate={navigate} />
      </UserProvider>,
    );
    fireEvent.press(screen.getByTestId('QuickAccessButton-Categorias'));
    fireEvent.press(screen.getByTestId('QuickAccessButton-Pedidos'));
    // The full call list is compared, so a call caused by the OPEN action would fail the test.
    expect(navigate.mock.calls).toEqual([['Categories', {}]]);
  });
});

describe('TopSearchs', () => {
  const Stack = createStackNavigator<ParamListBase>();

  // Prints the received parameters as JSON, so a test can read from the screen what the navigation
  // passed on.
  function Opened({ route }: { route: { name: string; params?: object } }) {
    return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  }

  // initialParams gives the page what a strip would normally push to it, so no strip has to be
  // rendered first.
  async function renderPage(params: Record<string, unknown>) {
    const server = fakeServer({ MyProfileLevelQuery: { data: { erp_customer_info: [] } } });
    await renderAppTree(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TopSearchs" component={TopSearchs} initialParams={params} />
          <Stack.Screen name="Search" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>,
      { server },
    );
    await act(async () => {});
  }

  // Nine entries, t0 to t7 plus the see-all tile, of which the page is expected to draw eight.
  const content = [...tiles(8), { id: 'ver-tudo', title: 'Ver tudo', target: 'TopSearchs' }];

  it('lists every tile but the see-all one under "Mais buscados"', async () => {
    await renderPage({ id: 'mais', content, search: 'vestido' });
    expect(screen.getByText('Mais buscados')).toBeOnTheScreen();
    expect(screen.getAllByTestId('TopSearchItem')).toHaveLength(8);
    expect(screen.queryByText('Ver tudo')).toBeNull();
    fireEvent.press(screen.getByText('termo_7'));
    // The pressed tile's own term termo_7 arrives as termo 7, and not the page's search parameter
    // vestido. The lookup waits because the new screen is mounted after the press.
    expect(within(await screen.findByTestId('opened-Search')).getByText(/"search":"termo 7"/)).toBeOnTheScreen();
  });

  it('takes the title of the see-all tile, and the categories strip reports its tiles', async () => {
    // Two parameters matter here: the title replaces the default heading, and the categories id
    // makes the tiles report select_category.
    await renderPage({ id: 'categories', content, title: 'Todas as categorias' });
    expect(screen.getByText('Todas as categorias')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('termo_2'));
    expect(trackGa).toHaveBeenCalledWith('select_category', { category_name: 'termo_2' });
  });

  it('draws picture-only tiles 120 high without captions', async () => {
    await renderPage({ id: 'mais', content, layout: 'onlyImage' });
    const tile = screen.getAllByTestId('TopSearchItem')[0]!;
    let frame = tile.parent;
    // The height may be set on an ancestor, so the climb stops at the nearest one whose flattened
    // style has it. Flattening handles nested style arrays and gives undefined where there is no
    // style, hence the optional access. If none is found, the expectation below fails.
    while (frame && StyleSheet.flatten(frame.props.style)?.height === undefined) frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toEqual(expect.objectContaining({ height: 120 }));
    expect(screen.queryByText('termo_0')).toBeNull();
  });
});
