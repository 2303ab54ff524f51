/*
 * Builds the GraphQL client, renders the root tree around it and ties the startup services to the
 * life of that tree. One mount effect starts analytics, waits for the remote configuration, then
 * starts the client build and registers the listeners that its cleanup takes down again. The
 * render chooses between failure screen, loading view and full tree from the state this effect
 * sets. Logout runs the other way: the client gets its callback before any screen exists, and refs
 * filled later by the mounted tree supply the navigation and the procedure.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';
import { ActivityIndicator, AppState, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics, attributionLinkDomains } from 'app/analytics/Analytics';
import type { AnalyticsUserContextData } from 'app/analytics/AnalyticsUserContext';
import { AnalyticsUserContext } from 'app/analytics/AnalyticsUserContext';
import { startAnalytics } from 'app/analytics/startAnalytics';
import { AppHosts } from 'app/AppHosts';
import { buildClient as defaultBuildClient } from 'app/client/buildClient';
import { BRANDED_LINK_ID } from 'base/config';
import { AppContainer } from 'app/navigation/AppContainer';
import { getActiveRouteName } from 'app/navigation/getActiveRouteName';
import { KeyboardAwareRoot } from 'app/navigation/KeyboardAwareRoot';
import { linkEmitter } from 'app/navigation/linkEmitter';
import { APP_URI_PREFIXES } from 'app/navigation/linkPrefixes';
import { attribution } from 'base/platform/attribution';
import { registerNavigationContainer } from 'base/platform/errorReporting/navigationTracing';
import type { AttributionData } from 'base/platform/attribution';
import type { HandleLogout } from 'app/providers/LogoutHandler';
import { AppProviders } from 'app/providers/AppProviders';
import { LogoutHandler } from 'app/providers/LogoutHandler';
import { startRemoteConfig } from 'app/remoteConfig/startRemoteConfig';
import { StartupErrorScreen } from 'app/startup/StartupErrorScreen';
import { askFeedAhead } from 'src/Components/feed/FeedQuery';
import { TermsOfServiceCheck } from 'src/Components/overlays/TermsOfServiceCheck';
import { colors } from 'ui/src/Organisms/Theme/theme';

/**
 * A null or undefined result leads to the failure screen without details; a rejection leads to the
 * same screen with error 1 and the JSON of the failure.
 */
export type AppClientFactory = (options: {
  onLogout: (silent?: boolean) => void;
}) => Promise<ApolloClient | null | undefined>;

export interface AppProps {
  buildClient?: AppClientFactory;
  appReady?: boolean;
}

type NavigationRef = NavigationContainerRef<ParamListBase>;

interface ConversionResult {
  status: string;
  data?: AttributionData;
}

/** An attribution result with the status "success" and a link goes to the app's own link handling. */
export function registerConversionData({ status, data }: ConversionResult): void {
  if (data === undefined || data === null) return;
  // An empty af_dp falls through to deep_link_value, because || skips the empty string as well as
  // a missing value.
  const link = data.af_dp || data.deep_link_value;
  if (status === 'success' && typeof link === 'string' && link !== '') linkEmitter.emitLink(link);
}

/** The JSON of a failure with all its own properties (message and stack for an error object). */
export function describeFailure(failure: unknown): string {
  if (failure !== null && typeof failure === 'object') {
    // An error's message and stack are not enumerable, so without the explicit key list
    // JSON.stringify would give "{}".
    return JSON.stringify(failure, Object.getOwnPropertyNames(failure));
  }
  // JSON.stringify returns undefined for undefined, a function or a symbol; String then still
  // yields a text.
  return JSON.stringify(failure) ?? String(failure);
}

function LoadingView() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.PRIMARY} />
      <Text style={styles.loadingText}>Iniciando...</Text>
    </View>
  );
}

/** Mounts the terms check only while a customer is cached. */
function CachedCustomerGate({ children }: { children: ReactNode }) {
  // This query follows the cache and sends no request, so the check appears and disappears as the
  // customer is written or removed.
  const { data } = useQuery<AnalyticsUserContextData>(AnalyticsUserContext, {
    fetchPolicy: 'cache-only',
  });
  const hasCustomer = !!data?.customer;
  return (
    <>
      {children}
      {hasCustomer ? <TermsOfServiceCheck /> : null}
    </>
  );
}

// The logout procedure is renewed on every render of LogoutHandler; keep the latest one.
function KeepLogoutProcedure({
  procedure,
  targetRef,
}: {
  procedure: HandleLogout;
  targetRef: RefObject<HandleLogout | null>;
}) {
  // Without a dependency list this runs after every commit. As a layout effect it refreshes the
  // ref before passive effects run, so they don't meet an outdated procedure.
  useLayoutEffect(() => {
    targetRef.current = procedure;
  });
  return null;
}

