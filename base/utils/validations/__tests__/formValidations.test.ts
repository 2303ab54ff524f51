/*
 * Pins down the exact message lists the form validators return, including their order and repeats,
 * since `toEqual` compares whole arrays. Tables feed values to one validator per row, while the
 * expiry rule also takes a date so its boundary days can be tested without touching the clock. The
 * last group runs the pass over field descriptors that picks out the failing ones. Several rows
 * record lenient results, such as text around a valid zip or e-mail being accepted, so tightening
 * a pattern will show up here.
 */
import { CHECKOUT_FEEDBACKS as F } from '../feedbacks';
import type { ValidatableField, Validator } from '../formValidations';
import {
  BRZipValidation,
  cnpjIsValid,
  cnpjValidation,
  cpfValidation,
  creditCardCVVValidation,
  creditCardExpiresValidation,
  creditCardNumberValidation,
  deliveryTimeLimitValidation,
  deliveryTimeValidation,
  emailValidation,
  fullNameValidation,
  getFieldsWithErrors,
  hourValidation,
  isCardExpiryValid,
  noSpacesValidation,
  phoneFieldValidation,
  requiredFieldValidation,
  rgIssuingBodyValidation,
  stateFieldValidation,
  vatValidation,
} from '../formValidations';

// Zero counts as filled in, while `false`, NaN, blank text and an empty array count as missing.
// The array case works because `String([])` is an empty string.
describe('requiredFieldValidation', () => {
  it.each([
    [0, []],
    ['a', []],
    [' a ', []],
    [['x'], []],
    ['', [F.FIELD_REQUIRED]],
    ['   ', [F.FIELD_REQUIRED]],
    [false, [F.FIELD_REQUIRED]],
    [undefined, [F.FIELD_REQUIRED]],
    [null, [F.FIELD_REQUIRED]],
    [Number.NaN, [F.FIELD_REQUIRED]],
    [[], [F.FIELD_REQUIRED]],
  ] as const)('%p gives %p', (value, expected) => {
    expect(requiredFieldValidation(value)).toEqual(expected);
  });
});

/**
 * Label, validator, input and the full list of expected messages, in order.
 */
type Row = [string, Validator, string | undefined, string[]];

