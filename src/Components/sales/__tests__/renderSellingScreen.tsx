/*
 * Draws selling screens in a working stack navigator, over an Apollo client whose link answers in
 * memory, and records what they do. The link notes each operation it receives in `sent`; routes
 * without a given screen are drawn by `Recorder`, which notes them in `opened`. Both arrays
 * outlive a single test, so `resetRecords` belongs before each one. A test builds its client,
 * seeds the cache where needed, then awaits `renderSellingScreen`, which drops the starting routes
 * from `opened` before handing over.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { createCache } from 'app/client/cache/createCache';
import { createLocalResolvers } from 'app/client/localState/localResolvers';
import { setCacheDefaults } from 'app/client/localState/setCacheDefaults';
import type { StoreData } from 'app/session/types';
import { StoreContext } from 'app/session/StoreContext';

/**
 * An object becomes the operation's `data`, an `Error` fails it, and a function picks either from
 * the variables of that request.
 */
export type Answer = object | Error | ((variables: Record<string, unknown>) => object | Error);
export const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
/** The routes opened after the first draw, in order. */
export const opened: { name: string; params: unknown }[] = [];

/** A client whose link answers each operation by name; an operation without an answer fails. */
export function clientAnswering(answers: Record<string, Answer>, delayMs = 0) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer is worked out, so operations that fail are in `sent` as well.
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        const given = answers[operation.operationName ?? ''];
        const answer = typeof given === 'function' ? given(operation.variables) : given;
        const reply = () => {
          if (answer === undefined || answer instanceof Error) observer.error(answer ?? new Error('no answer'));
          else {
            observer.next({ data: answer });
            observer.complete();
          }
        };
        // Without a delay the answer arrives during the subscription itself. A positive delay
        // leaves time to observe the loading state.
        if (delayMs > 0) setTimeout(reply, delayMs);
        else reply();
      }),
  );
  const client = new ApolloClient({
    cache: createCache(),
    link,
    devtools: { enabled: false },
    localState: new LocalState({ resolvers: createLocalResolvers() }),
  });
  // The defaults go in before the client is returned, so whatever a test writes to the cache
  // afterwards replaces them.
  setCacheDefaults(client.cache);
  return client;
}

/**
 * Stands in for any route without a screen of its own. The text it draws, such as
 * `opened-CartPreview`, lets tests see where the stack ended up.
 */
function Recorder({ route }: { route: { name: string; params?: unknown } }) {
  if (route.name !== 'Start') opened.push({ name: route.name, params: route.params });
  return <Text>{`opened-${route.name}`}</Text>;
}

const Stack = createStackNavigator();

export const OWNER_STORE: StoreData = { id: 501, role: 'OWNER', link: 'moda-bras' };

export type RenderOptions = {
  client: ApolloClient;
  screens: Record<string, ComponentType<never>>;
  /** The route names the stack opens at, the first under the others. */
  stack: { name: string; params?: object }[];
  /** Other routes the screens may open; each records that it opened. */
  others?: string[];
  /**
   * Left out, this becomes `OWNER_STORE`; an explicit `null` is kept and draws the screens without
   * a store, since a default applies only to `undefined`.
   */
  store?: StoreData | null;
};

export function resetRecords(): void {
  // Emptied in place, because the tests hold a reference to this same array.
  sent.length = 0;
  opened.length = 0;
}

export async function renderSellingScreen({ client, screens, stack, others = [], store = OWNER_STORE }: RenderOptions) {
  // The set removes repeats: a navigator refuses two screens of the same name, and a route may be
  // listed in both `stack` and `others`.
  const names = [...new Set(['Start', ...stack.map((entry) => entry.name), ...others])];
  // `Start` takes position 0, so with two routes in `stack` the index is 2, the last of them, and
  // there is always something to go back to.
  const initialState: PartialState<NavigationState> = {
    index: stack.length,
    routes: [{ name: 'Start' }, ...stack],
  };
  render(
    <ApolloProvider client={client}>
      <StoreContext.Provider value={{ store, actions: { updateStoreData: jest.fn() } }}>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={(screens[name] ?? Recorder) as ComponentType<object>} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StoreContext.Provider>
    </ApolloProvider>,
  );
  await act(async () => {});
  // The routes of the starting stack draw on start; only the others count as opened.
  const starting = new Set(stack.map((entry) => entry.name));
  // The filtered copy is made before `splice` empties the array, so the array object the tests
  // imported is refilled, not replaced.
  opened.splice(0, opened.length, ...opened.filter((entry) => !starting.has(entry.name)));
}

/** The names of the routes opened since the last reset, in order. */
export function openedNames(): string[] {
  return opened.map((entry) => entry.name);
}
