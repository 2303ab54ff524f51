import type { ApolloCache } from '@apollo/client';

import type {
  CreateSellerCustomerAddressData,
  SellerCustomerAddresses,
  SellerCustomerAddressesVariables,
} from './customerAddressDocuments';
import { SellerCustomerAddressesQuery } from './customerAddressDocuments';

// A book never loaded: its other fields are written as unknown (null) rather than left out, so
// the list reads back complete.
const EMPTY_BOOK: SellerCustomerAddresses = { id: null, sellerId: null, email: null, addresses: [] };

function readBook(cache: ApolloCache, variables: SellerCustomerAddressesVariables): SellerCustomerAddresses {
  try {
    return cache.readQuery({ query: SellerCustomerAddressesQuery, variables })?.sellerCustomerAddresses ?? EMPTY_BOOK;
  } catch {
    // An entry that cannot be read counts as an empty book.
    return EMPTY_BOOK;
  }
}

/** The create mutation's cache update: the new address joins the end of the cached book. */
export function updateAddressCache(token?: string | null) {
  const variables: SellerCustomerAddressesVariables =
    token === undefined || token === null || token === '' ? {} : { token };
  return (cache: ApolloCache, result: { data?: CreateSellerCustomerAddressData | null }): void => {
    const book = readBook(cache, variables);
    const created = result.data?.createSellerCustomerAddress;
    const addresses = book.addresses ?? [];
    cache.writeQuery({
      query: SellerCustomerAddressesQuery,
      variables,
      data: { sellerCustomerAddresses: { ...book, addresses: created ? [...addresses, created] : addresses } },
    });
  };
}
