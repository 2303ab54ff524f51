/*
 * Opens the delivery-details form over the shipping step of a signed-in app with canned GraphQL
 * answers, and checks what the form refuses, shows and hands to the `selectShipping` continuation.
 * `openForm` builds on `openShippingStep`, so going back has a screen to land on. A test then
 * accepts the notice, fills or skips fields and presses Continue, which is what brings out the
 * field messages. The alert and date-picker fakes are shared by the tests and reset before each
 * one; the current step is read from the shared `navigationRef`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BUYER, renderGuardedApp } from 'app/navigation/guards/__tests__/renderGuardedApp';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { pickDate, resetFakeDatePicker } from 'base/platform/datePicker/fake';
import { buildCustomerAddress } from 'testing/builders/SellerCustomerAddresses';
import {
  buildEstimateShippingMethodsAnswer,
  buildSetShippingAddressAnswer,
  buildShippingMethodEstimate,
} from 'testing/builders/ShippingMethodEstimate';
import { RadioButton } from 'ui/src/Organisms/Pickers/RadioButton';

import { BUS_NOTICE, PICK_UP_NOTICE } from '../showDeliveryNotice';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// `require` its fake itself.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
// As on Android and the web, the date and time fields stay empty until the buyer picks one.
jest.mock('base/platform/device', () => ({
  ...jest.requireActual('base/platform/device'),
  isAndroidBranch: true,
}));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/datePicker', () => require('base/platform/datePicker/fake'));
jest.mock('src/Components/checkout/SelectPaymentMethod', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));

const REQUIRED = 'Este campo precisa ser preenchido';
const TOO_EARLY = 'O Horário de entrega deve ser após 10h30';
const TOO_LATE = 'O Horário de entrega deve ser até 18h00';
const BUS = buildShippingMethodEstimate('bus_bus', { title: 'Ônibus', carrier: 'bus' });
const EXPRESS = buildShippingMethodEstimate('velmolog_1');
/**
 * Handed in as a route parameter and expected back unchanged as the continuation's second
 * argument.
 */
const BEHAVE_AS = { id: null, token: null, firstname: null, lastname: null };
const PAULISTA = buildCustomerAddress({ id: 2, postcode: '01310-100', default_shipping: true });
const CART = [
  { key: 'Moda Brás', items: [{ id: 7, quantity: 2, sellerId: 501, product: { polo_region_label: 'Brás' } }] },
];

// `shownSystemAlerts` is compared as a whole list, so one alert left over from an earlier test
// would fail the next.
beforeEach(() => {
  resetSystemAlerts();
  resetFakeDatePicker();
});

/** Lets the notice's animations end inside the test. */
const settle = () =>
  act(async () => {
    // A real half second, awaited inside `act` so that state updates fired by the animations are
    // applied before the next assertion.
    await new Promise((resolve) => setTimeout(resolve, 500));
  });

afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

/** The shipping step, with the bus and the express delivery on offer. */
async function openShippingStep() {
  const tree = await renderGuardedApp({
    session: { token: 'dev-token-comprador', user: BUYER },
    answers: {
      EstimateShippingMethodsQuery: buildEstimateShippingMethodsAnswer([EXPRESS, BUS], true),
      SetShippingAddressMutation: buildSetShippingAddressAnswer(),
    },
  });
  // The app has to reach its first screen before `navigate` is called; the five seconds replace
  // the library's default of one, which a full app start may exceed.
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  await act(async () => {
    navigate('SelectShippingMethod', {
      shippingAddress: PAULISTA,
      billingAddress: PAULISTA,
      cartData: CART,
      email: BUYER.email,
    });
  });
  await screen.findByText('Selecionar método de envio', {}, { timeout: 5000 });
  return tree;
}

/** The details form over the shipping step, with a continuation that records its calls. */
async function openForm(params: Record<string, unknown> = {}) {
  const tree = await openShippingStep();
  // Resolves to true at once; the test of the early return swaps in a promise it controls.
  const selectShipping = jest.fn(async () => true);
  await act(async () => {
    navigate('AdditionalDeliveryInfo', {
      method: 'bus_bus',
      minimumDate: '2027-01-04',
      region: 'Brás',
      behaveAs: BEHAVE_AS,
      shippingMethods: [BUS],
      selectShipping,
      ...params,
    });
  });
  await settle();
  // Fails here, and not in some later query, if the form did not open.
  expect(screen.getByText('Preencha com atenção!')).toBeOnTheScreen();
  return { ...tree, selectShipping };
}

