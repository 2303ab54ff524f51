/*
 * Drives the offers screen through a recording GraphQL client and checks what it shows, sends,
 * tracks and navigates to. Each test passes handlers keyed by operation name to open(), which
 * renders the screen and waits for the first answer, so the assertions can read the screen at
 * once. Alerts and analytics are replaced by recorders that are set up again before each test. The
 * cases run from empty lists through a successful choice, failed selections and the WhatsApp help
 * to a failed load with its retry.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type * as FakeAlertModule from 'base/platform/alert/fake';
import { handleWhatsAppButton } from 'base/utils/handleWhatsAppButton';
import { graphqlTestClient } from 'testing/graphqlTestClient';
import type { TestAnswer, TestHandler } from 'testing/graphqlTestClient';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';

import { CreditRenegotiate } from '../CreditRenegotiate';
import { settle } from './settle';
import { BOLETO, methods, PIX } from './renegotiationBuilders';

// Jest hoists this call above the imports, so the factory has to load the fake with require
// instead of using an imported name.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/utils/handleWhatsAppButton', () => ({ handleWhatsAppButton: jest.fn(() => Promise.resolve()) }));
/**
 * requireMock hands out the same module instance the screen receives, so alerts raised by the
 * screen land in this shownSystemAlerts list.
 */
const { shownSystemAlerts, resetSystemAlerts } = jest.requireMock<typeof FakeAlertModule>('base/platform/alert');

const answer = (value: ReturnType<typeof methods>): TestAnswer => ({ data: { creditRenegotiateMethods: value } });
const SELECTION = {
  __typename: 'RenegotiationSelection',
  id: 'sel-1',
  paymentMethod: 'BOLETO',
  installments: 1,
  installmentValue: 400,
  contract: '<p>Termo</p>',
  date: '31/12/2026',
};
/**
 * Passing null gives an answer that has no errors and yet no selection, which is a different case
 * from a failed request.
 */
const selected = (selection: object | null): TestAnswer => ({ data: { selectCreditRenegotiateOffer: selection } });

let track: jest.SpyInstance;
let trackException: jest.SpyInstance;

// The spies are created anew each time because afterEach restores the real methods; the alert list
// is module state and has to be emptied by hand.
beforeEach(() => {
  resetSystemAlerts();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The contract id 8102 and the -10 days given here come back later in the mutation variables, the
 * route params and the tracked events. The trailing settle() lets the query answer be drawn before
 * the test goes on.
 */
async function open(handlers: Record<string, TestHandler>) {
  const recording = graphqlTestClient(handlers);
  const { props, navigation } = fakeScreenProps('CreditRenegotiateNavigator', 'CreditRenegotiate', {
    contractId: 8102,
    delayedDays: -10,
  });
  render(
    <ApolloProvider client={recording.client}>
      <CreditRenegotiate {...props} />
    </ApolloProvider>,
  );
  await settle();
  return { ...recording, navigation };
}

const closeButton = () => screen.getByRole('button', { name: 'Fechar negociação' });
/**
 * The name becomes a regular expression, so part of the radio's label is enough to match it, and
 * pattern characters in the name would act as a pattern.
 */
const option = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });
const started = () => track.mock.calls.filter(([event]) => event === 'credit renegotiation started');
const selections = (sent: { operationName: string; variables: object }[]) =>
  sent.filter((operation) => operation.operationName === 'SelectCreditRenegotiateMutation');

/**
 * Calls the control's onRefresh prop directly, with no pull gesture. Settling twice gives six
 * timer turns, more room for a handler that answers after a delay.
 */
async function refresh() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settle();
  await settle();
}

