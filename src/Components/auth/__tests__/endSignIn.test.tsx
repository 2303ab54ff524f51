/*
 * Drives the sign-in screen from phone number to SMS code and checks where the user lands and what
 * is reported. The user returned by the fake server decides the path: a returning user goes to the
 * main routes, a new one to the registration form. An intercepted action is replayed or handed on
 * accordingly. Analytics calls and writes of the previous user's id go into one shared reports
 * list, so their order can be compared. A pending update holds back the last part until it is
 * resumed.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { navigationRef } from 'app/navigation/navigationRef';
import { asyncStore } from 'base/platform/storage';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import type * as FakeUpdatesModule from 'base/platform/updates/fake';
import { buildUser } from 'testing/builders/User';

import { PREVIOUS_USER_ID_KEY } from '../deviceUser';
import { identified, installRecorder, renderSignIn, reports, resets, userProperties } from './renderSignIn';
import type { Answers } from './renderSignIn';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/smsCode', () => require('base/platform/smsCode/fake'));
jest.mock('base/platform/updates', () => require('base/platform/updates/fake'));
// Replaces one setting and keeps the rest of the real configuration. Its digits, 21934, are what
// signIn types when resetUser is set.
jest.mock('base/config', () => ({ ...jest.requireActual('base/config'), RESET_USER_PHONE: '(21) 9 34' }));

const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');
const { fakeUpdatesState, resetFakeUpdates } = jest.requireMock<typeof FakeUpdatesModule>('base/platform/updates');

/**
 * The first name is the phone number itself, which is how an account that has not been through
 * registration is recognised.
 */
const PLACEHOLDER_USER = buildUser({ id: 1001, firstname: '5511987650001', lastname: '', documents: [] });
const answersFor = (user = buildUser()): Answers => ({ GetUserDataQuery: { data: { user } } });

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const eventsNamed = (...names: string[]) => reports.filter(([, name]) => names.includes(name));

/**
 * Leaves the flow right after the code is entered, so callers have to wait for the screen they
 * expect. With resetUser, the reset phone is submitted first and the ordinary number afterwards;
 * the ordinary number still has to be followed by the code.
 */
async function signIn({ resetUser = false } = {}) {
  if (resetUser) {
    fireEvent.changeText(screen.getByTestId('PhoneInput'), '21934');
    await act(async () => fireEvent.press(screen.getByTestId('SignInButton')));
  }
  fireEvent.changeText(screen.getByTestId('PhoneInput'), '11987650001');
  await act(async () => fireEvent.press(screen.getByTestId('SignInButton')));
  const found = await screen.findByTestId('PINCodeField');
  // No button is pressed after this: filling in the sixth digit is what submits the code.
  await act(async () => fireEvent.changeText(found, '123456'));
}

// The store's writes, told apart from the resets in one sequence.
function recordStoreWrites() {
  // The original method has to be taken before the spy replaces it. Read inside the mock,
  // asyncStore.setItem would be the mock itself and would call itself without end.
  const setItem = asyncStore.setItem.bind(asyncStore);
  jest.spyOn(asyncStore, 'setItem').mockImplementation(async (key, value) => {
    // Recorded before the write is awaited, so the entry marks when the write was started.
    if (key === PREVIOUS_USER_ID_KEY) reports.push(['store', key, { value }]);
    await setItem(key, value);
  });
}

beforeEach(() => {
  clearFakeStores();
  resetFakeUpdates();
  installRecorder();
  recordStoreWrites();
});

// Restoring the spy also matters for the next test: recordStoreWrites would otherwise bind the old
// spy as the original and loop.
afterEach(() => {
  jest.restoreAllMocks();
  Analytics.install([]);
});

