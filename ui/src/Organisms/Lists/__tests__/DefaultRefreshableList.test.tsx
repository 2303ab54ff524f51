/*
 * Checks the paging, loading, refresh and visibility behaviour of the plain list by rendering it
 * and calling the handlers it gives to the inner FlatList, rather than by real scrolling. The
 * setup helper renders with mock fetchMore and refetch functions and returns ways to read the
 * current inner list. In controlled mode the tests play the client's part: they take the request
 * that fetchMore received and call its updateQuery with a page. That makes the order matter, since
 * the end must be reached before a page can be delivered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DefaultRefreshableList, shouldFetchMore } from '../DefaultRefreshableList';
import type { DefaultRefreshableListProps, PageRequest } from '../DefaultRefreshableList';

type Row = { id: string };

/**
 * Ids carry the position, so rows(10, 10) gives r10 to r19 and continues rows(10) without a gap or
 * a repeat.
 */
const rows = (count: number, from = 0): Row[] => Array.from({ length: count }, (_, i) => ({ id: `r${from + i}` }));

function setup(props: Partial<DefaultRefreshableListProps<Row>>) {
  const fetchMore = jest.fn<unknown, [PageRequest]>();
  const refetch = jest.fn(async () => undefined);
  // The given props are spread last, so a test can replace a default, even with an explicit
  // undefined.
  const base: DefaultRefreshableListProps<Row> = {
    data: rows(10),
    refetch,
    fetchMore,
    totalCount: 100,
    keyExtractor: (row) => row.id,
    renderItem: ({ item }) => <Text>{item.id}</Text>,
    ...props,
  };
  const view = render(<DefaultRefreshableList<Row> {...base} />);
  // Looked up on each call, because the handlers and data on the inner list can change after a
  // render.
  const list = () => screen.UNSAFE_getByType(FlatList);
  // Starts from base, which already holds the props given to setup, so a rerender changes just
  // what is passed here and keeps settings such as cache.
  const rerender = (next: Partial<DefaultRefreshableListProps<Row>>) =>
    view.rerender(<DefaultRefreshableList<Row> {...base} {...next} />);
  // Only the first row is drawn without a layout; read what the inner list was handed.
  const shown = () => (list().props.data as Row[]).map((row) => row.id);
  return { fetchMore, refetch, list, rerender, shown };
}

describe('shouldFetchMore', () => {
  // One passing case, then one case for each reason to refuse: a running request, a total already
  // reached, a forced stop, and an empty list whose total is 0 (0 > 0 is false).
  it.each([
    [{ loading: false, totalCount: 20, data: rows(10), forceNoMoreResults: false }, true],
    [{ loading: true, totalCount: 20, data: rows(10), forceNoMoreResults: false }, false],
    [{ loading: false, totalCount: 10, data: rows(10), forceNoMoreResults: false }, false],
    [{ loading: false, totalCount: 20, data: rows(10), forceNoMoreResults: true }, false],
    [{ loading: false, totalCount: 0, data: [], forceNoMoreResults: false }, false],
  ])('%j → %s', (input, expected) => {
    expect(shouldFetchMore(input)).toBe(expected);
  });
});

