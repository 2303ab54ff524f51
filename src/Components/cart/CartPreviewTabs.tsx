import { createMaterialTopTabNavigator, MaterialTopTabBar } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useContext } from 'react';

import { routerDoor } from 'app/navigation/navigation';
import type { ParamListOf } from 'app/navigation/routeParams';
import { CART_PREVIEW_TABS_ROUTE_NAMES } from 'app/navigation/routes';
import { screenComponentOf } from 'app/navigation/screenRegistry';
import { topTabsNavigatorOptions } from 'ui/src/Organisms/Controls/topTabsNavigatorOptions';
import { colors } from 'ui/src/Organisms/Theme/theme';
import { ThemeContext } from 'ui/src/Organisms/Theme/ThemeContext';

const Tabs = createMaterialTopTabNavigator<ParamListOf<'CartPreviewTabs'>>();

const TITLES = { CartPreview: 'Carrinho', Lists: 'Listas' } as const;

/** The standard bar; its indicator follows the theme of the business type at each drawing. */
export function CartPreviewTabBar(props: MaterialTopTabBarProps) {
  const primary = useContext(ThemeContext)?.colors.PRIMARY ?? colors.PRIMARY;
  const themed = Object.fromEntries(
    Object.entries(props.descriptors).map(([key, descriptor]) => [
      key,
      {
        ...descriptor,
        options: {
          ...descriptor.options,
          tabBarIndicatorStyle: [descriptor.options.tabBarIndicatorStyle, { borderBottomColor: primary }],
        },
      },
    ]),
  );
  return <MaterialTopTabBar {...props} descriptors={themed} />;
}

function renderTabBar(props: MaterialTopTabBarProps) {
  return <CartPreviewTabBar {...props} />;
}

/** The cart and the saved lists, side by side. */
export default function CartPreviewTabs() {
  return (
    <Tabs.Navigator
      tabBarPosition={topTabsNavigatorOptions.tabBarPosition}
      screenOptions={topTabsNavigatorOptions.screenOptions}
      tabBar={renderTabBar}
      UNSTABLE_router={routerDoor('CartPreviewTabs')}
    >
      {CART_PREVIEW_TABS_ROUTE_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={screenComponentOf(name)} options={{ title: TITLES[name] }} />
      ))}
    </Tabs.Navigator>
  );
}
