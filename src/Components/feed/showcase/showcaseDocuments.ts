/*
 * Three typed GraphQL queries that fetch product lists: a search, a filtered showcase list and the
 * last seen products. Each query aliases its root field to `products`, so one result shape,
 * `ShowcaseData`, fits them all and differs only in the item type. Each item interface mirrors its
 * query's selection set by hand, so a field added to a query must also be added to its interface,
 * and the reverse. Values are nullable from the root down, so readers have to guard each step.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { SearchVariables } from 'src/Components/search/searchVariables';

type Maybe<T> = T | null | undefined;

type Amount = Maybe<{ value?: Maybe<number>; currency?: Maybe<string> }>;
type RegularPrice = Maybe<{ regularPrice?: Maybe<{ amount?: Amount }> }>;
type Thumb = Maybe<{ uri?: Maybe<string> }>;

export interface ShowcaseSearchProduct {
  id?: Maybe<number>;
  sku?: Maybe<string>;
  seller?: Maybe<{ name?: Maybe<string> }>;
  name?: Maybe<string>;
  categories?: ({ name?: Maybe<string> } | null)[] | null;
  kit_qty?: Maybe<number>;
  price?: RegularPrice;
  media_gallery_entries?: Maybe<Maybe<{ id?: Maybe<number>; thumb?: Thumb }>[]>;
}

/**
 * `category` is a single string here, while search items carry a `categories` list; this selection
 * also has no product `id`.
 */
export interface ShowcaseBestSeller {
  sku?: Maybe<string>;
  name?: Maybe<string>;
  category?: Maybe<string>;
  media_gallery_entries?: Maybe<Maybe<{ thumb?: Thumb }>[]>;
  seller?: Maybe<{ id?: Maybe<number>; name?: Maybe<string>; shop_url?: Maybe<string> }>;
  price?: RegularPrice;
}

export interface LastSeenProduct {
  sku?: Maybe<string>;
  media_gallery_entries?: Maybe<Maybe<{ thumb?: Thumb }>[]>;
  price?: RegularPrice;
}

/**
 * Without narrowing, only `sku`, `media_gallery_entries` and `price` can be read, because they are
 * the fields that all members share.
 */
export type ShowcaseAnyProduct = ShowcaseSearchProduct | ShowcaseBestSeller | LastSeenProduct;

export interface ShowcaseData<Product> {
  products?: Maybe<{ items?: Maybe<Maybe<Product>[]> }>;
}

export const ShowcaseSearchQuery: TypedDocumentNode<
  ShowcaseData<ShowcaseSearchProduct>,
  SearchVariables
> = gql`
  query SearchQuery($term: String, $filter: ProductFilterInput, $sort: ProductSortInput) {
    products: search(search: $term, filter: $filter, pageSize: 8, sort: $sort)
      @connection(key: "search", filter: ["filter", "sort"]) {
      items {
        id
        sku
        seller {
          name
        }
        name
        categories {
          name
        }
        kit_qty
        price {
          regularPrice {
            amount {
              currency
              value
            }
          }
        }
        media_gallery_entries {
          id
          thumb: imagekit(transform: { width: 300, cropMode: PAD_RESIZE }) {
            uri
          }
        }
      }
    }
  }
`;

export const ShowcaseProductsQuery: TypedDocumentNode<
  ShowcaseData<ShowcaseBestSeller>,
  { filter?: Record<string, unknown>; limit?: number }
> = gql`
  query ShowcaseProductsQuery($filter: ShowcaseProductsFilter, $limit: Int) {
    products: showcaseProducts(filter: $filter, limit: $limit) {
      items {
        sku
        name
        category
        media_gallery_entries {
          thumb {
            uri
          }
        }
        seller {
          id
          name
          shop_url
        }
        price {
          regularPrice {
            amount {
              value
              currency
            }
          }
        }
      }
    }
  }
`;

/**
 * `Record<string, never>` says that the operation takes no variables.
 */
export const LastSeenProductsQuery: TypedDocumentNode<
  ShowcaseData<LastSeenProduct>,
  Record<string, never>
> = gql`
  query LastSeenProductsQuery {
    products: lastSeenProducts @isLoggedIn {
      items {
        sku
        media_gallery_entries {
          thumb {
            uri
          }
        }
        price {
          regularPrice {
            amount {
              value
              currency
            }
          }
        }
      }
    }
  }
`;
