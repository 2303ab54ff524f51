// Registration records (`erp_customer_info`) of the seeded users: what each row holds beyond the
// user's own data, namely the verification status and the store types a customer declared, whose
// levels give the customer's profile level.

export interface SeedStoreType {
  id: number;
  label: string;
  level: number;
  name: string;
}

export const STORE_TYPES: readonly SeedStoreType[] = [
  { id: 1, label: 'Física', level: 1, name: 'physical' },
  { id: 2, label: 'E-commerce', level: 2, name: 'ecommerce' },
  { id: 3, label: 'Instagram', level: 3, name: 'instagram' },
];

export interface SeedCustomerInfo {
  /** The customer's id; one row per customer. */
  id: number;
  /** "approved" once verified; absent while the request waits. */
  status?: string;
  /** Ids of `STORE_TYPES`. */
  store_type_ids: number[];
}

const MARIANA_SOUZA = 101;

/** Rows holding more than the user's own data; every other seeded user's row has no status or stores. */
export const SEED_CUSTOMER_INFO: readonly SeedCustomerInfo[] = [
  { id: MARIANA_SOUZA, status: 'approved', store_type_ids: [1, 3] },
];
