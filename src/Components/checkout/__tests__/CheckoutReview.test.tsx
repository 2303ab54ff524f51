/*
 * Drives the checkout's review step inside the whole guarded app, against scripted server answers.
 * A test opens the review with `openReview`, usually presses the order button through
 * `placeOrder`, and then inspects what was sent, where navigation ended, what the Apollo cache
 * holds and which analytics calls were made. The analytics spies and the list of system alerts are
 * shared by the tests, so both are set up again before each one. Timers are real, which is why
 * several helpers wait inside `act`.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { BehaveAsQuery } from 'app/client/localState/documents';
import { BUYER, renderGuardedApp } from 'app/navigation/guards/__tests__/renderGuardedApp';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import type { CheckoutRouteParams } from 'app/navigation/params/checkout';
import type * as FakeAlertModule from 'base/platform/alert/fake';
import { asyncStore } from 'base/platform/storage';
import { CartPreviewQuery } from 'src/Components/cart/CartPreviewQuery';
import { buildCart, buildCartLine, buildCartPreviewAnswer } from 'testing/builders/CartPreview';
import { buildReviewAddress, buildReviewAnswer, buildReviewCart } from 'testing/builders/CheckoutReview';
import { buildShippingMethodEstimate } from 'testing/builders/ShippingMethodEstimate';

import { heldCard, holdCard } from '../cardHolder';

// Jest hoists these calls above the imports, so each factory has to `require` its replacement
// instead of using an imported binding.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
// The checkout's first step and the success screen are judged elsewhere; here they only stand.
jest.mock('src/Components/checkout/CheckHasAddress', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('src/Components/checkout/CheckoutSuccess', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));

/**
 * `requireMock` returns the same module instance the app gets, so the alerts read here are the
 * ones the screen raised.
 */
const { shownSystemAlerts, pressSystemAlertButton, resetSystemAlerts } =
  jest.requireMock<typeof FakeAlertModule>('base/platform/alert');

type ReviewParams = CheckoutRouteParams['CheckoutReview'];
type Sent = { operationName: string; variables: Record<string, unknown> };
type Answer = Record<string, unknown>;

const NBSP = '\u00A0';
const EXPRESS = buildShippingMethodEstimate('velmolog_1');
const MARIA = { id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' };
const PIX = { code: 'stark_pix', type: 'pix' as const, title: 'Pix Copia e Cola' };
const CARD_METHOD = { code: 'tuna_cc', type: 'cc' as const, title: 'Cartão de crédito' };
const LINK_METHOD = { code: 'adyen_link', type: 'link' as const, title: 'Link de pagamento', custom_approve: true };
/**
 * Later tests search the serialized navigation state and cache for `tok-9f1c` and `sess-42`. These
 * values must stay unlike any other fixture text; the session answered by the server is `sess-43`
 * for that reason too.
 */
const CARD_FIELDS = {
  card_brand: 'VI',
  cc_type: 'VI',
  number: 'tok-9f1c',
  cvc: 'N/A',
  expiryMonth: '12',
  expiryYear: '2030',
  holderName: 'Mariana Souza',
  store_cc: '1',
  number_of_installments: '3',
  session_id: 'sess-42',
};
const PARCEL = { time: 3, amount: 75, interest_rate: 2.5 };
const CC_ATTRIBUTES = { publicKey: 'dev-public-key', installments: [{ credit_card_type: 'VI', parcels: [PARCEL] }] };

/**
 * This one answer also serves the card tests, so its `payment_method` reads `stark_pix` even
 * there. The method title expected in analytics is that of the route param, for example `Cartão de
 * crédito`.
 */
const PLACED = {
  data: {
    setPaymentMethodAndPlaceOrder: {
      __typename: 'PlaceOrderPayload',
      order: {
        __typename: 'PlacedOrder',
        order_id: 100000101,
        increment_id: '100000101',
        payment_method: 'stark_pix',
        payment_instruction: {
          __typename: 'PlacedOrderPaymentInstruction',
          instructions: null,
          barcode: null,
          url: null,
          pix_barcode: '00020126580014br.gov.bcb.pix',
          pix_expiration: '2024-05-15T10:11:12-03:00',
        },
        share_order: null,
      },
      new_cart_id: 'cart-101-100000101',
    },
  },
};

/**
 * With a message, the text is placed in `extensions.response.body.message` as well as in the error
 * itself. With null there is no response body, only the code and a generic outer message, which
 * the dialog is expected to replace with its own text.
 */
const refusal = (message: string | null, code = 'BAD_USER_INPUT') => ({
  data: { setPaymentMethodAndPlaceOrder: null },
  errors: [
    {
      message: message ?? 'Internal error',
      extensions: message === null ? { code } : { code, response: { body: { message } } },
    },
  ],
});

/**
 * Used only to write the signed-in customer into the cache. Its id 101 and its email are the
 * values the tests expect as the seller and as the contact in the placement and in the completed
 * event.
 */
const CustomerRecord = gql`
  query CheckoutReviewTestCustomer {
    customer {
      id
      email
    }
  }
`;

let track: jest.SpyInstance;
let trackGa: jest.SpyInstance;
let trackException: jest.SpyInstance;

// Each spy swallows the call, so nothing reaches the real analytics. `attachData` is silenced
// without being kept, as no test reads it.
beforeEach(() => {
  resetSystemAlerts();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'attachData').mockImplementation(() => undefined);
});

