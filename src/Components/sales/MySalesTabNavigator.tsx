import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { Route } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { routerDoor } from 'app/navigation/navigation';
import { navigatorDefaults } from 'app/navigation/navigatorDefaults';
import type { SalesSearchParams } from 'app/navigation/params/sales';
import type { ParamListOf } from 'app/navigation/routeParams';
import { MY_SALES_TABS_ROUTE_NAMES } from 'app/navigation/routes';
import { screenComponentOf } from 'app/navigation/screenRegistry';
import { renderThemedTopTabBar } from 'ui/src/Organisms/Controls/ThemedTopTabBar';
import { topTabsNavigatorOptions } from 'ui/src/Organisms/Controls/topTabsNavigatorOptions';

import { hasSearchTerm, salesHeaderOptions } from './salesHeaderOptions';

const Tabs = createMaterialTopTabNavigator<ParamListOf<'MySalesTabNavigator'>>();

const TITLES = { MySales: 'Pagos', MySalesPending: 'Pendente' } as const;

type TabsRoute = Partial<Route<string>> & { params?: SalesSearchParams };

/**
 * The sales stack's header over the tabs: the search term the list wrote here, and its search
 * and close controls while the paid tab is shown.
 */
export function mySalesTabsHeaderOptions({ route }: { route: { name: string; params?: object } }): StackNavigationOptions {
  const defaults = navigatorDefaults.defaultNavigationOptions();
  const tabs = route as TabsRoute;
  const params = tabs.params;
  const options = salesHeaderOptions({
    title: hasSearchTerm(params) ? `Busca: ${params.searchTerm}` : 'Minhas Vendas',
    params,
    // The options see the tabs' state only through this reader, not as `route.state`.
    withSearchControls: (getFocusedRouteNameFromRoute(tabs) ?? 'MySales') === 'MySales',
    backButton: defaults.headerLeft,
  });
  return { ...defaults, ...options, headerStyle: [defaults.headerStyle, { borderBottomWidth: 0 }] };
}

/** The paid sales and the orders not yet split into deliveries, side by side. */
export default function MySalesTabNavigator() {
  return (
    <Tabs.Navigator
      tabBarPosition={topTabsNavigatorOptions.tabBarPosition}
      screenOptions={topTabsNavigatorOptions.screenOptions}
      tabBar={renderThemedTopTabBar}
      UNSTABLE_router={routerDoor('MySalesTabNavigator')}
    >
      {MY_SALES_TABS_ROUTE_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={screenComponentOf(name)} options={{ title: TITLES[name] }} />
      ))}
    </Tabs.Navigator>
  );
}
