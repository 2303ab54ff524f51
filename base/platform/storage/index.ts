import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import type { MMKV } from 'react-native-mmkv';
import { createMMKV } from 'react-native-mmkv';

import { asyncStorageStore, syncStoreOver } from './adapters';
import { loadOrCreateEncryptionKey } from './encryptionKey';
import type { AsyncStore, SyncStore } from './types';

export type { AsyncStore, SyncStore } from './types';

// On the phone both MMKV files are encrypted with a key kept in the platform's secure storage,
// so the session token and the persisted cache never sit on disk in the clear.
let key: string | null = null;
function encryptionKey(): string {
  key ??= loadOrCreateEncryptionKey(SecureStore, getRandomBytes);
  return key;
}

function lazyMMKV(id: string): () => MMKV {
  let instance: MMKV | null = null;
  return () => {
    instance ??= createMMKV({ id, encryptionKey: encryptionKey(), encryptionType: 'AES-256' });
    return instance;
  };
}

const appStore = lazyMMKV('app');
const cacheFile = lazyMMKV('apollo-cache');

export const syncStore: SyncStore = syncStoreOver(appStore);

export const asyncStore: AsyncStore = asyncStorageStore;

/** The persisted cache holds session payloads: it goes into the encrypted file, not AsyncStorage. */
export const cacheStore: AsyncStore = {
  getItem: async (name) => cacheFile().getString(name) ?? null,
  setItem: async (name, value) => cacheFile().set(name, value),
  removeItem: async (name) => {
    cacheFile().remove(name);
  },
};
