// The answer of SellerCustomerAddressesQuery and its addresses, every selected field filled.
export interface CustomerAddressFake {
  __typename: 'SellerCustomerAddressesAddress';
  id: number;
  firstname: string;
  lastname: string;
  middlename: string;
  company: string | null;
  /**
   * The default address keeps street, number, complement and district in one comma-separated
   * entry, not in one entry per part.
   */
  street: string[];
  city: string;
  region: { __typename: 'SellerCustomerAddressesRegion'; region: string; region_id: number; region_code: string };
  postcode: string;
  country_id: string;
  telephone: string;
  vat_id: string;
  /**
   * Both flags are false in the default address, so a list has no default address until a test
   * sets one.
   */
  default_shipping: boolean;
  default_billing: boolean;
}

export interface SellerCustomerAddressesFake {
  __typename: 'SellerCustomerAddresses';
  id: number;
  sellerId: number | null;
  email: string;
  addresses: CustomerAddressFake[];
}

export function buildCustomerAddress(overrides: Partial<CustomerAddressFake> = {}): CustomerAddressFake {
  // The id is 1 on each call, so a list of several addresses needs a different `id` in each one's
  // overrides. `region` is replaced whole when overridden: its name, id and code have to be given
  // together.
  return {
    __typename: 'SellerCustomerAddressesAddress',
    id: 1,
    firstname: 'Mariana',
    lastname: 'Souza',
    middlename: '',
    company: null,
    street: ['Rua Augusta, 1500, Apto 12, Consolação'],
    city: 'São Paulo',
    region: { __typename: 'SellerCustomerAddressesRegion', region: 'São Paulo', region_id: 508, region_code: 'SP' },
    postcode: '01304-001',
    country_id: 'BR',
    telephone: '(11) 9 8765-0001',
    vat_id: '390.533.447-05',
    default_shipping: false,
    default_billing: false,
    ...overrides,
  };
}

export function buildSellerCustomerAddresses(
  overrides: Partial<SellerCustomerAddressesFake> = {},
): { sellerCustomerAddresses: SellerCustomerAddressesFake } {
  // The overrides go into the inner record, not beside it, and there is no `data` level around the
  // result. Passing `addresses: []` gives a customer without addresses; otherwise the record holds
  // one.
  return {
    sellerCustomerAddresses: {
      __typename: 'SellerCustomerAddresses',
      id: 101,
      sellerId: null,
      email: 'mariana.souza@exemplo.com.br',
      addresses: [buildCustomerAddress()],
      ...overrides,
    },
  };
}
