/*
 * Tests the add and edit customer forms inside a real stack navigator, with GraphQL answers given
 * per operation name. Each test renders a form above a start screen, types and presses as a user
 * would, then checks things such as what was sent, which toast appeared and where the app landed.
 * Screens opened afterwards are replaced by a recorder that notes their name and parameters, and a
 * shared array keeps the order of refetches and toasts. Both records are emptied before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StoreContext } from 'app/session/StoreContext';
import { showConfirmDataPopup } from 'ui/src/Organisms/Modals/showConfirmDataPopup';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import AddSellerCustomer from '../AddSellerCustomer';
import UpdateSellerCustomer from '../UpdateSellerCustomer';

// Jest hoists this above the imports, so the forms get the mock too. It does nothing by itself: a
// test must call onConfirm to get past the popup.
jest.mock('ui/src/Organisms/Modals/showConfirmDataPopup', () => ({ showConfirmDataPopup: jest.fn() }));

/**
 * Serves both as the created contact and as the record to edit. The phone carries a leading 55,
 * which the edit form strips.
 */
const CONTACT = {
  __typename: 'seller_contact',
  id: 1001,
  seller_id: 501,
  alias_name: 'Ana Souza',
  alias_firstname: 'Ana',
  alias_lastname: 'Souza',
  is_new_customer: true,
  rariv_customer: false,
  customer: { customer_firstname: 'Ana', customer_lastname: 'Souza', otp_telephone: '5511987654321', customer_addresses: [] },
  seller: { seller_name: 'Moda Brás' },
};

const Stack = createStackNavigator();
let opened: { name: string; params: unknown }[] = [];
/**
 * Holds 'refetch' and 'toast:...' entries in the order they happened.
 */
const order: string[] = [];

/**
 * Records on each render, so a screen may appear more than once; the tests therefore look at the
 * last entry and not at the length.
 */
function Recorder({ route }: { route: { name: string; params?: unknown } }) {
  if (route.name !== 'Start') opened.push({ name: route.name, params: route.params });
  return <Text>{`opened-${route.name}`}</Text>;
}

/**
 * The state starts at index 1 with 'Start' beneath, which gives goBack a screen to return to.
 * Store id 501 is the sellerId that the edit mutation must send. The returned recording holds the
 * operations sent.
 */
function renderScreen(name: 'AddSellerCustomer' | 'UpdateSellerCustomer', params: object, answers: Answers) {
  const recording = recordingClient(answers);
  render(
    <ApolloProvider client={recording.client}>
      <StoreContext.Provider value={{ store: { id: 501, role: 'OWNER', link: 'moda-bras' }, actions: { updateStoreData: jest.fn() } }}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Start' }, { name, params }] }}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Start" component={Recorder} />
            <Stack.Screen name="AddSellerCustomer" component={AddSellerCustomer} />
            <Stack.Screen name="UpdateSellerCustomer" component={UpdateSellerCustomer} />
            <Stack.Screen name="SellerCustomerDetails" component={Recorder} />
            <Stack.Screen name="SellerCrmNavigator" component={Recorder} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreContext.Provider>
    </ApolloProvider>,
  );
  return recording;
}

let toast: jest.SpyInstance;

beforeEach(() => {
  opened = [];
  // Emptied in place, because a constant cannot be reassigned.
  order.length = 0;
  jest.mocked(showConfirmDataPopup).mockReset();
  // These routes take their callbacks as parameters, which the navigation library warns about.
  const warn = console.warn;
  // Other warnings still reach the original function, captured before the spy replaces it.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
  toast = jest.spyOn(Toast, 'show').mockImplementation(({ text }) => {
    order.push(`toast:${text}`);
  });
});

afterEach(() => jest.restoreAllMocks());

const confirmButton = () => screen.getByText('Confirmar');
const isDisabled = () => screen.getByRole('button', { name: 'Confirmar' }).props.accessibilityState?.disabled === true;

/**
 * act lets the state updates settle before the next step reads the form.
 */
async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

