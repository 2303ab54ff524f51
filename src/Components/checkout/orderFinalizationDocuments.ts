/*
 * Defines the mutation that sends a cart token, seller, subaccount and fraud flag and returns a
 * status and a hash; either may be null, and so may the whole answer.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

export interface GenerateCartHashInput {
  token: string | null;
  sellerId: number | null;
  subaccountId: number | null;
  fraud: boolean;
}

export interface GenerateHashData {
  generateCartHash: { status: boolean | null; hash: string | null } | null;
}

export const GenerateHashMutation: TypedDocumentNode<GenerateHashData, { input: GenerateCartHashInput }> = gql`
  mutation GenerateHashMutation($input: GenerateCartHashInput) {
    generateCartHash(input: $input) {
      status
      hash
    }
  }
`;
