/*
 * Checks the small pieces an order screen is built from: shipping address, delivery code, rows and
 * totals, the details button and the conversion of vendors into seller groups. The components are
 * drawn with plain props and compared by their texts, or pressed to see what reaches the
 * clipboard, the toast, the linking module or the navigation. The conversion is called directly as
 * a function. Much depends on exact strings, including blanks, weekday names and the money format.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { DeliveryCodeBlock } from '../DeliveryCodeBlock';
import { DeliveryTotals } from '../DeliveryTotals';
import { OrderDetailsButton } from '../OrderDetailsButton';
import type { OrderAddress } from '../orderDocuments';
import { OrderInfoRow } from '../OrderInfoRow';
import type { ShippingDelivery } from '../OrderShippingAddress';
import { OrderShippingAddress } from '../OrderShippingAddress';
import { OrderTotal } from '../OrderTotal';
import { vendorsToSellerGroups } from '../vendorsToSellerGroups';

// Stands in for the native clipboard, and gives the code test a jest.fn to inspect. It resolves to
// true, as a successful copy does.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Texts compared as drawn, trailing blanks included.
const asDrawn = { normalizer: (text: string) => text };
/**
 * The blank after R$ is a non-breaking space, as currency formatting in Brazilian Portuguese
 * writes it. It looks like an ordinary space in a failure message but is a different character.
 */
const reais = (amount: string) => `R$\u00A0${amount}`;

const ADDRESS: OrderAddress = {
  firstname: 'Mariana',
  lastname: 'Souza',
  street: 'Avenida Paulista, 900, Bela Vista',
  city: 'São Paulo',
  region: 'SP',
  postcode: '01310-100',
};

describe('OrderShippingAddress', () => {
  // The delivery kind comes as two parts joined by " - ". The component draws what stands before
  // the hyphen, so this value is expected as 'Retire na loja ' with its trailing blank.
  const STORE = 'Retire na loja - Retire na loja';
  const NEAR = 'Retire perto de você - Retire perto de você';

  // A null place or hours means the element must be missing, not empty. Some rows carry data that
  // must be ignored: the pick-up point has pickupstore_time but shows no hours, and the bus
  // delivery has pickupstore_address but shows no place.
  it.each<[string, ShippingDelivery[] | undefined, string | null, string | null, string]>([
    [
      'a store pick-up shows the store and its hours',
      [{ tipo_envio: STORE, pickupstore_address: 'Rua Oriente, 110', pickupstore_time: '8h às 17h' }],
      'Retirar em: Rua Oriente, 110',
      'Horário para retirada: 8h às 17h',
      'Retire na loja ',
    ],
    [
      'a pick-up point shows its address without hours',
      [{ tipo_envio: NEAR, pickup_hub_address: 'Rua Haddock Lobo, 595', pickupstore_time: '8h às 17h' }],
      'Retirar em: Rua Haddock Lobo, 595',
      null,
      'Retire perto de você ',
    ],
    ['a pick-up without any address shows only its kind', [{ tipo_envio: STORE }], null, null, 'Retire na loja '],
    ['a bus delivery shows its kind', [{ tipo_envio: 'Ônibus - Ônibus', pickupstore_address: 'Rua X' }], null, null, 'Ônibus '],
  ])('%s', (_title, delivery, place, hours, kind) => {
    render(<OrderShippingAddress address={ADDRESS} delivery={delivery} />);
    if (place === null) expect(screen.queryByTestId('OrderDetailsWithdrawAddress')).toBeNull();
    else expect(screen.getByTestId('OrderDetailsWithdrawAddress')).toHaveTextContent(place);
    if (hours === null) expect(screen.queryByTestId('OrderDetailsWithdrawTime')).toBeNull();
    else expect(screen.getByTestId('OrderDetailsWithdrawTime')).toHaveTextContent(hours);
    expect(screen.getByText('Enviando para: Mariana Souza')).toBeOnTheScreen();
    // Without asDrawn the default normalizer would trim the drawn text, and the expected trailing
    // blank would no longer match.
    expect(screen.getByText(kind, asDrawn)).toBeOnTheScreen();
    // In these four cases the buyer's street address must stay hidden, since the parcel does not
    // go there.
    expect(screen.queryByTestId('OrderDetailsShippingAddress')).toBeNull();
  });

  it('shows the street address for any other kind of delivery', () => {
    render(<OrderShippingAddress address={ADDRESS} delivery={[{ tipo_envio: 'RarivLog - RarivLog Normal PAC' }]} />);
    expect(screen.getByTestId('OrderDetailsBuyerName')).toHaveTextContent('Mariana Souza');
    // The postcode follows the street on the first line, and the blank before the line break
    // belongs to the expected text, hence asDrawn.
    expect(screen.getByTestId('OrderDetailsShippingAddress')).toHaveTextContent(
      'Avenida Paulista, 900, Bela Vista 01310-100 \nSão Paulo - SP',
      asDrawn,
    );
  });
});

