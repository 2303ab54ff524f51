/*
 * Derives an audience group and a numeric store id from the user and store contexts.
 */
import { useContext } from 'react';

import { useContextSelector } from 'app/session/createSelectorContext';
import { StoreContext } from 'app/session/StoreContext';
import { UserContext } from 'app/session/UserContext';
import { getAudienceSegment } from 'base/utils/customerGroups';
import type { CustomerGroupName } from 'base/utils/customerGroups';

/** The signed-in user's own group and store id; rights come from here, never from route parameters. */
export function useSessionGroup(): { group: CustomerGroupName; storeId: number | null } {
  const role = useContextSelector(UserContext, (value) => value.data.role);
  const { store } = useContext(StoreContext);
  // An id of 0 still counts as a store. Without this test `Number(null)` and `Number('')` would
  // both give 0.
  const hasStore = store?.id !== undefined && store.id !== null && store.id !== '';
  // A non-numeric id such as 'abc' ends as null, though its store still counts for the group.
  const storeId = hasStore ? Number(store?.id) : Number.NaN;
  return {
    group: getAudienceSegment(role, hasStore && store ? [store] : []),
    storeId: Number.isFinite(storeId) ? storeId : null,
  };
}
