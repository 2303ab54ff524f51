/*
 * Drives the address list through a real stack navigator and an Apollo client with canned answers,
 * covering how addresses are listed, added, edited, deleted and handed on to the next checkout
 * step. The screens it can lead to are replaced by one recording component that pushes its route
 * name and params into a shared array, so a test reads navigation from there. Requests are judged
 * from the client's own record of what was sent. The array, the fake system alerts and the toast
 * spy are renewed before each test, and the spies are restored afterwards.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from 'app/navigation/navigationRef';
import type { CheckoutBehaving, CheckoutRouteParams } from 'app/navigation/params/checkout';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { buildCustomerAddress, buildSellerCustomerAddresses } from 'testing/builders/SellerCustomerAddresses';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import { SellerCustomerAddressesQuery } from '../customerAddressDocuments';
import SelectAddress from '../SelectAddress';

// babel-jest hoists this call above the imports, so the factory has to load the fake with require
// instead of using an imported name. The tests import the same fake module, which is why
// shownSystemAlerts holds what the screen raised.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

/**
 * With a token present, the book query and the delete mutation are expected to carry it; the edit
 * icon is expected on the cards as well.
 */
const FOR_MARIA: CheckoutBehaving = { id: 201, token: 'behave-token', firstname: 'Maria', lastname: 'Oliveira' };
/**
 * All fields null stands for a user working on the own book: the expected requests then have no
 * token.
 */
const SELF: CheckoutBehaving = { id: null, token: null, firstname: null, lastname: null };
const CART = [{ key: 'Moda Brás', items: [{ id: 7, quantity: 2 }] }];

/**
 * The three addresses differ in what the tests need: this one is the delivery default, id 3 is the
 * billing default, and id 2 is the one picked as a new choice.
 */
const AUGUSTA = buildCustomerAddress({ id: 1, default_shipping: true });
const PAULISTA = buildCustomerAddress({
  id: 2,
  street: ['Avenida Paulista, 900, Bela Vista'],
  postcode: '01310-100',
  firstname: 'Maria',
  lastname: 'Oliveira',
});
const BILLING = buildCustomerAddress({ id: 3, street: ['Rua Oscar Freire, 10, Jardins'], default_billing: true });
/**
 * Shared by the full and the empty book. The id, sellerId and email come back as customerId,
 * sellerId and email in the params of the add form, so they must be served even when there are no
 * addresses.
 */
const BOOK_FIELDS = { id: 201, sellerId: 103, email: 'maria@exemplo.com.br' };
/**
 * The order matters: tests pick cards by position, so index 1 is PAULISTA and index 2 is BILLING.
 */
const BOOK = buildSellerCustomerAddresses({ ...BOOK_FIELDS, addresses: [AUGUSTA, PAULISTA, BILLING] });

const Stack = createStackNavigator();
/**
 * Kept at module level because the navigator creates Recorder itself and leaves no way to hand it
 * a per-test array.
 */
let shown: { name: string; params: unknown }[] = [];
let toast: jest.SpyInstance;

/**
 * Records during render, so a screen that renders twice leaves two entries. Tests therefore look
 * at the latest entry of a name, or check that the array is empty.
 */
function Recorder({ route }: { route: { name: string; params?: unknown } }) {
  shown.push({ name: route.name, params: route.params });
  return <Text>{`shown-${route.name}`}</Text>;
}

