import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface ShareListModalData {
  list: { name: string; skus: string[] } | null;
  listPDF: { uri: string | null } | null;
}

// The device's own field gives the list's name and skus before the server part is sent.
export const ShareListModalQuery: TypedDocumentNode<ShareListModalData, { id: number }> = gql`
  query ShareListModalQuery($id: Int!, $name: String!, $skus: [String]!) {
    list(id: $id) @client {
      name @export(as: "name")
      skus @export(as: "skus")
    }
    listPDF(id: $id, name: $name, skus: $skus) {
      uri
    }
  }
`;

export default ShareListModalQuery;
