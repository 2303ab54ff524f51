// Item records of the e-commerce events, so that every event describes a product the same way.

export interface AnalyticsCategory {
  name?: string | null;
}

export interface AnalyticsProduct {
  sku?: string | null;
  name?: string | null;
  seller?: { name?: string | null } | null;
  categories?: readonly (AnalyticsCategory | null | undefined)[] | null;
  price?: {
    regularPrice?: { amount?: { value?: number | null; currency?: string | null } | null } | null;
    promotionalPrice?: { amount?: { value?: number | null } | null } | null;
  } | null;
  /**
   * Tried first for the quantity of a product record; 0 and null both fall back to `kitQuantity`,
   * then to 1.
   */
  kit_qty?: number | null;
  kitQuantity?: number | null;
}

export interface AnalyticsCartItem {
  product?: { sku?: string | null; name?: string | null; price?: number | null } | null;
  sellerName?: string | null;
  quantity?: number | null;
  categories?: readonly (AnalyticsCategory | null | undefined)[] | null;
}

export interface AnalyticsSellerGroup {
  items?: readonly AnalyticsCartItem[] | null;
}

/** `item_category`, then `item_category2`, `item_category3`, … */
export type CategoryFields = { item_category: string; [level: `item_category${number}`]: string };

export type ProductItemRecord = {
  item_id: string;
  item_name: string;
  affiliation: string;
  item_list_name: string;
  item_variant: string;
  /**
   * Passed on as found, so a product without a regular price gives undefined here, not 0.
   */
  price: number | null | undefined;
  quantity: number;
} & CategoryFields;

export type CartItemRecord = {
  item_id: string;
  item_name: string;
  affiliation: string;
  item_variant: string;
  price: number | null | undefined;
  quantity: number | null | undefined;
  /**
   * Absent when the cart item has no category at that level, whereas a product record has at least
   * an empty `item_category`.
   */
  item_category?: string;
  item_category2?: string;
  item_category3?: string;
};

export interface SelectionRecord {
  term: string;
  index: number;
  currency: string;
  /**
   * Kept as the caller gave it; the records in `items` carry the lower-case, underscore-joined
   * form that includes the seller.
   */
  item_list_name: string;
  items: ProductItemRecord[];
}

const NO_SELLER_NAME = 'Loja sem nome';
const NAME_LENGTH = 100;
const CART_CATEGORY_LEVELS = 3;

/**
 * Positions count from 0, but the first level has no number and the second is 2: position 0 gives
 * `item_category`, position 1 gives `item_category2`.
 */
function categoryKey(position: number): 'item_category' | `item_category${number}` {
  return position === 0 ? 'item_category' : `item_category${position + 1}`;
}

function itemName(name: string | null | undefined): string {
  return (name ?? '').slice(0, NAME_LENGTH).toLowerCase();
}

export function getProductCategories(
  categories?: readonly (AnalyticsCategory | null | undefined)[] | null,
): CategoryFields {
  // Set up front so that an empty or missing list still yields the field.
  const fields: CategoryFields = { item_category: '' };
  (categories ?? []).forEach((category, position) => {
    // A null entry or missing name becomes an empty string instead of being skipped, so the
    // categories after it keep their level.
    fields[categoryKey(position)] = (category?.name ?? '').toLowerCase();
  });
  return fields;
}

/** Colour and size from a sku ending in them, e.g. "...-AZUL-M" gives "azul-m". */
export function getVariantOptions(sku?: string | null): string {
  const parts = (sku ?? '').split('-');
  // With at least three parts, the first part of the sku can't end up in the variant.
  return parts.length > 2 ? parts.slice(-2).join('-').toLowerCase() : '';
}

function listNameOf(listName: string, sellerName: string): string {
  // The filter drops the empty pieces left by leading, trailing or repeated spaces, which would
  // otherwise turn into extra underscores. "Showcase products Novidades" with "Loja Azul" gives
  // "showcase_products_novidades_loja_azul".
  return `${listName}_${sellerName}`
    .split(' ')
    .filter((piece) => piece !== '')
    .join('_')
    .toLowerCase();
}

/**
 * The tests compare these keys in order, so moving the category spread or another field changes
 * the expected result.
 */
function toProductItem(product: AnalyticsProduct, listName: string): ProductItemRecord {
  // `??` replaces a missing name but lets an empty one through. The same value feeds both the
  // affiliation and the list name.
  const sellerName = product.seller?.name ?? NO_SELLER_NAME;
  return {
    item_id: (product.sku ?? '').toLowerCase(),
    item_name: itemName(product.name),
    affiliation: sellerName.toLowerCase(),
    item_list_name: listNameOf(listName, sellerName),
    ...getProductCategories(product.categories),
    item_variant: getVariantOptions(product.sku),
    price: product.price?.regularPrice?.amount?.value,
    quantity: product.kit_qty || product.kitQuantity || 1,
  };
}

export function getItemsToAnalytics(
  products: readonly AnalyticsProduct[],
  listName: string,
): ProductItemRecord[] {
  return products.map((product) => toProductItem(product, listName));
}

/**
 * Wraps the product in a one-element list, so the selected item is described exactly as it is in a
 * list event with the same list name.
 */
export function selectItemToAnalytics(
  product: AnalyticsProduct,
  index: number,
  listName: string,
  term?: string | null,
): SelectionRecord {
  return {
    term: (term ?? '').toLowerCase(),
    index,
    currency: (product.price?.regularPrice?.amount?.currency ?? 'BRL').toLowerCase(),
    item_list_name: listName,
    items: getItemsToAnalytics([product], listName),
  };
}

export function toAnalyticsObjectItem(item: AnalyticsCartItem): CartItemRecord {
  const record: CartItemRecord = {
    item_id: (item.product?.sku ?? '').toLowerCase(),
    item_name: itemName(item.product?.name),
    affiliation: (item.sellerName ?? '').toLowerCase(),
    item_variant: getVariantOptions(item.product?.sku),
    price: item.product?.price,
    quantity: item.quantity,
  };
  // The slice is what makes the cast below true: positions 0 to 2 give just the three keys that
  // `CartItemRecord` declares. Names keep their case here, unlike in product records.
  (item.categories ?? []).slice(0, CART_CATEGORY_LEVELS).forEach((category, position) => {
    const key = categoryKey(position) as 'item_category' | 'item_category2' | 'item_category3';
    record[key] = category?.name ?? '';
  });
  return record;
}

export function makeItemsToAnalytics(items: readonly AnalyticsCartItem[]): CartItemRecord[] {
  // `map` also passes the index and the array, which the function ignores; an optional second
  // parameter added to it would receive the index.
  return items.map(toAnalyticsObjectItem);
}

export function formatItemsToAnalytics(
  groups?: readonly AnalyticsSellerGroup[] | null,
): CartItemRecord[] {
  // Flattening runs group by group and keeps the item order inside each; a group with missing
  // items counts as empty.
  return makeItemsToAnalytics((groups ?? []).flatMap((group) => group.items ?? []));
}
