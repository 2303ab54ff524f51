/*
 * Defines the typed mutation that cancels a delivery by inserting a "cancel" event with its reason
 * and refund type.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface CancelOrderData {
  /**
   * The result itself or an event_id can be null, so check both before relying on a stored event.
   */
  insert_events: { returning: { event_id: number | null }[] } | null;
}

export interface CancelOrderVariables {
  deliveryId: number;
  cancelReason: number;
  /** 1: credit in the app; 2: refund to the card. */
  cancelReturnType: 1 | 2;
}

/**
 * All three GraphQL variables are nullable; only the TypeScript type makes a caller pass them.
 */
export const CancelOrderMutation: TypedDocumentNode<CancelOrderData, CancelOrderVariables> = gql`
  mutation CancelOrderMutation($deliveryId: Int, $cancelReason: Int, $cancelReturnType: Int) {
    insert_events(
      objects: {
        delivery_id: $deliveryId
        event_name: "cancel"
        cancel_reason: $cancelReason
        cancel_returning_type: $cancelReturnType
      }
    ) {
      returning {
        event_id
      }
    }
  }
`;