describe('without offers', () => {
  // Each case breaks one condition and keeps the other: the first has three offers but nothing
  // owed, the second owes 400 but has no offers.
  it.each([
    ['an open amount of 0', methods({ value: 0 })],
    ['an empty list', methods({ paymentMethods: [] })],
  ])('shows the notice alone for %s', async (_case, value) => {
    await open({ CreditRenegotiateMethodsQuery: () => answer(value) });
    expect(screen.getByText('Nenhuma oferta disponível no momento')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Fechar negociação' })).toBeNull();
    expect(screen.queryByTestId('RenegotiationHelpButton')).toBeNull();
  });
});

describe('the offers', () => {
  it('shows the debt and the offers, and closes the chosen one with the list’s total', async () => {
    const { sent, navigation } = await open({
      CreditRenegotiateMethodsQuery: () => answer(methods()),
      SelectCreditRenegotiateMutation: () => selected(SELECTION),
    });
    expect(screen.getByText('Valor devido:')).toBeOnTheScreen();
    expect(screen.getByText('Simular negociação')).toBeOnTheScreen();
    // The amount is matched with \s because the formatter puts a no-break space after "R$". The
    // 420 offer in 3 installments reads as 140 plus 2 more of 140.
    expect(screen.getByText(/Parcelado: R\$\s140,00 \+ 2x de R\$\s140,00/)).toBeOnTheScreen();
    expect(closeButton()).toBeDisabled();

    fireEvent.press(option('Boleto'));
    expect(option('Boleto')).toBeChecked();
    expect(closeButton()).toBeEnabled();
    // The press runs inside an async act so that the state updates following the mutation's
    // promise are flushed before the test continues.
    const close = closeButton();
    await act(async () => {
      fireEvent.press(close);
    });
    await settle();

    // The mutation carries the id of the offer in the list, o-boleto; the sel-1 seen below comes
    // from its answer.
    expect(selections(sent).map((operation) => operation.variables)).toEqual([{ offerId: 'o-boleto', contractId: 8102 }]);
    // The params join three sources: the selection's own fields, the contract id of the route, and
    // the offer's total with the tracking data. The maximum of 3 installments comes from the whole
    // list, although the chosen offer has 1.
    expect(navigation.navigate).toHaveBeenCalledWith('CreditRenegotiateCheck', {
      id: 'sel-1',
      paymentMethod: 'BOLETO',
      installments: 1,
      installmentValue: 400,
      contract: '<p>Termo</p>',
      date: '31/12/2026',
      contractId: 8102,
      valueTotal: 400,
      trackingData: {
        openAmount: 400,
        delayedDays: -10,
        methodValue: 400,
        methodInstallments: 1,
        methodPaymentMethod: 'BOLETO',
        maxNumberOfInstallments: 3,
      },
    });
    expect(track).toHaveBeenCalledWith('credit renegotiation chosen', {
      'open contract amount': 400,
      'renegotiation value': 400,
      'renegotiation installments': 1,
      'renegotiation payment method': 'BOLETO',
    });
  });

  it('takes the total from the offer even when the selection tells another amount', async () => {
    const { navigation } = await open({
      CreditRenegotiateMethodsQuery: () => answer(methods()),
      SelectCreditRenegotiateMutation: () => selected({ ...SELECTION, installmentValue: 999 }),
    });
    fireEvent.press(screen.getByText('PIX'));
    const close = closeButton();
    await act(async () => {
      fireEvent.press(close);
    });
    await settle();
    // The PIX offer totals 360 and the selection says 999, so each number shows which source fed
    // its param.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CreditRenegotiateCheck',
      expect.objectContaining({ valueTotal: 360, installmentValue: 999 }),
    );
  });

  it('tracks the start once per answer, a refresh with the same offers included', async () => {
    // A real answer takes its time: the refresh shows before the same offers come back.
    const later = () => new Promise<TestAnswer>((resolve) => setTimeout(() => resolve(answer(methods())), 5));
    await open({ CreditRenegotiateMethodsQuery: later });
    // The answer comes after 5 ms, which the settle() inside open() may not cover.
    await settle();
    // getByText throws when the text is missing, so this line checks that the first answer was
    // drawn before the events are counted.
    screen.getByText('Valor devido:');
    expect(started()).toHaveLength(1);
    expect(started()[0]?.[1]).toEqual({ 'contract first due date in': -10, 'open contract amount': 400 });
    await refresh();
    expect(started()).toHaveLength(2);
  });
});

