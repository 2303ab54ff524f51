/*
 * Runs the guarded app with a signed-in buyer and canned answers to check where the renegotiation
 * stack sits among the navigators. It opens a contract, moves on to the offers, then navigates to
 * the credit activity, comparing the root routes and the focused path along the way.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { BUYER, renderGuardedApp, rootRoutes } from 'app/navigation/guards/__tests__/renderGuardedApp';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';

import { methods } from './renegotiationBuilders';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

// Waits 300 ms inside act so that timers still pending from navigation can run before the next
// teardown step.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
});

/**
 * Follows the focused route from the root down and collects the names. A nested state may have no
 * index yet, in which case its last route is taken; the walk ends at a route without a state of
 * its own.
 */
const focusedRoutes = () => {
  const names: string[] = [];
  let state = navigationRef.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

describe('the renegotiation stack', () => {
  it('opens above the drawer at the offers and closes into the credit screen of the business tab', async () => {
    await renderGuardedApp({
      session: { token: 'dev-token-comprador', user: BUYER },
      answers: {
        CreditRenegotiateMethodsQuery: { data: { creditRenegotiateMethods: methods() } },
        // The business tab's lobby stands below the credit screens.
        BusinessManagementQuery: { data: { seller_information: [], credit: { __typename: 'Credit', inactive: false } } },
        CreditQuery: {
          data: {
            credit: {
              __typename: 'Credit',
              hvalue: 0,
              grantedLimit: 0,
              absoluteTotal: 0,
              contracts: [],
              status: null,
              feedback: null,
              timeToPay: 90,
            },
            erp_customer_info: [],
          },
        },
      },
    });
    await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
    await act(async () => {
      navigate('CreditContractDetails', { contract: { id: 8102, status: 'DELAYED', contractsInstallments: [] } });
    });
    // Each navigation gets its own act, so the contract screen is in place before the offers open
    // above it.
    await act(async () => {
      navigate('CreditRenegotiate', { contractId: 8102, delayedDays: -10 });
    });
    expect(await screen.findByText('Valor devido:', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Main', 'CreditRenegotiateNavigator']);
    expect(focusedRoutes().slice(-2)).toEqual(['CreditRenegotiateNavigator', 'CreditRenegotiate']);

    await act(async () => {
      navigate('CreditActivity', {});
    });
    // With Main alone at the root, the renegotiation stack has been removed and not merely
    // covered.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']), { timeout: 5000 });
    expect(focusedRoutes()).toContain('BusinessManagementNavigator');
    expect(focusedRoutes().at(-1)).toBe('CreditActivity');
  });
});
