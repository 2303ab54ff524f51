import { useCallback } from 'react';

import type { ViewDimensions, ViewToCheck } from './ViewsToCheckContext';
import { useViewsToCheck } from './ViewsToCheckContext';

/** A new registration starts invisible until the list marks the view again. */
export default function useAddViewToCheck() {
  const setViewsToCheck = useViewsToCheck((value) => value.actions.setViewsToCheck);
  return useCallback(
    (viewId: string, dimensions: ViewDimensions, extra: Partial<ViewToCheck> = {}) => {
      setViewsToCheck((current) => ({ ...current, [viewId]: { dimensions, visible: false, ...extra } }));
    },
    [setViewsToCheck],
  );
}
