import type { ReactNode } from 'react';

import type { StoreRecord } from './useStore';
import { useStore } from './useStore';

export type UseStoreComponentProps = { children: (record: StoreRecord) => ReactNode };

/** `useStore` for places written as a function of the store. */
export function UseStoreComponent({ children }: UseStoreComponentProps) {
  const record = useStore();
  return <>{children(record)}</>;
}

export default UseStoreComponent;
