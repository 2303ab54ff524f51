/*
 * Exercises the code step inside the rendered sign-in flow: the resend countdown, the help link,
 * the WhatsApp fallback and the reading of codes from an SMS. `openCodeStep` goes through the
 * phone step first, so each test begins with one code request already sent. Time is faked and
 * moves only through `seconds`, which makes the countdown texts exact. The remote flag is mocked
 * to false before each test, and one group turns it on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type * as FakeAlertModule from 'base/platform/alert/fake';
import type * as FakeSmsModule from 'base/platform/smsCode/fake';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';

import { graphqlError, installRecorder, renderSignIn, reports, sentOf, sessionAnswer } from './renderSignIn';
import type { Answers } from './renderSignIn';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/smsCode', () => require('base/platform/smsCode/fake'));
// Keeps the module's other exports real and wraps `checkRemoteConfig` in a mock, so each test can
// set the flag's value.
jest.mock('app/remoteConfig/checkRemoteConfig', () => {
  const actual = jest.requireActual('app/remoteConfig/checkRemoteConfig');
  return { ...actual, checkRemoteConfig: jest.fn(actual.checkRemoteConfig) };
});

const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');
const { shownSystemAlerts, resetSystemAlerts } = jest.requireMock<typeof FakeAlertModule>('base/platform/alert');
const { fakeSmsCode, deliverSms, resetFakeSmsCode } = jest.requireMock<typeof FakeSmsModule>('base/platform/smsCode');

/**
 * Holds a line break, as the link's text does, so matching it also checks that the two sentences
 * stay on separate lines.
 */
const HELP_TEXT = 'Preciso de ajuda.\nNão recebi o código.';

/**
 * Waiting for the code field matters: it appears only after the code request has been answered.
 * The request sent here is the first one in every later count.
 */
async function openCodeStep(answers: Answers = {}) {
  const tree = await renderSignIn(answers);
  // The settings' defaults leave the sign-up link out.
  expect(screen.queryByTestId('signUpButtonTest')).toBeNull();
  fireEvent.changeText(screen.getByTestId('PhoneInput'), '11987654321');
  await act(async () => fireEvent.press(screen.getByTestId('SignInButton')));
  await screen.findByTestId('PINCodeField');
  return tree;
}

/**
 * Advancing inside an async `act` lets the state updates of each tick and the work they start
 * settle before the next check.
 */
const seconds = (count: number) => act(async () => jest.advanceTimersByTime(count * 1000));
const resendControl = () => screen.getByTestId('ResendCodeButton');

beforeEach(() => {
  // The listed functions stay real so that promise-based work can still finish while the clock
  // stands still; faking them too could leave awaited steps hanging.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  clearFakeStores();
  resetSystemAlerts();
  resetFakeSmsCode();
  installRecorder();
  // Answers false for every key. This also undoes the implementation set by the fallback group,
  // because a later setting replaces the earlier one.
  jest.mocked(checkRemoteConfig).mockReturnValue(false);
});

// Real timers come back after each test, so a faked clock does not leak into whatever runs next.
afterEach(() => {
  Analytics.install([]);
  jest.useRealTimers();
});

