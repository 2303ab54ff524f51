import { useApolloClient } from '@apollo/client/react';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { remoteConfig } from 'base/platform/remoteConfig';
import { defaultRemoteConfig } from 'app/remoteConfig/defaultRemoteConfig';
import { defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import { mergedOptions, screenComponentOf } from 'app/navigation/screenRegistry';
import { SetBehaveAsMutation } from 'src/Components/sales/behaveAsDocuments';

const Stack = createStackNavigator();

const MARIA = { id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' };

// The routes of the selling stack a customer's details open; the address names one.
const OPENED_ROUTES = ['ThirdPartyOrderFlow', 'PixCreatePayment'];

/** Where the checkout would start: it shows what it was handed. */
function CheckHasAddressStandIn({ route }: { route: { params?: unknown } }) {
  return (
    <View style={styles.center} testID="CheckHasAddressStandIn">
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/**
 * The selling stack as a customer's details leave it: Maria Oliveira is the customer the seller
 * sells for, and the stack opens at `route` of the address with her phone. The PIX area stands
 * beside it, as the business tab holds it.
 */
export default function SellingRoad() {
  const client = useApolloClient();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The product choice reads its flag as it draws: the flags are fetched before it opens.
    void Promise.all([
      remoteConfig
        .setDefaults(defaultRemoteConfig)
        .then(() => remoteConfig.fetchAndActivate())
        .catch(() => undefined),
      client.mutate({ mutation: SetBehaveAsMutation, variables: { input: { person: MARIA } } }),
    ]).then(() => setReady(true));
  }, [client]);
  if (!ready) return null;
  const search = new URLSearchParams(window.location.search);
  const requested = search.get('route') ?? 'ThirdPartyOrderFlow';
  const screen = OPENED_ROUTES.includes(requested) ? requested : 'ThirdPartyOrderFlow';
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions} initialRouteName="ThirdPartyOrderNavigator">
      {(['PixManagement', 'PixPayments'] as const).map((name) => (
        <Stack.Screen key={name} name={name} component={screenComponentOf(name)} options={mergedOptions(name)} />
      ))}
      <Stack.Screen
        name="ThirdPartyOrderNavigator"
        component={screenComponentOf('ThirdPartyOrderNavigator')}
        options={{ headerShown: false }}
        initialParams={{ screen, params: { telephone: search.get('telephone') ?? '5511987650010' } }}
      />
      <Stack.Screen name="CheckHasAddress" component={CheckHasAddressStandIn} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
