/*
 * Holds the GraphQL documents for reading and changing lists, with hand-written types for their
 * answers. Every document that returns a list selects the same two fragments, so a mutation's
 * answer has the fields that `updateListCache` needs to write it into the cached queries. The
 * types are only asserted on the documents, so a changed selection needs the same change in its
 * interface.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import { isWeb } from 'base/platform/device';
import { customerInfoFragment } from 'src/Components/product-card/getProfileLevel';
import type { CustomerInfoData } from 'src/Components/product-card/getProfileLevel';

/**
 * Marks a value that may be null; a key that also has `?` may be absent altogether.
 */
type Maybe<T> = T | null;

/**
 * One product as the products fragment selects it. Even `id` and `sku` may be null, so code that
 * matches by sku needs a fallback, as `withoutProducts` has with `''`.
 */
export interface ListProduct {
  __typename?: string;
  id: Maybe<number>;
  sku: Maybe<string>;
  name: Maybe<string>;
  /**
   * Each level may be null on its own, so a reader has to guard every step down to `value`.
   */
  price?: Maybe<{ regularPrice: Maybe<{ amount: Maybe<{ currency: Maybe<string>; value: Maybe<number> }> }> }>;
  media_gallery_entries?: Maybe<
    readonly { id?: Maybe<number>; file?: Maybe<string>; thumb?: Maybe<{ uri?: Maybe<string> }> }[]
  >;
  categories?: Maybe<readonly Maybe<{ name: Maybe<string> }>[]>;
  kit_qty?: Maybe<number>;
  profile_level_accept?: Maybe<number>;
  seller?: Maybe<{
    id: Maybe<number>;
    name: Maybe<string>;
    shop_url?: Maybe<string>;
    image?: Maybe<{ thumb: Maybe<{ uri: Maybe<string> }> }>;
  }>;
}

/**
 * The id is the one field that is required and never null, because `updateListCache` finds the
 * entry to replace or remove by it.
 */
export interface RemoteList {
  __typename?: 'RemoteList';
  id: number;
  name: Maybe<string>;
  total_count: Maybe<number>;
  products: Maybe<readonly ListProduct[]>;
}

export const ListingDataFragment = gql`
  fragment ListingDataFragment on RemoteList {
    id
    name
    total_count
  }
`;

/**
 * `thumb` is an alias of `imagekit`, whose arguments are part of the cache key, so the 280 by 280
 * product image and the 320 wide seller image are stored as different fields.
 */
export const ListingProductsFragment = gql`
  fragment ListingProductsFragment on RemoteList {
    products {
      id
      sku
      name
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
        file
        thumb: imagekit(transform: { width: 280, height: 280, cropMode: PAD_RESIZE }) {
          uri
        }
      }
      categories {
        name
      }
      kit_qty
      profile_level_accept
      seller {
        id
        name
        shop_url
        image {
          thumb: imagekit(transform: { width: 320 }) {
            uri
          }
        }
      }
    }
  }
`;

/** Both selections of a list; every document that returns lists appends the two. */
export const ListingFragments = { data: ListingDataFragment, products: ListingProductsFragment };

/**
 * The customer record travels with the lists because `getListItemsWithRestrictedPrice` needs it to
 * work out which prices to hide.
 */
export interface ListsData extends CustomerInfoData {
  remoteLists: Maybe<readonly RemoteList[]>;
}

/**
 * The cache keeps one result per `listName`. `updateListCache` reads and writes without variables,
 * so it touches the unfiltered result and leaves name searches as they were. The customer text is
 * inserted inside the selection and must therefore consist of fields, while the fragment
 * definitions have to follow the closing brace.
 */
export const ListsQuery: TypedDocumentNode<ListsData, { listName?: string }> = gql`
  query ListsQuery($listName: String) {
    remoteLists(name: $listName) {
      ...ListingDataFragment
      ...ListingProductsFragment
    }
    ${customerInfoFragment}
  }
  ${ListingDataFragment}
  ${ListingProductsFragment}
`;

/**
 * `customer` is optional because it is selected in the web form of the query alone.
 */
export interface ListDetailsData extends CustomerInfoData {
  remoteList: Maybe<RemoteList>;
  customer?: Maybe<{ id: Maybe<number>; firstname: Maybe<string>; group_name: Maybe<string> }>;
}

// The web build's details also carry the signed-in customer.
const webCustomerSelection = `
  customer @isLoggedIn {
    id
    firstname
    group_name
  }
`;

