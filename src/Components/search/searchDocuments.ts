/*
 * Holds the GraphQL documents of the search screens together with the TypeScript shapes of their
 * variables and answers. Selections used by several documents are kept as plain strings and
 * spliced into the gql templates, so one edit changes each query that uses them. The types are
 * written by hand beside the documents and nothing here checks one against the other, so a changed
 * selection needs its interface changed too. The last part holds reset parameters, tab styling and
 * paging numbers.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import { SearchHistoryQuery } from 'app/client/localState/documents';
import type { PictureAddress, SearchProduct } from 'app/navigation/params/search';
import { SupplierProfileSupplierFragment } from 'src/Components/seller-card/supplierFragment';
import { colors } from 'ui/src/Organisms/Theme/theme';

import type { CustomerInfoData } from 'src/Components/product-card/getProfileLevel';
import { customerInfoFragment } from 'src/Components/product-card/getProfileLevel';
import type { ProductFilterInput, SearchSort } from './searchVariables';

/**
 * Passed on so that search code can import its history query and mutation from one place.
 */
export { SearchHistoryQuery };

export interface AddToSearchHistoryData {
  addToSearchHistory: { __typename?: string; title: string };
}

export const AddToSearchHistory: TypedDocumentNode<AddToSearchHistoryData, { title: string }> = gql`
  mutation AddToSearchHistory($title: String!) {
    addToSearchHistory(title: $title) @client {
      title
    }
  }
`;

/**
 * The customer part is spliced inside the braces, so it has to be text that is valid within a
 * selection set. SupplierProfileSupplierFragment in SearchQuery is different: it is a named
 * fragment and stands after the operation.
 */
export const MyProfileLevelQuery: TypedDocumentNode<CustomerInfoData, Record<string, never>> = gql`
  query MyProfileLevelQuery {
    ${customerInfoFragment}
  }
`;

export interface SearchSuggestionsData {
  searchSuggestions: { terms: { title: string }[] | null } | null;
}

export const SearchSuggestionsQuery: TypedDocumentNode<SearchSuggestionsData, { search: string }> = gql`
  query SearchSuggestionsQuery($search: String!) {
    searchSuggestions(search: $search) {
      terms {
        title
      }
    }
  }
`;

/**
 * One filter group offered by the server. The seller_id is optional because the selection asks for
 * it only on SellerLayerFilterItem entries.
 */
export interface LayerFilterData {
  name: string | null;
  request_var: string | null;
  filter_items: { label: string | null; value_string: string | null; seller_id?: number | null; __typename?: string }[] | null;
}

export interface SearchSupplier {
  id: number;
  name: string | null;
  polo?: string | null;
  subpolo?: string | null;
  /** The picture's own address and, from the supplier selection, its 120-wide copy. */
  image?: { uri?: string | null; thumb?: PictureAddress | null } | null;
  tags?: { value: string | null }[] | null;
  /**
   * Admits the further fields that the SupplierProfileSupplier fragment brings in; they are typed
   * unknown, so readers must narrow them first.
   */
  [field: string]: unknown;
}

export interface MarketingAdData {
  type: string | null;
  campaign: string | null;
  banner: string | null;
  target: string | null;
  filters: string | null;
  link: string | null;
  content: string | null;
  buttons: { text: string | null; color: string | null; action: string | null }[] | null;
}

/**
 * Nearly every level may be null, including single entries of items, so readers must filter out
 * null products and suppliers before using them.
 */
export interface SearchQueryData extends CustomerInfoData {
  products: {
    items: (SearchProduct | null)[] | null;
    total_count: number | null;
    filters: LayerFilterData[] | null;
    sellers: { items: (SearchSupplier | null)[] | null; total_count: number | null } | null;
    query_id: string | null;
  } | null;
  marketingAds?: MarketingAdData[] | null;
}

/**
 * A variable left out gets the default declared in the query. An explicit value is kept, so the
 * sellerPageSize of 0 that buildVariables gives for the products tab does not become 30.
 */
export interface SearchQueryVariables {
  term?: string | null;
  filter?: ProductFilterInput;
  productsPage?: number;
  sellersPage?: number;
  sort?: SearchSort;
  sellerPageSize?: number;
}

/**
 * A bare selection is not a complete GraphQL document, so this stays a string and is parsed only
 * as part of the query around it.
 */
const PRICE_SELECTION = `
  price {
    regularPrice {
      amount {
        value
        currency
      }
    }
    promotionalPrice {
      amount {
        value
        currency
      }
    }
  }
`;

/**
 * The __typename of each item tells seller entries from ordinary ones, since only the former carry
 * seller_id.
 */
const FILTERS_SELECTION = `
  filters {
    name
    request_var
    filter_items {
      label
      value_string
      ... on SellerLayerFilterItem {
        seller_id
      }
      __typename
    }
    __typename
  }
`;

