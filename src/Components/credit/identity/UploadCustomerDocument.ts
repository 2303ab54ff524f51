/*
 * Defines the mutation that uploads one identity photo along with the flow and document type it
 * belongs to.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { UploadFile } from 'app/client/links/uploadLink';

export interface UploadCustomerDocumentData {
  uploadCustomerDocument: { affected_rows: number | null } | null;
}

export interface UploadCustomerDocumentVariables {
  /**
   * `cardOwner` is optional because only the card flow sends it; `KnowYourCustomerConfirm` omits
   * it for pay-later.
   */
  input: { file: UploadFile; flowType: string; typeId: number; cardOwner?: boolean };
}

export const UploadCustomerDocument: TypedDocumentNode<
  UploadCustomerDocumentData,
  UploadCustomerDocumentVariables
> = gql`
  mutation UploadCustomerDocument($input: UploadCustomerDocumentInput!) {
    uploadCustomerDocument(input: $input) {
      affected_rows
    }
  }
`;
