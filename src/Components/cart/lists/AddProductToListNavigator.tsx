/*
 * Builds a stack from the screen names registered under `AddProductToList` and gives each screen
 * the root route's own params as its initial params.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { routerDoor } from 'app/navigation/navigation';
import { defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import type { ParamListOf, ScreenProps } from 'app/navigation/routeParams';
import { NAVIGATORS } from 'app/navigation/routes';
import { screenComponentOf, screenOptionsOf } from 'app/navigation/screenRegistry';

const Stack = createStackNavigator<ParamListOf<'AddProductToList'>>();

/** The root route that puts products into a list; what it is given goes on to its one screen. */
export function AddProductToListNavigator({ route }: ScreenProps<'Root', 'AddProductToList'>) {
  // Drops the keys React Navigation uses to address a nested screen, so that only the route's own
  // data reaches the screen. The empty object covers a route opened without params.
  const { screen: _screen, params: _nested, initial: _initial, merge: _merge, pop: _pop, ...own } =
    route.params ?? {};
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions} UNSTABLE_router={routerDoor('AddProductToList')}>
      {NAVIGATORS.AddProductToList.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenComponentOf(name)}
          options={screenOptionsOf(name)}
          initialParams={own}
        />
      ))}
    </Stack.Navigator>
  );
}

export default AddProductToListNavigator;
