/*
 * Checks where the profile link takes each kind of customer, first in the pure function that picks
 * the target and then in the running app. The second part renders a signed-in app, waits for the
 * feed, dispatches the link's route and reads the resulting stacks. Fake timers drive the
 * transitions, so time must be advanced by hand after the dispatch.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { BUYER, renderGuardedApp, rootRoutes } from 'app/navigation/guards/__tests__/renderGuardedApp';
import { navigationRef } from 'app/navigation/navigationRef';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import type { UserData } from 'app/session/types';
import { buildSellerProfileAnswer } from 'testing/builders/SellerProfile';
import { buildUser } from 'testing/builders/User';

import { userProfileTarget } from '../userProfileTarget';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
// The seller profile opens with its time fields, which draw the platform's picker.
jest.mock('base/platform/datePicker', () => require('base/platform/datePicker/fake'));

const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

const LOADED = { timeout: 5000 };

beforeEach(() => {
  jest.useFakeTimers();
  clearFakeStores();
});

afterEach(() => {
  // Leftover timers run while the fake clock is still installed, inside act because they may
  // update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('userProfileTarget', () => {
  // Two groups have a profile of their own, the other named groups go to the feed, and a missing
  // group or customer gives 'top'. The const assertions keep each group name a literal type
  // instead of a plain string.
  it.each([
    ['General', { id: 101, group_name: 'General' as const }, { kind: 'profile', screen: 'CustomerProfile' }],
    [
      'B2B Suppliers',
      { id: 103, group_name: 'B2B Suppliers' as const },
      { kind: 'profile', screen: 'Profile', params: { sellerId: 103 } },
    ],
    ['RarivPro', { id: 102, group_name: 'RarivPro' as const }, { kind: 'feed' }],
    ['Sub Account', { id: 104, group_name: 'Sub Account' as const }, { kind: 'feed' }],
    ['Salesrep', { id: 105, group_name: 'Salesrep' as const }, { kind: 'feed' }],
    ['a customer without a group', { id: 101, group_name: null }, { kind: 'top' }],
    ['no customer', null, { kind: 'top' }],
  ])('%s', (_case, customer, target) => {
    expect(userProfileTarget(customer)).toEqual(target);
  });
});

/**
 * Keeps the buyer's role; the store he owns and his own id set him apart. That id, 103, is the
 * sellerId expected in the profile's parameters.
 */
const CARLOS: UserData = {
  ...BUYER,
  id: 103,
  fullname: 'Carlos Pereira',
  firstname: 'Carlos',
  lastname: 'Pereira',
  phone: '5511987650003',
  stores: [{ id: 501, role: 'OWNER', link: 'moda-bras' }],
};
/**
 * Differs from the buyer in role, which puts her outside the two groups with a profile.
 */
const RENATA: UserData = { ...BUYER, id: 102, firstname: 'Renata', role: 'PRO' };

/** The profile stack's routes and their parameters, once the root stack holds it. */
function profileStack() {
  // The nested state is missing until the profile navigator has mounted, and the function then
  // gives undefined instead of throwing.
  const stack = navigationRef.getRootState()?.routes.find((route) => route.name === 'CustomerProfileNavigator')
    ?.state as NavigationState | undefined;
  return stack?.routes.map((route) => [route.name, route.params ?? {}]);
}

/**
 * The same user is both stored in the session and answered by the server, so a refetch does not
 * change the group during the test.
 */
async function openProfileLink(user: UserData) {
  await renderGuardedApp({
    session: { token: 'dev-token', user },
    answers: {
      GetUserDataQuery: { data: { user: buildUser(user as never) } },
      // The seller profile screen asks for its store's settings as it opens.
      SellerProfileQuery: { data: buildSellerProfileAnswer() },
    },
  });
  // The dispatch needs a mounted navigator, so the first screen is awaited before it.
  await screen.findByTestId('FeedScene', {}, LOADED);
  // The link's route opened by the root stack, as the address "profile" opens it.
  await act(async () => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'UserProfile' } }));
  await act(async () => jest.advanceTimersByTime(1000));
}

describe('UserProfile', () => {
  it('opens the customer profile in its place for a "General" customer', async () => {
    await openProfileLink(BUYER);
    // UserProfile itself is absent from the list: the profile takes its place, so going back leads
    // to Main and not through the link again.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'CustomerProfileNavigator']));
    expect(profileStack()).toEqual([['CustomerProfile', {}]]);
  });

  it('opens the seller profile settings for a "B2B Suppliers" customer', async () => {
    await openProfileLink(CARLOS);
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'CustomerProfileNavigator']));
    expect(profileStack()).toEqual([['Profile', { sellerId: 103 }]]);
  });

  it('shows the feed for any other group', async () => {
    await openProfileLink(RENATA);
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(screen.getByTestId('FeedScene')).toBeTruthy();
  });
});
