/*
 * Covers the pure helpers that the checkout uses on addresses: choosing the next route, picking
 * the default addresses, labelling and shortening them, and converting them into the inputs of
 * other requests. Several of them rest on the street line, one string joined with ", " from
 * street, number, complement and district, so its splitting and joining are tested as a pair. Only
 * the route choice depends on outside state, a remote config flag, and only the credit input
 * depends on the clock; both are controlled here.
 */
import { remoteConfig, resetFakeRemoteConfig } from 'base/platform/remoteConfig/fake';
import { buildCustomerAddress } from 'testing/builders/SellerCustomerAddresses';

import {
  addressToCreditInput,
  addressToEstimateInput,
  buildStreetLine,
  getAddresses,
  getAddressType,
  getHasAddressNextRoute,
  shortStreet,
  splitStreetLine,
  subAddress,
} from '../addressHelpers';

jest.mock('base/platform/remoteConfig', () => require('base/platform/remoteConfig/fake'));

const SOME = [buildCustomerAddress()];

describe('getHasAddressNextRoute', () => {
  // Clears the flag so that a value set by one row cannot decide the route of the next.
  beforeEach(() => resetFakeRemoteConfig());

  // The flag counts only when there is a token. With both, the finalisation route is chosen
  // whether or not addresses exist, unless the customer already comes from there; then the address
  // list decides. Without a token, a customer with addresses goes straight to the shipping method.
  it.each([
    // flag, token, fromFinalization, addresses, route
    [true, 'tk', undefined, SOME, 'OrderCustomerFinalization'],
    [true, 'tk', undefined, [], 'OrderCustomerFinalization'],
    [true, 'tk', true, SOME, 'SelectAddress'],
    [true, 'tk', true, [], 'AddNewAddress'],
    [false, 'tk', undefined, SOME, 'SelectAddress'],
    [false, 'tk', undefined, [], 'AddNewAddress'],
    [true, null, undefined, SOME, 'SelectShippingMethod'],
    [true, null, undefined, [], 'AddNewAddress'],
    [false, undefined, undefined, SOME, 'SelectShippingMethod'],
    [false, undefined, undefined, [], 'AddNewAddress'],
  ])('flag %p, token %p, fromFinalization %p, %j addresses: %s', async (flag, token, fromFinalization, addresses, route) => {
    await remoteConfig.setDefaults({ order_customer_finalization: flag });
    expect(getHasAddressNextRoute(addresses, token, fromFinalization)).toBe(route);
  });

  // The second call has the same arguments and must give another route, so the flag may not be
  // kept from the first call or from module load.
  it('reads the flag at every call', async () => {
    await remoteConfig.setDefaults({ order_customer_finalization: false });
    expect(getHasAddressNextRoute(SOME, 'tk')).toBe('SelectAddress');
    await remoteConfig.setDefaults({ order_customer_finalization: true });
    expect(getHasAddressNextRoute(SOME, 'tk')).toBe('OrderCustomerFinalization');
  });
});

describe('getAddresses', () => {
  const first = buildCustomerAddress({ id: 1 });
  const second = buildCustomerAddress({ id: 2, default_billing: true });
  const third = buildCustomerAddress({ id: 3, default_shipping: true });

  // Shipping falls back to the first address when none is flagged, but billing has no fallback and
  // stays undefined. In the first row the third address wins although it comes last in the list.
  it.each([
    ['a later default shipping address wins over the first', [first, second, third], third, second],
    ['without flags, the first ships and nothing bills', [first, buildCustomerAddress({ id: 4 })], first, undefined],
    ['an empty book has neither', [], undefined, undefined],
  ])('%s', (_label, addresses, shippingAddress, billingAddress) => {
    expect(getAddresses(addresses)).toEqual({ shippingAddress, billingAddress });
  });
});

// Null and undefined count as false. An address with neither flag is still labelled as a delivery
// address, only without the default mark.
it.each([
  [true, true, 'Entrega e cobrança (padrão)'],
  [true, false, 'Entrega (padrão)'],
  [false, true, 'Cobrança (padrão)'],
  [false, false, 'Entrega'],
  [undefined, null, 'Entrega'],
])('getAddressType(shipping %p, billing %p) is %p', (shipping, billing, label) => {
  expect(getAddressType({ default_shipping: shipping, default_billing: billing })).toBe(label);
});

// The last piece is normally dropped: four pieces become three, and two become the street alone.
// The rows also pin the exceptions: a last piece such as "Loja 2/3" is kept, a line without a
// comma is returned whole, and an asterisk ends the text.
it.each([
  ['Rua Augusta, 1500, Apto 12, Consolação', 'Rua Augusta, 1500, Apto 12'],
  ['Avenida Paulista, 900', 'Avenida Paulista'],
  ['Rua Augusta, 300, Loja 2/3', 'Rua Augusta, 300, Loja 2/3'],
  ['Rua sem número', 'Rua sem número'],
  ['Rua A*Bloco B', 'Rua A'],
])('shortStreet(%p) is %p', (line, short) => {
  expect(shortStreet(line)).toBe(short);
});

