/*
 * Follows the order screen through its chain of requests: a lookup turns the order number into an
 * entity id and seller, then a details document chosen by the route's parameters is read. A client
 * that records operations supplies the answers by operation name, so the tests can compare names,
 * variables and order. The delivery event tests start from a loaded deliveries view, send an event
 * through its callback, and check what is refetched and what the user is told. Toast, alert and
 * tracking are replaced by spies for each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { ParamsOf } from 'app/navigation/routeParams';
import { DeliveryDetailsView } from 'src/Components/orders/delivery/DeliveryDetailsView';
import {
  buildCustomerDelivery,
  buildCustomerOrderDetailsData,
} from 'testing/builders/CustomerOrderDetails';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import OrderDetails from '../OrderDetails';
import type { DeliveryEventName } from '../orderDetailsDocuments';
import { orderDetailsTitle } from '../orderDetailsTitle';
import { OrderDetailsView } from '../OrderDetailsView';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

/**
 * Each pair is one row of order id and seller id. Called without pairs it gives an empty list, the
 * answer for an order that has no rows yet.
 */
const orderSeller = (...rows: [number, number][]) => ({
  order_seller: rows.map(([order_id, seller_id]) => ({ __typename: 'order_seller', order_id, seller_id })),
});
/**
 * The row count decides success: 1 means the event was recorded, while 0 counts as a failure
 * although the server raised no error.
 */
const events = (affected_rows: number) => ({
  insert_events: { __typename: 'events_mutation_response', affected_rows },
});
const noDeliveries = {
  customer: { __typename: 'Customer', id: 90, group_name: 'B2B Suppliers' },
  delivery: [],
  systemReasons: [],
};

let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
let trackMessage: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Resolves at once, so code that waits for the alert to be dismissed can go on.
  alert = jest.spyOn(AlertQueue, 'show').mockResolvedValue(undefined);
  trackMessage = jest.spyOn(Analytics, 'trackMessage').mockImplementation(() => undefined);
});

// Puts the real methods back; beforeEach then creates new spies, so call counts start from zero in
// each test.
afterEach(() => jest.restoreAllMocks());

async function renderScreen(params: ParamsOf<'OrderDetails'>, answers: Answers) {
  const recording = recordingClient(answers);
  const { props } = fakeScreenProps('MyOrders', 'OrderDetails', params);
  render(
    <ApolloProvider client={recording.client}>
      <OrderDetails {...props} />
    </ApolloProvider>,
  );
  // Lets the lookup and the details query that depends on it both be answered before the test
  // looks at the screen.
  await act(async () => {});
  return recording;
}

const names = (sent: { operationName: string }[]) => sent.map((operation) => operation.operationName);

describe('OrderDetails title', () => {
  // Order titles drop the leading zeros, so "000123" reads P123. When the route names a delivery,
  // its number is used instead, with E in front.
  it.each<[string, string, ParamsOf<'OrderDetails'>]>([
    ["the buyer's order", 'Pedido P123', { incrementId: '000123', myOrder: true, isShippingInfo: false }],
    ["the buyer's deliveries", 'Envios pedido P123', { incrementId: '000123', myOrder: true, isShippingInfo: true }],
    ["a seller's pre-order", 'P123', { incrementId: '000123', isShippingInfo: true, isPre: true }],
    ["a seller's delivery", 'E7001', { incrementId: '000123', isShippingInfo: true, envio: '7001' }],
  ])('for %s reads %s', (_case, title, params) => {
    expect(orderDetailsTitle(params)).toBe(title);
  });
});

