/*
 * Drives the checkout's shipping step inside the guarded app, with canned GraphQL answers, and
 * checks what it draws, sends, tracks and opens next. `openStep` signs in a buyer, navigates to
 * the step and hands back the rendered tree with a filter over the operations sent; the tests then
 * press options and the continue button. Outcomes are read from the fake system alerts, the
 * Analytics spies and the placeholder screens, which print their params as JSON. Functions do not
 * survive JSON, so continuations handed to the next screen are taken from the navigation state.
 * Alerts and spies are shared by the tests and set up again before each one.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { BehaveAsQuery } from 'app/client/localState/documents';
import { BUYER, renderGuardedApp } from 'app/navigation/guards/__tests__/renderGuardedApp';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import type {
  CheckoutCartGroup,
  DeliveryDetails,
  SelectShippingStep,
} from 'app/navigation/params/checkout';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { buildCustomerAddress } from 'testing/builders/SellerCustomerAddresses';
import {
  buildEstimateShippingMethodsAnswer,
  buildSetShippingAddressAnswer,
  buildShippingMethodEstimate,
} from 'testing/builders/ShippingMethodEstimate';
import { RadioButton } from 'ui/src/Organisms/Pickers/RadioButton';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

// babel-jest hoists `jest.mock` above the imports, so the factory has to load its module with
// `require`; an imported binding would not be initialised yet.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
// The app and the `shownSystemAlerts` import get the same fake module, which is why the tests can
// read the alerts that the step raises.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
// The address list, the delivery details and the payment step are judged elsewhere; here they show what the step handed them.
jest.mock('src/Components/checkout/SelectAddress', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));
// `__esModule: true` makes a default import resolve to PlaceholderScreen itself instead of to the
// whole mock object.
jest.mock('src/Components/checkout/AdditionalDeliveryInfo', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('src/Components/checkout/SelectPaymentMethod', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));

/**
 * The delivery address `openStep` passes unless a test overrides it. Its postcode is expected in
 * the estimate, and its id 2 in the address update and in the params of later screens.
 */
const PAULISTA = buildCustomerAddress({
  id: 2,
  street: ['Avenida Paulista, 900, Bela Vista'],
  postcode: '01310-100',
  default_shipping: true,
});
/**
 * Passing this as `billingAddress` lets the continue button skip the billing popup. Assertions
 * compare with `BILLING.street` and `BILLING.postcode`, so they follow the builder's values.
 */
const BILLING = buildCustomerAddress({ id: 3, default_billing: true });
/**
 * One store, so a message listing the stores without a mode names just Moda Brás. The product's
 * region label 'Brás' must reach the delivery details screen as `region`.
 */
const CART: CheckoutCartGroup[] = [
  {
    key: 'Moda Brás',
    items: [
      {
        id: 7,
        quantity: 2,
        sellerId: 501,
        sellerName: 'Moda Brás',
        product: { polo_region_label: 'Brás' },
      },
    ],
  },
];
const EMAIL = 'mariana.souza@exemplo.com.br';
/**
 * Title and price are the builder's defaults. The tests count on 'Entrega Expressa' and 15, so
 * changing those defaults breaks the price, tracking and total assertions here.
 */
const EXPRESS = buildShippingMethodEstimate('velmolog_1');
/**
 * The minimum delivery date is set because the details screen must receive it unchanged as
 * `minimumDate`.
 */
const BUS = buildShippingMethodEstimate('bus_bus', {
  title: 'Ônibus',
  carrier: 'bus',
  amount: 20,
  minimum_delivery_date: '2027-01-04',
});
const STORE = buildShippingMethodEstimate('withdraw_in_store_withdraw_in_store', {
  title: 'Retire na loja',
  carrier: 'withdraw_in_store',
  amount: 0,
});
/**
 * `extra_details` holds the pick-up address for this carrier, and the notice must repeat it in
 * front of the collection deadline.
 */
