import { gql } from '@apollo/client';

/** The cached customer the analytics user follows; only ever read from the cache. */
export const AnalyticsUserContext = gql`
  query AnalyticsUserContext {
    customer @client {
      id
      firstname
      lastname
      group_name
      otp_telephone
    }
  }
`;

export interface AnalyticsCustomer {
  id: string | number;
  firstname?: string | null;
  lastname?: string | null;
  group_name?: string | null;
  otp_telephone?: string | null;
}

export interface AnalyticsUserContextData {
  customer?: AnalyticsCustomer | null;
}
