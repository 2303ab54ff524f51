import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { clearHeldCards } from 'src/Components/checkout/cardHolder';

import { defaultStackScreenOptions } from '../navigatorDefaults';
import type { ParamListOf } from '../routeParams';
import { CHECKOUT_ROUTE_NAMES } from '../routes';
import { mergedOptions, registeredScreen, screenComponentOf } from '../screenRegistry';
import { CheckoutInitNavigator } from './CheckoutInitNavigator';
import { CHECKOUT_INIT_ROUTE, checkoutRouter } from './checkoutRouters';

const Stack = createStackNavigator<ParamListOf<'Checkout'>>();

/**
 * The checkout, from the address check to the success screen. Back from its first route (the
 * switch) closes it.
 */
export default function CheckoutNavigator() {
  // The typed card lives no longer than the checkout.
  useEffect(() => clearHeldCards, []);
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions} UNSTABLE_router={checkoutRouter}>
      {CHECKOUT_ROUTE_NAMES.map((name) =>
        name === CHECKOUT_INIT_ROUTE ? (
          <Stack.Screen key={name} name={name} component={CheckoutInitNavigator} options={{ headerShown: false }} />
        ) : (
          <Stack.Screen
            key={name}
            name={name}
            component={screenComponentOf(name)}
            options={mergedOptions(name)}
            initialParams={registeredScreen(name)?.initialParams as never}
          />
        ),
      )}
    </Stack.Navigator>
  );
}
