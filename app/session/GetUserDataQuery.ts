import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';

import type { UserData } from './types';

export const GetUserDataQuery = gql`
  query GetUserDataQuery {
    user {
      id
      fullname
      firstname
      lastname
      phone
      role
      email
      documents {
        id
        type
        value
      }
      stores {
        id
        role
        link
      }
    }
  }
`;

type FetchedUser = Omit<UserData, 'updatedAt'>;

/**
 * The user fetcher. A token given here travels as the operation's own authorization header,
 * which wins over the stored one: the sign-in fetches the user before anything is stored.
 */
export function getUserData(client: ApolloClient): (token?: string | null) => Promise<FetchedUser> {
  return async (token) => {
    const { data } = await client.query<{ user?: FetchedUser | null }>({
      query: GetUserDataQuery,
      fetchPolicy: 'network-only',
      context: token ? { headers: { Authorization: `Bearer ${token}` } } : undefined,
    });
    const user = data?.user;
    return {
      id: user?.id,
      fullname: user?.fullname,
      firstname: user?.firstname,
      lastname: user?.lastname,
      phone: user?.phone,
      email: user?.email,
      documents: user?.documents,
      role: user?.role,
      stores: user?.stores,
    };
  };
}
