import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { LinkAction } from './linkActions';
import type { LinkParams } from './linkTable';
import { navigate } from './navigation';
import { initialRouteOf } from './routes';

export type LinkNavigation = NavigationProp<ParamListBase>;

/** A screen that draws nothing and, once, when first shown, calls `action`. */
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
    }, [navigation]);
    return null;
  }
  return { screen: DeepLinkScreen, path };
}

/** Runs a link route's action from its own place in the root stack. */
export function runLinkAction(navigation: LinkNavigation, linkAction: LinkAction): void {
  if (linkAction.kind === 'navigate') {
    navigate(linkAction.route, linkAction.params);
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