describe('DeliveryCodeBlock', () => {
  // The delivery type picks the sentence and the date fills it: 2023-06-09 is a Friday, giving
  // "sexta-feira, 09/06". The day must be read as a local date, because midnight UTC is still
  // Thursday 08/06 in Brazil. With an empty hour the "às" part goes but the blank after the date
  // stays. An empty or unreadable date gives the unavailable text instead of an invalid date.
  it.each<[string, string | null, string, string, string]>([
    ['a bus delivery', '2023-06-09', '18:00', 'Ônibus - Ônibus', 'A loja irá enviar até sexta-feira, 09/06 às 18:00'],
    ['a store pick-up without an hour', '2023-06-05', '', 'Retire na loja - Retire na loja', 'Retirada disponível em segunda-feira, 05/06 '],
    ['no date', '', '18:00', 'Retire na loja - Retire na loja', 'Data de retirada indisponível'],
    ['an unreadable date', 'amanhã', '', 'Ônibus - Ônibus', 'Data de retirada indisponível'],
  ])('writes the date line of %s', (_title, sendDate, sendTime, deliveryType, line) => {
    render(<DeliveryCodeBlock sendDate={sendDate} sendTime={sendTime} code="4821" deliveryType={deliveryType} />);
    expect(screen.getByText(line, asDrawn)).toBeOnTheScreen();
  });

  it('has no date line for a delivery to arrange, and copies the code from its sentence', () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    render(<DeliveryCodeBlock sendDate="2023-06-09" code="4821" deliveryType="Entrega a combinar - Entrega a combinar" />);
    // The pattern covers the openings of all three date lines, so even a valid date like this one
    // must not produce any of them.
    expect(screen.queryByText(/Retirada disponível|A loja irá enviar|Data de retirada/)).toBeNull();

    const sentence = screen.getByText('COMPARTILHE O CÓDIGO 4821 COM QUEM FOR RECEBER/RETIRAR SEU PEDIDO');
    fireEvent.press(sentence);
    // Just the code is copied, not the sentence around it.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('4821');
    // The test does not wait between the press and this check, so the toast has to appear in the
    // press itself; showing it after awaiting the clipboard would fail here.
    expect(toast).toHaveBeenCalledWith({ text: 'Copiado!' });
  });

  it('shares the code on WhatsApp with the message in the address', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<DeliveryCodeBlock sendDate="2023-06-09" code="4821" deliveryType="Ônibus - Ônibus" />);
    fireEvent.press(screen.getByText('Compartilhar código no Whats'));
    // Had nothing been opened, this would be the text "undefined", and the pattern below would
    // fail with a readable message instead of a TypeError.
    const address = String(open.mock.calls[0]?.[0]);
    // Fixes the encoding: "á" as the UTF-8 bytes %C3%A1, the comma as %2C and blanks as %20 rather
    // than "+". The next check decodes the text, where "+" and %20 would look alike.
    expect(address).toMatch(/^whatsapp:\/\/send\?text=Ol%C3%A1%2C%20fiz/);
    expect(new URL(address).searchParams.get('text')).toBe(
      'Olá, fiz um pedido na RARIV e o código do meu pedido é 4821! Passar ele quando solicitado para nossa segurança 😉',
    );
  });
});

describe('order rows and totals', () => {
  // A row counts as money unless told otherwise, and a missing value is drawn as zero rather than
  // left blank. With isMoney false the value passes through as text, so a coupon gets no R$ or
  // decimals.
  it.each<[string, Parameters<typeof OrderInfoRow>[0], string]>([
    ['money without a value', { title: 'Frete:' }, reais('0,00')],
    ['money', { title: 'Frete:', value: 35 }, reais('35,00')],
    ['a coupon, unchanged', { title: 'Cupom:', value: 'BEMVINDO10', isMoney: false }, 'BEMVINDO10'],
  ])('OrderInfoRow shows %s', (_title, props, shown) => {
    render(<OrderInfoRow {...props} testID="row" />);
    expect(screen.getByTestId('row')).toHaveTextContent(`${props.title}${shown}`);
  });

  // The zero row makes sure that 0 is drawn as a count and an amount and not treated as absent;
  // 239.7 is filled up to two decimals, 239,70.
  it.each([
    [0, 0, '0', reais('0,00')],
    [3, 239.7, '3', reais('239,70')],
  ])('DeliveryTotals of %p items worth %p', (quantity, subTotal, count, amount) => {
    render(<DeliveryTotals quantity={quantity} subTotal={subTotal} />);
    expect(screen.getByTestId('OrderDetailsItemQuantity')).toHaveTextContent(count);
    expect(screen.getByTestId('OrderDetailsShippingValue')).toHaveTextContent(amount);
  });

  it('OrderTotal shows the amount in its bar', () => {
    render(<OrderTotal amount={{ value: 274.7, currency: 'BRL' }} />);
    expect(screen.getByTestId('OrderTotal')).toHaveTextContent(`VALOR:${reais('274,70')}`);
  });
});

