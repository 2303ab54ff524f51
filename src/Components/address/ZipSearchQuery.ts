/*
 * Pairs a GraphQL query with the types of its variables and result; a field added to one has to be
 * added to the other.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

// The CEP lookup of the address and verification forms.
export interface ZipSearchResult {
  street?: string | null;
  district?: string | null;
  city?: string | null;
  region?: { id?: number | null; code?: string | null; label?: string | null } | null;
}

/**
 * Both the lookup as a whole and each field in it may be null.
 */
export const ZipSearchQuery: TypedDocumentNode<
  { zipSearch: ZipSearchResult | null },
  { zip?: string | null }
> = gql`
  query ZipSearchQuery($zip: String) {
    zipSearch(zip: $zip) {
      street
      district
      city
      region {
        id
        code
        label
      }
    }
  }
`;
