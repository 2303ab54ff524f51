/*
 * Tests the business lobby inside real navigators, with a fake server answering its queries by
 * operation name. openLobby seeds the stored user, renders the tree and hands back the navigation
 * ref and a reader for the sent requests; the tests then press tiles and check requests, routes
 * and visible tools. Storage and the business type mock are shared by all the tests, so openLobby
 * rewrites the user's keys and a beforeEach clears the mock's calls.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { businessScreens } from 'app/navigation/screens/business';
import { syncStore } from 'base/platform/storage';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import type { SentOperation } from 'app/providers/__tests__/appTree';
import { buildUser } from 'testing/builders/User';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import { BusinessManagementLobby } from '../BusinessManagementLobby';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockUpdateBusinessType = jest.fn();
// The type is fixed at WHOLESALE, so pressing the retail choice is a real change, and the mocked
// update records it without switching anything.
jest.mock('app/businessType/useBusinessType', () => ({
  useBusinessType: () => ({
    businessType: 'WHOLESALE',
    updateBusinessType: mockUpdateBusinessType,
    isWholesale: () => true,
    isRetail: () => false,
  }),
}));

type Answer = Record<string, unknown>;
type Store = { id: number; role: string; link: string };

const MODA_BRAS: Store = { id: 501, role: 'OWNER', link: 'moda-bras' };
/**
 * Routes registered beside the lobby so that a tile has somewhere to go; all of them are drawn by
 * Opened.
 */
const OPENED_ROUTES = ['SupplierProfile', 'SupplierReview', 'SellerCrm', 'CreateProducts'];
const LOADED = { timeout: 5000 };

/**
 * A date gives one seller_information row, and null gives an empty list. The inactive flag of the
 * credit is passed through as it is, null included.
 */
const lobbyAnswer = (inactive: boolean | null, suspendedUntil: string | null = null) => ({
  data: {
    seller_information: suspendedUntil === null ? [] : [{ __typename: 'seller_information', suspended_until: suspendedUntil }],
    credit: { __typename: 'Credit', inactive },
  },
});

/**
 * Prints the route's params as JSON, so a test can compare them as text. The order of the keys
 * therefore counts, and a route without params reads "{}".
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type Setup = {
  /** Signed in with this role; a guest without one. */
  role?: string;
  /**
   * Becomes the user's only store; without it the user is stored with an empty store list.
   */
  store?: Store;
  params?: Record<string, unknown>;
  /**
   * A function is called for each request, so the answer can change between the first call and a
   * retry.
   */
  lobby?: Answer | ((operation: SentOperation) => Answer);
  /** Waits for the menu; off for a lobby that fails. */
  waitForMenu?: boolean;
};

/** The lobby in a stack named like the business tab, whose route carries the tab's title. */
async function openLobby({ role, store, params = {}, lobby = lobbyAnswer(false), waitForMenu = true }: Setup = {}) {
  // Storage outlives a single test, so a store left by an earlier one is removed here, and a
  // guest's token and user data below. This has to happen before the tree is rendered.
  syncStore.remove('user.store');
  if (role === undefined) {
    syncStore.remove('user.token');
    syncStore.remove('user.data');
  } else {
    const { __typename, ...user } = buildUser({ role, stores: store ? [{ __typename: 'UserStore', ...store }] : [] });
    syncStore.set('user.token', 'dev-token');
    syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
  }
  const server = fakeServer({
    GetUserDataQuery: { data: { user: buildUser({ role: role ?? null }) } },
    BusinessManagementQuery: lobby,
    DataRequestQuery: { data: { dataRequest: null } },
  });
  // Two stacks are needed because the lobby takes its header title from the route around it: the
  // outer route carries tabTitle, the inner one the lobby's own params.
  const Outer = createStackNavigator<ParamListBase>();
  const Inner = createStackNavigator<ParamListBase>();
  function BusinessStack() {
    // Without animation a screen change is finished at once, and no test has to wait for a
    // transition.
    return (
      <Inner.Navigator screenOptions={{ animation: 'none' }}>
        <Inner.Screen
          name="BusinessManagementLobby"
          component={BusinessManagementLobby}
          options={businessScreens.BusinessManagementLobby?.options}
          initialParams={params}
        />
        {OPENED_ROUTES.map((route) => (
          <Inner.Screen key={route} name={route} component={Opened} />
        ))}
      </Inner.Navigator>
    );
  }
  // Lets a test go back, read the current route and dispatch actions from outside the tree.
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  await renderAppTree(
    <NavigationContainer ref={navigation}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="BusinessManagementNavigator" component={BusinessStack} initialParams={{ tabTitle: 'Meu Negócio' }} />
      </Outer.Navigator>
    </NavigationContainer>,
    { server },
  );
  if (waitForMenu) await screen.findByTestId('BusinessManagementOption', {}, LOADED);
  // Filters server.sent anew at each call, so it also sees requests sent after openLobby returned
  // and can be polled inside waitFor.
  const sentOf = (operationName: string) => server.sent.filter((sent) => sent.operationName === operationName);
  return { navigation, sentOf };
}

