/*
 * Holds the GraphQL query and the two mutations for reading and saving a customer's personal data.
 * That data sits in two records, `customer` and `erp_customer_info`, so the query fetches both at
 * once while each mutation writes one of them. Both writes return the fields the query selects for
 * their record, `id` included, which lets Apollo's default cache normalisation refresh the queried
 * values.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { CustomerInfoWriteVariables } from './customerProfileDocuments';

export interface CustomerRecord {
  id: number | string;
  firstname: string | null;
  lastname: string | null;
  email: string | null;
  taxvat: string | null;
  otp_telephone: string | null;
}

export interface CustomerInfoRecord {
  id: number;
  full_name: string | null;
  email: string | null;
  cpf_cnpj: string | null;
  rg: string | null;
  rg_state: string | null;
  rg_date: string | null;
  rg_issuer: string | null;
}

export interface GetCustomerInfosQueryData {
  customer: CustomerRecord | null;
  /**
   * A list of rows, empty when none is found, so code that takes the first element must allow for
   * its absence.
   */
  erp_customer_info: CustomerInfoRecord[];
}

export const GetCustomerInfosQuery: TypedDocumentNode<
  GetCustomerInfosQueryData,
  Record<string, never>
> = gql`
  query GetCustomerInfosQuery {
    customer {
      id
      firstname
      lastname
      email
      taxvat
      otp_telephone
    }
    erp_customer_info {
      id
      full_name
      email
      cpf_cnpj
      rg
      rg_state
      rg_date
      rg_issuer
    }
  }
`;

/**
 * First and last name are separate here, while `erp_customer_info` has a single `full_name`;
 * saving to both records needs the name in both forms.
 */
export interface CustomerInput {
  firstname: string;
  lastname: string;
  /** The CPF's digits. */
  taxvat: string | null;
  email: string;
}

export interface UpdateCustomerMutationData {
  updateCustomer: { customer: CustomerRecord } | null;
}

export const UpdateCustomerMutation: TypedDocumentNode<
  UpdateCustomerMutationData,
  { input: CustomerInput }
> = gql`
  mutation UpdateCustomerMutation($input: CustomerInput!) {
    updateCustomer(input: $input) {
      customer {
        id
        firstname
        lastname
        email
        taxvat
        otp_telephone
      }
    }
  }
`;

export interface UpdateCustomerInfoMutationData {
  /**
   * The write is an upsert: on a primary key conflict just the columns in `update_columns` are
   * overwritten. `CustomerInfoWriteVariables` also admits `phone`, `cnpj` and `business_type`, but
   * an existing row keeps its own values for those.
   */
  insert_erp_customer_info: {
    affected_rows: number;
    returning: CustomerInfoRecord[];
  } | null;
}

// The same operation name as the registration's write, on another document: the request
// address does not tell the two apart.
export const UpdateCustomerInfoMutation: TypedDocumentNode<
  UpdateCustomerInfoMutationData,
  CustomerInfoWriteVariables
> = gql`
  mutation CustomerProfileMutation($objects: [erp_customer_info_insert_input!]!) {
    insert_erp_customer_info(
      objects: $objects
      on_conflict: {
        constraint: customer_info_pkey
        update_columns: [full_name, email, cpf_cnpj, rg, rg_state, rg_date, rg_issuer]
      }
    ) {
      affected_rows
      returning {
        id
        full_name
        email
        cpf_cnpj
        rg
        rg_state
        rg_date
        rg_issuer
      }
    }
  }
`;
