import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from './navigatorDefaults';
import type { ParamListOf, ScreenProps } from './routeParams';
import { NAVIGATORS } from './routes';
import { screenComponentOf, screenOptionsOf } from './screenRegistry';

const Stack = createStackNavigator<ParamListOf<'RegisterCreditCard'>>();

/**
 * The card entry opened above the checkout. The root route and its only screen share the name
 * `RegisterCreditCard`, which callers use; what the root route is given goes on to the screen.
 */
export function RegisterCreditCardNavigator({ route }: ScreenProps<'Root', 'RegisterCreditCard'>) {
  const { screen: _screen, params: _nested, initial: _initial, merge: _merge, pop: _pop, ...own } =
    (route.params ?? {}) as Record<string, unknown>;
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions}>
      {NAVIGATORS.RegisterCreditCard.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenComponentOf(name)}
          options={screenOptionsOf(name)}
          initialParams={own as never}
        />
      ))}
    </Stack.Navigator>
  );
}

export default RegisterCreditCardNavigator;
