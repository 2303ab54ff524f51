// What the stores' own product screens show beyond the catalogue: stock accounting, products
// waiting for creation and the stores' retail settings.

export interface SeedInventory {
  available: number;
  waiting_payment: number;
  paid: number;
  total: number;
}

/** Labels of the stock accounting rows, in the order the catalogue shows them. */
export const INVENTORY_TEXTS: Readonly<Record<keyof SeedInventory, string>> = {
  available: 'Disponível para compra',
  waiting_payment: 'Aguardando pagamento',
  paid: 'Pago aguardando preparação',
  total: 'Total em estoque',
};

/** Accounting by sku; any other product has all its stock available and nothing reserved. */
export const SEED_INVENTORIES: Readonly<Record<string, SeedInventory>> = {
  'VST-90-azul-p': { available: 7, waiting_payment: 2, paid: 3, total: 12 },
  'MB-104': { available: 10, waiting_payment: 2, paid: 3, total: 15 },
};

export interface SeedQueueEntry {
  id: number;
  seller_id: number;
  name: string;
  price: number;
  createdAt: string | null;
}

export const SEED_PRODUCT_QUEUE: readonly SeedQueueEntry[] = [
  { id: 9001, seller_id: 501, name: 'Saia Plissada', price: 59.9, createdAt: '2024-02-03T09:05:00-03:00' },
  { id: 9002, seller_id: 501, name: 'Top Cropped', price: 39.9, createdAt: null },
];

/** Stores that also sell retail, with the percentage added to their prices. */
export const SEED_RETAIL_STORES: Readonly<Record<number, { retail_additional_tax: number }>> = {
  501: { retail_additional_tax: 30 },
};

/** Products that a store sells retail too. */
export const SEED_RETAIL_PRODUCTS: ReadonlySet<string> = new Set(['VST-90']);
