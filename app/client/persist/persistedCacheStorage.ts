// Stand-in until the real module lands.
import type { PersistentStorage } from 'apollo3-cache-persist';

import { cacheStore } from 'app/platform/storage';

/** The storage adapter of the persisted cache; snapshots arrive as objects. */
export const persistedCacheStorage: PersistentStorage<unknown> = {
  getItem: async (key) => {
    const text = await cacheStore.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  },
  setItem: (key, value) =>
    cacheStore.setItem(key, typeof value === 'string' ? value : JSON.stringify(value)),
  removeItem: (key) => cacheStore.removeItem(key),
};
