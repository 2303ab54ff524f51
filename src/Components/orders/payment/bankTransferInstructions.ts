/** One account the buyer may transfer to. */
export interface BankTransferAccount {
  bank?: string | null;
  bank_agency_code?: string | null;
  bank_account?: string | null;
  bank_account_digits?: string | null;
}

/** The receiving company and its accounts, sent by the server as JSON text. */
export interface BankTransferInstructions {
  social_name?: string | null;
  cnpj?: string | null;
  accounts?: BankTransferAccount[] | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The parsed instructions when they have the record's shape; anything else reads as none. */
export function asBankTransferInstructions(value: unknown): BankTransferInstructions | null {
  if (!isRecord(value)) return null;
  const accounts = Array.isArray(value.accounts) ? value.accounts.filter(isRecord) : [];
  return { ...(value as BankTransferInstructions), accounts: accounts as BankTransferAccount[] };
}
