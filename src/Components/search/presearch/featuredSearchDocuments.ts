/*
 * Holds the typed GraphQL documents for the pre-search content blocks and for the most searched
 * terms. The type parameters tie each document to its answer and variables, so a changed field
 * must be changed in both the query text and the type.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { CmsBlocks } from 'src/Components/cms/cmsContent';

export type FeaturedSearchData = { preSearchCsmBlock?: CmsBlocks; feedCsmBlock?: CmsBlocks };

export type FeaturedSearchVariables = {
  featuredSearchIdentifier: string[];
  feedIdentifier: string[];
  preSearchScreenEnabled: boolean;
};

export const FeaturedSearchQuery: TypedDocumentNode<FeaturedSearchData, FeaturedSearchVariables> = gql`
  query FeaturedSearchQuery(
    $featuredSearchIdentifier: [String]
    $feedIdentifier: [String]
    $preSearchScreenEnabled: Boolean!
  ) {
    preSearchCsmBlock: cmsBlocks(identifiers: $featuredSearchIdentifier) {
      items {
        identifier
        title
        content
      }
    }
    feedCsmBlock: cmsBlocks(identifiers: $feedIdentifier) @include(if: $preSearchScreenEnabled) {
      items {
        identifier
        title
        content
      }
    }
  }
`;

export type MostSearchedTermsData = { getMostSearchedTerms?: (string | null)[] | null };

export const GetMostSearchedTermsQuery: TypedDocumentNode<MostSearchedTermsData, Record<string, never>> = gql`
  query GetMostSearchedTermsQuery {
    getMostSearchedTerms
  }
`;
