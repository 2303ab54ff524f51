/*
 * Exercises the view that lists the deliveries of one order and decides, by viewer, channel and
 * status, which sections each delivery gets. Tests go through renderView, which builds one or more
 * deliveries and returns the navigation mock with the render result. Whatever leaves the app is
 * caught by fakes and spies: shared texts, copied links, opened addresses and analytics events.
 * The second group follows the order link, which comes from the server or is built from the
 * order's hash, into the share sheet and the WhatsApp message.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { getWebLinkBase } from 'app/links/getWebLinkBase';
import { shareFake } from 'base/platform/share/fake';
import { buildSellerDelivery } from 'testing/builders/SellerDelivery';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import { DeliveryDetailsView } from '../DeliveryDetailsView';
import type { DetailsDelivery } from '../deliveryTypes';
import { fakeNavigation, renderForGroup } from 'src/Components/sales/__tests__/renderForGroup';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/share', () => require('base/platform/share/fake'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Links the app builds itself start here, so BASE plus 'pedido/abc' is the built link for the hash
 * 'abc'.
 */
const BASE = 'http://127.0.0.1:4000/site/';

let track: jest.SpyInstance;
let trackGa: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // The share fake collects texts across renders, so it is emptied before each test to keep the
  // exact list comparisons valid.
  shareFake.reset();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The WhatsApp helpers read the first recorded call, so calls left over from an earlier test
  // must be dropped.
  openURL.mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type ViewOptions = { group?: string; isMyOrder?: boolean; myId?: number; answers?: Answers };

/**
 * The order id 9141 and the number 000141 are the same for every test, while the deliveries, the
 * viewer and the server's answers vary.
 */
async function renderView(deliveries: Partial<DetailsDelivery>[], { group = 'B2B Suppliers', isMyOrder = false, myId, answers }: ViewOptions = {}) {
  const { navigate, navigation } = fakeNavigation();
  const rendered = await renderForGroup(
    <DeliveryDetailsView
      delivery={deliveries.map((delivery) => buildSellerDelivery(delivery))}
      navigation={navigation}
      isMyOrder={isMyOrder}
      myId={myId}
      orderId={9141}
      routeParams={{ incrementId: '000141' }}
    />,
    group,
    answers,
  );
  return { ...rendered, navigate };
}

/**
 * Parsing the opened address undoes its percent-encoding. An unescaped & or # in the message would
 * cut the text short here and fail the comparison.
 */
const whatsAppText = () => new URL(openURL.mock.calls[0]?.[0] as string).searchParams.get('text');
const whatsAppPhone = () => new URL(openURL.mock.calls[0]?.[0] as string).searchParams.get('phone');

