import { lazyScreen } from 'app/navigation/lazyScreen';
import { registeredStack } from 'app/navigation/registeredStack';
import { webViewWithQueryOptions } from 'app/navigation/webView/WebViewWithQueryNavigator';

import MySalesTabNavigator, { mySalesTabsHeaderOptions } from './MySalesTabNavigator';

/**
 * "Minhas Vendas": the paid and pending tabs first, then what a sale opens. It opens above the
 * drawer, so it carries a door of its own for the guest guard.
 */
export const SalesNavigator = registeredStack('Sales', {
  withRouterDoor: true,
  components: {
    MySalesTabNavigator,
    WebViewWithQuery: lazyScreen(() =>
      import('app/navigation/webView/WebViewWithQueryNavigator').then((module) => module.WebViewWithQueryScreen),
    ),
  },
  options: {
    MySalesTabNavigator: mySalesTabsHeaderOptions,
    WebViewWithQuery: webViewWithQueryOptions,
  },
});

export default SalesNavigator;
