/*
 * Defines the request behind a payout's details: its summary row and two lists of lines, credit
 * and debit, all chosen by the same id. The lists keep that id in a column of another name, and
 * aliases rename their columns to the fields of PayoutLine. Lines from both lists therefore share
 * one shape and can be drawn by the same row.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

/** The payout as its summary card reads it. */
export interface PayoutSummary {
  __typename?: 'payment_v2';
  payment_id?: number | null;
  payment_amount?: number | null;
  payment_updated_at?: string | null;
  payment_created_at?: string | null;
  monthly_fee_rariv?: number | null;
  ticket?: number | null;
  sales_amount?: number | null;
  order_fee_rariv?: number | null;
  others_amount?: number | null;
}

/** One line of a payout, under the names its row reads. */
export interface PayoutLine {
  __typename?: string;
  /**
   * The same for every line of an answer, because the lists are filtered by it; it cannot serve to
   * tell lines apart.
   */
  payment_id?: number | null;
  payment_status?: string | null;
  /**
   * Taken from the total column, whereas order_amount below comes from value.
   */
  payment_amount?: number | null;
  payment_updated_at?: string | null;
  payment_created_at?: string | null;
  /**
   * Holds order_delivery_id on credit lines but ticket_id on debit lines, so it names a delivery
   * only on the former.
   */
  envio?: number | null;
  order_amount?: number | null;
  nome_cliente?: string | null;
  /** The order's number, on sale lines. */
  extra?: string | null;
  /**
   * Selected for credit lines only; a debit line comes without it.
   */
  fee_amount?: number | null;
}

export interface PaymentsDetailedData {
  /**
   * A list although the id picks one payout; an id without a payout gives an empty list.
   */
  transactionFees: PayoutSummary[];
  seller_payment_detailed_credit: PayoutLine[];
  seller_payment_detailed_debit: PayoutLine[];
}

export interface PaymentsDetailedVariables {
  /**
   * Declared as Int! in the query, so an id that arrives as text must be turned into a whole
   * number first.
   */
  paymentId: number;
}

export const PaymentsDetailedQuery: TypedDocumentNode<PaymentsDetailedData, PaymentsDetailedVariables> = gql`
  query PaymentsDetailedQuery($paymentId: Int!) {
    transactionFees: payment_v2(where: { payment_id: { _eq: $paymentId } }) {
      __typename
      payment_id
      payment_amount
      payment_updated_at
      payment_created_at
      monthly_fee_rariv
      ticket
      sales_amount
      order_fee_rariv
      others_amount
    }
    seller_payment_detailed_credit(where: { banking_transactions_authorization_id: { _eq: $paymentId } }) {
      __typename
      payment_id: banking_transactions_authorization_id
      payment_status: status
      payment_amount: total
      payment_updated_at: updated_at
      payment_created_at: created_at
      envio: order_delivery_id
      order_amount: value
      nome_cliente: observation
      extra: increment_id
      fee_amount
    }
    seller_payment_detailed_debit(where: { banking_transactions_authorization_id: { _eq: $paymentId } }) {
      __typename
      payment_id: banking_transactions_authorization_id
      payment_status: status
      payment_amount: total
      payment_updated_at: updated_at
      payment_created_at: created_at
      envio: ticket_id
      order_amount: value
      nome_cliente: observation
    }
  }
`;
