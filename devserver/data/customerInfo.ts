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

/** A verification address; `type_id` 1 is the customer's, 2 the store's. */
export interface SeedAddress {
  zipcode: string;
  street: string;
  street_number: string;
  line_2: string;
  district: string;
  city: string;
  state: string;
  type_id: number;
}

/** A verification document; `url` under the server's /images/. */
export interface SeedDocument {
  type_id: number;
  url: string;
  sort: number;
}

export const ADDRESS_TYPES = [
  { id: 1, name: 'customer' },
  { id: 2, name: 'store' },
] as const;

export const DOCUMENT_TYPES = [
  { id: 34, name: 'rg_cpf' },
  { id: 1, name: 'photo' },
] as const;

export const BUSINESS_TYPES = [
  { id: 1, label: 'Atacado' },
  { id: 2, label: 'Varejo' },
] as const;

export interface SeedCustomerInfo {
  /** The customer's id; one row per customer. */
  id: number;
  /** "approved" once verified; absent while the request waits. */
  status?: string;
  /** Ids of `STORE_TYPES`. */
  store_type_ids: number[];
  /** What a store info of a type holds besides the type (a site, a handle), by type id. */
  store_extras?: Record<number, string>;
  fancy_name?: string;
  has_store?: boolean;
  has_card_machine?: boolean;
  has_cnpj?: boolean;
  addresses?: SeedAddress[];
  documents?: SeedDocument[];
  /** The payer's documents, where they differ from the user's own tax id. */
  payer?: { cpf_cnpj: string; rg: string; rg_state: string; rg_issuer: string; rg_date: string };
}

const MARIANA_SOUZA = 101;

/** Seeded users without a registration record: Vânia Moreira's first credit request writes hers. */
export const WITHOUT_CUSTOMER_INFO: ReadonlySet<number> = new Set([183]);
const HELENA_DIAS = 109;

/** Rows holding more than the user's own data; every other seeded user's row has no status or stores. */
export const SEED_CUSTOMER_INFO: readonly SeedCustomerInfo[] = [
  {
    id: MARIANA_SOUZA,
    status: 'approved',
    store_type_ids: [1, 3],
    store_extras: { 3: '@modamariana' },
    fancy_name: 'Moda Mariana',
    has_store: true,
    has_card_machine: true,
    has_cnpj: false,
    addresses: [
      {
        zipcode: '01304001',
        street: 'Rua Augusta',
        street_number: '1500',
        line_2: 'Apto 12',
        district: 'Consolação',
        city: 'São Paulo',
        state: 'SP',
        type_id: 1,
      },
      {
        zipcode: '01120000',
        street: 'Rua José Paulino',
        street_number: '420',
        line_2: '',
        district: 'Bom Retiro',
        city: 'São Paulo',
        state: 'SP',
        type_id: 2,
      },
    ],
    documents: [
      { type_id: 34, url: '/images/documentos/mariana-rg-frente.png', sort: 0 },
      { type_id: 34, url: '/images/documentos/mariana-rg-verso.png', sort: 1 },
      { type_id: 1, url: '/images/documentos/moda-mariana-fachada.png', sort: 2 },
    ],
  },
  // The pay-later buyers: complete payer records, so the payer form only asks to confirm.
  {
    id: 181,
    // Her pay-later credit was granted after this record was verified.
    status: 'APPROVED',
    store_type_ids: [],
    payer: { cpf_cnpj: '41823065708', rg: '23.456.789-0', rg_state: 'SP', rg_issuer: 'SSP', rg_date: '12/03/2012' },
  },
  {
    id: 182,
    store_type_ids: [],
    payer: { cpf_cnpj: '73510429850', rg: '34.567.890-1', rg_state: 'SP', rg_issuer: 'SSP', rg_date: '20/07/2015' },
  },
  // Her payer record holds her company's number: the payer form asks for her CPF.
  {
    id: HELENA_DIAS,
    store_type_ids: [],
    payer: { cpf_cnpj: '45723174000110', rg: '12.345.678-9', rg_state: 'SP', rg_issuer: 'SSP', rg_date: '10/05/2010' },
  },
];
