import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RouteParamMap } from '../routeParams';
import type { ROOT_ROUTE_NAMES, RouteName } from '../routes';

type OptionsArgs = { route: { name: string; params?: object } };

/** How a route is drawn wherever a stack registers it. */
export type ScreenEntry<Name extends RouteName = RouteName> = {
  /** A `lazyScreen`, so its code loads when the route is first opened. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's props are its navigator's business
  component: ComponentType<any>;
  options?: StackNavigationOptions | ((args: OptionsArgs) => StackNavigationOptions);
  initialParams?: Partial<RouteParamMap[Name]>;
};

/** One feature's routes. A route is registered by one table only. */
export type ScreenTable = { [Name in RouteName]?: ScreenEntry<Name> };

/**
 * Root routes whose name also stands for a screen inside them (a stack's first screen, a switch
 * level's child): the root stack draws this entry, the navigators below it the registered screen.
 */
export type RootNavigatorTable = { [Name in (typeof ROOT_ROUTE_NAMES)[number]]?: ScreenEntry<Name> };
