import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

/** The seller's delivery events. "sent" may carry the buyer's hand-over code. */
export type DeliveryEventName = 'ready-for-collection' | 'ready-for-delivery' | 'sent';

export interface SetReadyForCollectionData {
  insert_events: { affected_rows: number | null } | null;
}

export interface SetReadyForCollectionVariables {
  action: DeliveryEventName;
  deliveryId: number;
  code?: string | null;
}

export const SetReadyForCollection: TypedDocumentNode<
  SetReadyForCollectionData,
  SetReadyForCollectionVariables
> = gql`
  mutation SetReadyForCollection($action: String!, $deliveryId: Int!, $code: String) {
    insert_events(objects: { event_name: $action, delivery_id: $deliveryId, secret_code: $code }) {
      affected_rows
    }
  }
`;

export interface SetStatusData {
  setOrderStatus: { result: boolean | null; message: string | null } | null;
}

export interface SetStatusVariables {
  orderId: number;
  status: string;
}

// Kept for the screens that will change an order's status; nothing sends it yet.
export const SetStatusMutation: TypedDocumentNode<SetStatusData, SetStatusVariables> = gql`
  mutation SetStatusMutation($orderId: Int!, $status: String!) {
    setOrderStatus(orderId: $orderId, status: $status) {
      result
      message
    }
  }
`;
