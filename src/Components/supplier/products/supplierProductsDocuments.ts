/*
 * Loads one page of a supplier's products in a single request, together with the customer's
 * profile fields, the "sales-info" block and, on demand, the feed allowance.
 * supplierProductsVariables builds the variables, and supplierInfoRows reads the block out of the
 * result. The result interface is written by hand, so a field added to the query has to be added
 * there too.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { SearchProduct } from 'app/navigation/params/search';
import type { ProductPromoteInfo } from 'app/navigation/params/supplier';
import type { CustomerInfoData } from 'src/Components/product-card/getProfileLevel';
import { customerInfoFragment } from 'src/Components/product-card/getProfileLevel';
import type { LayerFilterData } from 'src/Components/search/searchDocuments';
import type { ProductFilterInput, SearchSort } from 'src/Components/search/searchVariables';

import { FeedPublishInfoFragment } from '../feedPublishDocuments';

export interface SupplierProductsData extends CustomerInfoData {
  /**
   * The content is JSON text; supplierInfoRows parses the first item's and uses no rows when it
   * isn't an array.
   */
  cmsBlocks?: { items?: ({ content?: string | null } | null)[] | null } | null;
  products: {
    total_count: number | null;
    query_id: string | null;
    /**
     * Entries can be null, so drop them before reading a sku.
     */
    items: (SearchProduct | null)[] | null;
    filters: LayerFilterData[] | null;
  } | null;
  productPromoteAvailability?: ProductPromoteInfo | null;
}

export interface SupplierProductsVariables {
  term?: string | null;
  filter?: ProductFilterInput;
  sort?: SearchSort;
  currentPage?: number;
  includeProductPromote?: boolean;
}

/**
 * The pageSize of 100 must stay equal to SUPPLIER_PAGE_SIZE, from which nextPageNumber counts: 100
 * shown products give ceil(100 / 100) + 1 = page 2. If the two differed, pages would be skipped or
 * asked for twice.
 */
export const SupplierProductsQuery: TypedDocumentNode<SupplierProductsData, SupplierProductsVariables> = gql`
  query SupplierProductsQuery(
    $term: String
    $filter: ProductFilterInput
    $sort: ProductSortInput
    $currentPage: Int
    $includeProductPromote: Boolean = false
  ) {
    cmsBlocks(identifiers: ["sales-info"]) {
      items {
        content
      }
    }
    ${customerInfoFragment}
    products: search(search: $term, filter: $filter, sort: $sort, pageSize: 100, currentPage: $currentPage) {
      total_count
      query_id
      items {
        id
        sku
        internal_id
        name
        media_gallery_entries {
          file
          thumb: imagekit(transform: { width: 240, height: 240, cropMode: PAD_RESIZE }) {
            uri
          }
        }
        categories {
          name
        }
        kit_qty
        is_full_shipping
        price {
          regularPrice {
            amount {
              currency
              value
            }
          }
          promotionalPrice {
            amount {
              currency
              value
            }
          }
        }
        profile_level_accept
        seller {
          id
          name
          is_full_shipping
          rariv_campaign
          rariv_free_shipping
        }
      }
      filters {
        name
        request_var
        filter_items {
          label
          value_string
          ... on SellerLayerFilterItem {
            seller_id
          }
        }
      }
    }
    productPromoteAvailability(type: FEED) @include(if: $includeProductPromote) {
      ...FeedPublishInfoFragment
    }
  }
  ${FeedPublishInfoFragment}
`;
