import { GraphQLError } from 'graphql';

import { behaveCustomerOf, resetBehaveCustomers } from '../data/behaveCustomers';
import { sellerById } from '../data/catalog';
import { SEED_SELLER_CONTACTS } from '../data/sellerContacts';
import type { SeedSellerContact } from '../data/sellerContacts';
import { addServedCustomer, resetServedCustomers, storeServes } from '../data/servedCustomers';
import type { DevContext, DevModule } from '../types';
import { isFilePart } from '../uploads';
import { signedInUser, userStore } from '../userStore';
import { applyWhere, constrains } from '../where';
import type { BoolExp } from '../where';
import { listedDeliveries } from './orders';

type StoredContact = SeedSellerContact;

/** Every store's list, restored from the seed by `reset`. */
const lists = new Map<number, StoredContact[]>();

function join(firstname: string, lastname: string): string {
  return [firstname, lastname].filter((part) => part !== '').join(' ');
}

function enlist(storeId: number, contact: StoredContact): void {
  const list = lists.get(storeId) ?? [];
  list.push(contact);
  lists.set(storeId, list);
}

/** A contact whose customer the store sells for: the seeded lists, and accounts its contacts created. */
function enlistServed(storeId: number, contact: StoredContact): void {
  enlist(storeId, contact);
  addServedCustomer(storeId, contact.customer_id);
  behaveCustomerOf(contact.customer_id, contact.firstname, contact.lastname);
}

function reset(): void {
  lists.clear();
  queues.clear();
  nextQueueId = 1;
  resetServedCustomers();
  resetBehaveCustomers();
  for (const [storeId, contacts] of Object.entries(SEED_SELLER_CONTACTS)) {
    for (const contact of contacts) enlistServed(Number(storeId), { ...contact });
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

function listedByPhone(storeId: number, phone: string): StoredContact | undefined {
  return lists.get(storeId)?.find((entry) => entry.otp_telephone === phone);
}

/**
 * A contact of the store by phone. An unknown phone becomes an account the store serves. A phone
 * someone already has is listed under the names the store typed and gives the store no rights,
 * unless the store already serves that customer.
 */
function addContact(storeId: number, firstname: string, lastname: string, phone: string): StoredContact {
  const known = knownCustomer(phone);
  // What the store may see of the customer: everything when it serves her, else only what it typed.
  const served = known !== null && storeServes(storeId, known.id) ? known : null;
  let customerId: number;
  if (known) {
    customerId = known.id;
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
    firstname: served?.firstname ?? firstname,
    lastname: served?.lastname ?? lastname,
    otp_telephone: phone,
    city: served?.city ?? null,
  };
  if (known !== null && served === null) enlist(storeId, contact);
  else enlistServed(storeId, contact);
  return contact;
}

type QueueEntry = { id: number; customer_id: number; status: 'PENDING' | 'DONE' };

/** Each store's import entries; an entry is processed once the queue has been read after it. */
const queues = new Map<number, QueueEntry[]>();
let nextQueueId = 1;

// Bounds of one uploaded file, as a real back end would set them.
const MAX_CONTACTS = 5000;
const MAX_NAME = 100;

type UploadedContact = { givenName?: unknown; familyName?: unknown; phoneNumbers?: unknown };

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim().slice(0, MAX_NAME) : '';
}

/** The phone of an uploaded contact: its one object's number, or the list's mobile entry (else its first). */
function uploadedPhone(phoneNumbers: unknown): string {
  const numberOf = (entry: unknown) =>
    typeof entry === 'object' && entry !== null && typeof (entry as { number?: unknown }).number === 'string'
      ? (entry as { number: string }).number
      : '';
  if (Array.isArray(phoneNumbers)) {
    const mobile = phoneNumbers.find(
      (entry: unknown) => typeof entry === 'object' && entry !== null && (entry as { label?: unknown }).label === 'mobile',
    );
    return numberOf(mobile ?? phoneNumbers[0]);
  }
  return numberOf(phoneNumbers);
}

/** The stored form of an uploaded phone: 11 to 14 digits, the country code put before a bare 11. */
function storedPhone(raw: string): string | null {
  const digits = raw.replace(/\D/g, '').replace(/^0+/, '');
  if (digits.length < 11 || digits.length > 14) return null;
  return digits.length === 11 ? `55${digits}` : digits;
}

function badUpload(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

async function parseUpload(input: unknown): Promise<UploadedContact[]> {
  if (!isFilePart(input)) throw badUpload('Os contatos devem ser enviados como arquivo');
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.from(await input.arrayBuffer()).toString('utf8'));
  } catch {
    throw badUpload('O arquivo de contatos não é um JSON válido');
  }
  if (!Array.isArray(parsed)) throw badUpload('O arquivo de contatos deve ser uma lista');
  if (parsed.length > MAX_CONTACTS) throw badUpload('Contatos demais em um arquivo');
  return parsed.filter((entry): entry is UploadedContact => typeof entry === 'object' && entry !== null);
}

