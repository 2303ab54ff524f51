/*
 * Runs LoadPaymentMethodModal inside the guarded app against a fake server and checks where it
 * leads: to the review when the payment selection is accepted, or back to the step below with an
 * alert when it is refused. openModal signs in, stacks the modal over CheckHasAddress and returns
 * a way to read the selection requests; reviewParams then waits for the review and returns its
 * route params. Analytics calls go into one shared list, reset before each test, so their order
 * can be compared as well as their content.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { BehaveAsQuery } from 'app/client/localState/documents';
import { BUYER, renderGuardedApp, rootRoutes } from 'app/navigation/guards/__tests__/renderGuardedApp';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import type { CheckoutRouteParams } from 'app/navigation/params/checkout';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { fakeServer } from 'app/providers/__tests__/appTree';
import { DEFAULT_ANSWERS } from 'src/Components/auth/__tests__/renderSignIn';
import { FEED_ANSWERS } from 'src/Components/feed/__tests__/feedAnswers';

// Jest hoists these mock calls above the imports, so the factories load their modules with require
// instead of using imported names.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
// The checkout's first step only stands below the review here.
jest.mock('src/Components/checkout/CheckHasAddress', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));
// The review is judged on its own; here it only shows what the modal handed it.
jest.mock('src/Components/checkout/CheckoutReview', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));

type Params = CheckoutRouteParams['LoadPaymentMethodModal'];
type Answer = Record<string, unknown>;

const MARIA = { id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' };
const EXPRESS = { carrier: { code: 'velmolog' }, method: { code: 'velmolog_1', title: 'Entrega Expressa' }, amount: 15 };
const PRICES = {
  grand_total: { value: 174.8, currency: 'BRL' },
  subtotal_with_discount_excluding_tax: { value: 159.8, currency: 'BRL' },
};
const CART_DATA = {
  coupon: '',
  items: [{ key: 'Moda Brás', items: [{ id: 1, quantity: 2, sellerName: 'Moda Brás', product: { sku: 'CAM-30', name: 'Camisa', price: 79.9 } }] }],
};
const PIX: Params = {
  item: { code: 'stark_pix', type: 'pix', title: 'Pix' },
  shippingMethod: EXPRESS,
  prices: PRICES,
  cartData: CART_DATA,
} as Params;
/**
 * The instalment count is the string '3' here, while the mutation is expected to carry the number
 * 3.
 */
const CARD = {
  end: '2349',
  brand: 'VI',
  hash: { credit_card: { cc_type: 'VI', number: 'tok-1', cvc: 'N/A', number_of_installments: '3', session_id: 'sess-1' } },
  raw: { id: 'card-1' },
};
/**
 * The cart data feeds the modal but is not among the params expected on the review.
 */
const CARD_STEP: Params = {
  item: { code: 'tuna_cc', type: 'cc', title: 'Cartão de crédito' },
  card: CARD,
  shippingMethod: EXPRESS,
  prices: PRICES,
  ccAttributes: { publicKey: 'key-1' },
  installmentsData: { time: 3, interest_rate: 2.99 },
  skipFraud: false,
  cartData: CART_DATA,
} as Params;

const SUCCESS = { data: { selectPaymentMethod: { __typename: 'SelectPaymentMethodOutput', result: 'success' } } };

/**
 * Each entry holds the channel, the event name and the properties.
 */
let reports: [string, string, unknown][];

beforeEach(() => {
  reports = [];
  resetSystemAlerts();
  // track and trackGa push into the same list, which keeps the order between the two channels
  // visible.
  jest.spyOn(Analytics, 'track').mockImplementation((name, properties) => void reports.push(['track', name, properties]));
  jest.spyOn(Analytics, 'trackGa').mockImplementation((name, properties) => void reports.push(['trackGa', name, properties]));
  // Exceptions stay out of reports; the refusal tests read them from this mock's calls.
  jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'attachData').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Gives work still waiting on timers 300 ms to run while the mocks are in place, before they are
  // restored.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  jest.restoreAllMocks();
});

const currentRoute = () =>
  navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;

/**
 * Without options the selection succeeds and no seller acts for a customer.
 */
