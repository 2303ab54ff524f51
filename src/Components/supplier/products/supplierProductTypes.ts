/*
 * Types for a supplier page's data: the supplier, the person looking and a listed product, with
 * the selection mode type passed along.
 */
import type { SearchProduct } from 'app/navigation/params/search';

import type { SelectionType } from '../supplierProfileDocuments';

type Picture = { thumb?: { uri?: string | null } | null } | null;

/** The supplier as the page's query describes it. */
export interface SupplierRecord {
  __typename?: string;
  id: number;
  name?: string | null;
  polo?: string | null;
  subpolo?: string | null;
  minimum_order_pro?: number | null;
  minimum_price?: number | null;
  supplier_level?: string | null;
  banner?: Picture;
  image?: Picture;
  address?: { street?: string | null } | null;
  store_url?: string | null;
  instagram_id?: string | null;
  bus_shipping_enable?: boolean | null;
  withdraw_store_shipping_enable?: boolean | null;
  profile_level_accept?: number | null;
  /**
   * A field not listed above can still be read, but only as unknown, so narrow it first.
   */
  [field: string]: unknown;
}

/** Who looks at the page: no id for a guest. */
export interface PageViewer {
  id?: number;
  group_name: string;
}

/**
 * SupplierProductsQuery returns query_id beside the items, not inside them, hence optional here.
 */
export type SupplierProduct = SearchProduct & { query_id?: string | null };

export type { SelectionType };
