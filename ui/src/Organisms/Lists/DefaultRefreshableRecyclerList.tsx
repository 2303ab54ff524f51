// The list alone: the package's entry also loads its benchmark helpers and animated variant.
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import type { FlashListRef, ViewToken } from '@shopify/flash-list';
import { equal } from '@wry/equality';
import {
  forwardRef,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ComponentType, ForwardedRef, ReactElement, Ref } from 'react';
import { Dimensions as Screen, StyleSheet } from 'react-native';
import type { LayoutChangeEvent, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import { FrozenWhileHidden } from './FrozenWhileHidden';
import { ListFooter } from './ListFooter';
import {
  keepsRows,
  mergeControlledPage,
  NETWORK_STATUS,
  pageRequest,
  shouldFetchMore,
} from './paging';
import type { FetchMore, FetchMoreOptions, UpdateQuery } from './paging';

export type Dimensions = { width: number; height: number };

export type RecyclerRenderItem<T> = (info: { item: T; index: number }) => ReactElement | null;

export type DefaultRefreshableRecyclerListProps<T> = {
  cache?: boolean;
  data?: readonly T[];
  refetch: (() => unknown) | false;
  loading?: boolean;
  networkStatus?: number;
  totalCount?: number;
  pageSize?: number;
  /** How many of the query's items the rows hold, when a row holds several; one a row unless told. */
  countItems?: (rows: readonly T[]) => number;
  updateQuery?: UpdateQuery;
  fetchMore: FetchMore;
  /** In points from the end of the rows. */
  onEndReachedThreshold?: number;
  enableTrackingVisible?: boolean;
  onTrackingVisible?: (item: T, index: number) => void;
  /** Every row has this size. */
  itemDimensions: Dimensions;
  headerDimensions?: Dimensions;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  renderItem: RecyclerRenderItem<T>;
  ItemSeparatorComponent?: ComponentType | null;
  /** True when two rows differ. */
  compareItems?: (left: T, right: T) => boolean;
  onScroll?: ScrollViewProps['onScroll'];
  onScrollToTop?: ScrollViewProps['onScrollToTop'];
  /** The rows, then the visible row indices, first visible first. */
  onVisibleIndicesChanged?: (rows: readonly T[], visibleIndices: number[]) => void;
  nestedScrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * True while the list's frame changes are to be ignored (a screen covering it hides or resizes
   * it for a while); the size it has once no longer held counts.
   */
  isLayoutHeld?: () => boolean;
};

const doNothing = () => undefined;
const notHeld = () => false;
const oneEachRow = (rows: readonly unknown[]) => rows.length;
const EMPTY: readonly never[] = [];
const TRACKING_CONFIG = { waitForInteraction: true, itemVisiblePercentThreshold: 100 };
const VISIBLE_CONFIG = { itemVisiblePercentThreshold: 1 };
const DRAW_SCREENS = 2;

type Paging<T> = { held?: readonly T[]; forceNoMoreResults: boolean };
const START: Paging<never> = { held: undefined, forceNoMoreResults: false };

type Latest<T> = {
  onTrackingVisible: (item: T, index: number) => void;
  onVisibleIndicesChanged: (rows: readonly T[], visibleIndices: number[]) => void;
  rows: readonly T[];
};

