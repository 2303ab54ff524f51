import { forwardRef, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, ForwardedRef, ReactElement, Ref } from 'react';
import { Dimensions as Screen } from 'react-native';
import type { FlatList, LayoutChangeEvent, ListRenderItem, ScrollViewProps, StyleProp, ViewStyle, ViewToken } from 'react-native';

import { DefaultRefreshableList } from './DefaultRefreshableList';
import type { FetchMore, UpdateQuery } from './paging';

export type Dimensions = { width: number; height: number };

export type DefaultRefreshableRecyclerListProps<T> = {
  cache?: boolean;
  data?: readonly T[];
  refetch: (() => unknown) | false;
  loading?: boolean;
  networkStatus?: number;
  totalCount?: number;
  pageSize?: number;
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
  renderItem: ListRenderItem<T>;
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
};

const doNothing = () => undefined;
const EMPTY: readonly never[] = [];
const TRACKING_CONFIG = { waitForInteraction: true, itemVisiblePercentThreshold: 100 };
const VISIBLE_CONFIG = { itemVisiblePercentThreshold: 1 };

function RecyclerList<T>(
  {
    itemDimensions,
    headerDimensions,
    enableTrackingVisible = false,
    onTrackingVisible = doNothing,
    onVisibleIndicesChanged = doNothing,
    onEndReachedThreshold = 500,
    compareItems: _compareItems,
    data = EMPTY,
    ...rest
  }: DefaultRefreshableRecyclerListProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  const viewed = useRef(new Set<number>());
  // Read through refs so the handlers stay the same objects, as the toolkit requires.
  const latest = useRef({ onTrackingVisible, onVisibleIndicesChanged, data });
  useLayoutEffect(() => {
    latest.current = { onTrackingVisible, onVisibleIndicesChanged, data };
  });

  const rowHeight = itemDimensions.height;
  const headerHeight = headerDimensions?.height ?? 0;

  const callbackPairs = useMemo(() => {
    const visible = {
      viewabilityConfig: VISIBLE_CONFIG,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
        const indices = viewableItems
          .map((token) => token.index)
          .filter((index): index is number => index !== null)
          .sort((a, b) => a - b);
        latest.current.onVisibleIndicesChanged(latest.current.data, indices);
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

  // The threshold comes in points; the inner list measures it in visible lengths.
  const [viewportHeight, setViewportHeight] = useState(() => Screen.get('window').height);
  const threshold = onEndReachedThreshold / Math.max(viewportHeight, 1);
  const onLayout = (event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height);

  return (
    <DefaultRefreshableList<T>
      {...rest}
      data={data}
      innerRef={ref}
      onEndReachedThreshold={threshold}
      onLayout={onLayout}
      getItemLayout={(_rows, index) => ({ length: rowHeight, offset: headerHeight + rowHeight * index, index })}
      viewabilityConfigCallbackPairs={callbackPairs}
    />
  );
}

/** A paged list whose rows all have one fixed size, so it lays them out without measuring. */
export const DefaultRefreshableRecyclerList = forwardRef(RecyclerList) as <T>(
  props: DefaultRefreshableRecyclerListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement | null;

export default DefaultRefreshableRecyclerList;
