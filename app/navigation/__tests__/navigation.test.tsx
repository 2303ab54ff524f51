/*
 * Checks routing as plain data and as a running app. The first group hands made-up navigation
 * states to buildNavigateAction and reads the action and target that come back. The live cases
 * mount the app container, wait for the feed, call navigate or resetToMain, then look for
 * placeholder test ids, printed params and the root state. The mocks take out screens so that
 * their routes draw those placeholders. The last group mounts two small stacks of its own to check
 * that navigate respects the navigation object it is given.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildNavigateAction, getParam, navigate, setRouterOverride, targetRouteName } from '../navigation';
import { resetToMain } from '../navigationActions';
import { navigationRef } from '../navigationRef';
import { parentsOf } from '../routes';
import type { RouteName } from '../routes';
import { renderNavigation, SIGNED_IN } from './renderNavigation';

// These tests move between routes; the product page and the search, drawn by their own tests, keep
// their placeholders here.
jest.mock('app/navigation/screens/product', () => ({ productScreens: {} }));
// The routing is under test here, not the supplier page: it keeps its placeholder.
jest.mock('app/navigation/screens/supplier', () => {
  // The real module is read through requireActual, since a plain import of a mocked path would
  // give this factory's own result.
  const actual = jest.requireActual<{ supplierScreens: Record<string, unknown> }>('app/navigation/screens/supplier');
  // A shallow copy, so that the delete below takes the entry out of the copy and leaves the real
  // module's object whole.
  const supplierScreens = { ...actual.supplierScreens };
  delete supplierScreens.SupplierProfile;
  return { supplierScreens };
});
jest.mock('app/navigation/screens/search', () => ({ searchScreens: {} }));

/**
 * Builds one level of navigation state with a single mounted route, so index 0 is the focused one,
 * while routeNames lists what that navigator could open. The key is what the target assertions
 * compare: state('feed', ...) gives "feed-key". The type is "stack" at all levels, the drawer and
 * the tabs included.
 */
function state(name: string, routeNames: string[], focused: string, child?: NavigationState): NavigationState {
  return {
    key: `${name}-key`,
    index: 0,
    routeNames,
    routes: [{ key: `${focused}-route`, name: focused, state: child }],
    type: 'stack',
    stale: false,
  } as NavigationState;
}

// Root > Main (drawer) > Home (tabs) > FeedNavigator (stack) showing Feed.
const onFeed = state(
  'root',
  ['Main', 'Categories', 'MyOrders'],
  'Main',
  state('main', ['Home', 'FeaturedSearch'], 'Home', state('home', ['FeedNavigator', 'CartNavigator'], 'FeedNavigator', state('feed', ['Feed', 'ProductDetails', 'Categories'], 'Feed'))),
);

describe('buildNavigateAction', () => {
  // Both the root and the feed stack list Categories. The innermost focused navigator wins, so the
  // target is "feed-key" and not "root-key".
  it('pushes a route onto the focused stack that registers it', () => {
    expect(buildNavigateAction(onFeed, 'Categories', { id: '1' })).toEqual({
      target: 'feed-key',
      action: { type: 'NAVIGATE', payload: { name: 'Categories', params: { id: '1' }, merge: true, pop: true } },
    });
  });

  // No level of onFeed lists CartPreview, but the tabs list its ancestor CartNavigator. The action
  // is therefore aimed at "home-key" and the rest of the path travels as nested screen params.
  // Both nested levels carry initial: true, so no other route is put below them.
  it('reaches a route of a navigator not shown yet through its parents', () => {
    const { action, target } = buildNavigateAction(onFeed, 'CartPreview');
    expect(target).toBe('home-key');
    expect(action.payload).toMatchObject({
      name: 'CartNavigator',
      params: { screen: 'CartPreviewTabs', initial: true, params: { screen: 'CartPreview', initial: true } },
    });
  });

  // Of the levels in onFeed only the root lists MyOrders, so the action goes there. With initial:
  // false the newly opened navigator first places its own initial route, and going back from
  // SellerRating lands on it instead of leaving MyOrders.
  it('keeps the initial route below a nested route that is not the first one', () => {
    const { action, target } = buildNavigateAction(onFeed, 'SellerRating', { incrementId: '9' });
    expect(target).toBe('root-key');
    expect(action.payload).toMatchObject({
      name: 'MyOrders',
      params: { screen: 'SellerRating', params: { incrementId: '9' }, initial: false },
    });
    // The action itself names MyOrders; targetRouteName follows the nested screen params down to
    // the last one.
    expect(targetRouteName(action)).toBe('SellerRating');
  });

  // With no state there is no key to aim at, so the target stays undefined and the payload spells
  // out the path from the outermost navigator: Main, Home, FeedNavigator, Feed.
  it('builds the whole chain from the root before anything is shown', () => {
    const { action, target } = buildNavigateAction(undefined, 'Feed', { feedId: '7' });
    expect(target).toBeUndefined();
    expect(action.payload).toMatchObject({
      name: 'Main',
      params: { screen: 'Home', params: { screen: 'FeedNavigator', params: { screen: 'Feed', params: { feedId: '7' } } } },
    });
  });
});

