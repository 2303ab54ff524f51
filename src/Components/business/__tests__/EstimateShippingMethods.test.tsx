/*
 * Tests the shipping estimate form from typing to result, and the helper that builds its button.
 * Small helpers fill in the weight and the CEP and press the button, each letting pending updates
 * finish, while the answers come from a fake server passed to open. Toast.show is replaced around
 * each test, so error messages can be checked as calls.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SelectPicker } from 'ui/src/Organisms/Pickers/SelectPicker';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { EstimateShippingMethods } from '../EstimateShippingMethods';
import { getEstimateShippingButton } from '../getEstimateShippingButton';
import { renderBusinessScreen } from './businessScreenTree';
import type { Answers } from './businessScreenTree';

const LOADED = { timeout: 5000 };

/**
 * Builds one estimate as the server would send it; the title may be null, and the amount is in
 * reais.
 */
const method = (
  title: string | null,
  amount: number,
  estimate = 'Entrega em até 8 dias úteis',
) => ({
  __typename: 'ShippingEstimate',
  carrier: { __typename: 'ShippingCarrier', code: 'velmolog' },
  method: { __typename: 'ShippingMethodName', title },
  amount,
  estimate_shipping_date: estimate,
});

const answer = (methods: ReturnType<typeof method>[]) => ({
  data: {
    estimateShippingMethods: {
      __typename: 'EstimateShippingMethodsOutput',
      shipping_methods: methods,
    },
  },
});

/**
 * An empty async act: it lets waiting promises resolve and their state updates render before the
 * next step.
 */
const settle = () => act(async () => {});

/**
 * Follows the user's steps: open the picker, move the wheel, confirm with "Pronto". The native
 * Picker is looked up only after the opening press has settled. The value is text, as the picker
 * gives it.
 */
async function chooseWeight(value: string) {
  const picker = screen.UNSAFE_getByType(SelectPicker);
  fireEvent.press(within(picker).getByRole('button'));
  await settle();
  fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', value);
  fireEvent.press(screen.getByText('Pronto'));
  await settle();
}

async function typeCep(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('99999-999'), text);
  await settle();
}

/**
 * Looks the button up anew at each call, so the disabled state read is the current one.
 */
const button = () => screen.getByRole('button', { name: 'Calcule seu frete' });

async function press() {
  await act(async () => fireEvent.press(button()));
  await settle();
}

function open(answers: Answers) {
  return renderBusinessScreen('EstimateShippingMethods', EstimateShippingMethods, answers);
}

let toast: jest.SpyInstance;
// Keeps the toast from being drawn and records its arguments; afterEach puts the real one back.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('EstimateShippingMethods', () => {
  it('opens empty, without messages, with the button disabled', async () => {
    await open({});
    await screen.findByPlaceholderText('99999-999', {}, LOADED);
    expect(screen.queryByText('Este campo precisa ser preenchido')).toBeNull();
    expect(button()).toBeDisabled();
  });

  it('enables the press once a weight and a whole CEP are in, and sends the masked CEP and the weight as a number', async () => {
    const { sentOf } = await open({
      EstimateShippingMethodsQuery: answer([method('Entrega Econômica', 20.5)]),
    });
    await screen.findByPlaceholderText('99999-999', {}, LOADED);
    await chooseWeight('0.5');
    // Only digits are typed; the field's mask turns 01310100 into 01310-100, and that masked text
    // is also what the request carries.
    await typeCep('01310100');
    expect(screen.getByDisplayValue('01310-100')).toBeTruthy();
    expect(button()).toBeEnabled();
    await press();
    // The weight chosen as the text "0.5" must arrive as the number 0.5.
    expect(sentOf('EstimateShippingMethodsQuery').map((sent) => sent.variables)).toEqual([
      { postcode: '01310-100', weight: 0.5 },
    ]);
    await screen.findByText('Entrega Econômica', {}, LOADED);
    expect(screen.getByText('Entrega em até 8 dias úteis')).toBeTruthy();
    expect(screen.getByText('R$\u00a020,50')).toBeTruthy();
  });

  it('shows "CEP Inválido" under a partly typed CEP and keeps the button disabled', async () => {
    await open({});
    await screen.findByPlaceholderText('99999-999', {}, LOADED);
    await chooseWeight('2');
    // Four of the eight digits: enough for the message to appear, not enough to enable the button,
    // although a weight is chosen.
    await typeCep('0131');
    expect(screen.getByText('CEP Inválido')).toBeTruthy();
    expect(button()).toBeDisabled();
  });

  it('shows nothing for an empty answer, and answers the same press again from the cache', async () => {
    const { sentOf } = await open({ EstimateShippingMethodsQuery: answer([]) });
    await screen.findByPlaceholderText('99999-999', {}, LOADED);
    await chooseWeight('1');
    await typeCep('99999999');
    await press();
    // The second press has the same variables, so Apollo's cache answers it and the number of
    // requests stays at one.
    await press();
    expect(sentOf('EstimateShippingMethodsQuery')).toHaveLength(1);
    expect(screen.queryByTestId('ShippingEstimates')).toBeNull();
    // An empty list is a valid answer, not a failure, so no error is shown.
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows a free method as zero reais and a method without a title with an empty title', async () => {
    await open({ EstimateShippingMethodsQuery: answer([method(null, 0, 'Amanhã')]) });
    await screen.findByPlaceholderText('99999-999', {}, LOADED);
    await chooseWeight('0.3');
    await typeCep('01310100');
    await press();
    const row = within(await screen.findByTestId('ShippingEstimateRow', {}, LOADED));
    expect(row.getByText('R$\u00a00,00')).toBeTruthy();
    expect(row.getByText('Amanhã')).toBeTruthy();
    // The null title is still drawn as a text, only an empty one, so the row keeps its shape.
    expect(row.getAllByText('')).toHaveLength(1);
  });

  it('tells of a failed estimate in a toast and keeps the values', async () => {
    // A GraphQL error without data, the case in which the form reports through the toast.
    await open({ EstimateShippingMethodsQuery: { errors: [{ message: 'falhou' }], data: null } });
    await screen.findByPlaceholderText('99999-999', {}, LOADED);
    await chooseWeight('0.5');
    await typeCep('01310100');
    await press();
    expect(toast).toHaveBeenCalledWith({
      text: 'Ocorreu um erro no calculo de frete. Tente novamente.',
      buttonText: 'Ok',
    });
    // The typed CEP survives the failure, so the user can press again without filling the form
    // anew.
    expect(screen.getByDisplayValue('01310-100')).toBeTruthy();
  });
});

describe('getEstimateShippingButton', () => {
  it('gives one rounded button with the handler and the disabled flag', () => {
    const onPress = jest.fn();
    // The result is a list with a single entry. toEqual compares functions by identity, so the
    // handler must be passed on as it is, not wrapped.
    expect(getEstimateShippingButton(onPress, true)).toEqual([
      { text: 'Calcule seu frete', noRadius: false, onPress, disabled: true },
    ]);
  });
});