describe('OrderDetails queries', () => {
  it('finds the order by its number, then reads the buyer document by its entity id as a number', async () => {
    const { sent } = await renderScreen(
      { incrementId: '000123', myOrder: true, isShippingInfo: false },
      { OrderIdQuery: orderSeller([9123, 501], [9123, 502]), CustomerOrderDetailsQuery: buildCustomerOrderDetailsData() },
    );
    // Two sellers share order 9123, yet a single details request goes out, with the id as a number
    // and no seller. Comparing the whole list also rules out any extra request.
    expect(sent).toEqual([
      { operationName: 'OrderIdQuery', variables: { incrementId: '000123' } },
      { operationName: 'CustomerOrderDetailsQuery', variables: { id: 9123, incrementId: '000123' } },
    ]);
    expect(screen.UNSAFE_getByType(OrderDetailsView)).toBeTruthy();
  });

  // The lookup names seller 501 and the route names 502 as text. The route wins, and its value is
  // sent as a number.
  it("sends a pre-order's document with the route's seller", async () => {
    const { sent } = await renderScreen(
      { incrementId: '000123', isShippingInfo: true, isPre: true, sellerId: '502' },
      { OrderIdQuery: orderSeller([9123, 501]), PreOrderDetailsQuery: { delivery: [] } },
    );
    expect(sent[1]).toEqual({
      operationName: 'PreOrderDetailsQuery',
      variables: { incrementId: '000123', deliverySellerId: 502 },
    });
  });

  // An empty lookup does not stop this route: the details query still goes out with the order
  // number alone. The buyer's route in the next block stops after the lookup instead.
  it('leaves the seller out when neither the route nor an order_seller row names one', async () => {
    const { sent } = await renderScreen(
      { incrementId: '000130', envio: '7009', isShippingInfo: true },
      { OrderIdQuery: orderSeller(), OrderDetailsQuery: noDeliveries },
    );
    expect(sent[1]).toEqual({ operationName: 'OrderDetailsQuery', variables: { incrementId: '000130' } });
  });
});

describe('OrderDetails while the order is processed', () => {
  it('tells the buyer the order is being processed and reports the missing order_seller once', async () => {
    const { sent } = await renderScreen(
      { incrementId: '000130', myOrder: true, isShippingInfo: false },
      { OrderIdQuery: orderSeller() },
    );
    expect(
      screen.getByText('Recebemos seu pedido e ele está sendo processado pelo sistema neste momento.'),
    ).toBeTruthy();
    expect(names(sent)).toEqual(['OrderIdQuery']);
    // Exactly one report, however often the screen is drawn while it shows this state.
    expect(trackMessage).toHaveBeenCalledTimes(1);
    const [message, scopeFunction] = trackMessage.mock.calls[0] as [string, (scope: object) => void];
    expect(message).toBe('order_seller is missing');
    const scope = { setExtra: jest.fn() };
    // The tracker takes a function that fills in a scope. Running it on a stub shows what would be
    // attached: the order number, with its zeros.
    scopeFunction(scope);
    expect(scope.setExtra).toHaveBeenCalledWith('extensions', '000130');
  });

  it('shows a sale without deliveries as in processing, and "Atualizar" reads it again', async () => {
    const { sent } = await renderScreen(
      { incrementId: '000123', envio: '7001', isShippingInfo: true, sellerId: 501 },
      { OrderIdQuery: orderSeller([9123, 501]), OrderDetailsQuery: noDeliveries },
    );
    expect(screen.getByText('Pedido em processamento')).toBeTruthy();
    expect(screen.getByText('Número do pedido: 000123')).toBeTruthy();
    expect(trackMessage).toHaveBeenCalledWith('delivery is missing', expect.any(Function));
    fireEvent.press(screen.getByText('Atualizar'));
    await act(async () => {});
    // The button repeats only the details query; the id found by the first lookup is kept.
    expect(names(sent)).toEqual(['OrderIdQuery', 'OrderDetailsQuery', 'OrderDetailsQuery']);
  });
});

