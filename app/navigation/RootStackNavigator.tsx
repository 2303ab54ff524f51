import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ChangeBusinessTypeModal } from 'app/businessType/routes/ChangeBusinessTypeModal';
import { SupplierDeepLink } from 'app/businessType/routes/SupplierDeepLink';
import { UniversalLink } from 'app/links/UniversalLink';
import { DisableClick, disableClickScreenOptions } from 'ui/src/Organisms/Media/DisableClick';
import { MediaModal } from 'ui/src/Organisms/Media/MediaModal';

import { runLinkAction, deepLinkRoute } from './deepLinkRoute';
import { LINK_ACTIONS } from './linkActions';
import { LINK_PATTERNS } from './linkTable';
import { MAIN_ROUTE } from './mainRoute';
import { MainNavigator } from './MainNavigator';
import { routerDoor } from './navigation';
import { WebViewNavigator } from './webView/WebViewNavigator';
import { WebViewWithQueryNavigator } from './webView/WebViewWithQueryNavigator';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import { placeholderStack } from './placeholders/placeholderStack';
import { INNER_STACK_ROUTES, ROOT_ROUTE_NAMES } from './routes';

const Stack = createStackNavigator();

type Screen = ComponentType<object>;

function innerStacks(): Record<string, Screen> {
  const stacks: Record<string, Screen> = {};
  for (const [name, routes] of Object.entries(INNER_STACK_ROUTES)) {
    stacks[name] = placeholderStack(routes) as Screen;
  }
  return stacks;
}

const PATTERN_OF = new Map<string, string>(LINK_PATTERNS);

function linkScreens(): Record<string, Screen> {
  const screens: Record<string, Screen> = {};
  for (const [name, build] of Object.entries(LINK_ACTIONS)) {
    screens[name] = deepLinkRoute(PATTERN_OF.get(name) ?? '', (navigation, params) =>
      runLinkAction(navigation, build(params)),
    ).screen as Screen;
  }
  return screens;
}

// Routes drawn by this module; every other one is a placeholder until its change lands.
const SCREENS: Record<string, Screen> = {
  ...innerStacks(),
  ...linkScreens(),
  [MAIN_ROUTE]: MainNavigator as Screen,
  SupplierDeepLink: SupplierDeepLink as Screen,
  UniversalLink: UniversalLink as Screen,
  WebViewNavigator: WebViewNavigator as Screen,
  WebViewWithQueryNavigator: WebViewWithQueryNavigator as Screen,
  ChangeBusinessTypeModal: ChangeBusinessTypeModal as Screen,
  MediaModal: MediaModal as Screen,
  DisableClick: DisableClick as Screen,
};

const SCREEN_OPTIONS: Record<string, StackNavigationOptions> = {
  DisableClick: disableClickScreenOptions,
};

function rootScreenOptions({ route }: { route: { params?: object } }): StackNavigationOptions {
  const disableAnimation = (route.params as { disableAnimation?: unknown } | undefined)?.disableAnimation;
  return {
    headerShown: false,
    presentation: 'modal',
    // Transparent cards: a route drawing part of the screen leaves the one below visible.
    cardStyle: { backgroundColor: 'transparent', opacity: 1 },
    detachPreviousScreen: false,
    animation: disableAnimation === true ? 'none' : 'default',
  };
}

/** The root of the navigation tree; its first route is the drawer. */
export function RootStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={MAIN_ROUTE}
      screenOptions={rootScreenOptions}
      UNSTABLE_router={routerDoor('Root')}
    >
      {ROOT_ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] ?? PlaceholderScreen}
          options={SCREEN_OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
