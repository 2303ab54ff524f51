/*
 * Drives the card entry screen from typing to navigation, with the network, encryption, alerts and
 * navigation replaced by fakes. Opening the screen may request a gateway session over Apollo;
 * pressing 'Continuar' then validates, turns the card into a token or encrypted values and
 * navigates with the result. Route parameters live in a module variable that must be set before
 * the screen is rendered. A recurring rule is that the typed number and security code must not
 * reach analytics, error reports or route parameters, while a held copy of the card is found
 * through an id.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { Analytics } from 'app/analytics/Analytics';
import { createCache } from 'app/client/cache/createCache';
import type { CheckoutRouteParams, PaymentCard } from 'app/navigation/params/checkout';
import type * as FakeAlertModule from 'base/platform/alert/fake';
import type * as FakeEncryptionModule from 'base/platform/cardEncryption/fake';

import { clearHeldCards, heldCard, holdCard } from '../cardHolder';
import RegisterCreditCard, { BRAND_NOTICE, CARD_ERROR } from '../RegisterCreditCard';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/cardEncryption', () => require('base/platform/cardEncryption/fake'));

const mockNavigate = jest.fn();
/**
 * The mock prefix lets the hoisted factory below refer to these variables. The value is read each
 * time the hook runs, so assigning new parameters before rendering is enough.
 */
let mockParams: CheckoutRouteParams['RegisterCreditCard'] = {};
// Keeps the module's other exports real and replaces just the hook that supplies parameters and
// navigation.
jest.mock('app/navigation/navigation', () => ({
  ...jest.requireActual('app/navigation/navigation'),
  useAppNavigation: () => ({ params: mockParams, navigate: mockNavigate }),
}));

/**
 * Taken from the mocked path, so these controls act on the same fake instance the screen uses.
 */
const { shownSystemAlerts, resetSystemAlerts } = jest.requireMock<typeof FakeAlertModule>('base/platform/alert');
const { answerEncryptionOnce, failEncryptionOnce, resetCardEncryption } =
  jest.requireMock<typeof FakeEncryptionModule>('base/platform/cardEncryption');

const VISA = '4123 4567 8901 2349';
/**
 * The unmasked form, used to check what is held and to search reported text for a leaked number.
 */
const VISA_DIGITS = '4123456789012349';
const MASTERCARD = '5234 5678 9012 3453';
const HIPERCARD = '6062 8212 3456 7890';
const UNACCEPTED = '6011 1234 5678 9019';
/**
 * This digit sequence appears in none of the card numbers above, so a match in reported text
 * cannot come from one of them.
 */
const CVV = '739';

const parcel = (time: number, amount: number) => ({ time, amount, has_interest: false, interest_amount: 0, interest_rate: 0 });
const PARCELS = [parcel(1, 300), parcel(2, 150), parcel(3, 100)];
/**
 * The three brands cover three cases: VI offers 1 to 3 installments, MC only 1 and 2, and
 * HIPERCARD is listed but has none to offer.
 */
const CC_ATTRIBUTES = {
  publicKey: 'dev-public-key',
  installments: [
    { credit_card_type: 'VI', parcels: PARCELS },
    { credit_card_type: 'MC', parcels: PARCELS.slice(0, 2) },
    { credit_card_type: 'HIPERCARD', parcels: [] },
  ],
};
const TUNA = { code: 'tuna_cc', title: 'Cartão de crédito', type: 'cc' as const };
/**
 * Checkout data that the screen does not use up: it must arrive unchanged in the parameters of the
 * next route.
 */
const RUNNING = { shippingMethod: { amount: 15 }, prices: { grand_total: { value: 300 } }, cartData: { items: [], coupon: '' } };

type Answer = { data: object } | Error;

/**
 * Carries just the parts of a Response that are filled in here. A status of 200 gives ok as true
 * and 500 gives false, while json resolves in both cases.
 */
function gatewayReply(status: number, body: unknown): Response {
  return { ok: status >= 200 && status < 300, status, json: async () => body } as unknown as Response;
}

let gateway: jest.Mock;
let track: jest.SpyInstance;
let trackException: jest.SpyInstance;

