import type { ProductInventory } from './productManagementDocuments';

/** The most a total can have: six digits. */
export const STOCK_TOTAL_DIGITS = 6;

/** Units held by orders: waiting for payment, and paid but not yet prepared. */
export function reservedUnits(inventory: ProductInventory | null | undefined): number {
  return (inventory?.paid?.value ?? 0) + (inventory?.waiting_payment?.value ?? 0);
}

/**
 * The total the typed digits give: an emptied field is 0 and leading zeros go. Null when the
 * digits are more than a total can have, so the field keeps what it had.
 */
export function parseStockTotal(digits: string): number | null {
  const significant = digits.replace(/^0+(?=\d)/, '');
  if (significant.length > STOCK_TOTAL_DIGITS) return null;
  return Number(significant || '0');
}
