/*
 * Builds a stack navigator from the route table: each name registered for it becomes one screen,
 * whose component and options are looked up in the screen registry.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { routerDoor } from 'app/navigation/navigation';
import { defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import type { ParamListOf } from 'app/navigation/routeParams';
import { NAVIGATORS } from 'app/navigation/routes';
import { screenComponentOf, screenOptionsOf } from 'app/navigation/screenRegistry';

const Stack = createStackNavigator<ParamListOf<'ListsNavigator'>>();

/** The saved lists opened above the drawer: the lists, one list, its products and suppliers. */
export function ListsNavigator() {
  // The route name doubles as the React key, so names must be unique within the table. Adding a
  // screen means extending the table, not this markup.
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions} UNSTABLE_router={routerDoor('ListsNavigator')}>
      {NAVIGATORS.ListsNavigator.map((name) => (
        <Stack.Screen key={name} name={name} component={screenComponentOf(name)} options={screenOptionsOf(name)} />
      ))}
    </Stack.Navigator>
  );
}

export default ListsNavigator;
