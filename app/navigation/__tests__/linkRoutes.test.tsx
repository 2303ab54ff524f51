import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { linkEmitter } from '../linkEmitter';
import type { LazyScreen } from '../lazyScreen';
import { navigationRef } from '../navigationRef';
import { registeredScreen } from '../screenRegistry';
import type { ScreenTable } from '../screens/types';
import { renderNavigation, SIGNED_IN } from './renderNavigation';

// These tests move between routes; the product page and the seller rating, drawn by their own
// tests, keep their placeholders here.
// The cart screen is drawn by its own tests; here the cart tab keeps its navigator and a placeholder.
jest.mock('app/navigation/screens/cart', () => {
  const { cartScreens } = jest.requireActual<{ cartScreens: ScreenTable }>('app/navigation/screens/cart');
  return { cartScreens: { CartNavigator: cartScreens.CartNavigator } };
});
jest.mock('app/navigation/screens/product', () => ({ productScreens: {} }));
// The feed, drawn by its own tests, keeps its placeholder too: it shows the parameters a link gave.
jest.mock('app/navigation/screens/feed', () => ({ feedScreens: {} }));
// The routing is under test here, not the supplier page: it keeps its placeholder.
jest.mock('app/navigation/screens/supplier', () => {
  const actual = jest.requireActual<{ supplierScreens: Record<string, unknown> }>('app/navigation/screens/supplier');
  const supplierScreens = { ...actual.supplierScreens };
  delete supplierScreens.SupplierProfile;
  return { supplierScreens };
});
jest.mock('app/navigation/screens/orders', () => {
  const actual = jest.requireActual<{ ordersScreens: ScreenTable }>('app/navigation/screens/orders');
  const ordersScreens = { ...actual.ordersScreens };
  delete ordersScreens.SellerRating;
  return { ordersScreens };
});

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The first start of a file loads every screen's code, which takes a while on a busy machine.
const LOADED = { timeout: 5000 };

async function expectTarget(route: string, params: object) {
  const shown = await screen.findByTestId(`placeholder-${route}-params`, {}, LOADED);
  expect(JSON.parse(String(shown.props.children))).toEqual(params);
}

// Each kind of place a navigate action can reach: a stack inside the drawer, the initial route
// of the feed stack, a tab not drawn yet, and a root route that opens above the drawer.
const TARGETS: [string, string, object, string[]][] = [
  ['product/ABC-1', 'ProductDetails', { sku: 'ABC-1', source: 'DeepLink' }, ['Main']],
  ['feed/7', 'Feed', { feedId: '7' }, ['Main']],
  ['cart', 'CartPreview', {}, ['Main']],
  [
    'review/1/2/3/4',
    'SellerRating',
    { incrementId: '1', deliveryId: '2', sellerId: '3', customerId: '4' },
    ['Main', 'MyOrders'],
  ],
];

describe('a link route that navigates', () => {
  it.each(TARGETS)('opens %s as the launch address: %s, and leaves the root stack', async (path, route, params, stack) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(`zirovoda://${path}`);
    renderNavigation(SIGNED_IN);
    await expectTarget(route, params);
    expect(rootRoutes()).toEqual(stack);
  });

  it.each(TARGETS)('opens %s while the app runs: %s, and leaves the root stack', async (path, route, params, stack) => {
    renderNavigation(SIGNED_IN);
    await screen.findByTestId('placeholder-Feed', {}, LOADED);
    await act(async () => linkEmitter.emitLink(`https://www.loja.test/${path}`));
    await expectTarget(route, params);
    expect(rootRoutes()).toEqual(stack);
  });

  it('leaves nothing over the feed once a target above the drawer is closed, and opens again', async () => {
    renderNavigation(SIGNED_IN);
    await screen.findByTestId('placeholder-Feed', {}, LOADED);
    await act(async () => linkEmitter.emitLink('zirovoda://review/1/2/3/4'));
    await screen.findByTestId('placeholder-SellerRating');
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    expect(rootRoutes()).toEqual(['Main']);
    expect(await screen.findByTestId('placeholder-Feed')).toBeTruthy();

    await act(async () => linkEmitter.emitLink('zirovoda://review/5/6/7/8'));
    await expectTarget('SellerRating', { incrementId: '5', deliveryId: '6', sellerId: '7', customerId: '8' });
  });
});

it('opens the supplier link as the launch address when its code is loaded already', async () => {
  // Loaded code draws the link's screen in the same pass that opens it.
  await (registeredScreen('SupplierDeepLink')?.component as LazyScreen).load();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('zirovoda://s/loja-da-ana?utm=push');
  renderNavigation(SIGNED_IN);
  await expectTarget('SupplierProfile', { shopUrl: 'loja-da-ana', utm: 'push' });
  expect(rootRoutes()).toEqual(['Main']);
});
