/*
 * Defines the typed mutation that reports an event of a push delivery on a device.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export type SendEventType = 'CUSTOMERIO' | 'FIREBASE';

export interface SendPushEventMutationVariables {
  deliveryId: string;
  deviceId: string;
  /**
   * May be left out or null, unlike the other three, which the mutation marks as required.
   */
  type?: SendEventType | null;
  event: string;
}

export interface SendPushEventMutationData {
  /**
   * Both levels can be null, so read the flag with optional chaining.
   */
  sendEvent?: { eventSent?: boolean | null } | null;
}

export const SendPushEventMutation: TypedDocumentNode<
  SendPushEventMutationData,
  SendPushEventMutationVariables
> = gql`
  mutation SendPushEventMutation(
    $deliveryId: String!
    $deviceId: String!
    $type: SendEventTypeEnum
    $event: String!
  ) {
    sendEvent(input: { deliveryId: $deliveryId, deviceId: $deviceId, type: $type, event: $event }) {
      eventSent
    }
  }
`;
