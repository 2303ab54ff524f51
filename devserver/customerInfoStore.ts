import { GraphQLError } from 'graphql';

import { SEED_CUSTOMER_INFO, WITHOUT_CUSTOMER_INFO } from './data/customerInfo';
import type { SeedAddress, SeedDocument } from './data/customerInfo';
import { SEED_USERS } from './data/users';
import type { SeedUser } from './data/users';

/** The columns a caller may write, as `erp_customer_info_insert_input` names them. */
export const WRITABLE_COLUMNS = [
  'full_name',
  'email',
  'phone',
  'cpf_cnpj',
  'cnpj',
  'business_type',
  'rg',
  'rg_state',
  'rg_date',
  'rg_issuer',
  'corporate_name',
  'store_age_id',
  'monthly_revenue_id',
  'fancy_name',
  'has_store',
  'has_card_machine',
  'has_cnpj',
] as const;

export type WritableColumn = (typeof WRITABLE_COLUMNS)[number];

export type CustomerInfoValues = { [Column in WritableColumn]?: string | number | boolean | null };

export type AddressRow = SeedAddress & { id: number };
export type DocumentRow = SeedDocument & { id: number };
export type AddressInput = Partial<AddressRow>;
export type DocumentInput = Partial<DocumentRow>;
export type StoreInfoInput = { store_type?: number | null; extra?: string | null };

/** One customer's registration record; its id is the customer's id. */
export type CustomerInfoRow = CustomerInfoValues & {
  id: number;
  /** "approved" once verified; absent while the request waits. */
  status?: string;
  /** Ids of the declared store types. */
  store_type_ids: number[];
  /** What a declared store type holds besides its type (a site, a handle), by type id. */
  store_extras: Record<number, string | null>;
  addresses: AddressRow[];
  documents: DocumentRow[];
};

// Address and document ids are unique across records, so one record's id never names another's row.
let nextAddressId = 1;
let nextDocumentId = 1;

const WHOLESALE = 1;

function seedRow({ user }: SeedUser): CustomerInfoRow {
  const taxId = user.documents[0];
  const extras = SEED_CUSTOMER_INFO.find((row) => row.id === user.id);
  return {
    id: user.id,
    full_name: user.fullname,
    email: user.email,
    phone: user.phone,
    cpf_cnpj: taxId?.value ?? null,
    ...(taxId?.type === 'CNPJ' ? { cnpj: taxId.value } : {}),
    business_type: WHOLESALE,
    ...(extras?.status === undefined ? {} : { status: extras.status }),
    ...(extras?.fancy_name === undefined ? {} : { fancy_name: extras.fancy_name }),
    ...(extras?.has_store === undefined ? {} : { has_store: extras.has_store }),
    ...(extras?.has_card_machine === undefined ? {} : { has_card_machine: extras.has_card_machine }),
    ...(extras?.has_cnpj === undefined ? {} : { has_cnpj: extras.has_cnpj }),
    ...extras?.payer,
    store_type_ids: [...(extras?.store_type_ids ?? [])],
    store_extras: { ...extras?.store_extras },
    addresses: (extras?.addresses ?? []).map((address) => ({ ...address, id: nextAddressId++ })),
    documents: (extras?.documents ?? []).map((document) => ({ ...document, id: nextDocumentId++ })),
  };
}

function refuseForeignRow(kind: string, id: number): never {
  throw new GraphQLError(`O ${kind} ${id} não pertence a este cadastro`, {
    extensions: { code: 'constraint-violation' },
  });
}

function picked<Row extends object>(values: Partial<Row>, columns: readonly string[]): Partial<Row> {
  const result: Partial<Row> = {};
  for (const column of columns) {
    if (Object.prototype.hasOwnProperty.call(values, column)) {
      (result as Record<string, unknown>)[column] = (values as Record<string, unknown>)[column];
    }
  }
  return result;
}

const ADDRESS_COLUMNS = ['zipcode', 'street', 'street_number', 'line_2', 'district', 'city', 'state', 'type_id'];
const DOCUMENT_COLUMNS = ['type_id', 'url', 'sort'];

function pick(values: CustomerInfoValues, columns: readonly WritableColumn[]): CustomerInfoValues {
  const picked: CustomerInfoValues = {};
  for (const column of columns) {
    if (Object.prototype.hasOwnProperty.call(values, column)) picked[column] = values[column];
  }
  return picked;
}

/**
 * The `erp_customer_info` rows, one per customer at most. Every seeded user starts with one; a
 * customer the sign-in creates has none until something writes it. `reset` restores the seed.
 */
class CustomerInfoStore {
  private rows = new Map<number, CustomerInfoRow>();

  reset(): void {
    nextAddressId = 1;
    nextDocumentId = 1;
    this.rows = new Map(
      SEED_USERS.filter((seed) => !WITHOUT_CUSTOMER_INFO.has(seed.user.id)).map((seed) => [seed.user.id, seedRow(seed)]),
    );
  }