// An empty value shows which wrapper a validator uses: those built with `required` put
// FIELD_REQUIRED before the rule's own message, while fullName, cnpjIsValid and email give the
// rule's message alone. The vat rows turn on length: a masked CPF has 14 characters and a masked
// CNPJ 18, so the limit of 14 separates the masked forms.
describe('text validators', () => {
  it.each<Row>([
    ['noSpaces', noSpacesValidation, ' \t ', [F.FIELD_REQUIRED]],
    ['noSpaces', noSpacesValidation, undefined, [F.FIELD_REQUIRED]],
    ['noSpaces', noSpacesValidation, ' a', []],
    ['zip', BRZipValidation, '', [F.FIELD_REQUIRED, F.INVALID_ZIP]],
    ['zip', BRZipValidation, '01310100', [F.INVALID_ZIP]],
    ['zip', BRZipValidation, '01310-100', []],
    ['zip', BRZipValidation, 'CEP 01310-1000', []],
    ['fullName', fullNameValidation, '', [F.INVALID_NAME]],
    ['fullName', fullNameValidation, 'Maria', [F.INVALID_NAME]],
    ['fullName', fullNameValidation, '  Maria  ', [F.INVALID_NAME]],
    ['fullName', fullNameValidation, 'Maria Silva', []],
    ['cnpjIsValid', cnpjIsValid, '', [F.INVALID_CNPJ]],
    ['cnpjIsValid', cnpjIsValid, '11.222.333/0001-81', []],
    ['cnpj', cnpjValidation, '', [F.FIELD_REQUIRED, F.INVALID_CNPJ]],
    ['cnpj', cnpjValidation, '11.222.333/0001-80', [F.INVALID_CNPJ]],
    ['cpf', cpfValidation, '', [F.FIELD_REQUIRED, F.INVALID_CPF]],
    ['cpf', cpfValidation, '529.982.247-24', [F.INVALID_CPF]],
    ['cpf', cpfValidation, '529.982.247-25', []],
    // Fourteen characters are read as a CPF, so a bare CNPJ is refused with the CPF message.
    ['vat', vatValidation, '11222333000181', [F.INVALID_CPF]],
    ['vat', vatValidation, '529.982.247-25', []],
    ['vat', vatValidation, '11.222.333/0001-81', []],
    ['vat', vatValidation, '11.222.333/0001-80', [F.INVALID_CNPJ]],
    ['vat', vatValidation, '', [F.FIELD_REQUIRED, F.INVALID_CPF]],
    ['cardNumber', creditCardNumberValidation, '4111 1111 1111 1111', []],
    ['cardNumber', creditCardNumberValidation, '4111 1111 1111 1112', [F.INVALID_CARD_NUMBER]],
    ['cardNumber', creditCardNumberValidation, '', [F.FIELD_REQUIRED, F.INVALID_CARD_NUMBER]],
    ['cvv', creditCardCVVValidation, '12', [F.INVALID_CARD_CVV]],
    ['cvv', creditCardCVVValidation, '123', []],
    ['cvv', creditCardCVVValidation, '', [F.FIELD_REQUIRED, F.INVALID_CARD_CVV]],
    ['email', emailValidation, '', [F.INVALID_EMAIL]],
    ['email', emailValidation, 'ana@loja', [F.INVALID_EMAIL]],
    ['email', emailValidation, 'ana@loja.com.br', []],
    ['email', emailValidation, 'contato: ana@loja.com', []],
    ['rg', rgIssuingBodyValidation, 'SSP', []],
    ['rg', rgIssuingBodyValidation, 'I CLA', []],
    ['rg', rgIssuingBodyValidation, 'ICLA', [F.INVALID_RG_ISSUING_BODY]],
    ['rg', rgIssuingBodyValidation, 'ssp', [F.INVALID_RG_ISSUING_BODY]],
    ['rg', rgIssuingBodyValidation, '', [F.FIELD_REQUIRED, F.INVALID_RG_ISSUING_BODY]],
    ['state', stateFieldValidation, 'SP', []],
    ['state', stateFieldValidation, 'sp', [F.INVALID_STATE]],
    ['state', stateFieldValidation, 'XX', [F.INVALID_STATE]],
    ['state', stateFieldValidation, ' SP', [F.INVALID_STATE]],
  ])('%s of %p gives %p', (_name, validate, value, expected) => {
    expect(validate(value)).toEqual(expected);
  });
});

// A missing part reads as 99, which explains the empty rows: it breaks both the hour and the
// minute limit for `hour`, breaks the upper limit for `limit`, but passes the lower limit of
// `delivery`. "12" has only its minutes missing, hence a single message. "ab:cd" reads as NaN,
// which fails no comparison.
describe('time validators', () => {
  it.each<Row>([
    ['hour', hourValidation, '', [F.FIELD_REQUIRED, F.INVALID_HOUR, F.INVALID_HOUR]],
    ['hour', hourValidation, '23:59', []],
    ['hour', hourValidation, '00:00', []],
    ['hour', hourValidation, '24:00', [F.INVALID_HOUR]],
    ['hour', hourValidation, '23:60', [F.INVALID_HOUR]],
    ['hour', hourValidation, '12', [F.INVALID_HOUR]],
    ['hour', hourValidation, 'ab:cd', []],
    ['delivery', deliveryTimeValidation, '', [F.FIELD_REQUIRED]],
    ['delivery', deliveryTimeValidation, '09:59', [F.INVALID_HOUR_TO_DELIVERY]],
    ['delivery', deliveryTimeValidation, '10:29', [F.INVALID_HOUR_TO_DELIVERY]],
    ['delivery', deliveryTimeValidation, '10:30', []],
    ['delivery', deliveryTimeValidation, '18:00', []],
    ['limit', deliveryTimeLimitValidation, '', [F.FIELD_REQUIRED, F.INVALID_HOUR_TO_DELIVERY_LIMIT]],
    ['limit', deliveryTimeLimitValidation, '10:30', []],
    ['limit', deliveryTimeLimitValidation, '18:00', []],
    ['limit', deliveryTimeLimitValidation, '18:01', [F.INVALID_HOUR_TO_DELIVERY_LIMIT]],
    ['limit', deliveryTimeLimitValidation, '19:00', [F.INVALID_HOUR_TO_DELIVERY_LIMIT]],
  ])('%s of %p gives %p', (_name, validate, value, expected) => {
    expect(validate(value)).toEqual(expected);
  });
});

