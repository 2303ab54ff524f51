/*
 * Renders one list screen for a test, signed in and inside a stack navigator, with a fake server
 * answering its operations. The session is written to storage before the tree is rendered, so it
 * is already there when the providers mount. The caller gets the rendered tree, the navigation ref
 * and a way to read which operations were sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { createRef } from 'react';
import { Text } from 'react-native';

import { syncStore } from 'base/platform/storage';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import type { SentOperation } from 'app/providers/__tests__/appTree';
import { buildUser } from 'testing/builders/User';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

type Answer = Record<string, unknown>;
/**
 * Keyed by operation name. A function builds its answer from the operation that was sent, a plain
 * object is a fixed answer.
 */
export type Answers = Record<string, Answer | ((operation: SentOperation) => Answer)>;

/**
 * Created once at module level; a navigator created during a render would be a new component type
 * and remount its screens.
 */
const Stack = createStackNavigator<ParamListBase>();

/**
 * Stands in for a destination and prints its params as JSON, so a test can check both where a
 * press led and with what. A route without params prints `{}`.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const OPENED_ROUTES = ['ListDetails', 'ProductDetails', 'SupplierProfile', 'AddProductToList'];

export type ListsSetup = {
  screen: ComponentType<object>;
  name: string;
  params?: Record<string, unknown>;
  answers?: Answers;
  /** A store of the user's own, which turns the sharing options on. */
  store?: { id: number; role: string; link: string } | null;
  /** The screen is opened on top of a first route "Start", so it can go back. */
  openedFromStart?: boolean;
};

/** One list screen in a stack beside the routes it opens, over the app's providers, signed in. */
export async function renderListScreen({ screen, name, params = {}, answers = {}, store = null, openedFromStart = false }: ListsSetup) {
  const { __typename, ...user } = buildUser({ stores: store ? [{ __typename: 'UserStore', ...store }] : [] });
  syncStore.set('user.token', 'dev-token-comprador');
  syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
  // Storage outlives a single render, so without the removal a store from an earlier test would
  // still be there.
  if (store) syncStore.set('user.store', JSON.stringify(store));
  else syncStore.remove('user.store');
  // The caller's answers are spread last, so a test can replace the default user answer.
  const server = fakeServer({ GetUserDataQuery: { data: { user: buildUser() } }, ...answers });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const tree = await renderAppTree(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {openedFromStart ? <Stack.Screen name="Start" component={Opened} /> : null}
          <Stack.Screen name={name} component={screen} initialParams={params} />
          {OPENED_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast
        ref={(instance) => {
          // React calls the ref with null on unmount, so the static instance does not keep
          // pointing at a removed tree.
          Toast.instance = instance;
        }}
      />
    </>,
    { server },
  );
  // "Start" is registered first and is therefore the initial route; navigating puts the tested
  // screen above it.
  if (openedFromStart) act(() => navigation.current?.navigate(name, params));
  await act(async () => {});
  // Filters at the time of the call, so it also sees operations sent after the render.
  const sentOf = (operationName: string) => server.sent.filter((sent) => sent.operationName === operationName);
  return { ...tree, navigation, sentOf };
}
