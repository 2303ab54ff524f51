/*
 * Turns search results and route filters into plain values for analytics and navigation, without
 * sending or storing anything. A result set is described by an event name and a parameter record,
 * and both depend on whether a listId is present. The free-shipping helpers read and switch one
 * filter and return new objects, leaving the route's own filters unchanged.
 */
import toTrackingProduct from 'app/analytics/items/toTrackingProduct';
import type { AnalyticsProperties } from 'app/analytics/types';
import { ALGOLIA_PRODUCT_INDEX } from 'base/config';
import type { SearchProduct } from 'app/navigation/params/search';

import type { SearchFilters } from '../searchVariables';

const SUPPLIERS_TAB = 1;
const FREE_SHIPPING = 'rariv_free_shipping';

/** The event a result set sends: a marked product list, else the kind of search. */
export function resultEventName(effectiveTab: number, listId: string | undefined): string {
  // The list id wins over the tab, so a marked list on the suppliers tab still reports 'Product
  // List Viewed'.
  if (listId) return 'Product List Viewed';
  return effectiveTab === SUPPLIERS_TAB ? 'Suppliers Searched' : 'Products Searched';
}

export type ResultEventInput = {
  term: string | undefined;
  /** Set when the search started from a picture. */
  image: string | undefined;
  filters: SearchFilters;
  items: readonly SearchProduct[];
  totalCount: number;
  index: string;
  queryID: string | null | undefined;
  listId: string | undefined;
  category: unknown;
  supplier: unknown;
  currentPage: number;
};

export function resultEventParams(input: ResultEventInput): AnalyticsProperties {
  // A picture search reports the fixed term 'visual_search', even if a text term is also present.
  const params: AnalyticsProperties = {
    term: input.image ? 'visual_search' : input.term,
    filters: input.filters,
    count: input.totalCount,
    products: input.items.map(toTrackingProduct),
    index: input.index,
    queryID: input.queryID ?? undefined,
    screen: 'Search',
    currentPage: input.currentPage,
  };
  // An empty listId counts as none, as in resultEventName, so the list fields go out exactly when
  // the list event name is used.
  if (!input.listId) return params;
  return { ...params, listId: input.listId, category: input.category, supplier: input.supplier };
}

/** The record a product tap reports and hands to the product page. */
export function productClickParams(
  product: SearchProduct,
  position: number,
  { queryID, categoryId }: { queryID: string | null | undefined; categoryId: number | undefined },
) {
  // The sku fills both sku and objectID. The position is passed on as given, so the caller decides
  // where counting starts.
  return {
    id: product.id,
    sku: product.sku ?? undefined,
    name: product.name ?? undefined,
    supplier: product.seller?.name ?? 'Loja sem nome',
    objectID: product.sku ?? undefined,
    index: ALGOLIA_PRODUCT_INDEX,
    queryID: queryID ?? undefined,
    position,
    categoryId,
    source: 'Search',
  };
}

export function isFreeShippingOn(filters: SearchFilters | null | undefined): boolean {
  // Only a list whose first entry is the text 'true' counts as on; a boolean true or a missing
  // filter is off.
  const value = filters?.[FREE_SHIPPING];
  return Array.isArray(value) && value[0] === 'true';
}

/** The route's filters with the free-shipping filter switched the other way. */
export function toggleFreeShipping(filters: SearchFilters | null | undefined): SearchFilters {
  const given = filters ?? {};
  if (!isFreeShippingOn(given)) return { ...given, [FREE_SHIPPING]: ['true'] };
  // Removes the key instead of storing 'false', so buildVariables sends no operand for it. For
  // example, { gender: ['f'], rariv_free_shipping: ['true'] } becomes { gender: ['f'] }.
  const { [FREE_SHIPPING]: _removed, ...rest } = given;
  return rest;
}
