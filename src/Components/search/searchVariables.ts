import { Analytics } from 'app/analytics/Analytics';
import type { AnalyticsProduct } from 'app/analytics/items/itemsToAnalytics';
import { selectItemToAnalytics } from 'app/analytics/items/itemsToAnalytics';
import type { AnalyticsProperties } from 'app/analytics/types';
import {
  ALGOLIA_FEED_INDEX,
  ALGOLIA_PRODUCT_INDEX,
  ALGOLIA_PRODUCT_INDEX_PRICE_ASC,
  ALGOLIA_PRODUCT_INDEX_PRICE_DESC,
  ALGOLIA_SELLER_INDEX,
} from 'base/config';

/** One field of the server's product filter. */
export type FilterOperand = {
  eq?: string | number;
  in?: readonly (string | number)[];
  gt?: string | number;
  from?: string;
  to?: string;
};

export type ProductFilterInput = Record<string, FilterOperand>;

export interface PriceRange {
  min?: number | null;
  max?: number | null;
}

/**
 * The filters of a search in the app's own vocabulary: lists of option values, the price range,
 * the profile level, and server filter fields copied as they are (`sku`, `seller_id`, ...).
 */
export type SearchFilters = {
  price?: PriceRange | null;
  profile_level_accept?: { eq?: string | number } | null;
  [key: string]: unknown;
};

export type SortDirection = 'ASC' | 'DESC';
export type SearchSort = Record<string, SortDirection | string | undefined>;

export interface SearchVariables {
  term: string | null | undefined;
  filter: ProductFilterInput;
  sellerPageSize: number;
  sort: SearchSort;
  /** Added by callers that page: 1-based page of 100 products. */
  productsPage?: number;
}

/** The list keys of the filters object, in the order they are sent, and their server fields. */
export const FILTER_FIELDS: readonly (readonly [key: string, field: string])[] = [
  ['categories', 'category_id'],
  ['brands', 'brand'],
  ['sellerSubPolos', 'seller_subpolos'],
  ['sellerPolos', 'seller_polos'],
  ['sizeMulti', 'size_multi'],
  ['colorMulti', 'color_multi'],
  ['gender', 'gender'],
  ['fabric', 'fabric'],
  ['sellerOrderMin', 'seller_order_min'],
  ['shippingType', 'shipping_type'],
  ['colorSpecific', 'color_specific'],
  ['min_price', 'min_price'],
  ['kit_qty', 'kit_qty'],
  ['isFullShipping', 'is_full_shipping'],
  ['rariv_campaign', 'rariv_campaign'],
  ['rariv_free_shipping', 'rariv_free_shipping'],
];

const MAPPED_KEYS = new Set([...FILTER_FIELDS.map(([key]) => key), 'profile_level_accept', 'price']);

const PRODUCTS_TAB = 0;
const SUPPLIERS_TAB = 1;
const SELLER_PAGE_SIZE = 100;

type OperandValue = string | number;

function isList(values: unknown): values is readonly OperandValue[] {
  return Array.isArray(values);
}

export function addInFilterType(key: string, values: unknown): ProductFilterInput {
  return isList(values) && values.length > 0 ? { [key]: { in: values } } : {};
}

