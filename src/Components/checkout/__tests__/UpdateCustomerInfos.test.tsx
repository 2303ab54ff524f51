/*
 * Drives the customer details form from its prefilled state to the address check, and covers the
 * two refusals and the two ways a save can fail. A recording Apollo client supplies the customer
 * and captures the insert, while the next route is replaced by a component that notes the params
 * it receives. Together they let a test follow one e-mail from the text field to the mutation and
 * on to the navigation params. The list of shown screens is shared by the whole file, so it is
 * emptied before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { navigationRef } from 'app/navigation/navigationRef';
import type { CheckoutBehaving, CheckoutRouteParams } from 'app/navigation/params/checkout';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import UpdateCustomerInfos from '../UpdateCustomerInfos';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

const SELF: CheckoutBehaving = { id: null, token: null, firstname: null, lastname: null };
const CART = [{ key: 'Moda Brás', items: [{ id: 7, quantity: 2 }] }];

/**
 * The e-mail's local part repeats the telephone digits. The form treats this address as a
 * placeholder and shows the field empty, so a test has to type a real e-mail before it can save.
 */
const DENISE = {
  __typename: 'Customer',
  id: 112,
  firstname: 'Denise',
  lastname: 'Prado',
  email: '5511987650012@rariv.example.test',
  otp_telephone: '5511987650012',
};

const Stack = createStackNavigator();
let shown: { name: string; params: unknown }[] = [];
let toast: jest.SpyInstance;
let trackException: jest.SpyInstance;

/**
 * Pushes on every render, so one visit may leave several entries; tests therefore read the last
 * one. An empty list means that the next screen was never rendered.
 */
function Recorder({ route }: { route: { name: string; params?: unknown } }) {
  shown.push({ name: route.name, params: route.params });
  return <Text>{`shown-${route.name}`}</Text>;
}

beforeEach(() => {
  shown = [];
  resetSystemAlerts();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds the answer from the variables of the request, so the returned row carries the name and
 * e-mail just submitted. The affected_rows value of 1 is what sets it apart from the zero-row
 * answer used in the failure test.
 */
const saved = (variables: Record<string, unknown>) => {
  const [row] = variables.objects as { full_name: string; email: string }[];
  return {
    insert_erp_customer_info: {
      __typename: 'erp_customer_info_mutation_response',
      affected_rows: 1,
      returning: [{ __typename: 'erp_customer_info', id: 112, full_name: row?.full_name, email: row?.email }],
    },
  };
};

/**
 * Resolves only once the loaded name is visible, so tests start typing after the customer answer
 * has filled the form. Entries in answers replace the defaults of the same operation name.
 */
async function renderForm(params: CheckoutRouteParams['UpdateCustomerInfos'], answers: Answers = {}) {
  const recording = recordingClient({
    CustomerQuery: { customer: DENISE },
    InsertErpCustomerInfoMutation: saved,
    ...answers,
  });
  render(
    <ApolloProvider client={recording.client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="UpdateCustomerInfos" component={UpdateCustomerInfos} initialParams={params} />
          <Stack.Screen name="CheckHasAddress" component={Recorder} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await screen.findByDisplayValue('Denise Prado');
  return recording;
}

const field = (name: string) => screen.getByTestId(`UpdateCustomerEmailFormItem-${name}`);
/**
 * Keeps just the insert operations, since the customer query goes through the same client. The
 * tests use an empty array as proof that validation stopped the save before any request.
 */
const writes = (recording: ReturnType<typeof recordingClient>) =>
  recording.sent.filter((sent) => sent.operationName === 'InsertErpCustomerInfoMutation').map((sent) => sent.variables);

/**
 * Wrapped in an async act so that state updates caused by the new text are applied before the next
 * step reads or submits the form.
 */
async function type(name: string, text: string) {
  await act(async () => fireEvent.changeText(field(name), text));
}

async function pressContinue() {
  await act(async () => fireEvent.press(screen.getByTestId('UpdateCustomerInfosSendFormButton')));
}

describe('UpdateCustomerInfos', () => {
  it('shows a placeholder e-mail as empty, and refuses it before judging the name', async () => {
    const recording = await renderForm({ cartData: CART, behaving: SELF });
    expect(field('email')).toHaveDisplayValue('');
    // Both fields are now invalid: the name has one word and the e-mail is still empty. Only the
    // e-mail toast may appear, which fixes the order of the checks.
    await type('name', 'Denise');
    await pressContinue();
    expect(toast).toHaveBeenCalledWith({ text: 'Email inválido!', duration: 5000 });
    expect(screen.queryByText('Preencha seu nome completo')).toBeNull();
    expect(writes(recording)).toEqual([]);
  });

  it('marks a one-word name once the e-mail is real', async () => {
    const recording = await renderForm({ cartData: CART, behaving: SELF });
    await type('name', 'Denise');
    // With a valid e-mail the same one-word name is now reached by validation, and it gets both a
    // message at the field and the general toast.
    await type('email', 'denise.prado@exemplo.com.br');
    await pressContinue();
    expect(screen.getByText('Preencha seu nome completo')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith({ text: 'Os campos em vermelho precisam ser preenchidos!', duration: 5000 });
    expect(writes(recording)).toEqual([]);
  });

  // The second column is added to the route params and the third to the params expected on the
  // next screen. The flag must be handed on when present; in the cart case it must not turn up
  // with a value.
  it.each([
    ['from the cart', {}, {}],
    ['from the finalisation', { fromFinalization: true }, { fromFinalization: true }],
  ])('saves one row and starts the address check with the new e-mail, %s', async (_case, extra, passed) => {
    const recording = await renderForm({ cartData: CART, behaving: SELF, ...extra });
    await type('email', 'denise.prado@exemplo.com.br');
    await pressContinue();
    // The name joins the customer's first and last name, the e-mail is the typed one, and the
    // phone comes from otp_telephone, which the test never types.
    expect(writes(recording)).toEqual([
      { objects: [{ full_name: 'Denise Prado', email: 'denise.prado@exemplo.com.br', phone: '5511987650012' }] },
    ]);
    expect(toast).toHaveBeenCalledWith({ text: 'Dados atualizado!', buttonText: 'Ok' });
    expect(await screen.findByText('shown-CheckHasAddress')).toBeOnTheScreen();
    // The typed e-mail travels in the params, so the next screen receives the new address rather
    // than the placeholder held in the loaded customer.
    expect(shown.at(-1)?.params).toEqual({
      cartData: CART,
      behaving: SELF,
      email: 'denise.prado@exemplo.com.br',
      ...passed,
    });
  });

  // A response can arrive without an error and still have written nothing. Zero affected rows must
  // end in the same alert, the same single tracked exception and the same unchanged screen as a
  // rejected request.
  it.each([
    ['no row was written', { insert_erp_customer_info: { __typename: 'r', affected_rows: 0, returning: [] } }],
    ['the request fails', new Error('offline')],
  ])('alerts and stays when %s', async (_case, answer) => {
    await renderForm({ cartData: CART, behaving: SELF }, { InsertErpCustomerInfoMutation: answer });
    await type('email', 'denise.prado@exemplo.com.br');
    await pressContinue();
    expect(shownSystemAlerts).toEqual([
      { title: 'Falha ao atualizar', message: 'Não foi possível atualizar seu email. Tente novamente', buttons: undefined },
    ]);
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
    // The typed text has to survive the failure, so that a retry needs no retyping.
    expect(field('email')).toHaveDisplayValue('denise.prado@exemplo.com.br');
  });
});