describe('OrderDetailsButton', () => {
  it("passes a seller's screen the variables to fetch the sale, with no groups", () => {
    const { navigation } = fakeScreenProps('Sales', 'OrderDetails');
    render(
      <OrderDetailsButton navigation={navigation} fetchVariables={{ incrementId: '000123', sellerId: 501 }} />,
    );
    fireEvent.press(screen.getByTestId('OrderDetailsButton'));
    // Without data the button still passes an empty list and an explicit false. The matcher treats
    // an undefined property like a missing one, so nfUrl is listed for the reader and would also
    // match if left out.
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetailsItems', {
      data: [],
      withDownloadImage: false,
      nfUrl: undefined,
      fetchVariables: { incrementId: '000123', sellerId: 501 },
    });
  });

  it("passes the buyer's screen the seller's groups and the invoice", () => {
    const { navigation } = fakeScreenProps('MyOrders', 'OrderDetails');
    const data = [
      {
        sellerId: 501,
        is_full_shipping: true,
        name: 'Vestido Midi',
        sku: 'VST-MIDI-001',
        children: [{ sku: 'VST-MIDI-001-AZUL-M', quantity: 2, price: { value: 89.9, currency: 'BRL' } }],
      },
    ];
    // withDownloadImage and nfUrl must travel together with the groups, and fetchVariables stays
    // undefined because the data is already at hand.
    render(<OrderDetailsButton navigation={navigation} data={data} withDownloadImage nfUrl="http://127.0.0.1:4000/nf.pdf" />);
    fireEvent.press(screen.getByText('Ver detalhes do pedido'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetailsItems', {
      data,
      withDownloadImage: true,
      nfUrl: 'http://127.0.0.1:4000/nf.pdf',
      fetchVariables: undefined,
    });
  });
});

describe('vendorsToSellerGroups', () => {
  // Builds one ordered item where only the comment and the variants differ, the two fields that
  // may be null. thumbnail, thumb and original hold different paths, so a test can tell which one
  // was used.
  const item = (comments: string | null, variants: { code: string; value: string }[] | null) => ({
    qty_ordered: 2,
    comments,
    product: {
      id: 60001,
      sku: 'VST-MIDI-001-AZUL-M',
      name: 'Vestido Midi Floral',
      price: 129.9,
      thumbnail: '/vst-midi-001-1.jpg',
      description: 'Para revenda.',
      thumb: { uri: 'http://127.0.0.1:4000/images/thumb.jpg' },
      original: { uri: 'http://127.0.0.1:4000/images/original.jpg' },
      variants,
    },
    parent: { id: 1001, name: 'Vestido Midi Floral', sku: 'VST-MIDI-001', image: { uri: 'http://127.0.0.1:4000/images/p.jpg' } },
  });

  it('gives one group per vendor with the sub-account as accessor and every item available', () => {
    // The sub-accounts are listed as 502, 501, 503 on purpose: they must be matched by seller_id,
    // as matching by position would give 501 the wrong accessor.
    const groups = vendorsToSellerGroups(
      [
        { id: 501, name: 'Moda Brás', is_full_shipping: false, items: [item('Embalar para presente', [{ code: 'size', value: 'M' }])] },
        { id: 502, name: 'Ateliê Bom Retiro', is_full_shipping: true, items: [item(null, null)] },
        { id: 503, name: 'Jeans da Serra', is_full_shipping: false, items: [] },
      ],
      [
        { seller_id: 502, seller_subaccount: null },
        { seller_id: 501, seller_subaccount: { subaccount_name: 'Juliana Alves' } },
        { seller_id: 503, seller_subaccount: { subaccount_name: null } },
      ],
    );
    // A null sub-account and a null name both become an empty accessor, and vendor 503 keeps its
    // group although it has no items.
    expect(groups.map(({ id, key, accessor }) => ({ id, key, accessor }))).toEqual([
      { id: 501, key: 'Moda Brás', accessor: 'Juliana Alves' },
      { id: 502, key: 'Ateliê Bom Retiro', accessor: '' },
      { id: 503, key: 'Jeans da Serra', accessor: '' },
    ]);
    // The image comes from thumbnail, the comment becomes a single customizable option, and
    // is_full_shipping is copied from the vendor onto the product. The ordered items carry no
    // stock or minimum, so 9999 and 0 are fixed values that keep every item available.
    expect(groups[0]?.items[0]).toEqual({
      id: 60001,
      isSalable: true,
      colorSpecific: false,
      product: expect.objectContaining({
        sku: 'VST-MIDI-001-AZUL-M',
        image: '/vst-midi-001-1.jpg',
        variants: [{ code: 'size', value: 'M' }],
        customizable_options: [{ value_string: 'Embalar para presente' }],
        is_full_shipping: false,
      }),
      quantity: 2,
      sellerName: 'Moda Brás',
      sellerId: 501,
      sellerOrderMin: 0,
      stockAvailable: 9999,
      parent: expect.objectContaining({ sku: 'VST-MIDI-001' }),
    });
    // Null variants and a null comment become empty lists, so code reading the product can loop
    // over them without a null check.
    expect(groups[1]?.items[0]?.product).toMatchObject({
      variants: [],
      customizable_options: [],
      is_full_shipping: true,
    });
  });

  it('gives no groups for no vendors', () => {
    expect(vendorsToSellerGroups(null)).toEqual([]);
  });
});
