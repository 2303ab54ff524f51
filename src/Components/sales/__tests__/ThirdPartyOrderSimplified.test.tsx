/*
 * Fills the out-of-catalogue order form through its own inputs, over a client that answers in
 * memory, and checks what is sent, which route opens and which alert shows. `renderForm` has to
 * resolve before the typing helpers run, because they look up fields that exist only once the form
 * is drawn. The sent operations, opened routes and shown alerts are module-level records common to
 * these tests, so they are emptied before each one. The weight list and the field validators are
 * checked separately, without drawing anything.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { SelectPicker } from 'ui/src/Organisms/Pickers/SelectPicker';
import { GetBehaveAsQuery } from 'app/client/localState/GetBehaveAsQuery';

import { customProductFormFields, getWeightValues } from '../customProductFormFields';
import ThirdPartyOrderSimplified from '../ThirdPartyOrderSimplified';
import { clientAnswering, opened, renderSellingScreen, resetRecords, sent } from './renderSellingScreen';
import type { Answer } from './renderSellingScreen';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself. It is
// the same module `shownSystemAlerts` is imported from, which is how an alert raised by the screen
// ends up in the array read below.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

const MARIA = { __typename: 'BehaveAs', id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' };
const REQUIRED = 'Este campo precisa ser preenchido';
const PRICES = { pricesConfig: { __typename: 'PricesConfig', forwardPriceRate: 1.1 } };

/**
 * One cart line as the server returns it. The seller name is a parameter because the checkout
 * groups are keyed by it, and the id tells the lines of one group apart. The price stays 123.45
 * whatever the test typed, so assertions about typed prices read the mutation's variables instead.
 */
const cartLine = (id: number, sellerName: string) => ({
  __typename: 'CartItem',
  id,
  quantity: 1,
  exceedsMax: false,
  sellerName,
  sellerId: 501,
  sellerOrderMin: null,
  sellerPriceMin: null,
  sellerUnlimitedStock: true,
  busShippingEnable: false,
  withdrawStoreShippingEnable: false,
  buyWithdrawShippingEnable: false,
  isSalable: true,
  stockAvailable: 1,
  categories: [],
  product: {
    __typename: 'CartItemProduct',
    sku: `custom-${id}`,
    price: 123.45,
    forwardPrice: 123.45,
    kit_qty: 1,
    name: '10 calças',
    image: null,
    thumb: null,
    original: null,
    customizable_options: [],
    variants: [],
    is_full_shipping: false,
    polo_region_label: null,
    description: '10 calças',
  },
  parent: null,
});

/**
 * Shapes the mutation's answer around the given lines. An empty array stands for a cart that came
 * back without items, which is still a successful answer.
 */
const added = (items: object[]) => ({
  addCustomProductToCart: { __typename: 'AddCustomProductToCartOutput', cart: { __typename: 'Cart', id: 'cart-201', items } },
});

/**
 * Opens the form as the top of a three-route stack. `addAnswer` decides the fate of the mutation:
 * a cart by default, or an `Error` to have it refused.
 */
async function renderForm(addAnswer: Answer = added([cartLine(1, 'Moda Brás')])) {
  const client = clientAnswering({ ThirdPartyOrderQuery: PRICES, AddCustomProductToCartMutation: addAnswer });
  // The customer has to be in the cache before the screen draws: its token is the one expected in
  // the mutation's input, and no test types it.
  client.cache.writeQuery({ query: GetBehaveAsQuery, data: { behaveAs: MARIA } });
  await renderSellingScreen({
    client,
    screens: { ThirdPartyOrderSimplified },
    stack: [{ name: 'SellerCustomerDetails' }, { name: 'ThirdPartyOrderFlow' }, { name: 'ThirdPartyOrderSimplified' }],
    others: ['CheckHasAddress'],
  });
  // The button's text stands for a drawn form. The helpers use `getBy` queries, which throw at
  // once when a field is not there yet.
  await waitFor(() => expect(screen.getByText('Finalizar pedido')).toBeTruthy());
}

const typeDescription = (text: string) => fireEvent.changeText(screen.getByTestId('formItem-description'), text);
const typePrice = (text: string) => fireEvent.changeText(screen.getByTestId('formItem-price'), text);
/**
 * Goes through the picker in the order a user does: open it, turn the wheel, confirm with
 * "Pronto". `value` is an option's string value, such as '0.3', not its title '0,3 kg'.
 * `UNSAFE_getByType` throws unless exactly one element matches, so this helper relies on the form
 * having a single `SelectPicker`.
 */
function chooseWeight(value: string) {
  const picker = screen.UNSAFE_getByType(SelectPicker);
  fireEvent.press(within(picker).getByRole('button'));
  fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', value);
  fireEvent.press(screen.getByText('Pronto'));
}
/**
 * The empty async `act` lets pending promises and state updates settle. Without it, a check that
 * nothing was sent could pass merely because it ran too early.
 */
const finish = async () => {
  fireEvent.press(screen.getByText('Finalizar pedido'));
  await act(async () => {});
};
/**
 * `sent` also holds the price query made while drawing, so the count has to be narrowed to the
 * mutation.
 */
const mutations = () => sent.filter((entry) => entry.operationName === 'AddCustomProductToCartMutation');

