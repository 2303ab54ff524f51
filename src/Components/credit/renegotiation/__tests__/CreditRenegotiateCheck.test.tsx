/*
 * Exercises the confirmation screen, from the conditions it lists to the payment it leads to. The
 * screen gets its data from route params, so open() renders it synchronously and handlers matter
 * only once the confirmation is sent. The confirming tests follow a fixed order: acceptTerm()
 * opens the term and calls the callback handed to the modal, then pressContinue() sends the
 * mutation and waits for its answer. The fake alert module and the analytics spies record what a
 * failure reports.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { CreditRouteParams } from 'app/navigation/params/credit';
import type * as FakeAlertModule from 'base/platform/alert/fake';
import { graphqlTestClient } from 'testing/graphqlTestClient';
import type { TestHandler } from 'testing/graphqlTestClient';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';

import { CreditRenegotiateCheck } from '../CreditRenegotiateCheck';
import { settle } from './settle';

// The factory runs before the imports are evaluated, which is why it requires the fake itself.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
const { shownSystemAlerts, resetSystemAlerts } = jest.requireMock<typeof FakeAlertModule>('base/platform/alert');

/**
 * The figures agree with PARAMS: 3 installments of 140 make the 420 used as the value of the
 * method.
 */
const TRACKING = {
  openAmount: 400,
  delayedDays: -10,
  methodValue: 420,
  methodInstallments: 3,
  methodPaymentMethod: 'PIX',
  maxNumberOfInstallments: 3,
};
/**
 * These are the event properties expected from TRACKING. The delay in days and the maximum count
 * of installments have no place in them.
 */
const CHOICE = {
  'open contract amount': 400,
  'renegotiation value': 420,
  'renegotiation installments': 3,
  'renegotiation payment method': 'PIX',
};
const PARAMS: CreditRouteParams['CreditRenegotiateCheck'] = {
  id: 'sel-1',
  contractId: 8102,
  paymentMethod: 'PIX',
  installments: 3,
  installmentValue: 140,
  contract: '<p>Termo de confissão</p>',
  date: '31/12/2026',
  valueTotal: 420,
  trackingData: TRACKING,
};
const PAID = { data: { confirmCreditRenegotiate: { __typename: 'RenegotiationPayment', paymentMethod: 'PIX', paymentString: '000201pix' } } };

let track: jest.SpyInstance;
let trackException: jest.SpyInstance;

