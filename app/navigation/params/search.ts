import type { SearchProduct } from 'src/Components/search/searchDocuments';
import type { CategoryChoice } from 'src/Components/search/categories/CategorySelector';

// Parameters of the search and browsing routes. Link parameters arrive as text; the search
// screen reads them through one converter (src/Components/search/readSearchParams.ts).
type Text = string;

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
