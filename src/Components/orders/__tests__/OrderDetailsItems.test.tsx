/*
 * Opens the order's item screen either with item groups handed over by the route or with only the
 * variables to fetch them, and compares the cards, totals and requests that result. A recording
 * client answers the one query involved, so an empty `sent` shows that the handed-over items were
 * enough. The remaining tests cover the invoice button, the photo download and the picture zoom,
 * each switched by a route parameter or a field of the group.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { OrderItemGroup } from 'app/navigation/params/orders';
import type { ParamsOf } from 'app/navigation/routeParams';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import { CartItemCard } from 'src/Components/cart/CartItemCard';
import { ImageZoomModal } from 'src/Components/cart/ImageZoomModal';
import type { CartItemCardProps } from 'src/Components/cart/CartItemCard';

import { OrderDetailsItems } from '../OrderDetailsItems';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/share', () => require('base/platform/share/fake'));

/**
 * The two children hold 2 + 1 pieces at 100 each, which gives the 3 items and R$ 300,00 expected
 * below. Full shipping is on by default, so the invoice tests need to change only the link.
 */
const group = (overrides: Partial<OrderItemGroup> = {}): OrderItemGroup => ({
  name: 'Vestido Midi',
  sku: 'VST-MIDI-001',
  image: { uri: 'http://127.0.0.1:4000/images/thumb.jpg' },
  originalImage: { uri: 'http://127.0.0.1:4000/images/original.jpg' },
  is_full_shipping: true,
  children: [
    { name: 'Vestido Midi Azul M', sku: 'VST-MIDI-001-AZUL-M', quantity: 2, price: { value: 100, currency: 'BRL' } },
    { name: 'Vestido Midi Azul G', sku: 'VST-MIDI-001-AZUL-G', quantity: 1, price: { value: 100, currency: 'BRL' } },
  ],
  ...overrides,
});

/**
 * A row as the server sends it: 3 pieces at 50, subtotal 150, with an optional note that may be
 * null.
 */
const item = (sku: string, observacao: string | null = null) => ({
  __typename: 'delivery_items',
  nome_produto: `Produto ${sku}`,
  foto: null,
  observacao,
  price: 50,
  sku,
  quantity: 3,
  subtotal: 150,
  seller_product_id: 7,
});

async function renderItems(params: ParamsOf<'OrderDetailsItems'>, items: object[] = []) {
  const recording = recordingClient({
    OrderDeliveryItemsQuery: { delivery: [{ __typename: 'delivery', delivery_items: items }] },
  });
  const { props } = fakeScreenProps('MyOrders', 'OrderDetailsItems', params);
  render(
    <ApolloProvider client={recording.client}>
      <OrderDetailsItems {...props} />
    </ApolloProvider>,
  );
  await act(async () => {});
  return recording;
}

/**
 * Both headline values share one test id, so they are told apart by position: the count comes
 * first, the amount second. Swapping them on the screen would break these two helpers.
 */
const quantity = () => screen.getAllByTestId('HeadlineSubtitle')[0];
const value = () => screen.getAllByTestId('HeadlineSubtitle')[1];
const cards = () => screen.UNSAFE_getAllByType(CartItemCard).map((card) => card.props as CartItemCardProps);

