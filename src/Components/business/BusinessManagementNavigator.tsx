import { lazyScreen } from 'app/navigation/lazyScreen';
import { registeredStack } from 'app/navigation/registeredStack';
import { webViewWithQueryOptions } from 'app/navigation/webView/WebViewWithQueryNavigator';

/**
 * The business tab: the lobby first, then the tools it opens inside the tab. The tab's title and
 * icon come from the tab bar.
 */
export const BusinessManagementNavigator = registeredStack('BusinessManagementNavigator', {
  components: {
    WebViewWithQuery: lazyScreen(() =>
      import('app/navigation/webView/WebViewWithQueryNavigator').then(
        (module) => module.WebViewWithQueryScreen,
      ),
    ),
  },
  options: { WebViewWithQuery: webViewWithQueryOptions },
});

export default BusinessManagementNavigator;
