/*
 * Sends a proposal hash and asks only whether `creditUploadContract` succeeded, typed so that a
 * missing or null answer has to be reckoned with.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface CreditUploadContractData {
  creditUploadContract?: { success?: boolean | null } | null;
}

export const CreditUploadContractQuery: TypedDocumentNode<
  CreditUploadContractData,
  { proposalHash: string }
> = gql`
  query CreditUploadContractQuery($proposalHash: String!) {
    creditUploadContract(proposalHash: $proposalHash) {
      success
    }
  }
`;
