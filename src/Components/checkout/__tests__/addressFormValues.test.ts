/*
 * Checks the conversion between a stored address and the flat values of the form, in both
 * directions. A name is split into three parts and a street line into four, and joining them again
 * must give back the stored text.
 */
import { buildCustomerAddress } from 'testing/builders/SellerCustomerAddresses';

import { buildMutationVariables, prefillFromAddress, splitName } from '../addressFormValues';

describe('splitName', () => {
  // The first word is the first name, the last word the last name, and whatever lies between is
  // the middle name, so "Maria de" stays together. Extra spaces produce no empty parts.
  it.each([
    ['Bianca Rocha', { firstname: 'Bianca', middlename: '', lastname: 'Rocha' }],
    ['  Bianca Lima Rocha ', { firstname: 'Bianca', middlename: 'Lima', lastname: 'Rocha' }],
    ['Ana Maria de Souza', { firstname: 'Ana', middlename: 'Maria de', lastname: 'Souza' }],
    ['Bianca  Rocha', { firstname: 'Bianca', middlename: '', lastname: 'Rocha' }],
  ])('splits "%s"', (name, parts) => {
    expect(splitName(name)).toEqual(parts);
  });
});

describe('buildMutationVariables', () => {
  it('leaves empty parts out of the street line and sends an unknown state as 0', () => {
    expect(buildMutationVariables({ street: 'Rua Nova', number: '10', district: 'Centro', postcode: '01000-000' })).toEqual({
      region: { region: '', region_id: 0, region_code: '' },
      country_id: 'BR',
      street: ['Rua Nova, 10, Centro'],
      telephone: '',
      postcode: '01000-000',
      city: '',
      vat_id: '',
    });
  });
});

describe('prefillFromAddress', () => {
  it('reads a line saved without a complement back with an empty complement, and keeps the middle name', () => {
    const address = buildCustomerAddress({ middlename: 'Lima', street: ['Avenida Paulista, 900, Bela Vista'] });
    const values = prefillFromAddress(address, 'a@b.com');
    expect(values).toMatchObject({
      name: 'Mariana Lima Souza',
      street: 'Avenida Paulista',
      number: '900',
      complement: '',
      district: 'Bela Vista',
      regionId: '508',
      email: 'a@b.com',
    });
    // Closes the round trip: the empty complement read from a three-piece line is skipped on the
    // way back, so an unchanged edit leaves the line as it was.
    expect(buildMutationVariables(values).street).toEqual(['Avenida Paulista, 900, Bela Vista']);
  });
});
