/**
 * Keeps, in memory and by customer id, what the shipping step chose for a cart. The price and
 * delivery details are written together, the addresses on their own, so either may exist without
 * the other. Reads answer with 0 or null where nothing was set, so callers need no check first.
 * One customer's entries go when the cart is placed, everyone's on a reset.
 */
export type DeliveryDetailsRecord = Record<string, string | null>;

/** An address as the shipping step sends it for the cart. */
export interface CartAddressRecord {
  firstname?: string | null;
  lastname?: string | null;
  company?: string | null;
  street?: (string | null)[] | null;
  city?: string | null;
  region?: string | null;
  region_id?: number | null;
  postcode?: string | null;
  country_code?: string | null;
  telephone?: string | null;
  vat_id?: string | null;
}

/**
 * The shipping chosen for each customer's cart: its price, which the grand total includes, the
 * delivery details and the cart's addresses.
 */
class ShippingStore {
  private amounts = new Map<number, number>();
  private details = new Map<number, DeliveryDetailsRecord | null>();
  private addresses = new Map<number, { shipping: CartAddressRecord | null; billing: CartAddressRecord | null }>();

  reset(): void {
    this.amounts = new Map();
    this.details = new Map();
    this.addresses = new Map();
  }

  /**
   * Leaving out `details` stores null, which also drops the details of an earlier choice.
   */
  set(customerId: number, amount: number, details: DeliveryDetailsRecord | null = null): void {
    this.amounts.set(customerId, amount);
    this.details.set(customerId, details);
  }

  amountOf(customerId: number): number {
    return this.amounts.get(customerId) ?? 0;
  }

  detailsOf(customerId: number): DeliveryDetailsRecord | null {
    return this.details.get(customerId) ?? null;
  }

  setAddresses(customerId: number, shipping: CartAddressRecord | null, billing: CartAddressRecord | null): void {
    // Null stays null; an address is copied one level deep, so fields the caller reassigns later
    // do not change the stored record.
    this.addresses.set(customerId, { shipping: shipping && { ...shipping }, billing: billing && { ...billing } });
  }

  addressesOf(customerId: number): { shipping: CartAddressRecord | null; billing: CartAddressRecord | null } {
    // Both sides are null until addresses are set.
    return this.addresses.get(customerId) ?? { shipping: null, billing: null };
  }

  /** A placed cart starts over. */
  clear(customerId: number): void {
    this.amounts.delete(customerId);
    this.details.delete(customerId);
    this.addresses.delete(customerId);
  }
}

export const shippingStore = new ShippingStore();