describe('the resend countdown and the help link', () => {
  it('counts down from 00:60, asks for a new code, and then brings the help link', async () => {
    const { server } = await openCodeStep();
    expect(screen.getByText('00:60 - Enviar novo código')).toBeTruthy();
    // Pressed at 00:60, while the countdown runs; the request count checked further down shows
    // that it sent nothing.
    fireEvent.press(resendControl());
    await seconds(1);
    expect(screen.getByText('00:59 - Enviar novo código')).toBeTruthy();
    // 1 + 50 = 51 seconds have passed, which leaves 9, shown with a leading zero. Nine more reach
    // zero, and the label then loses its time.
    await seconds(50);
    expect(screen.getByText('00:09 - Enviar novo código')).toBeTruthy();
    await seconds(9);
    expect(screen.getByText('Enviar novo código')).toBeTruthy();
    // Pressing while counting did nothing; the help link waits for the first new code.
    expect(sentOf(server, 'OtpLoginRequestCodeMutation')).toHaveLength(1);
    expect(screen.queryByText(new RegExp(HELP_TEXT))).toBeNull();

    // Empties the shared array in place, because the recorder keeps writing to that same array.
    // The check below then sees only what the resend reported.
    reports.length = 0;
    await act(async () => fireEvent.press(resendControl()));
    expect(sentOf(server, 'OtpLoginRequestCodeMutation')).toEqual([
      { input: { phone: '5511987654321', type: 'customer' } },
      { input: { phone: '5511987654321', type: 'customer' } },
    ]);
    // The new request starts both clocks together: 60 seconds until the next SMS and 30 until the
    // help link can be used.
    expect(screen.getByText('00:60 - Enviar novo código')).toBeTruthy();
    expect(screen.getByText(`00:30 - ${HELP_TEXT}`)).toBeTruthy();
    // The phone must appear as `[redacted]` in the tracked events, although the server request
    // above carries it in full.
    expect(reports).toEqual(
      expect.arrayContaining([
        ['track', 'Resend Phone Code', expect.objectContaining({ phone: '[redacted]' })],
        ['trackGa', 'signup_resend_otp_sms', expect.any(Object)],
        ['track', 'Insert Phone', expect.objectContaining({ phone: '[redacted]' })],
      ]),
    );
    await seconds(25);
    expect(screen.getByText(`00:05 - ${HELP_TEXT}`)).toBeTruthy();
    await seconds(5);
    expect(screen.getByText(HELP_TEXT)).toBeTruthy();
    // 25 + 5 = 30 seconds after the resend the help link is ready, while the SMS countdown still
    // has 60 - 30 = 30 to go.
    expect(screen.getByText('00:30 - Enviar novo código')).toBeTruthy();
  });

  it('runs the support phone query on each press and opens WhatsApp with it', async () => {
    const opened: string[] = [];
    // Records each address and reports success, so no app is opened and the exact links can be
    // compared.
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
      opened.push(url);
      return true;
    });
    const { server } = await openCodeStep();
    // The help link needs two waits: 60 seconds before a resend is possible, then 30 more after
    // it.
    await seconds(60);
    await act(async () => fireEvent.press(resendControl()));
    await seconds(30);
    await act(async () => fireEvent.press(screen.getByText(HELP_TEXT)));
    await act(async () => fireEvent.press(screen.getByText(HELP_TEXT)));
    // Two presses must give two queries, so the phone from the first answer is not simply reused
    // for the second.
    expect(sentOf(server, 'GetSupportPhone')).toHaveLength(2);
    expect(opened).toEqual([
      'whatsapp://send?text=Ol%C3%A1%2C%20estou%20com%20problemas%20para%20acessar%20o%20APP&phone=5511940000001',
      'whatsapp://send?text=Ol%C3%A1%2C%20estou%20com%20problemas%20para%20acessar%20o%20APP&phone=5511940000001',
    ]);
    // `openURL` is a method of a shared object, so the spy is removed to keep it from staying in
    // place for later tests.
    open.mockRestore();
  });
});

