/*
 * Runs the guest guard inside the whole navigation tree over a fake server and checks where
 * guests, new users and signed-in users end up. A test renders the app, acts by pressing,
 * navigating or launching with a link, and then reads the screen, the navigation state through
 * `navigationRef` and the popup reports. Those reports and the fake stores are state shared by the
 * tests, so they are reset before each one.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';

import { Analytics } from 'app/analytics/Analytics';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import { fakeServer } from 'app/providers/__tests__/appTree';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { buildUser } from 'testing/builders/User';
import { DEFAULT_ANSWERS } from 'src/Components/auth/__tests__/renderSignIn';
import { openLoginModal } from 'src/Components/auth/openLoginModal';
import { FEED_ANSWERS } from 'src/Components/feed/__tests__/feedAnswers';

import {
  BUYER,
  popupReports,
  popupSources,
  recordReports,
  renderGuardedApp,
  rootRoutes,
  signInOnScreen,
} from './renderGuardedApp';
import type { ScreenTable } from 'app/navigation/screens/types';

// The cart screen is drawn by its own tests; here the cart tab keeps its navigator and a placeholder.
jest.mock('app/navigation/screens/cart', () => {
  // The real table is loaded for its navigator alone; the tests then look for
  // `placeholder-CartPreview` where the cart screen would be.
  const { cartScreens } = jest.requireActual<{ cartScreens: ScreenTable }>('app/navigation/screens/cart');
  return { cartScreens: { CartNavigator: cartScreens.CartNavigator } };
});
// Jest hoists these mocks above the imports, so the fakes are loaded with `require` inside the
// factory.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/smsCode', () => require('base/platform/smsCode/fake'));

/**
 * Gives the same fake module instance that the app reads, so clearing it really empties the app's
 * storage.
 */
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

/**
 * For waits that span app start, queries and navigation, which may outlast the testing library's
 * default of one second.
 */
const LOADED = { timeout: 5000 };
/**
 * Serves as the first name of users who are expected to be sent to the registration form.
 */
const PLACEHOLDER_PHONE = '5511912340000';

// Fake timers run the cards' and the popup's animations to their end within each test.
beforeEach(() => {
  // Fake timers must be on before the app renders, or animations started by it would run on real
  // time. Clearing the stores keeps one test's session from signing in the next.
  jest.useFakeTimers();
  clearFakeStores();
  recordReports();
});

afterEach(() => {
  // Undoes the setup: real timers return and the recording adapter is taken out.
  jest.useRealTimers();
  Analytics.install([]);
});

/**
 * Walks from the root's first route through the drawer to the tabs. It reads that first route
 * rather than the focused one, so it still names the tab when the sign-in lies on top. Undefined
 * means that a navigator has no state yet.
 */
function focusedTab(): string | undefined {
  const drawer = navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
  const tabs = drawer?.routes[0]?.state as NavigationState | undefined;
  return tabs?.routes[tabs.index]?.name;
}

/** The sign-in stack's state, once the root stack holds it. */
function signInStack(): NavigationState | undefined {
  return navigationRef.getRootState()?.routes.find((route) => route.name === 'Auth')?.state as
    | NavigationState
    | undefined;
}

/**
 * Closed modals can stay mounted, so the visible one is picked by its prop. Queries are then
 * limited to it, which keeps equal texts elsewhere on screen from matching.
 */
function popup() {
  const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.isVisible === true);
  if (!open) throw new Error('no popup is open');
  return within(open);
}

/**
 * Waiting for the feed makes sure the navigators are mounted before a test presses or navigates.
 */
async function openGuestApp() {
  await renderGuardedApp();
  await screen.findByTestId('FeedScene', {}, LOADED);
}

/**
 * The async `act` also flushes microtasks, and the guard opens the popup from one.
 */
const pressTab = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

