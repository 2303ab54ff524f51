/*
 * Drives the whole sign-in flow through its rendered screens and checks what happens once a code
 * has been submitted. `submitCode` brings each test to that point with its own server answers. The
 * tests then look at the visible text, the operations sent, the stored token, the alerts and the
 * reported exceptions. Storage, alerts and the SMS reader are replaced by fakes whose state is
 * shared between tests, so it is cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import type * as FakeAlertModule from 'base/platform/alert/fake';
import { syncStore } from 'base/platform/storage';
import type * as FakeStorageModule from 'base/platform/storage/fake';

import { exceptions, graphqlError, installRecorder, renderSignIn, sentOf, sessionAnswer } from './renderSignIn';
import type { Answers } from './renderSignIn';

// Jest hoists these calls above the imports, so each factory loads its fake with `require` and
// does not refer to an imported binding.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/smsCode', () => require('base/platform/smsCode/fake'));

/**
 * `requireMock` returns the same module instance the screens receive, so clearing it or reading it
 * here acts on the state they use.
 */
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');
const { shownSystemAlerts, resetSystemAlerts, pressSystemAlertButton } =
  jest.requireMock<typeof FakeAlertModule>('base/platform/alert');

/**
 * Typing the code is the last step: no button is pressed after it, because a full six-digit code
 * submits itself.
 */
async function submitCode(code: string, answers: Answers) {
  const tree = await renderSignIn(answers);
  fireEvent.changeText(screen.getByTestId('PhoneInput'), '11987650001');
  await act(async () => fireEvent.press(screen.getByTestId('SignInButton')));
  const found = await screen.findByTestId('PINCodeField');
  await act(async () => fireEvent.changeText(found, code));
  return tree;
}

beforeEach(() => {
  clearFakeStores();
  resetSystemAlerts();
  installRecorder();
});

// Installing an empty list removes the recorder, so later reports do not reach it.
afterEach(() => Analytics.install([]));

describe('creating the session', () => {
  // The number in each row is how many exceptions must be reported. An empty token and a missing
  // session are plain refusals and count 0; the failing user fetch is an error and counts 1.
  it.each<[string, Answers, number]>([
    ['an empty token', { OtpLoginCreateSessionMutation: sessionAnswer('') }, 0],
    ['a missing session', { OtpLoginCreateSessionMutation: { data: { otpLoginCreateSession: null } } }, 0],
    ['a user fetch that fails', { GetUserDataQuery: graphqlError('Sessão inválida') }, 1],
  ])('shows "Código inválido." on %s and stores nothing', async (_case, answers, reported) => {
    const { server } = await submitCode('000000', answers);
    expect(await screen.findByText('Código inválido.')).toBeTruthy();
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(screen.queryByText('Main')).toBeNull();
    // The sent phone is the country code 55 followed by the typed 11987650001. Exactly one entry
    // also proves that a refusal does not retry by itself.
    expect(sentOf(server, 'OtpLoginCreateSessionMutation')).toEqual([
      { input: { phone: '5511987650001', code: '000000', type: 'customer' } },
    ]);
    // Matters most in the last row, where the session request raises no error of its own and the
    // later user fetch fails: no token may be left behind.
    expect(syncStore.getString('user.token')).toBeUndefined();
    expect(shownSystemAlerts).toEqual([]);
    expect(exceptions).toHaveLength(reported);
  });

  it('offers to send the same code again after a server error, and then ends on Main', async () => {
    let attempts = 0;
    const { server } = await submitCode('123456', {
      // Answers by attempt number: the first call gets a server error and the second a token, so
      // only the resend can succeed.
      OtpLoginCreateSessionMutation: () => {
        attempts += 1;
        return attempts === 1 ? graphqlError() : sessionAnswer('dev-token-comprador');
      },
    });
    await waitFor(() => expect(shownSystemAlerts).toHaveLength(1));
    expect(shownSystemAlerts[0]).toMatchObject({
      title: 'Ops!',
      message: 'Houve um erro e não foi possível validar o código no momento.',
    });
    expect(shownSystemAlerts[0]?.buttons?.map((button) => button.text)).toEqual(['OK', 'Reenviar código']);
    // A server error must end the loading state without calling the code invalid, so both texts
    // have to be absent.
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(screen.queryByText('Código inválido.')).toBeNull();

    await act(async () => pressSystemAlertButton('Reenviar código'));
    expect(await screen.findByText('Main')).toBeTruthy();
    // Two identical inputs show that the resend reuses the phone and the code without any new
    // typing.
    expect(sentOf(server, 'OtpLoginCreateSessionMutation')).toEqual([
      { input: { phone: '5511987650001', code: '123456', type: 'customer' } },
      { input: { phone: '5511987650001', code: '123456', type: 'customer' } },
    ]);
    const userFetch = server.sent.find((operation) => operation.operationName === 'GetUserDataQuery');
    // The user fetch has to carry the new token already, and the same token must be in storage by
    // the end.
    expect(userFetch?.authorization).toBe('Bearer dev-token-comprador');
    expect(syncStore.getString('user.token')).toBe('dev-token-comprador');
  });
});
