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

export const SEED_CARTS: readonly SeedCart[] = [
  // Fernanda Costa: Mundo Jeans Brás sells by value (R$ 150,00) and Jeans da Serra by pieces (12);
  // the cart is over the app's minimum and short of free shipping.
  {
    customerId: 108,
    businessType: 'WHOLESALE',
    lines: [
      { sku: 'BLS-20-rosa-p', quantity: 1 },
      { sku: 'BLS-20-rosa-m', quantity: 1 },
      { sku: 'SAI-JEANS-027', quantity: 6 },
      { sku: 'VST-EVASE-063', quantity: 1 },
    ],
  },
  // Helena Dias: a Full store's skirts first, and shirts of the same store up to its 12 pieces.
  {
    customerId: 109,
    businessType: 'WHOLESALE',
    lines: [
      { sku: 'FUL-95', quantity: 9 },
      { sku: 'CAM-LINHO-002', quantity: 3 },
    ],
  },
  // Denise Prado: two blouses of Mundo Jeans Brás, over its minimum by value.
  {
    customerId: 112,
    businessType: 'WHOLESALE',
    lines: [
      { sku: 'BLS-20-rosa-p', quantity: 1 },
      { sku: 'BLS-20-rosa-m', quantity: 1 },
    ],
  },
  // Sônia Almeida and Rosa Teixeira, who pay with pay-later credit: Fernanda Costa's lines, over
  // the sellers' and the app's minimums and, with shipping, under their limits.
  ...[181, 182].map((customerId) => ({
    customerId,
    businessType: 'WHOLESALE' as const,
    lines: [
      { sku: 'BLS-20-rosa-p', quantity: 1 },
      { sku: 'BLS-20-rosa-m', quantity: 1 },
      { sku: 'SAI-JEANS-027', quantity: 6 },
      { sku: 'VST-EVASE-063', quantity: 1 },
    ],
  })),
  // Maria Oliveira, served by Moda Brás: the seller's pay-later flow buys for her.
  { customerId: 201, businessType: 'WHOLESALE', lines: [{ sku: 'VST-MIDI-001', quantity: 2 }] },
];
