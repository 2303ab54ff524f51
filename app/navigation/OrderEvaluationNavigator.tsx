import { createStackNavigator } from '@react-navigation/stack';

import { routerDoor } from './navigation';
import { defaultStackScreenOptions } from './navigatorDefaults';
import type { ParamListOf, ScreenProps } from './routeParams';
import { NAVIGATORS } from './routes';
import { screenComponentOf, screenOptionsOf } from './screenRegistry';

const Stack = createStackNavigator<ParamListOf<'OrderEvaluation'>>();

/**
 * The evaluation opened above the drawer (from the feed's received-order popup). The root route
 * and its first screen share the name `OrderEvaluation`, which callers use for both; what the root
 * route is given goes on to that first screen.
 */
export function OrderEvaluationNavigator({ route }: ScreenProps<'Root', 'OrderEvaluation'>) {
  const { screen: _screen, params: _nested, initial: _initial, merge: _merge, pop: _pop, ...own } =
    route.params ?? {};
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions} UNSTABLE_router={routerDoor('OrderEvaluation')}>
      {NAVIGATORS.OrderEvaluation.map((name, index) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenComponentOf(name)}
          options={screenOptionsOf(name)}
          initialParams={index === 0 ? own : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export default OrderEvaluationNavigator;
