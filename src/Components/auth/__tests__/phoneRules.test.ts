/*
 * Checks the small rules of the sign-in as tables of input and result: whether a phone text is
 * complete, which hint it gets, how it is turned into the form that is sent, and which country a
 * code belongs to. The same goes for the identity reported to analytics, the countdown label and
 * the code read from an SMS.
 */
import { buildUser } from 'testing/builders/User';

import { availableCountries, getCountryByCode } from '../availableCountries';
import { readCodeFromMessage, countdownLabel } from '../codeStepTexts';
import { getIdentifyPayload } from '../getIdentifyPayload';
import { COUNTRY_CODE_HINT, getPhoneInfo, toSignInText, toWireForm, validatePhone } from '../phoneRules';

const TEST_PHONES = { fakePhone: '(11) 9 12', resetUserPhone: '(21) 9 34' };
/**
 * Unset test phones are empty texts. An empty field equals them, and it must still be refused, as
 * the last row of the table shows.
 */
const NO_TEST_PHONES = { fakePhone: '', resetUserPhone: '' };

describe('validatePhone', () => {
  it.each([
    ['', TEST_PHONES, false],
    ['(11) 9 8765-432', TEST_PHONES, false],
    ['(11) 9 8765-4321', TEST_PHONES, true],
    ['(11) 9 12', TEST_PHONES, true],
    ['(21) 9 34', TEST_PHONES, true],
    ['(11) 9 12', NO_TEST_PHONES, false],
    ['', NO_TEST_PHONES, false],
  ])('%j with test phones %j is %s', (text, phones, valid) => {
    expect(validatePhone(text, phones)).toBe(valid);
  });
});

describe('getPhoneInfo', () => {
  // The hint is for a country code typed into the field, where the mask shifts it into the area
  // code. Digits 55 11 9876543 show as "(55) 1 1987-6543", and a leading zero moves them one place
  // further.
  it.each([
    ['', ''],
    ['(11) 9 8765-4321', ''],
    ['(55) 1 1987-6543', COUNTRY_CODE_HINT],
    ['(05) 5 1198-7654', COUNTRY_CODE_HINT],
  ])('%j gives %j', (text, hint) => {
    expect(getPhoneInfo(text)).toBe(hint);
  });
});

// Two digits of country code plus the 16 characters of the masked text give 18; dropping the mask
// leaves 2 + 11 = 13 digits.
it('writes a complete field text as an 18-character sign-in text and a 13-digit wire form', () => {
  const signInText = toSignInText('55', '(11) 9 8765-4321');
  expect(signInText).toBe('55(11) 9 8765-4321');
  expect(signInText).toHaveLength(18);
  expect(toWireForm(signInText)).toBe('5511987654321');
});

it('finds Brazil by its code and nothing for any other code', () => {
  expect(getCountryByCode('55')).toBe(availableCountries.brazil);
  expect(getCountryByCode('55')).toMatchObject({ name: 'Brasil', inputMask: '(99) 9 9999-9999' });
  // An unknown code gives an empty object, so callers can read its fields without a check for
  // undefined.
  expect(getCountryByCode('1')).toEqual({});
  expect(getCountryByCode('')).toEqual({});
});

describe('getIdentifyPayload', () => {
  it('identifies a user by the first document and the group of the first store', () => {
    const { __typename, ...user } = buildUser({
      stores: [{ __typename: 'UserStore', id: 501, role: 'OWNER', link: 'moda-bras' }],
    });
    expect(getIdentifyPayload(user)).toEqual({
      id: 101,
      firstname: 'Mariana',
      lastname: 'Souza',
      group_name: 'B2B Suppliers',
      otp_telephone: '5511987650001',
      email: 'mariana.souza@exemplo.com.br',
      taxvat: '39053344705',
    });
  });

  // Null lists behave like empty ones. Without a store the role decides the group: PRO has its
  // own, and USER falls back to General.
  it.each([
    [{ role: 'PRO', documents: [], stores: [] }, { taxvat: null, group_name: 'RarivPro' }],
    [{ role: 'USER', documents: null, stores: null }, { taxvat: null, group_name: 'General' }],
  ])('without documents or stores, %j gives %j', (fields, expected) => {
    expect(getIdentifyPayload({ id: 7, ...fields })).toMatchObject(expected);
  });
});

describe('code step labels and SMS codes', () => {
  // The seconds are padded but not carried into minutes, so a full minute reads 00:60.
  it.each([
    [60, false, '00:60 - Enviar novo código'],
    [9, false, '00:09 - Enviar novo código'],
    [0, true, 'Enviar novo código'],
  ])('%i seconds left (run out: %s) reads %j', (seconds, runOut, label) => {
    expect(countdownLabel(seconds, runOut, 'Enviar novo código')).toBe(label);
  });

  // The code is the first run of at least six digits, cut to six: "12" is passed over and 9876543
  // gives 987654. Digits split by blanks do not add up to a code.
  it.each([
    ['Rariv: seu código é 123456', '123456'],
    ['Pedido 12 - código 9876543 válido por 5 min', '987654'],
    ['ligue 11 9876 54 32', null],
    ['', null],
  ])('%j holds the code %j', (message, code) => {
    expect(readCodeFromMessage(message)).toBe(code);
  });
});
