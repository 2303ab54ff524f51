import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface GetUrlTokenData {
  getURLToken: string | null;
}

export interface GetUrlTokenVariables {
  sellerId?: number | null;
  userId?: number | null;
  userType?: string | null;
  deliveryId?: string | null;
  withJwt: boolean;
}

export const GetUrlTokenQuery: TypedDocumentNode<GetUrlTokenData, GetUrlTokenVariables> = gql`
  query GetUrlTokenQuery(
    $sellerId: Int
    $userId: Int
    $userType: String
    $deliveryId: String
    $withJwt: Boolean!
  ) {
    getURLToken(
      sellerId: $sellerId
      userId: $userId
      userType: $userType
      deliveryId: $deliveryId
      withJwt: $withJwt
    )
  }
`;
