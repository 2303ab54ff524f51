/*
 * Asks for the user's credit state and, for store owners, the seller's suspension date in a single
 * request.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { StoreSuspensionRow } from './isStoreSuspended';

export interface BusinessManagementData {
  seller_information?: StoreSuspensionRow[] | null;
  credit?: { inactive?: boolean | null } | null;
}

export interface BusinessManagementVariables {
  sellerId?: number;
  isStore: boolean;
}

export const BusinessManagementQuery: TypedDocumentNode<
  BusinessManagementData,
  BusinessManagementVariables
> = gql`
  query BusinessManagementQuery($sellerId: Int, $isStore: Boolean = false) {
    seller_information(where: { seller_id: { _eq: $sellerId } }) @include(if: $isStore) {
      suspended_until
    }
    credit {
      inactive
    }
  }
`;
