/*
 * Declares the query for the product registration attributes and the card price rate, both read in
 * one request, with the shape of its answer. Nearly everything may be null, list entries included,
 * so readers must check each level.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

/**
 * `id` is the server's `key` field, renamed by the alias in the query.
 */
export type ProductRegisterOption = { id: string; name: string | null; attribute_set: string | number | null };

export type ProductRegisterAttribute = {
  attribute_name: string | null;
  attribute_code: string | null;
  level: number | null;
  depends: (string | number | null)[] | null;
  options: (ProductRegisterOption | null)[] | null;
  label: string | null;
};

export type ProductAttributesData = {
  productRegisterAttributes?: { items?: (ProductRegisterAttribute | null)[] | null } | null;
  /**
   * `cardPrice` takes such a rate as a fraction: 0.05 turns 100 into 105.
   */
  pricesConfig?: { forwardPriceRate?: number | null } | null;
};

export const GetProductAttributesQuery: TypedDocumentNode<ProductAttributesData, Record<string, never>> = gql`
  query GetProductAttributesQuery {
    productRegisterAttributes {
      items {
        attribute_name
        attribute_code
        level
        depends
        options {
          id: key
          name
          attribute_set
        }
        label
      }
    }
    pricesConfig {
      forwardPriceRate
    }
  }
`;
