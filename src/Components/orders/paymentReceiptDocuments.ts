/*
 * Types and defines the mutation that attaches a receipt file to an order.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { UploadFile } from 'app/client/links/uploadLink';

export interface AddReceiptData {
  addReceipt: { comprovante: string | null; order_number: string | null } | null;
}

export interface AddReceiptVariables {
  /**
   * Sent as the input's order_number, and declared as a string in the mutation.
   */
  orderId: string;
  /**
   * Fills the Upload variable, the input's comprovante.
   */
  comprovanteFile: UploadFile;
}

export const addReceipt: TypedDocumentNode<AddReceiptData, AddReceiptVariables> = gql`
  mutation addReceipt($orderId: String!, $comprovanteFile: Upload!) {
    addReceipt(input: { order_number: $orderId, comprovante: $comprovanteFile }) {
      comprovante
      order_number
    }
  }
`;
