/*
 * Renders the items of one sales order against a recording Apollo client and checks the customer
 * card, the kit, the pictures and the ways out of the screen. The builders item and details make a
 * full answer, and each test overrides only the part it is about. Two modules are replaced by
 * recorders: system alerts end up in shownSystemAlerts, and the props of the zoom modal in
 * zoomProps. Both lists outlive a single test, so they are emptied before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { shownSystemAlerts, resetSystemAlerts } from 'base/platform/alert/fake';
import type { ImageZoomModal } from 'src/Components/cart/ImageZoomModal';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import { OrderDetailsItems } from '../OrderDetailsItems';
import { displayPhone } from '../SalesOrderCustomerCard';

// The fake keeps the alerts it is asked to show, which lets a test read their titles.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

type ZoomProps = Parameters<typeof ImageZoomModal>[0];
const zoomProps: ZoomProps[] = [];
// Draws nothing and notes its props on each render, so the last entry tells whether the modal is
// open and with which picture.
jest.mock('src/Components/cart/ImageZoomModal', () => ({
  ImageZoomModal: (props: ZoomProps) => {
    zoomProps.push(props);
    return null;
  },
}));

/**
 * The sku is made of color and size, so the two sizes of the default kit stay distinct: K-Azul-P
 * and K-Azul-M.
 */
const child = (color: string, size: string, quantity: number) => ({ __typename: 'SalesOrderItemChild', sku: `K-${color}-${size}`, color, size, quantity });
/**
 * A kit of one color in two sizes, with 2 and 3 pieces. Overrides are spread last and replace
 * whole properties, childrens included.
 */
const item = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'SalesOrderItem',
  id: 60012,
  sku: 'VST-EVASE-013-AZUL-KIT',
  name: 'Vestido Evasê Floral',
  image: { __typename: 'Image', uri: 'http://127.0.0.1:4000/images/evase.jpg' },
  price: 120,
  quantity: 1,
  subTotal: 120,
  isKit: true,
  childrens: [child('Azul', 'P', 2), child('Azul', 'M', 3)],
  ...overrides,
});
/**
 * The second item is the opposite of the first: no picture, no kit and no children, so one answer
 * covers both ways of drawing an item.
 */
const details = (overrides: Record<string, unknown> = {}) => ({
  getSalesOrderDetails: {
    __typename: 'SalesOrderDetails',
    customer: {
      __typename: 'SalesOrderCustomer',
      name: 'Mariana Souza',
      telephone: '5511987650001',
      taxvat: '390.533.447-05',
      address: 'Rua Augusta, 1410 - São Paulo - SP, 01304-001',
    },
    items: [item(), item({ id: 60013, sku: 'VST-CHEMISE-025-AZUL-M', name: 'Chemise', image: null, isKit: false, childrens: [] })],
    ...overrides,
  },
});

// Setting the length to 0 empties the same array that the mocked modal writes to.
beforeEach(() => {
  zoomProps.length = 0;
  resetSystemAlerts();
});
// Undoes the spy on Linking, so its rejection does not reach later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The answers are given per operation name, either as data or as a function called for each
 * request.
 */
async function renderItems(answers: Answers) {
  const recording = recordingClient(answers);
  const { props, navigation } = fakeScreenProps('Sales', 'OrderDetailsItems', {
    fetchVariables: { incrementId: '000141', sellerId: 501 },
  });
  render(
    <ApolloProvider client={recording.client}>
      <OrderDetailsItems {...props} />
    </ApolloProvider>,
  );
  // The empty async act lets the answer arrive and be drawn, so the tests can use getBy queries
  // straight away.
  await act(async () => {});
  return { ...recording, navigation };
}

