/*
 * Fetches a contract's open amount and the offers to settle it, with types in which anything may
 * be missing.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface RenegotiationOffer {
  /**
   * Choosing depends on it: the offer list never marks an offer with a null id as active.
   */
  id?: string | null;
  type?: string | null;
  paymentMethod?: string | null;
  valueTotal?: number | null;
  installments?: number | null;
  installmentValue?: number | null;
  description?: string | null;
  isBest?: boolean | null;
}

export interface CreditRenegotiateMethods {
  value?: number | null;
  /**
   * The list and its single entries can each be null, while RenegotiationOfferList takes neither.
   */
  paymentMethods?: (RenegotiationOffer | null)[] | null;
}

export interface CreditRenegotiateMethodsData {
  creditRenegotiateMethods?: CreditRenegotiateMethods | null;
}

export const CreditRenegotiateMethodsQuery: TypedDocumentNode<
  CreditRenegotiateMethodsData,
  { contractId: number }
> = gql`
  query CreditRenegotiateMethodsQuery($contractId: Int!) {
    creditRenegotiateMethods(contractId: $contractId) {
      value
      paymentMethods {
        id
        type
        paymentMethod
        valueTotal
        installments
        installmentValue
        description
        isBest
      }
    }
  }
`;
