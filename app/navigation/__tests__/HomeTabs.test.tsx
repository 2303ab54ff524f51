/*
 * Mounts the whole navigation container with a chosen store and session, then drives the bottom
 * tabs by presses and by navigate calls, reading the result from the screen or from navigationRef.
 * The mocked screen tables leave some routes unregistered, and those draw a placeholder with a
 * testID naming the route. Most cases first wait for the feed scene, because navigate and the tab
 * presses need a mounted navigator. The isTabBarVisible cases need no rendering: they pass
 * hand-built route objects.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { StoreContext } from 'app/session/StoreContext';

import { AppContainer } from '../AppContainer';
import { isTabBarVisible } from '../isTabBarVisible';
import { navigate } from '../navigation';
import { navigationRef } from '../navigationRef';
import type { ScreenTable } from '../screens/types';
import { Providers, SIGNED_IN } from './renderNavigation';

// These tests move between routes; the product page, drawn by its own tests, keeps its placeholder here.
jest.mock('app/navigation/screens/product', () => ({ productScreens: {} }));
// The cart tab keeps its navigator; its screens are drawn by their own tests.
jest.mock('app/navigation/screens/cart', () => {
  // A plain import inside the factory would give back this mock, so the real table has to come
  // from requireActual.
  const { cartScreens } = jest.requireActual<{ cartScreens: ScreenTable }>('app/navigation/screens/cart');
  return { cartScreens: { CartNavigator: cartScreens.CartNavigator } };
});
// The routing is under test here, not the supplier page: it keeps its placeholder.
jest.mock('app/navigation/screens/supplier', () => {
  const actual = jest.requireActual<{ supplierScreens: Record<string, unknown> }>('app/navigation/screens/supplier');
  // The delete works on a copy, which leaves the table inside the real module whole.
  const supplierScreens = { ...actual.supplierScreens };
  delete supplierScreens.SupplierProfile;
  return { supplierScreens };
});

/**
 * Sits beside AppContainer under the same Providers, so a press changes the store while the tabs
 * are already mounted. That is what lets a test watch a label change without a new render.
 */
function SignInAsSeller() {
  const { actions } = useContext(StoreContext);
  return (
    <Pressable onPress={() => actions.updateStoreData({ id: 12 })}>
      <Text>entrar como lojista</Text>
    </Pressable>
  );
}

/**
 * The store is spread last and so replaces one that the session carries, even when the argument is
 * undefined. The cast lets a test pass a partial store such as {}.
 */
function renderApp(store: object | null | undefined, session: object = {}) {
  return render(
    <Providers session={{ ...session, store: store as never }}>
      <SignInAsSeller />
      <AppContainer uriPrefixes={['zirovoda://']} enableURLHandling onNavigationStateChange={() => undefined} />
    </Providers>,
  );
}

describe('isTabBarVisible', () => {
  it.each([
    ['Feed', true],
    ['Search', true],
    ['ProductDetails', false],
    ['CheckoutSuccess', false],
    ['Root', false],
  ])('on %s is %p', (name, visible) => {
    // Index 1 focuses the second route, so the ProductDetails row expects a hidden bar although
    // Feed lies beneath it in the same stack.
    const route = { key: 'tab', name: 'FeedNavigator', state: { index: 1, routes: [{ name: 'Feed' }, { name }] } };
    expect(isTabBarVisible(route as never)).toBe(visible);
  });

  it('is visible before the stack has a state', () => {
    expect(isTabBarVisible({ key: 'tab', name: 'FeedNavigator' } as never)).toBe(true);
  });
});

