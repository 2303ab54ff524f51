import type { NavigationState } from '@react-navigation/native';

import { CHECKOUT_INIT_ROUTE_NAMES } from '../routes';
import { asRouterOverride, navigatePayload } from '../switchRouter';

type Params = Record<string, unknown>;

export const CHECKOUT_INIT_ROUTE = 'CheckoutInit';

const SWITCH_ROUTES: readonly string[] = CHECKOUT_INIT_ROUTE_NAMES;

function switchParamsOf(route: NavigationState['routes'][number] | undefined, name: string): Params | undefined {
  const nested = route?.state;
  const shown = nested?.routes[nested.index ?? nested.routes.length - 1];
  return shown?.name === name ? (shown.params as Params | undefined) : undefined;
}

/**
 * The checkout stack: while the switch is in the stack it takes the names it shares with the
 * stack, even from a screen pushed later. The stack returns to the switch, dropping the screens
 * above it, and the switch shows the named screen with its earlier parameters and the new ones.
 */
export const checkoutRouter = asRouterOverride((original) => {
  return {
    getStateForAction(state, action, options) {
      const target = navigatePayload(action);
      const switchIndex = state.routes.findIndex((route) => route.name === CHECKOUT_INIT_ROUTE);
      if (!target || switchIndex < 0 || !SWITCH_ROUTES.includes(target.name)) {
        return original.getStateForAction(state, action, options);
      }
      const switchRoute = state.routes[switchIndex];
      if (!switchRoute) return original.getStateForAction(state, action, options);
      const params = { ...switchParamsOf(switchRoute, target.name), ...target.params };
      // New nested params make the mounted switch navigate to the named screen.
      const routes = [
        ...state.routes.slice(0, switchIndex),
        { ...switchRoute, params: { screen: target.name, params } },
      ];
      const kept = new Set(routes.map((route) => route.key));
      return {
        ...state,
        index: switchIndex,
        routes,
        preloadedRoutes: state.preloadedRoutes.filter((route) => !kept.has(route.key)),
      };
    },
  };
});
