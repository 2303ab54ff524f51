/*
 * Fetches a seller's payouts and balance rows in one request, so both parts of the screen come
 * from the same answer. Both selections filter by the same seller id.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface ActivityPayout {
  __typename?: 'payment_v2';
  comprovante?: string | null;
  payment_amount?: number | null;
  payment_created_at?: string | null;
  /**
   * The one payout field besides the type name that is always present; it keys the row and opens
   * the breakdown.
   */
  payment_id: number;
  payment_status?: string | null;
  payment_updated_at?: string | null;
  user_id?: number | null;
}

/**
 * Arrives as a list even for one seller; the screen passes the whole list to `getBalances`.
 */
export interface BalanceRow {
  __typename?: 'finance_payments';
  liberado_pagamento?: number | null;
  total_receber?: number | null;
  pay_day?: string | null;
  user_id?: number | null;
}

export interface FinancialActivityData {
  payment: ActivityPayout[];
  finance_payments: BalanceRow[];
}

export interface FinancialActivityVariables {
  sellerId: number;
}

/**
 * The alias returns `payment_v2` under `payment`, the name the data type and the screen use.
 * Newest first is decided here, as the screen does no sorting of its own.
 */
export const GetFinancialActivity: TypedDocumentNode<FinancialActivityData, FinancialActivityVariables> = gql`
  query GetFinancialActivity($sellerId: Int!) {
    payment: payment_v2(where: { user_id: { _eq: $sellerId } }, order_by: { payment_created_at: desc }) {
      comprovante
      payment_amount
      payment_created_at
      payment_id
      payment_status
      payment_updated_at
      user_id
    }
    finance_payments(where: { user_id: { _eq: $sellerId } }) {
      liberado_pagamento
      total_receber
      pay_day
      user_id
    }
  }
`;
