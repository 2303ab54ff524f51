/*
 * Runs the address check inside the whole app container and checks which checkout step it opens,
 * and with which parameters. The steps after it are placeholders that print what they were handed,
 * and `shownParams` reads that back. The choice depends on who the purchase is for, the addresses
 * the canned query returns, a remote-config flag and whether the seller came back from
 * finalisation. A flag is set before the app is rendered. Later tests look at the navigation state
 * itself, to see that the check leaves no entry of its own behind.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { AppContainer } from 'app/navigation/AppContainer';
import { Providers, SIGNED_IN } from 'app/navigation/__tests__/renderNavigation';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import type { CheckoutBehaving, CheckoutCartGroup } from 'app/navigation/params/checkout';
import { remoteConfig, resetFakeRemoteConfig } from 'base/platform/remoteConfig/fake';
import { buildCustomerAddress, buildSellerCustomerAddresses } from 'testing/builders/SellerCustomerAddresses';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

jest.mock('base/platform/remoteConfig', () => require('base/platform/remoteConfig/fake'));
// The steps after the check show what they were handed.
jest.mock('src/Components/checkout/SelectAddress', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('src/Components/checkout/AddNewAddress', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('src/Components/checkout/OrderCustomerFinalization', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('src/Components/checkout/SelectShippingMethod', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('src/Components/checkout/CheckoutReview', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));

/**
 * Null id and token mean that the signed-in user buys for itself; `FOR_MARIA` carries a token,
 * which the address query has to send along.
 */
const SELF: CheckoutBehaving = { id: null, token: null, firstname: null, lastname: null };
const FOR_MARIA: CheckoutBehaving = { id: 201, token: 'behave-token', firstname: 'Maria', lastname: 'Oliveira' };
const CART: CheckoutCartGroup[] = [{ key: 'Moda Brás', items: [{ id: 7, quantity: 2 }] }];
const EMAIL = 'mariana.souza@exemplo.com.br';

const AUGUSTA = buildCustomerAddress({ id: 1 });
/**
 * Marked as the default shipping address. Listed after `AUGUSTA` in a test, it shows that the mark
 * wins over the position in the list.
 */
const PAULISTA = buildCustomerAddress({
  id: 2,
  street: ['Avenida Paulista, 900, Bela Vista'],
  postcode: '01310-100',
  default_shipping: true,
});
/**
 * The one address here marked for billing; it should appear as `billingAddress` whenever the
 * answer contains it.
 */
const BILLING = buildCustomerAddress({ id: 3, default_billing: true });

let track: jest.SpyInstance;

beforeEach(() => {
  // The fake's flags outlive a test, so one that turns finalisation on would otherwise change the
  // route of the next.
  resetFakeRemoteConfig();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Lets the cards' opening animations end inside this test.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
  jest.restoreAllMocks();
});

/**
 * Mounts the full container and not the check alone, because the tests also look at what replaces
 * it, what back does and how a second `navigate` is resolved.
 */
function renderApp(answers: Answers) {
  const recording = recordingClient(answers, { withLocalState: true });
  render(
    <Providers session={SIGNED_IN}>
      <ApolloProvider client={recording.client}>
        <AppContainer uriPrefixes={['zirovoda://']} enableURLHandling={false} onNavigationStateChange={() => undefined} />
      </ApolloProvider>
    </Providers>,
  );
  return recording;
}

async function openCheck(params: { behaving: CheckoutBehaving; fromFinalization?: boolean; simplified?: boolean }) {
  // The feed shows that start-up is over and the navigator can take a `navigate` call.
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  await act(async () => {
    navigate('CheckHasAddress', { cartData: CART, email: EMAIL, ...params });
  });
}

/**
 * Parameters come back through JSON, which keeps null but drops undefined keys. So `sellerId:
 * null` has to be expected explicitly, while an undefined `billingAddress` looks the same as a
 * missing one.
 */
async function shownParams(route: string): Promise<unknown> {
  const text = await screen.findByTestId(`placeholder-${route}-params`);
  return JSON.parse(String(text.props.children)) as unknown;
}

