/*
 * Holds the query that reads the feed posting availability and the mutation that promotes
 * products, both through one fragment so their answers have the same fields.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { ProductPromoteInfo } from 'app/navigation/params/supplier';

export const FeedPublishInfoFragment = gql`
  fragment FeedPublishInfoFragment on ProductPromoteInfo {
    availableQuantity
    availableQuantityWeek
    nextPromote
    publishAllowed
  }
`;

export const FeedPublishInfo: TypedDocumentNode<{ productPromoteAvailability: ProductPromoteInfo | null }, Record<string, never>> = gql`
  query FeedPublishInfo {
    productPromoteAvailability(type: FEED) {
      ...FeedPublishInfoFragment
    }
  }
  ${FeedPublishInfoFragment}
`;

/**
 * The ids must be whole numbers: `[Int!]!` refuses a missing list and null entries, but an empty
 * list fits.
 */
export const FeedPublishMutation: TypedDocumentNode<{ promoteProducts: ProductPromoteInfo | null }, { ids: number[] }> = gql`
  mutation FeedPublishMutation($ids: [Int!]!) {
    promoteProducts(ids: $ids, type: FEED) {
      ...FeedPublishInfoFragment
    }
  }
  ${FeedPublishInfoFragment}
`;
