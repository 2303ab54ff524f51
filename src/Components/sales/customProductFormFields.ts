/*
 * Describes the form a seller fills in for a custom product: its inputs, the weight choices and a
 * check for each input. The field list calls `getWeightValues` once, when the module loads, and
 * pairs each field with a validator that returns a list of errors, empty when the value passes.
 */
import { requiredFieldValidation } from 'base/utils/validations/formValidations';
import type { Validator } from 'base/utils/validations/formValidations';
import type { FormFieldDescriptor } from 'ui/src/Organisms/Form/FormFieldDescriptor';

export type WeightOption = { title: string; value: string };

/** The package weights a seller picks from: 0,3 kg and 0,5 kg, then every whole kilo to 30. */
export function getWeightValues(): WeightOption[] {
  // Index 0 gives "1 kg" with value "1", and index 29 gives "30 kg" with value "30".
  const wholeKilos = Array.from({ length: 30 }, (_, index) => ({
    title: `${index + 1} kg`,
    value: String(index + 1),
  }));
  // Titles use the decimal comma, while values use a dot so that `Number` can read them.
  return [{ title: '0,3 kg', value: '0.3' }, { title: '0,5 kg', value: '0.5' }, ...wholeKilos];
}

// A price of nothing would put a free item into the customer's cart: zero counts as missing.
export const positivePriceValidation: Validator = (value) => {
  const missing = requiredFieldValidation(value);
  if (missing.length > 0) return missing;
  // Zero, negatives and text that `Number` reads as NaN all fail this comparison and get the same
  // errors as an empty field.
  return Number(value) > 0 ? [] : requiredFieldValidation('');
};

export type CustomProductField = FormFieldDescriptor & { name: 'description' | 'weight' | 'price'; validate: Validator };

export const customProductFormFields: readonly CustomProductField[] = [
  {
    name: 'description',
    type: 'input',
    placeholder: ['Ex: ', '10 calças', '5 camisetas', '2 vestidos'].join('\n'),
    multiline: true,
    style: { height: 110 },
    validate: requiredFieldValidation,
  },
  {
    name: 'weight',
    type: 'select',
    label: 'Peso do pacote',
    placeholder: 'Peso do pacote',
    values: getWeightValues(),
    validate: requiredFieldValidation,
  },
  {
    name: 'price',
    type: 'price',
    label: 'Preço total do pedidos',
    placeholder: 'R$ 999,99',
    keyboardType: 'number-pad',
    validate: positivePriceValidation,
  },
];
