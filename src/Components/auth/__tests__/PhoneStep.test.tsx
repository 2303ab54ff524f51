/*
 * Tests the first step of signing in, where a phone number is typed and a code requested.
 * renderSignIn mounts the flow with a fake server, and each test reads the requests sent, the
 * analytics reports and the alerts shown. An accepted number leads on to the code step, while a
 * refused or failed one stays on the phone step. Two settings, replaced here by short numbers,
 * switch on special phones that send no request themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { navigationRef } from 'app/navigation/navigationRef';
import type * as FakeAlertModule from 'base/platform/alert/fake';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { exceptions, graphqlError, installRecorder, renderSignIn, reports, sentOf } from './renderSignIn';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/smsCode', () => require('base/platform/smsCode/fake'));

// The code step's tests run with the settings' defaults: no test phones, no sign-up link.
jest.mock('base/config', () => ({
  ...jest.requireActual('base/config'),
  FAKE_PHONE: '(11) 9 12',
  RESET_USER_PHONE: '(21) 9 34',
  SIGNUP_URL_ACTIVE: 'true',
}));

/**
 * These have to be the same instances the screen uses; otherwise the reset would clear, and the
 * tests would read, other copies.
 */
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');
const { shownSystemAlerts, resetSystemAlerts } = jest.requireMock<typeof FakeAlertModule>('base/platform/alert');

