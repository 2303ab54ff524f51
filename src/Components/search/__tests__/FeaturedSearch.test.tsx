/*
 * Checks the screen shown before a search, from the block query it sends to the shortcuts it draws
 * and where a press leads. `renderFeaturedSearch` prepares the flags and business type, mounts the
 * screen in a stack over a fake server, and returns the requests sent and the current route. The
 * default answers describe one pre-search block with shown and hidden component types, and a test
 * overrides just the operations it cares about. The last group calls `componentSelector` directly,
 * with neither server nor navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { remoteConfig } from 'base/platform/remoteConfig';
import type * as FakeRemoteConfig from 'base/platform/remoteConfig/fake';
import { syncStore } from 'base/platform/storage';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import type { SentOperation } from 'app/providers/__tests__/appTree';

import { FeaturedSearch } from '../FeaturedSearch';
import { componentSelector } from '../presearch/componentSelector';
import type { PreSearchNavigation } from '../presearch/preSearchNavigation';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
// Replaced so that a test can choose the flags itself; the reset and set functions taken below
// belong to this same fake.
jest.mock('base/platform/remoteConfig', () => require('base/platform/remoteConfig/fake'));
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');
const { resetFakeRemoteConfig, setFakeRemoteValues } =
  jest.requireMock<typeof FakeRemoteConfig>('base/platform/remoteConfig');

const Stack = createStackNavigator<ParamListBase>();

function Opened() {
  return null;
}

/**
 * Mixes types that are drawn with ones that are not, and the trends entry comes last, so a hidden
 * entry that stopped the rendering would be noticed.
 */
const PRE_SEARCH = {
  items: [
    { id: 't', type: 'onlyTitle', title: 'O que você procura?' },
    { id: 'b', type: 'buttonList', title: 'Por preço', data: [{ name: 'Até R$ 50', filter: { filters: { price: { max: 50 } } } }] },
    { id: 'r', type: 'recommendations' },
    { id: 's', type: 'showcaseProducts', title: 'Vitrine escondida' },
    { id: 'x', type: 'carrossel', title: 'Tipo desconhecido' },
    { id: 'tr', type: 'trends', title: 'Buscas em alta' },
  ],
};

type Answers = Record<string, Record<string, unknown> | ((operation: SentOperation) => Record<string, unknown>)>;

/**
 * `content` is a JSON string inside the block, so the fixture is serialised here and has to be
 * parsed on the other side. Without `home` the `feedCsmBlock` key is left out altogether instead
 * of being set to undefined.
 */
function featuredAnswer(preSearch: unknown, home?: unknown) {
  return () => ({
    data: {
      preSearchCsmBlock: { items: [{ identifier: 'p', title: 'p', content: JSON.stringify(preSearch) }] },
      ...(home === undefined ? {} : { feedCsmBlock: { items: [{ identifier: 'h', title: 'h', content: JSON.stringify(home) }] } }),
    },
  });
}

/**
 * Each option has a default and so does the whole argument, so a call with nothing gives a
 * wholesale user with no flags set.
 */
async function renderFeaturedSearch({
  businessType = 'WHOLESALE',
  flags = {},
  answers = {},
}: { businessType?: 'WHOLESALE' | 'RETAIL'; flags?: Record<string, unknown>; answers?: Answers } = {}) {
  // Order matters: the reset clears the flags of the previous test, the new ones are set, and
  // activation makes them current. This has to finish before the tree is mounted, since the screen
  // reads remote config while it renders.
  resetFakeRemoteConfig();
  setFakeRemoteValues(flags);
  await remoteConfig.fetchAndActivate();
  // Written before mounting, so the first render already finds the business type and asks for the
  // matching blocks.
  syncStore.set('user.business_type', businessType);
  // `answers` is spread last, so a test replaces single operations by name and keeps the other
  // defaults.
  const server = fakeServer({
    FeaturedSearchQuery: featuredAnswer(PRE_SEARCH),
    GetMostSearchedTermsQuery: { data: { getMostSearchedTerms: ['vestido', 'blusa de linho', 'calça jeans'] } },
    MyProfileLevelQuery: { data: { erp_customer_info: [] } },
    ...answers,
  });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  await renderAppTree(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="FeaturedSearch" component={FeaturedSearch} />
        <Stack.Screen name="Search" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { server },
  );
  await act(async () => {});
  const featured = () => server.sent.filter((sent) => sent.operationName === 'FeaturedSearchQuery');
  const currentRoute = () => navigation.current?.getCurrentRoute();
  return { server, featured, currentRoute };
}

