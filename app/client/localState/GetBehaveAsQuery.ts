import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

/** The customer a seller is selling for; every field null while the user buys for itself. */
export interface BehaveAs {
  id: number | null;
  token: string | null;
  firstname: string | null;
  lastname: string | null;
}

export interface GetBehaveAsData {
  behaveAs?: BehaveAs | null;
}

// Local only: answered from the cache, never sent.
export const GetBehaveAsQuery: TypedDocumentNode<GetBehaveAsData, Record<string, never>> = gql`
  query GetBehaveAsQuery {
    behaveAs @client {
      id
      token
      firstname
      lastname
    }
  }
`;