const phoneField = () => screen.getByTestId('PhoneInput');
const typePhone = (digits: string) => fireEvent.changeText(phoneField(), digits);
/**
 * The press runs inside an async act so that the submission's promises settle before a test looks
 * at the screen or the requests.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByTestId('SignInButton')));

beforeEach(() => {
  clearFakeStores();
  resetSystemAlerts();
  installRecorder();
});

// Takes the recorder out again, so nothing reported after a test ends up in it.
afterEach(() => Analytics.install([]));

describe('the phone step', () => {
  it('refuses an incomplete number without a request and sends a complete one', async () => {
    const { server } = await renderSignIn();
    // Ten digits, one short of a complete number. The mask already formats them, so a tidy look
    // does not mean the number is accepted.
    typePhone('1198765432');
    expect(phoneField().props.value).toBe('(11) 9 8765-432');
    await pressContinue();
    expect(screen.getByText('Entre com um número válido.')).toBeTruthy();
    expect(sentOf(server, 'OtpLoginRequestCodeMutation')).toEqual([]);

    // Typing does not clear the error; the accepted submission does.
    typePhone('11987654321');
    expect(screen.getByText('Entre com um número válido.')).toBeTruthy();
    await pressContinue();
    // The server gets the digits with 55 in front: 11987654321 becomes 5511987654321.
    expect(sentOf(server, 'OtpLoginRequestCodeMutation')).toEqual([
      { input: { phone: '5511987654321', type: 'customer' } },
    ]);
    expect(await screen.findByText('(11) 9 8765-4321')).toBeTruthy();
    expect(screen.getByTestId('PINCodeField')).toBeTruthy();
    // The whole list is compared, which also proves that the refused attempt reported nothing. The
    // phone is redacted in the report.
    expect(reports).toEqual([
      ['track', 'Insert Phone', expect.objectContaining({ phone: '[redacted]' })],
      ['trackGa', 'signup_phone_entry_completed', expect.any(Object)],
    ]);
  });

  it('warns when the number starts with the country code and still sends it', async () => {
    const { server } = await renderSignIn();
    expect(screen.queryByText('Certifique-se que você digitou apenas o DDD antes do número.')).toBeNull();
    // Thirteen digits, country code included. The mask keeps the first eleven, 55119876543, and
    // reads 55 as the area code; the last two digits are dropped.
    typePhone('5511987654321');
    expect(phoneField().props.value).toBe('(55) 1 1987-6543');
    expect(screen.getByText('Certifique-se que você digitou apenas o DDD antes do número.')).toBeTruthy();
    await pressContinue();
    // The prefix is added as usual, so 55 appears twice: 55 followed by 55119876543. The warning
    // informs the user but does not block the request.
    expect(sentOf(server, 'OtpLoginRequestCodeMutation')).toEqual([
      { input: { phone: '5555119876543', type: 'customer' } },
    ]);
    expect(await screen.findByTestId('PINCodeField')).toBeTruthy();
  });

  it('keeps the typed number when a country is chosen in the list', async () => {
    // Silences the navigator's expected warning and keeps the messages, so the end of the test can
    // check that no other warning came up.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderSignIn();
    typePhone('11987654321');
    await act(async () => fireEvent.press(screen.getByTestId('CountryCodeButton')));
    fireEvent.press(await screen.findByText('Brasil'));
    await waitFor(() => expect(screen.queryByText('Brasil')).toBeNull());
    expect(phoneField().props.value).toBe('(11) 9 8765-4321');
    expect(screen.getByText('+55')).toBeTruthy();
    // The list closes with an animation; let it end inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Auth');
    // The list's callback travels as a route parameter, which the navigator warns about.
    for (const [message] of warn.mock.calls) expect(String(message)).toMatch(/Non-serializable values/);
    warn.mockRestore();
  });

  it('shows "Ops!" and stays on the phone step when the request fails', async () => {
    // The request fails after the number has passed the check, so the user gets an alert and not
    // the field's own error, and keeps the typed number.
    await renderSignIn({ OtpLoginRequestCodeMutation: graphqlError() });
    typePhone('11987654321');
    await pressContinue();
    await waitFor(() =>
      expect(shownSystemAlerts).toEqual([
        { title: 'Ops!', message: 'Não foi possível solicitar um código no momento', buttons: undefined },
      ]),
    );
    expect(phoneField().props.value).toBe('(11) 9 8765-4321');
    // The loading text must go away on failure as well, or the step would look busy for good.
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(exceptions).toHaveLength(1);
  });

  it('opens the sign-up address outside the app, and says so when it cannot', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await renderSignIn();
    await act(async () => fireEvent.press(screen.getByTestId('signUpButtonTest')));
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:4000/site/cadastro');
    expect(toast).not.toHaveBeenCalled();

    // canOpenURL still answers true here, so the message has to come from the failed opening
    // itself.
    open.mockRejectedValueOnce(new Error('no browser'));
    await act(async () => fireEvent.press(screen.getByTestId('signUpButtonTest')));
    expect(toast).toHaveBeenCalledWith({
      text: 'Não foi possivel abrir o link no momento. Tente novamente mais tarde.',
      buttonText: 'Ok',
    });
    [canOpen, open, toast].forEach((spy) => spy.mockRestore());
  });
});

describe('the test phones', () => {
  it('"fakePhone" sends nothing, empties the field once and lets the next phone skip the request', async () => {
    const { server } = await renderSignIn();
    // Once masked, these five digits equal the FAKE_PHONE set above, so they are accepted although
    // they are no complete number.
    typePhone('11912');
    expect(phoneField().props.value).toBe('(11) 9 12');
    await pressContinue();
    expect(phoneField().props.value).toBe('');
    // The special phone has left its mark: this ordinary number reaches the code step with no
    // request and no analytics report.
    typePhone('11987654321');
    await pressContinue();
    expect(await screen.findByText('(11) 9 8765-4321')).toBeTruthy();
    expect(sentOf(server, 'OtpLoginRequestCodeMutation')).toEqual([]);
    expect(reports).toEqual([]);
  });

  it('"resetUserPhone" sends nothing and empties the field; the next phone asks for a code', async () => {
    const { server } = await renderSignIn();
    // Masked, this equals RESET_USER_PHONE. It empties the field like the other special phone but
    // does not make the next number skip its request.
    typePhone('21934');
    await pressContinue();
    expect(phoneField().props.value).toBe('');
    expect(sentOf(server, 'OtpLoginRequestCodeMutation')).toEqual([]);
    typePhone('11987654321');
    await pressContinue();
    expect(sentOf(server, 'OtpLoginRequestCodeMutation')).toHaveLength(1);
    expect(await screen.findByText('(11) 9 8765-4321')).toBeTruthy();
  });
});