// The wait comes before the restore, so that late timers and redraws still meet the silenced
// analytics. Restoring first would let them call the real functions.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  jest.restoreAllMocks();
});

/**
 * The cast loosens the params so that tests can read them whatever the route is. The result is
 * undefined while no route is available.
 */
const currentRoute = () =>
  navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;

/**
 * Brings the app to a loaded review. The order matters: the app must have reached the feed, then
 * the cache is seeded, then the navigation happens, and last comes the wait for `shown`. A test
 * whose review never draws the total has to pass another `shown`, or the wait times out.
 */
async function openReview({
  params = {},
  answers = {},
  behaveAs,
  cart = buildCart([buildCartLine(1, 'VST-MIDI-001')], { id: 'cart-101' }),
  shown = 'Total do pedido:',
}: {
  params?: ReviewParams;
  answers?: Record<string, Answer | ((operation: Sent) => Answer)>;
  behaveAs?: typeof MARIA;
  cart?: object;
  shown?: string;
} = {}) {
  // `answers` is spread last, so a test replaces a default by using the same operation name. An
  // answer may also be a function of the operation, which lets it depend on the variables sent.
  const tree = await renderGuardedApp({
    session: { token: 'dev-token-comprador', user: BUYER },
    answers: {
      CheckoutReviewQuery: buildReviewAnswer(),
      SetPaymentInformationMutation: PLACED,
      // The card entry asks for a gateway session when it opens.
      GenerateTunaSessionId: { data: { generateTunaSessionId: 'sess-43' } },
      ...answers,
    },
  });
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  const { client } = tree;
  // The cart as the cart screen cached it, which the badge reads.
  client.writeQuery({ query: CartPreviewQuery, variables: { token: behaveAs?.token ?? null }, data: buildCartPreviewAnswer(cart) as never });
  // Written before the navigation, so the review starts out selling for this customer. Her cart
  // preview was stored under her token; without her the key is null.
  if (behaveAs) {
    client.writeQuery({ query: BehaveAsQuery, data: { behaveAs: { __typename: 'BehaveAs', ...behaveAs }, customer: null } });
  }
  client.writeQuery({
    query: CustomerRecord,
    data: { customer: { __typename: 'Customer', id: 101, email: 'mariana.souza@exemplo.com.br' } },
  });
  // A test's `params` override the defaults key by key, so passing only `paymentMethod` keeps the
  // express shipping.
  const reviewParams: ReviewParams = { paymentMethod: PIX, shippingMethod: EXPRESS, ...params };
  await act(async () => {
    navigate('CheckoutReview', reviewParams);
  });
  // A checkout opened by this navigation shows its first step; the second one lands in the stack.
  if (currentRoute()?.name !== 'CheckoutReview') {
    await act(async () => {
      navigate('CheckoutReview', reviewParams);
    });
  }
  await screen.findByText(shown, {}, { timeout: 5000 });
  // Filters the server's log at each call instead of taking a copy, so it can be polled inside
  // `waitFor`.
  const sent = (name: string) => tree.server.sent.filter((operation) => operation.operationName === name);
  return { ...tree, sent };
}

