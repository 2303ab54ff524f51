/*
 * Tables of inputs and expected results for small text helpers: JSON reading, phone and tax id
 * clean-up, placeholder names and email validation. Most tables include empty or missing input,
 * because the helpers answer it with a value instead of throwing.
 */
import { CHECKOUT_FEEDBACKS } from 'base/utils/validations/feedbacks';

import { isPlaceholderName } from '../isPlaceholderName';
import { parseJsonOrNull } from '../parseJsonOrNull';
import { requiredEmailValidation } from '../requiredEmailValidation';
import { sanitizePhone } from '../sanitizePhone';
import { extractOnlyNumbers, extractTaxId, getCpfOrCnpjMask } from '../taxId';

const { FIELD_REQUIRED, INVALID_EMAIL } = CHECKOUT_FEEDBACKS;

describe('parseJsonOrNull', () => {
  // The text "null" and unreadable text both give null, so a caller can't tell them apart.
  it.each([
    ['{"a":[1,2]}', { a: [1, 2] }],
    ['"texto"', 'texto'],
    ['null', null],
    ['{a:1}', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p reads as %p', (text, expected) => {
    expect(parseJsonOrNull(text)).toEqual(expected);
  });
});

describe('sanitizePhone', () => {
  // Leading zeros go, but "000" keeps one. The 19-digit case must come back unrounded, which a
  // conversion through Number would not manage.
  it.each([
    ['(11) 9 8765-4321', '11987654321'],
    ['+55 (11) 98765-4321', '5511987654321'],
    ['011987654321', '11987654321'],
    ['1.2.3', '123'],
    ['000', '0'],
    ['', ''],
    ['sem número', ''],
    [undefined, ''],
    ['1234567890123456789', '1234567890123456789'],
  ])('%p becomes %p', (phone, expected) => {
    expect(sanitizePhone(phone)).toBe(expected);
  });
});

describe('isPlaceholderName', () => {
  // Four digits in a row, or seven split by a space as in "1198 765", still count as a name; "Loja
  // 12345", with five in a row, does not.
  it.each([
    ['Maria', false],
    ['Maria 1234', false],
    ['1198 765', false],
    ['11987654321', true],
    ['Loja 12345', true],
    ['', false],
    [undefined, false],
  ])('%p is a placeholder: %p', (name, expected) => {
    expect(isPlaceholderName(name)).toBe(expected);
  });
});

describe('requiredEmailValidation', () => {
  // The order of the messages matters to toEqual: a blank email gives the required message first,
  // then the invalid one.
  it.each([
    [undefined, [FIELD_REQUIRED, INVALID_EMAIL]],
    ['', [FIELD_REQUIRED, INVALID_EMAIL]],
    ['   ', [FIELD_REQUIRED, INVALID_EMAIL]],
    ['ana@loja', [INVALID_EMAIL]],
    ['ana@loja.com.br', []],
  ])('%p gives %p', (email, expected) => {
    expect(requiredEmailValidation(email)).toEqual(expected);
  });
});

describe('extractOnlyNumbers', () => {
  it.each([
    ['529.982.247-25', '52998224725'],
    ['01310-100', '01310100'],
    ['sem dígitos', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (text, expected) => {
    expect(extractOnlyNumbers(text)).toBe(expected);
  });
});

describe('getCpfOrCnpjMask', () => {
  // The mask changes at 14 characters: 13 digits still get the first one, and so does a missing
  // id.
  it.each([
    ['52998224725', '999.999.999-999'],
    ['1234567890123', '999.999.999-999'],
    ['11222333000181', 'AA.AAA.AAA/AAAA-99'],
    [undefined, '999.999.999-999'],
  ])('%p is masked with %p', (taxId, expected) => {
    expect(getCpfOrCnpjMask(taxId)).toBe(expected);
  });
});

describe('extractTaxId', () => {
  // Letters survive and become upper case, unlike in extractOnlyNumbers; punctuation alone gives
  // null.
  it.each([
    ['11.222.333/0001-81', '11222333000181'],
    ['12.abc.345/01DE-35', '12ABC34501DE35'],
    ['529.982.247-25', '52998224725'],
    ['./-', null],
    [undefined, null],
  ])('%p is sent as %p', (text, expected) => {
    expect(extractTaxId(text)).toBe(expected);
  });
});
