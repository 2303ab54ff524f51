/*
 * Runs a GraphQL query and decides what the screen shows for its state: loading view, error view
 * or the caller's children. `QueryLoader` splits its own props from the Apollo options, and a
 * runner component calls the query hook and hands the result to `ResultView`, which makes the
 * choice. A failed `fetchMore` takes another path: it is stored in the loader's state, above the
 * runner, and replaces the whole content until it is cleared.
 */
import { NetworkStatus } from '@apollo/client';
import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ComponentType, ReactNode } from 'react';
import { useCallback, useState } from 'react';

import { LoadingView } from './LoadingView';
import { QueryErrorView } from './QueryErrorView';
import type { QueryErrorViewProps } from './QueryErrorView';
import { useLoginRefetchQuery } from './useLoginRefetchQuery';

type FetchMoreOptions<TData, TVariables extends OperationVariables> = Parameters<
  useQuery.Result<TData, TVariables>['fetchMore']
>[0];

export type QueryLoaderResult<TData, TVariables extends OperationVariables> = Omit<
  useQuery.Result<TData, TVariables>,
  'fetchMore' | 'data'
> & {
  /** Children are drawn only once the answer holds data. */
  data: TData;
  /** Never rejects: a failed page load is shown by the loader instead. */
  fetchMore: (options: FetchMoreOptions<TData, TVariables>) => Promise<void>;
};

type LoaderChildren<TData, TVariables extends OperationVariables> = (
  result: QueryLoaderResult<TData, TVariables>,
) => ReactNode;

export type QueryLoaderProps<TData, TVariables extends OperationVariables> = useQuery.Options<TData, TVariables> & {
  query: DocumentNode | TypedDocumentNode<TData, TVariables>;
  children: LoaderChildren<TData, TVariables>;
  /**
   * Keeps the children drawn during a refetch or page load, as long as there is data to draw.
   */
  partial?: boolean;
  LoadComponent?: ComponentType<{ text: string }>;
  useRefetch?: boolean;
  errorAlertProps?: Partial<QueryErrorViewProps>;
  /**
   * Leaving the error view of a failed page shows the pages loaded before, without a request;
   * otherwise the query runs afresh.
   */
  keepPagesOnPageError?: boolean;
};

const LOADING_TEXT = 'Carregando...';
const NO_ERROR_PROPS: Partial<QueryErrorViewProps> = {};

/**
 * Counts keys, not values: `{}` and null are no data, but `{ ping: null }` is, so children must
 * still handle null fields.
 */
function hasData(data: unknown): boolean {
  return data !== null && typeof data === 'object' && Object.keys(data).length > 0;
}

type ResultViewProps<TData, TVariables extends OperationVariables> = {
  result: useQuery.Result<TData, TVariables>;
  children: LoaderChildren<TData, TVariables>;
  partial: boolean;
  LoadComponent: ComponentType<{ text: string }>;
  errorAlertProps: Partial<QueryErrorViewProps>;
  onFetchMoreError: (error: unknown) => void;
};

function ResultView<TData, TVariables extends OperationVariables>({
  result,
  children,
  partial,
  LoadComponent,
  errorAlertProps,
  onFetchMoreError,
}: ResultViewProps<TData, TVariables>) {
  // Tested before the data, so an error hides any data that came with it.
  if (result.error) {
    // The rejection is swallowed because the hook reports the same failure through `result.error`;
    // without the catch it would also surface as an unhandled rejection.
    const retry = () => {
      result.refetch().catch(() => undefined);
    };
    // Spread last, so a caller's `tryAgain` or `dismiss` replaces the retry.
    return <QueryErrorView error={result.error} tryAgain={retry} dismiss={retry} {...errorAlertProps} />;
  }
  // After a change of variables even a `partial` loader returns to the loading view.
  if (partial && result.networkStatus === NetworkStatus.setVariables) {
    return <LoadComponent text={LOADING_TEXT} />;
  }
  // While loading with `{ ping: 'pong 1' }` held, `partial` falls through to the children and a
  // plain loader does not. A finished query without data stays on the loading view.
  if ((result.loading && !partial) || !hasData(result.data)) {
    return <LoadComponent text={LOADING_TEXT} />;
  }
  const fetchMore = async (options: FetchMoreOptions<TData, TVariables>) => {
    try {
      await result.fetchMore(options);
    } catch (error) {
      onFetchMoreError(error);
    }
  };
  return <>{children({ ...result, data: result.data as TData, fetchMore })}</>;
}

