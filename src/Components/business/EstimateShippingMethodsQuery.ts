import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface ShippingEstimate {
  carrier?: { code?: string | null } | null;
  /** No code is selected here, so the subtitle is always the estimate. */
  method?: { title?: string | null; code?: string | null } | null;
  amount?: number | null;
  estimate_shipping_date?: string | null;
}

export interface EstimateShippingMethodsData {
  estimateShippingMethods?: { shipping_methods?: (ShippingEstimate | null)[] | null } | null;
}

export interface EstimateShippingMethodsVariables {
  postcode?: string | null;
  weight?: number | null;
}

/** The seller's estimate of one package by postal code and weight. */
export const EstimateShippingMethodsQuery: TypedDocumentNode<
  EstimateShippingMethodsData,
  EstimateShippingMethodsVariables
> = gql`
  query EstimateShippingMethodsQuery($postcode: String, $weight: Float) {
    estimateShippingMethods(input: { postcode: $postcode, weight: $weight }) {
      shipping_methods {
        carrier {
          code
        }
        method {
          title
        }
        amount
        estimate_shipping_date
      }
    }
  }
`;
