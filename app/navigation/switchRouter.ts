import { StackActions } from '@react-navigation/native';
import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type StackRouterOf = Router<StackNavigationState<ParamListBase>, NavigationAction>;
type Params = Record<string, unknown>;

/** A navigator's `UNSTABLE_router` property, whatever its parameter list. */
export type RouterProperty = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
) => Partial<Router<State, Action>>;

/** A stack router override as a property any stack takes. */
export function asRouterOverride(override: (original: StackRouterOf) => Partial<StackRouterOf>): RouterProperty {
  return override as unknown as RouterProperty;
}

/** The route name and parameters of a navigate or push; undefined for any other action. */
export function navigatePayload(action: NavigationAction): { name: string; params?: Params } | undefined {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH') return undefined;
  const payload = action.payload as { name?: unknown; params?: unknown } | undefined;
  if (typeof payload?.name !== 'string') return undefined;
  return { name: payload.name, params: payload.params as Params | undefined };
}

/**
 * A stack that behaves as a switch: a navigation to one of its routes takes the place of the
 * screen shown, keeping no history, so only the active route is mounted and a route's state is
 * dropped when it is left. A navigation to the screen already shown gives it the new parameters
 * over its earlier ones. Back on its only screen goes to the navigator above.
 */
export const switchRouter = asRouterOverride((original) => {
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
 * The router of a stack that holds the switch `switchRoute` (with the routes `switchRoutes`):
 * while the switch is in the stack it takes the names it shares with the stack, even from a
 * screen pushed later. The stack returns to the switch, dropping the screens above it, and the
 * switch shows the named screen with its earlier parameters and the new ones.
 */
export function switchHolderRouter(switchRoute: string, switchRoutes: readonly string[]): RouterProperty {
  return asRouterOverride((original) => {
    return {
      getStateForAction(state, action, options) {
        const target = navigatePayload(action);
        const switchIndex = state.routes.findIndex((route) => route.name === switchRoute);
        if (!target || switchIndex < 0 || !switchRoutes.includes(target.name)) {
          return original.getStateForAction(state, action, options);
        }
        const held = state.routes[switchIndex];
        if (!held) return original.getStateForAction(state, action, options);
        const params = { ...switchParamsOf(held, target.name), ...target.params };
        // New nested params make the mounted switch navigate to the named screen.
        const routes = [...state.routes.slice(0, switchIndex), { ...held, params: { screen: target.name, params } }];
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
}
