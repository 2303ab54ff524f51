import { SEED_CUSTOMER_INFO } from './data/customerInfo';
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
] as const;

export type WritableColumn = (typeof WRITABLE_COLUMNS)[number];

export type CustomerInfoValues = { [Column in WritableColumn]?: string | number | null };

/** One customer's registration record; its id is the customer's id. */
export type CustomerInfoRow = CustomerInfoValues & {
  id: number;
  /** "approved" once verified; absent while the request waits. */
  status?: string;
  /** Ids of the declared store types. */
  store_type_ids: number[];
};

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
    store_type_ids: [...(extras?.store_type_ids ?? [])],
  };
}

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
    this.rows = new Map(SEED_USERS.map((seed) => [seed.user.id, seedRow(seed)]));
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
      : { id: customerId, store_type_ids: [], ...pick(values, WRITABLE_COLUMNS) };
    this.rows.set(customerId, row);
    return row;
  }
}

export const customerInfoStore = new CustomerInfoStore();