describe('with "login_fallback" on', () => {
  // Runs after the file-level `beforeEach` and so overrides its false, turning on this one key and
  // leaving the others off.
  beforeEach(() => {
    jest.mocked(checkRemoteConfig).mockImplementation((key) => key === 'login_fallback');
  });

  it('has no help link, and "Não recebi o código!" opens the sheet at any time', async () => {
    const { server } = await openCodeStep();
    fireEvent.press(screen.getByText('Não recebi o código!'));
    expect(await screen.findByText('Por favor, verifique se digitou o número corretamente:')).toBeTruthy();
    // The button's test id contains its label, countdown included, so it changes every second. The
    // pattern accepts any text before the fixed ending and finds the button both while it counts
    // and at zero.
    const smsButton = () => screen.getByTestId(/^ModalResendViaWhatsapp-button-.*Reenviar código por SMS$/);
    expect(smsButton().props.testID).toBe('ModalResendViaWhatsapp-button-00:60 - Reenviar código por SMS');
    await seconds(60);
    await act(async () => fireEvent.press(smsButton()));
    expect(sentOf(server, 'OtpLoginRequestCodeMutation')).toHaveLength(2);
    // The sheet stays open with the countdown restarted, and no help link appears.
    expect(smsButton().props.testID).toBe('ModalResendViaWhatsapp-button-00:60 - Reenviar código por SMS');
    // 31 seconds is just past the 30 after which the help link would be usable without the flag,
    // so its absence is not a matter of waiting longer.
    await seconds(31);
    expect(screen.queryByText(new RegExp('Preciso de ajuda'))).toBeNull();
  });

  it('sends the code by WhatsApp, and says so when that fails', async () => {
    // Only the WhatsApp request is made to fail; the first SMS request has to succeed for the code
    // step to open.
    const { server } = await openCodeStep({
      OtpLoginRequestCodeFallbackMutation: graphqlError(),
    });
    fireEvent.press(screen.getByText('Não recebi o código!'));
    const found = await screen.findByText('Enviar código por WhatsApp');
    await act(async () => fireEvent.press(found));
    // The fallback is a separate operation, and its input names `whatsapp` as the sender beside
    // the same phone and type.
    expect(sentOf(server, 'OtpLoginRequestCodeFallbackMutation')).toEqual([
      { input: { phone: '5511987654321', type: 'customer', sender: 'whatsapp' } },
    ]);
    await waitFor(() =>
      expect(shownSystemAlerts).toEqual([
        expect.objectContaining({
          title: 'Ops!',
          message: 'Não conseguimos enviar seu código via whatsapp no momento',
        }),
      ]),
    );
    // No SMS is asked for and the SMS countdown goes on.
    expect(sentOf(server, 'OtpLoginRequestCodeMutation')).toHaveLength(1);
    // The event is reported even though the request failed, so it counts attempts and not
    // delivered codes.
    expect(reports).toContainEqual(['trackGa', 'signup_resend_otp_wpp', expect.any(Object)]);
  });
});

describe('reading the code from an SMS', () => {
  it('submits the first six digits at once, ignores a repeat, and replaces typed digits', async () => {
    // An empty token makes the server's answer a refusal, which keeps the code step on screen for
    // the messages that follow.
    const { server } = await openCodeStep({ OtpLoginCreateSessionMutation: sessionAnswer('') });
    fireEvent.changeText(screen.getByTestId('PINCodeField'), '12');
    expect(screen.getByTestId('PINCodeField').props.value).toBe('12');
    // The trailing 12 must be left out: of the digits 654321 and 12 only the first six count, and
    // they replace the typed 12 instead of being added to it.
    await act(async () => deliverSms('Seu código Rariv: 654321. Pedido 12'));
    expect(screen.getByTestId('PINCodeField').props.value).toBe('654321');
    expect(sentOf(server, 'OtpLoginCreateSessionMutation')).toEqual([
      { input: { phone: '5511987654321', code: '654321', type: 'customer' } },
    ]);
    await screen.findByText('Código inválido.');

    // A message without a code leaves the listener in place; the same code again sends nothing.
    await act(async () => deliverSms('Bem-vindo à Rariv'));
    // One listener means that neither the earlier code nor a message without digits ended the
    // listening or added a second listener.
    expect(fakeSmsCode.listeners.size).toBe(1);
    // The count stays at 1 because this code equals the one already submitted; sending it again
    // could only repeat the refusal.
    await act(async () => deliverSms('Seu código Rariv: 654321'));
    expect(sentOf(server, 'OtpLoginCreateSessionMutation')).toHaveLength(1);
  });

  it('removes the listener when the step is left, and types only when the reader cannot start', async () => {
    await openCodeStep();
    expect(fakeSmsCode.listeners.size).toBe(1);
    // Going back unmounts the code step, which has to drop its SMS listener, and the phone field
    // returns empty, so the number must be typed again.
    fireEvent.press(screen.getByTestId('ChangeNumberButton'));
    expect(await screen.findByTestId('PhoneInput')).toBeTruthy();
    expect(screen.getByTestId('PhoneInput').props.value).toBe('');
    expect(fakeSmsCode.listeners.size).toBe(0);

    // Set before the step is opened a second time, since the reader is started on opening. The
    // code field must still appear, with no listener registered.
    fakeSmsCode.startFails = true;
    fireEvent.changeText(screen.getByTestId('PhoneInput'), '11987654321');
    await act(async () => fireEvent.press(screen.getByTestId('SignInButton')));
    await screen.findByTestId('PINCodeField');
    expect(fakeSmsCode.listeners.size).toBe(0);
  });
});
