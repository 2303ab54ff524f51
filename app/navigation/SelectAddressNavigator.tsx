import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from './navigatorDefaults';
import type { ParamListOf, ScreenProps } from './routeParams';
import { NAVIGATORS } from './routes';
import { screenComponentOf, screenOptionsOf } from './screenRegistry';

const Stack = createStackNavigator<ParamListOf<'SelectAddress'>>();

/**
 * The address book opened above the drawer. The root route and its first screen share the name
 * `SelectAddress`, which callers use for both; what the root route is given goes on to that
 * first screen. Inside the checkout the checkout's own routes answer these names.
 */
export function SelectAddressNavigator({ route }: ScreenProps<'Root', 'SelectAddress'>) {
  const { screen: _screen, params: _nested, initial: _initial, merge: _merge, pop: _pop, ...own } =
    (route.params ?? {}) as Record<string, unknown>;
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions}>
      {NAVIGATORS.SelectAddress.map((name, index) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenComponentOf(name)}
          options={screenOptionsOf(name)}
          initialParams={index === 0 ? (own as never) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export default SelectAddressNavigator;