// Long enough for the veil's closing animation, which leads on; run inside act, as it redraws.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 500));
  });

/**
 * Does not check the outcome, so tests of both success and failure use it. Callers still have to
 * wait for the route, the request or the dialog they expect.
 */
async function placeOrder() {
  await act(async () => fireEvent.press(screen.getByTestId('CheckoutReviewPublishOrder')));
  await settle();
}

/**
 * Returns one entry for each mutation sent, in the order of sending, so its length also shows how
 * often the order was placed.
 */
const placementInputs = (sent: (name: string) => Sent[]) =>
  sent('SetPaymentInformationMutation').map((operation) => operation.variables.input as Record<string, unknown>);

/**
 * Requires exactly one alert, so a second dialog makes this fail. It relies on the list having
 * been cleared before the test.
 */
async function failureDialog() {
  await waitFor(() => expect(shownSystemAlerts.length).toBe(1));
  return shownSystemAlerts[0];
}

describe('the review', () => {
  it('draws delivery, payment and summary from the priced cart and reports the step', async () => {
    await openReview();
    expect(screen.getByText('Enviando para:')).toBeOnTheScreen();
    expect(screen.getByText('Mariana Souza')).toBeOnTheScreen();
    expect(screen.getByText('Forma de pagamento:')).toBeOnTheScreen();
    expect(screen.getByTestId('CheckoutReviewPaymentMethod')).toHaveTextContent('Pix Copia e Cola');
    // The 215 is 200 of goods plus 15 of shipping, the same split the completed event reports in a
    // later test.
    expect(screen.getByTestId('OrderTotal')).toHaveTextContent(`Total do pedido:R$${NBSP}215,00`);
    expect(trackGa).toHaveBeenCalledWith('view_order_total_info', { with_service_fee: false });
    expect(track).toHaveBeenCalledWith('Checkout Step Viewed', { step: 4 });
  });
});

describe('the placement input', () => {
  // Each row gives the route params and the `payment_method` expected from them. A card sends all
  // its hashed fields under `credit_card`, a link sends only the installment count under
  // `credit_card_link`, and PIX sends nothing but the code.
  it.each<[string, ReviewParams, Record<string, unknown>]>([
    ['PIX', {}, { code: 'stark_pix' }],
    [
      'a card',
      { paymentMethod: CARD_METHOD, card: { hash: { credit_card: CARD_FIELDS }, raw: { id: 'held-1' } }, installmentsData: PARCEL },
      { code: 'tuna_cc', credit_card: CARD_FIELDS },
    ],
    [
      'a payment link',
      { paymentMethod: LINK_METHOD, card: { brand: 'VI', hash: { credit_card: { number_of_installments: '2' } } } },
      { code: 'adyen_link', credit_card_link: { number_of_installments: '2' } },
    ],
  ])('for %s sends the method code with its card fields', async (_, params, paymentMethod) => {
    const { sent } = await openReview({ params });
    await placeOrder();
    await waitFor(() => expect(placementInputs(sent)).toHaveLength(1));
    // `toEqual` rejects extra keys that have a value, so the held card's `raw` id or its `brand`
    // leaking into the request would fail here. A purchase for oneself has a null token and an
    // empty `extra`.
    expect(placementInputs(sent)[0]).toEqual({
      payment_method: paymentMethod,
      billing_address: { address: expect.objectContaining({ firstname: 'Cobrança', region: 'São Paulo', region_id: 508, country_code: 'BR', email: 'mariana.souza@exemplo.com.br' }) },
      token: null,
      extra: '',
    });
  });

  // Two identities meet in this request: the token is Maria's, while `seller` is 101, the
  // signed-in customer, and not Maria's 201.
  it('selling for a customer sends her token, the seller’s own id and, for an approved link, "spfd"', async () => {
    const { sent } = await openReview({
      behaveAs: MARIA,
      params: { paymentMethod: LINK_METHOD, skipFraud: true, card: { brand: 'VI', hash: { credit_card: { number_of_installments: '1' } } } },
    });
    await placeOrder();
    await waitFor(() => expect(placementInputs(sent)).toHaveLength(1));
    expect(placementInputs(sent)[0]).toMatchObject({ token: 'dev-behave-maria', seller: 101, extra: 'spfd' });
  });

  // There are two delivery addresses with different first names, so the test can tell that the
  // first one, `Entrega`, is taken.
  it('bills the first delivery address when the cart has no billing address', async () => {
    const cart = buildReviewCart({}, { billing_address: null, shipping_addresses: [buildReviewAddress({ firstname: 'Entrega' }), buildReviewAddress({ firstname: 'Outra' })] });
    const { sent } = await openReview({ answers: { CheckoutReviewQuery: buildReviewAnswer(cart) } });
    await placeOrder();
    await waitFor(() => expect(placementInputs(sent)).toHaveLength(1));
    const input = placementInputs(sent)[0];
    // Stricter than the `toEqual` used above, which would accept a `seller` key holding undefined:
    // here the key itself must be absent.
    expect(input).not.toHaveProperty('seller');
    expect((input?.billing_address as { address: { firstname: string } }).address.firstname).toBe('Entrega');
  });
});

