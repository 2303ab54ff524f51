/*
 * Defines the GraphQL side of a customer's verification request: what is loaded, what is written
 * and the constants that go with them. The two queries return one shape, so the customer's own
 * record and another customer's can be handled alike. Saving is spread over several operations: a
 * file upload answers with a URL, the main mutation writes the record together with its addresses,
 * store types and document rows, and a separate delete removes store types, which the upsert
 * cannot do.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { UploadFile } from 'app/client/links/uploadLink';

export interface StoreTypeRecord {
  id: number;
  label: string | null;
  level: number | null;
  name: string | null;
}

/**
 * The nested `type` read here becomes a flat `type_id` in `AddressRowInput` when an address is
 * written.
 */
export interface VerificationAddress {
  id: number | null;
  zipcode: string | null;
  street: string | null;
  street_number: string | null;
  line_2: string | null;
  district: string | null;
  city: string | null;
  state: string | null;
  type: { id: number | null; name: string | null } | null;
}

export interface VerificationDocument {
  id: number | null;
  url: string | null;
  sort: number | null;
  type: { id: number | null; name: string | null } | null;
}

/** The verification record as both queries read it. */
export interface VerificationRecord {
  id: number | null;
  full_name: string | null;
  fancy_name: string | null;
  email: string | null;
  phone: string | null;
  cpf_cnpj: string | null;
  cnpj: string | null;
  corporate_name: string | null;
  has_store: boolean | null;
  has_card_machine: boolean | null;
  has_cnpj: boolean | null;
  status: string | null;
  store_infos:
    | { store: { id: number | null; name: string | null; label: string | null } | null; extra: string | null }[]
    | null;
  business: { id: number | null; label: string | null } | null;
  addresses: VerificationAddress[] | null;
  documents: VerificationDocument[] | null;
}

export interface CustomerVerificationData {
  erp_customer_info_store_type: StoreTypeRecord[] | null;
  customer: { id: number | string | null; otp_telephone: string | null } | null;
  /**
   * Either query answers with a list, so the record has to be taken out of it and may be missing.
   */
  erp_customer_info: VerificationRecord[] | null;
}

/**
 * Plain text spliced into both queries before `gql` parses them, not a named fragment. A field
 * added here must be added to `VerificationRecord` by hand, since the compiler does not compare
 * the two.
 */
const VerificationRecordSelection = `
  id
  full_name
  fancy_name
  email
  phone
  cpf_cnpj
  cnpj
  corporate_name
  has_store
  has_card_machine
  has_cnpj
  status
  store_infos {
    store {
      id
      name
      label
    }
    extra
  }
  business {
    id
    label
  }
  addresses {
    id
    zipcode
    street
    street_number
    line_2
    district
    city
    state
    type {
      id
      name
    }
  }
  documents {
    id
    url
    sort
    type {
      id
      name
    }
  }
`;

/** The signed-in customer's own request. */
export const CustomerVerificationQuery: TypedDocumentNode<
  CustomerVerificationData,
  Record<string, never>
> = gql`
  query CustomerVerificationQuery {
    erp_customer_info_store_type {
      id
      label
      level
      name
    }
    customer {
      id
      otp_telephone
    }
    erp_customer_info {
      ${VerificationRecordSelection}
    }
  }
`;

/** Another customer's record, read-only; the signed-in user is read from the cache. */
export const CustomerFullProfileQuery: TypedDocumentNode<
  CustomerVerificationData,
  { customerId: number }
> = gql`
  query CustomerFullProfileQuery($customerId: Int!) {
    erp_customer_info_store_type {
      id
      label
      level
      name
    }
    customer @client {
      id
      otp_telephone
    }
    erp_customer_info(where: { id: { _eq: $customerId } }) {
      ${VerificationRecordSelection}
    }
  }
`;

export interface AddressRowInput {
  /**
   * Left out for a new address. Sending the id of a stored row lets the primary key conflict turn
   * the insert into an update of that row.
   */
  id?: number;
  zipcode: string;
  street: string;
  street_number: string;
  line_2: string;
  district: string;
  city: string;
  state: string;
  type_id: number;
}

