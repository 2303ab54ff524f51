/*
 * Renders the app signed in, moves to a route with navigate, and checks what the header's left
 * button or the hardware back press does there: open the drawer, go back, close the stack, follow
 * backButtonNavigate or cancel editing. openApp comes first in each test, so the feed is the
 * starting point. Outcomes are read from navigationRef or from placeholder screens, whose test IDs
 * carry the route name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { handleHardwareBack } from '../HeaderLeftBackButton';
import { navigate } from '../navigation';
import { navigationRef } from '../navigationRef';
import { renderNavigation, SIGNED_IN } from './renderNavigation';
import type { ScreenTable } from 'app/navigation/screens/types';

// These tests move between routes; the product page, drawn by its own tests, keeps its placeholder here.
// The cart screen is drawn by its own tests; here the cart tab keeps its navigator and a placeholder.
jest.mock('app/navigation/screens/cart', () => {
  // The real table is loaded only to take its navigator entry; CartPreview is left out of the
  // mocked table and so shows its placeholder.
  const { cartScreens } = jest.requireActual<{ cartScreens: ScreenTable }>('app/navigation/screens/cart');
  return { cartScreens: { CartNavigator: cartScreens.CartNavigator } };
});
jest.mock('app/navigation/screens/product', () => ({ productScreens: {} }));

/**
 * Reads the drawer's state from the first root route, Main. A missing state or a history without
 * an open drawer entry counts as closed.
 */
function drawerIsOpen(): boolean {
  const main = navigationRef.getRootState()?.routes[0]?.state as { history?: { type: string; status?: string }[] } | undefined;
  return !!main?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

async function openApp() {
  renderNavigation(SIGNED_IN);
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
}

// Screens keep callbacks in their parameters (onCancelEditing), which the navigation library
// warns about once per run; only that warning may appear.
function allowSerializationWarning() {
  // Silences console.warn and returns the closing step: the test calls it last, to check that each
  // recorded message is the expected one and to put the real console back.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () => {
    for (const [message] of warn.mock.calls) expect(String(message)).toMatch(/Non-serializable values/);
    warn.mockRestore();
  };
}

// The header's back arrow, announced in Portuguese whatever screen it leads to.
const backArrow = () => screen.getByLabelText('Voltar');

describe('the header left button', () => {
  it('is the drawer menu on the first screen of a stack inside the drawer', async () => {
    await openApp();
    // The feed draws its own search header; the cart stack's first screen has the stack's.
    await act(async () => navigate('CartPreview'));
    await screen.findByLabelText('Abrir menu');
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    // Pressing changes the navigation state synchronously, so the drawer can be read on the next
    // line without waiting.
    fireEvent.press(screen.getByLabelText('Abrir menu'));
    expect(drawerIsOpen()).toBe(true);
    // The overlay beside the open drawer closes it, and says so in Portuguese.
    fireEvent.press(screen.getByLabelText('Fechar menu'));
    expect(drawerIsOpen()).toBe(false);
  });

  it('goes back one screen above the first one of its stack', async () => {
    await openApp();
    await act(async () => navigate('ProductDetails', { sku: 'A1' }));
    await screen.findByTestId('placeholder-ProductDetails');
    fireEvent.press(backArrow());
    // The route name is polled because going back may finish after the press returns.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Feed'));
  });

  it('closes a stack opened above the drawer from its first screen', async () => {
    await openApp();
    // WebView opens as a root route above Main, so its first screen has nothing below it in its
    // own stack; back must remove the whole route.
    await act(async () => navigate('WebView', { uri: 'https://loja.test' }));
    await screen.findByTestId('webView');
    expect(screen.queryByLabelText('Abrir menu')).toBeNull();
    fireEvent.press(backArrow());
    // Only Main being left shows that the stack was closed, not merely covered by another route.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']),
    );
  });

  it('leads to backButtonNavigate even from the first screen of its stack', async () => {
    await openApp();
    // Without backButtonNavigate this same screen would close its stack, as in the test above, so
    // arriving at TestScreen shows that the parameter takes precedence.
    await act(async () =>
      navigate('WebView', { backButtonNavigate: { routeName: 'TestScreen', params: { search: 'bolsa' } } }),
    );
    await screen.findByTestId('webView');
    fireEvent.press(backArrow());
    // The placeholder prints its params as JSON, which shows that they travelled along with the
    // route name.
    expect(await screen.findByTestId('placeholder-TestScreen-params')).toHaveTextContent('{"search":"bolsa"}');
  });

  it('cancels editing when both editing and onCancelEditing are set', async () => {
    const checkWarnings = allowSerializationWarning();
    await openApp();
    const onCancelEditing = jest.fn();
    await act(async () => navigate('ProductDetails', { editing: true, onCancelEditing }));
    await screen.findByTestId('placeholder-ProductDetails');
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    // The cancel button carries no accessibility label, unlike the back arrow and the menu, so it
    // is picked as the first button without one.
    const [cancel] = screen.getAllByRole('button').filter((button) => !button.props.accessibilityLabel);
    fireEvent.press(cancel!);
    await waitFor(() => expect(onCancelEditing).toHaveBeenCalledTimes(1));
    // Cancelling runs the callback and stays on the page; no navigation goes with it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductDetails');
    checkWarnings();
  });

  it('falls through to the next rule when editing has no onCancelEditing', async () => {
    await openApp();
    // With `editing` alone there is nothing to call, so the ordinary back arrow is shown.
    await act(async () => navigate('ProductDetails', { editing: true }));
    await screen.findByTestId('placeholder-ProductDetails');
    expect(backArrow()).toBeTruthy();
  });
});

describe('the hardware back button', () => {
  it('reports the press as handled only when it acted', async () => {
    await openApp();
    const onCancelEditing = jest.fn();
    // The handler is called directly with route params. False tells React Native the press was not
    // consumed, so an earlier handler or the system's default gets it; true stops it here.
    expect(handleHardwareBack(undefined)).toBe(false);
    expect(handleHardwareBack({ editing: true })).toBe(false);
    expect(handleHardwareBack({ editing: true, onCancelEditing })).toBe(true);
    expect(onCancelEditing).toHaveBeenCalledTimes(1);
    // This call navigates, which updates mounted components, so it runs inside act.
    await act(async () => {
      expect(handleHardwareBack({ backButtonNavigate: { routeName: 'CartPreview' } })).toBe(true);
    });
    expect(await screen.findByTestId('placeholder-CartPreview')).toBeTruthy();
  });

  it('keeps only the focused screen handler registered', async () => {
    const removed: jest.Mock[] = [];
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Nothing reaches the real BackHandler: each registration stores its handler and its remove
    // mock at the same index, which lets the filter below pair them.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      const remove = jest.fn();
      removed.push(remove);
      return { remove };
    });
    const checkWarnings = allowSerializationWarning();
    try {
      await openApp();
      const onCancelEditing = jest.fn();
      // Moving from the feed to the product page takes the focus from the feed, whose handler
      // should be removed by then.
      await act(async () => navigate('ProductDetails', { editing: true, onCancelEditing }));
      await screen.findByTestId('placeholder-ProductDetails');
      // Still registered: the container's own handler (first) and the product page's.
      const active = handlers.filter((_handler, index) => removed[index]?.mock.calls.length === 0);
      expect(active).toHaveLength(2);
      // Calling the second handler shows that it belongs to the product page: it runs the
      // onCancelEditing given above and reports the press as handled.
      expect(active[1]?.({} as never)).toBe(true);
      expect(onCancelEditing).toHaveBeenCalledTimes(1);
      checkWarnings();
    } finally {
      spy.mockRestore();
    }
  });
});