// The fallback stands in for a missing params object and for an undefined value, but a null is a
// value and is kept: { a: null } with fallback 0 gives null.
it.each([
  [{ a: 1 }, 0, 1],
  [{ a: undefined }, 0, 0],
  [{ a: null }, 0, null],
  [undefined, 'x', 'x'],
])('getParam(%p, "a", %p) is %p', (params, fallback, expected) => {
  expect(getParam<{ a?: unknown }, 'a'>(params, 'a', fallback)).toBe(expected);
});

describe('navigating the app', () => {
  // The second call names only search, so sort must survive from the first: { search: 'vestido',
  // sort: 'price' } merged with { search: 'saia' } gives { search: 'saia', sort: 'price' }. The
  // comparison is on JSON text, so the key order counts too.
  it('merges the parameters of a second navigate to the same route', async () => {
    renderNavigation(SIGNED_IN);
    await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
    // Each navigate gets its own awaited act, so the first change of state is settled before the
    // second call reads it.
    await act(async () => navigate('TestScreen', { search: 'vestido', sort: 'price' }));
    await act(async () => navigate('TestScreen', { search: 'saia' }));
    expect(await screen.findByTestId('placeholder-TestScreen-params')).toHaveTextContent(
      JSON.stringify({ search: 'saia', sort: 'price' }),
    );
  });

  // TestScreen first opens above Main, so the reset has something to remove. The destination must
  // then show up within Main, and not as a second route of the root.
  it('resets to Main and opens a destination inside it', async () => {
    renderNavigation(SIGNED_IN);
    await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
    await act(async () => navigate('TestScreen'));
    expect(await screen.findByTestId('placeholder-TestScreen')).toBeTruthy();
    await act(async () => resetToMain({ routeName: 'SupplierProfile', params: { shopUrl: 'loja' } }));
    expect(await screen.findByTestId('placeholder-SupplierProfile-params')).toHaveTextContent('{"shopUrl":"loja"}');
    // A query is used because it returns null for a missing element, where get and find would
    // throw.
    expect(screen.queryByTestId('placeholder-TestScreen')).toBeNull();
    // Inside Main, on the feed: nothing is left open above the drawer.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  // Starting from TestScreen, a root route, the call has to take that route away and open the
  // target inside Main. If the target were put on the root instead, its placeholder would still be
  // found; the check of the root's route names tells the two apart.
  it.each<[RouteName, Record<string, string>]>([
    ['ProductDetails', { sku: 'A1' }],
    ['Search', { search: 'saia' }],
    ['SupplierProfile', { shopUrl: 'loja' }],
  ])('opens %s from a root route on the feed stack, above the feed', async (name, params) => {
    renderNavigation(SIGNED_IN);
    await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
    await act(async () => navigate('TestScreen'));
    await screen.findByTestId('placeholder-TestScreen');
    await act(async () => navigate(name, params));
    expect(await screen.findByTestId(`placeholder-${name}-params`)).toHaveTextContent(JSON.stringify(params));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    // Ancestors are listed from the outermost in, and the route itself is not among them.
    expect(parentsOf(name)).toEqual(['Main', 'Home', 'FeedNavigator']);
  });

  // A name can be registered in several stacks, and parentsOf has to settle on one path. These
  // rows need no rendering; they pin which stack wins.
  it.each<[RouteName, string[]]>([
    // The seller profile's own stack comes before the customer profile's, which holds it too.
    ['Profile', ['ProfileNavigator']],
    ['CustomerProfile', ['CustomerProfileNavigator']],
    // The profile's stack holds the contract only for its fraud switch.
    ['ModalCreditContract', ['CreditAcceptNavigator']],
    // The seller stacks hold it only to open it above a customer's details.
    ['CustomerVerification', ['CustomerProfileNavigator']],
  ])('finds %s at home in %j', (name, parents) => {
    expect(parentsOf(name)).toEqual(parents);
  });

  // Two things have to change at once: TestScreen must leave the root, and the tabs must move from
  // the cart back to the feed. The root names alone would read ["Main"] with the cart still shown,
  // so the focused leaf route is checked as well.
  it('leads back to the feed from a root route opened while the cart tab was shown', async () => {
    renderNavigation(SIGNED_IN);
    await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
    await act(async () => navigate('CartPreview'));
    await act(async () => navigate('TestScreen'));
    await screen.findByTestId('placeholder-TestScreen');
    await act(async () => navigate('Feed'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Feed');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('lets an override of the drawer router drop an action', async () => {
    renderNavigation(SIGNED_IN);
    await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
    const seen: (string | undefined)[] = [];
    // The override receives the original router and returns just the method it replaces. It is set
    // after the app is mounted, so it has to take effect on a navigator that already exists.
    setRouterOverride('Main', (original) => ({
      getStateForAction(current, action, options) {
        seen.push(targetRouteName(action));
        // Returning the current state marks the action as handled without a change. Returning null
        // would mean not handled, and React Navigation would offer the action to other navigators.
        if (targetRouteName(action) === 'UserAccountNavigator') return current;
        return original.getStateForAction(current, action, options);
      },
    }));
    try {
      await act(async () => navigate('UserAccountNavigator'));
      // Shows that the action did reach the override; without this, an action lost on its way
      // would pass the test too.
      expect(seen).toContain('UserAccountNavigator');
      expect(screen.queryByTestId('placeholder-UserAccountNavigator')).toBeNull();
      expect(screen.getByTestId('FeedScene')).toBeTruthy();
    } finally {
      // The override outlives the rendered tree, so it is removed even when an assertion fails;
      // otherwise it would go on dropping actions in later tests.
      setRouterOverride('Main', null);
    }
  });
});

describe('navigating from a screen', () => {
  // Both stacks register a route called ListDetails, so only the place where it opens tells them
  // apart.
  const Outer = createStackNavigator<ParamListBase>();
  const Inner = createStackNavigator<ParamListBase>();

  function Lists({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    // The third argument is the screen's own navigation object, which tells navigate where the
    // call comes from.
    return <Text onPress={() => navigate('ListDetails', { id: 7 }, navigation)}>abrir</Text>;
  }
  // Makes a details screen marked with its stack, giving the test ids "inner-ListDetails" and
  // "outer-ListDetails". The two screens are built once, outside any render, so their component
  // identity stays the same and React does not remount them.
  const shown = (where: string) =>
    function Shown({ route }: { route: { params?: object } }) {
      return <Text testID={`${where}-ListDetails`}>{JSON.stringify(route.params)}</Text>;
    };
  const InnerDetails = shown('inner');
  const OuterDetails = shown('outer');

  function InnerStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="Lists" component={Lists} />
        <Inner.Screen name="ListDetails" component={InnerDetails} />
      </Inner.Navigator>
    );
  }

  // The press is the first action the inner stack ever gets. The outer stack could open
  // ListDetails as well, so finding the inner screen and no outer one shows that the search began
  // at the calling screen.
  it('opens the route on the stack the screen stands in, before that stack ever changed', async () => {
    render(
      <NavigationContainer>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Piece" component={InnerStack} />
          <Outer.Screen name="ListDetails" component={OuterDetails} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    const found = await screen.findByText('abrir');
    await act(async () => fireEvent.press(found));
    expect(await screen.findByTestId('inner-ListDetails')).toHaveTextContent('{"id":7}');
    expect(screen.queryByTestId('outer-ListDetails')).toBeNull();
  });
});
