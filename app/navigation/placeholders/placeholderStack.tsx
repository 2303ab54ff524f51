/*
 * Turns a list of route names into a stack component; the first name is the initial route and the
 * only one given `initialParams`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../navigatorDefaults';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A stack on the shared defaults whose routes are all placeholders. */
export function placeholderStack(routes: readonly string[], initialParams?: Record<string, unknown>) {
  // Made outside the component, since a new navigator on each render would remount the stack and
  // lose its state.
  const Stack = createStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={defaultStackScreenOptions}>
        {routes.map((name, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={PlaceholderScreen}
            initialParams={index === 0 ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}
