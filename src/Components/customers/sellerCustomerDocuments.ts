/*
 * Holds the GraphQL documents and result types for a seller's customers: a paged and filtered
 * list, one customer's details with orders, the import queue's status, and the request for a
 * customer's handling token. The list and detail queries share one fragment, which is also the
 * default export so that other documents can spread it. The compiler doesn't check the types
 * against the query text, so a changed field has to be changed in both.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

// The seller's customer screens read a customer of a seller in this one shape; `customer_id`
// comes as `id`, so the cache keeps one object per customer.

export interface SellerContact {
  __typename?: 'seller_contact';
  id?: number | null;
  seller_id?: number | null;
  /**
   * The list query sorts by this name, and the customer search matches it alongside the phone.
   */
  alias_name?: string | null;
  alias_firstname?: string | null;
  alias_lastname?: string | null;
  is_new_customer?: boolean | null;
  rariv_customer?: boolean | null;
  customer?: {
    customer_firstname?: string | null;
    customer_lastname?: string | null;
    /** Digits, the country code 55 first. */
    otp_telephone?: string | null;
    customer_addresses?: { city?: string | null; country?: string | null }[] | null;
  } | null;
  seller?: { seller_name?: string | null } | null;
}

/**
 * The templates that append this fragment read it while the module loads, so it has to stay above
 * them.
 */
const sellerContact = gql`
  fragment seller_contact on seller_contact {
    __typename
    id: customer_id
    seller_id
    alias_name
    alias_firstname
    alias_lastname
    is_new_customer
    rariv_customer
    customer {
      customer_firstname
      customer_lastname
      otp_telephone
      customer_addresses {
        city
        country
      }
    }
    seller {
      seller_name
    }
  }
`;

export default sellerContact;

/**
 * One delivery of the customer. The number of its items comes from the nested `count`; the items
 * themselves aren't loaded.
 */
export interface SellerCustomerOrder {
  customer_id?: number | null;
  seller_id?: number | null;
  numero_pedido?: string | null;
  envio?: number | null;
  status?: string | null;
  order_amount?: number | null;
  created_at?: string | null;
  delivery_items_aggregate?: { aggregate?: { count?: number | null } | null } | null;
}

export interface GetSellerCustomerInfosData {
  customerInfos: SellerContact | null;
  customerOrders: SellerCustomerOrder[];
  fullProfile: { id?: number | null }[];
  /**
   * `min` is the date of the oldest order and `max` that of the newest, worked out by the server
   * over the same customer and seller as `customerOrders`.
   */
  ordersAggregate: {
    aggregate?: {
      max?: { created_at?: string | null } | null;
      min?: { created_at?: string | null } | null;
      count?: number | null;
    } | null;
  } | null;
}

/**
 * The variable types admit null, but the document declares both ids as `Int!`, so the query has to
 * wait until both are known. `fullProfile` filters by customer alone and selects just the id, so
 * it tells whether a profile row exists and nothing more.
 */
export const GetSellerCustomerInfos: TypedDocumentNode<
  GetSellerCustomerInfosData,
  { sellerId?: number | null; customerId?: number | null }
> = gql`
  query GetSellerCustomerInfos($sellerId: Int!, $customerId: Int!) {
    customerInfos: seller_contact_by_pk(seller_id: $sellerId, customer_id: $customerId) {
      ...seller_contact
    }
    customerOrders: delivery(
      where: { customer_id: { _eq: $customerId }, seller_id: { _eq: $sellerId } }
      order_by: { created_at: desc }
    ) {
      customer_id
      seller_id
      numero_pedido
      envio
      status
      order_amount
      created_at
      delivery_items_aggregate {
        aggregate {
          count
        }
      }
    }
    fullProfile: erp_customer_info(where: { id: { _eq: $customerId } }) {
      id
    }
    ordersAggregate: delivery_aggregate(
      where: { customer_id: { _eq: $customerId }, seller_id: { _eq: $sellerId } }
    ) {
      aggregate {
        max {
          created_at
        }
        min {
          created_at
        }
        count
      }
    }
  }
  ${sellerContact}
`;

export { SetBehaveAsMutation } from 'src/Components/sales/behaveAsDocuments';

/**
 * A filter in the server's own syntax, such as `{ alias_name: { _ilike: '%ana%' } }`; TypeScript
 * doesn't check its keys.
 */
export type SellerContactBoolExp = Record<string, unknown>;

export interface SellerCustomersData {
  getSellerContacts: SellerContact[];
  /**
   * Counts all rows that match the filter, whatever `limit` and `offset` are, so it can exceed the
   * number of contacts loaded.
   */
  customersCountTotal: { aggregate?: { count?: number | null } | null } | null;
}

export interface SellerCustomersVariables {
  sellerId: number;
  /**
   * Left out, the document's default of 15 applies.
   */
  limit?: number;
  offset?: number;
  /**
   * GraphQL accepts a single expression where a list is declared and treats it as a list of one;
   * several are joined by `_and`.
   */
  searchFilter?: SellerContactBoolExp | SellerContactBoolExp[];
}

/**
 * Both selections repeat the same `where`; change them together, or the total no longer describes
 * the listed rows. The seller condition stands beside `_and`, so a search filter can only narrow
 * that seller's rows. The default `{}` matches every one of them.
 */
export const SellerCustomersQuery: TypedDocumentNode<SellerCustomersData, SellerCustomersVariables> = gql`
  query SellerCustomerQuery(
    $sellerId: Int!
    $limit: Int = 15
    $offset: Int
    $searchFilter: [seller_contact_bool_exp!] = {}
  ) {
    getSellerContacts: seller_contact(
      limit: $limit
      offset: $offset
      where: { seller_id: { _eq: $sellerId }, _and: $searchFilter }
      order_by: { alias_name: asc }
    ) {
      ...seller_contact
    }
    customersCountTotal: seller_contact_aggregate(
      where: { seller_id: { _eq: $sellerId }, _and: $searchFilter }
    ) {
      aggregate {
        count
      }
    }
  }
  ${sellerContact}
`;

export interface ImportContactsStatusData {
  seller_contact_queue: { customer_id?: number | null; id?: number | null; status?: string | null }[];
}

/**
 * Sends neither variables nor a filter, so which queue rows come back is up to the server.
 */
export const ImportContactsStatusQuery: TypedDocumentNode<ImportContactsStatusData, Record<string, never>> = gql`
  query ImportContactsStatusQuery {
    seller_contact_queue {
      customer_id
      id
      status
    }
  }
`;

/**
 * `startSellingFor` passes this whole object on as `person` in its second mutation, after checking
 * that `token` is not empty. A field removed from the selection below is therefore missing there
 * too.
 */
export interface HandedOverPerson {
  id?: number | null;
  token?: string | null;
  firstname?: string | null;
  lastname?: string | null;
}

export interface RequestUserHandlingData {
  requestUserHandling?: HandedOverPerson | null;
}

export const RequestUserHandlingMutation: TypedDocumentNode<RequestUserHandlingData, { telephone: string }> = gql`
  mutation RequestUserHandlingMutation($telephone: String!) {
    requestUserHandling(telephone: $telephone) {
      id
      token
      firstname
      lastname
    }
  }
`;
