/*
 * Typed GraphQL documents that create a seller's contact, read one by its seller and customer ids,
 * and rename it. All three select the shared contact fragment, so their answers have the same
 * fields as the customer list. A document that spreads the fragment must also append its text at
 * the end, or the spread names an unknown fragment.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import sellerContact from './sellerCustomerDocuments';
import type { SellerContact } from './sellerCustomerDocuments';

/**
 * The variables carry no seller id, and all three are non-null: an empty string fits the type,
 * null doesn't.
 */
export const CreateCustomerMutation: TypedDocumentNode<
  { createContact?: { contact?: SellerContact | null } | null },
  { firstname: string; lastname: string; telephone: string }
> = gql`
  mutation createContact($firstname: String!, $lastname: String!, $telephone: String!) {
    createContact(firstname: $firstname, lastname: $lastname, telephone: $telephone) {
      contact {
        ...seller_contact
      }
    }
  }
  ${sellerContact}
`;

/**
 * A lookup by the full key gives one row or null, so callers must handle a pair that has no
 * contact.
 */
export const SellerCustomerByPkQuery: TypedDocumentNode<
  { getSellerCustomer?: SellerContact | null },
  { sellerId: number; customerId: number }
> = gql`
  query SellerCustomerByPkQuery($sellerId: Int!, $customerId: Int!) {
    getSellerCustomer: seller_contact_by_pk(seller_id: $sellerId, customer_id: $customerId) {
      ...seller_contact
    }
  }
  ${sellerContact}
`;

// Sent under the same operation name as the registration's own update; both travel as written.
export const UpdateSellerContactMutation: TypedDocumentNode<
  { update_seller_contact?: { returning: SellerContact[] } | null },
  { customerId: number; sellerId: number; set: { alias_firstname: string; alias_lastname: string } }
> = gql`
  mutation UpdateCustomerMutation($customerId: Int!, $sellerId: Int!, $set: seller_contact_set_input!) {
    update_seller_contact(where: { customer_id: { _eq: $customerId }, seller_id: { _eq: $sellerId } }, _set: $set) {
      returning {
        ...seller_contact
      }
    }
  }
  ${sellerContact}
`;
