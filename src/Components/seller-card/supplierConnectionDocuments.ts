/*
 * Holds the GraphQL documents that read, create and delete the relation to one seller, and that
 * list the customer's connections.
 */
import { gql } from '@apollo/client';

/**
 * seller_id is aliased to id, which Apollo's cache uses by default, with the type name, to
 * identify a row.
 */
export const CustomerSellerRelationsQuery = gql`
  query CustomerSellerRelationsQuery($seller_id: Int!) {
    customer_seller_relations(where: { seller_id: { _eq: $seller_id } }) @isLoggedIn {
      id: seller_id
      status
    }
  }
`;

/**
 * Only affected_rows comes back, so a cached CustomerSellerRelationsQuery result does not change
 * by itself; a refetch or cache update has to follow.
 */
export const CustomerSellerRelationsInsertMutation = gql`
  mutation CustomerSellerRelationsInsertMutation($seller_id: Int!) {
    insert_customer_seller_relations(objects: { seller_id: $seller_id, status: ACEITO }) {
      affected_rows
    }
  }
`;

export const CustomerSellerRelationsDeleteMutation = gql`
  mutation CustomerSellerRelationsDeleteMutation($seller_id: Int!) {
    delete_customer_seller_relations(where: { seller_id: { _eq: $seller_id } }) {
      affected_rows
    }
  }
`;

export const CustomerConnectionQuery = gql`
  query CustomerConnectionQuery {
    customerConnections {
      id
      name
      polo
      subpolo
      image {
        thumb: imagekit(transform: { width: 120 }) {
          uri
        }
      }
    }
  }
`;
