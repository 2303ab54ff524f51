// Which customers each store sells for: its users may act on those customers' carts, address
// books and registration records. A store serves the customers of its seeded lists, the accounts
// its own contacts created, and the customers who placed an order with it. Listing the phone of
// someone else's account gives no such right.

import { orderStore } from '../modules/orders';

/** Customer ids by store id, before the contact lists add theirs. */
const SEED_SERVED_CUSTOMERS: Readonly<Record<number, readonly number[]>> = {
  501: [101, 201, 202],
};

const served = new Map<number, Set<number>>();

/** Back to the seed; the contact store adds its seeded lists after. */
export function resetServedCustomers(): void {
  served.clear();
  for (const [storeId, ids] of Object.entries(SEED_SERVED_CUSTOMERS)) served.set(Number(storeId), new Set(ids));
}

export function addServedCustomer(storeId: number, customerId: number): void {
  const ids = served.get(storeId) ?? new Set<number>();
  ids.add(customerId);
  served.set(storeId, ids);
}

function hasOrderedFrom(storeId: number, customerId: number): boolean {
  return orderStore().orders.some(
    (order) => order.customer_id === customerId && order.parts.some((part) => part.seller_id === storeId),
  );
}

export function storeServes(storeId: number, customerId: number): boolean {
  return (served.get(storeId)?.has(customerId) ?? false) || hasOrderedFrom(storeId, customerId);
}

resetServedCustomers();
