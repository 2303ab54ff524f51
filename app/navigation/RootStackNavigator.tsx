import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CameraNavigator } from './CameraNavigator';
import { CategoriesNavigator } from './CategoriesNavigator';
import { runLinkAction, deepLinkRoute } from './deepLinkRoute';
import { FeedPublishPreviewNavigator } from './FeedPublishPreviewNavigator';
import { LINK_ACTIONS } from './linkActions';
import { LINK_PATTERNS } from './linkTable';
import { MAIN_ROUTE } from './mainRoute';
import { MainNavigator } from './MainNavigator';
import { routerDoor } from './navigation';
import { OrderEvaluationNavigator } from './OrderEvaluationNavigator';
import { registeredStack } from './registeredStack';
import { RegisterCreditCardNavigator } from './RegisterCreditCardNavigator';
import { SearchNavigator } from './SearchNavigator';
import { SelectAddressNavigator } from './SelectAddressNavigator';
import type { ParamListOf } from './routeParams';
import type { RouteName } from './routes';
import { INNER_STACK_ROUTES, ROOT_ROUTE_NAMES } from './routes';
import { LazyPlaceholderScreen, registeredScreen, rootScreenOf } from './screenRegistry';

const Stack = createStackNavigator<ParamListOf<'Root'>>();

type Screen = ComponentType<object>;

// A stack of the route table that no feature draws itself is a registered stack of its routes.
function innerStacks(): Partial<Record<RouteName, Screen>> {
  const stacks: Partial<Record<RouteName, Screen>> = {};
  for (const name of Object.keys(INNER_STACK_ROUTES) as (keyof typeof INNER_STACK_ROUTES)[]) {
    if (!registeredScreen(name)) stacks[name] = registeredStack(name) as Screen;
  }
  return stacks;
}

const PATTERN_OF = new Map<string, string>(LINK_PATTERNS);

// The link routes only dispatch their action, so they stay in the first bundle.
function linkScreens(): Partial<Record<RouteName, Screen>> {
  const screens: Partial<Record<RouteName, Screen>> = {};
  for (const [name, build] of Object.entries(LINK_ACTIONS)) {
    screens[name as RouteName] = deepLinkRoute(PATTERN_OF.get(name) ?? '', (navigation, params) =>
      runLinkAction(navigation, build(params)),
    ).screen as Screen;
  }
  return screens;
}

// The start path draws the drawer at once; every other route comes from the screen registry.
const EAGER_SCREENS: Partial<Record<RouteName, Screen>> = {
  ...innerStacks(),
  ...linkScreens(),
  [MAIN_ROUTE]: MainNavigator as Screen,
  // Its first screen is registered under the same name, for the stacks that show it directly.
  OrderEvaluation: OrderEvaluationNavigator as Screen,
  Categories: CategoriesNavigator as Screen,
  Camera: CameraNavigator as Screen,
  SearchNavigator: SearchNavigator as Screen,
  SelectAddress: SelectAddressNavigator as Screen,
  RegisterCreditCard: RegisterCreditCardNavigator as Screen,
  FeedPublishPreview: FeedPublishPreviewNavigator as Screen,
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
          component={EAGER_SCREENS[name] ?? rootScreenOf(name)?.component ?? LazyPlaceholderScreen}
          options={rootScreenOf(name)?.options}
          initialParams={rootScreenOf(name)?.initialParams as never}
        />
      ))}
    </Stack.Navigator>
  );
}