// Stubbing trackGa keeps events from going out and records the calls for the assertions. The
// restore after each test gives the next one a fresh spy with no earlier calls.
beforeEach(() => {
  clearFakeStores();
  jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FeaturedSearch', () => {
  it('asks for the business type’s pre-search block alone while the flag is off', async () => {
    const { featured } = await renderFeaturedSearch({ businessType: 'WHOLESALE' });
    // Comparing the full list of requests, not just the first, also shows that the query was sent
    // once.
    expect(featured().map((sent) => sent.variables)).toEqual([
      { featuredSearchIdentifier: ['home-busca'], feedIdentifier: ['home-velmopro'], preSearchScreenEnabled: false },
    ]);
    expect(await screen.findByText('O que você procura?')).toBeTruthy();
  });

  it('with the flag on asks for the pre-search and home blocks and shows the home’s pre-search components after', async () => {
    // Both components sit in the home block; the first has no `show_in`, the second is marked
    // 'presearch', and that mark is what brings it onto this screen.
    const home = {
      components: [
        { id: 'feed-only', type: 'onlyTitle', title: 'Só no feed' },
        { id: 'home-title', type: 'onlyTitle', title: 'Da home', show_in: 'presearch' },
      ],
    };
    const { featured } = await renderFeaturedSearch({
      businessType: 'RETAIL',
      flags: { enable_pre_search_screen: true },
      answers: { FeaturedSearchQuery: featuredAnswer({ items: [{ id: 'own', type: 'onlyTitle', title: 'Própria' }] }, home) },
    });
    expect(featured()[0]?.variables).toEqual({
      featuredSearchIdentifier: ['home-pre-busca'],
      feedIdentifier: ['home-varejo'],
      preSearchScreenEnabled: true,
    });
    // The pattern includes 'Só no feed' so that a feed-only title would turn up as a third entry.
    // Matches come in tree order, so the comparison also fixes that the screen's own block
    // precedes the home's components.
    const titles = within(await screen.findByTestId('PreSearchContent'))
      .getAllByText(/Própria|Da home|Só no feed/)
      .map((node) => node.props.children);
    expect(titles).toEqual(['Própria', 'Da home']);
  });

  it('with the flag on shows nothing when the home block cannot be read', async () => {
    await renderFeaturedSearch({
      flags: { enable_pre_search_screen: true },
      answers: {
        // The pre-search block is valid here and the home block's content is broken JSON, which
        // separates a failure of the second from a failure of the first.
        FeaturedSearchQuery: () => ({
          data: {
            preSearchCsmBlock: { items: [{ identifier: 'p', title: 'p', content: JSON.stringify(PRE_SEARCH) }] },
            feedCsmBlock: { items: [{ identifier: 'h', title: 'h', content: '{não é json' }] },
          },
        }),
      },
    });
    // Waiting for the container comes first: without it, the missing title below could just mean
    // that the answer had not arrived yet.
    expect(await screen.findByTestId('PreSearchContent')).toBeTruthy();
    expect(screen.queryByText('O que você procura?')).toBeNull();
  });

  it('shows nothing for unknown, showcase and recommendation types, and the rest around them', async () => {
    await renderFeaturedSearch();
    // The two awaited titles are the first and last entries of the fixture, so the absence checks
    // run once the content around the hidden entries is drawn.
    expect(await screen.findByText('O que você procura?')).toBeTruthy();
    expect(await screen.findByText('Buscas em alta')).toBeTruthy();
    expect(screen.queryByText('Vitrine escondida')).toBeNull();
    expect(screen.queryByText('Tipo desconhecido')).toBeNull();
  });

  it('opens the search of a button with exactly its filter as parameters', async () => {
    const { currentRoute } = await renderFeaturedSearch();
    fireEvent.press(await screen.findByTestId('ButtonListItem-Por preço'));
    expect(currentRoute()).toMatchObject({ name: 'Search', params: { filters: { price: { max: 50 } } } });
    // toMatchObject accepts extra keys, so the exact key list is what proves that nothing besides
    // the filter was passed.
    expect(Object.keys(currentRoute()?.params ?? {})).toEqual(['filters']);
  });

  it('shows the failed block query’s error view with its retry', async () => {
    await renderFeaturedSearch({ answers: { FeaturedSearchQuery: { errors: [{ message: 'falhou' }] } } });
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
  });
});

