import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, useRef } from 'react';

import { SignedInContext } from '../UIContext/SignedInContext';

/** Runs a query and runs it again whenever the user signs in or out while it is shown. */
export function useLoginRefetchQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: useQuery.Options<TData, TVariables>,
): useQuery.Result<TData, TVariables> {
  const isLoggedIn = useContext(SignedInContext);
  const remembered = useRef(isLoggedIn);
  const result = useQuery<TData, TVariables>(query, options as never) as useQuery.Result<TData, TVariables>;

  // Read through a ref: a new refetch function must not cancel a pending run.
  const refetch = useRef(result.refetch);
  useEffect(() => {
    refetch.current = result.refetch;
  });

  useEffect(() => {
    if (typeof refetch.current !== 'function' || isLoggedIn === remembered.current) return undefined;
    remembered.current = isLoggedIn;
    const timer = setTimeout(() => {
      refetch.current().catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, [isLoggedIn]);

  return result;
}