/**
 * Both runners take the same props, so the loader can swap them; they are separate components
 * because a hook may not be called conditionally.
 */
type RunnerProps<TData, TVariables extends OperationVariables> = {
  query: DocumentNode | TypedDocumentNode<TData, TVariables>;
  options: useQuery.Options<TData, TVariables>;
  children: (result: useQuery.Result<TData, TVariables>) => ReactNode;
};

function PlainQuery<TData, TVariables extends OperationVariables>({
  query,
  options,
  children,
}: RunnerProps<TData, TVariables>) {
  const result = useQuery<TData, TVariables>(query, options as never) as useQuery.Result<TData, TVariables>;
  return <>{children(result)}</>;
}

function RefetchingQuery<TData, TVariables extends OperationVariables>({
  query,
  options,
  children,
}: RunnerProps<TData, TVariables>) {
  const result = useLoginRefetchQuery<TData, TVariables>(query, options);
  return <>{children(result)}</>;
}

/** Runs a screen's query and draws its loading view, its error view with retry, or its content. */
export function QueryLoader<TData = unknown, TVariables extends OperationVariables = OperationVariables>({
  children,
  partial = false,
  LoadComponent = LoadingView,
  useRefetch = false,
  errorAlertProps = NO_ERROR_PROPS,
  keepPagesOnPageError = false,
  fetchPolicy = 'network-only',
  notifyOnNetworkStatusChange = true,
  ...queryOptions
}: QueryLoaderProps<TData, TVariables>) {
  // Undefined means no failed page, which is why an undefined or null rejection is turned into an
  // `Error` below. Kept here, the state outlives an unmounted runner.
  const [fetchMoreError, setFetchMoreError] = useState<unknown>(undefined);
  const clearFetchMoreError = useCallback(() => setFetchMoreError(undefined), []);

  const pageErrorView =
    fetchMoreError === undefined ? null : (
      <QueryErrorView
        error={fetchMoreError}
        tryAgain={clearFetchMoreError}
        dismiss={clearFetchMoreError}
        {...errorAlertProps}
      />
    );
  // Returning here unmounts the runner. Clearing the error then mounts a new one, which starts the
  // query again from its first page. This must stay below the hooks, which have to run on every
  // render.
  if (pageErrorView !== null && !keepPagesOnPageError) return pageErrorView;

  const { query, ...rest } = queryOptions;
  // By default each mount asks the server even if the cache has the answer, and a refetch is
  // reported as loading.
  const options = { ...rest, fetchPolicy, notifyOnNetworkStatusChange } as useQuery.Options<TData, TVariables>;
  // Changing `useRefetch` on a mounted loader changes the component type, so React remounts it and
  // the query starts over.
  const Runner = useRefetch ? RefetchingQuery : PlainQuery;
  return (
    <Runner<TData, TVariables> query={query} options={options}>
      {(result: useQuery.Result<TData, TVariables>) =>
        // The query stays mounted under the error view, so its loaded pages stay too.
        pageErrorView ?? (
          <ResultView
            result={result}
            partial={partial}
            LoadComponent={LoadComponent}
            errorAlertProps={errorAlertProps}
            onFetchMoreError={(error) => setFetchMoreError(error ?? new Error('fetchMore failed'))}
          >
            {children}
          </ResultView>
        )
      }
    </Runner>
  );
}
