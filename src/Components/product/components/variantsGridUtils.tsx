/*
 * Holds the grid's rules outside the component: it turns the product's options and variants into
 * colours, sizes and a stock map, changes a selection, and converts it for the page. Stock is
 * looked up by value ids, while the selection is keyed by labels, so toSelectedVariants has to
 * bring the two together through the colour and size lists. Selections are not altered in place; a
 * change yields a new one.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import type {
  ConfigurableOption,
  Maybe,
  ProductVariant,
  VariantGalleryEntry,
} from 'src/Components/product-card/productTypes';

/** A colour or a size of the grid; `id` is the server's value index. */
export interface GridValue {
  id: number;
  label: string;
}

export interface VariantStock {
  quantity: number;
  status?: Maybe<string>;
  sku?: Maybe<string>;
  id?: Maybe<number>;
  name?: Maybe<string>;
  media_gallery_entries?: Maybe<Maybe<VariantGalleryEntry>[]>;
  price?: unknown;
}

export type StockMap = Record<string, VariantStock>;

/**
 * The grid's choice: colour label → (size label → chosen quantity), in the order they were
 * chosen. Maps keep that order whatever the labels are ("36" and "38" included).
 */
export type VariantSelection = ReadonlyMap<string, ReadonlyMap<string, number>>;

/**
 * Uses the first option with the given code. A missing option gives an empty list, null values are
 * skipped and a missing label becomes an empty text.
 */
function valuesOf(options: readonly Maybe<ConfigurableOption>[], code: string): GridValue[] {
  const option = options.find((candidate) => candidate?.attribute_code === code);
  return (option?.values ?? []).flatMap((value) =>
    value ? [{ id: Number(value.id), label: value.label ?? '' }] : [],
  );
}

export function mapColorsAndSizes(options: Maybe<readonly Maybe<ConfigurableOption>[]> = []) {
  const list = options ?? [];
  return { productColors: valuesOf(list, 'color'), productSizes: valuesOf(list, 'size') };
}

export const numSortAsc = (a: number, b: number) => a - b;

/**
 * Sorting makes the key independent of attribute order: [93, 12] and [12, 93] both give "12-93".
 * The copy is needed because sort reorders its array in place.
 */
const keyOf = (ids: number[]) => [...ids].sort(numSortAsc).join('-');

export function mapVariantsStock(variants: Maybe<readonly Maybe<ProductVariant>[]> = []): StockMap {
  const map: StockMap = {};
  for (const variant of variants ?? []) {
    if (!variant) continue;
    const ids = (variant.attributes ?? []).map((attribute) => Number(attribute?.id));
    const product = variant.product;
    // A later variant with the same ids replaces an earlier one, and a missing stock quantity is
    // stored as 0.
    map[keyOf(ids)] = {
      quantity: product?.stock_qty ?? 0,
      status: product?.stock_status,
      sku: product?.sku,
      id: product?.id,
      name: product?.name,
      media_gallery_entries: product?.media_gallery_entries,
      price: product?.price,
    };
  }
  return map;
}

export function pairStock(
  stock: StockMap,
  color: GridValue,
  size: GridValue,
): VariantStock | undefined {
  // Finds a variant only when its attributes are exactly these two ids, since a further id would
  // lengthen the key.
  return stock[keyOf([color.id, size.id])];
}

/** Pieces in stock of a pair; a pair without a variant has none. */
export function pairQuantity(stock: StockMap, color: GridValue, size: GridValue): number {
  return pairStock(stock, color, size)?.quantity ?? 0;
}

export function availablePieces(stock: StockMap, color: GridValue, size: GridValue): number {
  const entry = pairStock(stock, color, size);
  // The status wins over the number: 5 pieces marked OUT_OF_STOCK count as 0 here, whereas
  // pairQuantity returns 5.
  if (!entry || entry.status === 'OUT_OF_STOCK') return 0;
  return entry.quantity;
}

