/*
 * Nests the providers that hold the session, theme and interface state and wires them to the
 * stored session. Business type, store, token and user each get a reader for their initial data
 * and a function that saves changes, so the providers themselves need not know the storage. The
 * user provider also gets a way to fetch the record through the Apollo client. The innermost
 * wrapper copies the user into that client's cache before the app's own content.
 */
import type { ApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';
import { useCallback, useMemo } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { BusinessTypeProvider } from 'app/businessType/BusinessTypeContext';
import { BUSINESS_TYPES, toBusinessType } from 'app/businessType/businessTypes';
import { LoginPromptContext } from 'app/navigation/guards/LoginPromptContext';
import { AuthProvider } from 'app/session/AuthContext';
import { getUserData } from 'app/session/GetUserDataQuery';
import { LegacySessionTokenGate } from 'app/session/LegacySessionTokenGate';
import {
  getAuthToken,
  getBusinessType,
  readStoredStore,
  readStoredUser,
  saveAuthData,
  saveBusinessType,
  saveStoreData,
  saveUserData,
} from 'app/session/sessionStorage';
import { StoreProvider } from 'app/session/StoreContext';
import type { UserData } from 'app/session/types';
import { UserProvider } from 'app/session/UserContext';
import { isPlaceholderName } from 'base/utils/isPlaceholderName';
import { openLoginModal } from 'src/Components/auth/openLoginModal';
import { PushNotificationsHandler } from 'src/Components/overlays/PushNotificationsHandler';
import { ThemeProvider } from 'ui/src/Organisms/Theme/ThemeContext';
import type { PressReport } from 'ui/src/Organisms/UIContext/UIContext';
import { UIProvider } from 'ui/src/Organisms/UIContext/UIContext';

import { CustomerCacheSync } from './CustomerCacheSync';

export type AppProvidersProps = {
  children?: ReactNode;
  client: ApolloClient;
};

/**
 * This and trackButtonPress live outside the component, so the providers receive the same function
 * on every render.
 */
const userNeedsOnboard = (user: UserData) => isPlaceholderName(user.firstname);

const trackButtonPress = (report: PressReport) =>
  Analytics.attachData('button', 'Tracking button press', report);

/** The session, theme and interface providers, outer to inner, around the app. */
export function AppProviders({ children, client }: AppProvidersProps) {
  // Both user sources are memoized on the client: a parent's render hands the user provider the
  // same values, and they change only when the client does.
  const getInitialUserData = useMemo(() => readStoredUser(client), [client]);
  // Without a token of its own, the request carries the stored one.
  const fetchRemoteData = useCallback(() => getUserData(client)(), [client]);

  // The nesting order matters. CustomerCacheSync reads both the user and the store context, so it
  // must stay below those two providers. The theme's starting value is read from storage directly,
  // not from the business type context, and goes in as an initial value.
  return (
    <LegacySessionTokenGate>
      <BusinessTypeProvider getInitialData={getBusinessType} saveData={saveBusinessType}>
        <StoreProvider getInitialData={readStoredStore} saveData={saveStoreData}>
          <AuthProvider getInitialData={getAuthToken} saveData={saveAuthData}>
            <UserProvider
              getInitialUserData={getInitialUserData}
              fetchRemoteData={fetchRemoteData}
              saveData={saveUserData}
              checkIsUserValid={userNeedsOnboard}
            >
              <ThemeProvider initialTheme={BUSINESS_TYPES[toBusinessType(getBusinessType())].theme}>
                <UIProvider trackButtonPress={trackButtonPress}>
                  {/* The popup the guards open for a guest comes from the sign-in feature. */}
                  <LoginPromptContext.Provider value={openLoginModal}>
                    <PushNotificationsHandler>
                      <CustomerCacheSync>{children}</CustomerCacheSync>
                    </PushNotificationsHandler>
                  </LoginPromptContext.Provider>
                </UIProvider>
              </ThemeProvider>
            </UserProvider>
          </AuthProvider>
        </StoreProvider>
      </BusinessTypeProvider>
    </LegacySessionTokenGate>
  );
}
