/*
 * Defines the query for the attributes from which the category tree is built, together with the
 * forward price rate.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { ProductRegisterAttribute } from 'app/navigation/params/createProduct';

export type ProductAttributesData = {
  productRegisterAttributes?: { items?: (ProductRegisterAttribute | null)[] | null } | null;
  pricesConfig?: { forwardPriceRate?: number | null } | null;
};

/**
 * The alias gives the server's key the name id, the field buildCategoryTree reads and compares
 * with the depends entries of other attributes.
 */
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
