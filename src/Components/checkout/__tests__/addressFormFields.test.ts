/*
 * Checks the rules attached to the address form fields: which mask a tax id gets while it is
 * typed, which messages each validator returns, and the order in which the fields are laid out.
 * Validators return a list of messages, and an empty list means the value is accepted.
 */
import { applyMask } from 'base/utils/masks';

import { addressFormFields, customerFormFields } from '../addressFormFields';

const { vatId, postcode, fullName, complement } = customerFormFields;

describe('the vatId field', () => {
  it.each([
    // A complete CPF (14 characters) keeps the CPF mask and validates as one.
    ['390.533.447-05', '999.999.999-999', []],
    // One digit more: 15 characters, masked and validated as a CNPJ.
    ['390.533.447-051', 'AA.AAA.AAA/AAAA-99', ['O CNPJ fornecido é inválido']],
    ['390.533.447-00', '999.999.999-999', ['O CPF fornecido não é válido']],
    // A letter can only start an alphanumeric CNPJ.
    ['12.A', 'AA.AAA.AAA/AAAA-99', ['O CPF fornecido não é válido']],
    ['12.ABC.345/01DE-35', 'AA.AAA.AAA/AAAA-99', []],
  ])('%p is masked with %p and gives %j', (text, mask, messages) => {
    expect(vatId.getMask(text)).toBe(mask);
    expect(vatId.validate?.(text)).toEqual(messages);
  });

  // The CPF mask has room for twelve digits, one more than a CPF needs. Of the thirteen digits
  // given, twelve fit, making 15 characters, and that length selects the CNPJ mask for the next
  // keystroke. With only eleven places the text would stay at 14 characters and never switch.
  it('passes the next keystroke after a twelfth digit to the CNPJ mask', () => {
    const typed = `${applyMask(vatId.getMask('390.533.447-05'), '3905334470511')}`;
    expect(typed).toBe('390.533.447-051');
    expect(applyMask(vatId.getMask(typed), `${typed}2`)).toBe('39.053.344/7051-2');
  });
});

// One value can break several rules, and the messages come in a fixed order: an empty CEP is both
// missing and malformed. Trailing spaces do not count as a second word in a name.
it.each([
  ['an empty CEP', postcode, '', ['Este campo precisa ser preenchido', 'CEP Inválido']],
  ['a CEP without its hyphen', postcode, '01310100', ['CEP Inválido']],
  ['an empty name', fullName, '', ['Preencha seu nome completo']],
  ['a name of one word and spaces', fullName, 'Mariana   ', ['Preencha seu nome completo']],
  ['two words two spaces apart', fullName, 'Mariana  Souza', []],
  ['an empty complement', complement, '', []],
])('%s gives %j', (_label, field, value, messages) => {
  expect(field.validate?.(value)).toEqual(messages);
});

it('lays the forms out in their order, with the placeholder as label', () => {
  expect(addressFormFields.main.map((field) => field.name)).toEqual([
    'postcode',
    'street',
    'number',
    'complement',
    'name',
    'vat_id',
    'telephone',
  ]);
  expect(addressFormFields.billing.map((field) => field.name)).toEqual([
    'vat_id',
    'postcode',
    'street',
    'number',
    'complement',
    'telephone',
  ]);
  expect(addressFormFields.main.every((field) => field.type === 'input' && field.label === field.placeholder)).toBe(
    true,
  );
});
