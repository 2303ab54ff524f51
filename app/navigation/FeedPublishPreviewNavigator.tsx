import { createStackNavigator } from '@react-navigation/stack';

import { routerDoor } from './navigation';
import { defaultStackScreenOptions } from './navigatorDefaults';
import type { ParamListOf, ScreenProps } from './routeParams';
import { NAVIGATORS } from './routes';
import { screenComponentOf, screenOptionsOf } from './screenRegistry';

const Stack = createStackNavigator<ParamListOf<'FeedPublishPreview'>>();

/**
 * The feed post preview opened above the drawer from the supplier page. The root route and its
 * one screen share the name `FeedPublishPreview`; what the root route is given goes on to that screen.
 */
export function FeedPublishPreviewNavigator({ route }: ScreenProps<'Root', 'FeedPublishPreview'>) {
  const { screen: _screen, params: _nested, initial: _initial, merge: _merge, pop: _pop, ...own } =
    (route.params ?? {}) as Record<string, unknown>;
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions} UNSTABLE_router={routerDoor('FeedPublishPreview')}>
      {NAVIGATORS.FeedPublishPreview.map((name, index) => (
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

export default FeedPublishPreviewNavigator;
