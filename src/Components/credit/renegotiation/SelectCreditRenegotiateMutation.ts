/*
 * Tells the server which offer the buyer chose and returns the conditions to show before
 * confirming.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface RenegotiationSelection {
  /**
   * CreditRenegotiate treats a missing id as a failure, because the confirming mutation later
   * sends this value as its offerId.
   */
  id?: string | null;
  paymentMethod?: string | null;
  installments?: number | null;
  installmentValue?: number | null;
  contract?: string | null;
  date?: string | null;
}

export const SelectCreditRenegotiateMutation: TypedDocumentNode<
  { selectCreditRenegotiateOffer?: RenegotiationSelection | null },
  { offerId: string; contractId: number }
> = gql`
  mutation SelectCreditRenegotiateMutation($offerId: String!, $contractId: Int!) {
    selectCreditRenegotiateOffer(offerId: $offerId, contractId: $contractId) {
      id
      paymentMethod
      installments
      installmentValue
      contract
      date
    }
  }
`;