// Clears the state kept at module level: alerts, queued encryption answers, held cards, navigation
// calls and parameters. Without this a card or an unused queued answer would carry over into the
// next test.
beforeEach(() => {
  resetSystemAlerts();
  resetCardEncryption();
  clearHeldCards();
  mockNavigate.mockReset();
  mockParams = { item: TUNA, ccAttributes: CC_ATTRIBUTES, ...RUNNING };
  gateway = jest.fn(async () => gatewayReply(200, { token: 'tok-1' }));
  // A plain assignment, which restoreAllMocks does not undo. The next test simply overwrites it
  // with a new gateway.
  global.fetch = gateway as unknown as typeof fetch;
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Answers session requests from a queue, one entry per request; an Error entry fails the request,
 * and an empty queue does too. The default array is created anew on each call, so taking entries
 * from it affects no other test. The returned sent array is live and keeps growing, which lets a
 * test see a retry.
 */
async function openEntry(sessionAnswers: Answer[] = [{ data: { generateTunaSessionId: 'sess-1' } }]) {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        const answer = sessionAnswers.shift() ?? new Error('no answer');
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next(answer);
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link, devtools: { enabled: false } });
  render(
    <ApolloProvider client={client}>
      <RegisterCreditCard />
    </ApolloProvider>,
  );
  // An empty act gives the session answer time to arrive, so callers start from a settled screen.
  await act(async () => {});
  return { sent };
}

const field = (key: string) => screen.getByTestId(`FormCreditCardInput-${key}`);

/**
 * The defaults form a valid card, so a test overrides the one value it is about.
 */
function fill({ name = 'Mariana Souza', number = VISA, expiry = '12/30', cvv = CVV } = {}) {
  fireEvent.changeText(field('cardName'), name);
  fireEvent.changeText(field('cardNumber'), number);
  fireEvent.changeText(field('cardExpiration'), expiry);
  fireEvent.changeText(field('cardCVV'), cvv);
}

async function pressContinue() {
  await act(async () => fireEvent.press(screen.getByText('Continuar')));
}

/** Every analytics call, error report and route parameter, as one text. */
function everythingReported(): string {
  // An Error's message is not enumerable and would vanish from the JSON. Copying name and message
  // next to the enumerable fields makes a number hidden in either place show up in the text.
  const expand = (_key: string, value: unknown) =>
    value instanceof Error ? { ...value, name: value.name, message: value.message } : value;
  return JSON.stringify(
    { track: track.mock.calls, exceptions: trackException.mock.calls, routes: mockNavigate.mock.calls },
    expand,
  );
}

/**
 * Reads the first navigation of the test and throws if there was none.
 */
function navigatedCard(): PaymentCard {
  return (mockNavigate.mock.calls[0] as [string, { card: PaymentCard }])[1].card;
}

