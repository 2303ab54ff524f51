import { StackActions } from '@react-navigation/native';
import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import { CHECKOUT_INIT_ROUTE_NAMES } from '../routes';

type StackRouterOf = Router<StackNavigationState<ParamListBase>, NavigationAction>;
type Params = Record<string, unknown>;

/** A navigator's `UNSTABLE_router` property, whatever its parameter list. */
type RouterOverride = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
) => Partial<Router<State, Action>>;

function asOverride(override: (original: StackRouterOf) => Partial<StackRouterOf>): RouterOverride {
  return override as unknown as RouterOverride;
}

export const CHECKOUT_INIT_ROUTE = 'CheckoutInit';

const SWITCH_ROUTES: readonly string[] = CHECKOUT_INIT_ROUTE_NAMES;

function navigatePayload(action: NavigationAction): { name: string; params?: Params } | undefined {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH') return undefined;
  const payload = action.payload as { name?: unknown; params?: unknown } | undefined;
  if (typeof payload?.name !== 'string') return undefined;
  return { name: payload.name, params: payload.params as Params | undefined };
}

/**
 * The switch: a navigation to one of its routes takes the place of the screen shown, keeping no
 * history; one to the screen already shown gives it the new parameters over its earlier ones.
 */
export const switchRouter = asOverride((original) => {
  return {
    getStateForAction(state, action, options) {
      const target = navigatePayload(action);
      if (!target || !state.routeNames.includes(target.name)) {
        return original.getStateForAction(state, action, options);
      }
      const current = state.routes[state.index];
      if (current?.name === target.name) {
        const params = { ...(current.params as Params | undefined), ...target.params };
        const routes = state.routes.map((route, index) => (index === state.index ? { ...route, params } : route));
        return { ...state, routes };
      }
      return original.getStateForAction(state, StackActions.replace(target.name, target.params), options);
    },
  };
});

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
export const checkoutRouter = asOverride((original) => {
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