/** The details document; the web build also asks for the signed-in customer. */
export function buildListDetailsQuery(web: boolean): TypedDocumentNode<ListDetailsData, { id: number }> {
  // Both forms read the same `remoteList(id)` field, so details written to the cache with the form
  // without `customer` still reach a screen that reads with the web form. For `web` false the slot
  // becomes an empty string, which leaves the query valid.
  return gql`
    query ListDetailsQuery($id: Int!) {
      remoteList(id: $id) {
        ...ListingDataFragment
        ...ListingProductsFragment
      }
      ${customerInfoFragment}
      ${web ? webCustomerSelection : ''}
    }
    ${ListingDataFragment}
    ${ListingProductsFragment}
  `;
}

/**
 * Built once when the module loads, so components get the same document object on every render.
 */
export const ListDetailsQuery = buildListDetailsQuery(isWeb);

export interface CreateListData {
  createRemoteList: Maybe<RemoteList>;
}

/**
 * The name is required, while products can come as one `sku`, as several `skus`, or not at all for
 * an empty list.
 */
export const CreateListMutation: TypedDocumentNode<CreateListData, { name: string; sku?: string; skus?: string[] }> =
  gql`
    mutation CreateListMutation($name: String!, $sku: String, $skus: [String]) {
      createRemoteList(name: $name, sku: $sku, skus: $skus) {
        ...ListingDataFragment
        ...ListingProductsFragment
      }
    }
    ${ListingDataFragment}
    ${ListingProductsFragment}
  `;

export interface AddProductToListData {
  addProductToRemoteList: Maybe<RemoteList>;
}

/**
 * Answers with the whole list rather than the added product, so the result can replace a cached
 * list directly.
 */
export const AddProductToListMutation: TypedDocumentNode<
  AddProductToListData,
  { sku?: string; listId: number; skus?: string[] }
> = gql`
  mutation AddProductToListMutation($sku: String, $listId: Int!, $skus: [String]) {
    addProductToRemoteList(sku: $sku, listId: $listId, skus: $skus) {
      ...ListingDataFragment
      ...ListingProductsFragment
    }
  }
  ${ListingDataFragment}
  ${ListingProductsFragment}
`;

export interface ChangeListNameData {
  updateRemoteList: Maybe<RemoteList>;
}

/**
 * The answer is the full list, which the `updateList` cache operation puts in place of the old
 * entry and also writes as the list's details.
 */
export const ChangeListNameMutation: TypedDocumentNode<ChangeListNameData, { listId: number; name?: string }> = gql`
  mutation ChangeListNameMutation($listId: Int!, $name: String) {
    updateRemoteList(listId: $listId, name: $name) {
      ...ListingDataFragment
      ...ListingProductsFragment
    }
  }
  ${ListingDataFragment}
  ${ListingProductsFragment}
`;

/**
 * No list comes back, only a count, so the cache update has to remove the entry by the id the
 * caller passes. `useListMutation` treats a null `deleteRemoteLists` as a failure.
 */
export interface DeleteListsData {
  deleteRemoteLists: Maybe<{ affected: Maybe<number> }>;
}

/**
 * Takes an array even for a single list, so deleting list 7 sends `[7]`.
 */
export const DeleteListsMutation: TypedDocumentNode<DeleteListsData, { listsIds: number[] }> = gql`
  mutation DeleteListsMutation($listsIds: [Int!]!) {
    deleteRemoteLists(listsIds: $listsIds) {
      affected
    }
  }
`;

export interface DeleteProductsFromListData {
  deleteProductsFromRemoteList: Maybe<RemoteList>;
}

/**
 * Both variables are required. The returned list becomes the cached details, while the entry among
 * all lists is filtered by the same skus.
 */
export const DeleteProductsFromRemoteListMutation: TypedDocumentNode<
  DeleteProductsFromListData,
  { skus: string[]; listId: number }
> = gql`
  mutation DeleteProductsFromRemoteListMutation($skus: [String!]!, $listId: Int!) {
    deleteProductsFromRemoteList(skus: $skus, listId: $listId) {
      ...ListingDataFragment
      ...ListingProductsFragment
    }
  }
  ${ListingDataFragment}
  ${ListingProductsFragment}
`;

/**
 * The answer is an array because sellers are selected by a filter, so a reader must cope with no
 * row as well as with a null `site_url`.
 */
export interface SellerWebsiteData {
  product_sellers: Maybe<readonly { site_url: Maybe<string> }[]>;
}

export const GetSellerWebsiteInfosQuery: TypedDocumentNode<SellerWebsiteData, { sellerId: number }> = gql`
  query GetSellerWebsiteInfosQuery($sellerId: Int!) {
    product_sellers(where: { seller_id: { _eq: $sellerId } }) {
      site_url
    }
  }
`;
