import type { MMKV } from 'react-native-mmkv';
import { createMMKV } from 'react-native-mmkv';

import { asyncStorageStore, syncStoreOver } from './adapters';
import type { AsyncStore, SyncStore } from './types';

export type { AsyncStore, SyncStore } from './types';

// The browser offers nothing safer than its own storage: MMKV's web build keeps "app" in
// localStorage (keys "app\<name>") and refuses an encryption key.
let instance: MMKV | null = null;
const appStore = () => {
  instance ??= createMMKV({ id: 'app' });
  return instance;
};

export const syncStore: SyncStore = syncStoreOver(appStore);

export const asyncStore: AsyncStore = asyncStorageStore;

export const cacheStore: AsyncStore = asyncStore;
