import { useContext } from 'react';

import { StoreContext } from 'app/session/StoreContext';
import type { StoreData } from 'app/session/types';

/** The signed-in user's store; absent for a user without one. */
export type StoreRecord = { store: StoreData | undefined };

/** The store of the signed-in user; the caller is drawn again when it changes. */
export function useStore(): StoreRecord {
  const { store } = useContext(StoreContext);
  return { store: store ?? undefined };
}

export default useStore;