let trackException: jest.SpyInstance;
beforeEach(() => {
  resetRecords();
  resetSystemAlerts();
  // A fresh stub for each test, restored afterwards, so the count of one report in the refusal
  // test cannot include calls from another test.
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});
afterEach(() => trackException.mockRestore());

describe('the weight options', () => {
  it('lists 0,3 kg and 0,5 kg, then every whole kilo to 30, with point values', () => {
    const options = getWeightValues();
    // Two fractions of a kilo plus the whole kilos 1 to 30 make 32, which puts '30 kg' at index
    // 31.
    expect(options).toHaveLength(32);
    expect(options.slice(0, 4)).toEqual([
      { title: '0,3 kg', value: '0.3' },
      { title: '0,5 kg', value: '0.5' },
      { title: '1 kg', value: '1' },
      { title: '2 kg', value: '2' },
    ]);
    expect(options[31]).toEqual({ title: '30 kg', value: '30' });
  });

  // The price limit lies just above zero: 0 counts as missing and 0.01 passes. A description of
  // spaces alone is missing too.
  it.each([
    ['price', 0, [REQUIRED]],
    ['price', 0.01, []],
    ['description', '   ', [REQUIRED]],
    ['weight', '0.3', []],
  ])('checks %s %p', (name, value, messages) => {
    // An unknown name leaves `field` undefined, so the comparison below fails with a readable
    // difference instead of a thrown error.
    const field = customProductFormFields.find((entry) => entry.name === name);
    expect(field?.validate(value)).toEqual(messages);
  });
});

describe('the out-of-catalogue order', () => {
  it('shows the three messages on an untouched form and sends nothing', async () => {
    await renderForm();
    await finish();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
    expect(mutations()).toHaveLength(0);
  });

  // Description and weight are filled in, so the single message left can only belong to the price.
  // The typed '0' is also shown as an empty field.
  it('counts a price of zero as missing', async () => {
    await renderForm();
    typeDescription('10 calças');
    chooseWeight('1');
    typePrice('0');
    await finish();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(screen.getByTestId('formItem-price').props.value).toBe('');
    expect(mutations()).toHaveLength(0);
  });

  it('sends the typed cents and the chosen weight as numbers, then opens the checkout entry', async () => {
    await renderForm(added([cartLine(1, 'Moda Brás'), cartLine(2, 'Moda Brás')]));
    typeDescription('10 calças');
    chooseWeight('0.3');
    typePrice('12345');
    // Typed digits are read as cents: '12345' shows as 123,45 and is sent as the number 123.45.
    // The pattern uses `\s` because currency formatting may put a non-breaking space after "R$",
    // which a plain space would not match.
    expect(screen.getByTestId('formItem-price').props.value).toMatch(/R\$\s123,45/);
    await finish();
    await waitFor(() => expect(opened.map((entry) => entry.name)).toEqual(['CheckHasAddress']));
    expect(mutations()[0]?.variables).toEqual({
      input: { token: 'dev-behave-maria', price: 123.45, weight: 0.3, description: '10 calças' },
    });
    const params = opened[0]?.params as { cartData: { key: string; items: { id: number }[] }[]; behaving: object; simplified: boolean };
    expect(params.simplified).toBe(true);
    expect(params.behaving).toMatchObject({ token: 'dev-behave-maria', firstname: 'Maria' });
    // Both lines have the same seller, so they fold into one group that keeps their order, [1, 2].
    expect(params.cartData.map((group) => [group.key, group.items.map((item) => item.id)])).toEqual([['Moda Brás', [1, 2]]]);
  });

  it('opens the checkout entry with no groups when the cart comes back empty', async () => {
    await renderForm(added([]));
    typeDescription('2 vestidos');
    chooseWeight('30');
    typePrice('5000');
    await finish();
    // An empty cart does not stop the flow: the checkout entry still opens, with an empty list of
    // groups. The typed '5000' becomes 50 and the weight '30' becomes the number 30.
    await waitFor(() => expect(opened[0]).toMatchObject({ name: 'CheckHasAddress', params: { cartData: [] } }));
    expect(mutations()[0]?.variables).toMatchObject({ input: { weight: 30, price: 50 } });
  });

  // After a failure the form stays open with what was typed, '999' still showing as 9,99, so the
  // seller can try again without refilling it.
  it('keeps the values after a refused item, with the alert and a report', async () => {
    await renderForm(new Error('refused'));
    typeDescription('10 calças');
    chooseWeight('0.5');
    typePrice('999');
    await finish();
    await waitFor(() => expect(shownSystemAlerts).toMatchObject([{ title: 'Erro', message: 'Não foi possível prosseguir com seu pedido' }]));
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('formItem-description').props.value).toBe('10 calças');
    expect(screen.getByTestId('formItem-price').props.value).toMatch(/R\$\s9,99/);
    expect(opened).toEqual([]);
  });

  // The stack holds the customer details, the product choice and this form. Back lands on the
  // details, two routes down, instead of on the choice just below.
  it('goes back past the product choice from its header', async () => {
    await renderForm();
    fireEvent.press(screen.getByLabelText(/back|voltar/i));
    await waitFor(() => expect(screen.getByText('opened-SellerCustomerDetails')).toBeTruthy());
  });
});
