// Which customers each store sells for: its users may read and act on those customers' data.

/**
 * Customer ids by store id. 201 and 202 are Maria Oliveira and Teresa Costa, customers the store
 * sells for by their tokens (data/behaveCustomers.ts).
 */
export const SERVED_CUSTOMERS: Readonly<Record<number, readonly number[]>> = {
  501: [101, 201, 202],
};

export function storeServes(storeId: number, customerId: number): boolean {
  return SERVED_CUSTOMERS[storeId]?.includes(customerId) ?? false;
}