describe('the home tabs', () => {
  it('names the business tab after the store and follows a sign-in', async () => {
    renderApp({});
    expect(await screen.findByText('Minha Conta')).toBeTruthy();
    fireEvent.press(screen.getByText('entrar como lojista'));
    expect(await screen.findByText('Meu Negócio')).toBeTruthy();
    // Without this check, a second tab added next to the old one would pass as a rename.
    expect(screen.queryByText('Minha Conta')).toBeNull();
  });

  it('shows the feed under its own search header, with no stack header above it', async () => {
    renderApp(undefined);
    await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
    expect(screen.getByLabelText('SearchOpenDrawer')).toBeTruthy();
    expect(screen.queryByLabelText('Abrir menu')).toBeNull();
    expect(screen.queryByText('Feed')).toBeNull();
  });

  it('hides the tab bar on a product page and shows it again on the feed', async () => {
    renderApp(undefined);
    await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
    expect(screen.getByText('Carrinho')).toBeVisible();
    await act(async () => navigate('ProductDetails', { sku: 'A1' }));
    await waitFor(() => expect(screen.queryByText('Carrinho')).toBeNull());
    await act(async () => navigate('Feed'));
    expect(await screen.findByText('Carrinho')).toBeVisible();
  });

  it('calls scrollToTop on a Home press only while the feed is alone in its stack', async () => {
    // A function among route parameters makes React Navigation warn, and this test passes one on
    // purpose. The spy keeps the output quiet and records each warning for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderApp(undefined);
    await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
    const scrollToTop = jest.fn();
    await act(async () => navigate('Feed', { scrollToTop }));
    await act(async () => navigate('SupplierProfile', { shopUrl: 'loja' }));
    await screen.findByTestId('placeholder-SupplierProfile');
    fireEvent.press(screen.getByText('Home'));
    // A call that must not happen gives nothing to wait for, so a real 10 ms pause leaves time for
    // a late one before the assertion.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(scrollToTop).not.toHaveBeenCalled();

    // The first Home press only brings the stack back from SupplierProfile to Feed. The next step
    // must not start before that, or the feed would not yet be alone in its stack.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Feed'));
    await act(async () => navigate('BusinessManagementNavigator'));
    fireEvent.press(screen.getByText('Home'));
    // The count covers both presses: none from the first, made over SupplierProfile, and one from
    // the second, made from another tab.
    await waitFor(() => expect(scrollToTop).toHaveBeenCalledTimes(1));
    // Silencing the console must not hide other problems, so a captured warning of a different
    // kind fails the test.
    for (const [message] of warn.mock.calls) expect(String(message)).toMatch(/Non-serializable values/);
    warn.mockRestore();
  });
});

type StateNode = { index?: number; routes: { name: string; key: string; state?: StateNode }[] };

/** The cart stack's routes, by name and key. */
function cartStack() {
  // Searches depth first, since the cart navigator sits several levels below the root. A cart
  // route not opened yet has no state, which the caller turns into an empty list.
  const find = (node: StateNode | undefined): StateNode | undefined => {
    for (const route of node?.routes ?? []) {
      if (route.name === 'CartNavigator') return route.state;
      const found = find(route.state);
      if (found) return found;
    }
    return undefined;
  };
  return find(navigationRef.getRootState() as unknown as StateNode)?.routes ?? [];
}

describe('the cart tab', () => {
  it('shows the cart and lists tabs, and every press rebuilds the stack from a fresh cart', async () => {
    renderApp(undefined, SIGNED_IN);
    await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
    // The bottom tab's label; the cart's own header and tabs bring more of the same text.
    const cartTab = screen.getByText('Carrinho');
    fireEvent.press(cartTab);
    expect(await screen.findByTestId('placeholder-CartPreview')).toBeTruthy();
    expect(screen.getAllByText('Listas').length).toBeGreaterThan(0);
    // The key identifies this one instance of the route; the name alone could not tell a rebuilt
    // stack from one popped back to its first screen.
    const tabsKey = cartStack()[0]?.key;

    await act(async () => navigate('ListDetails', { id: '7' }));
    await waitFor(() => expect(cartStack().map((route) => route.name)).toEqual(['CartPreviewTabs', 'ListDetails']));
    fireEvent.press(cartTab);
    await waitFor(() => expect(cartStack().map((route) => route.name)).toEqual(['CartPreviewTabs']));
    // Same name but a new key: the press replaced the tabs route instead of returning to the old
    // one.
    expect(cartStack()[0]?.key).not.toBe(tabsKey);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartPreview');
  });
});
