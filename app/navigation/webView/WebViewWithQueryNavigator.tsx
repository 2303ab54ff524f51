import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';

import { navigatorDefaults, defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import { WebViewWithQuery } from 'ui/src/Organisms/WebView/WebViewWithQuery';
import type { WebViewWithQueryParams } from 'ui/src/Organisms/WebView/WebViewWithQuery';

/** The header of `WebViewWithQuery` in every stack that registers it. */
export function webViewWithQueryOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  const title = (route.params as WebViewWithQueryParams | undefined)?.webViewTitle;
  const { headerStyle } = navigatorDefaults.defaultNavigationOptions();
  return {
    title: title ?? '',
    headerStyle: [headerStyle, { borderBottomWidth: 0 }],
  };
}

export function WebViewWithQueryScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  return (
    <WebViewWithQuery
      navigation={navigation}
      route={route as { params?: WebViewWithQueryParams }}
    />
  );
}

const Stack = createStackNavigator();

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
