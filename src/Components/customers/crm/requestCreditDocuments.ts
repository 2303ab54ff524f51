/*
 * Holds the two writes behind a credit request: one inserts the answers, the other uploads a
 * history file and returns a `history` string.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { UploadFile } from 'app/client/links/uploadLink';

/**
 * Keys are the table's column names. None is optional, so a missing answer travels as an empty
 * string, and on a repeated request that string replaces the stored one, `history` included.
 */
export type CreditRequestObject = {
  customer_id: number;
  name: string;
  phone: string;
  cnpj: string;
  social: string;
  first_time: string;
  buy_value: string;
  history: string;
};

// A second request of the same seller for the customer overwrites its answers, never its status.
export const CreateCreditRequestMutation: TypedDocumentNode<
  { insert_erp_credit_request?: { affected_rows: number } | null },
  { objects: CreditRequestObject[] }
> = gql`
  mutation CreateCreditRequestMutation($objects: [erp_credit_request_insert_input!]!) {
    insert_erp_credit_request(
      objects: $objects
      on_conflict: {
        constraint: credit_request_customer_id_seller_id_key
        update_columns: [name, phone, cnpj, buy_value, first_time, history, social]
      }
    ) {
      affected_rows
    }
  }
`;

/**
 * The file travels as an Upload variable, which needs a link able to send files, not plain JSON.
 */
export const SendHistoryFileMutation: TypedDocumentNode<
  { sendHistoryFile?: { history?: string | null } | null },
  { historyFile: UploadFile; name: string; type: string }
> = gql`
  mutation SendHistoryFileMutation($historyFile: Upload!, $name: String!, $type: String!) {
    sendHistoryFile(input: { history: $historyFile, name: $name, type: $type }) {
      history
    }
  }
`;
