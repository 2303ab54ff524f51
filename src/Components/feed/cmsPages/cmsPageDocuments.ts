/*
 * Two queries that ask the content system for a block by its identifier, with the types they share
 * and a reader for their answer. Each sends its identifier as a list of one, so
 * `firstBlockContent` looks at the first item alone.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export type CmsPageData = { cmsBlocks?: { items?: ({ content?: string | null } | null)[] | null } | null };
export type CmsPageVariables = { identifier: string };

export const WebQuery: TypedDocumentNode<CmsPageData, CmsPageVariables> = gql`
  query WebQuery($identifier: String!) {
    cmsBlocks(identifiers: [$identifier]) {
      items {
        content
      }
    }
  }
`;

export const CMSBlockQuery: TypedDocumentNode<CmsPageData, CmsPageVariables> = gql`
  query CMSBlockQuery($identifier: String!) {
    cmsBlocks(identifiers: [$identifier]) {
      items {
        content
      }
    }
  }
`;

/** The first block's content, or null when the server answered no block. */
export function firstBlockContent(data: CmsPageData | undefined): string | null {
  // An empty string counts as content and is returned as it is; a missing or null field gives
  // null.
  const content = data?.cmsBlocks?.items?.[0]?.content;
  return typeof content === 'string' ? content : null;
}
