// Which customers each store sells for: its users may read and act on those customers' data.
// Every contact of a store's list is one; the contact store adds a store's new contacts here.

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

export function storeServes(storeId: number, customerId: number): boolean {
  return served.get(storeId)?.has(customerId) ?? false;
}

resetServedCustomers();
