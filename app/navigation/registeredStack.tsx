import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { MAIN_ROUTE } from './mainRoute';
import { routerDoor } from './navigation';
import { defaultStackScreenOptions } from './navigatorDefaults';
import type { ParamListOf } from './routeParams';
import type { NavigatorName, NavigatorRoutes } from './routes';
import { NAVIGATORS, parentsOf } from './routes';
import { mergedOptions, registeredScreen, screenComponentOf } from './screenRegistry';
import type { ScreenEntry } from './screens/types';
import type { RouterProperty } from './switchRouter';

type RouteOf<Navigator extends NavigatorName> = NavigatorRoutes[Navigator][number];

export type RegisteredStackConfig<Navigator extends NavigatorName> = {
  screenOptions?: StackNavigationOptions | ((context: object) => StackNavigationOptions);
  /** This stack's own options per route, over the registered ones. */
  options?: { [Name in RouteOf<Navigator>]?: ScreenEntry['options'] };
  /**
   * This stack's own screen for a route, in place of the registered one: a lazy screen, as the
   * registry's are. A stack whose first route shares its name draws that route here.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's props are its navigator's business
  components?: { [Name in RouteOf<Navigator>]?: ComponentType<any> };
  initialParams?: { [Name in RouteOf<Navigator>]?: ParamListOf<Navigator>[Name] };
  /** A door for a stack that does not sit under the drawer, so the guard sees it too. */
  withRouterDoor?: boolean;
  /** This stack's own router rules; a door, when there is one, sees each action before them. */
  router?: RouterProperty;
  /**
   * The parameters the stack's route is opened with go on to its first screen, for a route that
   * callers open by the stack's name with the first screen's parameters.
   */
  forwardParams?: boolean;
};

type StackRouteProps = { route?: { params?: object } };

/** A route's own parameters, without those that name a nested screen. */
function ownParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const { screen: _screen, params: _nested, initial: _initial, merge: _merge, pop: _pop, ...own } =
    params as Record<string, unknown>;
  return own;
}

function withRouter(
  door: RouterProperty | undefined,
  router: RouterProperty | undefined,
): RouterProperty | undefined {
  if (!door || !router) return door ?? router;
  const composed: RouterProperty = (original) => door({ ...original, ...router(original) });
  return composed;
}

/**
 * A stack of the route table's navigator `navigator`: every route drawn by its registered screen
 * (a placeholder until one is registered), on the shared defaults. A stack under the drawer
 * carries its router door, so the guest guard sees the actions it settles itself.
 */
export function registeredStack<Navigator extends NavigatorName>(
  navigator: Navigator,
  config: RegisteredStackConfig<Navigator> = {},
) {
  const Stack = createStackNavigator<ParamListOf<Navigator>>();
  const routes = NAVIGATORS[navigator] as readonly RouteOf<Navigator>[];
  const door = withRouter(
    config.withRouterDoor === true || parentsOf(navigator)?.[0] === MAIN_ROUTE
      ? routerDoor(navigator)
      : undefined,
    config.router,
  );
  function RegisteredStack({ route }: StackRouteProps) {
    const forwarded = config.forwardParams === true ? ownParams(route?.params) : undefined;
    return (
      <Stack.Navigator
        screenOptions={config.screenOptions ?? defaultStackScreenOptions}
        UNSTABLE_router={door}
      >
        {routes.map((name, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={config.components?.[name] ?? screenComponentOf(name)}
            options={mergedOptions(name, config.options?.[name])}
            initialParams={
              ((index === 0 ? forwarded : undefined) ??
                config.initialParams?.[name] ??
                registeredScreen(name)?.initialParams) as never
            }
          />
        ))}
      </Stack.Navigator>
    );
  }
  RegisteredStack.displayName = `${navigator}Stack`;
  return RegisteredStack;
}
