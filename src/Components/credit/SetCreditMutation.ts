/*
 * Writes a credit onto a cart, with `value` as the only required input: `RemoveCreditModal` sends
 * 0 to take the credit off, adding `token` when the local `behaveAs` record holds one.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface SetCreditData {
  /**
   * May be null at either level, so callers should compare with `true`.
   */
  setCreditOnCart?: { success?: boolean | null } | null;
}

export interface SetCreditVariables {
  value: number;
  installments?: number | null;
  token?: string | null;
  document?: string | null;
  proposalHash?: string | null;
}

export const SetCreditMutation: TypedDocumentNode<SetCreditData, SetCreditVariables> = gql`
  mutation SetCreditMutation(
    $value: Float!
    $installments: Int
    $token: String
    $document: String
    $proposalHash: String
  ) {
    setCreditOnCart(
      input: {
        value: $value
        installments: $installments
        document: $document
        token: $token
        proposalHash: $proposalHash
      }
    ) {
      success
    }
  }
`;
