/*
 * Runs the phone storage layer with the secure store and the random source mocked, and checks
 * where each exported store keeps its values.
 */
import * as SecureStore from 'expo-secure-store';

import { asyncStore, cacheStore, syncStore } from 'base/platform/storage';

// Jest hoists this call above the imports, so the layer loads with the mock; the Map is created
// inside the factory because outer variables are not ready then.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItem: jest.fn((key: string) => values.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => values.set(key, value)),
  };
});
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => Uint8Array.from({ length: count }, (_, i) => i * 13),
}));

describe('the phone storage layer', () => {
  it('keeps session texts in the synchronous store and deletes them', () => {
    syncStore.set('user.token', 'abc');
    expect(syncStore.getString('user.token')).toBe('abc');
    syncStore.remove('user.token');
    expect(syncStore.getString('user.token')).toBeUndefined();
  });

  it('opens the encrypted store with a key it keeps in the secure store', () => {
    // After the test above the store is already open, so the key write seen here is the one that
    // test caused; the mock's call history must last between tests.
    syncStore.getString('user.data');
    expect(SecureStore.setItem).toHaveBeenCalledWith('storage.encryptionKey', expect.any(String));
  });

  it('keeps the persisted cache apart from the device flags', async () => {
    await cacheStore.setItem('apollo-cache-persist', '{"ROOT_QUERY":{}}');
    expect(await cacheStore.getItem('apollo-cache-persist')).toBe('{"ROOT_QUERY":{}}');
    // The cache lives in its own MMKV file and the flags in AsyncStorage, so the same name finds
    // nothing here.
    expect(await asyncStore.getItem('apollo-cache-persist')).toBeNull();
    await asyncStore.setItem('appReviewed', 'true');
    expect(await asyncStore.getItem('appReviewed')).toBe('true');
  });
});
