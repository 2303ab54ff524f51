/*
 * Keeps the current store record in React state and shares it together with the function that
 * replaces it. updateStoreData swaps the whole record instead of merging, then passes the same
 * value to saveData, so null or undefined clears the state and reaches the saver too.
 */
import type { ReactNode } from 'react';
import { createContext, useState } from 'react';

import type { StoreData } from './types';

export interface StoreContextValue {
  store: StoreData | null | undefined;
  actions: { updateStoreData: (store?: StoreData | null) => void };
}

export const StoreContext = createContext<StoreContextValue>({
  store: undefined,
  actions: { updateStoreData: () => undefined },
});

export type StoreProviderProps = {
  children?: ReactNode;
  getInitialData?: () => StoreData | null | undefined;
  saveData: (store?: StoreData | null) => void;
};

export function StoreProvider({
  children,
  getInitialData = () => undefined,
  saveData,
}: StoreProviderProps) {
  const [store, setStore] = useState(getInitialData);
  const updateStoreData = (next?: StoreData | null) => {
    setStore(next);
    saveData(next);
  };
  return (
    <StoreContext.Provider value={{ store, actions: { updateStoreData } }}>
      {children}
    </StoreContext.Provider>
  );
}