describe('adding a customer', () => {
  it('asks for name and phone on an untouched form', async () => {
    renderScreen('AddSellerCustomer', {}, {});
    await act(async () => fireEvent.press(confirmButton()));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: 'O nome e telefone precisam ser preenchidos!' }));
    expect(showConfirmDataPopup).not.toHaveBeenCalled();
  });

  it('disables "Confirmar" for a phone one digit short', async () => {
    renderScreen('AddSellerCustomer', {}, {});
    await type('Nome', 'Ana');
    // Ten digits, where the complete number used in the other tests has eleven.
    await type('Telefone', '1198765432');
    expect(screen.getByText('Número incompleto')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it.each([
    ['crm', 'SellerCrmNavigator'],
    ['pedidor', 'SellerCustomerDetails'],
  ])('from %s confirms the masked phone, refreshes and lands on %s', async (origin, landing) => {
    const refetch = jest.fn(() => order.push('refetch'));
    const recording = renderScreen('AddSellerCustomer', { origin, refetch, groupName: 'B2B Suppliers' }, {
      createContact: { createContact: { contact: CONTACT } },
    });
    await type('Nome', 'Ana');
    // Typed as bare digits; the form masks them to '(11) 9 8765-4321', and that masked text is
    // both shown in the popup and sent.
    await type('Telefone', '11987654321');
    await act(async () => fireEvent.press(confirmButton()));
    const popup = jest.mocked(showConfirmDataPopup).mock.calls[0]![0];
    expect(popup.data).toEqual(['Nome: Ana ', 'Telefone: (11) 9 8765-4321']);
    await act(async () => popup.onConfirm());
    expect(recording.sent.find((op) => op.operationName === 'createContact')?.variables).toEqual({
      firstname: 'Ana',
      lastname: '',
      telephone: '(11) 9 8765-4321',
    });
    // The list is refreshed before the success toast is shown.
    expect(order).toEqual(['refetch', 'toast:Cliente cadastrado com sucesso!']);
    const last = opened.at(-1);
    expect(last?.name).toBe(landing);
    // The CRM landing is a nested navigator, so the details' parameters sit one level deeper,
    // under params.
    const params = (landing === 'SellerCrmNavigator' ? (last?.params as { params: unknown }).params : last?.params) as object;
    expect(params).toEqual({ groupName: 'B2B Suppliers', customerId: 1001, origin });
  });

  it('goes on to the created contact when only the list refresh fails', async () => {
    jest.mocked(showConfirmDataPopup).mockImplementation(({ onConfirm }) => onConfirm());
    const refetch = jest.fn(() => Promise.reject(new Error('down')));
    const recording = renderScreen('AddSellerCustomer', { origin: 'pedidor', refetch }, {
      createContact: { createContact: { contact: CONTACT } },
    });
    await type('Nome', 'Ana');
    await type('Telefone', '11987654321');
    await act(async () => fireEvent.press(confirmButton()));
    expect(refetch).toHaveBeenCalledTimes(1);
    // 'refetch' is absent because this mock rejects without pushing; its failure brings no toast
    // either.
    expect(order).toEqual(['toast:Cliente cadastrado com sucesso!']);
    expect(opened.at(-1)).toEqual({ name: 'SellerCustomerDetails', params: { customerId: 1001, origin: 'pedidor' } });
    // A failed refresh must not lead to a second creation.
    expect(recording.sent.filter((op) => op.operationName === 'createContact')).toHaveLength(1);
  });

  it('keeps the values when the creation fails', async () => {
    jest.mocked(showConfirmDataPopup).mockImplementation(({ onConfirm }) => onConfirm());
    renderScreen('AddSellerCustomer', {}, { createContact: new Error('down') });
    await type('Nome', 'Ana');
    await type('Telefone', '11987654321');
    await act(async () => fireEvent.press(confirmButton()));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: 'Não foi possível cadastrar o cliente no momento.' }));
    expect(screen.getByDisplayValue('(11) 9 8765-4321')).toBeTruthy();
  });
});

describe('editing a customer', () => {
  // The callback is passed in both cases, so the 0 for 'clientes' shows that the origin decides.
  it.each([
    ['crm', 1],
    ['clientes', 0],
  ])('from %s sends the names only and calls back %i time(s)', async (origin, calls) => {
    const onFinishEditing = jest.fn();
    const recording = renderScreen('UpdateSellerCustomer', { customerId: 1001, origin, onFinishEditing }, {
      SellerCustomerByPkQuery: { getSellerCustomer: CONTACT },
      UpdateCustomerMutation: { update_seller_contact: { returning: [{ ...CONTACT, alias_firstname: 'Mari' }] } },
    });
    // The leading 55 is gone, and the edit form's mask groups the digits differently from the add
    // form's.
    const phone = await screen.findByDisplayValue('(11) 98765-4321');
    expect(phone.props.editable).toBe(false);
    await type('Nome', 'Mari');
    await act(async () => fireEvent.press(confirmButton()));
    // The last name goes along unchanged, and the phone is absent from the set.
    expect(recording.sent.find((op) => op.operationName === 'UpdateCustomerMutation')?.variables).toEqual({
      sellerId: 501,
      customerId: 1001,
      set: { alias_firstname: 'Mari', alias_lastname: 'Souza' },
    });
    expect(onFinishEditing).toHaveBeenCalledTimes(calls);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: 'Cliente atualizado com sucesso!' }));
    // The start screen comes into view once the form has gone back.
    expect(await screen.findByText('opened-Start')).toBeTruthy();
  });
});
