import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { RouteProp, ParamListBase } from '@react-navigation/native';

export const TAB_BAR_HIDDEN_ROUTES: readonly string[] = [
  'ProductDetails',
  'CreateProducts',
  'AddNewAddress',
  'CheckoutInit',
  'SelectPaymentMethod',
  'CheckoutReview',
  'CheckoutSuccess',
  'Root',
];

/** Given a tab's stack route, false while its current screen is one the tab bar gives way to. */
export function isTabBarVisible(route: RouteProp<ParamListBase>): boolean {
  const current = getFocusedRouteNameFromRoute(route);
  return current === undefined || !TAB_BAR_HIDDEN_ROUTES.includes(current);
}

/** The tab option that draws or hides the tab bar. */
export function tabBarVisibility(route: RouteProp<ParamListBase>) {
  return isTabBarVisible(route) ? {} : { tabBarStyle: { display: 'none' as const } };
}
