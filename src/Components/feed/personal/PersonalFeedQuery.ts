/*
 * Asks the server for the personal feed, newest products first, together with the customer data
 * that comes with it, and types the answer and its variables.
 */
import { gql } from '@apollo/client';

import type { SearchProduct } from 'app/navigation/params/search';
import { ProductCardQuery } from 'src/Components/product-card/ProductCardQuery';
import { customerInfoFragment } from 'src/Components/product-card/getProfileLevel';
import type { CustomerInfoData } from 'src/Components/product-card/getProfileLevel';
import type { ProductFilterInput } from 'src/Components/search/searchVariables';

/**
 * A page holds 100 products, so `productsPage` 2 asks for products 101 to 200.
 */
export const PersonalFeedQuery = gql`
  query PersonalFeedQuery($term: String, $productsPage: Int = 1, $filter: ProductFilterInput) {
    search(search: $term, filter: $filter, sort: { created_at: DESC }, pageSize: 100, currentPage: $productsPage) {
      total_count
      items {
        ...${ProductCardQuery}
      }
      query_id
    }
    ${customerInfoFragment}
  }
`;

export type FeedProduct = SearchProduct & { [field: string]: unknown };

/**
 * Null can stand at each level of `search`, even for a single item, so readers must drop the gaps
 * first.
 */
export interface PersonalFeedData extends CustomerInfoData {
  search?: {
    total_count?: number | null;
    items?: (FeedProduct | null)[] | null;
    query_id?: string | null;
  } | null;
}

export interface PersonalFeedVariables {
  term?: string | null;
  productsPage?: number;
  filter?: ProductFilterInput;
}
