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

export const CARLOS = buildUser({
  id: 103,
  firstname: 'Carlos',
  lastname: 'Pereira',
  stores: [{ __typename: 'UserStore', id: 501, role: 'OWNER', link: 'moda-bras' }],
});

/** Signs Carlos (or another user) in on the device, as the start of the app finds him. */
export function signInCarlos(signedIn = CARLOS) {
  const { __typename, ...user } = signedIn;
  syncStore.set('user.token', 'dev-token-fornecedor');
  syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
  syncStore.remove('user.store');
}

function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

/** `screen` as the first route (signed out for a null `user`) `name` of a stack (beside a blank `Elsewhere`), signed in as Carlos, over a fake server. */
export async function renderBusinessScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's props are its navigator's business
  screen: ComponentType<any>,
  answers: Answers,
  user: typeof CARLOS | null = CARLOS,
  params?: object,
) {
  if (user) signInCarlos(user);
  else {
    syncStore.remove('user.token');
    syncStore.remove('user.data');
  }
  const server = fakeServer({ GetUserDataQuery: { data: { user } }, ...answers });
  const Stack = createStackNavigator<ParamListBase>();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const tree = await renderAppTree(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name={name} component={screen} initialParams={params} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { server },
  );
  const sentOf = (operationName: string) =>
    server.sent.filter((sent) => sent.operationName === operationName);
  return { ...tree, navigation, sentOf };
}
