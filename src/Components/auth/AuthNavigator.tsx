import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import type { ParamListOf, ScreenProps } from 'app/navigation/routeParams';
import { screenComponentOf, screenOptionsOf } from 'app/navigation/screenRegistry';

import { Auth } from './Auth';

const Stack = createStackNavigator<ParamListOf<'Auth'>>();

const SCREEN_OPTIONS: StackNavigationOptions = { ...defaultStackScreenOptions, headerShown: false };

/**
 * The sign-in stack: the sign-in screen first, then the registration that may follow it. The
 * action to replay, given to the root route that opens the stack, goes on to its first screen.
 */
export function AuthNavigator({ route }: ScreenProps<'Root', 'Auth'>) {
  const postLoginAction = route.params?.postLoginAction;
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen
        name="Auth"
        component={Auth}
        options={{ headerShown: false }}
        initialParams={postLoginAction ? { postLoginAction } : undefined}
      />
      <Stack.Screen name="PreForm" component={screenComponentOf('PreForm')} options={screenOptionsOf('PreForm')} />
      <Stack.Screen
        name="WebScreen"
        component={screenComponentOf('WebScreen')}
        options={screenOptionsOf('WebScreen')}
      />
      <Stack.Screen
        name="PreFormSuccess"
        component={screenComponentOf('PreFormSuccess')}
        options={screenOptionsOf('PreFormSuccess')}
      />
    </Stack.Navigator>
  );
}

export default AuthNavigator;
