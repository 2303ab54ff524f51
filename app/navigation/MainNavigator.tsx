import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useBusinessType } from 'app/businessType/useBusinessType';
import { gitVersion } from 'app/client/gitVersion';
import { APP_VERSION } from 'base/config';
import { whenIdle } from 'base/utils/whenIdle';
import {
  GiftDrawerIcon,
  SearchDrawerIcon,
  TermsOfServiceDrawerIcon,
  UserDrawerIcon,
  HomeDrawerIcon,
} from 'icons/NavigationIcon';

import { GuestRouteGuard } from './guards/GuestRouteGuard';
import { RequiredDataGuard } from './guards/RequiredDataGuard';
import { createCmsPageStack } from './help/createCmsPageStack';
import { Home } from './HomeTabs';
import { lazyScreen } from './lazyScreen';
import { routerDoor } from './navigation';
import { drawerScreenDefaults } from './navigatorDefaults';
import { navigatorIcon } from './navigatorIcon';
import { prefetchScreens } from './prefetchScreens';
import type { ParamListOf } from './routeParams';
import { screenComponentOf } from './screenRegistry';

const Drawer = createDrawerNavigator<ParamListOf<'Main'>>();

const TermsOfService = createCmsPageStack('TermsOfService', {
  title: 'Termos de uso',
  params: { identifier: 'termos-e-condicoes' },
  drawerIcon: navigatorIcon(TermsOfServiceDrawerIcon),
});

export const APP_VERSION_TEXT = APP_VERSION === '' ? '' : `v${APP_VERSION}`;

/** The drawer's entries without "Fornecedores", for retail users. */
export function withoutSuppliers(props: DrawerContentComponentProps): DrawerContentComponentProps {
  const { state } = props;
  const focusedKey = state.routes[state.index]?.key;
  const routes = state.routes.filter((route) => route.name !== 'Fornecedores');
  return {
    ...props,
    state: {
      ...state,
      routes,
      routeNames: state.routeNames.filter((name) => name !== 'Fornecedores'),
      index: routes.findIndex((route) => route.key === focusedKey),
    },
  };
}

// The closed panel is not seen at start: its code comes in a chunk of its own.
const DrawerContent = lazyScreen(() =>
  import('./drawer/DrawerContent').then((module) => module.DrawerContent),
);

// Past this, the panel mounts even if the page never goes idle.
const PANEL_WAIT_MS = 1000;

/** False until the page is idle after the first screen; the panel is mounted then. */
function useAfterFirstScreen(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => whenIdle(() => setReady(true), PANEL_WAIT_MS, 0), []);
  return ready;
}

function MainDrawerContent(props: DrawerContentComponentProps) {
  const { isRetail } = useBusinessType();
  const ready = useAfterFirstScreen();
  // Opened before the page went idle, the panel mounts at once rather than showing empty.
  const isOpen = useDrawerStatus() === 'open';
  // The panel keeps itself transparent for its first second, so mounting it now moves nothing.
  if (!ready && !isOpen) return null;
  const entries = isRetail() ? withoutSuppliers(props) : props;
  return <DrawerContent {...entries} gitVersion={gitVersion} appVersion={APP_VERSION_TEXT} />;
}

function renderDrawerContent(props: DrawerContentComponentProps) {
  return <MainDrawerContent {...props} />;
}

// The screens opened most from the feed: the product page, search and the cart.
const OPENED_FROM_THE_FEED = ['ProductDetails', 'FeaturedSearch', 'Search', 'CartNavigator'] as const;

/** The root route `Main`: the drawer over the home tabs, inside the sign-in guards. */
export function MainNavigator({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useEffect(() => prefetchScreens(OPENED_FROM_THE_FEED), []);
  return (
    <RequiredDataGuard navigation={navigation}>
      <Drawer.Navigator
        drawerContent={renderDrawerContent}
        UNSTABLE_router={routerDoor('Main')}
        screenOptions={{
          ...drawerScreenDefaults,
          headerShown: false,
          drawerType: 'slide',
          drawerStyle: { backgroundColor: 'transparent' },
        }}
      >
        <Drawer.Screen name="Home" component={Home} options={{ title: 'Home', drawerIcon: navigatorIcon(HomeDrawerIcon) }} />
        <Drawer.Screen
          name="FeaturedSearch"
          component={screenComponentOf('FeaturedSearch')}
          options={{ title: 'Busca', drawerIcon: navigatorIcon(SearchDrawerIcon) }}
        />
        <Drawer.Screen
          name="Fornecedores"
          component={screenComponentOf('Fornecedores')}
          options={{ title: 'Fornecedores', drawerIcon: navigatorIcon(GiftDrawerIcon) }}
          initialParams={{ tab: 1, noText: true, noFilters: {} }}
        />
        <Drawer.Screen
          name="TermsOfService"
          component={TermsOfService}
          options={TermsOfService.options}
        />
        <Drawer.Screen
          name="UserAccountNavigator"
          component={screenComponentOf('UserAccountNavigator')}
          options={{ title: 'Minha Conta', drawerIcon: navigatorIcon(UserDrawerIcon) }}
        />
      </Drawer.Navigator>
      <GuestRouteGuard navigation={navigation} />
    </RequiredDataGuard>
  );
}
