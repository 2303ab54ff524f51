import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { Maybe } from 'src/Components/product-card/productTypes';
import type { SellerDelivery, SellerReviewsSummary } from './sellerBlockRules';

export interface SellerInformationData {
  sellerInformation?: Maybe<Maybe<SellerDelivery>[]>;
  reviewsSummarized?: Maybe<Maybe<SellerReviewsSummary>[]>;
}

/** `id` repeats the seller id as text; the document does not declare it. */
export interface SellerInformationVariables {
  sellerId: number;
  id: string;
}

/** A store's delivery time and the summary of its reviews. */
export const getSellerInformation: TypedDocumentNode<
  SellerInformationData,
  SellerInformationVariables
> = gql`
  query getSellerInformation($sellerId: Int!) {
    sellerInformation: seller_information(where: { seller_id: { _eq: $sellerId } }) {
      delivery_time
    }
    reviewsSummarized: seller_reviews_summary(where: { seller_id: { _eq: $sellerId } }) {
      review
      review_total
    }
  }
`;
