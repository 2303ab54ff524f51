import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface SellerCollection {
  __typename?: string;
  id?: number | null;
  name?: string | null;
  collection_url?: string | null;
  image?: { __typename?: string; uri?: string | null } | null;
}

export const SellerCollectionQuery: TypedDocumentNode<
  { sellerDetails?: SellerCollection | null },
  { sellerId: number }
> = gql`
  query SellerCollectionQuery($sellerId: Int!) {
    sellerDetails(filters: { id: $sellerId }) {
      id
      name
      collection_url
      image {
        uri
      }
    }
  }
`;

/** What the share sheet receives: the catalogue's address with the app's tracking. */
export function webCatalogText(collectionUrl: string): string {
  return `${collectionUrl}?utm_source=app&utm_medium=web_catalog`;
}

/** A route id that names a seller: a whole number above 0, given as a number or as text. */
export function sellerIdOf(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : null;
}
