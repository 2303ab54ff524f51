import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

/** A stored draft as the start screen offers it. */
export interface DraftSummary {
  __typename?: 'DraftProduct';
  id: number;
  sku: string;
  name: string;
  media_gallery_entries: { __typename?: string; id?: number | string | null; file: string }[];
  price: {
    __typename?: string;
    regularPrice: {
      __typename?: string;
      amount: { __typename?: string; value: number; currency: string };
    };
  };
}

/**
 * The list may be absent or null, so a reader needs a fallback before counting or mapping it.
 */
export const DraftInitDraftsQuery: TypedDocumentNode<{ draftProducts?: DraftSummary[] | null }, Record<string, never>> = gql`
  query GetDraftProducts {
    draftProducts @client {
      id
      sku
      name
      media_gallery_entries {
        id
        file
      }
      price {
        regularPrice {
          amount {
            value
            currency
          }
        }
      }
    }
  }
`;
