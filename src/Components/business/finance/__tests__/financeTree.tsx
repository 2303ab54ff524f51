/*
 * Mounts one finance screen in a real navigation stack over a fake server, so a test can see where
 * the screen leads and what it asks for. The session is written to storage before the tree
 * renders, and the test's answers are merged with the one for the signed-in user. The caller gets
 * the rendered tree, a ref to the navigator and a lookup of sent operations.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { createRef } from 'react';
import { Text } from 'react-native';

import { syncStore } from 'base/platform/storage';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import type { SentOperation } from 'app/providers/__tests__/appTree';
import { buildUser } from 'testing/builders/User';

type Answer = Record<string, unknown>;
export type Answers = Record<string, Answer | ((operation: SentOperation) => Answer)>;

const CARLOS = buildUser({
  id: 103,
  firstname: 'Carlos',
  lastname: 'Pereira',
  stores: [{ __typename: 'UserStore', id: 501, role: 'OWNER', link: 'moda-bras' }],
});

/**
 * Stands in for the other routes and prints its params as JSON, "{}" when there are none, so a
 * test can check both the route opened and what it was given.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * One finance screen as the first route of a stack that also holds the routes it opens, signed
 * in as the owner of store 501.
 */
export async function renderFinanceScreen(
  name: 'FinancialActivity' | 'OrderDetailsFinancial',
  screen: ComponentType,
  answers: Answers,
  params?: object,
) {
  // The stored user goes without its own __typename, while the server's answer below keeps it.
  const { __typename, ...user } = CARLOS;
  syncStore.set('user.token', 'dev-token-fornecedor');
  syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
  // Storage may still hold a store chosen in an earlier test.
  syncStore.remove('user.store');
  // The test's answers are spread last, so they can replace the default user answer.
  const server = fakeServer({ GetUserDataQuery: { data: { user: CARLOS } }, ...answers });
  const Stack = createStackNavigator<ParamListBase>();
  // A navigator refuses two screens of the same name, so the screen under test is left out of the
  // placeholders.
  const others = ['FinancialActivity', 'OrderDetailsFinancial', 'OrderDetails'].filter((route) => route !== name);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const tree = await renderAppTree(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={name} component={screen} initialParams={params} />
        {others.map((route) => (
          <Stack.Screen key={route} name={route} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { server },
  );
  // Filters at the time of the call, so operations sent after the first render are found too.
  const sentOf = (operationName: string) => server.sent.filter((sent) => sent.operationName === operationName);
  return { ...tree, navigation, sentOf };
}
