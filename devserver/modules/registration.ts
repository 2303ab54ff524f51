/*
 * Serves the registration data of customers: reading and writing the customer_info row, changing
 * the account's name, email and CPF, and keeping a buyer's preferences. Mutations take their
 * target from the signed-in user, while the query may name another customer if mayRead agrees.
 * Rows live in customerInfoStore, accounts in userStore, and preferences in a map here. Both the
 * query and the insert shape their rows through rowAnswer.
 */
import { GraphQLError } from 'graphql';

import { customerInfoStore } from '../customerInfoStore';
import type {
  AddressInput,
  CustomerInfoRow,
  CustomerInfoValues,
  DocumentInput,
  StoreInfoInput,
  WritableColumn,
} from '../customerInfoStore';
import { ADDRESS_TYPES, BUSINESS_TYPES, DOCUMENT_TYPES, STORE_TYPES } from '../data/customerInfo';
import { storeServes } from '../data/servedCustomers';
import { isCpf } from '../taxIds';
import type { DevContext, DevModule } from '../types';
import { signedInUser, userStore } from '../userStore';
import type { StoredUser } from '../userStore';
import { customerAnswer } from './business';
import { imageBase } from './catalog';

export const DUPLICATE_EMAIL_MESSAGE =
  'A customer with the same email address already exists in an associated website.';

export interface BuyerPreferences {
  roles_preference: string;
  categories_preference: string;
}

/** The buyers' interests by customer id. */
let preferences = new Map<number, BuyerPreferences>();

/** What the last `updatePreferencesCustomer` of a customer kept. */
export function preferencesOf(customerId: number): BuyerPreferences | undefined {
  return preferences.get(customerId);
}

/**
 * Mutations stop here with UNAUTHENTICATED when nobody is signed in; erp_customer_info answers an
 * empty list instead.
 */