describe('DefaultRefreshableList paging', () => {
  // The page is ceil(shown / pageSize) + 1. A partly filled page counts as loaded, so 15 rows of
  // 10 give ceil(1.5) + 1 = 3, while 100 rows of 100 give 2.
  it.each([
    [10, 10, 2],
    [15, 10, 3],
    [100, 100, 2],
  ])('with %i rows shown and page size %i asks for page %i', (shown, pageSize, page) => {
    const { fetchMore, list } = setup({ data: rows(shown), pageSize, totalCount: 250 });
    act(() => list().props.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(fetchMore.mock.calls[0]?.[0].variables).toEqual({ pagination: { currentPage: page, pageSize } });
  });

  it('never asks for a page when the total is left at 0', () => {
    // The explicit undefined overrides the 100 from setup, so the component falls back to its own
    // default total, which ten rows already exceed.
    const { fetchMore, list } = setup({ totalCount: undefined });
    act(() => list().props.onEndReached());
    expect(fetchMore).not.toHaveBeenCalled();
  });

  it('hands the caller its own merge in cached mode', () => {
    const updateQuery = jest.fn();
    const { fetchMore, list } = setup({ updateQuery });
    act(() => list().props.onEndReached());
    // Compared by identity: in cached mode the caller's function must reach the client unwrapped.
    expect(fetchMore.mock.calls[0]?.[0].updateQuery).toBe(updateQuery);
  });
});

describe('DefaultRefreshableList network states', () => {
  it('empties the rows on a first load and shows no footer spinner', () => {
    // Status 1 is a first load, which neither keeps the rows nor matches the fetchMore status the
    // footer waits for.
    setup({ loading: true, networkStatus: 1 });
    expect(screen.queryByText('r0')).toBeNull();
    expect(screen.queryByTestId('ListFooterSpinner')).toBeNull();
  });

  it('keeps the rows and shows the footer spinner while the next page loads', () => {
    const { list } = setup({ loading: true, networkStatus: 3 });
    expect(screen.getByText('r0')).toBeTruthy();
    expect(screen.getByTestId('ListFooterSpinner')).toBeTruthy();
    // Paging also sets loading, so the pull indicator must depend on the status and not on loading
    // alone.
    expect(list().props.refreshing).toBe(false);
  });

  it('keeps the rows and shows the refresh indicator while refreshing', async () => {
    // Status 4 is a refetch: the rows stay drawn as with paging, but the progress shows in the
    // pull indicator instead of the footer.
    const { list, refetch } = setup({ loading: true, networkStatus: 4 });
    expect(screen.getByText('r0')).toBeTruthy();
    expect(list().props.refreshing).toBe(true);
    expect(screen.queryByTestId('ListFooterSpinner')).toBeNull();
    await act(async () => list().props.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('lets a caller property replace one of its own settings', () => {
    setup({ loading: true, networkStatus: 3, ListFooterComponent: <Text>meu rodapé</Text> });
    expect(screen.getByText('meu rodapé')).toBeTruthy();
    expect(screen.queryByTestId('ListFooterSpinner')).toBeNull();
  });
});

describe('DefaultRefreshableList controlled mode', () => {
  // Accepts two shapes of previous result: the query's object with items for the first page, and
  // the plain array of rows that the list holds after a merge.
  const merge = (previous: unknown, { fetchMoreResult }: { fetchMoreResult?: unknown }) => {
    const before = Array.isArray(previous) ? previous : (previous as { items: Row[] }).items;
    return [...before, ...(fetchMoreResult as Row[])];
  };

  // Plays one full paging round: reach the end, take the newest request, then deliver a page
  // through it. The update returns undefined because in this mode the list keeps the merged rows
  // itself and gives the client nothing to write.
  async function loadPage(list: () => ReactTestInstance, fetchMore: jest.Mock, previous: unknown, page: Row[]) {
    act(() => list().props.onEndReached());
    const request = fetchMore.mock.calls.at(-1)?.[0] as PageRequest;
    await act(async () => {
      expect(request.updateQuery(previous, { fetchMoreResult: page })).toBeUndefined();
    });
  }

  it('shows the merged pages, and stops paging when a page adds nothing', async () => {
    const { fetchMore, list, shown } = setup({ cache: false, updateQuery: merge });
    await loadPage(list, fetchMore, { items: rows(10) }, rows(10, 10));
    expect(shown()).toEqual(rows(20).map((row) => row.id));
    // The null would make merge throw if it were used, so this also proves that the list passes
    // its own 20 held rows as the base. Merging an empty page leaves 20 rows, and the unchanged
    // length marks the end.
    await loadPage(list, fetchMore, null, []);
    expect(fetchMore).toHaveBeenCalledTimes(2);
    // The total of 100 still exceeds the 20 rows shown, so it is the stop flag alone that blocks a
    // third request.
    act(() => list().props.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  it('pages again after a completed refetch', async () => {
    const { fetchMore, list, refetch } = setup({ cache: false, updateQuery: merge });
    await loadPage(list, fetchMore, { items: rows(10) }, rows(10, 10));
    await loadPage(list, fetchMore, null, []);
    // The handler is awaited inside act so that the refetch has completed before the end is
    // reached again; its completion lifts the stop set by the empty page.
    await act(async () => list().props.onRefresh());
    expect(refetch).toHaveBeenCalled();
    act(() => list().props.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(3);
  });

  it('keeps the merged rows for an equal first page and drops them for a new one', async () => {
    const { fetchMore, list, rerender, shown } = setup({ cache: false, updateQuery: merge });
    await loadPage(list, fetchMore, { items: rows(10) }, rows(10, 10));
    await loadPage(list, fetchMore, null, []);
    // A new array with new row objects but the same ids, as a rerender of the caller may produce;
    // it must not throw away the second page.
    rerender({ data: rows(10) });
    expect(shown()).toHaveLength(20);
    // Ids r50 to r59 differ from the first page held, so the 20 merged rows give way to these ten.
    rerender({ data: rows(10, 50) });
    expect(shown()).toEqual(rows(10, 50).map((row) => row.id));
    // A new search may page again.
    act(() => list().props.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(3);
  });
});

describe('DefaultRefreshableList visibility reports', () => {
  it('reports each index once, also after new rows arrive, and wins over a caller handler', () => {
    const onTrackingVisible = jest.fn();
    const callerHandler = jest.fn();
    const { list, rerender } = setup({
      enableTrackingVisible: true,
      onTrackingVisible,
      onViewableItemsChanged: callerHandler,
    });
    expect(list().props.viewabilityConfig).toEqual({ waitForInteraction: true, itemVisiblePercentThreshold: 100 });
    const token = (index: number) => ({ item: { id: `r${index}` }, index, key: `r${index}`, isViewable: true });
    // Index 7 is visible in all three reports, the last one after the data was replaced, yet it is
    // tracked once: 6 and 7 come from the first report, 8 from the second and nothing from the
    // third.
    act(() => list().props.onViewableItemsChanged({ viewableItems: [token(6), token(7)], changed: [] }));
    act(() => list().props.onViewableItemsChanged({ viewableItems: [token(7), token(8)], changed: [] }));
    rerender({ enableTrackingVisible: true, onTrackingVisible, data: rows(10, 30) });
    act(() => list().props.onViewableItemsChanged({ viewableItems: [token(7)], changed: [] }));
    expect(onTrackingVisible.mock.calls.map(([, index]) => index)).toEqual([6, 7, 8]);
    expect(onTrackingVisible).toHaveBeenCalledWith({ id: 'r7' }, 7);
    expect(callerHandler).not.toHaveBeenCalled();
  });

  it('leaves the rows untracked unless asked', () => {
    const { list } = setup({});
    expect(list().props.onViewableItemsChanged).toBeUndefined();
  });
});

it('pulls to refresh only when given a refetch', () => {
  // A refetch of false must leave the handler undefined, since a FlatList offers pull to refresh
  // when it is given one.
  const { list } = setup({ refetch: false });
  expect(list().props.onRefresh).toBeUndefined();
});
