/*
 * Builds a stack from CHECKOUT_INIT_ROUTE_NAMES and lets switchRouter decide how its routes take
 * each other's place. Component, options and initial params are looked up by name in the screen
 * registry, so a step is added to the name list and the registry and this component stays
 * unchanged.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../navigatorDefaults';
import type { ParamListOf } from '../routeParams';
import { CHECKOUT_INIT_ROUTE_NAMES } from '../routes';
import { mergedOptions, registeredScreen, screenComponentOf } from '../screenRegistry';
import { switchRouter } from '../switchRouter';

const Switch = createStackNavigator<ParamListOf<'CheckoutInit'>>();

/** The address check and the steps that take its place; its header is its screen's. */
export function CheckoutInitNavigator() {
  return (
    <Switch.Navigator screenOptions={defaultStackScreenOptions} UNSTABLE_router={switchRouter}>
      {CHECKOUT_INIT_ROUTE_NAMES.map((name) => (
        <Switch.Screen
          key={name}
          name={name}
          component={screenComponentOf(name)}
          options={mergedOptions(name)}
          initialParams={registeredScreen(name)?.initialParams as never}
        />
      ))}
    </Switch.Navigator>
  );
}
