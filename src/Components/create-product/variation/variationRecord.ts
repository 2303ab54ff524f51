import type { ProductRegisterOption, ProductVariationBase } from 'app/navigation/params/createProduct';

import type { ProductInput } from 'src/Components/catalogue/productManagementDocuments';
import { mapVariationToProductInput } from 'src/Components/catalogue/sellerProductHelpers';

const DROPPED_FIELDS = new Set(['__typename', 'media_gallery_entries']);

/** A copy without type names and photo lists at any depth, and without fields that hold nothing. */
export function stripRecord(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stripRecord);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([field, inner]) => !DROPPED_FIELDS.has(field) && inner !== null && inner !== undefined)
      .map(([field, inner]) => [field, stripRecord(inner)]),
  );
}

export type VariantChoice = {
  color_multi?: readonly ProductRegisterOption[];
  size_multi?: readonly ProductRegisterOption[];
};

/**
 * The new variant: the product's summary, then the chosen colour and size ids, the price (which
 * keeps its place) and the stock, in this order, since the custom attributes follow it.
 */
export function buildVariantRecord(
  product: ProductVariationBase,
  values: VariantChoice,
  price: number | null | undefined,
  stock: number,
): Record<string, unknown> {
  const record = stripRecord(product) as Record<string, unknown>;
  record.color_multi = values.color_multi?.[0]?.id;
  record.size_multi = values.size_multi?.[0]?.id;
  record.price = price ?? undefined;
  record.stock = stock;
  return record;
}

/** What "Finalizar" sends for the variant. */
export function variantProductInput(
  product: ProductVariationBase,
  values: VariantChoice,
  price: number | null | undefined,
  stock: number,
): ProductInput {
  return mapVariationToProductInput(buildVariantRecord(product, values, price, stock));
}