describe('card expiry rule', () => {
  // Takes a one-based month, so `day(2030, 6, 1)` is 1 June as it reads, and converts it to the
  // zero-based month of `Date`.
  const day = (year: number, month: number, date: number, hour = 0) =>
    new Date(year, month - 1, date, hour);

  // "05/30" gives a reference of 1 June 2030: 23:00 that day still passes because the time is
  // dropped, and 2 June fails. "12/30" rolls over to 1 January 2031. Months 00 and 13 fail
  // whatever the year, while "05" and "ab/30" pass because an unreadable part makes the date
  // invalid and the comparison false.
  it.each([
    ['05/30', day(2030, 6, 1, 23), true],
    ['05/30', day(2030, 6, 2), false],
    ['12/30', day(2031, 1, 1, 12), true],
    ['12/30', day(2031, 1, 2), false],
    ['01/20', day(2026, 3, 10), false],
    ['00/99', day(2026, 3, 10), false],
    ['13/99', day(2026, 3, 10), false],
    ['05', day(2026, 3, 10), true],
    ['ab/30', day(2026, 3, 10), true],
  ])('%p on %p is valid: %p', (text, today, expected) => {
    expect(isCardExpiryValid(text, today)).toBe(expected);
  });

  // The validator passes no date, so the rule reads the clock on each call and the test has to fix
  // it. On 10 March 2026, "02/26" has been over since 1 March, while "03/26" runs to 1 April.
  it('is what the expiry validator applies today', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 10) });
    try {
      expect(creditCardExpiresValidation('02/26')).toEqual([F.INVALID_CARD_DATE]);
      expect(creditCardExpiresValidation('03/26')).toEqual([]);
      expect(creditCardExpiresValidation('')).toEqual([F.FIELD_REQUIRED]);
    } finally {
      // Real timers come back even when an expectation throws, so the fixed date cannot leak into
      // later tests.
      jest.useRealTimers();
    }
  });
});

// The full mask is 16 characters long and a bare number 11, so the refused rows are each one
// character short. Empty text passes in both modes.
describe('phoneFieldValidation', () => {
  it.each([
    [true, '', []],
    [true, '(11) 9 8765-4321', []],
    [true, '(11) 9 8765-432', [F.INVALID_PHONE]],
    [false, '', []],
    [false, '11987654321', []],
    [false, '1198765432', [F.INVALID_PHONE]],
  ])('masked %p, %p gives %p', (masked, value, expected) => {
    expect(phoneFieldValidation(masked)(value)).toEqual(expected);
  });
});

// `street`, `number` and `kind` have no validator of their own and fall back to the required-field
// rule.
describe('getFieldsWithErrors', () => {
  const fields: ValidatableField[] = [
    { name: 'street', type: 'input' },
    {
      type: 'sub',
      items: [
        { name: 'zip', type: 'input', validate: BRZipValidation },
        { name: 'number', type: 'input' },
      ],
    },
    { name: 'kind', type: 'radioGroup' },
    { name: 'email', type: 'input', validate: emailValidation },
  ];

  // `kind` has no value here and would fail as required, but radio groups are left out by default.
  it('returns the failing items of a group in order, never the group itself', () => {
    const failing = getFieldsWithErrors(fields, { street: 'Rua A', zip: '0131', number: '', email: 'a@b.c' });
    expect(failing.map((field) => field.name)).toEqual(['zip', 'number']);
  });

  // The same values are checked twice, so only the flag can account for `kind` appearing in the
  // second result.
  it('leaves failing radio groups out unless asked to include them', () => {
    const values = { street: 'Rua A', zip: '01310-100', number: '10', kind: '', email: 'a@b.c' };
    expect(getFieldsWithErrors(fields, values)).toEqual([]);
    expect(getFieldsWithErrors(fields, values, true).map((field) => field.name)).toEqual(['kind']);
  });
});
