/*
 * The mutation that sends a contacts file as a GraphQL `Upload` variable and reads back a success
 * flag.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { UploadFile } from 'app/client/links/uploadLink';

export interface UploadContactsData {
  /**
   * Either level may be missing or null, not just `success`.
   */
  uploadContacts?: { success?: boolean | null } | null;
}

export const uploadContactsMutation: TypedDocumentNode<UploadContactsData, { data: UploadFile }> = gql`
  mutation uploadContactsMutation($data: Upload!) {
    uploadContacts(input: $data) {
      success
    }
  }
`;
