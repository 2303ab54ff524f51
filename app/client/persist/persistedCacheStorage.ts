import type { PersistentStorage } from 'apollo3-cache-persist';

import { Analytics } from 'app/analytics/Analytics';
import { asyncStore, cacheStore } from 'base/platform/storage';
import { registerEarlyError } from 'app/startup/registerEarlyError';

import { cleanPersistedCache, isNestedDeeperThan } from './cleanPersistedCache';

/** The key under which the persistence layer keeps the cache's snapshot. */
export const PERSISTED_CACHE_KEY = 'apollo-cache-persist';

export const MAX_PERSISTED_ENTRIES = 200;

// Far deeper than any snapshot the app writes. The cache copies a restored snapshot, and the
// write-back serialises it, by recursion: past this a snapshot would overflow the stack at every
// start and never be written over.
export const MAX_PERSISTED_DEPTH = 100;

const UNREADABLE_CACHE_ERROR = 2;

function toBase64(text: string): string {
  try {
    return typeof btoa === 'function' ? btoa(text) : text;
  } catch {
    return text;
  }
}

/**
 * What the report says about an unreadable copy. The copy holds session payloads and tokens, and
 * a parse error's message quotes the input, so neither leaves the device: only its length, the
 * error's name and where the parse stopped.
 */
export function describeUnreadableCache(stored: string | null, error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  const position = /position (\d+)/.exec(message)?.[1];
  const record = {
    length: stored?.length ?? 0,
    name: error instanceof Error ? error.name : typeof error,
    ...(position === undefined ? {} : { position: Number(position) }),
  };
  return toBase64(JSON.stringify(record));
}

async function restore(): Promise<unknown> {
  const stored = await cacheStore.getItem(PERSISTED_CACHE_KEY);
  try {
    const snapshot = cleanPersistedCache(JSON.parse(stored ?? '{}'));
    if (isNestedDeeperThan(snapshot, MAX_PERSISTED_DEPTH)) throw new RangeError('Persisted cache nested too deep');
    return snapshot;
  } catch (error) {
    void registerEarlyError(
      UNREADABLE_CACHE_ERROR,
      'apollo-cache-error',
      describeUnreadableCache(stored, error),
    );
    // An empty cache; the unreadable text stays until the next write-back replaces it.
    return null;
  }
}

async function writeBack(snapshot: unknown): Promise<void> {
  const cleaned = cleanPersistedCache(snapshot);
  if (typeof cleaned === 'object' && cleaned !== null && !Array.isArray(cleaned)) {
    const ids = Object.keys(cleaned);
    if (ids.length > MAX_PERSISTED_ENTRIES) {
      Analytics.trackMessage('More than 200 keys found on cache after cleaning', (scope) => {
        scope.setExtra('extensions', ids.join(','));
      });
    }
  }
  await cacheStore.setItem(
    PERSISTED_CACHE_KEY,
    typeof cleaned === 'string' ? cleaned : JSON.stringify(cleaned),
  );
}

/**
 * The asynchronous store as the persistence layer sees it: the snapshot under its own key is
 * cleaned on the way in and out (and lives in the cache file); every other key passes through.
 */
export const persistedCacheStorage: PersistentStorage<unknown> = {
  getItem: (key) => (key === PERSISTED_CACHE_KEY ? restore() : asyncStore.getItem(key)),
  setItem: (key, value) =>
    key === PERSISTED_CACHE_KEY ? writeBack(value) : asyncStore.setItem(key, String(value)),
  removeItem: (key) =>
    key === PERSISTED_CACHE_KEY ? cacheStore.removeItem(key) : asyncStore.removeItem(key),
};
