import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { LinkAction } from './linkActions';
import type { LinkParams } from './linkTable';
import { navigate } from './navigation';
import { initialRouteOf } from './routes';

export type LinkNavigation = NavigationProp<ParamListBase>;

/**
 * Takes a link route that has acted out of its stack. A target opened above it (a root route
 * other than `Main`) would otherwise leave its empty card below, and going back from the
 * target would show that card over a dimmed screen.
 */
function leaveStack(navigation: LinkNavigation, key: string): void {
  const state = navigation.getState();
  if (!state?.routes.some((route) => route.key === key)) return;
  navigation.dispatch({ ...StackActions.pop(), source: key, target: state.key });
}

/** A screen that draws nothing and, once, when first shown, calls `action`, then leaves. */
export function deepLinkRoute(
  path: string,
  action: (navigation: LinkNavigation, params: LinkParams) => void,
) {
  function DeepLinkScreen() {
    const navigation = useNavigation<LinkNavigation>();
    const route = useRoute();
    const first = useRef({ params: (route.params ?? {}) as LinkParams, acted: false });
    useEffect(() => {
      if (first.current.acted) return;
      first.current.acted = true;
      action(navigation, first.current.params);
      leaveStack(navigation, route.key);
    }, [navigation, route.key]);
    return null;
  }
  return { screen: DeepLinkScreen, path };
}

/** Runs a link route's action from its own place in the root stack, through its navigation object. */
export function runLinkAction(navigation: LinkNavigation, linkAction: LinkAction): void {
  if (linkAction.kind === 'navigate') {
    navigate(linkAction.route, linkAction.params, navigation);
    return;
  }
  const params =
    linkAction.inner === undefined
      ? linkAction.params
      : {
          screen: linkAction.inner,
          params: linkAction.params,
          initial: initialRouteOf(linkAction.route) === linkAction.inner,
        };
  navigation.dispatch(StackActions.replace(linkAction.route, params));
}
