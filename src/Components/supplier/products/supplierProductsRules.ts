import type { SearchProduct } from 'app/navigation/params/search';
import { parseJsonOrNull } from 'base/utils/parseJsonOrNull';
import type { SellerInfoItem } from 'src/Components/product/components/sellerBlockProps';
import { buildSellerReportLink } from 'src/Components/product/productDetailsRules';
import type { LayerFilterData } from 'src/Components/search/searchDocuments';
import type { SearchFilters, SearchSort } from 'src/Components/search/searchVariables';
import { buildVariables, getAlgoliaIndex } from 'src/Components/search/searchVariables';

import { addShippingFeatureItems } from '../addShippingFeatureItems';
import { getNextPublishText } from '../getNextPublishText';
import { excludeProductsBySku } from 'src/Components/product-card/excludeProductsBySku';
import type { SelectionType } from '../supplierProfileDocuments';
import { SELECTION_TYPES } from '../supplierProfileDocuments';
import type { SupplierProductsData, SupplierProductsVariables } from './supplierProductsDocuments';
import type { SupplierRecord } from './supplierProductTypes';

export const SUPPLIER_PAGE_SIZE = 100;

/** The query's variables: the search of the route limited to this supplier. */
export function supplierProductsVariables(
  term: string | undefined,
  filters: SearchFilters | undefined,
  sort: SearchSort | undefined,
  sellerId: number,
  canPublishToFeed: boolean,
): SupplierProductsVariables {
  const built = buildVariables(term, filters ?? {}, sort ?? {});
  return {
    term: built.term,
    filter: { ...built.filter, seller_id: { eq: String(sellerId) } },
    sort: built.sort,
    currentPage: 1,
    includeProductPromote: canPublishToFeed,
  };
}

// The page is one supplier's already: these facets would only narrow nothing or confuse.
const HIDDEN_FACETS = new Set(['seller_polos', 'seller_subpolos', 'color_specific', 'shipping_type', 'seller_order_min']);

export function supplierFacets(filters: readonly LayerFilterData[] | null | undefined): LayerFilterData[] {
  return (filters ?? []).filter((facet) => !HIDDEN_FACETS.has(facet.request_var ?? ''));
}

/** The shop-information rows of the "sales-info" block, then the shipping rows of the supplier. */
export function supplierInfoRows(data: SupplierProductsData | null | undefined, supplier: SupplierRecord): SellerInfoItem[] {
  const parsed = parseJsonOrNull(data?.cmsBlocks?.items?.[0]?.content);
  const rows = Array.isArray(parsed) ? (parsed as SellerInfoItem[]) : [];
  return addShippingFeatureItems(rows, supplier);
}

export function supplierReportLink(base: string, supplier: SupplierRecord, customerId: number | undefined): string {
  return buildSellerReportLink(base, supplier, customerId);
}

/** The page asked for next: the one after the products already shown. */
export function nextPageNumber(shown: number): number {
  return Math.ceil(shown / SUPPLIER_PAGE_SIZE) + 1;
}

/** The shown products followed by the page's products not shown yet. */
export function mergeSupplierPage<Product extends { sku?: string | null }>(
  shown: readonly Product[],
  page: readonly Product[],
): Product[] {
  return [...shown, ...excludeProductsBySku(page, shown)];
}

/** The parameters a product tap reports and opens the product page with. */
export function productRecord(product: SearchProduct, position: number, queryID: string | null | undefined) {
  return {
    id: product.id,
    sku: product.sku ?? undefined,
    name: product.name ?? undefined,
    supplier: product.seller?.name ?? undefined,
    objectID: product.sku ?? undefined,
    index: getAlgoliaIndex(null, null),
    queryID: queryID ?? undefined,
    position,
    source: 'SupplierProfile',
  };
}

/**
 * The selection mode of the page. Promoting and reordering are the store's own business, so a
 * route asking for either on another supplier's page gets lists.
 */
export function resolveSelectionType(routeType: unknown, canPublishToFeed: boolean): SelectionType {
  if (!canPublishToFeed) return SELECTION_TYPES.LIST;
  if (routeType === SELECTION_TYPES.REORDERING || routeType === SELECTION_TYPES.LIST || routeType === SELECTION_TYPES.PROMOTE) {
    return routeType;
  }
  return SELECTION_TYPES.PROMOTE;
}

const MAX_PROMOTED = 3;

/** Why the selection cannot go to the feed now, or null when it can. */
export function promoteCheckError(
  selectedCount: number,
  availability: { availableQuantity?: number | null; nextPromote?: number | string | null },
  now: number = Date.now(),
): string | null {
  if (selectedCount > MAX_PROMOTED) return 'Selecione até 3 produtos para poder postar no feed';
  if ((availability.availableQuantity ?? 0) <= 0) return 'Cota semanal de postagens esgotadas';
  const wait = getNextPublishText(availability.nextPromote, now);
  return wait === '' ? null : wait;
}
