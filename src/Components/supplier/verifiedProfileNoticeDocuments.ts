import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { CustomerInfoData } from 'src/Components/product-card/getProfileLevel';
import { customerInfoFragment } from 'src/Components/product-card/getProfileLevel';

export type VerifiedNoticeCustomerData = CustomerInfoData & {
  customer?: { id?: number | string | null; group_name?: string | null } | null;
};

// Another document carries the same operation name with a different selection; both are kept.
export const CustomerInfoQuery: TypedDocumentNode<VerifiedNoticeCustomerData, Record<string, never>> = gql`
  query CustomerInfoQuery {
    customer @client {
      id
      group_name
    }
    ${customerInfoFragment}
  }
`;
