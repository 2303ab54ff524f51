import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import type { ParamListOf } from 'app/navigation/routeParams';

import { DEFAULT_WEB_VIEW_TITLE, WebView } from './WebView';

const Stack = createStackNavigator<ParamListOf<'WebViewNavigator'>>();

function webViewOptions({ route }: { route: { params?: object } }): StackNavigationOptions {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return { title: typeof title === 'string' && title !== '' ? title : DEFAULT_WEB_VIEW_TITLE };
}

/** The last step of an address the app does not know: the page itself. */
export function WebViewNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions}>
      <Stack.Screen name="WebView" component={WebView} options={webViewOptions} />
    </Stack.Navigator>
  );
}
