/*
 * Renders OrderCustomerFinalization in a small stack navigator and checks where each answer leads:
 * the customer finishes through a generated cart hash, or the seller goes on to another step
 * without one. renderStep seeds the cache with the customer and returns the recording client,
 * choose and pressButton act on the screen, and Recorder stands in for the three destinations and
 * notes their params. That list and the system alerts are shared by the tests and emptied before
 * each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { navigationRef } from 'app/navigation/navigationRef';
import type { CheckoutBehaving, CheckoutCartGroup, CheckoutRouteParams } from 'app/navigation/params/checkout';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { CustomerQuery } from 'src/Components/auth/otpLoginDocuments';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import OrderCustomerFinalization from '../OrderCustomerFinalization';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

const MARIA: CheckoutBehaving = { id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' };

// The second line has no price; the second group is another seller's.
const CART: CheckoutCartGroup[] = [
  {
    key: 'Moda Brás',
    items: [
      { id: 1, quantity: 2, sellerId: 501, product: { name: 'Vestido Midi Floral', price: 129.9, thumb: { uri: 'https://127.0.0.1/v.jpg' } } },
      { id: 2, quantity: 3, sellerId: 501, product: { name: 'Brinde', price: null } },
    ],
  },
  { key: 'Jeans da Serra', items: [{ id: 3, quantity: 1, sellerId: 503, product: { name: 'Saia Jeans', price: 100 } }] },
];

const Stack = createStackNavigator();
/**
 * Grows on each render of a destination, so one visit may add several entries; the tests read the
 * last one, or expect an empty list when nothing was opened.
 */
let shown: { name: string; params: unknown }[] = [];
let trackException: jest.SpyInstance;

/**
 * Shows the route name as text, which lets a test wait for the arrival before it reads the params.
 */
function Recorder({ route }: { route: { name: string; params?: unknown } }) {
  shown.push({ name: route.name, params: route.params });
  return <Text>{`shown-${route.name}`}</Text>;
}

