/*
 * Holds the GraphQL operations for asking to delete an account and for reading the seller support
 * phone, each typed with its result. Both take no variables: `Record<string, never>` makes the
 * compiler reject any that a caller passes.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

export interface RequestAccountDeletionData {
  requestAccountDeletion: boolean | null;
}

// The server knows the user by the sign-in token the request carries.
export const RequestAccountDeletionMutation: TypedDocumentNode<
  RequestAccountDeletionData,
  Record<string, never>
> = gql`
  mutation RequestAccountDeletionMutation {
    requestAccountDeletion
  }
`;

export interface GetSellerSupportPhoneData {
  supportPhone: { phone: string | null } | null;
}

export const GetSellerSupportPhone: TypedDocumentNode<
  GetSellerSupportPhoneData,
  Record<string, never>
> = gql`
  query GetSellerSupportPhone {
    supportPhone(type: "seller") {
      phone
    }
  }
`;