type ListArgs = { limit?: number | null; offset?: number | null; where?: BoolExp | null };

/** The store's list as it stands, for the areas that read a store's customers. */
export function storeContacts(storeId: number): readonly StoredContact[] {
  return lists.get(storeId) ?? [];
}

/**
 * Removes the store's contacts that pass `where`, which must name the customer: a filter that
 * names none would empty the list. Other stores' lists stay as they are.
 */
export function removeStoreContacts(storeId: number, where: BoolExp | null | undefined): number {
  if (!constrains(where, 'customer_id')) {
    throw new GraphQLError('Informe o cliente a remover', { extensions: { code: 'BAD_USER_INPUT' } });
  }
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
      seller_contact_queue: (_: unknown, _args: unknown, context: DevContext) => {
        const storeId = callerStoreId(context);
        if (storeId === null) return [];
        const entries = queues.get(storeId) ?? [];
        const answered = entries.map((entry) => ({ ...entry }));
        for (const entry of entries) entry.status = 'DONE';
        return answered;
      },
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
        const listed = listedByPhone(storeId, `55${digits}`);
        if (listed) return { contact: answer(storeId, listed) };
        const contact = addContact(storeId, args.firstname.trim(), args.lastname.trim(), `55${digits}`);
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
      uploadContacts: async (_: unknown, args: { input: unknown }, context: DevContext) => {
        const storeId = callerStoreId(context);
        if (storeId === null) throw forbidden();
        const uploaded = await parseUpload(args.input);
        const queue = queues.get(storeId) ?? [];
        for (const entry of uploaded) {
          const phone = storedPhone(uploadedPhone(entry.phoneNumbers));
          if (phone === null || listedByPhone(storeId, phone)) continue;
          const contact = addContact(storeId, text(entry.givenName), text(entry.familyName), phone);
          queue.push({ id: nextQueueId++, customer_id: contact.customer_id, status: 'PENDING' });
        }
        queues.set(storeId, queue);
        return { success: true };
      },
      requestUserHandling: (_: unknown, args: { telephone: string }, context: DevContext) => {
        const storeId = callerStoreId(context);
        const contact =
          storeId === null || args.telephone === ''
            ? undefined
            : lists.get(storeId)?.find((entry) => entry.otp_telephone === args.telephone);
        // Only a customer the store serves is handed over; a listed phone alone is not enough.
        if (storeId === null || !contact || !storeServes(storeId, contact.customer_id)) throw forbidden();
        const person = behaveCustomerOf(contact.customer_id, contact.firstname, contact.lastname);
        return { id: person.id, token: person.token, firstname: person.firstname, lastname: person.lastname };
      },
    },
  },
  reset,
  // The hand-over stays open: the PIX area charges a customer through it.
  activeStoreOnly: ['createContact', 'update_seller_contact', 'uploadContacts'],
};

export default sellerContacts;