// When a line is split, the first piece is the street, the second the number and the last the
// district. Whatever remains in between is joined again as the complement, which is how "Bloco B,
// Loja 2" survives with its own comma.
describe('the street line', () => {
  it.each([
    ['with a complement', { street: 'Rua Augusta', number: '1500', complement: 'Apto 12', district: 'Consolação' }, 'Rua Augusta, 1500, Apto 12, Consolação'],
    ['without a complement', { street: 'Avenida Paulista', number: '900', complement: '', district: 'Bela Vista' }, 'Avenida Paulista, 900, Bela Vista'],
    ['with ", " inside the complement', { street: 'Rua Augusta', number: '300', complement: 'Bloco B, Loja 2', district: 'Consolação' }, 'Rua Augusta, 300, Bloco B, Loja 2, Consolação'],
  ])('survives the round trip %s', (_label, parts, line) => {
    expect(buildStreetLine(parts)).toBe(line);
    expect(splitStreetLine(line)).toEqual(parts);
  });

  it('keeps the district out of the complement of a line saved without one', () => {
    // An edit of the complement, then a new district, must not leave two districts behind.
    const read = splitStreetLine('Avenida Paulista, 900, Bela Vista');
    expect(buildStreetLine({ ...read, complement: 'Sala 4', district: 'Cerqueira César' })).toBe(
      'Avenida Paulista, 900, Sala 4, Cerqueira César',
    );
  });

  // With two pieces the second is the number, not the district, so the rule that the last piece is
  // the district needs at least three.
  it('reads a short line as street and number only', () => {
    expect(splitStreetLine('Avenida Paulista, 900')).toEqual({
      street: 'Avenida Paulista',
      number: '900',
      complement: '',
      district: '',
    });
  });
});

// The separators are fixed and missing parts are simply left blank. Without a region the first
// line ends in a comma and a space, and without a first name the second line starts with a space.
it('subAddress gives the place over the addressee, empty for missing parts', () => {
  expect(subAddress(buildCustomerAddress())).toBe('CEP: 01304-001, São Paulo, SP\nMariana Souza - (11) 9 8765-0001');
  expect(subAddress(buildCustomerAddress({ firstname: undefined, region: undefined }))).toBe(
    'CEP: 01304-001, São Paulo, \n Souza - (11) 9 8765-0001',
  );
});

describe('addressToEstimateInput', () => {
  // The stored region object is flattened into region and region_id, and country_id is sent as
  // country_code. Missing optional parts become empty strings rather than undefined.
  it('sends "" for a missing middle name, tax id and e-mail', () => {
    const address = buildCustomerAddress({ middlename: undefined, vat_id: undefined });
    expect(addressToEstimateInput(address)).toEqual({
      firstname: 'Mariana',
      lastname: 'Souza',
      middlename: '',
      street: ['Rua Augusta, 1500, Apto 12, Consolação'],
      city: 'São Paulo',
      region: 'São Paulo',
      region_id: 508,
      postcode: '01304-001',
      country_code: 'BR',
      telephone: '(11) 9 8765-0001',
      vat_id: '',
      save_in_address_book: false,
      email: '',
    });
  });

  it('takes the country code of an address read back from the cart', () => {
    // The two codes differ on purpose, so the result shows that the nested country code takes
    // precedence over country_id.
    const address = { ...buildCustomerAddress({ country_id: 'XX' }), country: { code: 'BR' } };
    expect(addressToEstimateInput(address, 'a@b.com')).toMatchObject({ country_code: 'BR', email: 'a@b.com' });
  });
});

describe('addressToCreditInput', () => {
  beforeEach(() => {
    // Months count from zero, so 11 is December. Ten minutes before local midnight the UTC date is
    // already the 31st in zones west of Greenwich, so there the expected 2026-12-30 holds only if
    // the date is taken in local time.
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 23, 50) });
  });
  afterEach(() => jest.useRealTimers());

  // The two street elements are joined with a bare comma, which gives "Rua A, 1,Centro" in the
  // expected input.
  const address = buildCustomerAddress({ firstname: 'Maria', lastname: 'Oliveira', street: ['Rua A, 1', 'Centro'] });

  // A first name equal to the customer's own phone number is no real name, so the name on the
  // address is used instead. The phone still comes from the customer in both rows, not from the
  // address.
  it.each([
    ['a named customer', { firstname: 'Mariana', lastname: 'Souza', otp_telephone: '5511987650001' }, 'Mariana Souza'],
    ['a customer still named by its phone', { firstname: '5511987650001', lastname: '', otp_telephone: '5511987650001' }, 'Maria Oliveira'],
  ])('takes the name for %s, the phone from the customer', (_label, customer, name) => {
    expect(addressToCreditInput(address, customer)).toEqual({
      name,
      cpf: '390.533.447-05',
      phone: '5511987650001',
      post_code: '01304-001',
      address: 'Rua A, 1,Centro',
      city: 'São Paulo',
      state: 'São Paulo',
      timestamp: '2026-12-30',
    });
  });

  // Two missing names leave just the space that joins them. An empty customer does not trigger the
  // fallback to the address name, which applies only to the phone-number case above.
  it('fills missing customer parts with ""', () => {
    expect(addressToCreditInput(buildCustomerAddress({ vat_id: undefined }), {})).toMatchObject({
      name: ' ',
      cpf: '',
      phone: '',
    });
  });
});
