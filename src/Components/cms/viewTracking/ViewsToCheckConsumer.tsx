import type { ReactNode } from 'react';
import { useCallback, useMemo } from 'react';

import type { ViewsToCheck } from './ViewsToCheckContext';
import { useViewsToCheck } from './ViewsToCheckContext';

export type ViewsToCheckConsumerArgs = {
  viewsNotVisible: ViewsToCheck;
  markViewAsVisible: (id: string) => void;
};

export default function ViewsToCheckConsumer({
  children,
}: {
  children: (args: ViewsToCheckConsumerArgs) => ReactNode;
}) {
  const viewsToCheck = useViewsToCheck((value) => value.values.viewsToCheck);
  const setViewsToCheck = useViewsToCheck((value) => value.actions.setViewsToCheck);
  const viewsNotVisible = useMemo(
    () => Object.fromEntries(Object.entries(viewsToCheck).filter(([, entry]) => !entry.visible)),
    [viewsToCheck],
  );
  const markViewAsVisible = useCallback(
    (id: string) => {
      let onVisible: (() => void) | undefined;
      setViewsToCheck((current) => {
        const entry = current[id];
        if (entry?.visible) return current;
        onVisible = entry?.onVisible;
        return { ...current, [id]: { ...entry, visible: true } };
      });
      onVisible?.();
    },
    [setViewsToCheck],
  );
  return <>{children({ viewsNotVisible, markViewAsVisible })}</>;
}
