// Carts the server starts with, by customer id. A cart that would change another flow's start
// belongs to a dedicated user.

export interface SeedCartLine {
  sku: string;
  quantity: number;
  /** The buyer's note, the value of the product's "product information" option. */
  note?: string | null;
}

export interface SeedCart {
  customerId: number;
  /** The business type of the request that first filled it. */
  businessType: 'WHOLESALE' | 'RETAIL';
  lines: SeedCartLine[];
}

export const SEED_CARTS: readonly SeedCart[] = [];
