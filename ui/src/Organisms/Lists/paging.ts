/** The GraphQL client's network status values the lists react to. */
export const NETWORK_STATUS = {
  loading: 1,
  setVariables: 2,
  fetchMore: 3,
  refetch: 4,
  poll: 6,
  ready: 7,
  error: 8,
} as const;

export type FetchMoreOptions = { fetchMoreResult?: unknown; variables?: unknown };

// Method syntax keeps the parameters bivariant, so callers may type their own previous result.
type Bivariant<F extends (...args: never[]) => unknown> = { fn(...args: Parameters<F>): ReturnType<F> }['fn'];

export type UpdateQuery = Bivariant<(previous: unknown, options: FetchMoreOptions) => unknown>;

export type PageRequest = {
  variables: { pagination: { currentPage: number; pageSize: number } };
  updateQuery: UpdateQuery;
};

export type FetchMore = Bivariant<(request: PageRequest) => unknown>;

export type ShouldFetchMoreInput = {
  loading: boolean;
  totalCount: number;
  /** The items held; only their number counts. */
  data: ArrayLike<unknown>;
  forceNoMoreResults: boolean;
};

export function shouldFetchMore({ loading, totalCount, data, forceNoMoreResults }: ShouldFetchMoreInput): boolean {
  return !forceNoMoreResults && !loading && totalCount > data.length;
}

/** The page after the rows shown so far. */
export function nextPage(shownCount: number, pageSize: number): number {
  return Math.ceil(shownCount / pageSize) + 1;
}

export function lengthOf(value: unknown): number | undefined {
  return Array.isArray(value) ? value.length : undefined;
}

/** Whether the rows stay drawn while a request runs: only paging and refreshing keep them. */
export function keepsRows(loading: boolean, networkStatus: number): boolean {
  return !loading || networkStatus === NETWORK_STATUS.fetchMore || networkStatus === NETWORK_STATUS.refetch;
}

/** A page merged into the rows a list holds itself; a page that adds no row means there are no more. */
export function mergeControlledPage<T>(
  base: unknown,
  options: FetchMoreOptions,
  updateQuery: UpdateQuery,
): { rows: readonly T[]; forceNoMoreResults: boolean } {
  const rows = updateQuery(base, options) as readonly T[];
  const baseLength = lengthOf(base);
  return { rows, forceNoMoreResults: baseLength !== undefined && lengthOf(rows) === baseLength };
}

/** The request for the page after the rows shown so far. */
export function pageRequest(shownCount: number, pageSize: number, updateQuery: UpdateQuery): PageRequest {
  return { variables: { pagination: { currentPage: nextPage(shownCount, pageSize), pageSize } }, updateQuery };
}
