/*
 * Defines the GraphQL reads and the single write behind the bank account screens. Accounts are
 * read from `user_bank` but never mutated there: adding, editing and removing all insert a row
 * into an events table, told apart by `action`.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { BankAccountRecord } from 'app/navigation/params/business';

export interface CachedCustomerId {
  id?: number | null;
}

export interface GetBankAccountsData {
  customer?: CachedCustomerId | null;
  user_bank?: BankAccountRecord[] | null;
}

/** The cached customer's accounts, newest first; the variable comes from the cache. */
export const GetBankAccountsQuery: TypedDocumentNode<GetBankAccountsData, { userId?: number }> = gql`
  query GetBankAccountsQuery($userId: Int!) {
    customer @client {
      id @export(as: "userId")
    }
    user_bank(where: { id_user: { _eq: $userId } }, order_by: { id: desc }) {
      id
      agencia
      banco
      banco_nome
      conta
      id_user
      tipo_conta
      cpf_cnpj
    }
  }
`;

export interface Bank {
  /**
   * The select holds this id as text, and `saveEventRow` turns it back into a number for
   * `bank_id`.
   */
  id: number;
  /**
   * Text, but sorted as a number by `bankChoices`: `033` counts as 33 and comes before `104`.
   */
  codigo_banco?: string | null;
  name?: string | null;
}

export interface GetBanksData {
  customer?: CachedCustomerId | null;
  banks?: Bank[] | null;
}

/**
 * The customer is read from the cache alongside the banks because the form needs its id as the
 * event's `user_id`.
 */
export const GetBanksQuery: TypedDocumentNode<GetBanksData, Record<string, never>> = gql`
  query GetBanksQuery {
    customer @client {
      id
    }
    banks {
      id
      codigo_banco
      name
    }
  }
`;

/** One event row; the server applies it to the account table. */
export interface BankAccountEventRow {
  action: 'insert' | 'update' | 'delete';
  agencia?: string;
  bank_id?: number;
  conta?: string;
  cpf_cnpj?: string;
  tipo_conta?: string;
  user_id: number;
  /**
   * Names the account to update or delete; an insert row does not carry it.
   */
  id_user_bank?: number;
}

export interface InsertBankAccountEventData {
  /**
   * `isWriteDone` reads this count, treating a missing or null one as zero and so as a failed
   * write.
   */
  insert_events_user_banks?: { affected_rows?: number | null } | null;
}

export const InsertBankAccountEvent: TypedDocumentNode<
  InsertBankAccountEventData,
  { input: BankAccountEventRow[] }
> = gql`
  mutation InsertBankAccountEvent($input: [events_user_banks_insert_input!]!) {
    insert_events_user_banks(objects: $input) {
      affected_rows
    }
  }
`;