export default function App({ buildClient = defaultBuildClient, appReady = false }: AppProps) {
  const [client, setClient] = useState<ApolloClient | null>(null);
  const [renderError, setRenderError] = useState(false);
  const [error, setError] = useState<number | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  const navigator = useRef<NavigationRef>(null);
  const handleLogout = useRef<HandleLogout | null>(null);
  // Holds the factory of the first render. A parent may pass a new arrow function each time
  // without the client being built again.
  const buildClientRef = useRef(buildClient);

  // The refs are read at call time, and the call is dropped while either is still empty, for
  // example during the client build. The empty dependency list keeps the identity stable; a
  // changing callback would rerun the whole startup effect, which depends on it.
  const onLogout = useCallback((silent?: boolean) => {
    const navigation = navigator.current;
    if (navigation === null || handleLogout.current === null) return;
    void handleLogout.current(navigation, silent);
  }, []);

  const onNavigationStateChange = useCallback(
    (
      previous: NavigationState | undefined,
      next: NavigationState | undefined,
      action: { type: string },
    ) => {
      Analytics.navigate({
        type: action.type,
        routeName: getActiveRouteName(next) ?? undefined,
        previousRouteName: getActiveRouteName(previous) ?? undefined,
      });
    },
    [],
  );

  useEffect(() => {
    // Cleared by the cleanup and checked after each await, because an unmount can happen while a
    // step is waiting.
    let mounted = true;
    let appState: string = AppState.currentState;
    let subscription: { unsubscribe(): void } | null = null;
    // The id last sent to analytics in this mount. It outlives the customer's absence: the
    // sequence 7, none, 7 identifies once.
    let identity: string | number | undefined;
    let onDeepLinkCanceller: (() => void) | null = null;
    let onInstallConversionDataCanceller: (() => void) | null = null;
    let appStateListener: { remove(): void } | null = null;
    let stopNavigationTracing: (() => void) | null = null;

    // Setting the canceller to null makes a second call harmless, as when the app goes to the
    // background and is unmounted later.
    const cancelOnInstallConversionDataListener = () => {
      onInstallConversionDataCanceller?.();
      onInstallConversionDataCanceller = null;
    };

    const handleAppStateChange = (next: AppStateStatus) => {
      // The pattern is not anchored, so "inactive" matches too. That matters on iOS, where the
      // path is active, inactive, background. Nothing registers the conversion listener again
      // afterwards in this mount.
      if (/active|foreground/.test(appState) && next === 'background') {
        cancelOnInstallConversionDataListener();
      }
      appState = next;
    };

    const onProfile = (data: AnalyticsUserContextData | undefined) => {
      const customer = data?.customer;
      if (customer) {
        // Only the id decides. A changed name under the same id sends nothing.
        if (customer.id !== identity) {
          void Analytics.identify({ ...customer });
          identity = customer.id;
        }
        return;
      }
      void Analytics.reset();
    };

    const buildTheClient = async () => {
      let built: ApolloClient | null | undefined;
      try {
        built = await buildClientRef.current({ onLogout });
      } catch (failure) {
        if (!mounted) return;
        setRenderError(true);
        setError(1);
        setErrorMessage(describeFailure(failure));
        return;
      }
      // From here on there is no further await, so the cleanup cannot run between two of the
      // registrations below and miss one.
      if (!mounted) return;
      if (!built) {
        // error and errorMessage stay undefined here, unlike in the branch for a rejected build.
        setRenderError(true);
        return;
      }
      // The first screen's blocks leave now instead of after the first draw of the whole tree.
      askFeedAhead(built);
      setClient(built);
      subscription = built
        .watchQuery<AnalyticsUserContextData>({
          query: AnalyticsUserContext,
          fetchPolicy: 'cache-only',
        })
        .subscribe((result) => onProfile(result.data as AnalyticsUserContextData | undefined));
      onDeepLinkCanceller = attribution.onDeepLink((result) => {
        // A result can have the status "success" and carry a link while its link status is
        // NOT_FOUND, so this check comes before the general one.
        if (result.deepLinkStatus === 'NOT_FOUND') return;
        registerConversionData(result);
      });
      onInstallConversionDataCanceller = attribution.onInstallConversionData((result) => {
        // The flag may be a boolean or a text. Comparing with both forms keeps the text "false",
        // which is truthy, from passing as a first launch.
        const firstLaunch = result.data?.is_first_launch;
        if (firstLaunch === true || firstLaunch === 'true') registerConversionData(result);
      });
    };

    const start = async () => {
      startAnalytics();
      await startRemoteConfig();
      if (!mounted) return;
      // Both attribution calls swallow their own rejection, so a failure there neither stops the
      // startup nor surfaces as an unhandled rejection.
      void attribution.setLinkId(BRANDED_LINK_ID).catch(() => undefined);
      void attribution.setLinkDomains(attributionLinkDomains).catch(() => undefined);
      // Not awaited, so the app state listener and the navigation tracing are registered while the
      // client is still being built.
      void buildTheClient();
      appStateListener = AppState.addEventListener('change', handleAppStateChange);
      // Takes the ref object, not its value: the container mounts only after the client has
      // arrived.
      stopNavigationTracing = registerNavigationContainer(navigator);
    };
    void start();

    return () => {
      // Comes first so that a startup step still waiting stops at its next check instead of
      // registering listeners after this cleanup.
      mounted = false;
      subscription?.unsubscribe();
      cancelOnInstallConversionDataListener();
      onDeepLinkCanceller?.();
      onDeepLinkCanceller = null;
      appStateListener?.remove();
      stopNavigationTracing?.();
    };
  }, [onLogout]);

  // A failed build wins over the loading view; otherwise client would stay null and the spinner
  // would never end.
  if (renderError) return <StartupErrorScreen error={error} errorMessage={errorMessage} />;
  if (client === null || !appReady) return <LoadingView />;

  return (
    <SafeAreaProvider>
      <StatusBar translucent backgroundColor="transparent" />
      <ApolloProvider client={client}>
        <AppProviders client={client}>
          <CachedCustomerGate>
            <KeyboardAwareRoot>
              <AppContainer
                ref={navigator}
                uriPrefixes={APP_URI_PREFIXES}
                enableURLHandling
                onNavigationStateChange={onNavigationStateChange}
              />
            </KeyboardAwareRoot>
          </CachedCustomerGate>
          <AppHosts />
          <LogoutHandler>
            {(procedure) => <KeepLogoutProcedure procedure={procedure} targetRef={handleLogout} />}
          </LogoutHandler>
        </AppProviders>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 8 },
});