/**
 * Names in the checkout's own stack, bottom first; undefined when the checkout is not open or its
 * nested state does not exist yet.
 */
function checkoutRoutes(): string[] | undefined {
  const checkout = navigationRef.getRootState()?.routes.find((route) => route.name === 'Checkout');
  return checkout?.state?.routes.map((route) => route.name);
}

describe('the address check', () => {
  // Buying for itself sends no variables, while buying for a customer sends that customer's token
  // and nothing else.
  it.each([
    ['the own book', SELF, {}],
    ['a customer’s book', FOR_MARIA, { token: 'behave-token' }],
  ])('asks for %s network-only with exactly its variables', async (_label, behaving, variables) => {
    const recording = renderApp({ SellerCustomerAddressesQuery: buildSellerCustomerAddresses() });
    await openCheck({ behaving });
    // Either step will do: this test is about the query, and the step is just the sign that its
    // answer has been handled.
    await screen.findByTestId(/^placeholder-(SelectShippingMethod|SelectAddress)$/);
    expect(recording.sent.filter((sent) => sent.operationName === 'SellerCustomerAddressesQuery')).toEqual([
      { operationName: 'SellerCustomerAddressesQuery', variables },
    ]);
  });

  // `PAULISTA` is second in the list but marked as default, so it is chosen over `AUGUSTA`.
  // `simplified` is passed in to prove that it is not handed on to this step.
  it('sends the user buying for itself on with its defaults, and reports the start once', async () => {
    renderApp({
      SellerCustomerAddressesQuery: buildSellerCustomerAddresses({
        id: 101,
        sellerId: null,
        addresses: [AUGUSTA, PAULISTA],
      }),
    });
    await openCheck({ behaving: SELF, simplified: true });
    // Exactly these: no `billingAddress` without a marked one, and no `simplified`.
    expect(await shownParams('SelectShippingMethod')).toEqual({
      shippingAddress: PAULISTA,
      email: EMAIL,
      customerId: 101,
      sellerId: null,
      cartData: CART,
      behaving: SELF,
    });
    // Other events may be tracked as well, so they are filtered out; the remaining call must carry
    // the event name and no properties.
    expect(track.mock.calls.filter(([event]) => event === 'Checkout Started')).toEqual([['Checkout Started']]);
  });

  // The columns are label, buyer, addresses, flag, `fromFinalization` and expected step. With the
  // flag on a customer's purchase goes to finalisation, unless it has just come from there: the
  // last row has the flag on and still ends at `SelectAddress`. With the flag off, an empty book
  // leads to `AddNewAddress` and a filled one to `SelectAddress`.
  it.each([
    ['a buyer without addresses', SELF, [], false, undefined, 'AddNewAddress'],
    ['a customer, finalisation off', FOR_MARIA, [AUGUSTA, BILLING], false, undefined, 'SelectAddress'],
    ['a customer without addresses, finalisation off', FOR_MARIA, [], false, undefined, 'AddNewAddress'],
    ['a customer, finalisation on', FOR_MARIA, [AUGUSTA], true, undefined, 'OrderCustomerFinalization'],
    ['a customer back from finalisation', FOR_MARIA, [AUGUSTA, BILLING], true, true, 'SelectAddress'],
  ])('sends %s to its step', async (_label, behaving, addresses, isFlagOn, fromFinalization, route) => {
    await remoteConfig.setDefaults({ order_customer_finalization: isFlagOn });
    renderApp({
      SellerCustomerAddressesQuery: buildSellerCustomerAddresses({ id: 201, sellerId: 103, addresses }),
    });
    await openCheck({ behaving, fromFinalization, simplified: true });
    expect(await shownParams(route)).toEqual({
      ...(addresses[0] ? { shippingAddress: addresses[0] } : {}),
      ...(addresses.includes(BILLING) ? { billingAddress: BILLING } : {}),
      email: EMAIL,
      customerId: 201,
      sellerId: 103,
      cartData: CART,
      behaving,
      ...(route === 'OrderCustomerFinalization' ? { simplified: true } : {}),
    });
  });

  it('runs afresh when finalisation sends the seller back, in place of the finalisation step', async () => {
    await remoteConfig.setDefaults({ order_customer_finalization: true });
    const recording = renderApp({
      SellerCustomerAddressesQuery: buildSellerCustomerAddresses({ id: 201, sellerId: 501, addresses: [AUGUSTA] }),
    });
    await openCheck({ behaving: FOR_MARIA });
    await screen.findByTestId('placeholder-OrderCustomerFinalization');
    await act(async () => {
      // A second `navigate` to the check while finalisation is showing has to start it over with
      // the new parameters, not return to the old result.
      navigate('CheckHasAddress', { cartData: CART, behaving: FOR_MARIA, email: EMAIL, fromFinalization: true });
    });
    await screen.findByTestId('placeholder-SelectAddress');
    expect(screen.queryByTestId('placeholder-OrderCustomerFinalization')).toBeNull();
    // Two queries and two start events prove a full second run, and the single stack entry proves
    // that finalisation was replaced and not covered.
    expect(recording.sent.filter((sent) => sent.operationName === 'SellerCustomerAddressesQuery')).toHaveLength(2);
    expect(track.mock.calls.filter(([event]) => event === 'Checkout Started')).toHaveLength(2);
    expect(checkoutRoutes()).toEqual(['CheckoutInit']);
  });

  it('shows the error view on a failure, and its retry goes on', async () => {
    let calls = 0;
    renderApp({
      SellerCustomerAddressesQuery: () => {
        calls += 1;
        // The first request fails and the second, sent by the retry, succeeds.
        return calls === 1 ? new Error('Network request failed') : buildSellerCustomerAddresses();
      },
    });
    await openCheck({ behaving: SELF });
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    expect(screen.getByText('Entrega')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('placeholder-SelectShippingMethod')).toBeTruthy();
    expect(calls).toBe(2);
    // The start is reported once per opened check, so a retry of the query must not count as
    // another checkout.
    expect(track.mock.calls.filter(([event]) => event === 'Checkout Started')).toHaveLength(1);
  });

  it('leaves nothing behind the next step: back closes the checkout', async () => {
    renderApp({ SellerCustomerAddressesQuery: buildSellerCustomerAddresses() });
    await openCheck({ behaving: SELF });
    await screen.findByTestId('placeholder-SelectShippingMethod');
    // The check and the step it leads to share this single entry, so back has no finished check to
    // land on and closes the whole checkout.
    expect(checkoutRoutes()).toEqual(['CheckoutInit']);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Voltar'));
    });
    // Polled, because the checkout may leave the root state some time after the press.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']));
  });

  it('returns to the switch for a shared step named from a screen pushed above it', async () => {
    renderApp({ SellerCustomerAddressesQuery: buildSellerCustomerAddresses({ addresses: [PAULISTA] }) });
    await openCheck({ behaving: SELF });
    await screen.findByTestId('placeholder-SelectShippingMethod');
    await act(async () => {
      // The review is a real entry pushed above the switch, unlike the steps that the check swaps
      // in place.
      navigate('CheckoutReview', { cartData: CART });
    });
    await screen.findByTestId('placeholder-CheckoutReview');
    expect(checkoutRoutes()).toEqual(['CheckoutInit', 'CheckoutReview']);

    await act(async () => {
      // Names just an e-mail. The step already holds its other parameters, so the new value must
      // be merged over them: the e-mail changes, while the address, cart and customer stay.
      navigate('SelectShippingMethod', { email: 'outro@exemplo.com.br' });
    });
    expect(await shownParams('SelectShippingMethod')).toEqual({
      shippingAddress: PAULISTA,
      email: 'outro@exemplo.com.br',
      customerId: 101,
      sellerId: null,
      cartData: CART,
      behaving: SELF,
    });
    // Going back to the switch removes the review from the stack instead of adding a second
    // shipping step above it.
    expect(checkoutRoutes()).toEqual(['CheckoutInit']);
    expect(screen.queryByTestId('placeholder-CheckoutReview')).toBeNull();
  });
});