export function addEqFilterType(key: string, values: unknown): ProductFilterInput {
  return isList(values) && values.length > 0 ? { [key]: { eq: values[0] as OperandValue } } : {};
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Lower case, accents removed (NFD, then no combining marks), trimmed. */
function normaliseTerm(term: string): string {
  return term.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
}

function priceFilter(price: PriceRange): FilterOperand {
  const range: FilterOperand = {};
  if (price.min !== undefined && price.min !== null && price.min !== 0) range.from = String(price.min);
  if (price.max !== undefined && price.max !== null && price.max !== 0) range.to = String(price.max);
  return range;
}

/** The variables of the product search for a term, a filters object, a sort and a tab. */
export function buildVariables(
  term: string | null | undefined = null,
  filters: SearchFilters | null = {},
  sort: SearchSort = {},
  tab = PRODUCTS_TAB,
): SearchVariables {
  const given: SearchFilters = filters ?? {};
  let filter: ProductFilterInput = { status: { eq: '1' } };
  for (const [key, field] of FILTER_FIELDS) {
    filter = { ...filter, ...addInFilterType(field, given[key]) };
  }
  const level = given.profile_level_accept?.eq;
  if (level !== undefined && level !== null) filter.profile_level_accept = { eq: level };
  // Keys the app does not map go as they are, after the mapped ones, so one may replace a field.
  for (const [key, value] of Object.entries(given)) {
    if (!MAPPED_KEYS.has(key) && value !== undefined) filter[key] = value as FilterOperand;
  }
  if (given.price) filter.price = priceFilter(given.price);

  return {
    term: typeof term === 'string' ? normaliseTerm(term) : term,
    filter,
    sellerPageSize: tab !== PRODUCTS_TAB ? SELLER_PAGE_SIZE : 0,
    sort: tab === SUPPLIERS_TAB ? { ...sort, custom_layout: 'ASC' } : sort,
  };
}

/**
 * A route value that may arrive as an object or as its JSON text: an object (null included)
 * comes back as it is; a text is parsed; anything unreadable is absent.
 */
export function parseParamObject<T = unknown>(value: unknown): T | undefined {
  if (typeof value === 'object') return value as T;
  try {
    return JSON.parse(value as string) as T;
  } catch {
    return undefined;
  }
}

export interface SearchRouteValues {
  search?: string;
  filters?: unknown;
  sort?: unknown;
}

export interface SearchAttributes {
  term: string | undefined;
  filters: SearchFilters | undefined;
  sort: SearchSort | undefined;
}

/** The term, filters and sort that a search screen's route parameters describe. */
export function getSearchAttributes(navigation: { params?: SearchRouteValues | null }): SearchAttributes {
  const params = navigation.params ?? {};
  return {
    term: params.search,
    filters: parseParamObject<SearchFilters>(params.filters),
    sort: parseParamObject<SearchSort>(params.sort),
  };
}

/** The search-index name that analytics events of a list report. */
export function getAlgoliaIndex(
  tab?: number | null,
  listId?: string | null,
  isFeed = false,
  sort: SearchSort | null = null,
): string {
  if (sort?.price) {
    return sort.price === 'DESC' ? ALGOLIA_PRODUCT_INDEX_PRICE_DESC : ALGOLIA_PRODUCT_INDEX_PRICE_ASC;
  }
  if (isFeed) return ALGOLIA_FEED_INDEX;
  if (listId) return ALGOLIA_PRODUCT_INDEX;
  if (tab === SUPPLIERS_TAB) return ALGOLIA_SELLER_INDEX;
  return ALGOLIA_PRODUCT_INDEX;
}

export interface AlgoliaFilter {
  type: string;
  value: unknown;
}

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

/** The filters object as a flat list of {type, value} for analytics; price ranges give nothing. */
export function toAlgoliaFilterFormat(filters: Record<string, unknown> | null | undefined): AlgoliaFilter[] {
  return Object.entries(filters ?? {}).flatMap(([type, value]): AlgoliaFilter[] => {
    if (isEmptyValue(value)) return [];
    if (Array.isArray(value)) return value.map((element: unknown) => ({ type, value: element }));
    if (!isRecord(value)) return [];
    if (value.eq !== undefined) return [{ type, value: value.eq }];
    if (Array.isArray(value.in)) return value.in.map((element: unknown) => ({ type, value: element }));
    return [];
  });
}

/** Reports that a product of a list came into view, its position counted from 1. */
export function trackingViewItemList(
  product: AnalyticsProduct,
  index: number,
  listName = 'search',
  extraParams: AnalyticsProperties = {},
): void {
  const params = { ...selectItemToAnalytics(product, index + 1, listName), ...extraParams };
  Analytics.trackGa('view_item_list', params);
}
