import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { navigatorDefaults, defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import type { ParamListOf, ScreenProps } from 'app/navigation/routeParams';

import { WebViewWithQuery } from './WebViewWithQuery';
import type { WebViewWithQueryParams } from './WebViewWithQuery';

/** The header of `WebViewWithQuery` in every stack that registers it. */
export function webViewWithQueryOptions({
  route,
}: {
  route: { params?: WebViewWithQueryParams };
}): StackNavigationOptions {
  const title = route.params?.webViewTitle;
  const { headerStyle } = navigatorDefaults.defaultNavigationOptions();
  return {
    title: title ?? '',
    headerStyle: [headerStyle, { borderBottomWidth: 0 }],
  };
}

export function WebViewWithQueryScreen({
  navigation,
  route,
}: ScreenProps<'WebViewWithQueryNavigator', 'WebViewWithQuery'>) {
  return <WebViewWithQuery navigation={navigation} route={route} />;
}

const Stack = createStackNavigator<ParamListOf<'WebViewWithQueryNavigator'>>();

/** The root route that holds a token-carrying back-office page. */
export function WebViewWithQueryNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions}>
      <Stack.Screen
        name="WebViewWithQuery"
        component={WebViewWithQueryScreen}
        options={webViewWithQueryOptions}
      />
    </Stack.Navigator>
  );
}