export function isColorUnavailable(
  stock: StockMap,
  color: GridValue,
  sizes: readonly GridValue[],
): boolean {
  // Sizes with 0 and 3 available pieces total 3, so the colour can be chosen. An empty size list
  // totals 0 and makes it unavailable.
  return sizes.reduce((total, size) => total + availablePieces(stock, color, size), 0) <= 0;
}

/**
 * Builds a predicate for find that ignores case; a missing label compares as empty text.
 */
export const compareLabel =
  (label: string) =>
  (record: Maybe<{ label?: Maybe<string> }>): boolean =>
    (record?.label ?? '').toLowerCase() === label.toLowerCase();

export function getColorTitleText(count: number): string {
  return count === 1 ? '1 disponível' : `${count} disponíveis`;
}

export function getSelectedSizeQuantity(
  selection: VariantSelection,
  colorLabel: string,
  sizeLabel: string,
): number {
  return selection.get(colorLabel)?.get(sizeLabel) ?? 0;
}

function colorTotal(selection: VariantSelection, colorLabel: string): number {
  let total = 0;
  for (const quantity of selection.get(colorLabel)?.values() ?? []) total += quantity;
  return total;
}

export function selectionTotal(selection: VariantSelection): number {
  let total = 0;
  for (const colorLabel of selection.keys()) total += colorTotal(selection, colorLabel);
  return total;
}

/** The selection after a step on a pair; unchanged beyond 0 and the pair's stock. */
export function changeQuantity(
  selection: VariantSelection,
  colorLabel: string,
  sizeLabel: string,
  step: number,
  stock: number,
): VariantSelection {
  const next = getSelectedSizeQuantity(selection, colorLabel, sizeLabel) + step;
  // A refused step hands back the same object, which is how VariantsGrid recognises that nothing
  // changed. With a stock of 2, going from 2 to 3 is refused.
  if (next < 0 || next > stock) return selection;
  // Both map levels are copied before the change, so a selection already held as React state stays
  // as it was.
  const sizes = new Map(selection.get(colorLabel) ?? []);
  // A quantity of 0 is not stored, and a colour left without sizes is removed as well, so a
  // selection with size above 0 has pieces chosen.
  if (next === 0) sizes.delete(sizeLabel);
  else sizes.set(sizeLabel, next);
  const result = new Map(selection);
  if (sizes.size === 0) result.delete(colorLabel);
  else result.set(colorLabel, sizes);
  return result;
}

export interface SelectedVariant extends Omit<VariantStock, 'quantity'> {
  /** The chosen quantity. */
  quantity: number;
}

export type SelectedVariants = Record<string, SelectedVariant>;

/** What the page receives: one entry per chosen pair, keyed colour label + "-" + size label. */
export function toSelectedVariants(
  selection: VariantSelection,
  colors: readonly GridValue[],
  sizes: readonly GridValue[],
  stock: StockMap,
): SelectedVariants {
  const result: SelectedVariants = {};
  for (const [colorLabel, chosen] of selection) {
    const color = colors.find(compareLabel(colorLabel));
    for (const [sizeLabel, quantity] of chosen) {
      const size = sizes.find(compareLabel(sizeLabel));
      const entry = color && size ? pairStock(stock, color, size) : undefined;
      // The chosen quantity comes after the spread so that it replaces the stock figure: 7 in
      // stock and 2 chosen gives 2. Without a matching variant the entry holds just the quantity.
      result[`${colorLabel}-${sizeLabel}`] = { ...entry, quantity };
    }
  }
  return result;
}

/** The quantity badge of a colour chip, or nothing when the colour has no pieces chosen. */
export function getColorQuantity(
  selection: VariantSelection,
  colorLabel: string,
  activeLabel: string | undefined,
) {
  // The total covers all sizes of the colour. VariantColorButton also uses the null result to
  // decide the chip's look.
  const total = colorTotal(selection, colorLabel);
  if (total <= 0) return null;
  const active = colorLabel === activeLabel;
  return (
    <View style={[styles.badge, { backgroundColor: active ? tokens.grey000 : tokens.success300 }]}>
      <P small color={active ? tokens.support300 : tokens.grey000}>
        {total}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
