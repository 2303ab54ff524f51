import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The `tabTitle` the tab bar wrote on the business tab's own route, seen from a screen of its stack. */
export function enclosingTabTitle(navigation: NavigationProp<ParamListBase>): string | undefined {
  const tab = navigation
    .getParent()
    ?.getState()
    ?.routes.find((route) => route.name === 'BusinessManagementNavigator');
  const title = (tab?.params as { tabTitle?: unknown } | undefined)?.tabTitle;
  return typeof title === 'string' ? title : undefined;
}