export const SearchQuery: TypedDocumentNode<SearchQueryData, SearchQueryVariables> = gql`
  query SearchQuery(
    $term: String
    $filter: ProductFilterInput
    $productsPage: Int = 1
    $sellersPage: Int = 1
    $sort: ProductSortInput
    $sellerPageSize: Int = 30
  ) {
    products: search(
      search: $term
      filter: $filter
      pageSize: 100
      currentPage: $productsPage
      sort: $sort
    ) @connection(key: "search", filter: ["search", "filter", "sort"]) {
      items {
        id
        sku
        internal_id
        is_full_shipping
        media_gallery_entries {
          file
          thumb: imagekit(transform: { width: 240, height: 240, cropMode: PAD_RESIZE }) {
            uri
          }
        }
        meta_keyword
        name
        ${PRICE_SELECTION}
        categories {
          id
          name
        }
        stock_qty
        kit_qty
        seller {
          id
          name
          supplier_level
          image {
            thumb: imagekit(transform: { width: 60 }) {
              uri
            }
          }
          rariv_campaign
          rariv_free_shipping
        }
        profile_level_accept
        marketplace_enable
      }
      total_count
      ${FILTERS_SELECTION}
      sellers(pagination: { pageSize: $sellerPageSize, currentPage: $sellersPage })
        @connection(key: "suppliers") {
        items {
          id
          name
          polo
          subpolo
          image {
            uri
          }
          tags {
            value
          }
          ...SupplierProfileSupplier
        }
        total_count
      }
      query_id
    }
    marketingAds(term: $term, device: "app", location: "Search") @isLoggedIn {
      type
      campaign
      banner
      target
      filters
      link
      content
      buttons {
        text
        color
        action
      }
    }
    ${customerInfoFragment}
  }
  ${SupplierProfileSupplierFragment}
`;

/**
 * Shared by both web queries. The customer field is optional because the guest query does not
 * select it.
 */
export interface WebSearchQueryData extends CustomerInfoData {
  products: {
    items: (SearchProduct | null)[] | null;
    total_count: number | null;
    filters: LayerFilterData[] | null;
  } | null;
  customer?: { id: number | null; firstname: string | null; lastname: string | null; group_name: string | null } | null;
}

export interface WebSearchVariables {
  term?: string | null;
  filter?: ProductFilterInput;
  productsPage?: number;
  sort?: SearchSort;
  pageSize?: number;
}

/**
 * Uses $term, $filter, $pageSize, $productsPage and $sort, so an operation that splices it in must
 * declare all five. The connection key again omits the paging values. With the default size of 90,
 * page 2 covers results 91 to 180.
 */
const WEB_PRODUCTS_SELECTION = `
  products: search(
    search: $term
    filter: $filter
    pageSize: $pageSize
    currentPage: $productsPage
    sort: $sort
  ) @connection(key: "search", filter: ["search", "filter", "sort"]) {
    items {
      id
      sku
      media_gallery_entries {
        id
        thumb: imagekit(transform: { height: 320, cropMode: PAD_RESIZE }) {
          uri
        }
      }
      kit_qty
      name
      ${PRICE_SELECTION}
      profile_level_accept
      seller {
        id
        name
        supplier_level
        shop_url
      }
    }
    total_count
    ${FILTERS_SELECTION}
  }
`;

/** For the web store; no phone screen runs it. */
export const SearchQueryWeb: TypedDocumentNode<WebSearchQueryData, WebSearchVariables> = gql`
  query SearchQueryWeb(
    $term: String
    $filter: ProductFilterInput
    $productsPage: Int = 1
    $sort: ProductSortInput
    $pageSize: Int = 90
  ) {
    ${WEB_PRODUCTS_SELECTION}
    customer {
      id
      firstname
      lastname
      group_name
    }
    ${customerInfoFragment}
  }
`;

/** For the web store's guests; no phone screen runs it. */
export const SearchQueryLoggedOutWeb: TypedDocumentNode<WebSearchQueryData, WebSearchVariables> = gql`
  query SearchQueryLoggedOutWeb(
    $term: String
    $filter: ProductFilterInput
    $productsPage: Int = 1
    $sort: ProductSortInput
    $pageSize: Int = 90
  ) {
    ${WEB_PRODUCTS_SELECTION}
  }
`;

/** Route parameters that start a search afresh. */
export const cleanSearch = {
  search: undefined,
  image: undefined,
  filters: {},
  productsPage: 1,
  sellersPage: 1,
} as const;

// The active colour is read when the tabs draw, so it follows the theme in use.
export const tabProps = {
  tabStyle: { backgroundColor: colors.COMPONENT_BACKGROUND },
  activeTabStyle: { backgroundColor: colors.COMPONENT_BACKGROUND },
  textStyle: { fontSize: 16, fontWeight: 'normal', color: '#646464' },
  // Spreading tabProps runs this getter at once and copies the result, so spread it while
  // rendering; a copy made at module load would keep the first colour.
  get activeTextStyle() {
    return { fontSize: 16, fontWeight: 'normal', color: colors.PRIMARY } as const;
  },
} as const;

export const webPaginationMaxPage = 300;
/**
 * The documents above do not read this number: their sizes are written in the query text, so a
 * change here leaves them as they are.
 */
export const pageSize = 30;
