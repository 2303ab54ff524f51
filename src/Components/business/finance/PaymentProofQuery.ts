import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface ReceiptPayout {
  __typename?: 'payment_v2';
  payment_id: number;
  payment_amount: number;
  payment_bank_code: string;
  payment_bank_account: string;
  /** Given for every payout; a row without it shows no date. */
  payment_created_at: string | null;
}

export interface PaymentProofData {
  payment: ReceiptPayout[];
  /** The signed-in user; its answer lands on the cached customer record. */
  customer: { __typename?: 'Customer'; id?: number | string | null; firstname?: string | null; lastname?: string | null } | null;
  paymentCSV?: string | null;
}

export interface PaymentProofVariables {
  paymentId: number;
}

export const PaymentProofQuery: TypedDocumentNode<PaymentProofData, PaymentProofVariables> = gql`
  query PaymentProofQuery($paymentId: Int!) {
    payment: payment_v2(where: { payment_id: { _eq: $paymentId } }) {
      __typename
      payment_id
      payment_amount
      payment_bank_code
      payment_bank_account
      payment_created_at
    }
    customer {
      id
      firstname
      lastname
    }
    paymentCSV: getFinancialReportCSV(paymentId: $paymentId)
  }
`;
