import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MMKV } from 'react-native-mmkv';
import { createMMKV } from 'react-native-mmkv';

import type { AsyncStore, SyncStore } from './types';

export type { AsyncStore, SyncStore } from './types';

// The browser offers nothing safer than its own storage: MMKV's web build keeps "app" in
// localStorage (keys "app\<name>") and refuses an encryption key.
let instance: MMKV | null = null;
const appStore = () => {
  instance ??= createMMKV({ id: 'app' });
  return instance;
};

export const syncStore: SyncStore = {
  getString: (name) => appStore().getString(name),
  set: (name, value) => appStore().set(name, value),
  remove: (name) => {
    appStore().remove(name);
  },
};

export const asyncStore: AsyncStore = {
  getItem: (name) => AsyncStorage.getItem(name),
  setItem: (name, value) => AsyncStorage.setItem(name, value),
  removeItem: (name) => AsyncStorage.removeItem(name),
};

export const cacheStore: AsyncStore = asyncStore;
