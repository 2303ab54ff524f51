/*
 * Renders the order details view with two stores and varied deliveries, and checks which buttons,
 * boxes and facts appear and where presses lead. The shared render helper supplies a navigation
 * stub, a refetch stub and an Apollo client whose answer sets the viewer's customer group; a test
 * overrides just the props it is about. Deliveries are tied to stores by seller id, 501 and 502,
 * and most expectations turn on that link or on the delivery status. System alerts, the clipboard
 * and the cancellation switch are mocked at module level, while toast and analytics are spied on
 * anew before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Analytics } from 'app/analytics/Analytics';
import { getWebLinkBase } from 'app/links/getWebLinkBase';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import {
  buildCustomerDelivery,
  buildCustomerOrderDetails,
  buildOrderVendor,
} from 'testing/builders/CustomerOrderDetails';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import { DeliveryCodeBlock } from '../DeliveryCodeBlock';
import { DeliverySituation } from '../DeliverySituation';
import type { OrderDetailsViewProps } from '../OrderDetailsView';
import { OrderDetailsView } from '../OrderDetailsView';

// The view and this test share one fake module, so alerts raised by the view land in the
// shownSystemAlerts list read below. The require sits inside the factory because Jest moves the
// mock above the imports.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The "mock" prefix is required: Jest's hoisting refuses a mock factory that refers to other outer
 * variables.
 */
let mockCancelEnabled = true;
// The switch is fixed for the process; each test reads it afresh.
jest.mock('../orderDetailsConstants', () =>
  Object.defineProperty({ ...jest.requireActual('../orderDetailsConstants') }, 'cancelOrderEnabled', {
    // The spread copies the real switch as a plain value; this getter replaces it and is read on
    // each access, so a change made by a test takes effect after the modules have loaded.
    get: () => mockCancelEnabled,
    enumerable: true,
  }),
);

const MODA = buildOrderVendor({ id: 501, name: 'Moda Brás' });
const ATELIE = buildOrderVendor({ id: 502, name: 'Ateliê Bom Retiro' });

let toast: jest.SpyInstance;
let trackMessage: jest.SpyInstance;

beforeEach(() => {
  // One test switches cancellation off, and restoring mocks does not undo a plain variable, so it
  // is set back here.
  mockCancelEnabled = true;
  resetSystemAlerts();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  trackMessage = jest.spyOn(Analytics, 'trackMessage').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Defaults describe the buyer's own order with both stores and a card payment; props are spread
 * last and win over them. The group name is not a prop but the answer to CheckPermissionQuery. The
 * stubs are returned so that tests can inspect navigation, refetching and unsubscribing.
 */
async function renderView(props: Partial<OrderDetailsViewProps> = {}, groupName = 'General') {
  const unsubscribe = jest.fn();
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => unsubscribe) };
  const refetch = jest.fn();
  const { client } = recordingClient({
    CheckPermissionQuery: { customer: { __typename: 'Customer', id: 101, group_name: groupName } },
  });
  const view = render(
    <ApolloProvider client={client}>
      <OrderDetailsView
        navigation={navigation}
        routeParams={{ incrementId: '000123' }}
        isMyOrder
        vendors={[MODA, ATELIE]}
        payment={{ method: 'adyen_cc', instructions: { title: 'Cartão de crédito' } }}
        refetch={refetch}
        orderId={9127}
        {...props}
      />
    </ApolloProvider>,
  );
  // Lets the permission answer arrive and its update render before the test looks; otherwise the
  // group-dependent status button would be judged too early.
  await act(async () => {});
  return { navigation, refetch, unsubscribe, view };
}

/**
 * The order number 000127 differs on purpose from the route's 000123, so a test can tell which of
 * the two was used. The store name follows the seller id: 501 gives "Moda Brás", another id gives
 * "Ateliê Bom Retiro".
 */
const delivered = (envio: number, seller_id: number, status = 'Entregue') =>
  buildCustomerDelivery({
    envio,
    seller_id,
    status,
    numero_pedido: '000127',
    loja: seller_id === 501 ? 'Moda Brás' : 'Ateliê Bom Retiro',
  });