beforeEach(() => {
  shown = [];
  // The fake alert list lives in its module and would otherwise carry alerts over from an earlier
  // test.
  resetSystemAlerts();
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const hashed = { generateCartHash: { __typename: 'GenerateCartHashOutput', status: true, hash: 'h-201-1' } };

/**
 * Answers given by a test are spread after the default hash, so a row can replace the success with
 * a refusal or an Error.
 */
async function renderStep(params: CheckoutRouteParams['OrderCustomerFinalization'], answers: Answers = {}) {
  const recording = recordingClient({ GenerateHashMutation: hashed, ...answers });
  // Written before render so the step finds the customer in the cache. The id 103 comes back later
  // as subaccountId in the hash request.
  recording.client.writeQuery({
    query: CustomerQuery,
    data: {
      customer: {
        __typename: 'Customer',
        id: 103,
        firstname: 'Carlos',
        lastname: 'Pereira',
        group_name: 'B2B Suppliers',
        otp_telephone: '5511987650003',
      },
    },
  });
  // Animation is off, so a destination appears without a transition to wait for.
  render(
    <ApolloProvider client={recording.client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="OrderCustomerFinalization" component={OrderCustomerFinalization} initialParams={params} />
          <Stack.Screen name="CheckoutSuccess" component={Recorder} />
          <Stack.Screen name="CheckHasAddress" component={Recorder} />
          <Stack.Screen name="UpdateCustomerInfos" component={Recorder} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Waiting for the heading ensures the step is on screen before a test presses anything.
  await screen.findByText('Quem vai finalizar o pedido?');
  return recording;
}

/**
 * Reads the recording at the time of the call and keeps the inputs of hash requests alone, so an
 * empty list means that none was sent.
 */
const hashInputs = (recording: ReturnType<typeof recordingClient>) =>
  recording.sent.filter((sent) => sent.operationName === 'GenerateHashMutation').map((sent) => sent.variables.input);

/**
 * Serves both questions: 'customer' or 'seller' for who finishes, and 'yes' for approval without
 * analysis.
 */
async function choose(id: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`FinalizationOption-${id}`)));
}

async function pressButton(text: string) {
  // Finds the button by its current label, so a press also requires that the earlier choice has
  // given it that name.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: text })));
}

describe('OrderCustomerFinalization', () => {
  it('waits for a choice, and names the button after it', async () => {
    await renderStep({ cartData: CART, behaving: MARIA });
    // Before a choice the button already reads 'Continuar', the same label as for the seller;
    // being disabled is what tells the two states apart.
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    await choose('customer');
    expect(screen.getByRole('button', { name: 'Concluir Pedido' })).toBeEnabled();
    await choose('seller');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });

  it('hands the first seller’s cart to the customer and opens the started order with the whole cart’s value', async () => {
    const recording = await renderStep({ cartData: CART, behaving: MARIA, email: 'carlos.pereira@exemplo.com.br' });
    // 2 × 129,90 and 1 × 100,00; the line without a price adds nothing.
    expect(screen.getByTestId('FinalizationCartValue')).toHaveTextContent('R$\u00a0359,80');
    await choose('customer');
    await choose('yes');
    await pressButton('Concluir Pedido');
    // Each value has its own source: the token is the behaving customer's, 501 is the seller of
    // the first cart group, 103 is the cached customer, and fraud is true because 'yes' was
    // chosen.
    expect(hashInputs(recording)).toEqual([{ token: 'dev-behave-maria', sellerId: 501, subaccountId: 103, fraud: true }]);
    expect(await screen.findByText('shown-CheckoutSuccess')).toBeOnTheScreen();
    // The value covers both sellers, 259.80 + 100 = 359.80, although the hash names the first
    // seller alone.
    expect(shown.at(-1)?.params).toEqual({
      behaveAs: MARIA,
      hash: 'h-201-1',
      backButtonNavigate: { routeName: 'Feed' },
      priceAndCurrency: { subtotal_excluding_tax: { currency: 'BRL', value: 359.8 } },
      order: { order: { increment_id: '00001', payment_instruction: { instructions: '{}' } } },
    });
  });

  // A status of false arrives as a normal response and the Error as a failed request; both must
  // end in the same alert and one tracked exception.
  it.each([
    ['the server refuses the hash', { generateCartHash: { __typename: 'GenerateCartHashOutput', status: false, hash: null } }],
    ['the request fails', new Error('offline')],
  ])('alerts and lets the seller try again when %s', async (_case, answer) => {
    const recording = await renderStep({ cartData: CART, behaving: MARIA }, { GenerateHashMutation: answer });
    await choose('customer');
    await pressButton('Concluir Pedido');
    expect(shownSystemAlerts).toEqual([
      {
        title: 'Erro',
        message: 'Não foi possível prosseguir devido a um erro. Tente novamente mais tarde',
        buttons: undefined,
      },
    ]);
    expect(trackException).toHaveBeenCalledTimes(1);
    // No destination was rendered, so the seller is still on this step, and the button is enabled
    // for another try.
    expect(shown).toEqual([]);
    expect(screen.getByRole('button', { name: 'Concluir Pedido' })).toBeEnabled();
    expect(hashInputs(recording)).toHaveLength(1);
    // The second question was left unanswered here, and that is sent as false.
    expect(hashInputs(recording)[0]).toMatchObject({ fraud: false });
  });

  // A placeholder address is treated like a missing one: it is left out of the params handed on,
  // so the contact form does not receive it. A real address is passed along to CheckHasAddress.
  it.each([
    ['without an e-mail, to the contact form', undefined, 'UpdateCustomerInfos', { cartData: CART, behaving: MARIA, fromFinalization: true }],
    ['with a placeholder e-mail, to the contact form', '5511987650003@rariv.example.test', 'UpdateCustomerInfos', { cartData: CART, behaving: MARIA, fromFinalization: true }],
    [
      'with a real e-mail, back to the address check',
      'carlos.pereira@exemplo.com.br',
      'CheckHasAddress',
      { cartData: CART, behaving: MARIA, email: 'carlos.pereira@exemplo.com.br', fromFinalization: true },
    ],
  ])('lets the seller go on %s', async (_case, email, route, params) => {
    const recording = await renderStep({ cartData: CART, behaving: MARIA, email });
    await choose('seller');
    // Answering 'yes' leaves no trace in the expected params when the seller goes on.
    await choose('yes');
    await pressButton('Continuar');
    expect(await screen.findByText(`shown-${route}`)).toBeOnTheScreen();
    expect(shown.at(-1)?.params).toEqual(params);
    // On this path the order is not handed over, so no hash may be requested.
    expect(hashInputs(recording)).toEqual([]);
  });

  it('lists the first seller’s products in closed panels', async () => {
    await renderStep({ cartData: CART, behaving: MARIA });
    expect(screen.getByText('Moda Brás')).toBeOnTheScreen();
    expect(screen.queryByText('Jeans da Serra')).toBeNull();
    // Both lines of the first group are listed, including the one whose price is null.
    expect(screen.getAllByTestId('FinalizationProductItem')).toHaveLength(2);
    expect(screen.queryByText('Sub Total:')).toBeNull();
    // Opens the first panel; its subtotal is not rendered until then. It reads 2 × 129.90 =
    // 259.80.
    await act(async () => fireEvent.press(screen.getAllByTestId('CollapsiblePanelHeader')[0]!));
    expect(screen.getByText('Sub Total:')).toBeOnTheScreen();
    expect(screen.getByText('R$\u00a0259,80')).toBeOnTheScreen();
  });

  // The product list goes away, while the approval question and the order summary stay.
  it('shows only the questions and the total when simplified', async () => {
    await renderStep({ cartData: CART, behaving: MARIA, simplified: true });
    expect(screen.queryAllByTestId('FinalizationProductItem')).toHaveLength(0);
    expect(screen.getByText('Aprovar pagamento sem análise?')).toBeOnTheScreen();
    expect(screen.getByText('Resumo do pedido:')).toBeOnTheScreen();
  });
});
