import { getActionFromState, NavigationContainer } from '@react-navigation/native';
import type { LinkingOptions, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { Ref } from 'react';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Linking } from 'react-native';

import { linkEmitter } from './linkEmitter';
import { APP_SCHEME, pathOfAddress } from './linkPrefixes';
import { LINKING_CONFIG, linkStateFromPath } from './linkState';
import { createStateChangeReporter, recordIncomingLink } from './navigation';
import type { StateChangeCallback } from './navigation';
import { navigationRef } from './navigationRef';
import { pageAddressAtStart } from './pageAddressAtStart';
import { RootStackNavigator } from './RootStackNavigator';

export interface AppContainerProps {
  ref?: Ref<NavigationContainerRef<ParamListBase> | null>;
  uriPrefixes: string[];
  enableURLHandling: boolean;
  onNavigationStateChange: StateChangeCallback;
}

// Read before the container mounts and rewrites the page's address (see the module).
void pageAddressAtStart;

/** Opens a link path as a navigate action of the root stack, which the guest guard judges. */
function openPath(path: string): void {
  if (!navigationRef.isReady()) return;
  const state = linkStateFromPath(path);
  if (!state) return;
  const action = getActionFromState(state, LINKING_CONFIG);
  if (action) navigationRef.dispatch({ ...action, target: navigationRef.getRootState()?.key });
}

/** Opens an address the app handed itself. */
function openAddress(url: string, prefixes: string[]): void {
  recordIncomingLink(url);
  openPath(pathOfAddress(url, prefixes));
}

/** The navigation container over the root stack, with the app's link handling. */
export function AppContainer({ ref, uriPrefixes, enableURLHandling, onNavigationStateChange }: AppContainerProps) {
  useImperativeHandle(ref, () => navigationRef.current as NavigationContainerRef<ParamListBase>, []);

  const reporter = useMemo(() => createStateChangeReporter(onNavigationStateChange), [onNavigationStateChange]);
  useEffect(
    () => navigationRef.addListener('__unsafe_action__', (event) => reporter.onAction(event.data.action)),
    [reporter],
  );

  // The launch address does not make the first state: the app starts on the feed and, once the
  // container is ready, opens the address as it opens one that comes while it runs, so the guest
  // guard judges both alike.
  const isReady = useRef(false);
  // The app's own links are taken only once the container can open them, so one handed over
  // during start-up waits for it (`linkEmitter.whenListened`) instead of being dropped. Subscribed
  // from `onReady` rather than through state: a state change there would draw the whole tree a
  // second time before the first screen paints.
  const stopListening = useRef<(() => void) | null>(null);
  const listen = useCallback(() => {
    stopListening.current?.();
    stopListening.current = enableURLHandling
      ? linkEmitter.addListener((url) => openAddress(url, uriPrefixes))
      : null;
  }, [enableURLHandling, uriPrefixes]);
  useEffect(() => {
    if (isReady.current) listen();
    return () => {
      stopListening.current?.();
      stopListening.current = null;
    };
  }, [listen]);
  const launchPath = useRef<string | null>(null);

  // Every address goes through the app's own table: the container sees it under the app's
  // scheme, so an address of another host still reaches the catch-all with its host.
  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      enabled: enableURLHandling,
      prefixes: [APP_SCHEME],
      config: LINKING_CONFIG,
      getStateFromPath: (path) => {
        if (isReady.current) return linkStateFromPath(path);
        launchPath.current = path;
        return undefined;
      },
      // Only patterns open routes, so the address bar does not name the screens.
      getPathFromState: () => '/',
      getInitialURL: async () => {
        const url = await Linking.getInitialURL();
        if (!url) return null;
        recordIncomingLink(url, true);
        return `${APP_SCHEME}${pathOfAddress(url, uriPrefixes)}`;
      },
      subscribe: (listener) => {
        const subscription = Linking.addEventListener('url', ({ url }) => {
          recordIncomingLink(url);
          listener(`${APP_SCHEME}${pathOfAddress(url, uriPrefixes)}`);
        });
        return () => subscription.remove();
      },
    }),
    [enableURLHandling, uriPrefixes],
  );

  const onReady = useCallback(() => {
    isReady.current = true;
    listen();
    reporter.onReady(navigationRef.getRootState());
    const path = launchPath.current;
    launchPath.current = null;
    if (path !== null) openPath(path);
  }, [reporter, listen]);
  const onStateChange = useCallback(
    () => reporter.onStateChange(navigationRef.getRootState()),
    [reporter],
  );

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady} onStateChange={onStateChange}>
      <RootStackNavigator />
    </NavigationContainer>
  );
}
