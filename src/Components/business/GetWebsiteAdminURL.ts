import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface GetWebsiteAdminURLData {
  getWebsitePhotosURL?: string | null;
}

/** The administration page of the signed-in seller's site; the server knows the seller by the token. */
export const GetWebsiteAdminURL: TypedDocumentNode<GetWebsiteAdminURLData, Record<string, never>> = gql`
  query GetWebsiteAdminURL {
    getWebsitePhotosURL
  }
`;
