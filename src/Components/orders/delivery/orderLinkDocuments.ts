import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface GetOrderLinkData {
  orderShareLink: { url: string | null } | null;
}

export interface GetOrderLinkVariables {
  sellerId: number;
  hash: string;
}

/** The store's own link to an order its customer is still completing. */
export const GetOrderLinkQuery: TypedDocumentNode<GetOrderLinkData, GetOrderLinkVariables> = gql`
  query GetOrderLinkQuery($sellerId: Int!, $hash: String!) {
    orderShareLink(sellerId: $sellerId, hash: $hash) {
      url
    }
  }
`;