function RecyclerList<T>(
  {
    cache = true,
    data = EMPTY,
    refetch,
    loading = false,
    networkStatus = 0,
    totalCount = 0,
    pageSize = 10,
    countItems = oneEachRow,
    updateQuery = doNothing,
    fetchMore,
    onEndReachedThreshold = 500,
    enableTrackingVisible = false,
    onTrackingVisible = doNothing,
    onVisibleIndicesChanged = doNothing,
    // The recycler measures its rows itself; the sizes and the row comparison stay part of the contract.
    itemDimensions: _itemDimensions,
    headerDimensions: _headerDimensions,
    compareItems: _compareItems,
    renderItem,
    style,
    contentContainerStyle,
    isLayoutHeld = notHeld,
    ...rest
  }: DefaultRefreshableRecyclerListProps<T>,
  ref: ForwardedRef<FlashListRef<T>>,
) {
  const [paging, setPagingState] = useState<Paging<T>>(START);
  // Merges read the latest paging at once, before React has drawn it.
  const latestPaging = useRef<Paging<T>>(START);
  const setPaging = useCallback((next: Paging<T>) => {
    latestPaging.current = next;
    setPagingState(next);
  }, []);

  const previousData = useRef(data);
  useEffect(() => {
    if (equal(previousData.current, data)) return;
    previousData.current = data;
    // New rows (another search, a changed first page): show them and let paging start again.
    setPaging(START);
  }, [data, setPaging]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shown = cache ? data : (paging.held ?? data);
  const rows = keepsRows(loading, networkStatus) ? shown : EMPTY;

  // The toolkit keeps the first handlers it is given; read the props through a ref.
  const latest = useRef<Latest<T>>({
    onTrackingVisible: doNothing,
    onVisibleIndicesChanged: doNothing,
    rows: EMPTY,
  });
  useLayoutEffect(() => {
    latest.current = { onTrackingVisible, onVisibleIndicesChanged, rows };
  });

  const updateQueryControlled = (previous: unknown, options: FetchMoreOptions): undefined => {
    const merged = mergeControlledPage<T>(
      latestPaging.current.held ?? previous,
      options,
      updateQuery,
    );
    setPaging({ held: merged.rows, forceNoMoreResults: merged.forceNoMoreResults });
    return undefined;
  };

  // The threshold comes in points; the recycler measures it in visible lengths.
  const [viewportHeight, setViewportHeight] = useState(() => Screen.get('window').height);
  // The end reached while the frame was held: the recycler tells it once, so it is asked again
  // when the list is laid out unheld.
  const endWhileHeld = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (isLayoutHeld()) return;
    setViewportHeight(event.nativeEvent.layout.height);
    if (endWhileHeld.current && event.nativeEvent.layout.height > 0) {
      endWhileHeld.current = false;
      onEndReached();
    }
  };

  function onEndReached() {
    // A list with no height (a screen under another) is always at its end; it pages once drawn.
    if (viewportHeight === 0) return;
    // Nor does a page run ahead of the screen just opened over the list.
    if (isLayoutHeld()) {
      endWhileHeld.current = true;
      return;
    }
    const { forceNoMoreResults } = latestPaging.current;
    // Pages and the total count items, not rows.
    const held = countItems(shown);
    if (!shouldFetchMore({ loading, totalCount, data: { length: held }, forceNoMoreResults }))
      return;
    fetchMore(pageRequest(held, pageSize, cache ? updateQuery : updateQueryControlled));
  }

  const onRefresh = () => {
    if (refetch === false) return;
    // A completed refetch may bring rows again, so paging may resume.
    Promise.resolve(refetch()).then(
      () => {
        if (mounted.current) setPaging({ ...latestPaging.current, forceNoMoreResults: false });
      },
      // The caller's query shows the error.
      doNothing,
    );
  };

  const viewed = useRef(new Set<number>());
  const callbackPairs = useMemo(() => {
    const visible = {
      viewabilityConfig: VISIBLE_CONFIG,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
        const indices = viewableItems
          .map((token) => token.index)
          .filter((index): index is number => index !== null)
          .sort((a, b) => a - b);
        latest.current.onVisibleIndicesChanged(latest.current.rows, indices);
      },
    };
    const tracking = {
      viewabilityConfig: TRACKING_CONFIG,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
        for (const { index, item } of viewableItems) {
          if (index === null || viewed.current.has(index)) continue;
          viewed.current.add(index);
          latest.current.onTrackingVisible(item, index);
        }
      },
    };
    return enableTrackingVisible ? [visible, tracking] : [visible];
  }, [enableTrackingVisible]);

  return (
    <FrozenWhileHidden>
      <FlashList<T>
        {...rest}
        ref={ref}
        data={rows}
        renderItem={renderItem}
        onRefresh={refetch === false ? undefined : onRefresh}
        refreshing={loading ? networkStatus === NETWORK_STATUS.refetch : false}
        onEndReachedThreshold={onEndReachedThreshold / Math.max(viewportHeight, 1)}
        // Two screens ahead and behind, as far as the plain list keeps its rows.
        drawDistance={DRAW_SCREENS * viewportHeight}
        onEndReached={onEndReached}
        ListFooterComponent={<ListFooter loading={loading} networkStatus={networkStatus} />}
        onLayout={onLayout}
        style={StyleSheet.flatten(style)}
        contentContainerStyle={contentContainerStyle}
        viewabilityConfigCallbackPairs={callbackPairs}
      />
    </FrozenWhileHidden>
  );
}

/** A paged list that recycles its rows, for long feeds of rows of one size. */
export const DefaultRefreshableRecyclerList = forwardRef(RecyclerList) as <T>(
  props: DefaultRefreshableRecyclerListProps<T> & { ref?: Ref<FlashListRef<T>> },
) => ReactElement | null;

export default DefaultRefreshableRecyclerList;
