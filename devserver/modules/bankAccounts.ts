/*
 * Keeps users' bank accounts in memory and answers the bank list, the caller's own accounts and
 * batches of changes to them. Each resolver first turns the session into a user id, and that id
 * limits which rows can be read or touched. Changes arrive as events that insert, update or delete
 * one account, and the answer adds up how many accounts really changed. The rows come from the
 * seeds when `reset` runs; until then the list is empty.
 */
import { GraphQLError } from 'graphql';

import { SEED_BANK_ACCOUNTS, SEED_BANKS } from '../data/bankAccounts';
import type { SeedBankAccount } from '../data/bankAccounts';
import { isTaxId } from '../taxIds';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';
import type { BoolExp } from '../where';
import { applyWhere } from '../where';

interface BankEvent {
  action?: string | null;
  agencia?: string | null;
  bank_id?: number | null;
  conta?: string | null;
  cpf_cnpj?: string | null;
  tipo_conta?: string | null;
  user_id?: number | null;
  id_user_bank?: number | null;
}

const ACCOUNT_TYPES = ['corrente', 'poupanca'];
const MAX_TEXT = 40;
// The app sends one account at a time; a store keeps a handful.
const MAX_ROWS_PER_REQUEST = 10;
const MAX_ACCOUNTS_PER_USER = 10;

let accounts: SeedBankAccount[] = [];
/**
 * Raised before it is used, so the first insert after a reset gets id 1001.
 */
let nextId = 1000;

function caller(context: DevContext): number {
  const stored = signedInUser(context);
  if (!stored) throw new GraphQLError('Entre na sua conta', { extensions: { code: 'FORBIDDEN' } });
  return stored.user.id;
}

/**
 * Trims first and measures after: 40 characters are kept, 41 give null, and so does a text of
 * blanks alone.
 */
function text(value: string | null | undefined): string | null {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' || trimmed.length > MAX_TEXT ? null : trimmed;
}

/** The account fields of an insert or update, or null when one is missing or unknown. */
function accountFields(event: BankEvent) {
  const bank = SEED_BANKS.find((candidate) => candidate.id === event.bank_id);
  const agencia = text(event.agencia);
  const conta = text(event.conta);
  const cpfCnpj = text(event.cpf_cnpj);
  const tipoConta = event.tipo_conta ?? '';
  // One bad field voids the whole event, so a partial account is never stored.
  if (!bank || !agencia || !conta || !cpfCnpj || !isTaxId(cpfCnpj) || !ACCOUNT_TYPES.includes(tipoConta)) return null;
  return {
    agencia,
    conta,
    cpf_cnpj: cpfCnpj,
    tipo_conta: tipoConta,
    banco: String(bank.id),
    banco_nome: bank.name,
  };
}

/** Applies one event for `userId`; answers how many accounts it changed. */
function apply(userId: number, event: BankEvent): number {
  if (event.action === 'insert') {
    const fields = accountFields(event);
    if (event.user_id !== userId || !fields) return 0;
    nextId += 1;
    accounts.push({ id: nextId, id_user: userId, ...fields });
    return 1;
  }
  // The owner is part of the lookup, so another user's account counts as not found and the event
  // answers 0 instead of an error.
  const index = accounts.findIndex(
    (row) => row.id === event.id_user_bank && row.id_user === userId,
  );
  if (index < 0) return 0;
  if (event.action === 'delete') {
    accounts.splice(index, 1);
    return 1;
  }
  if (event.action === 'update') {
    const fields = accountFields(event);
    const current = accounts[index];
    if (!fields || !current) return 0;
    // `accountFields` carries neither `id` nor `id_user`, so both survive the update.
    accounts[index] = { ...current, ...fields };
    return 1;
  }
  return 0;
}

const bankAccounts: DevModule = {
  resolvers: {
    Query: {
      banks: (_: unknown, _args: unknown, context: DevContext) => {
        // Called for its refusal alone: the bank list is the same for each signed-in user.
        caller(context);
        return SEED_BANKS;
      },
      user_bank: (
        _: unknown,
        args: { where?: BoolExp | null; order_by?: { id?: 'asc' | 'desc' | null }[] | null },
        context: DevContext,
      ) => {
        const userId = caller(context);
        const own = accounts.filter((row) => row.id_user === userId);
        const rows = applyWhere(own, args.where);
        // Only the first entry that names a direction counts; without one the rows keep their
        // stored order.
        const direction = args.order_by?.find((order) => order.id)?.id;
        if (!direction) return rows;
        const sorted = [...rows].sort((a, b) => a.id - b.id);
        return direction === 'desc' ? sorted.reverse() : sorted;
      },
    },
    Mutation: {
      insert_events_user_banks: (
        _: unknown,
        args: { objects: BankEvent[] },
        context: DevContext,
      ) => {
        const userId = caller(context);
        if (args.objects.length > MAX_ROWS_PER_REQUEST) {
          throw new GraphQLError('Envie no máximo 10 contas por vez', { extensions: { code: 'BAD_USER_INPUT' } });
        }
        // Checked before any row applies, so a request is taken whole or not at all.
        const kept = accounts.filter((row) => row.id_user === userId).length;
        const inserts = args.objects.filter((event) => event.action === 'insert').length;
        // With 8 accounts kept, 2 inserts pass and 3 are refused. Deletes in the same request free
        // no room, and a request without inserts skips the limit.
        if (inserts > 0 && kept + inserts > MAX_ACCOUNTS_PER_USER) {
          throw new GraphQLError('Limite de contas bancárias atingido', { extensions: { code: 'BAD_USER_INPUT' } });
        }
        // Events run in the order sent, so a later one sees what an earlier one did; an event that
        // fails its checks adds 0 and the rest still run.
        const affected = args.objects.reduce((total, event) => total + apply(userId, event), 0);
        return { affected_rows: affected };
      },
    },
  },
  reset: () => {
    // Rows are copied so the store shares no row object with the seeds.
    accounts = SEED_BANK_ACCOUNTS.map((row) => ({ ...row }));
    nextId = 1000;
  },
};

export default bankAccounts;
