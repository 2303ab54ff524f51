import { createStackNavigator } from '@react-navigation/stack';

import { routerDoor } from 'app/navigation/navigation';
import { defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import type { ParamListOf } from 'app/navigation/routeParams';
import { MY_CONNECTIONS_ROUTE_NAMES } from 'app/navigation/routes';
import { mergedOptions, screenComponentOf } from 'app/navigation/screenRegistry';

const Stack = createStackNavigator<ParamListOf<'MyConnectionsNavigator'>>();

/**
 * The buyer's connections: the list first, then the supplier page and the product page it opens.
 * It opens above the drawer, so it carries its own router door for the guest guard.
 */
export default function MyConnectionsNavigator() {
  return (
    <Stack.Navigator
      screenOptions={defaultStackScreenOptions}
      UNSTABLE_router={routerDoor('MyConnectionsNavigator')}
    >
      {MY_CONNECTIONS_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenComponentOf(name)} options={mergedOptions(name)} />
      ))}
    </Stack.Navigator>
  );
}
