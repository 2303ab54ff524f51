import { GraphQLError } from 'graphql';

import { behaveCustomerOf, resetBehaveCustomers } from '../data/behaveCustomers';
import { sellerById } from '../data/catalog';
import { SEED_SELLER_CONTACTS } from '../data/sellerContacts';
import type { SeedSellerContact } from '../data/sellerContacts';
import { addServedCustomer, resetServedCustomers } from '../data/servedCustomers';
import type { DevContext, DevModule } from '../types';
import { signedInUser, userStore } from '../userStore';
import { applyWhere } from '../where';
import type { BoolExp } from '../where';
import { listedDeliveries } from './orders';

type StoredContact = SeedSellerContact;

/** Every store's list, restored from the seed by `reset`. */
const lists = new Map<number, StoredContact[]>();

function join(firstname: string, lastname: string): string {
  return [firstname, lastname].filter((part) => part !== '').join(' ');
}

/** A contact of a store joins the customers the store serves and gets a handling token. */
function enlist(storeId: number, contact: StoredContact): void {
  const list = lists.get(storeId) ?? [];
  list.push(contact);
  lists.set(storeId, list);
  addServedCustomer(storeId, contact.customer_id);
  behaveCustomerOf(contact.customer_id, contact.firstname, contact.lastname);
}

function reset(): void {
  lists.clear();
  resetServedCustomers();
  resetBehaveCustomers();
  for (const [storeId, contacts] of Object.entries(SEED_SELLER_CONTACTS)) {
    for (const contact of contacts) enlist(Number(storeId), { ...contact });
  }
}

/** The caller's store, whatever a document names: the owner's and a sub-account's alike. */
function callerStoreId(context: DevContext): number | null {
  return signedInUser(context)?.user.stores[0]?.id ?? null;
}

function answer(storeId: number, contact: StoredContact) {
  return {
    customer_id: contact.customer_id,
    seller_id: storeId,
    alias_name: contact.alias_name,
    alias_firstname: contact.alias_firstname,
    alias_lastname: contact.alias_lastname,
    is_new_customer: contact.is_new_customer,
    rariv_customer: contact.rariv_customer,
    customer: {
      customer_firstname: contact.firstname,
      customer_lastname: contact.lastname,
      otp_telephone: contact.otp_telephone,
      customer_addresses: contact.city === null ? [] : [{ city: contact.city, country: 'BR' }],
    },
    seller: { seller_name: sellerById(storeId)?.name ?? null },
  };
}

/** The caller's store's contacts that pass `where`, in the list's answer shape. */
function matching(context: DevContext, where: BoolExp | null | undefined) {
  const storeId = callerStoreId(context);
  if (storeId === null) return [];
  const rows = (lists.get(storeId) ?? []).map((contact) => ({ contact, row: answer(storeId, contact) }));
  return applyWhere(
    rows.map(({ row, contact }) => Object.assign(row, { contact })),
    where,
  );
}

function plain<Row extends { contact: StoredContact }>(row: Row): Omit<Row, 'contact'> {
  const { contact: _contact, ...rest } = row;
  return rest;
}

function forbidden(): GraphQLError {
  return new GraphQLError('Você não pode vender para este cliente', { extensions: { code: 'FORBIDDEN' } });
}

/** A customer anyone already knows by this phone: a user, or a contact of some store. */
function knownCustomer(phone: string): { id: number; firstname: string; lastname: string; city: string | null } | null {
  const user = userStore.byPhone(phone);
  if (user) return { id: user.user.id, firstname: user.user.firstname, lastname: user.user.lastname, city: null };
  for (const list of lists.values()) {
    const contact = list.find((entry) => entry.otp_telephone === phone);
    if (contact) return { id: contact.customer_id, firstname: contact.firstname, lastname: contact.lastname, city: contact.city };
  }
  return null;
}

type ListArgs = { limit?: number | null; offset?: number | null; where?: BoolExp | null };

/** The store's list as it stands, for the areas that read a store's customers. */
export function storeContacts(storeId: number): readonly StoredContact[] {
  return lists.get(storeId) ?? [];
}

/** Removes the store's contacts that pass `where`; other stores' lists stay as they are. */
export function removeStoreContacts(storeId: number, where: BoolExp | null | undefined): number {
  const list = lists.get(storeId) ?? [];
  const removed = applyWhere(
    list.map((contact) => ({ customer_id: contact.customer_id, seller_id: storeId, contact })),
    where,
  ).map((row) => row.contact);
  lists.set(
    storeId,
    list.filter((contact) => !removed.includes(contact)),
  );
  return removed.length;
}

