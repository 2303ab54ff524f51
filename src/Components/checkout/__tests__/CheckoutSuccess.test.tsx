/*
 * Checks the checkout's success screen from hand-built route params; only the test of the order
 * list button mounts real nested stacks. The params decide what is drawn: the payment method picks
 * an instruction block, a customer in `behaveAs` replaces the instructions with sharing, and a
 * `hash` marks an order that has only been started. Clipboard, links, toast and the tracking calls
 * are faked, so the tests read what the screen tried to do. The shared fakes are cleared before
 * each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Text } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { PlacedOrder } from 'app/navigation/params/checkout';
import type { ParamsOf } from 'app/navigation/routeParams';
import type * as FakeAttributionModule from 'base/platform/attribution/fake';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import ModalReview from 'src/Components/overlays/ModalReviewComponent';

import { CheckoutSuccess } from '../CheckoutSuccess';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/attribution', () => require('base/platform/attribution/fake'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The rating prompt has tests of its own; here only what the screen hands it counts.
jest.mock('src/Components/overlays/ModalReviewComponent', () => ({ __esModule: true, default: jest.fn(() => null) }));

/**
 * The screen logs into this same state object, so the tests can read its events and also make the
 * next call fail.
 */
const { fakeAttributionState, resetFakeAttribution } = jest.requireMock<typeof FakeAttributionModule>(
  'base/platform/attribution',
);

/**
 * An object whose fields are all null stands for buying for oneself; the screen must not mistake
 * the mere presence of `behaveAs` for a customer.
 */
