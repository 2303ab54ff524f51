/*
 * Renders the two contract signing screens with a fake web view and plays the part of the page by
 * posting messages to it. The external screen accepts on a "signed" message; the other prepares
 * the contract over GraphQL, shows it, and accepts after a code sent by SMS is confirmed. Requests
 * are answered by a recording client and analytics by a recording adapter, so the tests can
 * compare what was sent and in which order callbacks ran. Answers arrive asynchronously, so settle
 * has to run before their effects are checked.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { AnalyticsAdapter } from 'app/analytics/types';
import type * as FakeAlertModule from 'base/platform/alert/fake';
import { webViewFake } from 'base/platform/webview/fake';
import { UserContext } from 'app/session/UserContext';
import type { UserContextValue } from 'app/session/UserContext';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import { ModalCreditContractAuthToken } from '../ModalCreditContractAuthToken';
import { ModalCreditContractExternal } from '../ModalCreditContractExternal';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/webview', () => require('base/platform/webview/fake'));
/**
 * Taken from the mocked module itself, so the tests read the same alert list the screens write to.
 */
const { shownSystemAlerts, resetSystemAlerts } =
  jest.requireMock<typeof FakeAlertModule>('base/platform/alert');

const CONTRACT_PAGE = 'http://127.0.0.1:4000/contracts/bmp/prop-sonia';
const SIGNING_PAGE = 'https://assinatura.exemplo.com.br/contratos/prop-rosa';
const PLAN = { installments: 3, value: 309 };

/**
 * Builds an adapter whose methods store their name and arguments, so trackGa('x', y) becomes
 * ['trackGa', 'x', y].
 */
function recordingAdapter() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  // The element type rejects a misspelt name but not a forgotten one, and the cast below hides the
  // gap. A method added to AnalyticsAdapter must be added here as well.
  const names: (keyof AnalyticsAdapter)[] = [
    'install',
    'identify',
    'screen',
    'navigate',
    'reset',
    'applicationOpened',
    'applicationBackgrounded',
    'track',
    'trackGa',
    'setUserProperties',
    'trackfb',
    'attachData',
    'trackException',
    'trackMessage',
  ];
  const adapter = Object.fromEntries(
    names.map((name) => [name, record(name)]),
  ) as unknown as AnalyticsAdapter;
  return { adapter, calls };
}

/**
 * The phone number matters: the signing screen formats it into the text that tells where the code
 * was sent.
 */
function userValue(): UserContextValue {
  return {
    data: { id: 181, phone: '5511987650081' },
    error: undefined,
    loading: false,
    userNeedsOnboard: false,
    additionalDataValid: true,
    requiredDataValid: true,
    actions: {
      updateUserData: () => undefined,
      fetchUserData: async () => undefined,
      fetchAndUpdateData: async () => undefined,
    },
  };
}

/**
 * Waits three timer turns inside act. Each turn lets waiting promises finish and React draw the
 * result, which may in turn start the next request; a single turn could stop halfway.
 */
