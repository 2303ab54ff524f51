import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

/** The delivery the feed asks the buyer to rate, as the server names it. */
export interface ReceivedRightDelivery {
  incrementId: string | null;
  orderId: number | null;
  deliveryId: number | null;
  sellerId: number | null;
  sellerName: string | null;
  customerName: string | null;
  orderedDate: string | null;
  deliveryDate: string | null;
}

export interface GetReceivedRightData {
  receivedRight: { delivery: ReceivedRightDelivery | null } | null;
}

// Asked only for a signed-in buyer: a guest's answer has no `receivedRight`.
export const GetReceivedRightQuery: TypedDocumentNode<GetReceivedRightData, Record<string, never>> = gql`
  query GetReceivedRightQuery {
    receivedRight @isLoggedIn {
      delivery {
        incrementId
        orderId
        deliveryId
        sellerId
        sellerName
        customerName
        orderedDate
        deliveryDate
      }
    }
  }
`;
