/*
 * Follows nested navigation states down to the route in focus.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest active route's name; null without a state. */
export function getActiveRouteName(state: AnyState | undefined): string | null {
  if (state === undefined) return null;
  // A partial state may lack an index; the first route is taken then.
  const route = state.routes[state.index ?? 0];
  if (route === undefined) return null;
  return route.state === undefined ? route.name : getActiveRouteName(route.state);
}
