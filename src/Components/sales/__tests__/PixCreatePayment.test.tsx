/*
 * Follows a PIX charge from the typed amount to the screen that shows its code. `renderAmount`
 * puts the customer record in the Apollo cache and the phone in the route params, the two sources
 * the mutation input is built from. Requests, opened screens, alerts and shared texts are
 * collected in lists that outlive a single test, so they are emptied before each one. The success
 * screen is rendered on its own from route params, with the same payload the amount screen is
 * expected to pass on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Analytics } from 'app/analytics/Analytics';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { shareFake } from 'base/platform/share/fake';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { GetBehaveAsQuery } from 'app/client/localState/GetBehaveAsQuery';

import PixCreatePayment from '../PixCreatePayment';
import PixCreatePaymentSuccess from '../PixCreatePaymentSuccess';
import { clientAnswering, opened, renderSellingScreen, resetRecords, sent } from './renderSellingScreen';
import type { Answer } from './renderSellingScreen';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/share', () => require('base/platform/share/fake'));
// Stands in for the native clipboard, and its resolved `true` lets the copy finish as a success.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const MARIA = { __typename: 'BehaveAs', id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' };
const TERESA = { __typename: 'BehaveAs', id: 202, token: 'dev-behave-teresa', firstname: 'Teresa', lastname: 'Costa' };
const CODE = '00020126580014br.gov.bcb.pix0136rariv-100000101';
/**
 * Serves both as the server's answer and as the expected route param, so the two tests agree on
 * one payload shape.
 */
const CHARGE = {
  createPixPayment: {
    __typename: 'PlaceOrderPayload',
    order: {
      __typename: 'PlacedOrder',
      order_id: 9001,
      increment_id: '100000101',
      payment_method: 'stark_pix',
      payment_instruction: { __typename: 'PlacedOrderPaymentInstruction', pix_barcode: CODE, pix_expiration: '2026-12-31T12:00:00Z' },
      share_order: null,
    },
    new_cart_id: null,
  },
};

/**
 * Each default belongs to the successful case; a test names only what it changes. A null
 * `telephone` means the route has no such param at all.
 */
async function renderAmount({
  record = MARIA,
  telephone = '+55 (11) 98765-0010',
  answer = CHARGE,
  delayMs = 0,
}: { record?: typeof MARIA; telephone?: string | null; answer?: Answer; delayMs?: number } = {}) {
  const client = clientAnswering({ CreatePixPaymentMutation: answer }, delayMs);
  // The record has to be in the cache before the screen is rendered, because the token and the
  // customer's name in the mutation come from it.
  client.cache.writeQuery({ query: GetBehaveAsQuery, data: { behaveAs: record } });
  await renderSellingScreen({
    client,
    screens: { PixCreatePayment },
    stack: [{ name: 'PixCreatePayment', params: telephone === null ? {} : { telephone } }],
    others: ['PixCreatePaymentSuccess'],
  });
}

/**
 * Looked up anew on each call, so the enabled state is read from the latest render.
 */
const generate = () => screen.getByRole('button', { name: 'Gerar pagamento' });
/**
 * The field takes digits as cents: '2500' becomes the price 25 and is shown as R$ 25,00.
 */
const typeAmount = (digits: string) => fireEvent.changeText(screen.getByTestId('CreateProductsPriceInput'), digits);
const charges = () => sent.filter((entry) => entry.operationName === 'CreatePixPaymentMutation');

let trackException: jest.SpyInstance;
// Tracking is replaced by a silent spy, so expected failures can be counted without being
// reported.
beforeEach(() => {
  resetRecords();
  resetSystemAlerts();
  shareFake.reset();
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});
afterEach(() => trackException.mockRestore());

