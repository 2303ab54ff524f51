/*
 * Builds the top tab navigator for the cart and the lists, taking its screens from the shared
 * route names and the screen registry.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { routerDoor } from 'app/navigation/navigation';
import type { ParamListOf } from 'app/navigation/routeParams';
import { CART_PREVIEW_TABS_ROUTE_NAMES } from 'app/navigation/routes';
import { screenComponentOf } from 'app/navigation/screenRegistry';
import { renderThemedTopTabBar } from 'ui/src/Organisms/Controls/ThemedTopTabBar';
import { topTabsNavigatorOptions } from 'ui/src/Organisms/Controls/topTabsNavigatorOptions';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its tabs.
 */
const Tabs = createMaterialTopTabNavigator<ParamListOf<'CartPreviewTabs'>>();

/**
 * Looked up by route name, so a name added to the route list needs its title here too.
 */
const TITLES = { CartPreview: 'Carrinho', Lists: 'Listas' } as const;

/** The cart and the saved lists, side by side. */
export default function CartPreviewTabs() {
  return (
    <Tabs.Navigator
      tabBarPosition={topTabsNavigatorOptions.tabBarPosition}
      screenOptions={topTabsNavigatorOptions.screenOptions}
      tabBar={renderThemedTopTabBar}
      UNSTABLE_router={routerDoor('CartPreviewTabs')}
    >
      {CART_PREVIEW_TABS_ROUTE_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={screenComponentOf(name)} options={{ title: TITLES[name] }} />
      ))}
    </Tabs.Navigator>
  );
}