describe('OrderDetails delivery events', () => {
  // The callback is spread in only when given, so without one the route has no `refetchList` key
  // at all.
  const deliveriesRoute = (refetchList?: () => void): ParamsOf<'OrderDetails'> => ({
    incrementId: '000124',
    myOrder: true,
    isShippingInfo: true,
    ...(refetchList ? { refetchList } : {}),
  });

  async function renderDeliveries(answer: object | Error, refetchList?: () => void) {
    const recording = await renderScreen(deliveriesRoute(refetchList), {
      OrderIdQuery: orderSeller([9124, 501]),
      CustomerOrderDetailsQuery: buildCustomerOrderDetailsData({
        delivery: [buildCustomerDelivery({ envio: 7003, numero_pedido: '000124', status: 'Pronto para envio' })],
      }),
      SetReadyForCollection: answer,
    });
    const view = screen.UNSAFE_getByType(DeliveryDetailsView);
    expect(screen.getByTestId('DeliveryCard-7003')).toBeTruthy();
    // Taking the callback from the view's props sends an event without going through its buttons.
    // By now `sent` holds the lookup and the details query, which is why the tests below skip two
    // entries.
    const send = view.props.onReadyForCollect as (id: number, action: DeliveryEventName, code?: string) => Promise<void>;
    return { ...recording, send };
  }

  it('refetches the order and the list, then tells the seller, once an event is recorded', async () => {
    const refetchList = jest.fn();
    const { sent, send } = await renderDeliveries(events(1), refetchList);
    await act(() => send(7003, 'ready-for-delivery'));
    // The event is recorded first and the order read again after it. Without a code, the variables
    // carry only the delivery and the action.
    expect(sent.slice(2).map((operation) => [operation.operationName, operation.variables])).toEqual([
      ['SetReadyForCollection', { deliveryId: 7003, action: 'ready-for-delivery' }],
      ['CustomerOrderDetailsQuery', { id: 9124, incrementId: '000124' }],
    ]);
    expect(refetchList).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ text: 'Status do pedido alterado com sucesso.' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('refetches the order without a list to refresh', async () => {
    const { sent, send } = await renderDeliveries(events(1));
    await act(() => send(7003, 'ready-for-delivery'));
    expect(names(sent).slice(2)).toEqual(['SetReadyForCollection', 'CustomerOrderDetailsQuery']);
    expect(toast).toHaveBeenCalledWith({ text: 'Status do pedido alterado com sucesso.' });
  });

  // The hint to check the code appears only when a non-empty code was given: an empty string is
  // treated like none. No recorded rows and an outright error lead to the same title.
  it.each<[string, object | Error, string | undefined, object]>([
    ['no rows, without a code', events(0), undefined, { title: 'Falha ao alterar etapa do pedido.' }],
    ['no rows, with an empty code', events(0), '', { title: 'Falha ao alterar etapa do pedido.' }],
    [
      'no rows, with a code',
      events(0),
      '1234',
      { title: 'Falha ao alterar etapa do pedido.', subTitle: 'Verifique o código informado e tente novamente' },
    ],
    [
      'an error, with a code',
      new Error('falhou'),
      '4821',
      { title: 'Falha ao alterar etapa do pedido.', subTitle: 'Verifique o código informado e tente novamente' },
    ],
  ])('answered with %s, shows the failure and refetches nothing', async (_case, answer, code, shown) => {
    const refetchList = jest.fn();
    const { sent, send } = await renderDeliveries(answer, refetchList);
    // Completes even for the answer that is an Error: the callback handles the failure itself,
    // since a rejection would fail the test here.
    await act(() => send(7003, 'sent', code));
    expect(alert).toHaveBeenCalledWith(shown);
    expect(names(sent).slice(2)).toEqual(['SetReadyForCollection']);
    expect(refetchList).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends nothing for a second event while one runs', async () => {
    const { sent, send } = await renderDeliveries(events(1));
    // Both calls use the same render's callback and start before any redraw. A flag held only in
    // React state would still look idle to the second, so the guard has to take effect at once.
    await act(() => Promise.all([send(7003, 'sent', '4821'), send(7003, 'sent', '4821')]));
    expect(names(sent).filter((name) => name === 'SetReadyForCollection')).toHaveLength(1);
  });
});
