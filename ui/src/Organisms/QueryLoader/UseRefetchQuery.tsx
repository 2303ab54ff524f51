/*
 * Offers `useLoginRefetchQuery` as a component, passing every prop besides `query` and `children`
 * to it as query options. Nothing is filtered on the way.
 */
import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { useLoginRefetchQuery } from './useLoginRefetchQuery';

export type UseRefetchQueryProps<TData, TVariables extends OperationVariables> = useQuery.Options<TData, TVariables> & {
  query: DocumentNode | TypedDocumentNode<TData, TVariables>;
  /**
   * Gets the raw result on every render, so it must handle loading, errors and undefined `data`
   * itself, unlike the children of `QueryLoader`.
   */
  children: (result: useQuery.Result<TData, TVariables>) => ReactNode;
};

/** Draws its children with a query that runs again when the signed-in state changes. */
export function UseRefetchQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>({
  query,
  children,
  ...options
}: UseRefetchQueryProps<TData, TVariables>) {
  const result = useLoginRefetchQuery<TData, TVariables>(query, options as useQuery.Options<TData, TVariables>);
  return <>{children(result)}</>;
}