describe('TrendsBlock', () => {
  it('lays three terms in two rows, the third alone on the left, and a press tracks and searches the term', async () => {
    const { currentRoute } = await renderFeaturedSearch();
    const cells = ['vestido', 'blusa de linho', 'calça jeans'].map((term) => screen.getByTestId(`TrendCell-${term}`));
    // Styles may come as nested arrays with empty entries, as React Native allows. Flattening and
    // merging them from left to right lets the later value win, as on screen, and an unset padding
    // is read as 0.
    const padding = (cell: (typeof cells)[number]) => {
      const style = Object.assign({}, ...[cell.props.style].flat(Infinity).filter(Boolean));
      return { left: style.paddingLeft ?? 0, right: style.paddingRight ?? 0, width: style.width };
    };
    // Each cell takes half the width, so the third wraps onto a second row. The gap between
    // columns comes from inner paddings: 4 at the right of the first plus 4 at the left of the
    // second gives 8, with 0 at the outer edges.
    expect(cells.map(padding)).toEqual([
      { left: 0, right: 4, width: '50%' },
      { left: 4, right: 0, width: '50%' },
      { left: 0, right: 4, width: '50%' },
    ]);
    fireEvent.press(screen.getByTestId('TrendItem-calça jeans'));
    expect(Analytics.trackGa).toHaveBeenCalledWith('search_shortcut_clicked', {
      search_type: 'trends',
      search_term: 'calça jeans',
    });
    expect(currentRoute()).toMatchObject({ name: 'Search', params: { search: 'calça jeans' } });
  });

  it('hides the whole block, title included, when nobody searched anything', async () => {
    await renderFeaturedSearch({ answers: { GetMostSearchedTermsQuery: { data: { getMostSearchedTerms: [] } } } });
    // Awaited first to show that the rest of the content has been drawn; the missing trends title
    // then means the block is hidden, not late.
    expect(await screen.findByText('O que você procura?')).toBeTruthy();
    expect(screen.queryByText('Buscas em alta')).toBeNull();
  });
});

describe('componentSelector', () => {
  // Plain stubs are enough, since the selector takes its navigation as an ordinary property and no
  // navigator is mounted here.
  const navigation: PreSearchNavigation = { push: jest.fn(), navigate: jest.fn(), getParam: () => undefined };

  it('a category tile of a top-search strip tracks its search as a shortcut, with no title over the strip', () => {
    // `track` is stubbed beside the trackGa spy from beforeEach, so neither sends anything when
    // the tile is pressed.
    jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    const tiles = [{ id: 'jeans', title: 'Jeans', search: 'jeans', icon: 'c/jeans.jpg', target: 'Search' }];
    // The selector returns something React can render, so a fragment is all the wrapping it needs.
    // Its `name` is 'Categorias', the text that must not appear above the strip.
    render(<>{componentSelector('topSearchs', { id: 'cat', name: 'Categorias', content: tiles, layout: 'imageClean', navigation })}</>);
    expect(screen.queryByText('Categorias')).toBeNull();
    fireEvent.press(screen.getByTestId('TopSearchItem'));
    expect(Analytics.trackGa).toHaveBeenCalledWith('search_shortcut_clicked', { search_type: 'categories', search_term: 'jeans' });
    // The same tile must not count as a category selection as well, or one press would be reported
    // as two different events.
    expect(Analytics.trackGa).not.toHaveBeenCalledWith('select_category', expect.anything());
  });
});
