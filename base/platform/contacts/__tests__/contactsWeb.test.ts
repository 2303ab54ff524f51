/*
 * Tests the browser version of the address book against a fake contact picker placed on
 * `navigator`. Each test installs its own picker, or none, before reading, because the code looks
 * the picker up on each read.
 */
import { contacts } from '../index.web';

type Picker = { select: jest.Mock };

// The test runs outside a browser: each test puts its own `navigator` in place.
function givePicker(people: { name?: string[]; tel?: string[] }[] | null): Picker | undefined {
  const picker = people === null ? undefined : { select: jest.fn(async () => people) };
  // `configurable` lets the next test define the property again; without it the second call would
  // throw.
  Object.defineProperty(globalThis, 'navigator', {
    value: picker === undefined ? {} : { contacts: picker },
    configurable: true,
    writable: true,
  });
  return picker;
}

// Leaves a `navigator` without a picker, not a missing `navigator`.
afterEach(() => givePicker(null));

const PEOPLE = [
  { name: ['Bia Lima'], tel: ['+55 (11) 98888-7777'] },
  { name: ['Caio Reis'], tel: ['98888-7777'] },
  { name: ['Duda Melo da Silva'], tel: [] },
];

describe('the browser address book', () => {
  it('maps picked people to records: first word given, the rest family, every phone "mobile"', async () => {
    const picker = givePicker(PEOPLE);
    await expect(contacts.getAll()).resolves.toEqual([
      {
        recordID: '1',
        givenName: 'Bia',
        familyName: 'Lima',
        phoneNumbers: [{ label: 'mobile', number: '+55 (11) 98888-7777' }],
      },
      {
        recordID: '2',
        givenName: 'Caio',
        familyName: 'Reis',
        phoneNumbers: [{ label: 'mobile', number: '98888-7777' }],
      },
      { recordID: '3', givenName: 'Duda', familyName: 'Melo da Silva', phoneNumbers: [] },
    ]);
    expect(picker?.select).toHaveBeenCalledWith(['name', 'tel'], { multiple: true });
  });

  // The term "11 98888" becomes 1198888, found in Bia's 5511988887777 but not in Caio's 988887777,
  // which has no area code.
  it.each([
    ['by phone digits', () => contacts.getContactsByPhoneNumber('11 98888'), ['Bia']],
    ['by name in any case', () => contacts.getContactsMatchingString('cAIO'), ['Caio']],
  ])('filters the picked people %s', async (_case, read, names) => {
    // The picker returns all three people whatever is asked, so the narrowing must come from the
    // code under test.
    givePicker(PEOPLE);
    expect((await read()).map((record) => record.givenName)).toEqual(names);
  });

  it('without a picker there is nobody, and the right to read is granted', async () => {
    givePicker(null);
    await expect(contacts.getAll()).resolves.toEqual([]);
    await expect(contacts.requestReadPermission()).resolves.toBe(true);
  });
});
