import { gql } from '@apollo/client';

/** The customer record that documents read as `customer @client`; only written into the cache. */
export const CustomerCompatQuery = gql`
  query CustomerCompatQuery {
    customer @client {
      id
      email
      taxvat
      firstname
      lastname
      group_name
      otp_telephone
    }
  }
`;