// The popup's container chains its animations through promises: advance in steps.
async function settle() {
  // Twelve steps of 100 ms cover 1200 ms. One single jump would not let a promise resolve in
  // between and start the next animation.
  for (let step = 0; step < 12; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/**
 * Settling before the check matters, because the popup's text may remain until the closing
 * animation has ended.
 */
async function closePopup() {
  await act(async () => fireEvent.press(popup().getByTestId('ButtonCloseModal')));
  await settle();
  expect(screen.queryByText('Faça o login na')).toBeNull();
}

describe('a guest in front of a private route', () => {
  it('keeps the cart tab shut behind one popup, and asks again once the popup is closed', async () => {
    await openGuestApp();
    await pressTab('Carrinho');
    expect(await screen.findByText('Faça o login na')).toBeTruthy();
    expect(popup().getByText('Mais de 1.700 lojas com as melhores ofertas')).toBeTruthy();
    expect(focusedTab()).toBe('FeedNavigator');

    // Pressed while the first popup is still open.
    await pressTab('Carrinho');
    await closePopup();
    // The second press neither opened nor queued a popup.
    expect(popupSources()).toEqual(['cart']);
    // `popupSources` counts only `viewed_auth_modal` reports; the report under this other name is
    // checked separately.
    expect(popupReports).toContainEqual(['track', 'Viewed Auth Modal', expect.objectContaining({ source: 'cart' })]);

    // With the popup closed, the same press must be refused anew, which adds a second `cart` to
    // the sources.
    await pressTab('Carrinho');
    expect(await screen.findByText('Faça o login na')).toBeTruthy();
    expect(popupSources()).toEqual(['cart', 'cart']);
    expect(focusedTab()).toBe('FeedNavigator');
  });

  it('asks with "help" for the help tab and lets the business tab open', async () => {
    await openGuestApp();
    await pressTab('Ajuda');
    await screen.findByText('Faça o login na');
    expect(popupSources()).toEqual(['help']);
    await closePopup();

    await pressTab('Minha Conta');
    expect(await screen.findByTestId('BusinessManagementOption', {}, LOADED)).toBeTruthy();
    expect(focusedTab()).toBe('BusinessManagementNavigator');
    // Still only the earlier `help`: opening the public tab added no popup.
    expect(popupSources()).toEqual(['help']);
  });

  // Each row holds a title, the way to the route, the source the popup must report and the tab
  // that must stay focused.
  it.each<[string, () => Promise<void>, string, string]>([
    [
      'CreditActivity inside the business tab',
      async () => {
        // The business tab is opened first, so the refusal has to leave the guest there and not on
        // the feed.
        await pressTab('Minha Conta');
        await screen.findByTestId('BusinessManagementOption', {}, LOADED);
        await act(async () => navigate('CreditActivity'));
      },
      'account',
      'BusinessManagementNavigator',
    ],
    [
      'MyOrders, a root route',
      async () => {
        // The expected source is `account`, not the route's own name, unlike the search stack
        // below.
        await act(async () => navigate('MyOrders'));
      },
      'account',
      'FeedNavigator',
    ],
    [
      'the search stack, a root route',
      async () => {
        await act(async () => navigate('SearchNavigator'));
      },
      'SearchNavigator',
      'FeedNavigator',
    ],
    [
      // Through the public tab that holds it: the action is judged by the screen it ends on.
      "the business tab's first screen from the feed",
      async () => {
        await act(async () => navigate('CreateProducts'));
      },
      'CreateProducts',
      'FeedNavigator',
    ],
  ])('refuses %s', async (_case, goThere, source, tab) => {
    await openGuestApp();
    await goThere();
    expect(await screen.findByText('Faça o login na')).toBeTruthy();
    expect(popupSources()).toEqual([source]);
    expect(focusedTab()).toBe(tab);
    expect(screen.queryByTestId('placeholder-CreditActivity')).toBeNull();
    // The buyer's orders did not open (the business lobby names them on a tile of its own).
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('MyOrders');
    // A root route that had opened would show up here beside Main.
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('reaches a public route through navigate, and a push to a private one is not judged', async () => {
    await renderGuardedApp({
      answers: {
        CMSBlockQuery: { data: { cmsBlocks: { items: [] } } },
        GetLastSeenListQuery: { data: { getLastSeenList: { items: [] } } },
      },
    });
    await screen.findByTestId('FeedScene', {}, LOADED);
    await act(async () => navigate('Curatorship', { listId: '7' }));
    expect(await screen.findByText('Nenhum registro encontrado.', {}, LOADED)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Curatorship', params: { listId: '7' } });
    // The guard judges navigate and tab jump actions; a push is a different action type and goes
    // through.
    await act(async () => navigationRef.dispatch(StackActions.push('LastSeenProducts', { skus: [] })));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LastSeenProducts'), LOADED);
    expect(popupSources()).toEqual([]);
  });

  it('lets the root stack open the category browser', async () => {
    await renderGuardedApp({
      answers: {
        GetProductAttributesQuery: {
          data: { productRegisterAttributes: { items: [] }, pricesConfig: { forwardPriceRate: 0 } },
        },
      },
    });
    await screen.findByTestId('FeedScene', {}, LOADED);
    const root = navigationRef.getRootState()?.key;
    // The target is the root stack's key, so that stack handles the action itself instead of the
    // focused navigator being asked first.
    await act(async () => navigationRef.dispatch({ ...CommonActions.navigate('Categories'), target: root }));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'Categories']), LOADED);
    expect(popupSources()).toEqual([]);
  });
});

describe('a link the app is launched with', () => {
  // Collects the variables of each order query sent, which shows both whether an order was
  // requested and which one.
  const ordersAsked = (server: ReturnType<typeof fakeServer>) =>
    server.sent.filter((sent) => sent.operationName === 'OrderIdQuery').map((sent) => sent.variables);

  it('to a private route meets a guest with the popup on the feed, and opens after the sign-in from it', async () => {
    // A server passed in takes the place of the default one together with its answers, so the feed
    // and sign-in answers have to be spread in here.
    const server = fakeServer({
      ...FEED_ANSWERS,
      ...DEFAULT_ANSWERS,
      orders: { data: { customerOrders: null } },
      OrderIdQuery: { data: { order_seller: [] } },
    });
    await renderGuardedApp({ server, launchAddress: 'zirovoda://orderdetails/000123' });
    await screen.findByTestId('FeedScene', {}, LOADED);
    expect(await screen.findByText('Faça o login na')).toBeTruthy();
    expect(popupSources()).toEqual(['OrderDetailsDeepLink']);
    expect(popupReports).toContainEqual(['track', 'Viewed Auth Modal', expect.objectContaining({ source: 'OrderDetailsDeepLink' })]);
    expect(rootRoutes()).toEqual(['Main']);
    // The refusal must come before any order data is requested for the guest.
    expect(ordersAsked(server)).toEqual([]);

    await act(async () => fireEvent.press(popup().getByText('Faça o login')));
    await settle();
    await signInOnScreen();
    // Auth has left the root stack, and the refused link now lies above Main.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'MyOrders']), LOADED);
    // OrderDetails is nested in MyOrders. The id stays a string, so '000123' keeps its leading
    // zeros.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrderDetails',
      params: { incrementId: '000123', myOrder: true },
    });
    await waitFor(() => expect(ordersAsked(server)).toContainEqual(expect.objectContaining({ incrementId: '000123' })));
  });

  // Launching with an address also turns link handling on in the rendered app.
  it('to a public route opens for a guest without a popup', async () => {
    await renderGuardedApp({
      launchAddress: 'zirovoda://curatorship/7',
      answers: { CMSBlockQuery: { data: { cmsBlocks: { items: [] } } } },
    });
    expect(await screen.findByText('Nenhum registro encontrado.', {}, LOADED)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Curatorship', params: { listId: '7' } });
    expect(popupSources()).toEqual([]);
  });
});

describe('signing in from the popup', () => {
  it('closes the popup, opens the sign-in with the refused action and, once signed in, replays it', async () => {
    await openGuestApp();
    await pressTab('Carrinho');
    await screen.findByText('Faça o login na');
    await act(async () => fireEvent.press(popup().getByText('Faça o login')));
    await settle();
    expect(screen.queryByText('Faça o login na')).toBeNull();
    expect(rootRoutes()).toEqual(['Main', 'Auth']);
    // Index 1 is the Auth route, as the check of the root routes has just shown.
    const authParams = navigationRef.getRootState()?.routes[1]?.params as { postLoginAction?: object };
    expect(authParams.postLoginAction).toMatchObject({ type: 'NAVIGATE', payload: { name: 'CartNavigator' } });
    // A target would bind the action to one navigator's key; without it, the replay is resolved by
    // whichever navigator handles that route.
    expect(authParams.postLoginAction).not.toHaveProperty('target');

    await signInOnScreen();
    expect(await screen.findByTestId('placeholder-CartPreview', {}, LOADED)).toBeTruthy();
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(focusedTab()).toBe('CartNavigator');
    // Still one popup, so the replayed action was not refused a second time.
    expect(popupSources()).toEqual(['cart']);
  });

  it('sends a new user to one registration form that carries the action', async () => {
    // The server's answer decides who signs in, here a user whose first name is still a phone
    // number.
    await renderGuardedApp({
      answers: { GetUserDataQuery: { data: { user: buildUser({ id: 1001, firstname: PLACEHOLDER_PHONE }) } } },
    });
    await screen.findByTestId('FeedScene', {}, LOADED);
    await pressTab('Carrinho');
    await screen.findByText('Faça o login na');
    await act(async () => fireEvent.press(popup().getByText('Faça o login')));
    await signInOnScreen();

    // The exact list proves two things: the phone screen is not left underneath, and the guard has
    // not stacked a second form.
    await waitFor(() => expect(signInStack()?.routes.map((route) => route.name)).toEqual(['PreForm']), LOADED);
    // `source` is a route key generated at run time, so any string is accepted.
    expect(signInStack()?.routes[0]?.params).toEqual({
      postLoginAction: { type: 'NAVIGATE', payload: { name: 'CartNavigator', params: {} }, source: expect.any(String) },
    });
    expect(rootRoutes()).toEqual(['Main', 'Auth']);
  });

  it('ends on the drawer after a popup opened without an action', async () => {
    await openGuestApp();
    // Calls the popup directly, as a caller with no navigation object and nothing to replay would.
    await act(async () => openLoginModal(undefined, null, () => undefined, 'addToCart'));
    await screen.findByText('Faça o login na');
    expect(popupSources()).toEqual(['addToCart']);
    await act(async () => fireEvent.press(popup().getByText('Faça o login')));
    // The null action must arrive at the sign-in as an absent parameter.
    expect(
      (navigationRef.getRootState()?.routes[1]?.params as { postLoginAction?: unknown }).postLoginAction,
    ).toBeUndefined();

    await signInOnScreen();
    // With nothing to replay, the sign-in just leaves and uncovers the feed.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(focusedTab()).toBe('FeedNavigator');
  });
});

describe('a signed-in user', () => {
  it('is never refused', async () => {
    // The session is written to storage before rendering, so the app starts signed in.
    await renderGuardedApp({
      session: { token: 'dev-token-comprador', user: BUYER },
      answers: { orders: { data: { customerOrders: null } } },
    });
    await screen.findByTestId('FeedScene', {}, LOADED);
    await pressTab('Carrinho');
    expect(await screen.findByTestId('placeholder-CartPreview', {}, LOADED)).toBeTruthy();
    await act(async () => navigate('MyOrders'));
    expect(await screen.findByText('Você não tem nenhum pedido registrado ainda!', {}, LOADED)).toBeTruthy();
    expect(popupSources()).toEqual([]);
  });

  it('who has not registered yet is sent to the registration form', async () => {
    await renderGuardedApp({
      session: { token: 'dev-session-1', user: { ...BUYER, id: 1001, firstname: PLACEHOLDER_PHONE } },
    });
    await waitFor(() => expect(signInStack()?.routes.at(-1)?.name).toBe('PreForm'), LOADED);
    // Nothing was refused on this path, so the guard opens the form without params, unlike the
    // sign-in from the popup, which passes the action along.
    expect(signInStack()?.routes.at(-1)?.params).toBeUndefined();
    expect(rootRoutes()).toEqual(['Main', 'Auth']);
  });
});
