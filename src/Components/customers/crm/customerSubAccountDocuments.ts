/*
 * Reads which sub-account a seller's customer is linked to, along with the choices offered, and
 * writes a new link.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

export type CustomerSubAccountData = {
  getCustomerSubAccount?: {
    subAccountId?: string | null;
    sellerSubAccounts?: { title?: string | null; value?: string | null }[] | null;
  } | null;
};

export const GetCustomerSubAccountQuery: TypedDocumentNode<
  CustomerSubAccountData,
  { sellerId: number; customerId: number }
> = gql`
  query GetCustomerSubAccountQuery($sellerId: Int!, $customerId: Int!) {
    getCustomerSubAccount(sellerId: $sellerId, customerId: $customerId) {
      subAccountId
      sellerSubAccounts {
        title
        value
      }
    }
  }
`;

/**
 * The query gives subAccountId as a string while this variable is an Int, so the chosen id must be
 * turned into a number first: "42" becomes 42.
 */
export const UpdateCustomerSubAccountMutation: TypedDocumentNode<
  { updateCustomerSubAccount?: boolean | null },
  { customerId: number; subAccountId: number }
> = gql`
  mutation UpdateCustomerSubAccountMutation($customerId: Int!, $subAccountId: Int!) {
    updateCustomerSubAccount(customerId: $customerId, subAccountId: $subAccountId)
  }
`;
