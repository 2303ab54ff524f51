/*
 * Asks the server what a path stands for; the types make callers treat the whole answer, its type
 * and its identifier as possibly null.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface DeeplinkPathData {
  deeplinkPath: { __typename?: string; type: string | null; identify: string | null } | null;
}

export interface DeeplinkPathVariables {
  path: string;
}

export const DeeplinkPathQuery: TypedDocumentNode<DeeplinkPathData, DeeplinkPathVariables> = gql`
  query DeeplinkPathQuery($path: String!) {
    deeplinkPath(request: { path: $path }) {
      type
      identify
    }
  }
`;
