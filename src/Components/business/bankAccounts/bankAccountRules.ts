import type { BankAccountRecord } from 'app/navigation/params/business';

import type { Bank, BankAccountEventRow, InsertBankAccountEventData } from './bankAccountDocuments';

export type BankAccountOperation = 'insert' | 'update';

export interface BankAccountValues {
  bank: string;
  agency: string;
  accountNumber: string;
  accountType: string;
  document: string;
}

export const EMPTY_BANK_ACCOUNT_VALUES: BankAccountValues = {
  bank: '',
  agency: '',
  accountNumber: '',
  accountType: '',
  document: '',
};

const CPF_MASK = '999.999.999-999';
const CNPJ_MASK = '99.999.999/9999-99';

/** The mask of the document's next edit, chosen from its current text. */
export function documentMask(current: string): string {
  return current.length <= 13 ? CPF_MASK : CNPJ_MASK;
}

export function valuesOf(item: BankAccountRecord | undefined): BankAccountValues {
  if (item?.id === undefined || item.id === null) return EMPTY_BANK_ACCOUNT_VALUES;
  return {
    bank: item.banco ?? '',
    agency: item.agencia ?? '',
    accountNumber: item.conta ?? '',
    document: item.cpf_cnpj ?? '',
    accountType: item.tipo_conta ?? '',
  };
}

/** The banks as the select offers them: by code read as a number, valued by id. */
export function bankChoices(banks: readonly Bank[] | null | undefined): { title: string; value: string }[] {
  return [...(banks ?? [])]
    .sort((a, b) => Number(a.codigo_banco ?? 0) - Number(b.codigo_banco ?? 0))
    .map((bank) => ({ title: bank.name ?? '', value: String(bank.id) }));
}

/** The one event row a save sends. */
export function saveEventRow(
  operation: BankAccountOperation,
  values: BankAccountValues,
  userId: number,
  accountId: number | null | undefined,
): BankAccountEventRow {
  const row: BankAccountEventRow = {
    action: operation,
    agencia: values.agency,
    bank_id: Number(values.bank),
    conta: values.accountNumber,
    cpf_cnpj: values.document,
    tipo_conta: values.accountType,
    user_id: userId,
  };
  return operation === 'update' ? { ...row, id_user_bank: accountId ?? undefined } : row;
}

export function deleteEventRow(userId: number, accountId: number | null | undefined): BankAccountEventRow {
  return { action: 'delete', user_id: userId, id_user_bank: accountId ?? undefined };
}

/** A write counts as done only when the server applied at least one row. */
export function isWriteDone(data: InsertBankAccountEventData | null | undefined): boolean {
  return (data?.insert_events_user_banks?.affected_rows ?? 0) >= 1;
}
