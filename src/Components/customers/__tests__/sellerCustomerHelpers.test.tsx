/*
 * Checks the customer helpers one by one as plain functions: text and form fields, device
 * contacts, query variables and header options. Nothing is rendered; components are compared by
 * reference and callbacks are Jest mocks. System alerts go to a fake that records them, so a case
 * can count what was shown.
 */
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';

import type { DeviceContact, FormValues } from '../sellerCustomerHelpers';
import {
  checkIfAllContactSelected,
  checkIfPhoneIsInvalid,
  formatLocation,
  getAllowedContacsToSelect,
  getMobilePhone,
  getSellerCustomersVariables,
  includeUpdateFormFields,
  onFieldChange,
  searchContacts,
} from '../sellerCustomerHelpers';

// The helpers and this test load the same fake, which is why an alert raised inside a helper
// appears in shownSystemAlerts.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

const contact = (recordID: string, number: string, label = 'mobile'): DeviceContact => ({
  recordID,
  givenName: 'Ana',
  familyName: 'Reis',
  phoneNumbers: [{ label, number }],
});

describe('formatLocation', () => {
  it.each([
    [{ city: 'Santos', country: 'BR' }, 'Santos - BR'],
    [{ city: 'Santos', country: '' }, 'Santos'],
    [{ city: null, country: 'BR' }, 'BR'],
    [{ city: '', country: null }, ''],
  ])('%j gives %j', (address, text) => expect(formatLocation(address)).toBe(text));
});

describe('the customer form fields', () => {
  it('on an empty list asks only for the first name', () => {
    const fields = includeUpdateFormFields([]);
    expect(fields.map((field) => [field.name, field.errors])).toEqual([
      ['firstname', ['Este campo precisa ser preenchido']],
      ['lastname', []],
      ['telephone', []],
    ]);
  });

  // Eleven digits fill the mask and clear the error. Ten leave it one digit short, so the masked
  // text is kept but marked as incomplete.
  it.each([
    ['11987654321', '(11) 9 8765-4321', []],
    ['1198765432', '(11) 9 8765-432', ['Número incompleto']],
  ])('a phone typed %s is kept as %s', (typed, text, error) => {
    const setValues = jest.fn();
    // The phone starts first and with an error. The expected result has it last, with its error
    // worked out anew, while the first name's entry stays as it was.
    const values: FormValues = [
      { name: 'telephone', text: '(11', error: ['Número incompleto'] },
      { name: 'firstname', text: 'Ana', error: [] },
    ];
    const phone = includeUpdateFormFields(values).find((field) => field.name === 'telephone');
    onFieldChange(values, setValues, phone!, typed);
    expect(setValues).toHaveBeenCalledTimes(1);
    expect(setValues.mock.calls[0][0]).toEqual([
      { name: 'firstname', text: 'Ana', error: [] },
      { name: 'telephone', text, error },
    ]);
  });
});

describe('device contacts', () => {
  // A number labelled mobile wins over an earlier one with another label; without a mobile number
  // another one is used, and no numbers give an empty string.
  it.each([
    [[{ label: 'home', number: '1' }, { label: 'mobile', number: '2' }], '2'],
    [[{ label: 'work', number: '3' }], '3'],
    [[], ''],
  ])('getMobilePhone of %j is %j', (numbers, phone) => expect(getMobilePhone(numbers)).toBe(phone));

  it('allows 11 to 14 digits, a leading zero not counted', () => {
    // Counting digits alone, 'full' has 13 and 'eleven' has 11, so both pass. 'short' has 9, and
    // 'zero' has 11 with its leading 0 but 10 without it, which is below the minimum.
    const allowed = getAllowedContacsToSelect([
      contact('full', '+55 (11) 98765-4321'),
      contact('short', '98765-4321'),
      contact('zero', '0 1198765432'),
      contact('eleven', '(11) 98765-4321'),
    ]);
    expect(allowed.map((entry) => entry.recordID)).toEqual(['full', 'eleven']);
  });

  it('counts all selected when nothing may be selected', () => {
    // Five digits cannot be selected, so an empty selection already counts as complete. One
    // selectable contact is enough to make the same empty selection incomplete.
    expect(checkIfAllContactSelected([], [contact('short', '12345')])).toBe(true);
    expect(checkIfAllContactSelected([], [contact('ok', '11987654321')])).toBe(false);
  });

  // The helper returns true for a usable phone. The rows sit on both edges of the range: one digit
  // too few raises a system alert, one too many calls setPopup instead.
  it.each([
    [10, false, 'alert'],
    [11, true, null],
    [14, true, null],
    [15, false, 'popup'],
  ])('a phone of %i digits is usable: %s', (length, usable, shown) => {
    // The recorded alerts are shared between cases, so the one from the 10-digit row would
    // otherwise be counted in the rows after it.
    resetSystemAlerts();
    const setPopup = jest.fn();
    const digits = '9'.repeat(length);
    expect(checkIfPhoneIsInvalid('7', 'shown', digits, setPopup)).toBe(usable);
    expect(shownSystemAlerts).toHaveLength(shown === 'alert' ? 1 : 0);
    if (shown === 'alert') {
      expect(shownSystemAlerts[0]).toMatchObject({
        title: 'Telefone inválido',
        message: 'O telefone shown está inválido. Possui menos de 11 dígitos.',
      });
    }
    if (shown === 'popup') expect(setPopup).toHaveBeenCalledWith({ visible: true, contactId: '7', phone: 'shown' });
    else expect(setPopup).not.toHaveBeenCalled();
  });
});

describe('getSellerCustomersVariables', () => {
  it.each([[''], [undefined]])('without a term (%j) sets the empty condition', (term) => {
    expect(getSellerCustomersVariables(term, 15, 501)).toEqual({ limit: 15, sellerId: 501, searchFilter: {} });
  });

  it('with a term looks in the name and the phone', () => {
    // Either the alias or the phone may match. The percent signs allow the term anywhere in the
    // text, and _ilike ignores case.
    expect(getSellerCustomersVariables('ana', 15, 501).searchFilter).toEqual({
      _or: [{ alias_name: { _ilike: '%ana%' } }, { customer: { _or: [{ otp_telephone: { _ilike: '%ana%' } }] } }],
    });
  });
});

describe('searchContacts', () => {
  // Two separate components let the cases tell which button headerLeft built by the element's
  // type, without rendering it.
  const IconButton = () => null;
  const BackButton = () => null;
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };

  it('with an empty search term is not searching', () => {
    const options = searchContacts(navigation, { searchTerm: '' }, 'Importar contatos', IconButton, BackButton);
    expect(options.title).toBe('Importar contatos');
    expect(options.headerLeft().type).toBe(BackButton);
    expect(options.headerRight()).not.toBeNull();
  });

  it('while searching shows the term and a close button', () => {
    const clearSearch = jest.fn();
    const options = searchContacts(navigation, { searchTerm: 'ana', clearSearch }, 'Importar contatos', IconButton, BackButton);
    expect(options.title).toBe('ana');
    const left = options.headerLeft();
    expect(left.type).toBe(IconButton);
    (left.props as { onPress: () => void }).onPress();
    expect(clearSearch).toHaveBeenCalled();
    expect(options.headerRight()).toBeNull();
  });
});