/**
 * The async act also lets promises and state updates started by the press run before the test goes
 * on.
 */
async function pressTile(id: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`OptionGrid-${id}`)));
}

/**
 * Waits for the lobby's menu, so that the next tile is pressed only once the lobby is back.
 */
async function goBack(navigation: ReturnType<typeof createRef<NavigationContainerRef<ParamListBase>>>) {
  await act(async () => navigation.current?.goBack());
  await screen.findByTestId('BusinessManagementOption');
}

// Clears the recorded calls only, as the mock is created once for the whole module.
beforeEach(() => mockUpdateBusinessType.mockClear());

describe('BusinessManagementLobby', () => {
  // Each row holds a label, the setup, the variables of the expected lobby requests, and the tile
  // ids that must and must not appear. The owner of store 501 asks with { sellerId: 501, isStore:
  // true }, a buyer without a store sends only isStore: false, and a guest's empty list means no
  // lobby request at all.
  it.each<[string, Setup, Record<string, unknown>[], string[], string[]]>([
    ['an owner', { role: 'USER', store: MODA_BRAS, lobby: lobbyAnswer(true) }, [{ sellerId: 501, isStore: true }], ['financial', 'catalog'], ['credit']],
    ['a buyer', { role: 'USER', lobby: lobbyAnswer(null) }, [{ isStore: false }], ['customer-profile', 'credit'], ['catalog']],
    ['a professional user', { role: 'PRO' }, [{ isStore: false }], ['curatorship', 'settings'], ['customer-profile']],
    ['a guest', {}, [], ['profile', 'shipping', 'credit'], ['customer-profile']],
  ])('asks for %s with its store and shows its tools', async (_case, setup, variables, shown, hidden) => {
    const { sentOf } = await openLobby(setup);
    await waitFor(() => expect(sentOf('DataRequestQuery')).toHaveLength(1));
    expect(sentOf('BusinessManagementQuery').map((sent) => sent.variables)).toEqual(variables);
    // The loading view has to be gone first, otherwise a tile could count as hidden merely because
    // it had not been drawn yet.
    await waitFor(() => expect(screen.queryByTestId('BusinessManagementLoading')).toBeNull());
    for (const id of shown) expect(screen.getByTestId(`OptionGrid-${id}`)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(`OptionGrid-${id}`)).toBeNull();
  });

  // A route parameter may arrive as a number or as text; both must end as the number 510 in the
  // query and in the opened routes.
  it.each([510, '510'])(
    'with the seller %p as parameter asks for it and opens its page and reviews, while the gate follows the own store',
    async (sellerId) => {
      // Replaces the real alert with one that resolves at once, so the press on the customers tile
      // can be checked without a dialog.
      const show = jest.spyOn(AlertQueue, 'show').mockResolvedValue(undefined);
      try {
        const { navigation, sentOf } = await openLobby({
          role: 'USER',
          store: MODA_BRAS,
          params: { sellerId, sellerName: 'Mundo Jeans' },
          lobby: lobbyAnswer(false, '2999-01-01'),
        });
        // The parameter wins over the user's own store: 510 is asked for, not 501.
        expect(sentOf('BusinessManagementQuery').map((sent) => sent.variables)).toEqual([{ sellerId: 510, isStore: true }]);
        await waitFor(() => expect(screen.queryByTestId('BusinessManagementLoading')).toBeNull());

        await pressTile('my-store');
        expect(await screen.findByTestId('opened-SupplierProfile')).toHaveTextContent(
          JSON.stringify({ id: 510, fromBusinessManagement: true }),
        );
        await goBack(navigation);
        await pressTile('avaliation');
        expect(await screen.findByTestId('opened-SupplierReview')).toHaveTextContent(JSON.stringify({ id: 510 }));
        await goBack(navigation);

        // This press must end in the alert, with the lobby still the current route.
        await pressTile('customers');
        expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: 'Atenção!' }));
        expect(navigation.current?.getCurrentRoute()?.name).toBe('BusinessManagementLobby');
      } finally {
        // In finally, so that a failed expectation does not leave the alert replaced for later
        // tests.
        show.mockRestore();
      }
    },
  );

  it('replaces everything with the error view, and its retry brings the lobby and its data check back', async () => {
    // Counts the lobby requests: the first gets an error, later ones a normal answer.
    let calls = 0;
    const { sentOf } = await openLobby({
      role: 'USER',
      store: MODA_BRAS,
      lobby: () => {
        calls += 1;
        return calls === 1 ? { errors: [{ message: 'indisponível' }] } : lobbyAnswer(false);
      },
      waitForMenu: false,
    });
    expect(await screen.findByText('Tentar novamente', {}, LOADED)).toBeTruthy();
    expect(screen.queryByTestId('BusinessManagementOption')).toBeNull();
    expect(screen.queryByLabelText('Para mim (Varejo)')).toBeNull();
    expect(screen.queryByTestId('OptionGrid-catalog')).toBeNull();
    // The data check goes out even though the lobby query failed; the retry must send it a second
    // time.
    expect(sentOf('DataRequestQuery')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(await screen.findByTestId('OptionGrid-catalog')).toBeTruthy();
    expect(sentOf('BusinessManagementQuery')).toHaveLength(2);
    await waitFor(() => expect(sentOf('DataRequestQuery')).toHaveLength(2));
  });

  it("copies the tab's title into its header whenever it comes into view", async () => {
    const { navigation } = await openLobby({ role: 'USER', store: MODA_BRAS });
    expect(await screen.findByText('Meu Negócio')).toBeTruthy();

    // The outer route's key is passed as the action's source, since setParams without one would
    // change the focused route, which is the lobby itself.
    const tabKey = navigation.current?.getRootState()?.routes[0]?.key;
    await act(async () =>
      navigation.current?.dispatch({ ...CommonActions.setParams({ tabTitle: 'Minha Conta' }), source: tabKey }),
    );
    // The old title stays while the lobby remains in view; only leaving and coming back picks up
    // the new one.
    expect(screen.getByText('Meu Negócio')).toBeTruthy();

    await pressTile('catalog');
    await screen.findByTestId('opened-CreateProducts');
    await goBack(navigation);
    expect(await screen.findByText('Minha Conta')).toBeTruthy();
    expect(screen.queryByText('Meu Negócio')).toBeNull();
  });

  it('switches the business type and comes back to the business tab', async () => {
    await openLobby({ role: 'USER', store: MODA_BRAS });
    fireEvent.press(screen.getByLabelText('Para mim (Varejo)'));
    // Comparing the whole call list also proves that the update ran exactly once.
    expect(mockUpdateBusinessType.mock.calls).toEqual([['RETAIL', { destination: 'BusinessManagementNavigator' }]]);
  });
});
