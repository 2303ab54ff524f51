import { useApolloClient } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { useContext, useLayoutEffect, useRef } from 'react';

import { useContextSelector } from 'app/session/createSelectorContext';
import { StoreContext } from 'app/session/StoreContext';
import { UserContext } from 'app/session/UserContext';

import { CustomerCompatQuery } from './CustomerCompatQuery';
import { toCachedCustomer } from './customerRecord';

/** Mirrors the user record into the cache as `customer` and keeps the current store its first store. */
export function CustomerCacheSync({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const user = useContextSelector(UserContext, (value) => value.data);
  const { updateStoreData } = useContext(StoreContext).actions;
  // The store provider renews its actions on every draw; only a new user record should run this.
  const updateStoreRef = useRef(updateStoreData);
  useLayoutEffect(() => {
    updateStoreRef.current = updateStoreData;
  });

  // Before any effect of the children: a query they start must find the record, or its answer
  // would land after this write and replace it.
  useLayoutEffect(() => {
    client.writeQuery({ query: CustomerCompatQuery, data: { customer: toCachedCustomer(user) } });
    const firstStore = user.stores?.[0];
    if (firstStore) updateStoreRef.current(firstStore);
  }, [client, user]);

  return children;
}
