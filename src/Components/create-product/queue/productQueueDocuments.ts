import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { ProductQueueEntry } from 'src/Components/catalogue/productManagementDocuments';

// The catalogue's own list query selects the same field with the same text id, so a cache-first
// read right after it needs no request.
export const GetProductQueue: TypedDocumentNode<
  { productQueue?: (ProductQueueEntry | null)[] | null },
  { sellerId: string }
> = gql`
  query GetProductQueue($sellerId: String!) {
    productQueue(sellerId: $sellerId) {
      id
      name
      price
      createdAt
    }
  }
`;
