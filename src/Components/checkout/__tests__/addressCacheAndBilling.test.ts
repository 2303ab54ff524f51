import { createCache } from 'app/client/cache/createCache';
import { buildCustomerAddress, buildSellerCustomerAddresses } from 'testing/builders/SellerCustomerAddresses';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { SellerCustomerAddressesQuery } from '../customerAddressDocuments';
import { updateAddressCache } from '../updateAddressCache';
import { updateShippingAddressToBilling } from '../updateShippingAddressToBilling';

const CREATED = buildCustomerAddress({ id: 9, street: ['Rua Nova, 10, Centro'] });

describe('updateAddressCache', () => {
  it('appends the created address to the cached book of the same token', () => {
    const cache = createCache();
    const book = buildSellerCustomerAddresses({ id: 201, sellerId: 103 });
    // Apollo keys a cached field by its arguments, so a book stored under this token is separate
    // from one stored under another token or none. The update has to use the same token to find
    // it.
    cache.writeQuery({ query: SellerCustomerAddressesQuery, variables: { token: 'tk' }, data: book });
    // The helper is called in two steps: the token first, then the cache and the mutation result,
    // which is the shape Apollo expects of an update function.
    updateAddressCache('tk')(cache, { data: { createSellerCustomerAddress: CREATED } });
    const read = cache.readQuery({ query: SellerCustomerAddressesQuery, variables: { token: 'tk' } });
    // The new address goes at the end, and the other fields of the book must be kept as they were.
    expect(read?.sellerCustomerAddresses).toEqual({
      ...book.sellerCustomerAddresses,
      addresses: [...book.sellerCustomerAddresses.addresses, CREATED],
    });
    // The own book (no variables) is another entry and stays unread.
    expect(cache.readQuery({ query: SellerCustomerAddressesQuery, variables: {} })).toBeNull();
  });

  it('keeps the own book in one entry whether it is read with a null token or with no variables', () => {
    const cache = createCache();
    // Starting with an empty list makes the result easy to judge: after one update the book holds
    // exactly the created address, and the entry for a token is still absent.
    const book = buildSellerCustomerAddresses({ id: 101, sellerId: null, addresses: [] });
    cache.writeQuery({ query: SellerCustomerAddressesQuery, variables: { token: null }, data: book });
    updateAddressCache(null)(cache, { data: { createSellerCustomerAddress: CREATED } });
    const read = cache.readQuery({ query: SellerCustomerAddressesQuery, variables: { token: null } });
    expect(read?.sellerCustomerAddresses?.addresses).toEqual([CREATED]);
    expect(cache.readQuery({ query: SellerCustomerAddressesQuery, variables: { token: 'tk' } })).toBeNull();
  });

  it('starts from an empty book when the cached entry cannot be read', () => {
    const cache = createCache();
    // A book restored without its list (an older persisted cache): it cannot be read as the query.
    cache.restore({
      ROOT_QUERY: {
        __typename: 'Query',
        sellerCustomerAddresses: { __typename: 'SellerCustomerAddresses', id: 101 },
      },
    });
    // Confirms the starting point: readQuery returns null when a requested field is missing, here
    // the address list. The updater then has no existing list to extend and must build one, giving
    // a book of one address.
    expect(cache.readQuery({ query: SellerCustomerAddressesQuery })).toBeNull();
    updateAddressCache(null)(cache, { data: { createSellerCustomerAddress: CREATED } });
    expect(cache.readQuery({ query: SellerCustomerAddressesQuery })?.sellerCustomerAddresses?.addresses).toEqual([
      CREATED,
    ]);
  });

  // A null address must not be appended, or the list would gain an empty element. Calling the
  // helper without a token also has to reach the entry written without variables.
  it('writes the list back unchanged when the answer holds no address', () => {
    const cache = createCache();
    const book = buildSellerCustomerAddresses();
    cache.writeQuery({ query: SellerCustomerAddressesQuery, data: book });
    updateAddressCache()(cache, { data: { createSellerCustomerAddress: null } });
    expect(cache.readQuery({ query: SellerCustomerAddressesQuery })).toEqual(book);
  });
});

describe('updateShippingAddressToBilling', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('returns an address already billing as it is, with no request and no toast', async () => {
    const address = buildCustomerAddress({ default_billing: true });
    const run = jest.fn();
    // The toBe check demands the very same object, not a copy, so the early return hands back what
    // it was given.
    await expect(updateShippingAddressToBilling(run, address)).resolves.toBe(address);
    expect(run).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('marks the address for delivery and billing and returns the answer', async () => {
    const updated = buildCustomerAddress({ id: 4, default_shipping: true, default_billing: true });
    const run = jest.fn().mockResolvedValue({ data: { updateCustomerAddress: updated } });
    await expect(updateShippingAddressToBilling(run, buildCustomerAddress({ id: 4 }))).resolves.toBe(updated);
    // Only the id and the two flags are sent. The rest of the address stays out of the input, so
    // this request cannot overwrite it with older values.
    expect(run).toHaveBeenCalledWith({
      variables: { id: 4, input: { default_shipping: true, default_billing: true } },
    });
    expect(toast).toHaveBeenCalledWith({ text: 'Endereço atualizado para cobrança', duration: 3000 });
  });

  // The two rows fail in different ways, one with a null in a normal answer and one with a
  // rejection. Both must resolve to undefined, so callers test the result instead of catching an
  // error.
  it.each([
    ['an answer without the address', () => Promise.resolve({ data: { updateCustomerAddress: null } })],
    ['a failed request', () => Promise.reject(new Error('Network request failed'))],
  ])('shows the error toast and gives nothing for %s', async (_label, answer) => {
    await expect(updateShippingAddressToBilling(answer, buildCustomerAddress())).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith({
      text: 'Não foi possível atualizar seu endereço para cobrança no momento. Tente novamente.',
      type: 'danger',
    });
  });
});