describe('OrderDetailsView review buttons', () => {
  // Buttons are counted per delivery, not per seller: 7006 and 7016 of seller 501 give two.
  // "Cancelado" qualifies like "Entregue", the status is compared with its capital letter, and a
  // review removes the button through its delivery_id.
  it.each<[string, number, Partial<OrderDetailsViewProps>]>([
    ['a delivered and a cancelled delivery not yet reviewed', 2, { delivery: [delivered(7006, 501), delivered(7007, 502, 'Cancelado')] }],
    ['a delivery already reviewed', 0, { delivery: [delivered(7006, 501)], sellerReviews: [{ delivery_id: 7006 }] }],
    ['"entregue" in lower case', 0, { delivery: [delivered(7006, 501, 'entregue')] }],
    ['a delivery on its way', 0, { delivery: [delivered(7001, 501, 'Enviado')] }],
    ['two delivered deliveries of one seller', 2, { delivery: [delivered(7006, 501), delivered(7016, 501)] }],
    ["someone else's order", 0, { isMyOrder: false, delivery: [delivered(7006, 501)] }],
  ])('with %s shows %d', async (_case, count, props) => {
    await renderView(props);
    expect(screen.queryAllByTestId('OrderDetailsReviewSeller')).toHaveLength(count);
  });

  it("opens the evaluation of the pressed delivery in the screen's stack", async () => {
    const { navigation } = await renderView({ delivery: [delivered(7006, 501)] });
    fireEvent.press(screen.getByText('😊    AVALIAR O VENDEDOR'));
    // The number comes from the delivery (000127) and not from the route (000123), while orderId
    // 9127 is the view's own prop.
    expect(navigation.navigate).toHaveBeenCalledWith('OrderEvaluation', {
      delivery: { incrementId: '000127', deliveryId: 7006, orderId: 9127, sellerId: 501, sellerName: 'Moda Brás' },
    });
  });
});

describe('OrderDetailsView help', () => {
  // The viewer is store 501, so the help button of that store is left out and the one remaining
  // belongs to 502. Its delivery 7002 is passed on as the string "7002".
  it("is hidden on the viewer's own store and opens the help page with the other store's delivery", async () => {
    const { navigation } = await renderView({
      myId: 501,
      customer: { id: 90, group_name: 'B2B Suppliers' },
      delivery: [delivered(7001, 501, 'Enviado'), delivered(7002, 502, 'Enviado')],
    });
    const buttons = screen.getAllByText('AJUDA');
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewWithQuery', {
      webViewTitle: 'Ajuda',
      customerId: 90,
      groupName: 'B2B Suppliers',
      linkWebView: getWebLinkBase('support-delivery'),
      withJwtToken: true,
      deliveryId: '7002',
    });
  });

  it('opens without a delivery for a store that has none yet', async () => {
    const { navigation } = await renderView({ vendors: [ATELIE], delivery: [delivered(7001, 501, 'Enviado')] });
    fireEvent.press(screen.getByText('AJUDA'));
    // Checks that the key itself is absent. toHaveBeenCalledWith would not notice a deliveryId
    // that is present but undefined.
    expect(navigation.navigate.mock.calls[0]?.[1]).not.toHaveProperty('deliveryId');
  });
});

describe('OrderDetailsView status button', () => {
  it.each([
    ['General', false],
    ['RarivPro', true],
    ['B2B Suppliers', true],
  ])('for %s shows: %s', async (group, shown) => {
    await renderView({ statusLabel: 'Solicitar Coleta' }, group);
    const button = screen.queryByTestId('OrderDetailsStatusButton');
    expect(button !== null).toBe(shown);
    // The General group has no button, so there is nothing further to look at in that row.
    if (button === null) return;
    expect(within(button).getByText('SOLICITAR COLETA')).toBeTruthy();
    // Where the button is shown, it displays the status label in capitals but cannot be pressed.
    expect(button).toBeDisabled();
  });
});

describe('OrderDetailsView cancellation boxes', () => {
  // This delivery meets every condition for the cancellation box, so each negative case below
  // needs to break just one of them.
  const waiting = (overrides = {}) =>
    buildCustomerDelivery({
      envio: 7005,
      seller_id: 501,
      loja: 'Moda Brás',
      status: 'Pronto para envio',
      can_customer_cancel_delivery: true,
      situation: 'critico',
      ...overrides,
    });

  it('show for a delivery the buyer may cancel, "Pronto para envio" included, with the method code', async () => {
    await renderView({ delivery: [waiting()] });
    // Looking the box up by component type lets the test read the props it receives without
    // depending on what it draws.
    const boxes = screen.UNSAFE_getAllByType(DeliverySituation);
    expect(boxes).toHaveLength(1);
    expect(boxes[0]?.props).toMatchObject({ deliveryId: 7005, payment: 'adyen_cc', situationStatus: 'critico' });
  });

  // The arrange step runs before rendering, because the view has to find the switch already off.
  // The other rows change the permission, the status or the ownership instead.
  it.each<[string, () => void, Partial<OrderDetailsViewProps>]>([
    ['with the cancellation switched off', () => (mockCancelEnabled = false), { delivery: [waiting()] }],
    ['for a delivery the buyer may not cancel', () => {}, { delivery: [waiting({ can_customer_cancel_delivery: false })] }],
    ['for a delivery already sent', () => {}, { delivery: [waiting({ status: 'Enviado' })] }],
    ["for someone else's order", () => {}, { isMyOrder: false, delivery: [waiting()] }],
  ])('do not show %s', async (_case, arrange, props) => {
    arrange();
    await renderView(props);
    expect(screen.UNSAFE_queryAllByType(DeliverySituation)).toHaveLength(0);
  });

  it('end the store contact in the alert, with taps blocked meanwhile', async () => {
    const { navigation } = await renderView({ delivery: [waiting()] });
    const contact = screen.UNSAFE_getByType(DeliverySituation).props.customerContactButton as () => void;
    act(() => contact());
    // The full list of calls is compared, so their order counts: taps are blocked first and
    // released afterwards, and no chat route is opened in between. Without the dismissing call the
    // screen would stay blocked.
    expect(navigation.navigate.mock.calls).toEqual([
      ['DisableClick', {}],
      ['DisableClick', { dismiss: true }],
    ]);
    expect(trackMessage).toHaveBeenCalledWith('Chat is disabled');
    expect(shownSystemAlerts).toEqual([
      { title: 'Houve um erro ao tentar entrar em contato com o lojista.', message: undefined, buttons: undefined },
    ]);
  });
});

