import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MMKV } from 'react-native-mmkv';

import type { AsyncStore, SyncStore } from './types';

/** The synchronous store over an MMKV instance opened on first use. */
export function syncStoreOver(instance: () => MMKV): SyncStore {
  return {
    getString: (name) => instance().getString(name),
    set: (name, value) => instance().set(name, value),
    remove: (name) => {
      instance().remove(name);
    },
  };
}

/** The platform's asynchronous store. */
export const asyncStorageStore: AsyncStore = {
  getItem: (name) => AsyncStorage.getItem(name),
  setItem: (name, value) => AsyncStorage.setItem(name, value),
  removeItem: (name) => AsyncStorage.removeItem(name),
};