  /**
   * The customer's open credit request: its existing record, else a new one of its own data with
   * the status "PENDING". `created` tells which.
   */
  openCreditRequest(seed: SeedUser): { row: CustomerInfoRow; created: boolean } {
    const existing = this.rows.get(seed.user.id);
    if (existing) return { row: existing, created: false };
    const row: CustomerInfoRow = { ...seedRow(seed), status: 'PENDING' };
    this.rows.set(row.id, row);
    return { row, created: true };
  }

  rowOf(customerId: number): CustomerInfoRow | undefined {
    return this.rows.get(customerId);
  }

  /**
   * Writes the customer's row: a new row takes every given column; an existing one changes only
   * the given columns that `updateColumns` lists. Columns left out of `values` keep their value.
   */
  upsert(
    customerId: number,
    values: CustomerInfoValues,
    updateColumns: readonly WritableColumn[],
  ): CustomerInfoRow {
    const existing = this.rows.get(customerId);
    const row: CustomerInfoRow = existing
      ? { ...existing, ...pick(values, updateColumns) }
      : {
          id: customerId,
          store_type_ids: [],
          store_extras: {},
          addresses: [],
          documents: [],
          ...pick(values, WRITABLE_COLUMNS),
        };
    this.rows.set(customerId, row);
    return row;
  }

  /** Refuses address or document ids that are not rows of the customer's record. */
  assertOwnRows(customerId: number, addresses: readonly AddressInput[], documents: readonly DocumentInput[]): void {
    const row = this.rows.get(customerId);
    for (const { id } of addresses) {
      if (typeof id === 'number' && !row?.addresses.some((address) => address.id === id)) refuseForeignRow('endereço', id);
    }
    for (const { id } of documents) {
      if (typeof id === 'number' && !row?.documents.some((document) => document.id === id)) refuseForeignRow('documento', id);
    }
  }

  /**
   * Writes address rows of the record: one with an id updates that address (the given columns
   * that `updateColumns` lists), one without is added. An id of no address of this record is
   * refused before anything changes.
   */
  writeAddresses(row: CustomerInfoRow, inputs: readonly AddressInput[], updateColumns: readonly string[]): void {
    for (const input of inputs) {
      if (typeof input.id === 'number' && !row.addresses.some((address) => address.id === input.id)) {
        refuseForeignRow('endereço', input.id);
      }
    }
    for (const input of inputs) {
      const existing = row.addresses.find((address) => address.id === input.id);
      if (existing) Object.assign(existing, picked(input, updateColumns));
      else {
        row.addresses.push({
          zipcode: '',
          street: '',
          street_number: '',
          line_2: '',
          district: '',
          city: '',
          state: '',
          type_id: 1,
          ...picked(input, ADDRESS_COLUMNS),
          id: nextAddressId++,
        });
      }
    }
  }

  /** As `writeAddresses`, for the record's documents. */
  writeDocuments(row: CustomerInfoRow, inputs: readonly DocumentInput[], updateColumns: readonly string[]): void {
    for (const input of inputs) {
      if (typeof input.id === 'number' && !row.documents.some((document) => document.id === input.id)) {
        refuseForeignRow('documento', input.id);
      }
    }
    for (const input of inputs) {
      const existing = row.documents.find((document) => document.id === input.id);
      if (existing) Object.assign(existing, picked(input, updateColumns));
      else {
        row.documents.push({ type_id: 1, url: '', sort: 0, ...picked(input, DOCUMENT_COLUMNS), id: nextDocumentId++ });
      }
    }
  }

  /** Store infos upsert on (record, store type); an existing one changes only what `updateColumns` lists. */
  writeStoreInfos(row: CustomerInfoRow, inputs: readonly StoreInfoInput[], updateColumns: readonly string[]): void {
    for (const input of inputs) {
      const storeType = input.store_type;
      if (typeof storeType !== 'number') continue;
      const extra = input.extra ?? null;
      if (!row.store_type_ids.includes(storeType)) {
        row.store_type_ids.push(storeType);
        row.store_extras[storeType] = extra;
      } else if (updateColumns.includes('extra') && input.extra !== undefined) {
        row.store_extras[storeType] = extra;
      }
    }
  }

  /** Removes the record's store infos of the given types; answers how many went. */
  deleteStoreInfos(row: CustomerInfoRow, storeTypeIds: readonly number[]): number {
    const before = row.store_type_ids.length;
    row.store_type_ids = row.store_type_ids.filter((id) => !storeTypeIds.includes(id));
    for (const id of storeTypeIds) delete row.store_extras[id];
    return before - row.store_type_ids.length;
  }
}

export const customerInfoStore = new CustomerInfoStore();
