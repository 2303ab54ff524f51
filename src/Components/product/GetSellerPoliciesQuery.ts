/*
 * Types and the GraphQL document for reading a store's policies by its numeric id. The document's
 * type ties the two together, so a field added to the query needs its type here too. Rows with
 * active false come back as well, since the filter is on the seller alone.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { Maybe } from 'src/Components/product-card/productTypes';

export interface SellerPolicy {
  __typename?: string;
  seller_id?: Maybe<number>;
  active: boolean;
  policy: { __typename?: string; id?: Maybe<number>; description: string };
}

export interface SellerPoliciesData {
  seller_policies?: Maybe<SellerPolicy[]>;
}

export interface SellerPoliciesVariables {
  sellerId: number;
}

/** The return policies a store offers or not; the texts come from the server. */
export const GetSellerPoliciesQuery: TypedDocumentNode<
  SellerPoliciesData,
  SellerPoliciesVariables
> = gql`
  query getSellerPolicies($sellerId: Int!) {
    seller_policies(where: { seller_id: { _eq: $sellerId } }) {
      __typename
      seller_id
      active
      policy {
        __typename
        id
        description
      }
    }
  }
`;
