/*
 * Mounts the app's navigation for a signed-in store owner and walks one path through it: customer
 * list, customer details, a sale, then two steps back. The mocks choose which routes keep real
 * code, so the customer stack itself runs while its screens are placeholders. Moves go through the
 * navigate helper and navigationRef, and the ref's state then shows in which navigator each route
 * landed.
 */
import { act, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import { renderNavigation, SIGNED_IN } from 'app/navigation/__tests__/renderNavigation';

// The stack's own routing is under test: its screens keep their placeholders.
jest.mock('app/navigation/screens/customers', () => {
  // The mock replaces the whole module, so the real navigator is fetched with requireActual and is
  // the one entry passed on.
  const actual = jest.requireActual<{ customersScreens: Record<string, unknown> }>('app/navigation/screens/customers');
  return { customersScreens: { SellerCustomersNavigator: actual.customersScreens.SellerCustomersNavigator } };
});
jest.mock('app/navigation/screens/sales', () => {
  const actual = jest.requireActual<{ salesScreens: Record<string, unknown> }>('app/navigation/screens/sales');
  // The product choice keeps its placeholder, which shows the parameters it got.
  return {
    salesScreens: Object.fromEntries(
      Object.entries(actual.salesScreens).filter(([name]) => name !== 'ThirdPartyOrderFlow'),
    ),
  };
});
jest.mock('app/navigation/screens/product', () => ({ productScreens: {} }));
jest.mock('app/navigation/screens/search', () => ({ searchScreens: {} }));

/**
 * Gives undefined while the root has no state or the route is not mounted, so a missing stack
 * fails the comparison below instead of throwing.
 */
function customerStack(): NavigationState | undefined {
  const root = navigationRef.getRootState();
  return root?.routes.find((route) => route.name === 'SellerCustomersNavigator')?.state as NavigationState | undefined;
}

const OWNER = { ...SIGNED_IN, store: { id: 501, role: 'OWNER', link: 'moda-bras' } };

describe('the customer stack', () => {
  it('opens on the list from the root, and a sale started from a customer stays inside it', async () => {
    renderNavigation(OWNER);
    await screen.findByTestId('FeedScene', {}, { timeout: 5000 });

    // The cart's way: a root-level navigation by the list's route name.
    await act(async () => navigate('SellerCustomers', { groupName: 'B2B Suppliers' }));
    expect(await screen.findByTestId('placeholder-SellerCustomers-params')).toHaveTextContent(
      JSON.stringify({ groupName: 'B2B Suppliers' }),
    );
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main', 'SellerCustomersNavigator']);

    await act(async () => navigate('SellerCustomerDetails', { customerId: 101 }));
    await screen.findByTestId('placeholder-SellerCustomerDetails');
    await act(async () => navigate('ThirdPartyOrderFlow', { telephone: '5511987650001' }));
    expect(await screen.findByTestId('placeholder-ThirdPartyOrderFlow-params')).toHaveTextContent(
      JSON.stringify({ telephone: '5511987650001' }),
    );
    // The unchanged root routes show that the sale was pushed within the customer stack; opened at
    // the root, it would add a third name here.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main', 'SellerCustomersNavigator']);
    expect(customerStack()?.routes.map((route) => route.name)).toEqual([
      'SellerCustomers',
      'SellerCustomerDetails',
      'ThirdPartyOrderFlow',
    ]);

    // Each goBack pops one nested route: the sale first, then the details, which leaves the list
    // on top.
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('SellerCustomerDetails');
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('SellerCustomers');
  });
});