describe('OrderDetailsView order facts', () => {
  const pickUp = { tipo_envio: 'Retire na loja - Retire na loja', pickup_date: '2024-06-10' };

  // The block depends on the first delivery alone, which must be a pick-up and hold a code. In the
  // second row the code sits on delivery 7002, so nothing is shown although the order contains
  // one.
  it.each<[string, Partial<OrderDetailsViewProps>, boolean]>([
    ['a first pick-up delivery with a code', { delivery: [buildCustomerDelivery({ ...pickUp, secret_code: '5093' })] }, true],
    [
      'only a later delivery with a code',
      { delivery: [buildCustomerDelivery(pickUp), buildCustomerDelivery({ ...pickUp, envio: 7002, secret_code: '5093' })] },
      false,
    ],
    ['a code on a posted delivery', { delivery: [buildCustomerDelivery({ secret_code: '5093' })] }, false],
  ])('shows the delivery code for %s', async (_case, props, shown) => {
    await renderView(props);
    expect(screen.UNSAFE_queryAllByType(DeliveryCodeBlock)).toHaveLength(shown ? 1 : 0);
  });

  // The second delivery has a coupon of its own, "OUTRO", so finding "BEMVINDO10" in the box
  // proves that the first one is used.
  it('copies a tracking code and shows the coupon of the first delivery', async () => {
    await renderView({
      shippingTracks: ['BR123456789BR'],
      delivery: [buildCustomerDelivery({ cupom: 'BEMVINDO10' }), buildCustomerDelivery({ envio: 7002, cupom: 'OUTRO' })],
    });
    fireEvent.press(screen.getByTestId('OrderDetailsTrackingCopy'));
    expect(screen.getByText('NÚMERO DE RASTREIO: BR123456789BR')).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('BR123456789BR');
    expect(toast).toHaveBeenCalledWith({ text: 'Copiado!' });
    expect(within(screen.getByTestId('OrderDetailsAppliedCoupon')).getByText('BEMVINDO10')).toBeTruthy();
  });

  it('shows no coupon box without a coupon, and tracks a delivery through its address', async () => {
    const onTrackShipping = jest.fn();
    await renderView({
      onTrackShipping,
      delivery: [buildCustomerDelivery({ tracking: 'BR123456789BR', tracking_url: 'http://127.0.0.1:4000/site/rastreio' })],
    });
    expect(screen.queryByTestId('OrderDetailsAppliedCoupon')).toBeNull();
    fireEvent.press(screen.getByText('Rastrear'));
    // The callback receives the delivery's tracking address, not its tracking code.
    expect(onTrackShipping).toHaveBeenCalledWith('http://127.0.0.1:4000/site/rastreio');
  });

  it('draws the order of its builder with the payment block', async () => {
    const order = buildCustomerOrderDetails();
    // Just the total is taken from the built order, with 0 standing in for a null amount; the
    // payment checked below is the helper's default.
    await renderView({ total_amount: order.total_amount ?? 0 });
    expect(screen.getByText('Forma de pagamento:')).toBeTruthy();
    expect(screen.getByTestId('OrderDetailsPaymentMethod-adyen_cc')).toHaveTextContent('Cartão de crédito');
  });
});

describe('OrderDetailsView focus', () => {
  it('refetches once per return into focus and stops listening when removed', async () => {
    const { navigation, refetch, unsubscribe, view } = await renderView();
    expect(navigation.addListener).toHaveBeenCalledTimes(1);
    // The stub is declared without parameters, so its recorded calls are typed as empty and need
    // the cast through unknown. The captured callback stands for the navigator reporting focus.
    const [event, onFocus] = navigation.addListener.mock.calls[0] as unknown as [string, () => void];
    expect(event).toBe('focus');
    // Subscribing must not refetch by itself; after two focus events the count is exactly two.
    expect(refetch).not.toHaveBeenCalled();
    act(() => onFocus());
    act(() => onFocus());
    expect(refetch).toHaveBeenCalledTimes(2);
    // The function returned by addListener has to run on unmount, or later focus events would go
    // on refetching for a removed view.
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