describe('a failed selection', () => {
  // The three handlers fail at different depths: the request itself, a null result, and a
  // selection whose id is empty. The same expectations hold for them all.
  const failures: [string, TestHandler][] = [
    ['a request error', () => ({ errors: [{ message: 'boom' }] })],
    ['no selection', () => selected(null)],
    ['an empty id', () => selected({ ...SELECTION, id: '' })],
  ];

  it.each(failures)('reports %s, alerts, and keeps the choice', async (_case, handler) => {
    const { navigation } = await open({
      CreditRenegotiateMethodsQuery: () => answer(methods()),
      SelectCreditRenegotiateMutation: handler,
    });
    fireEvent.press(screen.getByText('Boleto'));
    const close = closeButton();
    await act(async () => {
      fireEvent.press(close);
    });
    await settle();
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(shownSystemAlerts).toEqual([
      expect.objectContaining({ title: 'Erro', message: 'Não foi possível obter a renegociação no momento' }),
    ]);
    // Staying on the screen with the radio checked and the button enabled lets the user press
    // again without choosing anew.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(option('Boleto')).toBeChecked();
    expect(closeButton()).toBeEnabled();
  });

  it('fails for a choice gone from a refreshed list', async () => {
    // The counter tells the first load from the refresh: the first answer holds all three offers,
    // later ones PIX alone.
    let calls = 0;
    const { sent, navigation } = await open({
      CreditRenegotiateMethodsQuery: () => {
        calls += 1;
        return answer(calls === 1 ? methods() : methods({ paymentMethods: [PIX] }));
      },
      SelectCreditRenegotiateMutation: () => selected(SELECTION),
    });
    fireEvent.press(screen.getByText('Boleto'));
    await refresh();
    expect(screen.queryByText('Boleto')).toBeNull();
    const close = closeButton();
    await act(async () => {
      fireEvent.press(close);
    });
    await settle();
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(shownSystemAlerts.map((alert) => alert.message)).toEqual(['Não foi possível obter a renegociação no momento']);
    // The chosen id o-boleto no longer matches an offer, so the failure is reported without a
    // mutation being sent.
    expect(selections(sent)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the WhatsApp help', () => {
  it('opens the chat with the message and the credit help number, and tracks no method without a choice', async () => {
    // Leaving out the installments offer brings the expected maximum down to 1, since PIX and
    // BOLETO each have a single installment.
    await open({ CreditRenegotiateMethodsQuery: () => answer(methods({ paymentMethods: [PIX, BOLETO] })) });
    fireEvent.press(screen.getByTestId('RenegotiationHelpButton'));
    expect(handleWhatsAppButton).toHaveBeenCalledWith(
      'Preciso de ajuda com a renegociação do meu crédito',
      '5511999999998',
    );
    expect(track).toHaveBeenCalledWith('credit renegotiation whatsapp clicked', {
      'contract first due date in': -10,
      'open contract amount': 400,
      'max number of installments': 1,
    });
  });
});

describe('a failed load', () => {
  it('shows the error view, whose retry asks again', async () => {
    // Only the first request fails, so the debt can appear only if the retry sends a second one.
    let calls = 0;
    const { sent } = await open({
      CreditRenegotiateMethodsQuery: () => {
        calls += 1;
        return calls === 1 ? { errors: [{ message: 'boom' }] } : answer(methods());
      },
    });
    const retry = screen.getByRole('button', { name: 'Tentar novamente' });
    await act(async () => {
      fireEvent.press(retry);
    });
    await settle();
    expect(screen.getByText('Valor devido:')).toBeOnTheScreen();
    // Exactly two queries show that the failed load was not repeated before the button was
    // pressed.
    expect(sent.map((operation) => operation.operationName)).toEqual([
      'CreditRenegotiateMethodsQuery',
      'CreditRenegotiateMethodsQuery',
    ]);
  });
});
