import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

// The customer a seller sells for, kept on the device by the local resolver `setBehaveAs`. The
// result names the token, which the caller checks: the client keeps only the fields selected.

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
