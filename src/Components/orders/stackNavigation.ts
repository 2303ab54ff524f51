import { useMemo } from 'react';

import { navigate } from 'app/navigation/navigation';
import type { RouteName } from 'app/navigation/routes';

import type { OrderViewNavigation } from './OrderDetailsView';

/** What the order screen's navigation offers the views it draws. */
export interface ScreenNavigation {
  navigate: (...args: never[]) => void;
  addListener: (event: 'focus', callback: () => void) => () => void;
  getState: () => { routeNames?: readonly string[] } | undefined;
}

/**
 * The screen's navigation for the views it draws: a route of the screen's own stack opens there,
 * so product pages, items and reviews stack above the order that opened them; any other route
 * (the tap blocker, the documents flow) opens wherever the route table places it.
 */
export function useStackNavigation(navigation: ScreenNavigation): OrderViewNavigation {
  return useMemo(
    () => ({
      navigate: (name: RouteName, params?: object) => {
        const own = navigation.getState()?.routeNames ?? [];
        if (own.includes(name)) {
          (navigation.navigate as (route: string, params?: object) => void)(name, params);
        } else {
          navigate(name, params as never, navigation as never);
        }
      },
      addListener: (event: 'focus', callback: () => void) => navigation.addListener(event, callback),
    }),
    [navigation],
  ) as OrderViewNavigation;
}