describe('placing the order', () => {
  // Both presses share one `act`, so the second can arrive before the button has been redrawn as
  // disabled. Whatever blocks it must take effect at once, without waiting for a render.
  it('sends one mutation for two quick presses', async () => {
    const { sent } = await openReview();
    await act(async () => {
      fireEvent.press(screen.getByTestId('CheckoutReviewPublishOrder'));
      fireEvent.press(screen.getByTestId('CheckoutReviewPublishOrder'));
    });
    await settle();
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutSuccess'));
    expect(sent('SetPaymentInformationMutation')).toHaveLength(1);
  });

  it('leaves the success screen alone in the checkout, so going back leaves the checkout', async () => {
    await openReview();
    await placeOrder();
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutSuccess'));
    const checkout = navigationRef.getRootState()?.routes.find((route) => route.name === 'Checkout');
    // The review has to be gone from the nested stack, not just covered. Otherwise going back
    // would return to an order that is already placed instead of to `Main`.
    expect(checkout?.state?.routes.map((route) => route.name)).toEqual(['CheckoutSuccess']);
    expect(currentRoute()?.params).toMatchObject({ backButtonNavigate: { routeName: 'Feed' } });
    await act(async () => navigationRef.goBack());
    await settle();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(screen.queryByText('Total do pedido:')).toBeNull();
  });

  // The totals are 0 while a cash discount of 34.97 is still present, so the empty state has to
  // win over leftover price data.
  it('shows an emptied cart as empty, with nothing to place', async () => {
    const { sent } = await openReview({
      answers: { CheckoutReviewQuery: buildReviewAnswer(buildReviewCart({ cash_discount: 34.97, grandTotal: 0, subtotal: 0 }, { items: [] })) },
      shown: 'Seu carrinho está vazio',
    });
    expect(screen.queryByText('Total do pedido:')).toBeNull();
    expect(screen.queryByTestId('CheckoutReviewPublishOrder')).toBeNull();
    expect(sent('SetPaymentInformationMutation')).toEqual([]);
  });

  // Leaves through the route named in the params instead of `goBack`, then searches the whole
  // serialized state, because a card token could survive in the params of a route that is no
  // longer visible.
  it('leaves no card behind once the success screen’s back leads to the feed', async () => {
    await openReview({
      params: { paymentMethod: CARD_METHOD, card: { hash: { credit_card: CARD_FIELDS }, raw: { id: 'held-1' } }, installmentsData: PARCEL },
    });
    await placeOrder();
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutSuccess'));
    const back = currentRoute()?.params?.backButtonNavigate as { routeName: 'Feed' };
    await act(async () => {
      navigate(back.routeName);
    });
    await settle();
    expect(currentRoute()?.name).toBe('Feed');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('tok-9f1c');
  });

  // Checks the order of the steps after a successful placement: the cache is emptied first, the
  // events follow. The initial `not read` separates an event that never fired from a cart that was
  // empty when it did.
  it('empties the cached cart and its behaveAs before the events, and hands the success screen the customer', async () => {
    let badgeItemsAtFirstEvent: unknown = 'not read';
    // Once selling for Maria ends, the review asks for the seller's own cart.
    const byToken = ({ variables }: Sent) =>
      variables.token === MARIA.token ? buildReviewAnswer() : buildReviewAnswer(buildReviewCart({}, { id: 'cart-103', items: [] }));
    const { client } = await openReview({ behaveAs: MARIA, answers: { CheckoutReviewQuery: byToken } });
    // Replaces only the implementation; calls recorded so far remain, which is why `Checkout Step
    // Viewed` still heads the list checked below. The cache is read at the moment `OrderSuccess`
    // is reported.
    track.mockImplementation((event: string) => {
      if (event !== 'OrderSuccess') return;
      badgeItemsAtFirstEvent = client.readQuery({ query: CartPreviewQuery, variables: { token: MARIA.token } })?.cart?.items;
    });
    await placeOrder();
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutSuccess'));
    expect(badgeItemsAtFirstEvent).toEqual([]);
    // The cart stays an object with its id and minimums instead of turning into null, and
    // `behaveAs` becomes an object of null fields. Code reading the cached preview therefore still
    // finds both.
    expect(client.readQuery({ query: CartPreviewQuery, variables: { token: MARIA.token } })).toMatchObject({
      cart: { id: 'cart-101', items: [], applied_coupon: null, app_minimum_price: 100, business_type: 'WHOLESALE', free_shipping_minimum_price: 800 },
      behaveAs: { id: null, token: null, firstname: null, lastname: null },
    });
    // The route still carries Maria although the cache has just dropped her, so her data must be
    // captured before the cache is cleared. The success screen uses it to choose between the
    // buyer's and the seller's layout.
    expect(currentRoute()?.params).toEqual({
      order: PLACED.data.setPaymentMethodAndPlaceOrder,
      priceAndCurrency: expect.objectContaining({ grand_total: expect.objectContaining({ value: 215 }) }),
      behaveAs: expect.objectContaining(MARIA),
      backButtonNavigate: { routeName: 'Feed' },
      shippingMethod: EXPRESS,
    });
    expect(track.mock.calls.map(([event]) => event)).toEqual(['Checkout Step Viewed', 'OrderSuccess', 'Checkout Order Completed']);
    expect(track).toHaveBeenCalledWith('OrderSuccess', {
      total: 215,
      shipping: 15,
      currency: 'BRL',
      products: [expect.objectContaining({ sku: 'VST-MIDI-001', objectID: 'VST-MIDI-001', seller: 'Mundo Jeans Brás', price: 100 }), expect.anything()],
      index: expect.any(String),
    });
    // This event takes the currency in lower case, unlike `OrderSuccess`, and reports an interest
    // of 0 for a payment without installments.
    expect(trackGa).toHaveBeenCalledWith('purchase', expect.objectContaining({ transaction_id: '100000101', value: 215, currency: 'brl', coupon: '', interest: 0 }));
  });

  // No `installmentsData` is passed, so there is no parcel to derive a fee from. The exact
  // comparison fails if a fee with a value appears, and the figures add up as 200 + 15 = 215.
  it('after a correction without an installment hides "Você pagará:" and reports no payment fee', async () => {
    await openReview({ params: { paymentMethod: CARD_METHOD, card: { hash: { credit_card: CARD_FIELDS }, raw: { id: 'held-1' } } } });
    expect(screen.queryByText('Você pagará:')).toBeNull();
    await placeOrder();
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutSuccess'));
    const completed = track.mock.calls.find(([event]) => event === 'Checkout Order Completed')?.[1] as Record<string, unknown>;
    expect(completed).toEqual({
      payment_method: 'Cartão de crédito',
      $shipping_revenue: 15,
      $gmv_revenue: 200,
      $revenue: 215,
      email: 'mariana.souza@exemplo.com.br',
    });
  });

  // The typed card lives in the card holder and the route carries only its id. The test checks
  // that the id no longer resolves after the order, and that neither the live cache nor the
  // persisted copy contains the card fields from the mutation.
  it('forgets the typed card once the order is placed, and the cache keeps no card data', async () => {
    const id = holdCard({ cardName: 'Mariana Souza', cardNumber: '4321123456789019', cardExpiration: '12/30', brand: 'VI' });
    const { client } = await openReview({
      params: { paymentMethod: CARD_METHOD, card: { hash: { credit_card: CARD_FIELDS }, raw: { id } }, installmentsData: PARCEL },
    });
    expect(screen.getByText('Você pagará:')).toBeOnTheScreen();
    await placeOrder();
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutSuccess'));
    expect(heldCard(id)).toBeUndefined();
    // The persisted copy is written a moment after the change.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
    });
    const persisted = await asyncStore.getItem('apollo-cache-persist');
    // A missing persisted copy becomes empty text here and would pass every check in the loop.
    for (const copy of [JSON.stringify(client.cache.extract()), persisted ?? '']) {
      expect(copy).not.toContain('tok-9f1c');
      expect(copy).not.toContain('sess-42');
      expect(copy).not.toContain('credit_card');
    }
    // Proves that the cache really was persisted, so the absence of card data above means
    // something.
    expect(persisted).toContain('ROOT_QUERY');
  });
});