describe('card entry', () => {
  it('keeps "Continuar" disabled until all four fields hold text, masking as typed', async () => {
    await openEntry();
    fill({ cvv: '' });
    expect(field('cardNumber').props.value).toBe(VISA);
    expect(screen.getByText('Continuar')).toBeDisabled();
    // Letters are dropped while typing: '73a9x1' leaves '7391', so the field accepts four digits.
    fireEvent.changeText(field('cardCVV'), '73a9x1');
    expect(field('cardCVV').props.value).toBe('7391');
    expect(screen.getByText('Continuar')).toBeEnabled();
  });

  // Some brands show early and others need the full number. Six digits are enough for ELO and VI,
  // while MC and HIPERCARD stay unmarked at 15 digits and appear at 16. '4389 35' also begins with
  // 4 but must show ELO alone.
  it.each([
    ['5234 5678 9012 345', null],
    [MASTERCARD, 'MC'],
    ['4389 35', 'ELO'],
    ['4123 45', 'VI'],
    ['6062 8212 3456 789', null],
    [HIPERCARD, 'HIPERCARD'],
  ])('draws the brand of %p as it is typed: %p', async (number, brand) => {
    await openEntry();
    fireEvent.changeText(field('cardNumber'), number);
    expect(screen.getByTestId('CreditCardReactiveResult')).toHaveTextContent(number);
    // Collects all the brand marks, so two brands drawn at once would fail as well as a wrong one.
    const marks = screen.queryAllByTestId(/^CreditCardReactiveBrand-/).map((mark) => mark.props.testID as string);
    expect(marks).toEqual(brand === null ? [] : [`CreditCardReactiveBrand-${brand}`]);
  });

  it('shows the brand notice for an unaccepted card and tracks and sends nothing', async () => {
    const { sent } = await openEntry();
    fill({ number: UNACCEPTED });
    await pressContinue();
    expect(shownSystemAlerts).toEqual([{ title: 'Atenção', message: BRAND_NOTICE, buttons: undefined }]);
    expect(track).not.toHaveBeenCalled();
    expect(gateway).not.toHaveBeenCalled();
    // The one request dates from opening the screen; pressing the button adds none.
    expect(sent).toEqual(['GenerateTunaSessionId']);
  });

  // Each row spoils one value of a valid card. The last number is VISA with its final 9 changed to
  // 8, which takes the Luhn sum from 80 to 79, no longer a multiple of ten.
  it.each([
    ['a one-word name', { name: 'Mariana' }, 'Preencha seu nome completo'],
    ['a two-digit security code', { cvv: '73' }, 'O número do CVV é inválido'],
    ['the month 13', { expiry: '13/30' }, 'A validade fornecida é inválida'],
    ['a number failing its check digit', { number: '4123 4567 8901 2348' }, 'O número do cartão é inválido'],
  ])('stops at %s with its message under the field', async (_case, values, message) => {
    await openEntry();
    fill(values);
    await pressContinue();
    expect(screen.getByText(message)).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
    expect(gateway).not.toHaveBeenCalled();
  });

  it('tokenises a Visa with installments and goes on to choose them', async () => {
    await openEntry();
    fill();
    await pressContinue();
    // Analytics gets the first six and last four digits plus the brand. Matching the full call
    // list also rules out any second event.
    expect(track.mock.calls).toEqual([['Credit Cards info', { bin: '412345', lastFour: '2349', brand: 'VI' }]]);
    const body = JSON.parse(String((gateway.mock.calls[0] as [string, RequestInit])[1].body)) as { sessionId: string };
    expect(body.sessionId).toBe('sess-1');
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    const [route, params] = mockNavigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('SelectPaymentInstallments');
    // Compares the whole parameter object, so an extra field with typed data would fail. The token
    // takes the number's place, 'N/A' the security code's, and '12/30' is split into '12' and
    // '2030'. The count stays at '1' because the next screen is where it is chosen.
    expect(params).toEqual({
      item: TUNA,
      ...RUNNING,
      ccAttributes: CC_ATTRIBUTES,
      parcels: PARCELS,
      card: {
        end: '2349',
        brand: 'VI',
        hash: {
          credit_card: {
            card_brand: 'VI',
            cc_type: 'VI',
            number: 'tok-1',
            cvc: 'N/A',
            expiryMonth: '12',
            expiryYear: '2030',
            holderName: 'Mariana Souza',
            store_cc: '1',
            number_of_installments: '1',
            session_id: 'sess-1',
          },
        },
        raw: { id: expect.any(String) },
      },
    });
    // The typed card stays behind, in memory, under the id the parameters carry.
    expect(heldCard(navigatedCard().raw.id)).toEqual({
      cardName: 'Mariana Souza',
      cardNumber: VISA_DIGITS,
      cardExpiration: '12/30',
      brand: 'VI',
    });
    expect(everythingReported()).not.toContain(VISA_DIGITS);
    expect(everythingReported()).not.toContain(CVV);
  });

  // HIPERCARD's empty parcels list leaves nothing to choose, so the selection screen is skipped.
  it('goes straight to the confirmation with one installment when the brand has no options', async () => {
    await openEntry();
    fill({ number: HIPERCARD });
    await pressContinue();
    const [route] = mockNavigate.mock.calls[0] as [string];
    expect(route).toBe('LoadPaymentMethodModal');
    expect(navigatedCard().hash.credit_card.number_of_installments).toBe('1');
    expect(navigatedCard().brand).toBe('HIPERCARD');
  });

  // A row holds its label, a function that prepares the failure and the parameters that differ
  // from the defaults.
  type Failure = [string, () => void, Partial<CheckoutRouteParams['RegisterCreditCard']>];
  // The failures come from the gateway, the encryption and the choice of method. Two rows plant
  // the card number in the error itself, once in an extra body field and once in the message, so
  // passing the raw error on to reporting would be noticed.
  it.each<Failure>([
    ['a reply without token', () => gateway.mockResolvedValueOnce(gatewayReply(200, {})), {}],
    ['an HTTP failure', () => gateway.mockResolvedValueOnce(gatewayReply(500, {})), {}],
    [
      'a request that fails',
      () => gateway.mockRejectedValueOnce(Object.assign(new TypeError('Network'), { body: VISA_DIGITS })),
      {},
    ],
    ['the encryption failing', () => failEncryptionOnce(new Error(`refused ${VISA_DIGITS}`)), { item: { code: 'adyen_cc' } }],
    ['a method with no tokeniser', () => undefined, { item: { code: 'adyen_boleto' } }],
  ])('alerts the card error on %s, keeps the values and reports no card field', async (_case, arrange, params) => {
    mockParams = { ...mockParams, ...params };
    arrange();
    await openEntry();
    fill();
    await pressContinue();
    expect(shownSystemAlerts).toEqual([{ title: 'Atenção', message: CARD_ERROR, buttons: undefined }]);
    // Exactly one report means the failure is not reported twice on its way up.
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(trackException.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    expect(mockNavigate).not.toHaveBeenCalled();
    // The customer can correct and retry without retyping, and the number keeps its masked
    // spacing.
    expect(field('cardName').props.value).toBe('Mariana Souza');
    expect(field('cardNumber').props.value).toBe(VISA);
    expect(field('cardCVV').props.value).toBe(CVV);
    expect(everythingReported()).not.toContain(VISA_DIGITS);
    expect(everythingReported()).not.toContain(CVV);
  });

  it('alerts the card error when the gateway does not answer in 30 seconds', async () => {
    // Switched on before rendering, so the timeout the screen sets later is under the test's
    // control.
    jest.useFakeTimers();
    try {
      // This request never resolves; it rejects only when the caller aborts its signal. The alert
      // therefore depends on the screen ending the request by itself.
      gateway.mockImplementationOnce(
        (_address: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      );
      await openEntry();
      fill();
      await pressContinue();
      expect(screen.getByText('Carregando...')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(30_000);
      });
      expect(shownSystemAlerts.map((alert) => alert.message)).toEqual([CARD_ERROR]);
      expect(screen.queryByText('Carregando...')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit frozen timers.
      jest.useRealTimers();
    }
  });

  // The encryption path works without the gateway, so neither a session request nor a fetch may
  // occur.
  it('encrypts for "adyen_cc" without asking for a session id', async () => {
    mockParams = { ...mockParams, item: { code: 'adyen_cc' } };
    answerEncryptionOnce();
    const { sent } = await openEntry();
    fill({ number: MASTERCARD });
    await pressContinue();
    expect(sent).toEqual([]);
    expect(gateway).not.toHaveBeenCalled();
    expect(navigatedCard().hash.credit_card).toMatchObject({ number: 'enc-number', cvc: 'enc-cvc', card_brand: 'MC' });
  });
});

describe('the gateway session', () => {
  // A null id is reported but does not block the form: the card is still sent, with the sessionId
  // key left out of the body.
  it('reports a missing session id and leaves the form usable', async () => {
    await openEntry([{ data: { generateTunaSessionId: null } }]);
    expect(trackException).toHaveBeenCalledWith(new Error('Session ID not generated'));
    fill();
    await pressContinue();
    const body = JSON.parse(String((gateway.mock.calls[0] as [string, RequestInit])[1].body)) as object;
    expect(body).not.toHaveProperty('sessionId');
  });

  // The failed request uses up the first queued answer and the retry takes the second, so sent
  // ends with the same operation twice.
  it('shows the error view on a failed request and asks again on retry', async () => {
    const { sent } = await openEntry([new Error('offline'), { data: { generateTunaSessionId: 'sess-2' } }]);
    expect(trackException).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    await waitFor(() => expect(screen.getByTestId('FormCreditCardInput-cardName')).toBeTruthy());
    expect(sent).toEqual(['GenerateTunaSessionId', 'GenerateTunaSessionId']);
  });
});

describe('a card sent back for correction', () => {
  // Must run before the screen opens. The full number goes into the holder, and the parameters
  // carry just its id, the last digits, the brand and the earlier installment choice.
  function correcting(installment: { time: number } | null, brand: 'VI' | 'MC' = 'VI') {
    const id = holdCard({ cardName: 'Mariana Souza', cardNumber: VISA_DIGITS, cardExpiration: '12/30', brand });
    mockParams = { ...mockParams, card: { end: '2349', brand, raw: { id, installment } } };
  }

  it('refills name, number and expiry from the holder, with an empty security code', async () => {
    correcting({ time: 3 });
    await openEntry();
    expect(field('cardName').props.value).toBe('Mariana Souza');
    expect(field('cardNumber').props.value).toBe(VISA);
    expect(field('cardExpiration').props.value).toBe('12/30');
    // The held card has no security code, so it has to be typed again.
    expect(field('cardCVV').props.value).toBe('');
  });

  // A count survives only if the brand is unchanged and its table still has it. 3 is in VI's table
  // and is kept; 2 exists for MC as well, yet the brand change still asks again; 6 is in no table.
  // When the choice is offered anew, the count goes back to '1'.
  it.each([
    ['keeps the count for the same brand', { time: 3 }, VISA, 'LoadPaymentMethodModal', '3'],
    ['offers installments after a brand change', { time: 2 }, MASTERCARD, 'SelectPaymentInstallments', '1'],
    ['offers installments when the count is not in the table', { time: 6 }, VISA, 'SelectPaymentInstallments', '1'],
  ])('%s', async (_case, installment, number, route, count) => {
    correcting(installment);
    await openEntry();
    fireEvent.changeText(field('cardNumber'), number);
    // Needed in each row, since the code starts empty and 'Continuar' stays disabled without it.
    fireEvent.changeText(field('cardCVV'), CVV);
    await pressContinue();
    expect((mockNavigate.mock.calls[0] as [string])[0]).toBe(route);
    expect(navigatedCard().hash.credit_card.number_of_installments).toBe(count);
  });
});
