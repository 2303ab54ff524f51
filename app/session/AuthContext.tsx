/*
 * Holds the session token in React state and tells the tree below only whether there is one.
 * getInitialData supplies the first state and is not asked again; later changes go through
 * updateAuthData, which sets the state and hands the same value to saveData.
 */
import type { ReactNode } from 'react';
import { useCallback, useMemo, useState } from 'react';

import { SignedInContext } from 'ui/src/Organisms/UIContext/SignedInContext';

import { createSelectorContext } from './createSelectorContext';

export interface AuthContextValue {
  isLoggedIn: boolean;
  loading: boolean;
  actions: { updateAuthData: (token?: string | null) => void };
}

export const AuthContext = createSelectorContext<AuthContextValue>({
  isLoggedIn: false,
  loading: false,
  actions: { updateAuthData: () => undefined },
});

export type AuthProviderProps = {
  children?: ReactNode;
  getInitialData?: () => string | null | undefined;
  saveData: (token?: string | null) => void;
};

export function AuthProvider({
  children,
  getInitialData = () => undefined,
  saveData,
}: AuthProviderProps) {
  const [token, setToken] = useState(getInitialData);

  const updateAuthData = useCallback(
    (next?: string | null) => {
      setToken(next);
      saveData(next);
    },
    [saveData],
  );

  // Null, undefined and a zero-length token count as signed out. Swapping one token for another
  // leaves this true, so the memoized value below does not change on that account.
  const isLoggedIn = typeof token === 'string' && token.length > 0;
  const value = useMemo<AuthContextValue>(
    () => ({ isLoggedIn, loading: false, actions: { updateAuthData } }),
    [isLoggedIn, updateAuthData],
  );
  return (
    <AuthContext.Provider value={value}>
      {/* The UI's queries follow the sign-in through their own context. */}
      <SignedInContext.Provider value={isLoggedIn}>{children}</SignedInContext.Provider>
    </AuthContext.Provider>
  );
}
