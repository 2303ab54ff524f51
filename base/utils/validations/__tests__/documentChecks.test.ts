/*
 * Runs the CPF, CNPJ and card-number checks over tables of texts paired with the expected verdict,
 * covering masked and bare forms, changed check digits and wrong lengths.
 */
import { isValidCardNumber, isValidCnpj, isValidCpf } from '../documentChecks';

// For 529.982.247 the weighted sum 295 leaves 9 modulo 11, so the first digit is 2; then 347
// leaves 6, giving 5.
describe('CPF check digits', () => {
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529.982.247-24', false],
    ['529.982.247-15', false],
    ['111.111.111-11', false],
    ['529.982.247-2', false],
    ['529.982.247-255', false],
    ['529a982247-25', false],
    ['', false],
  ])('%p is valid: %p', (text, expected) => {
    expect(isValidCpf(text)).toBe(expected);
  });
});

describe('CNPJ check digits', () => {
  it.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['11.222.333/0001-80', false],
    ['11.222.333/0001-71', false],
    ['00.000.000/0000-00', false],
    ['11.222.333/0001-8', false],
    ['', false],
    // The alphanumeric form: letters weigh their character code minus 48.
    ['12.ABC.345/01DE-35', true],
    ['12ABC34501DE35', true],
    ['12.abc.345/01de-35', true],
    ['A1.B2C.3D4/E5F6-68', true],
    ['12.ABC.345/01DE-36', false],
    ['12.ABD.345/01DE-35', false],
    ['12.ABC.345/01DE-3E', false],
    ['12.AB#.345/01DE-35', false],
    ['AA.AAA.AAA/AAAA-AA', false],
  ])('%p is valid: %p', (text, expected) => {
    expect(isValidCnpj(text)).toBe(expected);
  });
});

// Twelve digits fall below the minimum of 13, and hyphens are refused here although the tax-id
// checks strip them.
describe('card number test', () => {
  it.each([
    ['4111 1111 1111 1111', true],
    ['5555555555554444', true],
    ['378282246310005', true],
    ['4111 1111 1111 1112', false],
    ['4111 1111 1111', false],
    ['4111-1111-1111-1111', false],
    ['', false],
  ])('%p is valid: %p', (text, expected) => {
    expect(isValidCardNumber(text)).toBe(expected);
  });
});