const BUYER = { id: null, token: null, firstname: null, lastname: null };
const CUSTOMER = { id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' };
const PRICES = { subtotal_excluding_tax: { value: 459.9, currency: 'BRL' } };

/**
 * Holds a boleto barcode and a PIX code at the same time, so a test can tell which of the two was
 * copied. The expiry has no time zone offset, and its 14:05 is expected on screen unchanged.
 */
const INSTRUCTION = {
  instructions: null,
  barcode: '34191.79001 01043.510047 91020.150008 1 96610000045990',
  url: 'http://127.0.0.1:4000/site/boleto/000131',
  pix_barcode: '00020126580014br.gov.bcb.pix0136',
  pix_expiration: '2024-05-03T14:05:00',
};

/**
 * Serialized because `instructions` is a text field that the screen has to parse. The account and
 * its digit are separate here and drawn joined, as `56789-0`.
 */
const TRANSFER = JSON.stringify({
  social_name: 'Rariv Pagamentos Ltda',
  cnpj: '12.345.678/0001-90',
  accounts: [{ bank: 'Banco do Brasil', bank_agency_code: '1234', bank_account: '56789', bank_account_digits: '0' }],
});

/**
 * The overrides are merged one level deep. Passing `payment_instruction` replaces the whole
 * object, so a test that still needs the barcode or the link must spread `INSTRUCTION` into it.
 */
const placed = (overrides: Partial<PlacedOrder> = {}): PlacedOrder => ({
  order_id: 131,
  increment_id: '000131',
  payment_method: 'stark_pix',
  payment_instruction: INSTRUCTION,
  share_order: 'a1b2c3',
  ...overrides,
});

/**
 * By default this is the buyer's own PIX order with ordinary shipping. These overrides are shallow
 * as well: giving `order` drops the default `new_cart_id`.
 */
const params = (overrides: Partial<ParamsOf<'CheckoutSuccess'>> = {}): ParamsOf<'CheckoutSuccess'> => ({
  order: { order: placed(), new_cart_id: 'new-cart' },
  priceAndCurrency: PRICES,
  behaveAs: BUYER,
  shippingMethod: { carrier: { code: 'correios' } },
  backButtonNavigate: { routeName: 'Feed' },
  ...overrides,
});

/**
 * Returns the props along with the view, so a test can redraw with exactly the same objects.
 */
function show(routeParams: ParamsOf<'CheckoutSuccess'>) {
  const { props } = fakeScreenProps('Checkout', 'CheckoutSuccess', routeParams);
  const view = render(<CheckoutSuccess {...props} />);
  return { ...view, props };
}

let trackfb: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  resetFakeAttribution();
  // The clipboard mock is created once for the file, so calls from an earlier test would otherwise
  // still be counted.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  trackfb = jest.spyOn(Analytics, 'trackfb').mockImplementation(() => undefined);
  // Resolves without leaving the test, so code waiting for the link to open can carry on.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('CheckoutSuccess for the buyer’s own order', () => {
  it('shows the PIX steps with the expiry, and copies the PIX code rather than the boleto code', () => {
    show(params());
    expect(screen.getByText('Pedido realizado com sucesso!')).toBeTruthy();
    expect(screen.getByText('Número do pedido: 000131')).toBeTruthy();
    // The rating prompt is tied to the placed order.
    expect(jest.mocked(ModalReview).mock.calls.at(-1)?.[0]).toMatchObject({ orderId: '000131' });
    expect(screen.getByText('Pague agora mesmo, copie o código pix no botão abaixo;')).toBeTruthy();
    expect(screen.getByText('O código Pix vence em 1 dia\nàs 03/05/2024 14:05')).toBeTruthy();
    fireEvent.press(screen.getByText('COPIAR CÓDIGO PIX'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(INSTRUCTION.pix_barcode);
    expect(Toast.show).toHaveBeenCalledWith({ text: 'Copiado!' });
  });

  // Each row gives the method, its instruction text, what must appear and what must not. Both
  // boleto codes lead to the same block. Card and `free` share `CreditInstruction` but differ in
  // wording, and `adyen_link` gets no instruction block at all.
  it.each<[string, string | null, string[], string[]]>([
    ['adyen_boleto', null, ['BoletoInstruction', 'Ver pedidos'], ['PixInstruction', 'TedInstruction', 'CreditInstruction']],
    ['boleto', null, ['BoletoInstruction'], ['PixInstruction']],
    ['banktransfer', TRANSFER, ['TedInstruction'], ['BoletoInstruction']],
    ['tuna_cc', null, ['CreditInstruction', 'Seu pedido está recebendo a última validação.'], ['BoletoInstruction']],
    ['free', null, ['CreditInstruction', 'Seu crédito está recebendo a última validação.'], ['PixInstruction']],
    [
      'adyen_link',
      null,
      ['SuccessHeader', 'Ver pedidos'],
      ['BoletoInstruction', 'TedInstruction', 'PixInstruction', 'CreditInstruction', 'ShareOrderBlock'],
    ],
  ])('for %p (instruction text %p) shows %j and not %j', (method, instructions, shown, hidden) => {
    show(params({ order: { order: placed({ payment_method: method, payment_instruction: { ...INSTRUCTION, instructions } }) } }));
    // Tries the test id first and the visible text second, so the lists can mix block names with
    // sentences.
    const find = (name: string) => screen.queryByTestId(name) ?? screen.queryByText(name);
    for (const name of shown) expect(find(name)).toBeTruthy();
    for (const name of hidden) expect(find(name)).toBeNull();
  });

  it('copies the boleto barcode and opens the boleto', () => {
    show(params({ order: { order: placed({ payment_method: 'adyen_boleto' }) } }));
    expect(screen.getByText(INSTRUCTION.barcode)).toBeTruthy();
    fireEvent.press(screen.getByText('Copiar Código'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(INSTRUCTION.barcode);
    fireEvent.press(screen.getByText('Ver boleto'));
    expect(openURL).toHaveBeenCalledWith(INSTRUCTION.url);
  });

  it('takes the company, its CNPJ and the accounts from the JSON text, and draws the block empty from other text', () => {
    const view = show(params({ order: { order: placed({ payment_method: 'banktransfer', payment_instruction: { instructions: TRANSFER } }) } }));
    // The text of all nested elements is joined without separators, which is why labels and values
    // run together in the expected string.
    expect(screen.getByTestId('TedInstruction')).toHaveTextContent(
      'Realize a TED para uma das seguintes contas:Razão Social: Rariv Pagamentos LtdaCNPJ: 12.345.678/0001-90Banco do BrasilConta: 56789-0Agência: 1234',
    );
    // Redraws the mounted screen with text that is not JSON. Parsing must not throw: the labels
    // stay with nothing after them, and the rest of the screen, such as the orders button, is
    // still there.
    view.rerender(
      <CheckoutSuccess
        {...fakeScreenProps('Checkout', 'CheckoutSuccess', params({
          order: { order: placed({ payment_method: 'banktransfer', payment_instruction: { instructions: 'não é JSON' } }) },
        })).props}
      />,
    );
    expect(screen.getByTestId('TedInstruction')).toHaveTextContent('Realize a TED para uma das seguintes contas:Razão Social: CNPJ: ');
    expect(screen.getByText('Ver pedidos')).toBeTruthy();
  });

  // Needs real navigators, because the point is which routes remain in the state after the press,
  // and the fake props cannot show that.
  it('“Ver pedidos” opens the buyer’s order list in the checkout’s place, so no route keeps the card', async () => {
    const Root = createStackNavigator<ParamListBase>();
    const Checkout = createStackNavigator<ParamListBase>();
    const Placeholder = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
    const CheckoutStack = () => (
      <Checkout.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Checkout.Screen name="CheckoutReview" component={Placeholder} />
        <Checkout.Screen name="CheckoutSuccess" component={CheckoutSuccess as never} />
      </Checkout.Navigator>
    );
    const card = { hash: { credit_card: { number: 'tok-1', number_of_installments: '3' } }, raw: { last4: '2349' } };
    // Index 1 on both levels puts the success screen in focus, with a review route holding the
    // card still beneath it in the nested stack.
    const initialState = {
      index: 1,
      routes: [
        { name: 'Main' },
        {
          name: 'Checkout',
          state: { index: 1, routes: [{ name: 'CheckoutReview', params: { card } }, { name: 'CheckoutSuccess', params: params() }] },
        },
      ],
    };
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref} initialState={initialState as never}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Main" component={Placeholder} />
          <Root.Screen name="Checkout" component={CheckoutStack} />
          <Root.Screen name="MyOrders" component={Placeholder} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    const found = await screen.findByText('Ver pedidos');
    await act(async () => fireEvent.press(found));
    expect(await screen.findByText('MyOrders')).toBeTruthy();
    // `MyOrders` has to take the place of the whole `Checkout` route. Pushed on top instead, the
    // list would read `Main`, `Checkout`, `MyOrders` and the card would survive underneath.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Main', 'MyOrders']);
    // The quotes make this match the param's key and not a longer name such as `credit_card`.
    expect(JSON.stringify(ref.getRootState())).not.toContain('"card"');
  });

  // The first redraw reuses the same props and the second builds equal but new ones. Reporting
  // only once therefore cannot depend on the params keeping their object identity.
  it('reports the purchase with text values, and “Purchase” once across redraws', async () => {
    const { rerender, props } = show(params());
    rerender(<CheckoutSuccess {...props} />);
    rerender(<CheckoutSuccess {...fakeScreenProps('Checkout', 'CheckoutSuccess', params()).props} />);
    await waitFor(() => expect(fakeAttributionState.events).toHaveLength(1));
    // Attribution receives the amount as the text `459.9`, while `Purchase` receives the number.
    expect(fakeAttributionState.events).toEqual([
      { name: 'purchase', values: { af_content_id: '000131', af_currency: 'BRL', af_revenue: '459.9' } },
    ]);
    expect(trackfb.mock.calls).toEqual([['Purchase', { currency: 'BRL', value: 459.9 }]]);
  });

  // Attribution and `Purchase` are independent: when the first fails, the second is still reported
  // and the screen stays up.
  it('ignores a failed attribution call', async () => {
    fakeAttributionState.logEventError = new Error('offline');
    show(params());
    await waitFor(() => expect(trackfb).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Número do pedido: 000131')).toBeTruthy();
  });
});

describe('CheckoutSuccess for an order for a customer', () => {
  // With a customer in `behaveAs` the payment instructions give way to sharing, even though the
  // order itself is still paid by PIX. The link ends in the order's `share_order`, here `a1b2c3`.
  it('shows the sharing block with the order’s link, without instructions or “Ver pedidos”', async () => {
    show(params({ behaveAs: CUSTOMER }));
    expect(screen.getByText(/^Ótimo! Você fechou um pedido para seu cliente/)).toBeTruthy();
    expect(screen.queryByText(/^Lembre-se para dar continuidade/)).toBeNull();
    expect(screen.queryByTestId('PixInstruction')).toBeNull();
    expect(screen.queryByText('Ver pedidos')).toBeNull();
    fireEvent.press(screen.getByText('Copiar Link'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('http://127.0.0.1:4000/site/pedido/a1b2c3');
    fireEvent.press(screen.getByText('Compartilhar Whatsapp'));
    // The message is encoded as a whole, link included, so that the characters of the link cannot
    // be read as part of the outer address. The phone is left empty.
    expect(openURL).toHaveBeenCalledWith(
      `whatsapp://send?text=${encodeURIComponent('Olá, este é o link para completar a sua compra: http://127.0.0.1:4000/site/pedido/a1b2c3')}&phone=`,
    );
    // Placed by the seller: it still is a purchase.
    await waitFor(() => expect(fakeAttributionState.events).toHaveLength(1));
  });

  // The reminder depends on the carrier code: the previous test uses `correios` and expects no
  // such text.
  it('reminds of the delivery code for a delivery to be arranged', () => {
    show(params({ behaveAs: CUSTOMER, shippingMethod: { carrier: { code: 'combine' } } }));
    expect(screen.getByText(/^Lembre-se para dar continuidade com o pedido do seu cliente/)).toBeTruthy();
  });

  // The order here has neither a `share_order` nor a payment method, so the link can come only
  // from `hash`, and it must be used as it stands.
  it('with a ready link: the order only started, both buttons use that link, and no purchase is reported', async () => {
    const hash = 'http://127.0.0.1:4000/site/pedido/finalizar-xyz';
    show({
      behaveAs: CUSTOMER,
      hash,
      backButtonNavigate: { routeName: 'Feed' },
      priceAndCurrency: { subtotal_excluding_tax: { value: 120, currency: 'BRL' } },
      order: { order: { increment_id: '00001', payment_instruction: { instructions: '{}' } } },
    });
    expect(screen.getByText('Pedido Iniciado!')).toBeTruthy();
    expect(screen.getByText('Envie o link para o seu cliente, assim ele pode seguir com as opções de entrega e pagamento.')).toBeTruthy();
    expect(screen.getByText('Número do pedido: 00001')).toBeTruthy();
    fireEvent.press(screen.getByText('Copiar Link'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(hash);
    fireEvent.press(screen.getByText('Compartilhar Whatsapp'));
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining(encodeURIComponent(`compra: ${hash}`)));
    // Gives pending asynchronous work a turn before checking that nothing was reported. Polling
    // would not help, since an empty list matches at once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeAttributionState.events).toEqual([]);
    expect(trackfb).not.toHaveBeenCalled();
  });
});
