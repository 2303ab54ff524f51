import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

// The customer a seller sells for, kept on the device by the local resolver `setBehaveAs`. The
// result names the token, which the caller checks: the client keeps only the fields selected.
// Both documents are answered on the device and never sent.

export interface BehaveAsPerson {
  id?: number | null;
  token?: string | null;
  firstname?: string | null;
  lastname?: string | null;
}

export interface SetBehaveAsData {
  setBehaveAs?: (BehaveAsPerson & { __typename?: 'BehaveAs' }) | null;
}

export interface SetBehaveAsVariables {
  input?: { person: BehaveAsPerson } | null;
}

export const SetBehaveAsMutation: TypedDocumentNode<SetBehaveAsData, SetBehaveAsVariables> = gql`
  mutation SetBehaveAsMutation($input: BehaveAsPersonInput) {
    setBehaveAs(input: $input) @client {
      id
      token
      firstname
      lastname
    }
  }
`;

/** The empty record: the seller buys for itself again. */
export const EMPTY_BEHAVE_AS: BehaveAsPerson = { id: null, firstname: null, lastname: null, token: null };

export interface GetSellerData {
  customer?: { __typename?: 'Customer'; id?: number | null; group_name?: string | null } | null;
}

/**
 * The signed-in user as the cache holds it. The exported id is optional: a required one makes the
 * client throw when no user is cached, where the screen means to go back with its notice.
 */
export const GetSellerQuery: TypedDocumentNode<GetSellerData, { customerId?: number }> = gql`
  query GetSellerQuery($customerId: Int) {
    customer @client {
      id @export(as: "customerId")
      group_name
    }
  }
`;
