/*
 * Mounts the app's navigation for tests with a chosen session. renderNavigation wraps AppContainer
 * in Providers, which feeds the session's fields to the contexts as their initial data and
 * replaces saving with functions that do nothing. A test thus picks a guest or a signed-in user by
 * the object it passes, and gets back the usual render result.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { BusinessTypeProvider } from 'app/businessType/BusinessTypeContext';
import { AuthProvider } from 'app/session/AuthContext';
import { StoreProvider } from 'app/session/StoreContext';
import type { StoreData, UserData } from 'app/session/types';
import { UserProvider } from 'app/session/UserContext';
import { isPlaceholderName } from 'base/utils/isPlaceholderName';
import { ThemeProvider } from 'ui/src/Organisms/Theme/ThemeContext';

import { setCacheDefaults } from 'app/client/localState/setCacheDefaults';
import { AppContainer } from '../AppContainer';
import type { StateChangeCallback } from '../navigation';

/**
 * An omitted field reaches its provider as undefined, except businessType, which becomes
 * WHOLESALE. An empty session has no token and no user.
 */
export type Session = {
  token?: string;
  user?: UserData;
  store?: StoreData | null;
  businessType?: string;
};

// Answers every operation with empty data; these tests send none on purpose. The cart tab's badge
// reads the cached `behaveAs` record; the drawer's logout runs a local mutation.
function quietClient() {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    localState: new LocalState({ resolvers: { Mutation: { logout: () => true } } }),
    link: new ApolloLink(() => new Observable((observer) => observer.complete())),
  });
  // The defaults go in before the client is handed out, so they are there for the first component
  // that reads the cache.
  setCacheDefaults(client.cache);
  return client;
}

/** A signed-in buyer with a whole record: no guard stands in the way of the tests that use it. */
export const SIGNED_IN: Session = {
  token: 'token-1',
  user: { id: 5, firstname: 'Ana', phone: '5511988887777', role: 'USER' },
};

const needsRegistration = (user: UserData) => isPlaceholderName(user.firstname);

/**
 * The client is built while rendering, so each mounted tree starts with a fresh cache and nothing
 * cached passes from one test to another. Rendering Providers again would also replace the client.
 */
export function Providers({ session = {}, children }: { session?: Session; children: ReactNode }) {
  return (
    <ApolloProvider client={quietClient()}>
      <AuthProvider getInitialData={() => session.token} saveData={() => undefined}>
        <UserProvider getInitialUserData={() => session.user} checkIsUserValid={needsRegistration}>
          <StoreProvider getInitialData={() => session.store} saveData={() => undefined}>
            <BusinessTypeProvider
              getInitialData={() => session.businessType ?? 'WHOLESALE'}
              saveData={() => undefined}
            >
              <ThemeProvider>{children}</ThemeProvider>
            </BusinessTypeProvider>
          </StoreProvider>
        </UserProvider>
      </AuthProvider>
    </ApolloProvider>
  );
}

/**
 * Without arguments this mounts the app for a guest and ignores state changes. URL handling is
 * switched on, for links that begin with one of the two prefixes.
 */
export function renderNavigation(
  session: Session = {},
  onNavigationStateChange: StateChangeCallback = () => undefined,
) {
  return render(
    <Providers session={session}>
      <AppContainer
        uriPrefixes={['zirovoda://', 'https://www.loja.test/']}
        enableURLHandling
        onNavigationStateChange={onNavigationStateChange}
      />
    </Providers>,
  );
}
