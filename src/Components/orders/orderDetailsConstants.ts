/*
 * Holds what the order screens share: the cancellation switch, the delivery types that need a
 * hand-over code, the payment button colour and the mutation that stores a buyer's review. The
 * constants are computed once, when the module loads.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import { CUSTOMER_SELLER_CANCEL_ORDER } from 'base/config';
import { colors, getStoreColor } from 'ui/src/Organisms/Theme/theme';

/** Whether a buyer may be offered the cancellation of a delivery; fixed for the process. */
export const cancelOrderEnabled = CUSTOMER_SELLER_CANCEL_ORDER === 'true';

/** Delivery types whose hand-over the seller confirms with the buyer's code. */
export const typesToShowDeliveryConfirmation: readonly string[] = [
  'Entrega a combinar - Entrega a combinar',
  'Ônibus - Ônibus',
  'Retire na loja - Retire na loja',
];

export const PAYMENT_BUTTONS_COLOR = getStoreColor(colors.BLUE);

export interface InsertReviewData {
  insert_seller_reviews: { returning: { id: number | null }[] } | null;
}

/**
 * The ids may be null in this type, but the mutation declares them `Int!`, so GraphQL refuses the
 * call until all three are known. The two ratings must be whole numbers for the same reason.
 */
export interface InsertReviewVariables {
  incrementId: string;
  customerId: number | null;
  deliveryId: number | null;
  sellerId: number | null;
  suportStoreRating: number;
  costBenefitRating: number;
  ratingMessage: string;
  receivedRight: boolean;
}

/**
 * The order number is stored as `order_id`, the column by which the buyer's order query later
 * finds the reviews.
 */
export const InsertReview: TypedDocumentNode<InsertReviewData, InsertReviewVariables> = gql`
  mutation insertReview(
    $incrementId: String!
    $customerId: Int!
    $deliveryId: Int!
    $sellerId: Int!
    $suportStoreRating: Int!
    $costBenefitRating: Int!
    $ratingMessage: String!
    $receivedRight: Boolean!
  ) {
    insert_seller_reviews(
      objects: {
        order_id: $incrementId
        user_id: $customerId
        delivery_id: $deliveryId
        seller_id: $sellerId
        support_grade: $suportStoreRating
        quality_grade: $costBenefitRating
        review_typed: $ratingMessage
        received_right: $receivedRight
      }
    ) {
      returning {
        id
      }
    }
  }
`;

export default { PAYMENT_BUTTONS_COLOR };