describe('the end of the sign-in', () => {
  it('takes a returning user to the drawer, as "login", identified with the contact data redacted', async () => {
    await renderSignIn(answersFor());
    await signIn();
    expect(await screen.findByText('Main')).toBeTruthy();
    // The comparison is exact, so it also shows that "Customer Created" is not reported for a
    // returning user.
    expect(eventsNamed('signup_otp_completed', 'Logged In', 'Customer Created')).toEqual([
      ['trackGa', 'signup_otp_completed', expect.objectContaining({ registration_type: 'login' })],
      ['track', 'Logged In', expect.objectContaining({ phone: '[redacted]' })],
    ]);
    expect(identified).toEqual([
      expect.objectContaining({
        id: 101,
        group_name: 'General',
        otp_telephone: '[redacted]',
        email: '[redacted]',
        taxvat: '[redacted]',
      }),
    ]);
    expect(userProperties).toContainEqual({ tax_identifier: 'cpf' });
  });

  // Either sign is enough. The second case uses a user with an ordinary name, so only the reset
  // phone entered beforehand can make it count as new.
  it.each<[string, ReturnType<typeof buildUser>, boolean]>([
    ['a placeholder first name', PLACEHOLDER_USER, false],
    ['the reset-user phone, whatever the name', buildUser(), true],
  ])('takes a new user by %s to the registration form, as "new_user"', async (_case, user, resetUser) => {
    await renderSignIn(answersFor(user));
    await signIn({ resetUser });
    // Empty parameters mean that no intercepted action was passed to the form.
    expect(await screen.findByTestId('PreForm-params')).toHaveTextContent('{}');
    // The sign-in screen gave way to the form.
    expect(rootRoutes()).toEqual(['PreForm']);
    expect(eventsNamed('signup_otp_completed', 'Logged In', 'Customer Created')).toEqual([
      ['trackGa', 'signup_otp_completed', expect.objectContaining({ registration_type: 'new_user' })],
      ['track', 'Customer Created', expect.objectContaining({ phone: '[redacted]' })],
    ]);
    expect(identified).toHaveLength(1);
    // A new user has not given a tax id yet, so no tax_identifier may be set at this point.
    expect(userProperties.filter((properties) => 'tax_identifier' in properties)).toEqual([]);
  });

  // The action is replayed on top of Main after the Auth route has gone, so going back from the
  // cart does not lead to the sign-in.
  it('replays the intercepted action for a returning user once the sign-in has closed', async () => {
    await renderSignIn(answersFor(), CommonActions.navigate('Cart'));
    await signIn();
    expect(await screen.findByText('Cart')).toBeTruthy();
    expect(rootRoutes()).toEqual(['Main', 'Cart']);
  });

  // The action is not run yet: it travels in the form's parameters as postLoginAction. Here Main
  // stays beneath the form, while without an action the form is the only route.
  it('hands the intercepted action on to the registration form of a new user', async () => {
    await renderSignIn(answersFor(PLACEHOLDER_USER), CommonActions.navigate('Cart'));
    await signIn();
    const params = await screen.findByTestId('PreForm-params');
    expect(JSON.parse(String(params.props.children))).toEqual({
      postLoginAction: { type: 'NAVIGATE', payload: { name: 'Cart' } },
    });
    expect(rootRoutes()).toEqual(['Main', 'PreForm']);
  });

  // The signed-in user has id 101. Nothing stored gives a write without a reset, "101" gives
  // neither, and "77" gives a reset and then the write, both before the first event of the new
  // user.
  it.each<[string, string | null, string[]]>([
    ['the first sign-in on the device keeps the id', null, ['store', 'signup_otp_completed']],
    ['the same user again changes nothing', '101', ['signup_otp_completed']],
    ['another user resets analytics before the id is kept', '77', ['reset', 'store', 'signup_otp_completed']],
  ])('%s', async (_case, stored, sequence) => {
    if (stored !== null) await asyncStore.setItem(PREVIOUS_USER_ID_KEY, stored);
    // The seeding write above went through the spied setItem and was recorded too. Emptying the
    // array in place removes it while the recorder keeps pushing to the same array.
    reports.length = 0;
    await renderSignIn(answersFor());
    await signIn();
    await screen.findByText('Main');
    // Resets and store writes are reduced to their operation and the sign-up event to its name,
    // which makes the result comparable with the expected sequence.
    const steps = reports
      .filter(([operation, name]) => ['reset', 'store'].includes(operation) || name === 'signup_otp_completed')
      .map(([operation, name]) => (name === 'signup_otp_completed' ? name : operation));
    expect(steps).toEqual(sequence);
    expect(await asyncStore.getItem(PREVIOUS_USER_ID_KEY)).toBe('101');
    expect(resets).toEqual(stored === '77' ? [true] : []);
  });

  it('waits behind the update screen when an update is pending, and ends only when resumed', async () => {
    fakeUpdatesState.pending = true;
    // The resume callback rides in the route's parameters, which the navigation library warns about.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderSignIn(answersFor(), CommonActions.navigate('Cart'));
    await signIn();
    expect(await screen.findByText('WaitForUpdate')).toBeTruthy();
    // The code step is already reported while "Logged In" is not: the update screen sits between
    // the two. Auth also stays in the routes until the resume.
    expect(eventsNamed('signup_otp_completed', 'Logged In')).toEqual([
      ['trackGa', 'signup_otp_completed', expect.objectContaining({ registration_type: 'login' })],
    ]);
    expect(rootRoutes()).toEqual(['Main', 'Auth', 'WaitForUpdate']);

    // Pressing the screen calls the resume callback, which reports the login once, closes Auth and
    // the update screen and replays the action.
    await act(async () => fireEvent.press(screen.getByText('WaitForUpdate')));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'Cart']));
    expect(eventsNamed('Logged In')).toHaveLength(1);
    // The warnings were silenced, so each one is checked here; a warning of another kind still
    // fails the test.
    for (const [message] of warn.mock.calls) expect(String(message)).toMatch(/Non-serializable values/);
  });
});
