/*
 * Adds the billing and shipping addresses to Cart. Both fields go from the cart id to its
 * customer, read that customer's addresses from shippingStore, and reshape them with cartAddress.
 */
import { POSTAL_CODES } from '../data/postalCodes';
import { shippingStore } from '../shippingStore';
import type { CartAddressRecord } from '../shippingStore';
import type { DevModule } from '../types';

import { customerIdOfCart } from './coupons';

// The states the fixture knows, by id: a recorded address names its state by id and name only.
const REGION_CODES = new Map(Object.values(POSTAL_CODES).map(({ region }) => [region.id, region.code]));

/**
 * No address gives null. Within an address, missing fields become null, except street, which
 * becomes an empty list, and the country, which falls back to 'BR'.
 */
function cartAddress(address: CartAddressRecord | null) {
  if (!address) return null;
  const regionId = address.region_id ?? null;
  return {
    firstname: address.firstname ?? null,
    lastname: address.lastname ?? null,
    company: address.company ?? null,
    street: address.street ?? [],
    city: address.city ?? null,
    region: { id: regionId, code: regionId === null ? null : (REGION_CODES.get(regionId) ?? null), label: address.region ?? null },
    postcode: address.postcode ?? null,
    country: { code: address.country_code ?? 'BR' },
    telephone: address.telephone ?? null,
    vat_id: address.vat_id ?? null,
  };
}

/**
 * A cart without a customer gets the same shape with both addresses null, so the resolvers need no
 * case for it.
 */
const addressesOf = (parent: { cart_id: string }) => {
  const customerId = customerIdOfCart(parent.cart_id);
  return customerId === null ? { shipping: null, billing: null } : shippingStore.addressesOf(customerId);
};

const review: DevModule = {
  resolvers: {
    Cart: {
      billing_address: (parent: { cart_id: string }) => cartAddress(addressesOf(parent).billing),
      shipping_addresses: (parent: { cart_id: string }) => {
        const { shipping } = addressesOf(parent);
        // The field is a list, but it holds one address at most.
        return shipping ? [cartAddress(shipping)] : [];
      },
    },
  },
};

export default review;
