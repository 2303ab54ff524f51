// Which customers each store sells for: its users may read and act on those customers' data.

/** Customer ids by store id. 201 is Maria Oliveira, a customer the store sells for by her token. */
export const SERVED_CUSTOMERS: Readonly<Record<number, readonly number[]>> = {
  501: [101, 201],
};

export function storeServes(storeId: number, customerId: number): boolean {
  return SERVED_CUSTOMERS[storeId]?.includes(customerId) ?? false;
}
