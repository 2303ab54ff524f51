/*
 * Defines the typed query that looks up products by a list of SKUs, with each item's fields taken
 * from ProductDetailsProduct.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import { ProductDetailsProduct } from 'src/Components/product-card/ProductDetailsProduct';
import type { DetailsProduct } from 'src/Components/product-card/productTypes';

/**
 * The list, its items and each single item can be null, so a reader has to handle all three.
 */
export type LastSeenListData = { getLastSeenList?: { items?: (DetailsProduct | null)[] | null } | null };
export type LastSeenListVariables = { skus: readonly string[] };

export const GetLastSeenListQuery: TypedDocumentNode<LastSeenListData, LastSeenListVariables> = gql`
  query GetLastSeenListQuery($skus: [String]) {
    getLastSeenList(skus: $skus) {
      items {
        ...${ProductDetailsProduct}
      }
    }
  }
`;
