import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

/** A store's feed-post allowance; the cache keeps one record of it for every screen. */
export interface ProductPromoteInfo {
  __typename?: 'ProductPromoteInfo';
  availableQuantity?: number | null;
  availableQuantityWeek?: number | null;
  nextPromote?: number | string | null;
  publishAllowed?: boolean | null;
}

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

export const FeedPublishMutation: TypedDocumentNode<{ promoteProducts: ProductPromoteInfo | null }, { ids: number[] }> = gql`
  mutation FeedPublishMutation($ids: [Int!]!) {
    promoteProducts(ids: $ids, type: FEED) {
      ...FeedPublishInfoFragment
    }
  }
  ${FeedPublishInfoFragment}
`;
