/*
 * Drives the code form through a recording Apollo client, fake timers and a fake alert module, so
 * that sends, countdown and messages can be checked without a network or real waiting. `openForm`
 * renders the form and lets its first send settle. After that `waitSeconds` moves the countdown
 * on, and the tests compare the recorded operations with what is on screen. The timers have to be
 * faked before the form is rendered, which `beforeEach` takes care of.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';

import type * as FakeAlertModule from 'base/platform/alert/fake';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import { CreditAuthTokenForm } from '../CreditAuthTokenForm';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
/**
 * Gives the same module instance that the form is handed, so the list read here is the one its
 * alerts fill.
 */
const { shownSystemAlerts, resetSystemAlerts } =
  jest.requireMock<typeof FakeAlertModule>('base/platform/alert');

const SENT = { creditGenerateToken: { __typename: 'CreditSuccess', success: true } };
const checked = (success: boolean) => ({
  creditCheckToken: { __typename: 'CreditSuccess', success },
});
/**
 * Keeps the leading space significant: after the countdown the label is ` Reenviar token`, and the
 * default trimming would hide that.
 */
const exactText = { normalizer: getDefaultNormalizer({ trim: false }) };

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetSystemAlerts();
  // Stubbed so that no toast is drawn and just the call is checked.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle() {
  // Advancing by 0 ms still flushes due timers and pending promises, and `act` lets the resulting
  // renders finish.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function openForm(answers: Answers = { CreditGenerateTokenMutation: SENT }) {
  const recording = recordingClient(answers);
  const onCompletedCheckToken = jest.fn();
  const onPressShowTerms = jest.fn();
  render(
    <ApolloProvider client={recording.client}>
      <CreditAuthTokenForm
        phone="5511987650081"
        proposalHash="prop-sonia"
        onCompletedCheckToken={onCompletedCheckToken}
        onPressShowTerms={onPressShowTerms}
      />
    </ApolloProvider>,
  );
  await settle();
  return { sent: recording.sent, onCompletedCheckToken, onPressShowTerms };
}

/**
 * Lists the channels in the order sent, leaving out other operations such as the check.
 */
const channels = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sent
    .filter((entry) => entry.operationName === 'CreditGenerateTokenMutation')
    .map((entry) => entry.variables.channel);

async function waitSeconds(seconds: number) {
  // Goes second by second with a render in between; one long jump could miss a timer that an
  // effect starts only after the previous tick has rendered.
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

const resendControl = (text = ' Reenviar token') => screen.getByText(text, exactText);

describe('sending the code', () => {
  it('sends one code by SMS when first shown and counts down before a resend', async () => {
    const { sent } = await openForm();
    expect(channels(sent)).toEqual(['SMS']);
    expect(sent[0]?.variables).toEqual({ channel: 'SMS', shareOrder: '' });
    expect(toast).toHaveBeenCalledWith({ type: 'success', text: 'Código enviado via SMS!' });
    expect(screen.getByText('Enviado via SMS para (11) 9 8765-0081')).toBeOnTheScreen();
    expect(resendControl('30 - Reenviar token')).toBeOnTheScreen();
    // 30 - 21 leaves 9, shown with two digits as `09`.
    await waitSeconds(21);
    expect(resendControl('09 - Reenviar token')).toBeOnTheScreen();
    // A press during the countdown must send nothing, so the list still holds only the first
    // `SMS`.
    fireEvent.press(resendControl('09 - Reenviar token'));
    await settle();
    expect(channels(sent)).toEqual(['SMS']);
    // 21 + 9 completes the 30 seconds, and the number disappears from the label.
    await waitSeconds(9);
    expect(resendControl()).toBeOnTheScreen();
  });

  it('resends by SMS twice, then by WhatsApp', async () => {
    const { sent } = await openForm();
    // The opening send and four resends make five: three by SMS, then two by WhatsApp. Each round
    // waits the full 30 seconds, as an earlier press would be ignored.
    for (let resend = 0; resend < 4; resend += 1) {
      await waitSeconds(30);
      fireEvent.press(resendControl());
      await settle();
    }
    expect(channels(sent)).toEqual(['SMS', 'SMS', 'SMS', 'WHATSAPP', 'WHATSAPP']);
    expect(toast).toHaveBeenLastCalledWith({
      type: 'success',
      text: 'Código enviado via Whatsapp!',
    });
    expect(screen.getByText('Enviado via Whatsapp para (11) 9 8765-0081')).toBeOnTheScreen();
    expect(resendControl('30 - Reenviar token')).toBeOnTheScreen();
  });

  it('lets the buyer resend at once when a send fails', async () => {
    const { sent } = await openForm({ CreditGenerateTokenMutation: new Error('offline') });
    expect(shownSystemAlerts).toEqual([
      expect.objectContaining({
        title: 'Ops!',
        message: 'Houve um erro na geração do token de autorização, tente reenviá-lo novamente.',
      }),
    ]);
    expect(toast).not.toHaveBeenCalled();
    // No wait before this press: a failed send leaves the control without a countdown.
    fireEvent.press(resendControl());
    await settle();
    expect(channels(sent)).toEqual(['SMS', 'SMS']);
  });
});

describe('checking the code', () => {
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('PINCodeField'), code);
  const finish = async () => {
    fireEvent.press(screen.getByText('Finalizar'));
    await settle();
  };

  it('checks even an incomplete code, with the proposal, and keeps "Código inválido." until it closes', async () => {
    // The answer below is a function that reads this variable at request time, so the second check
    // can succeed in the same rendered form.
    let success = false;
    const { sent, onCompletedCheckToken } = await openForm({
      CreditGenerateTokenMutation: SENT,
      CreditCheckTokenQuery: () => checked(success),
    });
    // Two digits are enough to send a check; the server's answer decides, not the length.
    typeCode('12');
    await finish();
    expect(
      sent.find((entry) => entry.operationName === 'CreditCheckTokenQuery')?.variables,
    ).toEqual({
      token: '12',
      shareOrder: '',
      proposalHash: 'prop-sonia',
    });
    expect(screen.getByText('Código inválido.')).toBeOnTheScreen();
    // Typing alone neither clears the message nor completes anything; that takes another press on
    // the button.
    typeCode('2580');
    expect(screen.getByText('Código inválido.')).toBeOnTheScreen();
    expect(onCompletedCheckToken).not.toHaveBeenCalled();
    success = true;
    await finish();
    expect(onCompletedCheckToken).toHaveBeenCalledTimes(1);
  });

  it('tells the buyer when the check fails and stays', async () => {
    const { onCompletedCheckToken } = await openForm({
      CreditGenerateTokenMutation: SENT,
      CreditCheckTokenQuery: new Error('offline'),
    });
    typeCode('2580');
    await finish();
    expect(shownSystemAlerts).toEqual([
      expect.objectContaining({
        title: 'Ops!',
        message: 'Não foi possível verificar o token. Tente novamente.',
      }),
    ]);
    // A failed request says nothing about the code, so the inline message must stay away and only
    // the alert appears.
    expect(screen.queryByText('Código inválido.')).toBeNull();
    expect(onCompletedCheckToken).not.toHaveBeenCalled();
  });

  it('opens the terms from the warning box', async () => {
    const { onPressShowTerms } = await openForm();
    // A pattern, because the words are a nested text that begins with a space.
    fireEvent.press(screen.getByText(/Termos de uso/));
    expect(onPressShowTerms).toHaveBeenCalled();
  });
});
