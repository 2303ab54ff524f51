type WithSku = { sku?: string | null };

/** The new items whose sku none of the held items has, in their order. */
export function excludeProductsBySku<Item extends WithSku>(
  items: readonly Item[],
  held: readonly WithSku[],
): Item[] {
  const heldSkus = new Set(held.map((item) => item.sku));
  return items.filter((item) => !heldSkus.has(item.sku));
}
