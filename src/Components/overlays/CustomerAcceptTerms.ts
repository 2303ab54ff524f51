import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

/** Terms the signed-in customer still has to accept; `content` is an HTML fragment. */
export interface PendingTerms {
  title?: string | null;
  content?: string | null;
  version?: string | null;
}

export interface CustomerAcceptTermsData {
  termsOfService?: PendingTerms | null;
}

export const CustomerAcceptTerms: TypedDocumentNode<CustomerAcceptTermsData> = gql`
  query CustomerAcceptTerms {
    termsOfService {
      title
      content
      version
    }
  }
`;