const sellerContacts: DevModule = {
  resolvers: {
    Query: {
      seller_contact_by_pk: (_: unknown, args: { seller_id: number; customer_id: number }, context: DevContext) => {
        const storeId = callerStoreId(context);
        if (storeId === null || storeId !== args.seller_id) return null;
        const contact = lists.get(storeId)?.find((entry) => entry.customer_id === args.customer_id);
        return contact ? answer(storeId, contact) : null;
      },
      seller_contact: (_: unknown, args: ListArgs, context: DevContext) => {
        const rows = matching(context, args.where).sort((a, b) => (a.alias_name ?? '').localeCompare(b.alias_name ?? ''));
        const offset = args.offset ?? 0;
        const end = args.limit === null || args.limit === undefined ? undefined : offset + args.limit;
        return rows.slice(offset, end).map(plain);
      },
      seller_contact_aggregate: (_: unknown, args: ListArgs, context: DevContext) => ({
        aggregate: { count: matching(context, args.where).length },
      }),
      seller_contact_queue: () => [],
      // Counted over the store's own lists: the caller's store, or what it represents.
      delivery_aggregate: (_: unknown, args: { where?: BoolExp | null }, context: DevContext) => {
        const rows = listedDeliveries(args.where, context);
        const dates = rows.map((row) => row.created_at).sort();
        const total = rows.reduce((sum, row) => sum + row.order_amount, 0);
        return {
          aggregate: {
            count: rows.length,
            max: { created_at: dates[dates.length - 1] ?? null },
            min: { created_at: dates[0] ?? null },
            sum: { order_amount: rows.length === 0 ? null : Math.round(total * 100) / 100 },
          },
        };
      },
    },
    Mutation: {
      createContact: (
        _: unknown,
        args: { firstname: string; lastname: string; telephone: string },
        context: DevContext,
      ) => {
        const storeId = callerStoreId(context);
        if (storeId === null) throw forbidden();
        const digits = args.telephone.replace(/\D/g, '');
        if (digits.length < 10 || digits.length > 11) {
          throw new GraphQLError('Telefone inválido', { extensions: { code: 'BAD_USER_INPUT' } });
        }
        const phone = `55${digits}`;
        const firstname = args.firstname.trim();
        const lastname = args.lastname.trim();
        const listed = lists.get(storeId)?.find((entry) => entry.otp_telephone === phone);
        if (listed) return { contact: answer(storeId, listed) };
        const known = knownCustomer(phone);
        let customerId: number;
        let city: string | null = null;
        if (known) {
          customerId = known.id;
          city = known.city;
        } else {
          const created = userStore.createCustomer(phone);
          created.user.firstname = firstname;
          created.user.lastname = lastname;
          created.user.fullname = join(firstname, lastname);
          customerId = created.user.id;
        }
        const contact: StoredContact = {
          customer_id: customerId,
          alias_name: join(firstname, lastname),
          alias_firstname: firstname,
          alias_lastname: lastname,
          is_new_customer: true,
          rariv_customer: known !== null,
          firstname: known?.firstname ?? firstname,
          lastname: known?.lastname ?? lastname,
          otp_telephone: phone,
          city,
        };
        enlist(storeId, contact);
        return { contact: answer(storeId, contact) };
      },
      update_seller_contact: (
        _: unknown,
        args: { where: BoolExp; _set?: { alias_firstname?: string | null; alias_lastname?: string | null } | null },
        context: DevContext,
      ) => {
        const storeId = callerStoreId(context);
        const rows = matching(context, args.where);
        for (const { contact } of rows) {
          if (typeof args._set?.alias_firstname === 'string') contact.alias_firstname = args._set.alias_firstname;
          if (typeof args._set?.alias_lastname === 'string') contact.alias_lastname = args._set.alias_lastname;
          contact.alias_name = join(contact.alias_firstname, contact.alias_lastname);
        }
        return {
          affected_rows: rows.length,
          returning: storeId === null ? [] : rows.map(({ contact }) => answer(storeId, contact)),
        };
      },
      requestUserHandling: (_: unknown, args: { telephone: string }, context: DevContext) => {
        const storeId = callerStoreId(context);
        const contact =
          storeId === null || args.telephone === ''
            ? undefined
            : lists.get(storeId)?.find((entry) => entry.otp_telephone === args.telephone);
        if (!contact) throw forbidden();
        const person = behaveCustomerOf(contact.customer_id, contact.firstname, contact.lastname);
        return { id: person.id, token: person.token, firstname: person.firstname, lastname: person.lastname };
      },
    },
  },
  reset,
};

export default sellerContacts;
