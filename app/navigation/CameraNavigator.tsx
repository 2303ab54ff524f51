import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { ParamListOf, ScreenProps } from './routeParams';
import { NAVIGATORS } from './routes';
import { screenComponentOf, screenOptionsOf } from './screenRegistry';

const Stack = createStackNavigator<ParamListOf<'Camera'>>();

// The preview fills the screen: no header.
const CAMERA_OPTIONS: StackNavigationOptions = { headerShown: false };

/**
 * The camera above whatever flow opened it. The root route and its one screen share the name
 * `Camera`; what the root route is given goes on to that screen.
 */
export function CameraNavigator({ route }: ScreenProps<'Root', 'Camera'>) {
  const {
    screen: _screen,
    params: _nested,
    initial: _initial,
    merge: _merge,
    pop: _pop,
    ...own
  } = route.params ?? {};
  return (
    <Stack.Navigator screenOptions={CAMERA_OPTIONS}>
      {NAVIGATORS.Camera.map((name) => (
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

export default CameraNavigator;
