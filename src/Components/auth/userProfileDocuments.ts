import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { CustomerGroupName } from 'base/utils/customerGroups';

export interface LocalCustomerGroupData {
  customer: { id: number | string | null; group_name: CustomerGroupName | null } | null;
}

// The signed-in user's customer record, as the app keeps it in the cache.
export const LocalCustomerGroupQuery: TypedDocumentNode<
  LocalCustomerGroupData,
  Record<string, never>
> = gql`
  query CustomerQuery {
    customer @client {
      id
      group_name
    }
  }
`;
