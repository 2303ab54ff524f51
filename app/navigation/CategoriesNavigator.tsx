import { createStackNavigator } from '@react-navigation/stack';

import { routerDoor } from './navigation';
import { defaultStackScreenOptions } from './navigatorDefaults';
import type { ParamListOf, ScreenProps } from './routeParams';
import { NAVIGATORS } from './routes';
import { mergedOptions, screenComponentOf } from './screenRegistry';

const Stack = createStackNavigator<ParamListOf<'Categories'>>();

/**
 * The category browser above the drawer. The root route and its first screen share the name
 * `Categories`; what the root route is given goes on to that first screen.
 */
export function CategoriesNavigator({ route }: ScreenProps<'Root', 'Categories'>) {
  const { screen: _screen, params: _nested, initial: _initial, merge: _merge, pop: _pop, ...own } =
    route.params ?? {};
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions} UNSTABLE_router={routerDoor('Categories')}>
      {NAVIGATORS.Categories.map((name, index) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenComponentOf(name)}
          options={mergedOptions(name)}
          initialParams={index === 0 ? own : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export default CategoriesNavigator;
