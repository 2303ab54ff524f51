/*
 * Renders the address edit form in a real stack navigator, above a plain list screen, and checks
 * what a save sends, what it tells the user and which screen is left showing. The Apollo client
 * records each operation it is given, so the tests compare the exact mutation variables instead of
 * mocking hooks. A test first mounts the tree and navigates to the form, waits until the form is
 * on screen, then edits and saves. Toasts are caught by a spy and system alerts by a fake module,
 * and both are set up afresh before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { navigationRef } from 'app/navigation/navigationRef';
import type { CheckoutBehaving } from 'app/navigation/params/checkout';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { buildCustomerAddress } from 'testing/builders/SellerCustomerAddresses';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import UpdateAddress from '../UpdateAddress';

// Jest hoists this call above the imports, so the factory has to require the fake itself. The test
// file imports the same module, which is why alerts raised by the screen land in the
// shownSystemAlerts array read below.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

const FOR_MARIA: CheckoutBehaving = { id: 201, token: 'behave-token', firstname: 'Maria', lastname: 'Oliveira' };
// Saved without a complement: three pieces.
const STORED = buildCustomerAddress({
  id: 3,
  firstname: 'Maria',
  middlename: 'Aparecida',
  lastname: 'Oliveira',
  street: ['Rua Augusta, 300, Consolação'],
  postcode: '01304-001',
});

const Stack = createStackNavigator();
let toast: jest.SpyInstance;

/**
 * Sits under the form in the stack; its text becoming findable again shows that a successful save
 * left the form.
 */
function List() {
  return <Text>the list</Text>;
}

beforeEach(() => {
  resetSystemAlerts();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
  // The refetch travels in the params.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
    // The function in the route params makes React Navigation warn, and that warning is expected.
    // Any other warning makes this assertion throw at the point of the call instead of being
    // silenced with it.
    expect(String(message)).toMatch(/Non-serializable values/);
  });
});

afterEach(() => jest.restoreAllMocks());

function renderEdit(answers: Answers = {}) {
  const refetch = jest.fn();
  // The test's answers are spread last, so an entry with the same operation name replaces the
  // default. By default the update succeeds and the postcode lookup finds nothing.
  const recording = recordingClient({
    UpdateSellerCustomerAddressMutation: { sellerUpdateCustomerAddress: true },
    ZipSearchQuery: { zipSearch: null },
    ...answers,
  });
  render(
    <ApolloProvider client={recording.client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="SelectAddress" component={List} />
          <Stack.Screen name="UpdateAddress" component={UpdateAddress} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The ref can only dispatch once the container is mounted, so this follows render. SelectAddress
  // is the first screen and therefore the initial route, which leaves the form with a screen to go
  // back to.
  act(() => {
    navigationRef.dispatch(
      CommonActions.navigate('UpdateAddress', {
        addresses: { shippingAddress: STORED },
        behaving: FOR_MARIA,
        customerId: 201,
        refetch,
      }),
    );
  });
  return { recording, refetch };
}

/**
 * Filters by operation because the client may also record postcode lookups. An empty result means
 * the operation was never sent.
 */
const sentOf = (recording: ReturnType<typeof recordingClient>, name: string) =>
  recording.sent.filter((sent) => sent.operationName === name).map((sent) => sent.variables);

/**
 * The async act lets the promises started by the press settle before the test goes on to its
 * assertions.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('Salvar endereço'));
  });
}

it('fills the form from the address, and an unchanged save keeps the middle name and the street line', async () => {
  const { recording, refetch } = renderEdit();
  expect(await screen.findByDisplayValue('Maria Aparecida Oliveira')).toBeOnTheScreen();
  expect(screen.getByTestId('UpdateAddressMainFormItem-complement')).toHaveDisplayValue('');
  await save();
  // Comparing the whole array also proves that exactly one update was sent. The stored line has
  // three pieces, street, number and district, and must come back without a gap for the empty
  // complement.
  expect(sentOf(recording, 'UpdateSellerCustomerAddressMutation')).toEqual([
    {
      id: 3,
      customerId: 201,
      address: {
        firstname: 'Maria',
        middlename: 'Aparecida',
        lastname: 'Oliveira',
        street: 'Rua Augusta, 300, Consolação',
        city: 'São Paulo',
        region: 'São Paulo',
        region_id: 508,
        region_code: 'SP',
        postcode: '01304-001',
        country_id: 'BR',
        telephone: '(11) 9 8765-0001',
        vat_id: '390.533.447-05',
      },
    },
  ]);
  expect(toast).toHaveBeenCalledWith({ text: 'Endereço atualizado!', buttonText: 'Ok' });
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('the list')).toBeOnTheScreen();
});

it('refuses to save a CEP the lookup did not find', async () => {
  const { recording } = renderEdit();
  const postcode = await screen.findByTestId('UpdateAddressMainFormItem-postcode');
  await act(async () => {
    fireEvent.changeText(postcode, '99999999');
  });
  await save();
  expect(toast).toHaveBeenLastCalledWith({
    text: 'Os campos em vermelho precisam ser preenchidos!',
    buttonText: 'Ok',
    duration: 5000,
  });
  expect(sentOf(recording, 'UpdateSellerCustomerAddressMutation')).toEqual([]);
});

it('says so when the update fails, and keeps the form', async () => {
  const { refetch } = renderEdit({ UpdateSellerCustomerAddressMutation: new Error('refused') });
  await screen.findByDisplayValue('Maria Aparecida Oliveira');
  await save();
  expect(shownSystemAlerts).toEqual([
    { title: 'Falha ao atualizar', message: 'Não foi possível atualizar o endereço no momento.', buttons: undefined },
  ]);
  // A failed update must neither refresh the list nor leave the form, so the customer can try
  // again.
  expect(refetch).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('Maria Aparecida Oliveira')).toBeOnTheScreen();
});