/**
 * Name of the deepest focused route, or undefined while no navigator is mounted.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function acceptNotice() {
  fireEvent.press(screen.getByText('Estou de acordo!'));
  await settle();
}

/**
 * Presses the field first because that opens the picker which `pickDate` then answers. The label
 * is matched whole, so 'Horário' does not also find 'Horário limite'.
 */
async function pick(label: string, date: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  pickDate(date);
}

/**
 * Months count from zero, so this is 6 January 2027 in local time, two days after the minimum day
 * that `openForm` passes.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 6, hours, minutes);

/**
 * Fills the eight fields with accepted values: 11:00 lies after the 10:30 bound and 17:30 before
 * 18:00. The region checkbox stays unticked, so a Continue right after this still meets the region
 * alert.
 */
async function fillBus() {
  fireEvent.changeText(screen.getByTestId('formItem-receive_name'), 'Mariana Souza');
  fireEvent.changeText(screen.getByTestId('formItem-receive_address'), 'Terminal Tietê, box 12');
  fireEvent.changeText(screen.getByTestId('formItem-vehicle_company'), 'Expresso Paulista');
  fireEvent.changeText(screen.getByTestId('formItem-vehicle_plate'), 'ABC1D23');
  fireEvent.changeText(screen.getByTestId('formItem-receive_telephone'), '11955550000');
  await pick('Dia da entrega', new Date(2027, 0, 6));
  await pick('Horário', at(11, 0));
  await pick('Horário limite', at(17, 30));
}

