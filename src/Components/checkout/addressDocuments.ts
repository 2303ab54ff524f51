/*
 * Declares the postcode lookup and the shape of its answer, typed so that Apollo checks both
 * variables and data where the query is used.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

export interface ZipSearchData {
  /**
   * Null is possible at every level, so callers must check the result, the region and each text
   * separately.
   */
  zipSearch: {
    street: string | null;
    district: string | null;
    city: string | null;
    region: { id: number | null; code: string | null; label: string | null } | null;
  } | null;
}

/** The address of a CEP; `region.code` is the state's abbreviation. */
export const ZipSearchQuery: TypedDocumentNode<ZipSearchData, { zip?: string | null }> = gql`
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