async function settle() {
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

// The alert list belongs to the mocked module and outlives a test, so it is emptied before each
// one.
beforeEach(() => {
  resetSystemAlerts();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Analytics.install([]);
});

describe('ModalCreditContractExternal', () => {
  function openExternal() {
    const onAccept = jest.fn();
    const { props, navigation } = fakeScreenProps(
      'CreditAcceptNavigator',
      'ModalCreditContractExternal',
      {
        url: SIGNING_PAGE,
        onAccept,
      },
    );
    render(<ModalCreditContractExternal {...props} />);
    return { onAccept, navigation };
  }

  it('accepts and closes when the signing page posts "signed"', () => {
    // Both mocks write to one list, since separate mocks would not show which ran first. Accepting
    // has to come before closing.
    const order: string[] = [];
    const { onAccept, navigation } = openExternal();
    onAccept.mockImplementation(() => order.push('accept'));
    navigation.goBack.mockImplementation(() => order.push('back'));
    expect(webViewFake.address()).toBe(SIGNING_PAGE);
    // Without a second argument the message passes the screen's origin check, unlike the foreign
    // origin in the table below.
    webViewFake.postMessage('signed');
    expect(order).toEqual(['accept', 'back']);
  });

  // Each case breaks one condition: the right text from a wrong origin, then a wrong text with the
  // default origin.
  it.each([
    ['"signed" from another origin', 'signed', 'https://outro.exemplo.com.br'],
    ['another text', 'assinado', undefined],
  ])('ignores %s', (_case, data, origin) => {
    const { onAccept, navigation } = openExternal();
    webViewFake.postMessage(data, origin);
    expect(onAccept).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('ModalCreditContractAuthToken', () => {
  const PREPARED = { creditUploadContract: { __typename: 'CreditSuccess', success: true } };
  const SENT = { creditGenerateToken: { __typename: 'CreditSuccess', success: true } };

  // Not async: a turn between drawing and settling would let the answer in outside act.
  function openSigning(answers: Answers) {
    // Answers are looked up by operation name; a function is asked again at each request, and an
    // Error makes the request fail.
    const recording = recordingClient(answers);
    const { adapter, calls } = recordingAdapter();
    // Installed before render, because the screen starts its work, and may report, as soon as it
    // is mounted.
    Analytics.install([adapter]);
    const onAccept = jest.fn();
    const { props, navigation } = fakeScreenProps(
      'CreditAcceptNavigator',
      'ModalCreditContractAuthToken',
      {
        url: CONTRACT_PAGE,
        creditInstallment: PLAN,
        proposalHash: 'prop-sonia',
        onAccept,
      },
    );
    render(
      <ApolloProvider client={recording.client}>
        <UserContext.Provider value={userValue()}>
          <ModalCreditContractAuthToken {...props} />
        </UserContext.Provider>
      </ApolloProvider>,
    );
    return { onAccept, navigation, sent: recording.sent, calls };
  }

  const gaEvents = (calls: unknown[][]) => calls.filter((call) => call[0] === 'trackGa');

  it('prepares the contract, shows it, and reports the reading with the plan and a hidden proposal', async () => {
    const { sent, calls } = openSigning({ CreditUploadContractQuery: PREPARED });
    // Checked before settle, while the answer is still on its way; afterwards the web view takes
    // the place of this text.
    expect(screen.getByText('Gerando contrato...')).toBeOnTheScreen();
    await settle();
    expect(sent[0]).toEqual({
      operationName: 'CreditUploadContractQuery',
      variables: { proposalHash: 'prop-sonia' },
    });
    expect(webViewFake.address()).toBe(CONTRACT_PAGE);
    // The list is compared as a whole, so reading the contract may be reported once and no more.
    expect(gaEvents(calls)).toEqual([
      [
        'trackGa',
        'credit_contract_read',
        expect.objectContaining({ installments: 3, value: 309, proposalHash: '[redacted]' }),
      ],
    ]);
    // The exact keys guard against further data slipping into the event, which objectContaining
    // would allow.
    expect(Object.keys(gaEvents(calls)[0]?.[2] as object).sort()).toEqual([
      'commit',
      'installments',
      'proposalHash',
      'value',
    ]);
  });

  it('shows the contract without the event when the answer is not a success', async () => {
    const { calls } = openSigning({
      CreditUploadContractQuery: {
        creditUploadContract: { __typename: 'CreditSuccess', success: false },
      },
    });
    await settle();
    // An unsuccessful answer is not treated like a failed request: the page still opens, and just
    // the event is left out.
    expect(webViewFake.isShown()).toBe(true);
    expect(gaEvents(calls)).toEqual([]);
  });

  it('offers a retry when the contract cannot be prepared', async () => {
    let fail = true;
    const { sent } = openSigning({
      // Reads the flag at request time, so the first request fails and the one after the button
      // press succeeds.
      CreditUploadContractQuery: () => (fail ? new Error('offline') : PREPARED),
    });
    await settle();
    fail = false;
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    // One request from opening and one from the button: the screen may not retry by itself.
    expect(
      sent.filter((entry) => entry.operationName === 'CreditUploadContractQuery'),
    ).toHaveLength(2);
    expect(webViewFake.address()).toBe(CONTRACT_PAGE);
  });

  it('closes with an alert when the contract page reports an error, and only then', async () => {
    const { navigation, onAccept } = openSigning({ CreditUploadContractQuery: PREPARED });
    await settle();
    // The same text from a foreign origin comes first and must have no effect, so the close
    // counted below belongs to the second message.
    webViewFake.postMessage('error', 'https://outro.exemplo.com.br');
    expect(navigation.goBack).not.toHaveBeenCalled();
    webViewFake.postMessage('error');
    expect(shownSystemAlerts).toEqual([
      expect.objectContaining({
        title: 'Ops!',
        message: 'Não foi possível carregar o contrato. Tente novamente.',
      }),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('after agreeing, a right code accepts and closes', async () => {
    const order: string[] = [];
    const { navigation, onAccept, sent } = openSigning({
      CreditUploadContractQuery: PREPARED,
      CreditGenerateTokenMutation: SENT,
      CreditCheckTokenQuery: { creditCheckToken: { __typename: 'CreditSuccess', success: true } },
    });
    onAccept.mockImplementation(() => order.push('accept'));
    navigation.goBack.mockImplementation(() => order.push('back'));
    await settle();
    fireEvent.press(screen.getByText('Aceito os termos e condições'));
    await settle();
    // The stored number 5511987650081 loses its country code 55; 11 becomes the area code and the
    // rest is grouped as 9 8765-0081.
    expect(screen.getByText('Enviado via SMS para (11) 9 8765-0081')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('PINCodeField'), '2580');
    fireEvent.press(screen.getByText('Finalizar'));
    await settle();
    // toMatchObject compares the proposal and ignores the other variables of the check.
    expect(
      sent.find((entry) => entry.operationName === 'CreditCheckTokenQuery')?.variables,
    ).toMatchObject({
      proposalHash: 'prop-sonia',
    });
    // As on the external screen, the caller hears of the acceptance before the screen closes.
    expect(order).toEqual(['accept', 'back']);
  });
});