describe('OrderDetailsItems', () => {
  it('shows the items handed over and fetches nothing', async () => {
    const { sent } = await renderItems({ data: [group()], fetchVariables: { incrementId: '000127', deliverySellerId: 501 } });
    expect(sent).toEqual([]);
    expect(screen.getAllByTestId('CartItem')).toHaveLength(1);
    expect(screen.getByText('Quantidade de itens: ')).toBeTruthy();
    expect(quantity()).toHaveTextContent('3');
    expect(value()).toHaveTextContent('R$\u00A0300,00');
  });

  it('fetches the delivery once when opened without items, one card per item', async () => {
    const { sent } = await renderItems({ data: [], fetchVariables: { incrementId: '000127', deliverySellerId: 501 } }, [
      item('A', 'Barra italiana'),
      item('B'),
    ]);
    expect(sent).toEqual([{ operationName: 'OrderDeliveryItemsQuery', variables: { incrementId: '000127', deliverySellerId: 501 } }]);
    expect(screen.getAllByTestId('CartItem')).toHaveLength(2);
    // Fetched rows are not grouped: each becomes a card with a single product. A missing note
    // arrives as an empty string, not null.
    expect(cards().map((card) => card.products.map((child) => [child.sku, child.quantity, child.extraInformation]))).toEqual([
      [['A', 3, 'Barra italiana']],
      [['B', 3, '']],
    ]);
    // The sum of pieces, 3 + 3, and not the number of cards.
    expect(quantity()).toHaveTextContent('6');
    // Opened from the deliveries view: no invoice block.
    expect(screen.queryByTestId('OrderDetailsDownloadNfeButton')).toBeNull();
  });

  // An empty list handed over means the items must be fetched; when the answer is empty too, the
  // totals read zero instead of staying blank.
  it('shows 0 and zero for an empty item list', async () => {
    await renderItems({ data: [], fetchVariables: { incrementId: '000127', deliverySellerId: 501 } }, []);
    // The query form returns an empty array when nothing matches, where the get form would throw.
    expect(screen.queryAllByTestId('CartItem')).toHaveLength(0);
    expect(quantity()).toHaveTextContent('0');
    expect(value()).toHaveTextContent('R$\u00A00,00');
  });

  // Without a link the button is still drawn, but disabled and with the notice. The notice goes
  // away once a link is present.
  it.each([
    ['without an invoice: disabled, with the notice', { nfUrl: null }, true, true],
    ['with an invoice: enabled', { nfUrl: 'http://127.0.0.1:4000/site/nfe/7006.pdf' }, false, false],
  ])('offers the NF-e %s', async (_case, params, disabled, notice) => {
    await renderItems({ data: [group()], ...params });
    const button = screen.getByTestId('OrderDetailsDownloadNfeButton');
    // Only `disabled` is compared, so the button may report other accessibility states as well.
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    expect(screen.queryByText('Nota fiscal disponível em até 24h') !== null).toBe(notice);
  });

  it('has no NF-e block when the first group is not full shipping', async () => {
    // The second group keeps full shipping on and a link is given, yet no block appears: the first
    // group alone decides.
    await renderItems({ data: [group({ is_full_shipping: false }), group({ sku: 'X' })], nfUrl: 'http://127.0.0.1/x' });
    expect(screen.queryByTestId('OrderDetailsDownloadNfeButton')).toBeNull();
  });

  // The count doubles as a check that one group offers the download once, and not once for each of
  // its two children.
  it.each([
    [false, 0],
    [true, 1],
  ])('with withDownloadImage %s offers the photo download %i times', async (withDownloadImage, count) => {
    await renderItems({ data: [group()], withDownloadImage });
    expect(screen.queryAllByText('Baixar foto do produto')).toHaveLength(count);
  });

  // The zoom prefers the original image and falls back to the smaller one when the original is
  // null.
  it.each([
    ['the full-size picture', group(), 'http://127.0.0.1:4000/images/original.jpg'],
    ['the picture when there is no full size', group({ originalImage: null }), 'http://127.0.0.1:4000/images/thumb.jpg'],
  ])('zooms %s', async (_case, data, shown) => {
    await renderItems({ data: [data] });
    fireEvent.press(screen.getByTestId('CartItemImage'));
    await act(async () => {});
    const viewer = screen.UNSAFE_getByType(ImageZoomModal);
    // Looks at the viewer's props, so the picture is identified by the address handed to it
    // without being loaded. The list must hold exactly one picture.
    expect(viewer.props).toMatchObject({ modalVisible: true, zoomImages: [{ url: shown }] });
  });
});