/**
 * The async `act` also lets promise callbacks started by the press run before the caller's
 * assertions.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByText('Continuar')));

describe('the bus details form', () => {
  it('shows every field’s message once pressed empty, and no region alert yet', async () => {
    const { selectShipping } = await openForm();
    await acceptNotice();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await pressContinue();
    // Five text fields, the day and two times make eight. The regular expression matches part of a
    // text, so a message that shares its text with another one still counts; the limit time
    // reports its bound here even with nothing picked.
    expect(screen.getAllByText(new RegExp(REQUIRED))).toHaveLength(8);
    expect(screen.getByText(new RegExp(TOO_LATE))).toBeOnTheScreen();
    // Missing fields stop the press before the region is asked for, so no alert is due yet.
    expect(shownSystemAlerts).toEqual([]);
    expect(selectShipping).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('AdditionalDeliveryInfo');
    // The messages follow the values as they are typed.
    fireEvent.changeText(screen.getByTestId('formItem-receive_name'), 'Mariana');
    expect(screen.getAllByText(new RegExp(REQUIRED))).toHaveLength(7);
  });

  // The columns are label, hours, minutes, message and whether that message must show. Both bounds
  // are inclusive: 10:30 passes and 10:29 is refused, 18:00 passes and 18:01 is refused.
  it.each([
    ['Horário', 10, 29, TOO_EARLY, true],
    ['Horário', 10, 30, TOO_EARLY, false],
    ['Horário limite', 18, 0, TOO_LATE, false],
    ['Horário limite', 18, 1, TOO_LATE, true],
  ])('%s at %i:%i: refused is %p', async (label, hours, minutes, message, refused) => {
    await openForm();
    await acceptNotice();
    // Messages show after a first Continue, so the empty form is pressed here and the picked time
    // then changes the message without another press.
    await pressContinue();
    await pick(label, at(hours, minutes));
    expect(screen.queryByText(message)).toEqual(refused ? expect.anything() : null);
  });

  it('asks for the region, then hands the eight values on and goes back at once', async () => {
    let finish: (value: boolean) => void = () => undefined;
    const { selectShipping, client } = await openForm();
    // Holds the continuation open until `finish` is called, which lets the test see the form leave
    // while the call is still pending.
    selectShipping.mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await acceptNotice();
    await fillBus();
    // The eleven typed digits are grouped 2 + 1 + 4 + 4, and this masked text, not the bare
    // digits, is what gets handed on below.
    expect(screen.getByTestId('formItem-receive_telephone').props.value).toBe('(11) 9 5555-0000');
    await pressContinue();
    // The fields are all valid now, so the unticked region is the one thing left to stop the
    // press.
    expect(shownSystemAlerts).toEqual([
      { title: 'Confirme a região de compra para continuar', message: undefined, buttons: undefined },
    ]);
    expect(selectShipping).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('checkbox'));
    await pressContinue();
    // One call after two presses: the first press was refused before it reached the continuation.
    expect(selectShipping).toHaveBeenCalledTimes(1);
    expect(selectShipping).toHaveBeenCalledWith(
      client,
      BEHAVE_AS,
      {
        receive_name: 'Mariana Souza',
        receive_address: 'Terminal Tietê, box 12',
        vehicle_company: 'Expresso Paulista',
        vehicle_plate: 'ABC1D23',
        receive_telephone: '(11) 9 5555-0000',
        delivery_date: '06/01/2027',
        delivery_time: '11:00',
        delivery_time_2: '17:30',
      },
      [BUS],
    );
    // Back on the shipping step while the continuation still runs.
    expect(currentRoute()).toBe('SelectShippingMethod');
    // Resolved inside `act` so that whatever follows the continuation runs before the test ends.
    await act(async () => finish(true));
  });

  it('says it cannot go on without the shipping step’s continuation', async () => {
    // An explicit undefined wins over the helper's default because `params` is spread last.
    await openForm({ selectShipping: undefined });
    await acceptNotice();
    await fillBus();
    fireEvent.press(screen.getByRole('checkbox'));
    await pressContinue();
    expect(shownSystemAlerts).toEqual([
      { title: 'Erro', message: 'Falha ao prosseguir', buttons: undefined },
    ]);
    expect(currentRoute()).toBe('AdditionalDeliveryInfo');
  });

  it('shows the option’s minimum day, and today’s without one', async () => {
    await openForm();
    // `new Date` reads a date-only string as midnight UTC, which is still 3 January in Brazil; the
    // label has to say 04/01 all the same.
    expect(screen.getByText('Data mínima: 04/01')).toBeOnTheScreen();
    // The first app is removed before a second one is rendered, since both would use the same
    // `navigationRef`.
    screen.unmount();
    const today = new Date();
    const ddmm = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}`;
    await openForm({ minimumDate: null });
    expect(screen.getByText(`Data mínima: ${ddmm}`)).toBeOnTheScreen();
  });
});

describe('the store pick-up form', () => {
  it('asks the day alone and hands on only the day', async () => {
    const { selectShipping, client } = await openForm({
      method: 'withdraw_in_store_withdraw_in_store',
      region: undefined,
    });
    await acceptNotice();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByTestId('formItem-receive_name')).toBeNull();
    await pressContinue();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    await pick('Data para retirada', new Date(2027, 0, 6));
    await pressContinue();
    // The third argument holds just the day, with no empty bus keys. `[BUS]` is the helper's
    // default list, passed through untouched although the method differs.
    expect(selectShipping).toHaveBeenCalledWith(client, BEHAVE_AS, { delivery_date: '06/01/2027' }, [BUS]);
  });
});

describe('the notice', () => {
  it.each([
    ['bus_bus', BUS_NOTICE],
    ['withdraw_in_store_withdraw_in_store', PICK_UP_NOTICE],
  ])('for %s shows its text on every focus', async (method, text) => {
    await openForm({ method });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Atenção!')).toBeOnTheScreen();
    await acceptNotice();
    expect(screen.queryByText(text)).toBeNull();
    // Covering the form and coming back gives it focus again, and the notice must return even
    // though it was accepted a moment ago.
    await act(async () => navigate('CheckoutOrderItems', {}));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

it('"Voltar" in the notice goes back to the shipping step with the bus still chosen', async () => {
  const { server } = await openShippingStep();
  // A function, so that the row is read afresh after coming back instead of keeping the value from
  // before.
  const isChosen = () =>
    within(screen.getByTestId('SelectShippingMethod-bus_bus')).UNSAFE_getByType(RadioButton).props
      .active as boolean;
  fireEvent.press(screen.getByText('Ônibus'));
  await act(async () => fireEvent.press(screen.getByTestId('SelectPaymentButton')));
  await settle();
  expect(screen.getByText(BUS_NOTICE)).toBeOnTheScreen();
  // Scoped to the notice's button, since a plain search for 'Voltar' could match other controls on
  // screen.
  fireEvent.press(within(screen.getByTestId('bt-Voltar')).getByText('Voltar'));
  await settle();
  expect(currentRoute()).toBe('SelectShippingMethod');
  expect(screen.queryByText(BUS_NOTICE)).toBeNull();
  expect(isChosen()).toBe(true);
  // Backing out of the notice must not have sent a shipping address to the server.
  expect(server.sent.filter((operation) => operation.operationName === 'SetShippingAddressMutation')).toEqual([]);
});
