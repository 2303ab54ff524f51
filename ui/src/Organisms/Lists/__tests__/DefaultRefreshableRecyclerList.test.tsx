/*
 * Checks the recycler-based list: paging with rows it holds itself, pausing while it has no height
 * or its layout is held, and reporting visible rows. Setup renders ten of 25 rows and waits a
 * frame, by which time the end has been reached and one request made, so tests about later
 * requests clear the mock first. Pages are delivered by calling updateQuery on a captured request,
 * and layout and visibility are simulated through the handlers on the inner FlashList.
 */
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { DefaultRefreshableRecyclerList } from '../DefaultRefreshableRecyclerList';
import type { DefaultRefreshableRecyclerListProps } from '../DefaultRefreshableRecyclerList';
import type { PageRequest } from '../paging';

type Row = { id: string };

const rows = (count: number, from = 0): Row[] => Array.from({ length: count }, (_, i) => ({ id: `r${from + i}` }));

/**
 * The first base is the query's object with items; after one merge the list passes its own array
 * of rows instead.
 */
const merge = (previous: unknown, { fetchMoreResult }: { fetchMoreResult?: unknown }) => {
  const before = Array.isArray(previous) ? (previous as Row[]) : (previous as { items: Row[] }).items;
  return [...before, ...(fetchMoreResult as Row[])];
};

async function setup(props: Partial<DefaultRefreshableRecyclerListProps<Row>> = {}) {
  const fetchMore = jest.fn<unknown, [PageRequest]>();
  const ref = createRef<FlashListRef<Row>>();
  render(
    <DefaultRefreshableRecyclerList<Row>
      ref={ref}
      cache={false}
      data={rows(10)}
      refetch={false}
      fetchMore={fetchMore}
      updateQuery={merge}
      totalCount={25}
      pageSize={10}
      itemDimensions={{ width: 400, height: 48 }}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      {...props}
    />,
  );
  // The recycler marks itself loaded on the next frame.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  // Read afresh on each call, so that a test uses the handlers of the latest render.
  const list = () => screen.UNSAFE_getByType(FlashList);
  return { fetchMore, list, ref };
}

it('asks for the next page when the rows end on screen, merges it, and stops when a page adds nothing', async () => {
  const { fetchMore, list } = await setup();
  expect(screen.getByText('r0')).toBeTruthy();
  // Ten rows do not fill the screen, so the end is reached at once.
  expect(fetchMore).toHaveBeenCalledTimes(1);
  // Ten rows with a page size of 10 give ceil(10 / 10) + 1 = 2.
  expect(fetchMore.mock.calls[0]?.[0].variables).toEqual({ pagination: { currentPage: 2, pageSize: 10 } });

  await act(async () => {
    // The merge yields r0 to r19. The total of 25 still exceeds 20, so reaching the end again asks
    // for page 3.
    fetchMore.mock.calls[0]?.[0].updateQuery({ items: rows(10) }, { fetchMoreResult: rows(10, 10) });
  });
  expect(screen.getByText('r19')).toBeTruthy();
  // Twenty rows still end on screen.
  expect(fetchMore).toHaveBeenCalledTimes(2);
  const request = fetchMore.mock.calls[1]?.[0];
  expect(request?.variables).toEqual({ pagination: { currentPage: 3, pageSize: 10 } });

  await act(async () => {
    // The null previous result is not used: the list merges into its 20 held rows. An empty page
    // keeps the length at 20, which stops paging.
    request?.updateQuery(null, { fetchMoreResult: [] });
  });
  // Five rows are still missing from the total of 25, so without the stop this call would send a
  // third request.
  act(() => list().props.onEndReached());
  expect(fetchMore).toHaveBeenCalledTimes(2);
});

it('asks for no page while it has no height, as under another screen, and pages once drawn', async () => {
  const { fetchMore, list } = await setup();
  // Drops the request made during setup, so the counts below cover just what the layouts cause.
  fetchMore.mockClear();
  const layout = (height: number) =>
    act(() => list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }));
  layout(0);
  act(() => list().props.onEndReached());
  expect(fetchMore).not.toHaveBeenCalled();
  layout(800);
  act(() => list().props.onEndReached());
  expect(fetchMore).toHaveBeenCalledTimes(1);
});

it('while its frame is held, keeps its size and asks no page; the end reached then is asked once laid out again', async () => {
  // Read through a function, so the test can flip the hold without rendering the list again.
  let held = false;
  const { fetchMore, list } = await setup({ isLayoutHeld: () => held });
  fetchMore.mockClear();
  const layout = (height: number) =>
    act(() => list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }));
  layout(800);
  // Taken after the 800 layout, as the value that must survive the held layouts.
  const drawDistance = list().props.drawDistance as number;
  held = true;
  // Both a collapse to 0 and a different real height are ignored while held; either would
  // otherwise be able to change the draw distance.
  layout(0);
  layout(900);
  act(() => list().props.onEndReached());
  expect(fetchMore).not.toHaveBeenCalled();
  expect(list().props.drawDistance).toBe(drawDistance);

  held = false;
  // The end reached during the hold was remembered rather than dropped, so this first layout after
  // it sends the request without another onEndReached.
  layout(800);
  expect(fetchMore).toHaveBeenCalledTimes(1);
  expect(fetchMore.mock.calls[0]?.[0].variables).toEqual({ pagination: { currentPage: 2, pageSize: 10 } });
  // The same layout again must not repeat the request, because the remembered end was used up by
  // the first one.
  layout(800);
  expect(fetchMore).toHaveBeenCalledTimes(1);
});

it('reports the visible rows in order, tracks each index once and scrolls by offset', async () => {
  const onVisibleIndicesChanged = jest.fn();
  const onTrackingVisible = jest.fn();
  const { list, ref } = await setup({ enableTrackingVisible: true, onVisibleIndicesChanged, onTrackingVisible });
  type Pair = { onViewableItemsChanged: (info: { viewableItems: unknown[]; changed: unknown[] }) => void };
  // The order of the pairs matters: the visible-row report comes first and the tracking report
  // second.
  const [visible, tracking] = list().props.viewabilityConfigCallbackPairs as Pair[];
  const token = (index: number) => ({ item: { id: `r${index}` }, index, key: `r${index}`, isViewable: true });

  // Given out of order as 4, 2, 3 to show that the indices are sorted before the caller sees them.
  act(() => visible?.onViewableItemsChanged({ viewableItems: [token(4), token(2), token(3)], changed: [] }));
  expect(onVisibleIndicesChanged).toHaveBeenLastCalledWith(rows(10), [2, 3, 4]);

  // Index 3 appears in both reports but must be tracked once, giving 2, 3, 4.
  act(() => tracking?.onViewableItemsChanged({ viewableItems: [token(2), token(3)], changed: [] }));
  act(() => tracking?.onViewableItemsChanged({ viewableItems: [token(3), token(4)], changed: [] }));
  expect(onTrackingVisible.mock.calls.map(([, index]) => index)).toEqual([2, 3, 4]);

  // The feed scrolls back to the top through the reference.
  const scroller = ref.current;
  if (scroller === null) throw new Error('the reference was not filled');
  act(() => scroller.scrollToOffset({ offset: 0, animated: false }));
});
