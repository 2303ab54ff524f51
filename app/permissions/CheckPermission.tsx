import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';

export const CheckPermissionQuery = gql`
  query CheckPermissionQuery {
    customer {
      id
      group_name
    }
  }
`;

export interface CheckPermissionData {
  customer?: { id?: string | number | null; group_name?: string | null } | null;
}

export interface CheckPermissionProps {
  /** The customer groups that see the content. */
  userTypes: readonly string[];
  children: ReactNode;
}

/** Draws its content only for the listed customer groups; nothing while loading or after a failure. */
export default function CheckPermission({ userTypes, children }: CheckPermissionProps) {
  // The session layer keeps the customer in the cache, so this rarely reaches the server.
  const { data } = useQuery<CheckPermissionData>(CheckPermissionQuery, {
    fetchPolicy: 'cache-first',
  });
  const group = data?.customer?.group_name ?? '';
  return userTypes.includes(group) ? children : null;
}
