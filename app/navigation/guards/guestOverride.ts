import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { MAIN_ROUTE } from '../mainRoute';
import { onRouterDoorAdded, routerDoorNames, setRouterOverride, targetRouteName } from '../navigation';
import type { RouterOverride } from '../navigation';
import type { NavigatorName } from '../routes';
import { ROOT } from '../routes';

import { isPublicRoute } from './publicRoutes';

// Both navigate forms of the navigation library, and the tab bar's jump.
const JUDGED_ACTIONS = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'JUMP_TO']);

/** The private route an action would open, or undefined when a guest may take it. */
export function refusedRouteOf(action: NavigationAction): string | undefined {
  if (!JUDGED_ACTIONS.has(action.type)) return undefined;
  const name = targetRouteName(action);
  return name === undefined || isPublicRoute(name) ? undefined : name;
}

/** Told of a refused action: the action to replay after sign-in, the route, and what empties the memory. */
export type OnRefused = (action: NavigationAction, routeName: string, clear: () => void) => void;

/** The action as a navigator received it, without the key of the navigator it was sent to. */
function replayable(action: NavigationAction): NavigationAction {
  return Object.fromEntries(Object.entries(action).filter(([key]) => key !== 'target')) as NavigationAction;
}

let removeCurrent: (() => void) | null = null;

/**
 * Lays the guest override over every router door, those made later included. The doors share
 * one memory: the route refused last, which gets no second popup until `clear` runs. Returns
 * what takes this installation off again.
 */
export function installGuestOverride(onRefused: OnRefused): () => void {
  removeGuestOverride();
  let memory: string | null = null;
  const clear = () => {
    memory = null;
  };

  const overrideFor =
    (navigator: NavigatorName): RouterOverride =>
    (original) => ({
      getStateForAction(state: NavigationState, action, options) {
        // The root stack judges only while the drawer is what it shows; above it, a root route
        // opens another root route without asking.
        const judged = navigator !== ROOT || state.routes[state.index]?.name === MAIN_ROUTE;
        const refused = judged ? refusedRouteOf(action) : undefined;
        if (refused === undefined) return original.getStateForAction(state, action, options);
        if (memory !== refused) {
          memory = refused;
          onRefused(replayable(action), refused, clear);
        }
        // Handled, with nothing changed: no screen is pushed and no tab switched.
        return state;
      },
    });

  const laid = new Set<NavigatorName>();
  const lay = (navigator: NavigatorName) => {
    laid.add(navigator);
    setRouterOverride(navigator, overrideFor(navigator));
  };
  routerDoorNames().forEach(lay);
  const stopListening = onRouterDoorAdded(lay);

  // A later installation has laid its own overrides over the same doors: leave them.
  const remove = () => {
    if (removeCurrent !== remove) return;
    removeCurrent = null;
    stopListening();
    for (const navigator of laid) setRouterOverride(navigator, null);
  };
  removeCurrent = remove;
  return remove;
}

/** Takes every guest override off (a sign-in does, before it navigates on). */
export function removeGuestOverride(): void {
  removeCurrent?.();
}
