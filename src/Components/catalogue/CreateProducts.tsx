/*
 * Builds the seller's catalogue screen: route parameters shape the header, and a store supplied by
 * a render prop gives the seller id for the tab content. Each route name picks a row of
 * CATALOGUE_TABS, and that row sets the selection, texts and actions of a SellerCatalogTab. The
 * tabs therefore share one component and differ just in the data passed to it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useLayoutEffect } from 'react';

import { navigate, routerDoor, useAppNavigation } from 'app/navigation/navigation';
import type { ParamListOf } from 'app/navigation/routeParams';
import { CATALOGUE_TABS_ROUTE_NAMES } from 'app/navigation/routes';
import { HeaderIconButton } from 'ui/src/Organisms/Button/HeaderIconButton';
import { renderThemedTopTabBar } from 'ui/src/Organisms/Controls/ThemedTopTabBar';
import { topTabsNavigatorOptions } from 'ui/src/Organisms/Controls/topTabsNavigatorOptions';

import { changeToggleRemote } from 'src/Components/catalogue/sellerProductHelpers';

import { CATALOGUE_TABS, catalogueActionIcons, catalogueSellerId } from './catalogueTabs';
import { SellerCatalogTab } from './SellerCatalogTab';
import { SellerHeaderTitle } from './SellerHeaderTitle';
import { UseStoreComponent } from './UseStoreComponent';

const Tabs = createMaterialTopTabNavigator<ParamListOf<'CreateProducts'>>();

/**
 * Built once when the module loads, so a tab receives the same actionIcons function on every
 * render. The keys must match the names in CATALOGUE_TABS_ROUTE_NAMES, because the screens look
 * them up by name.
 */
const ACTION_ICONS = {
  Active: catalogueActionIcons(CATALOGUE_TABS.Active),
  NoStock: catalogueActionIcons(CATALOGUE_TABS.NoStock),
} as const;

/** The seller's catalogue: its products in stock and those without, side by side. */
export default function CreateProducts() {
  const { navigation, params } = useAppNavigation<'CreateProducts'>();
  // The route may be opened without parameters, so they fall back to an empty object.
  const { isRarivPro = false, logo, title, polo = '', sellerId } = params ?? {};

  // A layout effect sets the header before the screen is painted, so a default title does not
  // flash first; the dependencies renew it when a parameter changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: isRarivPro ? () => <SellerHeaderTitle logo={logo} title={title ?? ''} subtitle={polo} /> : (title ?? 'Meu Catálogo'),
      headerRight: () => (
        <HeaderIconButton
          icon="share"
          onPress={() => navigate('ShareCatalog', { sellerId, disableAnimation: true }, navigation)}
        />
      ),
    });
  }, [navigation, isRarivPro, logo, title, polo, sellerId]);

  return (
    <UseStoreComponent>
      {({ store }) => (
        <Tabs.Navigator
          tabBarPosition={topTabsNavigatorOptions.tabBarPosition}
          screenOptions={topTabsNavigatorOptions.screenOptions}
          tabBar={renderThemedTopTabBar}
          UNSTABLE_router={routerDoor('CreateProducts')}
        >
          {CATALOGUE_TABS_ROUTE_NAMES.map((name) => {
            const row = CATALOGUE_TABS[name];
            return (
              <Tabs.Screen key={name} name={name} options={{ title: row.title }}>
                {() => (
                  <SellerCatalogTab
                    type={row.type}
                    status={row.status}
                    stock={row.stock}
                    totalText={row.totalText}
                    actionIcons={ACTION_ICONS[name]}
                    changeToggle={changeToggleRemote}
                    sellerId={catalogueSellerId(store)}
                  />
                )}
              </Tabs.Screen>
            );
          })}
        </Tabs.Navigator>
      )}
    </UseStoreComponent>
  );
}