describe('DeliveryDetailsView sections', () => {
  it("gives a buyer with two stores' deliveries only the help button in each", async () => {
    // The first delivery has the link channel and the cancellation flag, which would give a seller
    // more sections. The buyer must see none of them.
    const { navigate } = await renderView(
      [
        { envio: 7001, seller_id: 501, channel: 'link', can_seller_cancel_delivery: true },
        { envio: 7002, seller_id: 502, loja: 'Ateliê Bom Retiro' },
      ],
      { group: 'General', isMyOrder: true, myId: 101 },
    );
    expect(screen.getAllByText('Ajuda com meu pedido')).toHaveLength(2);
    for (const text of ['Dados do cliente', 'Whatsapp', 'Compartilhar esse pedido', 'Cancelar este pedido']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // Pressing the second button proves that each section acts on its own delivery: the page gets
    // 7002, passed as a string.
    fireEvent.press(screen.getAllByText('Ajuda com meu pedido')[1]!);
    expect(navigate).toHaveBeenCalledWith('WebViewWithQuery', {
      webViewTitle: 'Ajuda',
      linkWebView: getWebLinkBase('support-delivery'),
      deliveryId: '7002',
      withJwtToken: true,
    });
  });

  // Eleven digits are grouped 3-3-3-2 and fourteen 2-3-3-4-2. An empty tax id must not produce any
  // formatted number.
  it.each<[string, string, string]>([
    ['11 digits', '98765432100', '987.654.321-00'],
    ['14 digits', '45723174000110', '45.723.174/0001-10'],
    ['none', '', ''],
  ])('formats a tax id of %s', async (_case, taxId, shown) => {
    // The delivery data's own tax id row is left out.
    await renderView([{ account_cnpj: taxId, cpf_cnpj: 'None' }]);
    expect(screen.getByText('Dados do cliente')).toBeTruthy();
    if (shown !== '') expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\d{3}\.\d{3}/)).toBeNull();
    expect(screen.getAllByText('CPF/CNPJ: ')).toHaveLength(1);
  });

  it("opens the customer's page from the customer's row", async () => {
    const { navigate } = await renderView([{ customer_id: 101, seller_id: 501 }]);
    fireEvent.press(screen.getByTestId('DeliveryTitleCustomer'));
    expect(navigate).toHaveBeenCalledWith('SellerCustomerDetails', { customerId: 101, sellerId: 501 });
  });

  // Here capitals matter: only 'Aguardando Pagamento' written exactly so offers the copy button,
  // while the lower-case form gets the share button.
  it.each<[string, string, string | null]>([
    ['Aguardando Pagamento', 'Copiar link', 'Compartilhar esse pedido'],
    ['aguardando pagamento', 'Compartilhar esse pedido', 'Copiar link'],
    ['Aguardando Confirmação', 'Compartilhar esse pedido', 'Copiar link'],
  ])('a link order in "%s" offers "%s" and not "%s"', async (status, shown, hidden) => {
    await renderView([{ channel: 'link', status, order_hash: 'abc' }]);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden ?? '')).toBeNull();
  });

  it('copies and shares the built link of a link order', async () => {
    await renderView([{ channel: 'link', status: 'Aguardando Pagamento', order_hash: 'abc' }]);
    fireEvent.press(screen.getByTestId('DeliveryTitleCopyLink'));
    // Looks at the last call only, since the clipboard mock is created once for the whole file.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(`${BASE}pedido/abc`);
    expect(Toast.show).toHaveBeenCalledWith({ text: 'Copiado!' });

    await renderView([{ channel: 'link', status: 'Enviado', order_hash: 'abc' }]);
    fireEvent.press(screen.getByText('Compartilhar esse pedido'));
    // One entry in the list also shows that copying the link earlier did not open the share sheet.
    expect(shareFake.texts).toEqual([`${BASE}pedido/abc`]);
    expect(shareFake.titles).toEqual(['Link Pedido Rariv']);
  });

  // Two deliveries but one button: the row depends on each delivery's payment, and a null payment
  // leaves it out.
  it('opens the payout only for a delivery with one', async () => {
    const { navigate } = await renderView([
      { envio: 7041, payment: { payment: { payment_id: 87041 } } as DetailsDelivery['payment'] },
      { envio: 7042, payment: null },
    ]);
    expect(screen.getAllByText('VISUALIZAR REPASSE FINANCEIRO')).toHaveLength(1);
    fireEvent.press(screen.getByText('VISUALIZAR REPASSE FINANCEIRO'));
    expect(navigate).toHaveBeenCalledWith('OrderDetailsFinancial', { payment: 87041 });
  });

  // The delivery has the link channel, the cancellation flag and a payment, so it is the viewer's
  // group that hides these sections.
  it('shows a sales representative neither the customer, the link area, the payout nor the cancellation', async () => {
    await renderView(
      [{ channel: 'link', can_seller_cancel_delivery: true, payment: { payment: { payment_id: 1 } } as DetailsDelivery['payment'] }],
      { group: 'Salesrep' },
    );
    for (const text of ['Dados do cliente', 'Reenviar link via Whatsapp', 'Compartilhar esse pedido', 'Cancelar este pedido', 'VISUALIZAR REPASSE FINANCEIRO']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('offers the cancellation only with the flag, and sends its event before the page opens', async () => {
    await renderView([{ can_seller_cancel_delivery: false }]);
    expect(screen.queryByText('Cancelar este pedido')).toBeNull();
    expect(screen.queryByText('Se faltar algum produto deste pedido, entre em contato com o cliente informando.')).toBeNull();

    const { navigate } = await renderView([{ envio: 7041, customer_id: 101, seller_id: 501, can_seller_cancel_delivery: true }]);
    expect(screen.getByText('Importante')).toBeTruthy();
    // The check runs inside navigate itself, because afterwards the order of the two calls could
    // no longer be seen from their counts.
    navigate.mockImplementation(() => expect(trackGa).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Cancelar este pedido'));
    expect(trackGa).toHaveBeenCalledWith('cancel_order_store_clicked', { delivery_id: 7041, customer_id: 101, seller_id: 501 });
    expect(navigate).toHaveBeenCalledWith('WebViewWithQuery', {
      webViewTitle: 'Cancelar pedido',
      linkWebView: getWebLinkBase('seller-order-cancel'),
      deliveryId: '7041',
      withJwtToken: true,
    });
  });
});

describe('DeliveryDetailsView order link', () => {
  // With city and payment method set to null, the order counts as still being filled in by the
  // customer. Without this override the builder's delivery counts as completed.
  const filling = { cidade: null, metodo_de_pagamento: null };
  // The query string makes the server's link differ from the one built for the same hash, so a
  // test can tell which of the two was used.
  const linkAnswer = { GetOrderLinkQuery: { orderShareLink: { __typename: 'OrderShareLink', url: 'http://127.0.0.1:4000/site/pedido/h-000140?c=1' } } };

  it('asks the server for no link once the customer has completed the order, and sends the built one', async () => {
    const { sent } = await renderView([{ channel: 'link', order_hash: 'abc', status: 'Aguardando Pagamento' }]);
    // A completed order must not cause the request at all, so the names of all recorded operations
    // are searched.
    expect(sent.map((operation) => operation.operationName)).not.toContain('GetOrderLinkQuery');
    expect(screen.queryByTestId('OrderLinkShareButton')).toBeNull();
    fireEvent.press(screen.getByText('Reenviar link via Whatsapp'));
    expect(whatsAppText()).toBe(`Olá, este é o link para completar a sua compra: ${BASE}pedido/abc`);
  });

  it("shares and sends the server's link while the customer fills the order in", async () => {
    const { sent } = await renderView([{ ...filling, channel: 'link', order_hash: 'h-000140', seller_id: 501 }], { answers: linkAnswer });
    expect(sent.find((operation) => operation.operationName === 'GetOrderLinkQuery')?.variables).toEqual({ sellerId: 501, hash: 'h-000140' });
    fireEvent.press(screen.getByTestId('OrderLinkShareButton'));
    expect(shareFake.texts).toEqual(['http://127.0.0.1:4000/site/pedido/h-000140?c=1']);
    expect(shareFake.titles).toEqual(['Link Pedido Rariv']);
    fireEvent.press(screen.getByText('Reenviar link via Whatsapp'));
    expect(whatsAppText()).toBe('Olá, este é o link para completar a sua compra: http://127.0.0.1:4000/site/pedido/h-000140?c=1');
  });

  it('falls back on the built link when the server has none', async () => {
    // A failed request must not leave the seller without a link: the share button still works and
    // gives the one built from the hash.
    await renderView([{ ...filling, channel: 'link', order_hash: 'abc' }], { answers: { GetOrderLinkQuery: new Error('FORBIDDEN') } });
    fireEvent.press(screen.getByTestId('OrderLinkShareButton'));
    expect(shareFake.texts).toEqual([`${BASE}pedido/abc`]);
  });

  // The shop name with &, # and ? would break an unescaped query string. An empty hash gives no
  // link to send, so even a link order gets the store message, with the delivery number after an
  // E.
  it.each<[string, Partial<DetailsDelivery>, string]>([
    ['a non-link order', { channel: 'app', loja: 'M&M Modas #1?', envio: 7041 }, 'Olá, sou da loja M&M Modas #1? e gostaria de falar sobre sua compra E7041'],
    ['a link order with an empty hash', { channel: 'link', order_hash: '', loja: 'Moda Brás', envio: 7040 }, 'Olá, sou da loja Moda Brás e gostaria de falar sobre sua compra E7040'],
  ])('sends %s the store message, whole', async (_case, delivery, text) => {
    await renderView([delivery]);
    fireEvent.press(screen.getByText(delivery.channel === 'link' ? 'Reenviar link via Whatsapp' : 'Whatsapp'));
    expect(whatsAppText()).toBe(text);
  });

  // Punctuation and spaces go, and so do leading zeros: '0011 98765 0001' becomes 11987650001. A
  // country code that was typed stays, and none is added.
  it.each<[string, string]>([
    ['(11) 98765-0001', '11987650001'],
    ['+55 11 98765-0001', '5511987650001'],
    ['0011 98765 0001', '11987650001'],
  ])('sends the phone %s as %s', async (telephone, digits) => {
    await renderView([{ telefone: telephone, channel: 'app' }]);
    fireEvent.press(screen.getByText('Whatsapp'));
    expect(whatsAppPhone()).toBe(digits);
  });

  it('opens the chat on the message alone without a telephone', async () => {
    await renderView([{ telefone: null, channel: 'app' }]);
    fireEvent.press(screen.getByText('Whatsapp'));
    // The phone parameter is still there but empty. Were it left out, the lookup would give null.
    expect(whatsAppPhone()).toBe('');
    expect(whatsAppText()).toContain('gostaria de falar sobre sua compra');
  });

  it('sends the contact event with ids and the step title only', async () => {
    await renderView([{ customer_id: 101, seller_id: 501, status: 'Enviado', channel: 'app' }]);
    fireEvent.press(screen.getByText('Whatsapp'));
    // The whole object is compared, so a name or telephone added to the event would fail. The
    // status goes out as the step title, 'A caminho' for 'Enviado'.
    expect(track).toHaveBeenCalledWith('contact clicked delivery screen', {
      customer_id: 101,
      seller_id: 501,
      order_id: 9141,
      contact_type: 'whatsapp',
      delivery_status: 'A caminho',
    });
  });
});