beforeEach(() => {
  resetSystemAlerts();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

// Puts the real analytics methods back, so a spy's recorded calls do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Both arguments have defaults: a test about the texts can call open() bare, while one that
 * confirms must supply a handler for the mutation.
 */
function open(params: CreditRouteParams['CreditRenegotiateCheck'] = PARAMS, handlers: Record<string, TestHandler> = {}) {
  const recording = graphqlTestClient(handlers);
  const { props, navigation } = fakeScreenProps('CreditRenegotiateNavigator', 'CreditRenegotiateCheck', params);
  render(
    <ApolloProvider client={recording.client}>
      <CreditRenegotiateCheck {...props} />
    </ApolloProvider>,
  );
  return { ...recording, navigation };
}

/** Reads the term and accepts it, as the contract modal would. */
function acceptTerm(navigation: ReturnType<typeof open>['navigation']) {
  fireEvent.press(screen.getByRole('button', { name: 'Ler o termo de confissão de dívida' }));
  // Reads the first recorded navigation, so the term has to be the first place the test navigates
  // to. The callback runs inside act because accepting changes what the screen renders or allows.
  const [, modalParams] = navigation.navigate.mock.calls[0] as [string, { onAccept: () => void }];
  act(() => modalParams.onAccept());
}

/**
 * The button is looked up by its label on each call, so a second call also proves that the label
 * came back after a failure.
 */
async function pressContinue() {
  const button = screen.getByRole('button', { name: 'Continuar para o pagamento' });
  await act(async () => {
    fireEvent.press(button);
  });
  await settle();
}

// Money texts carry a no-break space after "R$".
const text = (value: string) => new RegExp(`^${value.replace(/[$+]/g, '\\$&').replace(/ /g, '\\s')}$`);

describe('the conditions', () => {
  it('shows the chosen offer with its installments', () => {
    open();
    expect(screen.getByText('Condições  de contratação de renegociação de dívida:')).toBeOnTheScreen();
    expect(screen.getByText('Formas de pagamento: PIX')).toBeOnTheScreen();
    expect(screen.getByText(text('Parcelas: Parcelado: R$ 140,00 + 2x de R$ 140,00'))).toBeOnTheScreen();
    expect(screen.getByText(text('Valor final do pedido: R$ 420,00'))).toBeOnTheScreen();
    expect(screen.getByText('Data da solicitação: 31/12/2026')).toBeOnTheScreen();
  });

  // Both cases fall back to "Boleto", once for an absent method and once for a name the screen
  // does not know. A count of 1 or no count leaves nothing to split, so the line is missing.
  it.each([
    ['a missing method and one installment', { paymentMethod: undefined, installments: 1 }],
    ['an unknown method and no count', { paymentMethod: 'CARTAO', installments: undefined }],
  ])('shows "Boleto" and no installments line for %s', (_case, change) => {
    open({ ...PARAMS, ...change });
    expect(screen.getByText('Formas de pagamento: Boleto')).toBeOnTheScreen();
    expect(screen.queryByText(/^Parcelas: /)).toBeNull();
  });
});

describe('the term and the confirmation', () => {
  it('opens the term, then after acceptance confirms and goes to the payment', async () => {
    const { navigation, sent } = open(PARAMS, { ConfirmCreditRenegotiateMutation: () => PAID });
    acceptTerm(navigation);
    expect(track).toHaveBeenCalledWith('credit renegotiation debt confession clicked', CHOICE);
    expect(navigation.navigate).toHaveBeenCalledWith('ModalCreditContract', {
      contract: '<p>Termo de confissão</p>',
      onAccept: expect.any(Function),
    });
    // Opening and accepting the term is local to the app; no operation has gone out until the
    // continue button is pressed.
    expect(sent).toEqual([]);

    await pressContinue();
    // Comparing the whole list of event names pins their order and shows that neither is tracked
    // twice.
    expect(track.mock.calls.map(([event]) => event)).toEqual([
      'credit renegotiation debt confession clicked',
      'credit renegotiation debt confession accepted',
    ]);
    // The offerId sent here is the id from the route params, sel-1, which the earlier selection
    // produced.
    expect(sent).toEqual([{ operationName: 'ConfirmCreditRenegotiateMutation', variables: { offerId: 'sel-1', contractId: 8102 } }]);
    // The payment string and method come from the mutation's answer, while the tracking data and
    // the 3 installments are carried over from the params.
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreditPaymentMethod', {
      paymentString: '000201pix',
      paymentMethod: 'PIX',
      trackingData: TRACKING,
      installments: 3,
    });
  });

  // The first handler succeeds with a null payment, the second returns a GraphQL error; the user
  // must see the same alert for both.
  it.each([
    ['an answer without payment information', () => ({ data: { confirmCreditRenegotiate: null } })],
    ['a failed request', () => ({ errors: [{ message: 'boom' }] })],
  ])('alerts on %s, keeps the label, and tries again on a new press', async (_case, handler) => {
    const { navigation, sent } = open(PARAMS, { ConfirmCreditRenegotiateMutation: handler });
    acceptTerm(navigation);
    await pressContinue();
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(shownSystemAlerts).toEqual([
      expect.objectContaining({ title: 'Erro', message: 'Não foi possível completar a renegocioação no momento' }),
    ]);
    // The single navigation is the one that opened the term, so the failed confirmation led
    // nowhere.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The term is not accepted again before this press, so the second request also shows that the
    // acceptance outlives a failure.
    await pressContinue();
    expect(sent).toHaveLength(2);
  });
});
