/*
 * Turns a container's state changes into breadcrumbs naming the screen left and the screen
 * entered. Registration retries until the ref holds a container, takes the current route as the
 * starting point without reporting it, then compares each new state with the last known name. The
 * returned function ends both the waiting and the listening.
 */
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import type { RefObject } from 'react';

import { errorReporting } from 'base/platform/errorReporting';

/**
 * Follows the focused route down through nested navigators and answers the innermost name. A
 * nested navigator that has no state yet ends the walk at its parent route.
 */
function activeRouteName(state: NavigationState | undefined): string | undefined {
  let current: NavigationState | undefined = state;
  let name: string | undefined;
  while (current) {
    const route = current.routes[current.index];
    name = route?.name;
    current = route?.state as NavigationState | undefined;
  }
  return name;
}

/**
 * Leaves a "navigation" breadcrumb for every screen change of the container the ref points to,
 * once it is mounted. Answers the function that stops the tracing.
 */
export function registerNavigationContainer(
  ref: RefObject<NavigationContainerRef<ParamListBase> | null>,
): () => void {
  let previous: string | undefined;
  let unsubscribe: (() => void) | null = null;
  let stopped = false;
  const attach = () => {
    if (stopped) return;
    const container = ref.current;
    if (!container) {
      timer = setTimeout(attach, 250);
      return;
    }
    previous = activeRouteName(container.getRootState());
    unsubscribe = container.addListener('state', (event) => {
      const next = activeRouteName(event.data.state as NavigationState | undefined);
      // A change of parameters or of an unfocused route keeps the name and leaves no breadcrumb.
      if (next === undefined || next === previous) return;
      errorReporting.addBreadcrumb({
        category: 'navigation',
        message: `${previous ?? ''} -> ${next}`,
        data: { from: previous, to: next },
      });
      previous = next;
    });
  };
  // Has to stand before the first attach call, which may assign it; an assignment ahead of the
  // declaration would throw.
  let timer: ReturnType<typeof setTimeout> | null = null;
  attach();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    unsubscribe?.();
  };
}