async function openModal(
  params: Params,
  { answer = SUCCESS, behaveAs }: { answer?: Answer | (() => never); behaveAs?: typeof MARIA } = {},
) {
  // The selection answer is spread last, so it wins over a default of the same name. The cast lets
  // a throwing function through as an answer.
  const server = fakeServer({ ...FEED_ANSWERS, ...DEFAULT_ANSWERS, SelectPaymentMethodMutation: answer as Answer });
  const tree = await renderGuardedApp({ session: { token: 'dev-token-comprador', user: BUYER }, server });
  if (behaveAs) {
    // Has to be written before the modal opens, since the selection takes its token from this
    // record; without one the token sent is null.
    tree.client.writeQuery({
      query: BehaveAsQuery,
      data: { behaveAs: { __typename: 'BehaveAs', ...behaveAs }, customer: null },
    });
  }
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  // The modal opens above the checkout's steps, as the payment step opens it.
  await act(async () => {
    navigate('CheckHasAddress', {});
  });
  await screen.findByTestId('placeholder-CheckHasAddress', {}, { timeout: 5000 });
  await act(async () => {
    navigate('LoadPaymentMethodModal', params);
  });
  // A function rather than a list, so it filters what the server has received at the moment of the
  // call.
  const selections = () => server.sent.filter((operation) => operation.operationName === 'SelectPaymentMethodMutation');
  return { ...tree, selections };
}

async function reviewParams() {
  // The review opens after the server answers, so the route is polled for up to five seconds.
  await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutReview'), { timeout: 5000 });
  // The review replaces the modal: nothing of it stays in the root stack.
  expect(rootRoutes()).toEqual(['Main', 'Checkout']);
  return currentRoute()?.params;
}

describe('an accepted selection', () => {
  it('sends a card’s brand and count, reports the step in order and opens the review with what it needs', async () => {
    const { selections, server } = await openModal(CARD_STEP);
    expect(await reviewParams()).toEqual({
      paymentMethod: CARD_STEP.item,
      shippingMethod: EXPRESS,
      card: CARD,
      prices: PRICES,
      ccAttributes: { publicKey: 'key-1' },
      installmentsData: { time: 3, interest_rate: 2.99 },
      skipFraud: false,
    });
    // Brand and count are sent, but none of the card's hash or raw data. Exactly one request is
    // expected.
    expect(selections().map((operation) => operation.variables)).toEqual([
      { method: 'tuna_cc', card: { cc_type: 'VI', installments_number: 3 }, token: null },
    ]);
    // The behaveAs record is read from the cache alone.
    expect(server.sent.map((operation) => operation.operationName)).not.toContain('GetBehaveAsQuery');
    // The properties are dropped here to compare the sequence alone; the indexes used below rely
    // on this order.
    expect(reports.map(([via, name]) => `${via} ${name}`)).toEqual([
      'track Checkout Step Completed',
      'track Payment Info Entered',
      'track Checkout Step Completed',
      'track Checkout Payment Method Completed',
      'trackGa add_payment_info',
    ]);
    expect(reports[1]?.[2]).toEqual({ step: 3, shipping_method: 'Entrega Expressa', payment_method: 'Cartão de crédito' });
    // The fee is the interest_rate of 2.99 and the count is the time of 3, both from
    // installmentsData.
    expect(reports[3]?.[2]).toMatchObject({ $payment_fee: 2.99, installments: 3 });
    expect(screen.queryByText('Selecionando meio de pagamento')).toBeNull();
  });

  it('opens the review with PIX under its copy-and-paste name, for the customer a seller sells for', async () => {
    const { selections } = await openModal(PIX, { behaveAs: MARIA });
    // The new title applies to the review and to the trackGa event, while Payment Info Entered
    // still reports the original 'Pix'.
    expect((await reviewParams())?.paymentMethod).toEqual({ code: 'stark_pix', type: 'pix', title: 'Pix Copia e Cola' });
    expect(selections()[0]?.variables).toEqual({ method: 'stark_pix', card: null, token: 'dev-behave-maria' });
    expect(reports[1]?.[2]).toMatchObject({ payment_method: 'Pix' });
    expect(reports[4]?.[2]).toMatchObject({ payment_type: 'Pix Copia e Cola' });
  });

  it('goes back to a review already open, with the new choice in place of the old', async () => {
    await openModal(CARD_STEP);
    await reviewParams();
    // A route's key identifies one instance, so finding the same key later proves the open review
    // was reused rather than a second one pushed.
    const reviewKey = navigationRef.getCurrentRoute()?.key;
    await act(async () => {
      navigate('LoadPaymentMethodModal', PIX);
    });
    await waitFor(() => expect(currentRoute()?.params?.paymentMethod).toMatchObject({ code: 'stark_pix' }), { timeout: 5000 });
    expect(navigationRef.getCurrentRoute()?.key).toBe(reviewKey);
    // The card and instalments of the first choice must be overwritten with undefined; left alone,
    // they would accompany a PIX payment.
    expect(currentRoute()?.params).toMatchObject({ card: undefined, installmentsData: undefined });
    expect(rootRoutes()).toEqual(['Main', 'Checkout']);
  });

  // This item has no type, and neither prices nor cart data are passed. The reports fall back to
  // an empty coupon and no items, while the shipping amount of 15 is still reported.
  it('takes pay-later from the credit acceptance without prices or cart data', async () => {
    const item = { code: 'free', title: 'Pague Depois', creditInstallments: [] };
    const { selections } = await openModal({ item, shippingMethod: EXPRESS } as Params);
    expect(await reviewParams()).toMatchObject({ paymentMethod: item, shippingMethod: EXPRESS });
    expect(selections()[0]?.variables).toEqual({ method: 'free', card: null, token: null });
    expect(reports[3]?.[2]).toEqual({ payment_method: 'Pague Depois', $shipping_revenue: 15 });
    expect(reports[4]).toEqual(['trackGa', 'add_payment_info', { currency: 'brl', coupon: '', payment_type: 'Pague Depois', items: [] }]);
  });
});

