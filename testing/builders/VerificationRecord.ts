// The answers of the verification queries, every selected field filled.
import type {
  CustomerVerificationData,
  VerificationAddress,
  VerificationDocument,
  VerificationRecord,
} from 'src/Components/auth/customerVerificationDocuments';

/**
 * Adds the type name to the imported types, which lets the literals below carry it and still be
 * checked for the remaining fields.
 */
type Typed<T> = T & { __typename: string };

/**
 * The choices offered by the answer. The default record's store entries repeat ids 1 and 3 from
 * here, which leaves "ecommerce" as one it does not have.
 */
export const STORE_TYPE_FAKES = [
  { __typename: 'erp_customer_info_store_type', id: 1, label: 'Física', level: 1, name: 'physical' },
  { __typename: 'erp_customer_info_store_type', id: 2, label: 'E-commerce', level: 2, name: 'ecommerce' },
  { __typename: 'erp_customer_info_store_type', id: 3, label: 'Instagram', level: 3, name: 'instagram' },
];

export function buildVerificationAddress(overrides: Partial<VerificationAddress> = {}): Typed<VerificationAddress> {
  // `as never` on `type` lets the literal pass whatever shape the imported type declares, since
  // never is assignable to every type. The compiler will not report a mistake in that field, so
  // check its names by hand.
  return {
    __typename: 'erp_customer_info_address',
    id: 11,
    zipcode: '01304001',
    street: 'Rua Augusta',
    street_number: '1500',
    line_2: 'Apto 12',
    district: 'Consolação',
    city: 'São Paulo',
    state: 'SP',
    type: { __typename: 'erp_customer_info_address_type', id: 1, name: 'customer' } as never,
    ...overrides,
  };
}

export function buildVerificationDocument(overrides: Partial<VerificationDocument> = {}): Typed<VerificationDocument> {
  // The default is the first document, with `sort` 0; further ones need their own id, address and
  // `sort`, as the record below gives them.
  return {
    __typename: 'erp_customer_info_document',
    id: 21,
    url: 'http://127.0.0.1:4000/images/documentos/frente.png',
    sort: 0,
    type: { __typename: 'erp_customer_info_document_type', id: 34, name: 'rg_cpf' } as never,
    ...overrides,
  };
}

/**
 * Shared by reference between the record below and the tests that import it. The cast keeps it
 * assignable to a document's `type`, and also hides its fields from the compiler.
 */
export const photoType = { __typename: 'erp_customer_info_document_type', id: 1, name: 'photo' } as never;
export const storeAddressType = { __typename: 'erp_customer_info_address_type', id: 2, name: 'store' } as never;

/**
 * `extra` holds the detail that belongs to a store type, such as the handle for Instagram; the
 * physical store has null. The nested store leaves out `level`, which the list of choices above
 * does carry.
 */
const storeInfo = (id: number, name: string, label: string, extra: string | null) => ({
  __typename: 'erp_customer_info_store_info',
  store: { __typename: 'erp_customer_info_store_type', id, name, label },
  extra,
});

/** Mariana's record as seeded: a store, a card machine, no CNPJ, two addresses, three documents. */
export function buildVerificationRecord(overrides: Partial<VerificationRecord> = {}): Typed<VerificationRecord> {
  // The flags and the fields they describe are independent: setting `has_cnpj` to true does not
  // fill `cnpj` or `corporate_name`, so override them together. The lists are replaced whole, and
  // passing `documents: []` removes all three. Documents 21 and 22 keep the default document type,
  // and 23 is the photo.
  return {
    __typename: 'erp_customer_info',
    id: 101,
    full_name: 'Mariana Souza',
    fancy_name: 'Moda Mariana',
    email: 'mariana.souza@exemplo.com.br',
    phone: '5511987650001',
    cpf_cnpj: '39053344705',
    cnpj: null,
    corporate_name: null,
    has_store: true,
    has_card_machine: true,
    has_cnpj: false,
    status: 'approved',
    store_infos: [storeInfo(1, 'physical', 'Física', null), storeInfo(3, 'instagram', 'Instagram', '@modamariana')],
    business: { __typename: 'erp_customer_info_business', id: 1, label: 'Atacado' } as never,
    addresses: [
      buildVerificationAddress(),
      buildVerificationAddress({
        id: 12,
        zipcode: '01120000',
        street: 'Rua José Paulino',
        street_number: '420',
        line_2: '',
        district: 'Bom Retiro',
        type: storeAddressType,
      }),
    ],
    documents: [
      buildVerificationDocument(),
      buildVerificationDocument({ id: 22, url: 'http://127.0.0.1:4000/images/documentos/verso.png', sort: 1 }),
      buildVerificationDocument({
        id: 23,
        url: 'http://127.0.0.1:4000/images/documentos/fachada.png',
        sort: 2,
        type: photoType,
      }),
    ],
    ...overrides,
  };
}

/**
 * Null means a customer without a record and gives an empty list. Leaving the argument out gives
 * the seeded record instead.
 */
export function buildVerificationAnswer(
  record: VerificationRecord | null = buildVerificationRecord(),
): CustomerVerificationData {
  // The customer's id and telephone are fixed and do not follow the record's overrides.
  return {
    erp_customer_info_store_type: STORE_TYPE_FAKES,
    customer: { __typename: 'Customer', id: 101, otp_telephone: '5511987650001' } as never,
    erp_customer_info: record === null ? [] : [record],
  };
}
