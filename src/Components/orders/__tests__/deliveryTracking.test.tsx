/*
 * Renders the delivery parts of an order screen with hand-made deliveries and checks what the
 * buyer sees: the step timeline, the headline word, and the seller card that combines them with
 * items, totals and buttons. The timeline cases pair a status and a shipping label with the
 * expected step titles and colours, read back from rendered styles by numbered test IDs. The
 * headline is checked first as a plain function with a given time, then through the header that
 * draws it. The card cases come last and check that a delivery reaches the card of the seller it
 * belongs to, matched by seller id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { OrderItemGroup } from 'app/navigation/params/orders';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { deliveryHeadline } from '../deliveryHeadline';
import { DeliveryStatusHeader } from '../DeliveryStatusHeader';
import type { TrackedDelivery } from '../DeliveryTrackingSteps';
import { DeliveryTrackingSteps } from '../DeliveryTrackingSteps';
import type { CardDelivery } from '../SellerDeliveryCard';
import { SellerDeliveryCard } from '../SellerDeliveryCard';
import { STEP_GREY } from '../TrackingStepItem';
import { getActiveTrackingStepObject } from '../trackingSteps';

/**
 * Of these four shipping labels, NEAR is the one that adds a "Pronto para retirar" step to the
 * timeline. STORE is a pick-up too, yet it keeps the same three steps as BUS and PAC.
 */
const BUS = 'Ônibus - Ônibus';
const PAC = 'RarivLog - RarivLog Normal PAC';
const NEAR = 'Retire perto de você - Retire perto de você';
const STORE = 'Retire na loja - Retire na loja';
const G = colors.GREEN;
const x = STEP_GREY;

/**
 * The style prop may be a nested array, so it is flattened before a single property is read.
 * getByTestId throws when nothing matches, so a missing marker or connector fails the test here
 * instead of giving an undefined colour.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the markers by index from 0 to count - 1, so the result follows the order of the steps.
 */
const markerColours = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => styleOf(`TrackingStepMarker-${index}`).backgroundColor,
  );
/**
 * Connectors sit between neighbouring steps, so there is one fewer than there are markers: four
 * steps read connectors 0, 1 and 2.
 */
const connectorColours = (count: number) =>
  Array.from(
    { length: count - 1 },
    (_, index) => styleOf(`TrackingStepConnector-${index}`).backgroundColor,
  );
