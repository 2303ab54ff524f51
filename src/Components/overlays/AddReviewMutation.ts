/*
 * Inserts one review row for an order and asks back how many rows were written, with the variables
 * and the reply typed on the document so callers are checked.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface AddReviewData {
  insert_orders_review?: { affected_rows: number } | null;
}

export interface AddReviewVariables {
  /**
   * May be left out, since the mutation declares it nullable, while rating and comment are
   * required.
   */
  orderId?: string;
  rating: number;
  customerReview: string;
}

// The column "order_numnber" is spelt so on the server.
export const AddReviewMutation: TypedDocumentNode<AddReviewData, AddReviewVariables> = gql`
  mutation AddReviewMutation($orderId: String, $rating: Int!, $customerReview: String!) {
    insert_orders_review(
      objects: { order_numnber: $orderId, rating: $rating, customer_observation: $customerReview }
    ) {
      affected_rows
    }
  }
`;
