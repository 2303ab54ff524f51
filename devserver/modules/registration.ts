import { GraphQLError } from 'graphql';

import { customerInfoStore } from '../customerInfoStore';
import type { CustomerInfoRow, CustomerInfoValues, WritableColumn } from '../customerInfoStore';
import { STORE_TYPES } from '../data/customerInfo';
import type { DevContext, DevModule } from '../types';
import { signedInUser, userStore } from '../userStore';
import type { StoredUser } from '../userStore';
import { customerAnswer } from './business';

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

function requireUser(context: DevContext): StoredUser {
  const stored = signedInUser(context);
  if (!stored) {
    throw new GraphQLError('Sessão inválida', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return stored;
}

function rowAnswer(row: CustomerInfoRow) {
  const { store_type_ids: storeTypeIds, status, ...columns } = row;
  return {
    ...columns,
    status: status ?? 'pending',
    store_infos: storeTypeIds.flatMap((id) => {
      const store = STORE_TYPES.find((type) => type.id === id);
      return store ? [{ store }] : [];
    }),
  };
}

interface InsertArgs {
  objects: CustomerInfoValues[];
  on_conflict?: { constraint: string; update_columns: WritableColumn[] } | null;
}

interface CustomerInput {
  firstname?: string | null;
  lastname?: string | null;
  taxvat?: string | null;
  email?: string | null;
}

function given(value: string | null | undefined): value is string {
  return value !== undefined && value !== null;
}

function updateCustomer(stored: StoredUser, input: CustomerInput): void {
  const { user } = stored;
  if (given(input.email) && input.email.trim() !== '') {
    const holder = userStore.byEmail(input.email);
    if (holder && holder.user.id !== user.id) {
      throw new GraphQLError(DUPLICATE_EMAIL_MESSAGE, { extensions: { code: 'BAD_USER_INPUT' } });
    }
  }
  if (given(input.firstname)) user.firstname = input.firstname;
  if (given(input.lastname)) user.lastname = input.lastname;
  if (given(input.email)) user.email = input.email;
  user.fullname = `${user.firstname} ${user.lastname}`;
  if (given(input.taxvat)) {
    const cpf = user.documents.find((document) => document.type === 'CPF');
    if (cpf) cpf.value = input.taxvat;
    else user.documents.push({ id: user.id, type: 'CPF', value: input.taxvat });
  }
}

const registration: DevModule = {
  resolvers: {
    Query: {
      erp_customer_info: (_: unknown, __: unknown, context: DevContext) => {
        const stored = signedInUser(context);
        const row = stored ? customerInfoStore.rowOf(stored.user.id) : undefined;
        return row ? [rowAnswer(row)] : [];
      },
    },
    Mutation: {
      insert_erp_customer_info: (_: unknown, args: InsertArgs, context: DevContext) => {
        const { user } = requireUser(context);
        // Every object writes the caller's own row: an id or another customer's data in it
        // cannot reach anyone else's record.
        const written = args.objects.map((values) => {
          if (!args.on_conflict && customerInfoStore.rowOf(user.id)) {
            throw new GraphQLError(
              'Uniqueness violation. duplicate key value violates unique constraint "customer_info_pkey"',
              { extensions: { code: 'constraint-violation' } },
            );
          }
          return customerInfoStore.upsert(user.id, values, args.on_conflict?.update_columns ?? []);
        });
        return { affected_rows: written.length, returning: written.map(rowAnswer) };
      },
      updateCustomer: (_: unknown, args: { input: CustomerInput }, context: DevContext) => {
        const stored = requireUser(context);
        updateCustomer(stored, args.input);
        return { customer: customerAnswer(stored) };
      },
      updatePreferencesCustomer: (_: unknown, args: BuyerPreferences, context: DevContext) => {
        const { user } = requireUser(context);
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