export interface DocumentRowInput {
  id?: number;
  type_id: number;
  /**
   * Has to be known before the row is written, so a new file must be uploaded first.
   */
  url: string;
  sort: number;
}

export interface StoreInfoInput {
  store_type: number;
  extra?: string;
}

/** The one row a verification request writes. */
export interface VerificationRowInput {
  full_name: string;
  fancy_name: string;
  email: string;
  phone: string;
  cpf_cnpj: string | null;
  cnpj: string | null;
  corporate_name: string;
  /**
   * A real boolean in the row, so the form's 'yes' and 'no' answers must be converted before the
   * write; the same goes for the two flags below.
   */
  has_store: boolean;
  has_card_machine: boolean;
  has_cnpj: boolean;
  business_type: number;
  addresses: {
    data: AddressRowInput[];
    /**
     * The caller fills `update_columns`; a column missing from the list keeps its stored value
     * when the row already exists.
     */
    on_conflict: { constraint: 'customer_info_address_pkey'; update_columns: string[] };
  };
  /**
   * Upserting adds or changes rows but never removes one: a store type that is no longer ticked
   * stays stored until `DeleteStoreTypes` runs for it.
   */
  store_infos: {
    data: StoreInfoInput[];
    on_conflict: { constraint: 'customer_info_store_pkey'; update_columns: string[] };
  };
  documents: {
    data: DocumentRowInput[];
    on_conflict: { constraint: 'customer_info_document_pkey'; update_columns: string[] };
  };
}

export interface CustomerVerificationMutationData {
  insert_erp_customer_info: { affected_rows: number } | null;
}

// `objects` goes as one plain object: the list type takes it as a list of one.
export const CustomerVerificationMutation: TypedDocumentNode<
  CustomerVerificationMutationData,
  { objects: VerificationRowInput }
> = gql`
  mutation CustomerVerificationMutation($objects: [erp_customer_info_insert_input!]!) {
    insert_erp_customer_info(
      objects: $objects
      on_conflict: {
        constraint: customer_info_pkey
        update_columns: [
          full_name
          email
          phone
          cpf_cnpj
          cnpj
          corporate_name
          has_store
          has_card_machine
          has_cnpj
          business_type
          fancy_name
        ]
      }
    ) {
      affected_rows
    }
  }
`;

// Scoped to the loaded record as well: the store type alone would reach every customer's rows.
export const DeleteStoreTypes: TypedDocumentNode<
  { delete_erp_customer_info_store: { affected_rows: number } | null },
  { storeTypeIds: number[]; customerInfoId: number | null }
> = gql`
  mutation DeleteErpStoreType($storeTypeIds: [Int!], $customerInfoId: Int) {
    delete_erp_customer_info_store(
      where: { store_type: { _in: $storeTypeIds }, customer_info_id: { _eq: $customerInfoId } }
    ) {
      affected_rows
    }
  }
`;

/**
 * The file travels as an `Upload` variable. Both `uploadDocument` and its `url` can be null, so a
 * call that resolves does not by itself mean there is an address to store.
 */
export const UploadDocumentMutation: TypedDocumentNode<
  { uploadDocument: { url: string | null } | null },
  { document: UploadFile }
> = gql`
  mutation uploadDocument($document: Upload!) {
    uploadDocument(file: $document) {
      url
    }
  }
`;

/** Server ids of the two document types. */
export const documentTypes = {
  rg_cpf: { id: 34 },
  photo: { id: 1 },
} as const;

/** The four store photo slots, in order. */
export const storeImages = [
  { name: 'facade', label: 'Fachada' },
  { name: 'intern-0', label: 'Interna' },
  { name: 'intern-1', label: 'Interna' },
  { name: 'intern-2', label: 'Interna' },
] as const;

/**
 * Radio answers are the strings 'yes' and 'no', while store types are booleans; `isFieldOff`
 * compares them that way. With these values the CNPJ fields are on, but the store fields are off
 * although `hasStore` is 'yes', because their condition also needs `physical` to be true.
 */
export const initialFormState = {
  businessType: 'wholesale',
  hasCNPJ: 'yes',
  hasStore: 'yes',
  hasCardMachine: 'yes',
  physical: false,
  ecommerce: false,
  instagram: false,
} as const;
