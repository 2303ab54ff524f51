import { useCallback } from 'react';

import { useViewsToCheck } from './ViewsToCheckContext';

/** Calls `callback` the first time an item of a view is seen, never again for that item. */
export default function useMarkViewItemAsVisible() {
  const setViewItemsVisible = useViewsToCheck((value) => value.actions.setViewItemsVisible);
  return useCallback(
    (viewId: string, index: number, callback: (index: number) => void) => {
      setViewItemsVisible((current) => {
        const indexes = current[viewId] ?? [];
        if (indexes.includes(index)) return current;
        callback(index);
        return { ...current, [viewId]: [...indexes, index] };
      });
    },
    [setViewItemsVisible],
  );
}
