/*
 * Trades an offer id and a contract id for the payment to make; the payment and both of its fields
 * may come back null, so callers check first.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface RenegotiationPayment {
  paymentMethod?: string | null;
  paymentString?: string | null;
}

export const ConfirmCreditRenegotiateMutation: TypedDocumentNode<
  { confirmCreditRenegotiate?: RenegotiationPayment | null },
  { offerId: string; contractId: number }
> = gql`
  mutation ConfirmCreditRenegotiateMutation($offerId: String!, $contractId: Int!) {
    confirmCreditRenegotiate(offerId: $offerId, contractId: $contractId) {
      paymentMethod
      paymentString
    }
  }
`;