describe('the PIX charge', () => {
  it('stays shut at 0 and sends the record, the phone as digits and the amount', async () => {
    await renderAmount();
    expect(screen.getByText('Pagamento')).toBeTruthy();
    expect(generate()).toBeDisabled();
    typeAmount('2500');
    expect(generate()).toBeEnabled();
    fireEvent.press(generate());
    // Opening the success screen is the last step of the flow, so the request is certain to be
    // recorded once this resolves.
    await waitFor(() => expect(opened.map((entry) => entry.name)).toEqual(['PixCreatePaymentSuccess']));
    // The phone loses its punctuation but keeps the country code: '+55 (11) 98765-0010' is sent as
    // '5511987650010'.
    expect(charges().map((entry) => entry.variables)).toEqual([
      {
        input: {
          token: 'dev-behave-maria',
          customer: { firstname: 'Maria', lastname: 'Oliveira', telephone: '5511987650010' },
          price: 25,
        },
      },
    ]);
    // `order` carries the whole mutation payload, not the inner order, while the amount travels
    // separately as a number.
    expect(opened[0]?.params).toEqual({
      order: CHARGE.createPixPayment,
      pixValue: 25,
      backButtonNavigate: { routeName: 'PixManagement' },
    });
  });

  it('sends one charge for two quick presses', async () => {
    // Only this test fakes the clock, to hold the answer back for a second while the button is
    // pressed twice.
    jest.useFakeTimers();
    try {
      await renderAmount({ delayMs: 1000 });
      typeAmount('2500');
      // Both presses go to the element found here, with no wait between them, so the second
      // arrives while the first request is still open.
      const button = generate();
      fireEvent.press(button);
      fireEvent.press(button);
      await act(async () => {
        // 1500 ms is past the 1000 ms delay, so the answer has arrived before the charges are
        // counted.
        jest.advanceTimersByTime(1500);
      });
      expect(charges()).toHaveLength(1);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // The last number is how many requests may leave: without a phone the screen stops before
  // sending, while a refusal comes after one request.
  it.each([
    ['without the customer’s phone', { record: TERESA, telephone: null }, 0],
    ['when the server refuses', { answer: new Error('FORBIDDEN') }, 1],
  ])('fails %s with the alert and keeps the amount', async (_case, options, sentCount) => {
    await renderAmount(options);
    typeAmount('2500');
    fireEvent.press(generate());
    await waitFor(() => expect(shownSystemAlerts).toMatchObject([{ title: 'Erro', message: 'Não foi possível prosseguir com seu pedido' }]));
    expect(charges()).toHaveLength(sentCount);
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
    // The amount has to survive the failure so the user can retry. `\s` accepts whichever kind of
    // space the currency format puts after the symbol.
    expect(screen.getByTestId('CreateProductsPriceInput').props.value).toMatch(/R\$\s25,00/);
    expect(generate()).toBeEnabled();
  });
});

describe('the new charge’s code', () => {
  // The client has no answers prepared: what this screen shows comes from its route params.
  async function renderSuccess() {
    await renderSellingScreen({
      client: clientAnswering({}),
      screens: { PixCreatePaymentSuccess },
      stack: [
        {
          name: 'PixCreatePaymentSuccess',
          params: { order: CHARGE.createPixPayment, pixValue: 25, backButtonNavigate: { routeName: 'PixManagement' } },
        },
      ],
      others: ['PixManagement'],
    });
  }

  it('shows the amount and the code, and copies and shares exactly the code', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await renderSuccess();
    expect(screen.getByText('Receber pagamento')).toBeTruthy();
    expect(screen.getByText(/R\$\s25,00/)).toBeTruthy();
    expect(screen.getByText(CODE)).toBeTruthy();
    fireEvent.press(screen.getByText('Copiar código PIX'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(CODE);
    expect(toast).toHaveBeenLastCalledWith({ text: 'Código PIX copiado!' });
    fireEvent.press(screen.getByText('Compartilhar código Pix'));
    // Sharing finishes in a promise; this empty async act lets it settle before the shared texts
    // are read.
    await act(async () => {});
    // Comparing the whole list proves that one text was shared and that nothing was added around
    // the code.
    expect(shareFake.texts).toEqual([CODE]);
    toast.mockRestore();
  });

  it('"Fechar" opens the PIX area', async () => {
    await renderSuccess();
    fireEvent.press(screen.getByText('Fechar'));
    // The target is the route name given in `backButtonNavigate`, the same one the amount screen
    // passes along.
    await waitFor(() => expect(opened.map((entry) => entry.name)).toEqual(['PixManagement']));
  });
});