beforeEach(() => {
  shown = [];
  resetSystemAlerts();
  // Replaces the toast with a silent spy, so a test can check the message without a toast host
  // being mounted.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Mounts SelectAddress as the first screen with the given params and returns the recording client.
 * Answers given by a test override the default book, since they are spread after it.
 */
function renderList(
  params: CheckoutRouteParams['SelectAddress'],
  answers: Answers = {},
  prepare: (recording: ReturnType<typeof recordingClient>) => void = () => undefined,
) {
  const recording = recordingClient({ SellerCustomerAddressesQuery: BOOK, ...answers });
  // Runs before the render so that a test can seed the Apollo cache ahead of the screen's first
  // query; afterwards it would be too late to act as a cached book.
  prepare(recording);
  render(
    <ApolloProvider client={recording.client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="SelectAddress" component={SelectAddress} initialParams={params} />
          <Stack.Screen name="AddNewAddress" component={Recorder} />
          <Stack.Screen name="UpdateAddress" component={Recorder} />
          <Stack.Screen name="SelectShippingMethod" component={Recorder} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return recording;
}

/**
 * Gives the variables of one operation in the order sent, so a test can check the content and the
 * number of requests together.
 */
const sentOf = (recording: ReturnType<typeof recordingClient>, name: string) =>
  recording.sent.filter((sent) => sent.operationName === name).map((sent) => sent.variables);

/**
 * The async act lets promises that the press sets off settle, such as a mocked mutation followed
 * by navigation, before the test goes on to its assertions.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Waits for at least one card and rejects when none appears, so it also serves as the sign that
 * the book has loaded. It cannot be used for an empty book.
 */
async function cards() {
  return screen.findAllByTestId('SelectAddressItem');
}

/** Continuations travel in the params; React Navigation warns about them and nothing else. */
function expectOnlyFunctionParamWarnings() {
  // The spy has to be in place before the screens render, so call this first and run the returned
  // check last. The check also passes when no warning came at all; a warning of another kind fails
  // it.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () => {
    for (const [message] of warn.mock.calls) expect(String(message)).toMatch(/Non-serializable values/);
  };
}

/**
 * Copies the array before reversing, because reverse works in place and would upset the recorded
 * order. Gives undefined when the screen was never shown.
 */
const lastShown = (name: string) => [...shown].reverse().find((entry) => entry.name === name)?.params;

describe('the address list', () => {
  it('opened by the address check has no card chosen, and continuing asks for one', async () => {
    // The addresses are passed directly here, not inside activeAddresses, and that is the
    // difference under test: they do not count as a choice made in the list.
    const recording = renderList({ behaving: FOR_MARIA, cartData: CART, shippingAddress: AUGUSTA, billingAddress: BILLING });
    expect(await cards()).toHaveLength(3);
    expect(sentOf(recording, 'SellerCustomerAddressesQuery')).toEqual([{ token: 'behave-token' }]);
    expect(screen.getByText('Selecione seu endereço de entrega ou adicione um novo')).toBeOnTheScreen();
    await press(screen.getByText('Definir endereço de entrega'));
    expect(toast).toHaveBeenCalledWith({ text: 'Selecione um endereço para entrega', duration: 3000 });
    // An empty record proves that the missing choice stopped the navigation, and that the toast
    // was not merely shown on the way out.
    expect(shown).toEqual([]);
  });

  it.each([
    ['a seller acting for a customer', FOR_MARIA, 3],
    ['the own book', SELF, 0],
  ])('shows the edit icon only to %s', async (_label, behaving, editIcons) => {
    // Both rows use the same book of three addresses, so the edit icons go from three to zero
    // while the delete icons stay at three.
    renderList({ behaving });
    await cards();
    expect(screen.queryAllByTestId('SelectableAddressCardEdit')).toHaveLength(editIcons);
    expect(screen.getAllByTestId('SelectableAddressCardDelete')).toHaveLength(3);
  });

  it('draws each card from its address', async () => {
    renderList({ behaving: FOR_MARIA });
    const [first] = await cards();
    // Fails with a clear message on an empty list and narrows the type, so the queries below get a
    // defined element.
    if (!first) throw new Error('no card');
    expect(within(first).getByTestId('SelectableAddressCardTitle')).toHaveTextContent('Rua Augusta, 1500, Apto 12');
    // The matcher reads the joined text of all nested parts, so postcode, city, state, name and
    // phone are compared as one string.
    expect(within(first).getByTestId('SelectableAddressCardSubTitle')).toHaveTextContent(
      'CEP: 01304-001, São Paulo, SP Mariana Souza - (11) 9 8765-0001',
    );
    expect(within(first).getByText('Entrega (padrão)')).toBeOnTheScreen();
  });

  it('shows the empty state for an empty book, and the add button still opens the form', async () => {
    // Billing mode changes the heading and the button label, and it is what puts addBillingAddress
    // into the params of the form.
    renderList(
      { behaving: SELF, cartData: CART, addressType: 'billing' },
      { SellerCustomerAddressesQuery: buildSellerCustomerAddresses({ ...BOOK_FIELDS, addresses: [] }) },
    );
    expect(await screen.findByText('Nenhum registro encontrado.')).toBeOnTheScreen();
    expect(screen.getByText('Selecione seu endereço de cobrança ou adicione um novo')).toBeOnTheScreen();
    await press(screen.getByText('Adicionar endereço de cobrança'));
    expect(lastShown('AddNewAddress')).toEqual({
      customerId: 201,
      sellerId: 103,
      email: 'maria@exemplo.com.br',
      behaving: SELF,
      cartData: CART,
      addBillingAddress: true,
    });
  });

  it('shows the query failure with a retry', async () => {
    // An Error as the answer makes the request fail, where a plain object would be returned as
    // data.
    renderList({ behaving: FOR_MARIA }, { SellerCustomerAddressesQuery: new Error('offline') });
    expect(await screen.findByText('Tentar novamente')).toBeOnTheScreen();
  });

  it('shows a failed refresh over a cached book, and the retry draws the list', async () => {
    // Counts requests so that the answer can change: the first call raises it to 1 and fails, the
    // second raises it to 2 and gets the book.
    let calls = 0;
    const recording = renderList(
      { behaving: SELF },
      { SellerCustomerAddressesQuery: () => (++calls === 1 ? new Error('offline') : BOOK) },
      ({ client }) => client.writeQuery({ query: SellerCustomerAddressesQuery, variables: {}, data: BOOK }),
    );
    expect(await screen.findByText('Tentar novamente')).toBeOnTheScreen();
    // The cached book holds three addresses, yet no card may be drawn while the error view is up.
    expect(screen.queryAllByTestId('SelectAddressItem')).toHaveLength(0);
    await press(screen.getByText('Tentar novamente'));
    expect(await cards()).toHaveLength(3);
    expect(sentOf(recording, 'SellerCustomerAddressesQuery')).toHaveLength(2);
  });
});

describe('deleting', () => {
  // Takes the zero-based position of a card, presses its delete icon, waits for the confirmation
  // question and confirms. It returns once the press has settled, so callers can check requests
  // and alerts directly.
  async function deleteCard(index: number) {
    const all = await cards();
    const card = all[index];
    if (!card) throw new Error('no card');
    await press(within(card).getByTestId('SelectableAddressCardDelete'));
    expect(
      await screen.findByText('Você tem certeza que quer excluir esse endereço? Essa ação é irreversível.'),
    ).toBeOnTheScreen();
    await press(screen.getByText('Excluir'));
  }

  it('sends the id, the book and the token, then asks for the book again', async () => {
    const recording = renderList({ behaving: FOR_MARIA }, { DeleteCustomerAddressMutation: { deleteCustomerAddress: true } });
    await deleteCard(1);
    await screen.findAllByTestId('SelectAddressItem');
    expect(sentOf(recording, 'DeleteCustomerAddressMutation')).toEqual([{ id: 2, customerId: 201, token: 'behave-token' }]);
    // One request from opening the list and one after the delete. The canned answer still contains
    // the deleted address, so the repeated request is the evidence of a refresh, not the number of
    // cards.
    expect(sentOf(recording, 'SellerCustomerAddressesQuery')).toHaveLength(2);
    expect(shownSystemAlerts).toEqual([]);
  });

  it('tells of a failed delete and keeps the list', async () => {
    const recording = renderList({ behaving: SELF }, { DeleteCustomerAddressMutation: new Error('refused') });
    await deleteCard(0);
    // The fake stores the arguments of the alert as given; buttons is undefined because the screen
    // passes none.
    expect(shownSystemAlerts).toEqual([
      { title: 'Erro', message: 'Não foi possivel excluir o endereço no momento', buttons: undefined },
    ]);
    expect(sentOf(recording, 'DeleteCustomerAddressMutation')).toEqual([{ id: 1, customerId: 201 }]);
    expect(await cards()).toHaveLength(3);
  });

  it('forgets a deleted choice', async () => {
    // PAULISTA starts as the chosen address and is then deleted at index 1. The refreshed book
    // still lists it, so the choice has to be dropped by the delete itself and not because the
    // address is gone.
    renderList({ behaving: FOR_MARIA, activeAddresses: { shippingAddress: PAULISTA } }, {
      DeleteCustomerAddressMutation: { deleteCustomerAddress: true },
    });
    await deleteCard(1);
    await cards();
    await press(screen.getByText('Definir endereço de entrega'));
    expect(toast).toHaveBeenCalledWith({ text: 'Selecione um endereço para entrega', duration: 3000 });
    expect(shown).toEqual([]);
  });
});

describe('continuing', () => {
  it('hands the chosen delivery address and the active billing one to the shipping step', async () => {
    renderList({ behaving: FOR_MARIA, cartData: CART, activeAddresses: { shippingAddress: AUGUSTA, billingAddress: BILLING } });
    const all = await cards();
    // The cast covers the index access, which may be undefined for the type checker. The list is
    // known to have three entries from the book.
    await press(all[1] as never);
    await press(screen.getByText('Definir endereço de entrega'));
    expect(lastShown('SelectShippingMethod')).toEqual({
      shippingAddress: PAULISTA,
      billingAddress: BILLING,
      email: 'maria@exemplo.com.br',
      cartData: CART,
    });
  });

  it('in billing mode sends nothing for the default billing address and hands it to the continuation', async () => {
    // The continuation is a function inside route params, which React Navigation reports as
    // non-serializable, so the warnings are captured before rendering.
    const checkWarnings = expectOnlyFunctionParamWarnings();
    const continuation = jest.fn(() => Promise.resolve());
    const recording = renderList({
      behaving: SELF,
      addressType: 'billing',
      activeAddresses: { shippingAddress: AUGUSTA, billingAddress: BILLING },
      continueToSelectPayment: continuation,
    });
    await cards();
    await press(screen.getByText('Definir endereço de cobrança'));
    // BILLING already has default_billing set, so continuing has nothing to save and goes straight
    // to the continuation.
    expect(sentOf(recording, 'UpdateCustomerAddressMutation')).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    // When a continuation is given it takes the place of navigating: it receives both addresses,
    // and the recording screens stay untouched.
    expect(continuation).toHaveBeenCalledWith({ shippingAddress: AUGUSTA, billingAddress: BILLING });
    expect(shown).toEqual([]);
    checkWarnings();
  });

  it('in billing mode marks another address as default, then goes on with the unchanged delivery address', async () => {
    const updated = { ...PAULISTA, default_shipping: true, default_billing: true };
    // No continuation is passed, so after the mutation the flow goes on to the shipping step.
    // AUGUSTA is the active delivery address and must arrive there as it was.
    const recording = renderList(
      { behaving: SELF, addressType: 'billing', cartData: CART, activeAddresses: { shippingAddress: AUGUSTA } },
      { UpdateCustomerAddressMutation: { updateCustomerAddress: updated } },
    );
    const all = await cards();
    await press(all[1] as never);
    await press(screen.getByText('Definir endereço de cobrança'));
    // The input holds just the two default flags next to the id; street, name and the other fields
    // are not sent again.
    expect(sentOf(recording, 'UpdateCustomerAddressMutation')).toEqual([
      { id: 2, input: { default_shipping: true, default_billing: true } },
    ]);
    expect(lastShown('SelectShippingMethod')).toEqual({
      shippingAddress: AUGUSTA,
      billingAddress: PAULISTA,
      email: 'maria@exemplo.com.br',
      cartData: CART,
    });
  });

  it('opens the edit form with the address and a refetch', async () => {
    const checkWarnings = expectOnlyFunctionParamWarnings();
    const recording = renderList({ behaving: FOR_MARIA });
    const all = await cards();
    const card = all[2];
    if (!card) throw new Error('no card');
    await press(within(card).getByTestId('SelectableAddressCardEdit'));
    // The pressed card is BILLING, yet the form gets it under shippingAddress. The partial match
    // leaves room for the refetch function, which is checked separately below.
    expect(lastShown('UpdateAddress')).toEqual(
      expect.objectContaining({ addresses: { shippingAddress: BILLING }, behaving: FOR_MARIA, customerId: 201 }),
    );
    const { refetch } = lastShown('UpdateAddress') as { refetch: () => void };
    // Calls the function as the form would after saving, and expects a second book request besides
    // the one from opening the list.
    await act(async () => refetch());
    expect(sentOf(recording, 'SellerCustomerAddressesQuery')).toHaveLength(2);
    checkWarnings();
  });
});
