/*
 * Gives a scrolling list the views still waiting to be seen, together with a function that marks
 * one as seen. The hook looks at the map only when its result is called, while the component
 * subscribes to it and draws its children again when it changes. Both share one marking function,
 * which flips a view's flag and then runs that view's `onVisible`.
 */
import type { ReactNode } from 'react';
import { useCallback, useMemo } from 'react';

import { useContextReader } from 'app/session/createSelectorContext';

import type { ViewsToCheck } from './ViewsToCheckContext';
import { useViewsToCheck, ViewsToCheckContext } from './ViewsToCheckContext';

export type ViewsToCheckConsumerArgs = {
  viewsNotVisible: ViewsToCheck;
  markViewAsVisible: (id: string) => void;
};

function notVisible(viewsToCheck: ViewsToCheck): ViewsToCheck {
  return Object.fromEntries(Object.entries(viewsToCheck).filter(([, entry]) => !entry.visible));
}

function useMarkViewAsVisible() {
  const setViewsToCheck = useViewsToCheck((value) => value.actions.setViewsToCheck);
  return useCallback(
    (id: string) => {
      let onVisible: (() => void) | undefined;
      setViewsToCheck((current) => {
        const entry = current[id];
        // Handing back the same map leaves `onVisible` unset, so marking a view twice runs its
        // callback once.
        if (entry?.visible) return current;
        onVisible = entry?.onVisible;
        return { ...current, [id]: { ...entry, visible: true } };
      });
      // The provider runs updaters at once, so the variable is already set here. Calling it after
      // the update keeps map changes made by `onVisible` itself from being overwritten.
      onVisible?.();
    },
    [setViewsToCheck],
  );
}

/**
 * What the consumer hands its children, read when called: a scrolling list reads it on each
 * scroll event instead of being drawn again on every registration.
 */
export function useViewsToCheckReader(): () => ViewsToCheckConsumerArgs {
  const read = useContextReader(ViewsToCheckContext);
  const markViewAsVisible = useMarkViewAsVisible();
  return useCallback(
    () => ({ viewsNotVisible: notVisible(read().values.viewsToCheck), markViewAsVisible }),
    [read, markViewAsVisible],
  );
}

export default function ViewsToCheckConsumer({
  children,
}: {
  children: (args: ViewsToCheckConsumerArgs) => ReactNode;
}) {
  const viewsToCheck = useViewsToCheck((value) => value.values.viewsToCheck);
  const markViewAsVisible = useMarkViewAsVisible();
  const viewsNotVisible = useMemo(() => notVisible(viewsToCheck), [viewsToCheck]);
  return <>{children({ viewsNotVisible, markViewAsVisible })}</>;
}
