import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { CustomerAddress } from 'app/navigation/params/checkout';

// The address book, its changes and the customer's contact data. The same
// operations serve the signed-in user's own book and, with the `behaveAs` token, the book of a
// customer a seller sells for.

export interface SellerCustomerAddresses {
  id?: number | null;
  sellerId?: number | null;
  email?: string | null;
  addresses?: CustomerAddress[] | null;
}

export interface SellerCustomerAddressesData {
  sellerCustomerAddresses: SellerCustomerAddresses | null;
}

/** Empty for the user's own book; the `behaveAs` token for a customer's. */
export type SellerCustomerAddressesVariables = { token?: string | null };

export const SellerCustomerAddressesFragment = gql`
  fragment CustomerAddresses on SellerCustomerAddressesAddress {
    __typename
    id
    firstname
    lastname
    middlename
    company
    street
    city
    region {
      region
      region_id
      region_code
    }
    postcode
    country_id
    telephone
    vat_id
    default_shipping
    default_billing
  }
`;

/** The fragment under its own name too. */
export const CustomerAddresses = SellerCustomerAddressesFragment;

export const SellerCustomerAddressesQuery: TypedDocumentNode<
  SellerCustomerAddressesData,
  SellerCustomerAddressesVariables
> = gql`
  query SellerCustomerAddressesQuery($token: String) {
    sellerCustomerAddresses(token: $token) {
      id
      sellerId
      email
      addresses {
        ...CustomerAddresses
      }
    }
  }
  ${SellerCustomerAddressesFragment}
`;

export interface CreateSellerCustomerAddressInput {
  firstname: string;
  lastname: string;
  middlename: string;
  /** One element: the street line. */
  street: string[];
  city: string;
  region: { region: string; region_id: number; region_code: string };
  postcode: string;
  country_id: 'BR';
  telephone: string;
  vat_id: string;
  default_shipping: boolean;
  default_billing: boolean;
}

export interface CreateSellerCustomerAddressData {
  createSellerCustomerAddress: CustomerAddress | null;
}

export interface CreateSellerCustomerAddressVariables {
  input: CreateSellerCustomerAddressInput;
  token?: string | null;
}

export const CreateSellerCustomerAddressMutation: TypedDocumentNode<
  CreateSellerCustomerAddressData,
  CreateSellerCustomerAddressVariables
> = gql`
  mutation CreateSellerCustomerAddressMutation(
    $input: CreateSellerCustomerAddressInput!
    $token: String
  ) {
    createSellerCustomerAddress(input: $input, token: $token) {
      ...CustomerAddresses
    }
  }
  ${SellerCustomerAddressesFragment}
`;

/** The whole address, with the street line as plain text and the region in flat fields. */
export interface SellerUpdateCustomerAddressInput {
  firstname: string;
  lastname: string;
  middlename: string;
  street: string;
  city: string;
  region: string;
  region_id: number;
  region_code: string;
  postcode: string;
  country_id: 'BR';
  telephone: string;
  vat_id: string;
}

export interface UpdateSellerCustomerAddressVariables {
  id?: number | null;
  customerId?: number | null;
  address?: SellerUpdateCustomerAddressInput | null;
}

export const UpdateSellerCustomerAddressMutation: TypedDocumentNode<
  { sellerUpdateCustomerAddress: unknown },
  UpdateSellerCustomerAddressVariables
> = gql`
  mutation UpdateSellerCustomerAddressMutation(
    $id: Int
    $customerId: Int
    $address: SellerUpdateCustomerAddressInput
  ) {
    sellerUpdateCustomerAddress(id: $id, customerId: $customerId, address: $address)
  }
`;

export interface CustomerAddressInput {
  default_shipping?: boolean;
  default_billing?: boolean;
}

export interface UpdateCustomerAddressData {
  updateCustomerAddress: CustomerAddress | null;
}

export interface UpdateCustomerAddressVariables {
  id: number;
  input: CustomerAddressInput;
}

// Written out rather than spread: the answer is read as an address of its own.
export const UpdateCustomerAddressMutation: TypedDocumentNode<
  UpdateCustomerAddressData,
  UpdateCustomerAddressVariables
> = gql`
  mutation UpdateCustomerAddressMutation($id: Int!, $input: CustomerAddressInput!) {
    updateCustomerAddress(id: $id, input: $input) {
      __typename
      id
      firstname
      lastname
      middlename
      company
      street
      city
      region {
        region
        region_id
        region_code
      }
      postcode
      country_id
      telephone
      vat_id
      default_shipping
      default_billing
    }
  }
`;

export interface DeleteCustomerAddressVariables {
  id?: number | null;
  customerId?: number | null;
  token?: string | null;
}

export const DeleteCustomerAddressMutation: TypedDocumentNode<
  { deleteCustomerAddress: unknown },
  DeleteCustomerAddressVariables
> = gql`
  mutation DeleteCustomerAddressMutation($id: Int, $customerId: Int, $token: String) {
    deleteCustomerAddress(id: $id, customerId: $customerId, token: $token)
  }
`;

export interface ErpCustomerInfoRow {
  full_name: string;
  email: string;
  phone?: string;
}

export interface InsertErpCustomerInfoData {
  insert_erp_customer_info: {
    affected_rows: number;
    returning: { id: number | null; full_name: string | null; email: string | null }[];
  } | null;
}

/** One row is enough: the list type takes it as a list of one. */
export interface InsertErpCustomerInfoVariables {
  objects: ErpCustomerInfoRow | ErpCustomerInfoRow[];
}

// An existing row keeps its other columns and takes the new name and e-mail.
export const InsertErpCustomerInfoMutation: TypedDocumentNode<
  InsertErpCustomerInfoData,
  InsertErpCustomerInfoVariables
> = gql`
  mutation InsertErpCustomerInfoMutation($objects: [erp_customer_info_insert_input!]!) {
    insert_erp_customer_info(
      objects: $objects
      on_conflict: { constraint: customer_info_pkey, update_columns: [full_name, email] }
    ) {
      affected_rows
      returning {
        id
        full_name
        email
      }
    }
  }
`;

export interface CustomerContact {
  id?: number | null;
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  /** Digits with the country code 55 in front. */
  otp_telephone?: string | null;
}

// Other documents share the operation name with other selections; this one keeps its own.
export const CustomerContactQuery: TypedDocumentNode<{ customer: CustomerContact | null }> = gql`
  query CustomerQuery {
    customer {
      id
      firstname
      lastname
      email
      otp_telephone
    }
  }
`;

export const CustomerQuery = CustomerContactQuery;
