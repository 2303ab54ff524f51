import type { NavigationState, PartialState } from '@react-navigation/native';

import { matchLinkPath } from './linkTable';
import { MAIN_ROUTE } from './mainRoute';

/** Linking settings shared by the container and the emitter: no screen has a path of its own. */
export const LINKING_CONFIG = { initialRouteName: MAIN_ROUTE, screens: {} };

/** The state a link path opens: its link route above `Main`; nothing for a path no pattern takes. */
export function linkStateFromPath(path: string): PartialState<NavigationState> | undefined {
  const match = matchLinkPath(path);
  if (!match) return undefined;
  return {
    index: 1,
    routes: [{ name: MAIN_ROUTE }, { name: match.route, params: match.params }],
  } as PartialState<NavigationState>;
}
