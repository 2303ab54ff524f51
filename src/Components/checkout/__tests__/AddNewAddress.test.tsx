/*
 * Drives the AddNewAddress screen inside a real navigator and Apollo provider, with a recording
 * client that answers operations by name and keeps what was sent. Tests type into the form, press
 * the button, then check the variables sent, the toasts and alerts, and the params that reach the
 * next screen. Spies, alerts and recorded screens are module-level state, reset before each test.
 * Created addresses get rising ids from 101, which is how a test tells the delivery address from
 * the billing one.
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
import { buildCustomerAddress } from 'testing/builders/SellerCustomerAddresses';
import { showConfirmDataPopup } from 'ui/src/Organisms/Modals/showConfirmDataPopup';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import AddNewAddress from '../AddNewAddress';

// The factory requires the same fake module that this file imports, so alerts raised by the screen
// land in the `shownSystemAlerts` read here. The `require` sits inside because Jest hoists
// `jest.mock` above the imports.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
// The mocked popup never confirms by itself; a test has to call the `onConfirm` it was given.
jest.mock('ui/src/Organisms/Modals/showConfirmDataPopup', () => ({ showConfirmDataPopup: jest.fn() }));

/**
 * No id and no token: the user is saving to their own address book.
 */
const SELF: CheckoutBehaving = { id: null, token: null, firstname: null, lastname: null };
/**
 * The token is expected beside `input` in the creation variables when an address is made for this
 * customer.
 */
const FOR_MARIA: CheckoutBehaving = { id: 201, token: 'behave-token', firstname: 'Maria', lastname: 'Oliveira' };
const CART = [{ key: 'Moda Brás', items: [{ id: 7, quantity: 2 }] }];

/**
 * The lookup's region is reshaped on saving: `id`, `code` and `label` come back in MAIN_INPUT as
 * `region_id`, `region_code` and `region`.
 */
const PAULISTA_ZIP = {
  zipSearch: {
    __typename: 'ZipSearch',
    street: 'Avenida Paulista',
    district: 'Bela Vista',
    city: 'São Paulo',
    region: { __typename: 'ZipSearchRegion', id: 508, code: 'SP', label: 'São Paulo' },
  },
};
/**
 * City and region stay those of the other CEP, so an expected input for this one overrides just
 * the street and the postcode.
 */
const AUGUSTA_ZIP = {
  zipSearch: { ...PAULISTA_ZIP.zipSearch, street: 'Rua Augusta', district: 'Consolação' },
};
const ACTIVE_SHIPPING = buildCustomerAddress({ id: 1, default_shipping: true });

const Stack = createStackNavigator();
/**
 * Screens reached after the form, in drawing order. An empty list means the form never moved on to
 * shipping.
 */
let shown: { name: string; params: unknown }[] = [];
let toast: jest.SpyInstance;
let track: jest.SpyInstance;
let trackException: jest.SpyInstance;

/**
 * Takes the place of the shipping screen and notes the params it gets. It records on each render,
 * so one visit may leave several entries; read the last one instead of counting.
 */
function Recorder({ route }: { route: { name: string; params?: unknown } }) {
  shown.push({ name: route.name, params: route.params });
  return <Text>{`shown-${route.name}`}</Text>;
}

// The popup mock is created once for the whole file, so its calls must be reset by hand. The spies
// are made anew here and restored after each test; their empty implementations keep real toasts
// and tracking from running.
beforeEach(() => {
  shown = [];
  resetSystemAlerts();
  jest.mocked(showConfirmDataPopup).mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The created address echoes its input, with a fresh id. */
function creating() {
  // The counter belongs to one `creating()` call and is raised before use, so the first address
  // made is 101 and the second 102.
  let id = 100;
  return (variables: Record<string, unknown>) => {
    id += 1;
    const input = variables.input as Record<string, unknown>;
    // Only the street and the two default flags are copied from the input; the remaining fields
    // are the builder's, so tests check the input through the sent variables.
    return {
      createSellerCustomerAddress: buildCustomerAddress({
        id,
        street: input.street as string[],
        default_shipping: input.default_shipping as boolean,
        default_billing: input.default_billing as boolean,
      }),
    };
  };
}

/**
 * Renders the form with the given route params and returns the recording. `answers` is spread
 * last, so a test can replace a default answer or add another operation.
 */
function renderForm(params: CheckoutRouteParams['AddNewAddress'], answers: Answers = {}) {
  const recording = recordingClient({
    // Two CEPs are known, matched in their masked form. Any other gives a null `zipSearch`, the
    // unknown-CEP case.
    ZipSearchQuery: (variables) => (variables.zip === '01310-100' ? PAULISTA_ZIP : variables.zip === '01304-001' ? AUGUSTA_ZIP : { zipSearch: null }),
    CreateSellerCustomerAddressMutation: creating(),
    ...answers,
  });
  render(
    <ApolloProvider client={recording.client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="AddNewAddress" component={AddNewAddress} initialParams={params} />
          <Stack.Screen name="SelectShippingMethod" component={Recorder} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return recording;
}

/**
 * Variables of one operation in the order they were sent, so an exact comparison also proves that
 * nothing extra went out.
 */
const sentOf = (recording: ReturnType<typeof recordingClient>, name: string) =>
  recording.sent.filter((sent) => sent.operationName === name).map((sent) => sent.variables);

/**
 * The async `act` lets promises started by the change settle, such as the lookup begun by a
 * complete CEP, before the test goes on.
 */
async function type(section: 'Main' | 'Billing', name: string, text: string) {
  const field = await screen.findByTestId(`AddNewAddress${section}FormItem-${name}`);
  await act(async () => {
    fireEvent.changeText(field, text);
  });
}

/**
 * Types raw digits and leaves out street, district, city and region, which the CEP lookup fills
 * in.
 */
async function fillMain(zip = '01310100') {
  await type('Main', 'postcode', zip);
  await type('Main', 'number', '900');
  await type('Main', 'name', 'Bianca Lima Rocha');
  await type('Main', 'vat_id', '93541134780');
  await type('Main', 'telephone', '11987650007');
}

async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByText('Continuar'));
  });
}

