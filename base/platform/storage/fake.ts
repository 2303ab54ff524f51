/*
 * Keeps the three stores in separate module-level Maps, so a value written to one is not seen
 * through another. The synchronous store uses its Map directly, while the other two share one
 * promise-returning wrapper. Values carry over from test to test until the Maps are cleared.
 */
import type { AsyncStore, SyncStore } from './types';

export type { AsyncStore, SyncStore } from './types';

// In-memory stores for tests that drive the layer: jest.mock('base/platform/storage', () => require('base/platform/storage/fake')).
const syncValues = new Map<string, string>();
const asyncValues = new Map<string, string>();
const cacheValues = new Map<string, string>();

function asyncOver(values: Map<string, string>): AsyncStore {
  return {
    // A missing name gives null here but undefined from syncStore, as the two contracts differ.
    getItem: async (name) => values.get(name) ?? null,
    setItem: async (name, value) => {
      values.set(name, value);
    },
    removeItem: async (name) => {
      values.delete(name);
    },
  };
}

export const syncStore: SyncStore = {
  getString: (name) => syncValues.get(name),
  set: (name, value) => {
    syncValues.set(name, value);
  },
  remove: (name) => {
    syncValues.delete(name);
  },
};

export const asyncStore = asyncOver(asyncValues);
export const cacheStore = asyncOver(cacheValues);

/** Empties the three stores; call it in beforeEach. */
export function clearFakeStores(): void {
  syncValues.clear();
  asyncValues.clear();
  cacheValues.clear();
}