/**
 * Returns the whole flattened style, despite the name, so that callers can match the font weight
 * along with the colour.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The timeline depends on two inputs: the shipping label decides which steps exist, and the status
// decides which of them is active.
describe('the delivery timeline', () => {
  // Spread over every row of the table below, so that rows without an active step also prove that
  // the event text stays hidden.
  const logistic = {
    logistic_update: 'Objeto em trânsito',
    logistic_updated_at: '2024-06-05 14:30:00',
  };

  // The columns after the title are the delivery, the step titles, the active title or null, the
  // marker colours and the connector colours. A connector has the colour of the marker after it:
  // markers green, green, grey give connectors green, grey. Status matching ignores case, as
  // "EnViAdO" shows, but needs the whole text: "PREPARADO PRO" activates the first step while
  // "preparado pro envio" activates none. With no active step, the whole timeline stays grey.
  it.each<[string, TrackedDelivery, string[], string | null, string[], string[]]>([
    [
      '"Enviado" by bus',
      { status: 'EnViAdO', tipo_envio: BUS },
      ['Em preparação', 'A caminho', 'Entregue'],
      'A caminho',
      [G, G, x],
      [G, x],
    ],
    [
      '"Entregue", with delivery dates',
      {
        status: 'Entregue',
        tipo_envio: PAC,
        delivery_date_start: '2024-06-05',
        delivery_date_end: '2024-06-09',
      },
      ['Em preparação', 'A caminho', 'Entregue'],
      'Entregue',
      [G, G, G],
      [G, G],
    ],
    [
      '"pronto para retirada" near the buyer',
      { status: 'Pronto para Retirada', tipo_envio: NEAR },
      ['Em preparação', 'A caminho', 'Pronto para retirar', 'Entregue'],
      'Pronto para retirar',
      [G, G, G, x],
      [G, G, x],
    ],
    [
      '"pronto para retirada" at the store',
      { status: 'Pronto para retirada', tipo_envio: STORE },
      ['Em preparação', 'A caminho', 'Entregue'],
      null,
      [x, x, x],
      [x, x],
    ],
    [
      '"Aguardando Pagamento"',
      { status: 'Aguardando Pagamento', tipo_envio: PAC },
      ['Em preparação', 'A caminho', 'Entregue'],
      null,
      [x, x, x],
      [x, x],
    ],
    [
      '"Cancelado"',
      { status: 'Cancelado', tipo_envio: PAC },
      ['Em preparação', 'A caminho', 'Entregue'],
      null,
      [x, x, x],
      [x, x],
    ],
    [
      '"preparado pro envio"',
      { status: 'preparado pro envio', tipo_envio: PAC },
      ['Em preparação', 'A caminho', 'Entregue'],
      null,
      [x, x, x],
      [x, x],
    ],
    [
      '"PREPARADO PRO"',
      { status: 'PREPARADO PRO', tipo_envio: PAC },
      ['Em preparação', 'A caminho', 'Entregue'],
      'Em preparação',
      [G, x, x],
      [x, x],
    ],
  ])(
    '%s: the steps, the active one and the markers',
    (_title, delivery, titles, active, markers, connectors) => {
      // The event fields share no key with the rows, so the order of the two spreads does not
      // change a row's status, label or dates.
      render(<DeliveryTrackingSteps delivery={{ ...delivery, ...logistic }} />);
      for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
      // Counting by pattern catches a surplus step, which the reads by index below would pass
      // over.
      expect(screen.queryAllByTestId(/^TrackingStepMarker-/)).toHaveLength(titles.length);
      expect(markerColours(titles.length)).toEqual(markers);
      expect(connectorColours(titles.length)).toEqual(connectors);
      // Completed steps keep a green marker but not a green title: for "Entregue" all three
      // markers are green, while "Em preparação" and "A caminho" are still written in #828282.
      for (const title of titles) {
        // A partial match, so the titles may carry further style properties without failing here.
        expect(colourOf(title)).toMatchObject(
          title === active ? { color: G, fontWeight: 'bold' } : { color: '#828282' },
        );
      }
      // The latest logistic event shows at the active step only, its time on the 24-hour clock.
      expect(screen.queryAllByText('Objeto em trânsito')).toHaveLength(active === null ? 0 : 1);
      // The stored "2024-06-05 14:30:00" is shown with the day, the month's name, hours and
      // minutes; the year and the seconds are dropped.
      expect(screen.queryAllByText('05 de junho 14:30')).toHaveLength(active === null ? 0 : 1);
      // This lookup takes the status alone and knows nothing of the shipping label. For the store
      // pick-up it therefore still finds "Pronto para retirar", although that timeline has no such
      // step and shows nothing as active. The pick-up near the buyer spells its status with a
      // capital R, so it takes the other branch and gets the same title from its row. Null becomes
      // undefined because the empty record has no title.
      expect(getActiveTrackingStepObject(delivery.status).title).toBe(
        delivery.status === 'Pronto para retirada' ? 'Pronto para retirar' : (active ?? undefined),
      );
    },
  );

  // Returning an empty record instead of undefined lets callers read a title from the result
  // without a check first.
  it('gives the empty record for a status with no step', () => {
    expect(getActiveTrackingStepObject('Cancelado')).toEqual({});
    expect(getActiveTrackingStepObject(undefined)).toEqual({});
  });

  it.each([
    ['Enviado', 1],
    ['Aguardando Confirmação', 0],
  ])('shows the track button beside "A caminho" only while it is active (%s)', (status, count) => {
    // The button comes from the caller as a render function, so a plain text is enough to see
    // whether the timeline placed it.
    const renderButton = jest.fn(() => <Text>Rastrear</Text>);
    render(
      <DeliveryTrackingSteps
        delivery={{ status, tipo_envio: PAC }}
        renderButtonTrackShipping={renderButton}
      />,
    );
    // queryAllByText returns an empty list when nothing matches, so one assertion covers both the
    // shown and the hidden case.
    expect(screen.queryAllByText('Rastrear')).toHaveLength(count);
  });

  // The range names the month once when both days share it and twice otherwise. The year is not
  // written even when the range crosses into a new one, and a time of day is ignored. Both dates
  // are needed: with either one null the step falls back to "Entregue".
  it.each([
    ['2024-06-05', '2024-06-09', 'Previsão de entrega entre 05 e 09 de junho'],
    [
      '2024-06-30 10:00:00',
      '2024-07-02 18:00:00',
      'Previsão de entrega entre 30 de junho e 02 de julho',
    ],
    ['2024-12-28', '2025-01-03', 'Previsão de entrega entre 28 de dezembro e 03 de janeiro'],
    ['2024-06-05', null, 'Entregue'],
    [null, '2024-06-09', 'Entregue'],
  ])('titles the last step from %s to %s as "%s"', (start, end, title) => {
    // The status stays at "Enviado" because a delivery that has arrived titles this step
    // "Entregue" even with both dates, as the timeline table above shows.
    render(
      <DeliveryTrackingSteps
        delivery={{
          status: 'Enviado',
          tipo_envio: PAC,
          delivery_date_start: start,
          delivery_date_end: end,
        }}
      />,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('the delivery headline', () => {
  // A date and time without an offset is parsed as local time, so these instants are on the local
  // clock of the machine running the tests.
  const at = (text: string) => new Date(text).getTime();

  // The columns are the title, the expected word, the delivery, the current time and the warning
  // flag. Status goes before date: a cancelled delivery warns even before its end, and a delivered
  // one is on time even after it. The end itself still counts as on time, so 18:00:00.000 passes
  // and 18:00:00.001 is late. An end without a time lasts through its whole day, and a missing or
  // unreadable end never makes a delivery late.
  it.each<[string, string, CardDelivery, number, boolean]>([
    [
      'a cancelled delivery, before its end',
      'CANCELADO',
      { status: 'Cancelado', store_send_date_end: '2024-06-12 18:00:00' },
      at('2024-06-01T10:00:00'),
      true,
    ],
    [
      'a delivered delivery after its end',
      'NO PRAZO',
      { status: 'Entregue', store_send_date_end: '2024-06-12 18:00:00' },
      at('2024-06-20T10:00:00'),
      false,
    ],
    [
      'a delivery one millisecond after its end',
      'ATRASADO',
      { status: 'Enviado', store_send_date_end: '2024-06-12 18:00:00' },
      at('2024-06-12T18:00:00.001'),
      true,
    ],
    [
      'a delivery at its end',
      'NO PRAZO',
      { status: 'Enviado', store_send_date_end: '2024-06-12 18:00:00' },
      at('2024-06-12T18:00:00'),
      false,
    ],
    [
      'a day-only end late that evening',
      'NO PRAZO',
      { status: 'Pronto para envio', store_send_date_end: '2024-06-12' },
      at('2024-06-12T23:59:59'),
      false,
    ],
    [
      'a day-only end on the next day',
      'ATRASADO',
      { status: 'Pronto para envio', store_send_date_end: '2024-06-12' },
      at('2024-06-13T00:00:00'),
      true,
    ],
    ['a missing end', 'NO PRAZO', { status: 'Enviado' }, at('2030-01-01T00:00:00'), false],
    [
      'an unreadable end',
      'NO PRAZO',
      { status: 'Enviado', store_send_date_end: 'amanhã' },
      at('2030-01-01T00:00:00'),
      false,
    ],
  ])('reads %s as %s', (_title, label, delivery, now, isWarning) => {
    // The current time is an argument, which lets the cases sit exactly on the boundary without
    // fake timers.
    expect(deliveryHeadline(delivery, now)).toEqual({ label, isWarning });
  });

  // No current time is passed to the header here, so the ends lie decades apart to keep the late
  // and the on-time case clear of any boundary. The cancelled row has a future end, which shows
  // that its red comes from the status.
  it.each<[string, CardDelivery, string, string]>([
    [
      'cancelled',
      { status: 'Cancelado', store_send_date_end: '2099-01-01' },
      'CANCELADO',
      colors.ERROR,
    ],
    ['late', { status: 'Enviado', store_send_date_end: '2020-01-01' }, 'ATRASADO', colors.ERROR],
    ['on time', { status: 'Enviado', store_send_date_end: '2099-01-01' }, 'NO PRAZO', colors.GREEN],
  ])("draws a %s delivery's word in its colour", (_title, delivery, label, colour) => {
    render(<DeliveryStatusHeader firstDelivery={delivery} />);
    expect(screen.getByText(`Seu pedido está ${label}`)).toBeOnTheScreen();
    // The word is looked up by itself, so it must remain a text element of its own inside the
    // sentence; its colour could not be read otherwise.
    expect(colourOf(label)).toMatchObject({ color: colour, fontWeight: 'bold' });
  });

  // Both send dates are needed. A lone end gives no line at all instead of a shortened one.
  it.each<[string, CardDelivery, string | null]>([
    [
      'both send dates',
      { store_send_date_start: '2024-05-10 12:00:00', store_send_date_end: '2024-05-12 18:00:00' },
      'A loja irá enviar entre os dias 10 e 12 de maio',
    ],
    ['only the end', { store_send_date_end: '2024-05-12 18:00:00' }, null],
  ])('writes the send-by window with %s', (_title, delivery, line) => {
    render(<DeliveryStatusHeader firstDelivery={delivery} />);
    // The pattern covers just the opening words, so a line with a wrong or half-filled range would
    // also be caught.
    if (line === null) expect(screen.queryByText(/A loja irá enviar/)).toBeNull();
    else expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Two conditions must hold together: the pick-up is near the buyer and the code is not empty. A
  // store pick-up hides the code even when one is present.
  it.each<[string, boolean, CardDelivery]>([
    ['near the buyer with a code', true, { tipo_envio: NEAR, secret_code: '7315' }],
    ['near the buyer without a code', false, { tipo_envio: NEAR, secret_code: '' }],
    ['at the store with a code', false, { tipo_envio: STORE, secret_code: '7315' }],
  ])('shows the pick-up code for a pick-up %s: %s', (_title, shown, delivery) => {
    render(<DeliveryStatusHeader firstDelivery={delivery} />);
    expect(screen.queryAllByText('Código para retirada: 7315')).toHaveLength(shown ? 1 : 0);
  });
});

describe('SellerDeliveryCard', () => {
  // Makes one child per quantity, all priced 10.5, so expected totals are easy to work out: [2, 1]
  // is 3 pieces and [4] is 4 pieces worth 42.
  const group = (sellerId: number, quantities: number[]): OrderItemGroup => ({
    sellerId,
    name: 'Vestido Midi',
    children: quantities.map((quantity, index) => ({
      sku: `SKU-${index}`,
      quantity,
      price: { value: 10.5, currency: 'BRL' },
    })),
  });

  // The button needs both a status that waits for documents and a suitable payment method. The
  // third row fails on the payment method alone and the fourth on the status alone.
  it.each([
    ['pending_documents', 'tuna_cc', true],
    ['review_waiting_customer', 'adyen_link', true],
    ['pending_documents', 'stark_pix', false],
    ['processing', 'tuna_cc', false],
  ])(
    'offers "Enviar documentos" for an order %s paid with %s: %s',
    (status, paymentMethod, offered) => {
      const { navigation } = fakeScreenProps('MyOrders', 'OrderDetails');
      render(
        <SellerDeliveryCard
          data={[group(501, [1])]}
          seller={{ id: 501, name: 'Moda Brás' }}
          navigation={navigation}
          status={status}
          paymentMethod={paymentMethod}
        />,
      );
      // The hidden cases end here, since there is no button left to press.
      if (!offered) {
        expect(screen.queryByText('Enviar documentos')).toBeNull();
        return;
      }
      fireEvent.press(screen.getByText('Enviar documentos'));
      // The same kind is sent for both payment methods that offer the button, tuna_cc and
      // adyen_link.
      expect(navigation.navigate).toHaveBeenCalledWith('KnowYourCustomer', {
        typeKyc: 'creditCard',
      });
    },
  );

  it("gives each of two sellers its own delivery's headline, timeline and invoice", () => {
    const { navigation } = fakeScreenProps('MyOrders', 'OrderDetails');
    // The other seller's delivery comes first in the order.
    const deliveries: CardDelivery[] = [
      {
        seller_id: 502,
        status: 'Cancelado',
        tipo_envio: PAC,
        nf_url: 'http://127.0.0.1:4000/nf/502.pdf',
      },
      {
        seller_id: 501,
        status: 'Enviado',
        tipo_envio: PAC,
        store_send_date_end: '2099-01-01',
        nf_url: 'http://127.0.0.1:4000/nf/501.pdf',
      },
    ];
    // The cards run 501, 502 while the deliveries run 502, 501. Pairing them by position would
    // swap the headlines and invoices, so this order makes the test depend on the match by
    // seller_id.
    const cards = [
      { id: 501, name: 'Moda Brás', data: [group(501, [2, 1])] },
      { id: 502, name: 'Atelier Bom Retiro', data: [group(502, [4])] },
    ];
    render(
      <>
        {cards.map((seller) => (
          <View key={seller.id} testID={`card-${seller.id}`}>
            <SellerDeliveryCard
              data={seller.data}
              seller={seller}
              delivery={deliveries}
              navigation={navigation}
            />
          </View>
        ))}
      </>,
    );
    // Both cards render the same test IDs, so each query has to be confined to its own card; a
    // lookup on the whole screen would find two matches and throw.
    const first = within(screen.getByTestId('card-501'));
    const second = within(screen.getByTestId('card-502'));
    expect(first.getByText('Seu pedido está NO PRAZO')).toBeOnTheScreen();
    expect(second.getByText('Seu pedido está CANCELADO')).toBeOnTheScreen();
    // The quantity is the sum over the children, 2 + 1 = 3, not the number of lines.
    expect(first.getByTestId('OrderDetailsItemQuantity')).toHaveTextContent('3');
    // 4 pieces at 10.5 make 42,00. The space after R$ is a non-breaking one, written as an escape
    // because it looks the same as a plain space in the source.
    expect(second.getByTestId('OrderDetailsShippingValue')).toHaveTextContent('R$\u00A042,00');

    fireEvent.press(first.getByTestId('OrderDetailsButton'));
    fireEvent.press(second.getByTestId('OrderDetailsButton'));
    // Calls are recorded in the order of the presses, so the first address must be the invoice of
    // seller 501. The route name is skipped, and just the parameters are compared.
    expect(
      navigation.navigate.mock.calls.map(([, params]) => (params as { nfUrl?: string }).nfUrl),
    ).toEqual(['http://127.0.0.1:4000/nf/501.pdf', 'http://127.0.0.1:4000/nf/502.pdf']);
  });

  it('shows a seller without a delivery with its header, review entry, button and totals only', () => {
    // The one delivery passed below belongs to seller 501 while the card is for 503. The list is
    // therefore not empty, yet it holds nothing for this seller.
    const { navigation } = fakeScreenProps('MyOrders', 'OrderDetails');
    render(
      <SellerDeliveryCard
        data={[group(503, [1])]}
        seller={{ id: 503, name: 'Jeans & Cia' }}
        delivery={[{ seller_id: 501, status: 'Enviado' }]}
        sellerButtonReview={(id) => <Text>{`Avaliar ${String(id)}`}</Text>}
        navigation={navigation}
      />,
    );
    expect(screen.getByTestId('CartSupplierHeaderName')).toHaveTextContent('Jeans & Cia');
    // The review entry is a render function that receives the seller's id, here 503, and it does
    // not depend on a delivery.
    expect(screen.getByText('Avaliar 503')).toBeOnTheScreen();
    expect(screen.queryByText(/Seu pedido está/)).toBeNull();
    expect(screen.queryByText('Em preparação')).toBeNull();
    // The button and the totals come from the items and remain when the headline and the timeline
    // are gone.
    expect(screen.getByTestId('OrderDetailsButton')).toBeOnTheScreen();
    expect(screen.getByTestId('OrderDetailsItemQuantity')).toHaveTextContent('1');
  });
});