describe('a failed placement', () => {
  // Only a message inside the response body is shown to the user. An empty result, or an error
  // that carries just a code, ends in `Erro desconhecido`.
  it.each<[string, string, Answer]>([
    ['an answer without a result', 'Erro desconhecido', { data: { setPaymentMethodAndPlaceOrder: null } }],
    ['a GraphQL error without a body', 'Erro desconhecido', refusal(null, 'INTERNAL_SERVER_ERROR')],
    [
      'a body message',
      'Meio de pagamento indisponível para este carrinho',
      refusal('Meio de pagamento indisponível para este carrinho'),
    ],
  ])('after %s shows "Falha ao concluir" with %p, one button for PIX, and leaves the cache', async (_, message, answer) => {
    const { client } = await openReview({ answers: { SetPaymentInformationMutation: answer } });
    await placeOrder();
    expect(await failureDialog()).toEqual({ title: 'Falha ao concluir', message, buttons: undefined });
    // The failure is also written to the route params, with the same text as the dialog.
    expect(currentRoute()).toMatchObject({ name: 'CheckoutReview', params: { status: 'FAIL', errorMessage: message } });
    // A successful order would have emptied this list; after a refusal the lines must remain for
    // another try.
    expect(client.readQuery({ query: CartPreviewQuery, variables: { token: null } })?.cart?.items).toHaveLength(2);
    // The screen's own report, beside whatever the client-wide policy reports.
    expect(trackException.mock.calls.filter(([, scope]) => scope === undefined)).toHaveLength(1);
    // The button is free again for a new try.
    expect(screen.getByTestId('CheckoutReviewPublishOrder')).not.toBeDisabled();
  });

  // Paying by card gives three ways on, where PIX gets a plain alert with no buttons of its own.
  it('of a card offers another method, the card’s data or cancel; the card entry gets exactly the card holder’s id and the count', async () => {
    await openReview({
      answers: { SetPaymentInformationMutation: refusal('Cartão recusado') },
      params: {
        paymentMethod: CARD_METHOD,
        card: { end: '9019', brand: 'VI', hash: { credit_card: CARD_FIELDS }, raw: { id: 'held-1' } },
        installmentsData: PARCEL,
        ccAttributes: CC_ATTRIBUTES,
      },
    });
    await placeOrder();
    const dialog = await failureDialog();
    expect(dialog?.message).toBe('Cartão recusado');
    expect(dialog?.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Escolher outra forma de pagamento', undefined],
      ['Verificar dados do cartão', undefined],
      ['Cancelar', 'cancel'],
    ]);
    await act(async () => pressSystemAlertButton('Verificar dados do cartão'));
    await waitFor(() => expect(currentRoute()?.name).toBe('RegisterCreditCard'));
    // The exact comparison keeps the params small. From the parcel only `time: 3` goes along,
    // without the amount of 75 or the rate of 2.5, and the hashed fields, the card's ending and
    // its brand stay behind.
    expect(currentRoute()?.params).toEqual({
      card: { raw: { id: 'held-1', installment: { time: 3 } } },
      item: CARD_METHOD,
      shippingMethod: EXPRESS,
      ccAttributes: CC_ATTRIBUTES,
    });
  });
});
