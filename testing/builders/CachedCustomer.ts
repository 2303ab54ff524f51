// The cached `customer` record, as the provider tree writes it.
export interface CachedCustomerFake {
  __typename: 'Customer';
  id: number | null;
  firstname: string;
  lastname: string;
  group_name: string;
  otp_telephone: string;
}

export function buildCachedCustomer(
  overrides: Partial<CachedCustomerFake> = {},
): CachedCustomerFake {
  return {
    __typename: 'Customer',
    id: 7,
    firstname: 'Renata',
    lastname: 'Lima',
    group_name: 'General',
    otp_telephone: '5511987650002',
    ...overrides,
  };
}