describe('a refused selection', () => {
  // Fields in the argument are merged into the error entry beside the default message, so a row
  // can add extensions and keep 'Falha simulada'.
  const graphQLError = (error: object) => ({ data: null, errors: [{ message: 'Falha simulada', ...error }] });
  // The rows fix which text wins. A message in the response body is preferred over the GraphQL
  // message, which the second row also carries; a "fail" result and a transport failure show the
  // general text.
  it.each([
    ['"fail"', { data: { selectPaymentMethod: { result: 'fail' } } }, 'Não foi possível selecionar o meio de pagamento no momento'],
    [
      'a body message',
      graphQLError({ extensions: { response: { body: { message: 'Meio de pagamento indisponível para este carrinho' } } } }),
      'Meio de pagamento indisponível para este carrinho',
    ],
    ['a plain GraphQL message', graphQLError({ extensions: { code: 'INTERNAL_SERVER_ERROR' } }), 'Falha simulada'],
    [
      'a transport failure',
      () => {
        // Throwing while the request is answered imitates a lost connection, so no response
        // reaches the client.
        throw new TypeError('Network request failed');
      },
      'Não foi possível selecionar o meio de pagamento no momento',
    ],
  ])('with %s closes the modal, reports it and explains', async (_case, answer, message) => {
    await openModal(PIX, { answer });
    await waitFor(() => expect(shownSystemAlerts).toHaveLength(1), { timeout: 5000 });
    expect(shownSystemAlerts[0]).toMatchObject({ title: 'Falha ao prosseguir', message });
    // The modal has left the stack and the step beneath it is current again, so the buyer can
    // choose another method.
    expect(currentRoute()?.name).toBe('CheckHasAddress');
    expect(rootRoutes()).toEqual(['Main', 'Checkout']);
    expect(Analytics.trackException).toHaveBeenCalledTimes(1);
    const setTag = jest.fn();
    // The mocked trackException never runs its second argument, so the test calls that callback
    // with a fake scope to see which tag it sets.
    const scope = jest.mocked(Analytics.trackException).mock.calls[0]?.[1];
    scope?.({ setTag, setExtra: jest.fn(), setLevel: jest.fn() });
    expect(setTag).toHaveBeenCalledWith('payment_method', 'stark_pix');
    // A refused selection must not count as a completed step, so no event is reported.
    expect(reports).toEqual([]);
  });
});