const NEAR_YOU = buildShippingMethodEstimate('buy_and_withdraw_buy_and_withdraw', {
  title: 'Retire perto de você',
  carrier: 'buy_and_withdraw',
  amount: 5,
  extra_details: 'Rua Vergueiro, 1000 - Liberdade, São Paulo - SP',
});
/**
 * The body of the "Erro" alert. The server's own message, 'Falhou' in the failure test, is not
 * what the buyer reads.
 */
const FAILURE = 'Não foi possível prosseguir devido a um erro. Tente novamente mais tarde';

type Answer = Record<string, unknown>;
type Sent = { operationName: string; variables: Record<string, unknown> };

/**
 * Assigned anew in `beforeEach`, because `restoreAllMocks` ends the spies after each test.
 */
let track: jest.SpyInstance;
let trackGa: jest.SpyInstance;

beforeEach(() => {
  // The fake keeps its alerts at module level, so without this reset the exact list comparisons
  // would also count alerts from earlier tests.
  resetSystemAlerts();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
  // No variable holds this spy; the failure test reaches it through `Analytics.trackException`.
  jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Gives timers and late state updates half a second to finish inside `act`. The spies are
  // restored after this wait, so a tracking call that arrives late still lands on a mock and not
  // on the real Analytics.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
  jest.restoreAllMocks();
});

/**
 * Renders the app, waits for the feed, then navigates to the step and waits for its heading.
 * Called with no arguments it gives one option, no stored `behaveAs` and no billing address, so
 * the continue button opens the billing popup. `answers` and `params` are spread last, so a test's
 * entries replace the defaults of the same name.
 */
async function openStep({
  methods = [EXPRESS],
  hub = false,
  answers = {},
  params = {},
  behaveAs,
}: {
  methods?: ReturnType<typeof buildShippingMethodEstimate>[];
  hub?: boolean;
  /**
   * Keyed by operation name. A function entry builds its answer from the operation that was sent.
   */
  answers?: Record<string, Answer | ((operation: Sent) => Answer)>;
  params?: Record<string, unknown>;
  behaveAs?: { id: number; token: string; firstname: string; lastname: string };
} = {}) {
  const tree = await renderGuardedApp({
    session: { token: 'dev-token-comprador', user: BUYER },
    answers: {
      EstimateShippingMethodsQuery: buildEstimateShippingMethodsAnswer(methods, hub),
      SetShippingAddressMutation: buildSetShippingAddressAnswer(),
      ...answers,
    },
  });
  if (behaveAs) {
    // Written before navigating, so the step's first estimate already carries this token; the
    // selling-for-customer test checks exactly that first request.
    tree.client.writeQuery({
      query: BehaveAsQuery,
      data: { behaveAs: { __typename: 'BehaveAs', ...behaveAs }, customer: null },
    });
  }
  // The feed on screen shows that the navigator is mounted and the session accepted, so `navigate`
  // has somewhere to go. Starting the whole app can outlast the library's default wait, hence the
  // longer timeout.
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  await act(async () => {
    navigate('SelectShippingMethod', {
      shippingAddress: PAULISTA,
      cartData: CART,
      email: EMAIL,
      ...params,
    });
  });
  await screen.findByText('Selecionar método de envio', {}, { timeout: 5000 });
  // Filters at the moment of the call and returns a new array. Call it again after each action,
  // since an earlier result does not grow.
  const sent = (name: string) =>
    tree.server.sent.filter((operation) => operation.operationName === name);
  return { ...tree, sent };
}

/**
 * `getByTestId` and `UNSAFE_getByType` throw when the card or its radio is absent, so false means
 * that a radio is there and switched off.
 */
function isActive(code: string): boolean {
  return within(screen.getByTestId(`SelectShippingMethod-${code}`)).UNSAFE_getByType(RadioButton)
    .props.active as boolean;
}

/**
 * The async `act` flushes the promise work the press starts, but does not promise that a mutation
 * has finished; callers wait for the next screen or alert before judging the result.
 */
async function pressContinue() {
  await act(async () => fireEvent.press(screen.getByTestId('SelectPaymentButton')));
}

