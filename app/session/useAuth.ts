import { gql } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { useCallback, useContext } from 'react';

import { AuthContext } from './AuthContext';
import { useContextSelector } from './createSelectorContext';
import { getUserData } from './GetUserDataQuery';
import { StoreContext } from './StoreContext';
import type { UserData } from './types';
import { UserContext } from './UserContext';

export const Logout = gql`
  mutation Logout {
    logout @client
  }
`;

export interface UseAuthResult {
  isLoggedIn: boolean;
  finishLogin: (session: { token: string }) => Promise<UserData>;
  logout: (skipLocalMutation?: boolean) => void;
}

export function useAuth(): UseAuthResult {
  const client = useApolloClient();
  const isLoggedIn = useContextSelector(AuthContext, (value) => value.isLoggedIn);
  const { updateAuthData } = useContextSelector(AuthContext, (value) => value.actions);
  const { updateUserData } = useContextSelector(UserContext, (value) => value.actions);
  const { updateStoreData } = useContext(StoreContext).actions;

  const finishLogin = useCallback(
    async ({ token }: { token: string }) => {
      // Fails before anything is stored, so a failed sign-in leaves no half session.
      const user = await getUserData(client)(token);
      // Both updates land in one redraw: no consumer sees a token without its user.
      updateAuthData(token);
      updateUserData(user);
      return user;
    },
    [client, updateAuthData, updateUserData],
  );

  const logout = useCallback(
    (skipLocalMutation = false) => {
      updateStoreData(undefined);
      updateUserData(undefined);
      updateAuthData(undefined);
      if (!skipLocalMutation) {
        client.mutate({ mutation: Logout }).catch(() => undefined);
      }
    },
    [client, updateAuthData, updateStoreData, updateUserData],
  );

  return { isLoggedIn, finishLogin, logout };
}

export function UseAuthComponent({ children }: { children: (auth: UseAuthResult) => ReactNode }) {
  return children(useAuth());
}