/**
 * Undefined while no other screen has been drawn.
 */
const lastShown = () => shown[shown.length - 1]?.params as Record<string, unknown> | undefined;

describe('the postal-code lookup', () => {
  it('runs once the CEP is complete, and again for another complete one', async () => {
    const recording = renderForm({ behaving: SELF });
    // Seven digits: one short of a complete CEP, so no query may be sent.
    await type('Main', 'postcode', '0131010');
    expect(sentOf(recording, 'ZipSearchQuery')).toEqual([]);
    await type('Main', 'postcode', '01310100');
    expect(screen.getByTestId('AddNewAddressMainFormItem-postcode')).toHaveDisplayValue('01310-100');
    expect(screen.getByTestId('AddNewAddressMainFormItem-street')).toHaveDisplayValue('Avenida Paulista');
    await type('Main', 'postcode', '01304001');
    expect(screen.getByTestId('AddNewAddressMainFormItem-street')).toHaveDisplayValue('Rua Augusta');
    // Two lookups for three edits, each sent with the mask's hyphen although plain digits were
    // typed.
    expect(sentOf(recording, 'ZipSearchQuery')).toEqual([{ zip: '01310-100' }, { zip: '01304-001' }]);
  });

  it('keeps the section on an unknown CEP, and refuses to save it', async () => {
    const recording = renderForm({ behaving: SELF });
    await fillMain();
    // A valid CEP was found first, so the section already holds a street when the unknown one is
    // typed.
    await type('Main', 'postcode', '99999999');
    expect(toast).toHaveBeenCalledWith({ text: 'Não foi possível encontrar este CEP', buttonText: 'Ok', type: 'danger' });
    expect(trackException).toHaveBeenCalledTimes(1);
    // The previous answer's street stays.
    expect(screen.getByTestId('AddNewAddressMainFormItem-street')).toHaveDisplayValue('Avenida Paulista');
    // Everything else is filled in, so the unknown CEP alone has to block the save.
    await pressContinue();
    expect(toast).toHaveBeenLastCalledWith({
      text: 'Os campos em vermelho precisam ser preenchidos!',
      buttonText: 'Ok',
      duration: 5000,
    });
    expect(screen.getAllByText('Não foi possível encontrar este CEP').length).toBeGreaterThan(0);
    expect(sentOf(recording, 'CreateSellerCustomerAddressMutation')).toEqual([]);
  });
});

/**
 * What `fillMain` should produce once saved. The three-word name is split into first, middle and
 * last; street, number and district are joined into one line; phone and `vat_id` carry their
 * masks. The default flags are missing because they differ by test.
 */
const MAIN_INPUT = {
  firstname: 'Bianca',
  middlename: 'Lima',
  lastname: 'Rocha',
  street: ['Avenida Paulista, 900, Bela Vista'],
  city: 'São Paulo',
  region: { region: 'São Paulo', region_id: 508, region_code: 'SP' },
  postcode: '01310-100',
  country_id: 'BR',
  telephone: '(11) 9 8765-0007',
  vat_id: '935.411.347-80',
};