/**
 * Nested navigator state may be partial, or undefined for a route that has no navigator inside it.
 */
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Depth-first search: a route is compared before its children, and the first match wins. An
 * undefined state counts as an empty list, which ends the recursion at leaf routes.
 */
function findRouteIn(name: string, state: AnyState): { params?: object } | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route;
    const inner = findRouteIn(name, route.state);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Reads the root state on each call, so it sees the current routes. Params come back as live
 * objects, functions included, unlike those from `shownParams`.
 */
const findRoute = (name: string) => findRouteIn(name, navigationRef.getRootState());

/**
 * Waits until the placeholder for the route is on screen, so it also proves that the navigation
 * took place. Functions are missing from the result, because the params went through JSON.
 */
async function shownParams(route: string): Promise<Record<string, unknown>> {
  const text = await screen.findByTestId(`placeholder-${route}-params`, {}, { timeout: 5000 });
  return JSON.parse(String(text.props.children)) as Record<string, unknown>;
}

/**
 * Takes the input of the first matching operation and falls back to an empty object, so a mutation
 * that was never sent shows up as a failed comparison rather than a TypeError.
 */
const shippingInput = (sent: Sent[]) => (sent[0]?.variables.input ?? {}) as Record<string, unknown>;

describe('the shipping step', () => {
  it('draws each option by its rules', async () => {
    // `methods` contains no bus option, yet a `bus_bus` card is expected below: it is a
    // placeholder for a mode that cannot be chosen. The billing address keeps the popup out of the
    // way when continue is pressed.
    await openStep({
      hub: true,
      params: { billingAddress: BILLING },
      methods: [
        EXPRESS,
        buildShippingMethodEstimate('freeshipping', { title: 'Frete Grátis', amount: 0 }),
        buildShippingMethodEstimate('amstrates3', { title: 'Ônibus combinado', amount: 30 }),
        buildShippingMethodEstimate('velmolog_2', {
          title: 'Econômica',
          available_regions: false,
          extra_details: 'Aviso',
        }),
        buildShippingMethodEstimate('velmolog_3', {
          title: 'Regional',
          available_regions: null,
          extra_details: 'Só capitais',
          estimate_shipping_date: 'Em 9 dias',
        }),
      ],
    });
    const card = (code: string) => within(screen.getByTestId(`SelectShippingMethod-${code}`));
    expect(card('velmolog_1').getByTestId('SelectableCardExtraText')).toHaveTextContent('R$ 15,00');
    // An amount of 0 is written as a word, not as R$ 0,00.
    expect(card('freeshipping').getByTestId('SelectableCardExtraText')).toHaveTextContent('Grátis');
    // Despite its amount of 30, `amstrates3` shows no price, and its subtitle explains which
    // customers it is for.
    expect(card('amstrates3').queryByTestId('SelectableCardExtraText')).toBeNull();
    expect(card('amstrates3').getByTestId('SelectableCardSubTitle')).toHaveTextContent(
      /^Válido para clientes que já fecharam/,
    );
    // `available_regions: false` puts the card in error: the region message takes the subtitle in
    // the error colour, and the option's own 'Aviso' is held back.
    const single = card('velmolog_2').getByTestId('SelectableCardSubTitle');
    expect(single).toHaveTextContent(
      'Entrega disponível apenas para pedidos feitos em uma única região de entrega.',
    );
    expect(StyleSheet.flatten(single.props.style).color).toBe(tokens.error300);
    expect(card('velmolog_2').queryByText('Aviso')).toBeNull();
    // `null` is treated differently from `false`: the card keeps its estimate and its extra
    // details.
    expect(card('velmolog_3').getByText('Em 9 dias')).toBeOnTheScreen();
    expect(card('velmolog_3').getByText('Só capitais')).toBeOnTheScreen();
    // Placeholders: the price, no radio, the stores without the mode.
    expect(card('bus_bus').getByTestId('SelectableCardExtraText')).toHaveTextContent('R$ 20,00');
    expect(card('bus_bus').UNSAFE_queryByType(RadioButton)).toBeNull();
    expect(
      card('bus_bus').getByText('A loja Moda Brás não está disponível para Ônibus'),
    ).toBeOnTheScreen();

    // None of these three may become the choice: the option in error, the one with null regions
    // and the bus placeholder. The "Entrega inválida" alert after continue proves that nothing was
    // selected.
    for (const title of ['Econômica', 'Regional', 'Ônibus']) {
      await userEvent.press(screen.getByText(title));
    }
    await pressContinue();
    expect(shownSystemAlerts).toEqual([
      expect.objectContaining({
        title: 'Entrega inválida',
        message: 'Por favor, selecione um método de entrega',
      }),
    ]);
    // The counterpart to the refused presses: the same kind of press on an available option does
    // select it.
    fireEvent.press(screen.getByText('Entrega Expressa'));
    expect(isActive('velmolog_1')).toBe(true);
    expect(track).toHaveBeenCalledWith('Checkout Step Viewed', { step: 2 });
    // Other events go through the same spy, so the calls are filtered by name before checking that
    // the view was reported once, in spite of the re-renders since.
    expect(track.mock.calls.filter(([event]) => event === 'Checkout Step Viewed')).toHaveLength(1);
    // The list includes options that cannot be chosen, such as 'Econômica', but not the bus
    // placeholder. Being the last call also shows that neither the alert nor the choice tracked
    // anything.
    expect(track).toHaveBeenLastCalledWith('ShippingMethodAvailable', {
      methods: ['Entrega Expressa', 'Frete Grátis', 'Ônibus combinado', 'Econômica', 'Regional'],
    });
  });

  it('asks for the estimate network-only with the address and no token, and again for a new address', async () => {
    const { sent } = await openStep({ params: { billingAddress: BILLING } });
    // The address arrives with the checkout email merged in, and `token` is an explicit null when
    // nobody is being sold for.
    expect(sent('EstimateShippingMethodsQuery')).toEqual([
      expect.objectContaining({
        variables: {
          address: expect.objectContaining({ postcode: '01310-100', email: EMAIL }),
          token: null,
        },
      }),
    ]);
    // Same route with another delivery address: the prices on screen belong to the old postcode,
    // so a second estimate has to go out.
    await act(async () => {
      navigate('SelectShippingMethod', {
        shippingAddress: BILLING,
        billingAddress: BILLING,
        cartData: CART,
        email: EMAIL,
      });
    });
    await waitFor(() => expect(sent('EstimateShippingMethodsQuery')).toHaveLength(2));
    expect(sent('EstimateShippingMethodsQuery')[1]?.variables.address).toMatchObject({
      postcode: BILLING.postcode,
    });
  });

  it('shows the pick-up notice, whose "Voltar" clears the choice', async () => {
    await openStep({ methods: [EXPRESS, NEAR_YOU], hub: true });
    fireEvent.press(screen.getByText('Retire perto de você'));
    expect(await screen.findByText('Atenção! \n Você deve retirar o seu pedido')).toBeOnTheScreen();
    expect(
      screen.getByText(/Rua Vergueiro, 1000 - Liberdade, São Paulo - SP\s+Você tem 5 dias úteis/),
    ).toBeOnTheScreen();
    // The option is already active while the notice is open, so "Voltar" has to undo a choice and
    // not merely close the notice.
    expect(isActive('buy_and_withdraw_buy_and_withdraw')).toBe(true);
    // The last "Voltar" is the notice's; the header's back button reads the same.
    const back = screen.getAllByText('Voltar').at(-1);
    // The cast is for the compiler: `at(-1)` is typed as possibly undefined, though `getAllByText`
    // throws when there is no match.
    await act(async () => fireEvent.press(back as NonNullable<typeof back>));
    await waitFor(() => expect(isActive('buy_and_withdraw_buy_and_withdraw')).toBe(false));
  });

  it('without a choice alerts "Entrega inválida" and sends nothing', async () => {
    // With a billing address present, continue goes straight to checking the choice instead of
    // opening the popup.
    const { sent } = await openStep({ params: { billingAddress: BILLING } });
    await pressContinue();
    expect(shownSystemAlerts.map((alert) => alert.title)).toEqual(['Entrega inválida']);
    expect(sent('SetShippingAddressMutation')).toEqual([]);
  });

  it('sends a plain option with its addresses, reports the completion in order and opens payment', async () => {
    // `currency: null` in the answer exercises the fallback: the `add_shipping_info` event below
    // must still report 'brl'.
    const { sent } = await openStep({
      params: { billingAddress: BILLING, createdNewAddress: true },
      answers: { SetShippingAddressMutation: buildSetShippingAddressAnswer({ currency: null }) },
    });
    fireEvent.press(screen.getByText('Entrega Expressa'));
    await pressContinue();
    const params = await shownParams('SelectPaymentMethod');
    const input = shippingInput(sent('SetShippingAddressMutation'));
    // `toEqual` on the whole input, so an unexpected extra field fails too. The carrier code
    // 'velmolog' is sent beside the full method code 'velmolog_1', and the email is added to both
    // addresses.
    expect(input).toEqual({
      shipping_method: { carrier_code: 'velmolog', method_code: 'velmolog_1' },
      shipping_addresses: {
        address: expect.objectContaining({ street: PAULISTA.street, email: EMAIL }),
      },
      billing_addresses: {
        address: expect.objectContaining({ street: BILLING.street, email: EMAIL }),
      },
      additional_delivery_info: null,
      token: null,
    });
    // Drops the two events reported before continue was pressed. Joining the two call lists puts
    // `track` first whatever really happened, so the order between the two spies needs its own
    // check further down.
    const completion = [...track.mock.calls, ...trackGa.mock.calls].filter(
      ([event]) => event !== 'ShippingMethodAvailable' && event !== 'Checkout Step Viewed',
    );
    // Shipping is 15 and the goods are 1200, so the value sent to `trackGa` is 1200 + 15 = 1215,
    // the same as the grand total passed on to payment. `new_shipping_address` is true because the
    // step was opened with `createdNewAddress`.
    expect(completion).toEqual([
      ['Checkout Step Completed', { step: 2, shipping_method: 'Entrega Expressa' }],
      ['Checkout Shipping Address Completed', { new_shipping_address: true, $gmv_revenue: 1200 }],
      [
        'Checkout Shipping Method Completed',
        { shipping_method: 'Entrega Expressa', $shipping_revenue: 15, $gmv_revenue: 1200 },
      ],
      [
        'add_shipping_info',
        {
          value: 1215,
          currency: 'brl',
          shipping_tier: 'Entrega Expressa',
          items: expect.any(Array),
        },
      ],
    ]);
    // Each track came before the trackGa call.
    expect(Math.max(...track.mock.invocationCallOrder.slice(0, -1))).toBeLessThan(
      trackGa.mock.invocationCallOrder[0] ?? 0,
    );
    // `address` is the delivery address, id 2, and not the billing address, id 3.
    expect(params).toMatchObject({
      token: null,
      prices: { grand_total: { value: 1215 } },
      shippingMethod: { method: { code: 'velmolog_1' } },
      attributes: { cc: { public_key: 'dev-public-key' } },
      address: { id: 2 },
      cartData: CART,
    });
  });

  it('while the cart mutation runs, a second start is ignored', async () => {
    const { sent } = await openStep({ params: { billingAddress: BILLING } });
    fireEvent.press(screen.getByText('Entrega Expressa'));
    // Both presses sit in one `act` with no await between them, so the second comes before the
    // first mutation can be answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('SelectPaymentButton'));
      fireEvent.press(screen.getByTestId('SelectPaymentButton'));
    });
    // Waits for the payment step before counting, so that a second mutation would have had its
    // chance to be sent.
    await shownParams('SelectPaymentMethod');
    expect(sent('SetShippingAddressMutation')).toHaveLength(1);
  });

  it('keeps the choice after a failed mutation and shows "Erro"', async () => {
    // A GraphQL error with null data. The same answer serves the retry at the end, so both
    // attempts fail.
    const { sent } = await openStep({
      params: { billingAddress: BILLING },
      answers: { SetShippingAddressMutation: { errors: [{ message: 'Falhou' }], data: null } },
    });
    fireEvent.press(screen.getByText('Entrega Expressa'));
    await pressContinue();
    await waitFor(() => expect(shownSystemAlerts.map((alert) => alert.title)).toEqual(['Erro']));
    expect(shownSystemAlerts[0]?.message).toBe(FAILURE);
    expect(Analytics.trackException).toHaveBeenCalled();
    // The choice survives the failure, which lets the buyer retry without picking the option
    // again.
    expect(isActive('velmolog_1')).toBe(true);
    expect(screen.queryByTestId('placeholder-SelectPaymentMethod')).toBeNull();
    // The lock that drops a second start must be released after a failure; if it stayed on, this
    // press would send nothing and the count would remain 1.
    await pressContinue();
    await waitFor(() => expect(sent('SetShippingAddressMutation')).toHaveLength(2));
  });

  describe('without a billing address', () => {
    it('opens the billing popup before checking the choice; "Sim" bills to the delivery address and goes on', async () => {
      const updated = { ...PAULISTA, default_billing: true };
      const { sent } = await openStep({
        answers: { UpdateCustomerAddressMutation: { data: { updateCustomerAddress: updated } } },
      });
      // Nothing is selected yet, so the empty alert list shows that the billing question comes
      // before the check of the choice.
      await pressContinue();
      expect(shownSystemAlerts).toEqual([]);
      const popup = within(await screen.findByTestId('PopupBillingAddress'));
      expect(popup.getByText('Este é seu endereço de cobrança?')).toBeOnTheScreen();
      expect(popup.getByTestId('ShippingAddress')).toHaveTextContent('Avenida Paulista, 900');
      // Without a choice, "Sim" still bills to the address, then the continuation finds no method.
      await act(async () =>
        fireEvent.press(popup.getByTestId('PopupBillingAddressPositiveButton')),
      );
      // The continuation after "Sim" runs the same check as the button, so the missing choice is
      // reported at this point.
      await waitFor(() =>
        expect(shownSystemAlerts.map((alert) => alert.title)).toEqual(['Entrega inválida']),
      );
      fireEvent.press(screen.getByText('Entrega Expressa'));
      await pressContinue();
      // The popup is expected again on the second continue, even though "Sim" was already answered
      // once.
      await act(async () =>
        fireEvent.press(screen.getByTestId('PopupBillingAddressPositiveButton')),
      );
      // `findAllByText` accepts several matches, since "Sim" has been pressed twice by now.
      expect(await screen.findAllByText('Endereço atualizado para cobrança')).not.toHaveLength(0);
      await shownParams('SelectPaymentMethod');
      // The update sends the two flags and not the whole address. `default_shipping` goes along as
      // true, so the address stays the delivery default while it becomes the billing one.
      expect(sent('UpdateCustomerAddressMutation')[0]?.variables).toEqual({
        id: 2,
        input: { default_shipping: true, default_billing: true },
      });
      const input = shippingInput(sent('SetShippingAddressMutation'));
      expect(input.billing_addresses).toEqual(input.shipping_addresses);
    });

    it('"Não" opens the address list in billing mode with the continuation', async () => {
      const { sent } = await openStep();
      fireEvent.press(screen.getByText('Entrega Expressa'));
      await pressContinue();
      await act(async () =>
        fireEvent.press(screen.getByTestId('PopupBillingAddressNegativeButton')),
      );
      expect(await shownParams('SelectAddress')).toMatchObject({
        addressType: 'billing',
        activeAddresses: { shippingAddress: { id: 2 } },
        cartData: CART,
      });
      // The continuation is a function, so it is absent from the JSON on the placeholder and has
      // to be read from the navigation state.
      const { continueToSelectPayment } = findRoute('SelectAddress')?.params as {
        continueToSelectPayment: (pair: unknown) => Promise<void>;
      };
      // Plays the part of the address list: it calls the continuation with the chosen pair. The
      // billing street sent must come from this pair, as the step itself was opened without a
      // billing address.
      await act(async () => {
        await continueToSelectPayment({ shippingAddress: PAULISTA, billingAddress: BILLING });
      });
      expect(shippingInput(sent('SetShippingAddressMutation')).billing_addresses).toEqual({
        address: expect.objectContaining({ street: BILLING.street }),
      });
      await shownParams('SelectPaymentMethod');
    });

    it('with a selling-for-customer token opens no popup and sends no billing address', async () => {
      const { sent } = await openStep({
        behaveAs: { id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' },
      });
      expect(sent('EstimateShippingMethodsQuery')[0]?.variables.token).toBe('dev-behave-maria');
      fireEvent.press(screen.getByText('Entrega Expressa'));
      await pressContinue();
      await shownParams('SelectPaymentMethod');
      // Checked after payment has opened, so a popup that came late would have been noticed.
      expect(screen.queryByTestId('PopupBillingAddress')).toBeNull();
      const input = shippingInput(sent('SetShippingAddressMutation'));
      // The key has to be absent; a null value would still count as a property and fail here.
      expect(input).not.toHaveProperty('billing_addresses');
      expect(input.token).toBe('dev-behave-maria');
    });
  });

  // Each row holds a label, the option, the details handed to the continuation and the
  // `additional_delivery_info` expected in the mutation. For bus, the times '11:00' and '17:30'
  // are joined into '11:00 - 17:30' and `delivery_time_2` disappears; for store pick-up the date
  // passes through alone.
  it.each<
    [
      string,
      ReturnType<typeof buildShippingMethodEstimate>,
      DeliveryDetails,
      Record<string, string>,
    ]
  >([
    [
      'bus',
      BUS,
      {
        receive_name: 'Mariana Souza',
        receive_address: 'Rua Oriente, 10',
        vehicle_company: 'Viação Sul',
        vehicle_plate: 'ABC1D23',
        receive_telephone: '(11) 9 8765-0001',
        delivery_date: '06/01/2027',
        delivery_time: '11:00',
        delivery_time_2: '17:30',
      },
      {
        receive_name: 'Mariana Souza',
        receive_address: 'Rua Oriente, 10',
        vehicle_plate: 'ABC1D23',
        receive_telephone: '(11) 9 8765-0001',
        vehicle_company: 'Viação Sul',
        delivery_date: '06/01/2027',
        delivery_time: '11:00 - 17:30',
      },
    ],
    ['store pick-up', STORE, { delivery_date: '06/01/2027' }, { delivery_date: '06/01/2027' }],
  ])(
    '%s: the details screen runs the continuation, which sends the details',
    async (_label, option, details, info) => {
      const { sent, client } = await openStep({
        methods: [EXPRESS, option],
        params: { billingAddress: BILLING },
      });
      fireEvent.press(screen.getByText(option.method.title));
      await pressContinue();
      expect(await shownParams('AdditionalDeliveryInfo')).toMatchObject({
        method: option.method.code,
        minimumDate: option.minimum_delivery_date,
        region: 'Brás',
      });
      // For these carriers continue opens the details screen first; the cart must not change until
      // the details are given.
      expect(sent('SetShippingAddressMutation')).toEqual([]);
      // Read from the navigation state because `selectShipping` is a function. `never[]` fits
      // whatever array type the continuation declares, so the list can be passed back untouched.
      const { selectShipping, shippingMethods, behaveAs } = findRoute('AdditionalDeliveryInfo')
        ?.params as {
        selectShipping: SelectShippingStep;
        shippingMethods: never[];
        behaveAs: null;
      };
      await act(async () => {
        // A late second call while the first runs is dropped.
        await Promise.all([
          selectShipping(client, behaveAs, details, shippingMethods),
          selectShipping(client, behaveAs, details, shippingMethods),
        ]);
      });
      // Two calls were started together and one mutation went out, so the lock covers the
      // continuation as well as the continue button.
      expect(sent('SetShippingAddressMutation')).toHaveLength(1);
      expect(shippingInput(sent('SetShippingAddressMutation')).additional_delivery_info).toEqual(
        info,
      );
      await shownParams('SelectPaymentMethod');
    },
  );
});
