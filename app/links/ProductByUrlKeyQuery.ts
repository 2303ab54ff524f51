/*
 * Looks a product up by its URL key; the alias puts the answer under `product`, the name its
 * result type declares, and null there means no product was found.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import { ProductDetailsProduct } from 'src/Components/product/ProductDetailsProduct';

export interface ProductByUrlKeyData {
  product: { __typename?: string; sku: string | null } | null;
}

export interface ProductByUrlKeyVariables {
  urlKey: string;
}

export const ProductByUrlKeyQuery: TypedDocumentNode<ProductByUrlKeyData, ProductByUrlKeyVariables> = gql`
  query ProductByUrlKeyQuery($urlKey: String!) {
    product: productByUrlKey(urlKey: $urlKey) {
      sku
      ...${ProductDetailsProduct}
    }
  }
`;