describe('saving a new address', () => {
  // Nothing is pressed for the billing question, so this covers the form's starting answer.
  it('for the own book with "Sim" creates one default address and goes on to shipping', async () => {
    const recording = renderForm({ behaving: SELF, cartData: CART, customerId: 107, email: 'bianca@exemplo.com.br' });
    await fillMain();
    await pressContinue();
    expect(sentOf(recording, 'CreateSellerCustomerAddressMutation')).toEqual([
      { input: { ...MAIN_INPUT, default_shipping: true, default_billing: true } },
    ]);
    expect(toast).toHaveBeenCalledWith({ text: 'Endereço cadastrado!', buttonText: 'Ok' });
    expect(track).toHaveBeenCalledWith('Checkout Step Completed', { step: 1 });
    const params = lastShown();
    expect(params).toMatchObject({ cartData: CART, customerId: 107, email: 'bianca@exemplo.com.br', createdNewAddress: true });
    // A single creation serves both roles, hence the same id twice.
    expect(params?.shippingAddress).toMatchObject({ id: 101 });
    expect(params?.billingAddress).toMatchObject({ id: 101 });
  });

  it('for the own book with "Não" creates the delivery address, then the billing one from its own section', async () => {
    const recording = renderForm({ behaving: SELF });
    await fillMain();
    await act(async () => {
      fireEvent.press(screen.getByText('Não'));
    });
    // The main section is complete but billing is still empty. Nothing may be sent yet, or a
    // delivery address would exist without its billing one.
    await pressContinue();
    // Both sections are marked together, with one toast.
    expect(toast.mock.calls.filter(([config]) => config.text === 'Os campos em vermelho precisam ser preenchidos!')).toHaveLength(1);
    expect(sentOf(recording, 'CreateSellerCustomerAddressMutation')).toEqual([]);
    // No billing name is typed, yet the second input is expected to carry the same name as the
    // main section.
    await type('Billing', 'vat_id', '93541134780');
    await type('Billing', 'postcode', '01304001');
    await type('Billing', 'number', '12');
    await type('Billing', 'telephone', '11987650007');
    await pressContinue();
    // The order matters: delivery goes first and gets 101, billing follows with 102, and each
    // holds just its own default flag.
    expect(sentOf(recording, 'CreateSellerCustomerAddressMutation')).toEqual([
      { input: { ...MAIN_INPUT, default_shipping: true, default_billing: false } },
      {
        input: {
          ...MAIN_INPUT,
          street: ['Rua Augusta, 12, Consolação'],
          postcode: '01304-001',
          default_shipping: false,
          default_billing: true,
        },
      },
    ]);
    expect(lastShown()?.shippingAddress).toMatchObject({ id: 101 });
    expect(lastShown()?.billingAddress).toMatchObject({ id: 102 });
  });

  it('in billing-only mode creates only the billing address and hands it with the active delivery one to the continuation', async () => {
    // React Navigation warns about functions in route params, and this test passes one. The
    // warning is silenced here and checked at the end, so any different warning still fails the
    // test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const continuation = jest.fn(() => Promise.resolve());
    const recording = renderForm({
      behaving: SELF,
      addBillingAddress: true,
      addresses: { shippingAddress: ACTIVE_SHIPPING },
      onSuccessCreateAddress: continuation,
    });
    expect(await screen.findByText('Adicionar um endereço de cobrança')).toBeOnTheScreen();
    expect(screen.queryByText('Este é seu endereço de cobrança?')).toBeNull();
    await fillMain();
    await pressContinue();
    expect(sentOf(recording, 'CreateSellerCustomerAddressMutation')).toEqual([
      { input: { ...MAIN_INPUT, default_shipping: false, default_billing: true } },
    ]);
    // The delivery address is handed back as it came in the params, and only the billing one is
    // new.
    expect(continuation).toHaveBeenCalledWith({
      shippingAddress: ACTIVE_SHIPPING,
      billingAddress: expect.objectContaining({ id: 101 }),
    });
    // In this mode the continuation decides what happens next; the form itself doesn't go to
    // shipping.
    expect(shown).toEqual([]);
    for (const [message] of warn.mock.calls) expect(String(message)).toMatch(/Non-serializable values/);
  });

  it('for a served customer fills name and phone, confirms, and creates one address with the token', async () => {
    const recording = renderForm(
      { behaving: FOR_MARIA, customerId: 201, sellerId: 501 },
      {
        GetSellerCustomerInfos: {
          customerInfos: {
            __typename: 'seller_contact',
            id: 201,
            seller_id: 501,
            alias_name: 'Maria Oliveira',
            alias_firstname: 'Maria',
            alias_lastname: 'Oliveira',
            is_new_customer: false,
            rariv_customer: true,
            customer: {
              __typename: 'seller_contact_customer',
              customer_firstname: 'Maria',
              customer_lastname: 'Oliveira',
              otp_telephone: '5511987650010',
              customer_addresses: [],
            },
            seller: { __typename: 'seller_contact_seller', seller_name: 'Moda Brás' },
          },
          customerOrders: [],
          fullProfile: [],
          ordersAggregate: { __typename: 'delivery_aggregate', aggregate: null },
        },
      },
    );
    // Waits for the customer query to fill the name before typing. The stored phone loses its
    // leading 55 and gets the mask.
    expect(await screen.findByDisplayValue('Maria Oliveira')).toBeOnTheScreen();
    expect(screen.getByTestId('AddNewAddressMainFormItem-telephone')).toHaveDisplayValue('(11) 9 8765-0010');
    expect(sentOf(recording, 'GetSellerCustomerInfos')).toEqual([{ sellerId: 501, customerId: 201 }]);
    expect(screen.queryByText('Este é seu endereço de cobrança?')).toBeNull();
    // Name and phone are not typed, so their values in the saved input must come from the customer
    // query.
    await type('Main', 'postcode', '01310100');
    await type('Main', 'number', '900');
    await type('Main', 'vat_id', '93541134780');
    await pressContinue();
    expect(showConfirmDataPopup).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Confirme o endereço',
        text: 'Confira abaixo se o endereço de entrega está correto.',
        data: ['Avenida Paulista, 900, Bela Vista', 'CEP: 01310-100'],
      }),
    );
    // Nothing is saved until the popup confirms.
    expect(sentOf(recording, 'CreateSellerCustomerAddressMutation')).toEqual([]);
    // The confirmation is triggered by hand from the arguments of the mock's first call.
    const popup = jest.mocked(showConfirmDataPopup).mock.calls[0]?.[0];
    await act(async () => popup?.onConfirm());
    // A two-word name leaves `middlename` as an empty string. One address takes both default
    // flags, since the billing question isn't shown here.
    expect(sentOf(recording, 'CreateSellerCustomerAddressMutation')).toEqual([
      {
        input: {
          ...MAIN_INPUT,
          firstname: 'Maria',
          middlename: '',
          lastname: 'Oliveira',
          telephone: '(11) 9 8765-0010',
          default_shipping: true,
          default_billing: true,
        },
        token: 'behave-token',
      },
    ]);
    // The step event expected when saving to the own book must not be sent for a served customer.
    expect(track).not.toHaveBeenCalledWith('Checkout Step Completed', expect.anything());
    expect(lastShown()?.billingAddress).toMatchObject({ id: 101 });
  });

  it('after a failed billing creation, a second press creates only the billing address', async () => {
    const created = creating();
    let calls = 0;
    const recording = renderForm(
      { behaving: SELF },
      {
        // The second creation fails without calling `created`, so the id counter stays at 101 and
        // the third call returns 102.
        CreateSellerCustomerAddressMutation: (variables) => {
          calls += 1;
          return calls === 2 ? new Error('Failed to fetch') : created(variables);
        },
      },
    );
    await fillMain();
    await act(async () => {
      fireEvent.press(screen.getByText('Não'));
    });
    await type('Billing', 'vat_id', '93541134780');
    await type('Billing', 'postcode', '01304001');
    await type('Billing', 'number', '12');
    await type('Billing', 'telephone', '11987650007');
    await pressContinue();
    expect(shownSystemAlerts.map((alert) => alert.title)).toEqual(['Falha ao cadastrar']);
    expect(shown).toEqual([]);

    // Nothing is typed again between the presses: the form must have kept both its values and the
    // delivery address already created.
    await pressContinue();
    const flags = sentOf(recording, 'CreateSellerCustomerAddressMutation').map((variables) => {
      const input = variables.input as Record<string, unknown>;
      return [input.default_shipping, input.default_billing];
    });
    // Delivery, billing (failed), billing again: the delivery address made first is not made twice.
    expect(flags).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    // The address from the first press is reused beside the one made on the second.
    expect(lastShown()?.shippingAddress).toMatchObject({ id: 101 });
    expect(lastShown()?.billingAddress).toMatchObject({ id: 102 });
  });

  it('keeps the form and says so when the creation returns no address', async () => {
    // The request succeeds but carries no address, which must be handled like a failure.
    renderForm({ behaving: SELF }, { CreateSellerCustomerAddressMutation: { createSellerCustomerAddress: null } });
    await fillMain();
    await pressContinue();
    expect(shownSystemAlerts).toEqual([
      {
        title: 'Falha ao cadastrar',
        message: 'Não foi possível cadastrar seu endereço no momento. Verifique o formulário e tente novamente',
        buttons: undefined,
      },
    ]);
    expect(trackException).toHaveBeenCalled();
    expect(shown).toEqual([]);
    // The typed number is still there, so the user can try again without filling in the form anew.
    expect(screen.getByTestId('AddNewAddressMainFormItem-number')).toHaveDisplayValue('900');
  });
});