describe('the seller\'s order items', () => {
  // The first two numbers differ only by the leading 55, which is left out of the shown text. A
  // null telephone gives an empty text instead of failing.
  it.each<[string | null, string]>([
    ['5511987650001', '(11) 98765-0001'],
    ['11987650001', '(11) 98765-0001'],
    ['4133334444', '(41) 33334-444'],
    [null, ''],
  ])('shows the telephone %s as %s', (telephone, shown) => {
    expect(displayPhone(telephone)).toBe(shown);
  });

  it('reads the items network-only with the route\'s variables and draws the customer and the kit', async () => {
    const { sent } = await renderItems({ GetSalesOrderDetailsQuery: details() });
    // Comparing the whole record shows that the read was sent once, with the route's
    // fetchVariables passed on unchanged.
    expect(sent).toEqual([{ operationName: 'GetSalesOrderDetailsQuery', variables: { incrementId: '000141', sellerId: 501 } }]);
    expect(screen.getByText('(11) 98765-0001')).toBeTruthy();
    expect(screen.getByText('390.533.447-05')).toBeTruthy();
    expect(screen.getByText('Produto KIT')).toBeTruthy();
    // getByText fails on more than one match, so the color is drawn once for its two sizes. The 5
    // is the sum of 2 and 3 pieces.
    expect(screen.getByText('Azul')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('zooms a picture, and an item without one shows the placeholder that opens nothing', async () => {
    await renderItems({ GetSalesOrderDetailsQuery: details() });
    // Of the two items only the first has an image, so exactly one picture is drawn and the other
    // item shows the placeholder.
    expect(screen.getAllByTestId('SalesOrderItemPicture')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('SalesOrderItemPlaceholder'));
    // The placeholder is pressed first, while the modal has not been opened yet; after a press on
    // the picture this check could not tell the two apart.
    expect(zoomProps.at(-1)).toMatchObject({ modalVisible: false });
    fireEvent.press(screen.getByTestId('SalesOrderItemPicture'));
    expect(zoomProps.at(-1)).toMatchObject({ modalVisible: true, zoomImages: [{ url: 'http://127.0.0.1:4000/images/evase.jpg' }] });
  });

  it("opens the product page of an item's sku", async () => {
    const { navigation } = await renderItems({ GetSalesOrderDetailsQuery: details() });
    fireEvent.press(screen.getByText('Chemise'));
    // The sku passed on is that of the pressed item, not of the kit above it.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetails', { sku: 'VST-CHEMISE-025-AZUL-M' });
  });

  it('opens WhatsApp with the stored telephone, and says so when it cannot', async () => {
    // The rejection plays the part of a phone without the app. Clearing afterwards drops calls the
    // function may already hold, so calls[0] is the press made below.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    openURL.mockClear();
    await renderItems({ GetSalesOrderDetailsQuery: details() });
    fireEvent.press(screen.getByTestId('SalesOrderCustomerWhatsApp'));
    // The alert follows from a rejected promise, so it is only there once pending work has been
    // flushed.
    await act(async () => {});
    // The link carries the number as stored, with its 55, and not the shortened form shown on the
    // card.
    expect(new URL(openURL.mock.calls[0]?.[0] as string).searchParams.get('phone')).toBe('5511987650001');
    expect(shownSystemAlerts).toEqual([expect.objectContaining({ title: 'O aplicativo WhatsApp não foi encontrado' })]);
  });

  it('shows empty values and no WhatsApp without a customer', async () => {
    await renderItems({ GetSalesOrderDetailsQuery: details({ customer: null }) });
    expect(screen.getByText('Cliente: ')).toBeTruthy();
    expect(screen.queryByTestId('SalesOrderCustomerWhatsApp')).toBeNull();
  });

  it('retries a failed read from the error view', async () => {
    let calls = 0;
    const { sent } = await renderItems({
      // The first request fails and the next one succeeds, which the counter decides.
      GetSalesOrderDetailsQuery: () => {
        calls += 1;
        return calls === 1 ? new Error('down') : details();
      },
    });
    fireEvent.press(screen.getByText('Tentar novamente'));
    await act(async () => {});
    // Two requests of the same name show that the button really reads again; the customer's name
    // then shows that the error view has given way to the order.
    expect(sent.map((operation) => operation.operationName)).toEqual(['GetSalesOrderDetailsQuery', 'GetSalesOrderDetailsQuery']);
    expect(screen.getByText('Mariana Souza')).toBeTruthy();
  });
});
