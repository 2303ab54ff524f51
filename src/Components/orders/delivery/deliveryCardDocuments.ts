import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface RequestWithdrawCodeData {
  requestWithdrawCode: boolean | null;
}

export interface RequestWithdrawCodeVariables {
  hash: string;
}

/** Sends the buyer the code for picking the order up. */
export const RequestWithdrawCode: TypedDocumentNode<RequestWithdrawCodeData, RequestWithdrawCodeVariables> = gql`
  mutation RequestWithdrawCode($hash: String!) {
    requestWithdrawCode(shareOrder: $hash)
  }
`;
