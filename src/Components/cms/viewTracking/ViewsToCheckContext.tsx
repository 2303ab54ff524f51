/*
 * Keeps, for the blocks under one provider, which views have been on screen and which of their
 * items were seen. Both records change through updater functions that receive the current map and
 * return the next one. The view map is mirrored in a ref and in state, so its changes reach the
 * consumers, while the seen items stay in a ref and cause no drawing.
 */
import type { ReactNode } from 'react';
import { useMemo, useRef, useState } from 'react';

import { createSelectorContext, useContextSelector } from 'app/session/createSelectorContext';

export type ViewDimensions = { height: number; py: number };

export type ViewToCheck = {
  dimensions?: ViewDimensions;
  visible?: boolean;
  onVisible?: () => void;
  [extra: string]: unknown;
};

export type ViewsToCheck = Record<string, ViewToCheck>;
/**
 * Item indexes by view id, in the order they were first seen.
 */
export type ViewItemsVisible = Record<string, number[]>;

export type ViewsToCheckValue = {
  values: { viewsToCheck: ViewsToCheck };
  actions: {
    setViewsToCheck: (update: (current: ViewsToCheck) => ViewsToCheck) => void;
    setViewItemsVisible: (update: (current: ViewItemsVisible) => ViewItemsVisible) => void;
  };
};

const noop = () => undefined;

/**
 * Without a provider the map stays empty and updaters are not even called, so callbacks inside
 * them do not run.
 */
export const ViewsToCheckContext = createSelectorContext<ViewsToCheckValue>({
  values: { viewsToCheck: {} },
  actions: { setViewsToCheck: noop, setViewItemsVisible: noop },
});

export function useViewsToCheck<S>(selector: (value: ViewsToCheckValue) => S): S {
  return useContextSelector(ViewsToCheckContext, selector);
}

/** Later changes of `componentsIds` are ignored: a new list needs a new provider. */
export function ViewsToCheckProvider({
  componentsIds = [],
  children,
}: {
  componentsIds?: string[];
  children?: ReactNode;
}) {
  const [viewsToCheck, setState] = useState<ViewsToCheck>(() =>
    Object.fromEntries(componentsIds.map((id) => [id, { visible: false }])),
  );
  // Updates run at once on the latest map, so several in one frame all count and an updater's
  // side effects (item reports, `onVisible`) happen exactly once.
  const latest = useRef(viewsToCheck);
  // Separate from the view map, so registering a view again resets its flag but not its seen
  // items.
  const seen = useRef<ViewItemsVisible>({});
  const actions = useMemo<ViewsToCheckValue['actions']>(
    () => ({
      setViewsToCheck: (update) => {
        const next = update(latest.current);
        // An updater that returns the map it was given can read the latest values without a
        // redraw.
        if (next === latest.current) return;
        latest.current = next;
        setState(next);
      },
      setViewItemsVisible: (update) => {
        seen.current = update(seen.current);
      },
    }),
    [],
  );
  const value = useMemo(() => ({ values: { viewsToCheck }, actions }), [viewsToCheck, actions]);
  return <ViewsToCheckContext.Provider value={value}>{children}</ViewsToCheckContext.Provider>;
}