function requireUser(context: DevContext): StoredUser {
  const stored = signedInUser(context);
  if (!stored) {
    throw new GraphQLError('Sessão inválida', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return stored;
}

// Seeded pictures name their place under /images/; the answer gives the address on this server.
function pictureAddress(url: string, context: DevContext): string {
  // "/images/a.png" becomes imageBase() followed by "/a.png"; a URL with another start is returned
  // unchanged.
  return url.startsWith('/images/') ? `${imageBase()}/${url.slice('/images/'.length)}` : url;
}

function rowAnswer(row: CustomerInfoRow, context: DevContext) {
  const {
    store_type_ids: storeTypeIds,
    store_extras: storeExtras,
    status,
    addresses,
    documents,
    ...columns
  } = row;
  // The type ids are replaced by the objects they point to, so they are taken out of the row
  // before the spread. A row without a status reads as 'pending'.
  return {
    ...columns,
    status: status ?? 'pending',
    business: BUSINESS_TYPES.find((type) => type.id === row.business_type) ?? null,
    store_infos: storeTypeIds.flatMap((id) => {
      const store = STORE_TYPES.find((type) => type.id === id);
      // An id that STORE_TYPES lacks drops out of the list, whereas an unknown business, address
      // or document type stays in the answer as null.
      return store ? [{ store, extra: storeExtras[id] ?? null }] : [];
    }),
    addresses: addresses.map(({ type_id: typeId, ...address }) => ({
      ...address,
      type: ADDRESS_TYPES.find((type) => type.id === typeId) ?? null,
    })),
    documents: documents.map(({ type_id: typeId, url, ...document }) => ({
      ...document,
      url: pictureAddress(url, context),
      type: DOCUMENT_TYPES.find((type) => type.id === typeId) ?? null,
    })),
  };
}

interface Relation<Input> {
  data: Input[];
  on_conflict?: { constraint: string; update_columns: string[] } | null;
}

/**
 * One object carries the row's own columns plus up to three nested lists, and each list has its
 * own on_conflict, separate from the one in InsertArgs.
 */
type InsertObject = CustomerInfoValues & {
  addresses?: Relation<AddressInput> | null;
  store_infos?: Relation<StoreInfoInput> | null;
  documents?: Relation<DocumentInput> | null;
};

interface InsertArgs {
  objects: InsertObject[];
  on_conflict?: { constraint: string; update_columns: WritableColumn[] } | null;
}

/** Whether the caller may read the customer's record: the customer itself or a store selling for it. */
function mayRead(stored: StoredUser, customerId: number): boolean {
  if (stored.user.id === customerId) return true;
  // One store that serves the customer is enough, even if the caller's other stores do not.
  return stored.user.stores.some((store) => storeServes(store.id, customerId));
}

interface CustomerInput {
  firstname?: string | null;
  lastname?: string | null;
  taxvat?: string | null;
  email?: string | null;
}

/**
 * An empty string counts as given, so a blank name reaches checkedName and is refused, while null
 * or undefined leaves the stored value alone.
 */
function given(value: string | null | undefined): value is string {
  return value !== undefined && value !== null;
}

const MAX_NAME_LENGTH = 100;
const MAX_EMAIL_LENGTH = 254;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function checkedName(value: string): string {
  // Trimming comes first, so outer spaces do not count towards the 100 characters and a name of
  // spaces alone is refused.
  const name = value.trim();
  if (name === '' || name.length > MAX_NAME_LENGTH) throw badInput('Informe um nome de até 100 caracteres');
  return name;
}

/** Everything is checked before anything is written. */
function updateCustomer(stored: StoredUser, input: CustomerInput): void {
  const { user } = stored;
  if (given(input.email) && input.email.trim() !== '') {
    const holder = userStore.byEmail(input.email);
    // Finding the caller's own account is no conflict; otherwise resending an unchanged email
    // would fail.
    if (holder && holder.user.id !== user.id) {
      throw new GraphQLError(DUPLICATE_EMAIL_MESSAGE, { extensions: { code: 'BAD_USER_INPUT' } });
    }
  }
  // A blank email skipped the lookup above and fails the pattern here, so it cannot clear the
  // stored address.
  if (given(input.email) && (input.email.length > MAX_EMAIL_LENGTH || !EMAIL_SHAPE.test(input.email.trim()))) {
    throw badInput('Informe um e-mail válido');
  }
  // The new names wait in locals because the CPF checks below can still throw.
  const firstname = given(input.firstname) ? checkedName(input.firstname) : user.firstname;
  const lastname = given(input.lastname) ? checkedName(input.lastname) : user.lastname;
  let cpf: string | null = null;
  if (given(input.taxvat)) {
    if (!isCpf(input.taxvat)) throw badInput('Informe um CPF válido');
    // Punctuation is dropped before the lookup and the write: "123.456.789-09" becomes
    // "12345678909".
    cpf = input.taxvat.replace(/\D/g, '');
    const holder = userStore.byCpf(cpf);
    if (holder && holder.user.id !== user.id) throw badInput('Este CPF já está cadastrado em outra conta');
  }
  user.firstname = firstname;
  user.lastname = lastname;
  if (given(input.email)) user.email = input.email.trim();
  // The full name is derived, so it is rebuilt after both parts are set, even when just one of
  // them changed.
  user.fullname = `${user.firstname} ${user.lastname}`;
  // Null means no CPF was sent, and the documents stay as they are. Otherwise the existing CPF
  // entry is overwritten in place, and one is added only if the user has none.
  if (cpf !== null) {
    const document = user.documents.find((candidate) => candidate.type === 'CPF');
    if (document) document.value = cpf;
    else user.documents.push({ id: user.id, type: 'CPF', value: cpf });
  }
}

const registration: DevModule = {
  resolvers: {
    Query: {
      erp_customer_info: (
        _: unknown,
        args: { where?: { id?: { _eq?: number | null } | null } | null },
        context: DevContext,
      ) => {
        const stored = signedInUser(context);
        if (!stored) return [];
        const wanted = args.where?.id?._eq;
        // A filter that is absent or null at any level means the caller's own record.
        const customerId = wanted === undefined || wanted === null ? stored.user.id : wanted;
        // A denied id gives the same empty list as a customer without a row, so the answer does
        // not tell the two apart.
        if (!mayRead(stored, customerId)) return [];
        const row = customerInfoStore.rowOf(customerId);
        return row ? [rowAnswer(row, context)] : [];
      },
    },
    Mutation: {
      insert_erp_customer_info: (_: unknown, args: InsertArgs, context: DevContext) => {
        const { user } = requireUser(context);
        // Every object writes the caller's own row: an id or another customer's data in it
        // cannot reach anyone else's record.
        const written = args.objects.map((values) => {
          // Without on_conflict, an existing row makes the insert fail as a duplicate primary key.
          // An on_conflict with an empty update_columns still gets past this check.
          if (!args.on_conflict && customerInfoStore.rowOf(user.id)) {
            throw new GraphQLError(
              'Uniqueness violation. duplicate key value violates unique constraint "customer_info_pkey"',
              { extensions: { code: 'constraint-violation' } },
            );
          }
          const { addresses, store_infos: storeInfos, documents, ...columns } = values;
          // Checked before anything is written, so a refused request changes nothing.
          customerInfoStore.assertOwnRows(user.id, addresses?.data ?? [], documents?.data ?? []);
          // The upsert must come before the nested writes, because they attach to the row it
          // returns.
          const row = customerInfoStore.upsert(user.id, columns, args.on_conflict?.update_columns ?? []);
          // A relation that is left out or null is not written; one with an empty data list still
          // reaches the store.
          if (addresses) {
            customerInfoStore.writeAddresses(row, addresses.data, addresses.on_conflict?.update_columns ?? []);
          }
          if (documents) {
            customerInfoStore.writeDocuments(row, documents.data, documents.on_conflict?.update_columns ?? []);
          }
          if (storeInfos) {
            customerInfoStore.writeStoreInfos(row, storeInfos.data, storeInfos.on_conflict?.update_columns ?? []);
          }
          return row;
        });
        // The count is of the objects sent, not of the addresses, documents or store infos nested
        // in them. Answers are built after the last write.
        return { affected_rows: written.length, returning: written.map((row) => rowAnswer(row, context)) };
      },
      updateCustomer: (_: unknown, args: { input: CustomerInput }, context: DevContext) => {
        const stored = requireUser(context);
        updateCustomer(stored, args.input);
        return { customer: customerAnswer(stored) };
      },
      updatePreferencesCustomer: (_: unknown, args: BuyerPreferences, context: DevContext) => {
        const { user } = requireUser(context);
        // Replaces the customer's earlier preferences as a whole; nothing is merged.
        preferences.set(user.id, {
          roles_preference: args.roles_preference,
          categories_preference: args.categories_preference,
        });
        return true;
      },
    },
  },
  reset: () => {
    customerInfoStore.reset();
    preferences = new Map();
  },
};

export default registration;
