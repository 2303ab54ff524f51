/*
 * Mounts CRM screens in a navigation stack with an Apollo client whose link answers from a table
 * instead of a network. An operation leaves a screen, is recorded in `sent`, and is answered by
 * the entry under its operation name. The cache, its defaults and the local resolvers are the
 * app's own, so screens read through the same cache setup as in the app. User and store contexts
 * are filled from one entry of SESSIONS. The test gets back the client, the navigation ref and
 * readers for what was sent and which routes are open.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { createCache } from 'app/client/cache/createCache';
import { createLocalResolvers } from 'app/client/localState/localResolvers';
import { setCacheDefaults } from 'app/client/localState/setCacheDefaults';
import { StoreContext } from 'app/session/StoreContext';
import { UserContext } from 'app/session/UserContext';
import type { UserContextValue } from 'app/session/UserContext';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };
/** An answer's data, a failure, or a promise of either that the test settles. */
export type Answer = object | Error | ((variables: Record<string, unknown>) => object | Error | Promise<object | Error>);

/**
 * `general` has a user but a null store, for screens that must cope without one.
 */
export const SESSIONS = {
  owner: { role: 'USER', store: { id: 501, role: 'OWNER', link: 'moda-bras' } },
  subAccount: { role: 'USER', store: { id: 501, role: 'SUB_ACCOUNT', link: 'moda-bras' } },
  general: { role: 'USER', store: null },
} as const;
export type Session = keyof typeof SESSIONS;

/**
 * Appends to the caller's `sent` array, so the caller sees operations as they go out, before they
 * are answered.
 */
function clientAnswering(answers: Record<string, Answer>, sent: SentOperation[]) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ operationName: name, variables: operation.variables });
        const answer = answers[name];
        // Wrapping in a promise makes plain values arrive asynchronously as well, so a screen
        // passes through its loading state. A function answer gets the variables and may return a
        // pending promise, which holds the operation open until the test settles it.
        void Promise.resolve(typeof answer === 'function' ? answer(operation.variables) : answer).then((settled) => {
          // An operation with no entry in `answers` fails with its name in the message instead of
          // hanging; a null answer is not a failure and goes out as null data.
          if (settled === undefined || settled instanceof Error) observer.error(settled ?? new Error(`no answer: ${name}`));
          else {
            observer.next({ data: settled } as never);
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({
    cache: createCache(),
    link,
    devtools: { enabled: false },
    localState: new LocalState({ resolvers: createLocalResolvers() }),
  });
  // Runs before the client is returned, so the defaults are in the cache before a screen's first
  // read.
  setCacheDefaults(client.cache);
  return client;
}

/** Draws the route name and parameters of a screen the test opened. */
export function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Reads back the JSON that Opened draws. Parameters that JSON drops, such as functions or
 * undefined values, are missing here, and a route without parameters gives {}.
 */
export const openedParams = (text: { props: { children?: unknown } }) => JSON.parse(String(text.props.children)) as unknown;

type Screens = Record<string, ComponentType<never>>;

/**
 * One stack with the given routes, opened at the last one, under a session of the given group;
 * every other route the screens open draws its name and parameters.
 */
export function renderCrmScreens({
  routes,
  screens,
  answers,
  session = 'owner',
  others = [],
}: {
  routes: { name: string; params?: object }[];
  screens: Screens;
  answers: Record<string, Answer>;
  session?: Session;
  others?: string[];
}) {
  const sent: SentOperation[] = [];
  const client = clientAnswering(answers, sent);
  const { role, store } = SESSIONS[session];
  const user = { data: { id: 103, role }, actions: {} } as unknown as UserContextValue;
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const Stack = createStackNavigator<ParamListBase>();
  // The Set keeps one screen per name, since a navigator refuses duplicates: routes A, B with
  // others B, C register A, B, C. A name has to be in `routes` or `others` before a screen can
  // navigate to it; an entry in `screens` alone registers nothing.
  const names = new Set([...routes.map((route) => route.name), ...others]);
  render(
    <ApolloProvider client={client}>
      <UserContext.Provider value={user}>
        <StoreContext.Provider value={{ store, actions: { updateStoreData: jest.fn() } }}>
          <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              {[...names].map((name) => (
                <Stack.Screen key={name} name={name} component={(screens[name] ?? Opened) as ComponentType<object>} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </StoreContext.Provider>
      </UserContext.Provider>
    </ApolloProvider>,
  );
  const sentOf = (operationName: string) =>
    sent.filter((operation) => operation.operationName === operationName).map((operation) => operation.variables);
  // Bottom of the stack first; empty while the container has no state yet.
  const routeNames = () => navigation.current?.getRootState()?.routes.map((route) => route.name) ?? [];
  return { client, navigation, sent, sentOf, routeNames };
}
