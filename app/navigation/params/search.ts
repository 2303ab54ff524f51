import type { ProductPrice } from 'base/utils/priceHelper';

import type { CategoryBranch, CategoryNode, ProductRegisterAttribute } from './createProduct';

// Parameters of the search and browsing routes. Link parameters arrive as text; the search
// screen reads them through one converter (src/Components/search/readSearchParams.ts).
type Text = string;

// The records these routes carry; the search screens take their types from here.

export interface PictureAddress {
  uri: string | null;
}

/** A product of the search results, as `SearchQuery` selects it. */
export interface SearchProduct {
  __typename?: string;
  id: number | string;
  sku: string | null;
  internal_id?: string | null;
  is_full_shipping?: boolean | null;
  media_gallery_entries?: { file?: string | null; thumb?: PictureAddress | null; cover?: PictureAddress | null }[] | null;
  meta_keyword?: string | null;
  name: string | null;
  price?: ProductPrice | null;
  categories?: { id?: number | null; name?: string | null }[] | null;
  stock_qty?: number | null;
  kit_qty?: number | null;
  seller?: {
    id?: number | null;
    name?: string | null;
    supplier_level?: string | null;
    image?: { thumb?: PictureAddress | null } | null;
    rariv_campaign?: boolean | null;
    rariv_free_shipping?: boolean | null;
  } | null;
  profile_level_accept?: number | null;
  marketplace_enable?: boolean | null;
  /** Set on the device by `checkRestrictPrice`. */
  restricted?: boolean;
}

/** What a row reports when its category is chosen. */
export type CategoryChoice = {
  id: string;
  name: string;
  children?: CategoryBranch;
  attributes: ProductRegisterAttribute[];
  level: number;
  attributeSet: CategoryNode['attribute_set'];
};

/** Everything that describes one list of search results. */
export type SearchParams = {
  search?: Text;
  /** The filters object, or its JSON text. */
  filters?: unknown;
  /** The sort object, or its JSON text. */
  sort?: unknown;
  /** 0 products, 1 suppliers. */
  tab?: number | Text;
  /** When set, takes the place of the tab. */
  initialPage?: number | Text;
  skus?: readonly Text[] | Text;
  /** The search came from the guided price panel. */
  guidedSearch?: boolean | Text;
  categoryId?: number | Text;
  listId?: Text;
  listName?: Text;
  category?: unknown;
  supplier?: unknown;
  /** A picture address: the search was started from a picture. */
  image?: Text;
  title?: Text;
  withoutSearch?: boolean | Text;
  noText?: boolean | Text;
  /** Any set value empties the filters when the screen opens. */
  noFilters?: unknown;
  pageSize?: number;
  currentPage?: number;
};

/** A top-search strip's own fields, which its full page reads. */
export type TopSearchsParams = SearchParams & {
  id?: Text;
  name?: Text;
  content?: unknown;
  layout?: Text;
  componentIndex?: number;
  feedId?: Text;
};

export type SearchRouteParams = {
  Search: SearchParams;
  TopSearchs: TopSearchsParams;
  Suppliers: SearchParams;
  Fornecedores: SearchParams;
  FeaturedSearch: SearchParams;
  /** `item`: the category whose subcategories are listed; absent at the top level. */
  Categories: { item?: CategoryChoice; title?: Text };
  LastSeenProducts: { skus?: readonly Text[]; listName?: Text };
  /** `onProductSelected` receives the product as the search answered it. */
  ChatSupplierCatalog: { onProductSelected?: (product: SearchProduct) => void; sellerId?: number | Text };
};
