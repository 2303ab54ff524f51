/*
 * Wraps FlatList with paging, pull to refresh and once-per-row visibility reports. When the end
 * comes near, onEndReached asks paging whether to fetch and passes fetchMore a request with a
 * merge function. With cache on, the caller's updateQuery does the merge and rows come from the
 * data prop; with it off, merged pages are held in this component's state and shown in place of
 * data. A change in the content of data drops the held pages and lets paging start again. The
 * default export adds ref forwarding to the inner FlatList.
 */
import { equal } from '@wry/equality';
import { Component, forwardRef } from 'react';
import type { ForwardedRef, ReactElement, Ref } from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps, ViewabilityConfig, ViewToken } from 'react-native';

import { ListFooter } from './ListFooter';
import { keepsRows, mergeControlledPage, NETWORK_STATUS, pageRequest, shouldFetchMore } from './paging';
import type { FetchMore, FetchMoreOptions, UpdateQuery } from './paging';

export { ListFooter } from './ListFooter';
export { shouldFetchMore } from './paging';
export type { FetchMore, PageRequest, UpdateQuery } from './paging';

export type DefaultRefreshableListProps<T> = Omit<FlatListProps<T>, 'data' | 'refreshing' | 'onRefresh'> & {
  data?: readonly T[];
  cache?: boolean;
  refetch: (() => unknown) | false;
  fetchMore: FetchMore;
  loading?: boolean;
  networkStatus?: number;
  updateQuery?: UpdateQuery;
  pageSize?: number;
  totalCount?: number;
  onEndReachedThreshold?: number;
  enableTrackingVisible?: boolean;
  onTrackingVisible?: (item: T, index: number) => void;
  innerRef?: Ref<FlatList<T>>;
};

type State<T> = {
  stateControlledData?: readonly T[];
  forceNoMoreResults: boolean;
};

const EMPTY: readonly never[] = [];
const doNothing = () => undefined;
// Five screens of rows (two ahead, two behind), so a fast fling on a phone shows no blank rows;
// the toolkit's default keeps 21.
const WINDOW_SIZE = 5;

/** The app's paged list: pull to refresh, the next page near the end, a footer spinner, visibility reports. */
export class DefaultRefreshableList<T> extends Component<DefaultRefreshableListProps<T>, State<T>> {
  override state: State<T> = { stateControlledData: undefined, forceNoMoreResults: false };

  /**
   * A refetch may settle after the list is gone; onRefresh checks this before it sets state.
   */
  private mounted = false;

  clearControlledData = () => {
    this.setState({ stateControlledData: undefined });
  };

  /**
   * With cache off, held pages win over the data prop; until the first merge there are none, so
   * data is shown.
   */
  getData = (data: readonly T[]): readonly T[] => {
    if (this.props.cache ?? true) return data;
    return this.state.stateControlledData ?? data;
  };

  /**
   * Stands in for updateQuery when cache is off. The first extra page merges onto the query's
   * previous result, later ones onto the rows already held. The outcome goes to state and
   * undefined is returned, so the merged rows reach the screen through getData.
   */
  updateQueryControlled = (previous: unknown, options: FetchMoreOptions): undefined => {
    const { updateQuery = doNothing } = this.props;
    const merged = mergeControlledPage<T>(this.state.stateControlledData ?? previous, options, updateQuery);
    this.setState({ stateControlledData: merged.rows, forceNoMoreResults: merged.forceNoMoreResults });
    return undefined;
  };

  /**
   * Counts the rows on show, not those in data, so held pages move the request forward: with 20
   * rows shown and the default page size, it is built from 20 and 10.
   */
  onEndReached = () => {
    const { data = EMPTY, loading = false, totalCount = 0, pageSize = 10, cache = true } = this.props;
    const shown = this.getData(data);
    const { forceNoMoreResults } = this.state;
    if (!shouldFetchMore({ loading, totalCount, data: shown, forceNoMoreResults })) return;
    const merge = cache ? (this.props.updateQuery ?? doNothing) : this.updateQueryControlled;
    this.props.fetchMore(pageRequest(shown.length, pageSize, merge));
  };

  /**
   * A row is reported the first time its index becomes visible. If row 4 scrolls away and comes
   * back, its index is already in viewedItems and it is skipped.
   */
  onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    const { onTrackingVisible = doNothing } = this.props;
    for (const token of viewableItems) {
      const { index } = token;
      if (index === null || this.viewedItems.has(index)) continue;
      this.viewedItems.add(index);
      onTrackingVisible(token.item, index);
    }
  };

  /**
   * Nothing counts as viewed before the user interacts, and a row must be wholly visible. FlatList
   * does not support changing this config between renders, so it is one object per instance.
   */
  viewabilityConfig: ViewabilityConfig = { waitForInteraction: true, itemVisiblePercentThreshold: 100 };

  viewedItems = new Set<number>();

  /**
   * Promise.resolve lets refetch return a plain value as well as a promise. Held pages stay as
   * they are; a change in data is what clears them.
   */
  private onRefresh = () => {
    const { refetch } = this.props;
    if (refetch === false) return;
    // A completed refetch may bring rows again, so paging may resume.
    Promise.resolve(refetch()).then(
      () => {
        if (this.mounted) this.setState({ forceNoMoreResults: false });
      },
      // The caller's query shows the error.
      doNothing,
    );
  };

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The comparison is deep, so a new array with equal rows keeps the held pages, and missing data
   * equals an empty list. It also ends the cycle, since the update caused by this setState finds
   * the data unchanged.
   */
  override componentDidUpdate(previous: DefaultRefreshableListProps<T>) {
    if (!equal(previous.data ?? EMPTY, this.props.data ?? EMPTY)) {
      // New rows (another search, a changed first page): show them and let paging start again.
      this.setState({ stateControlledData: undefined, forceNoMoreResults: false });
    }
  }

  override render() {
    const {
      data = EMPTY,
      cache: _cache,
      refetch,
      fetchMore: _fetchMore,
      loading = false,
      networkStatus = 0,
      updateQuery: _updateQuery,
      pageSize: _pageSize,
      totalCount: _totalCount,
      onEndReachedThreshold = 1.5,
      enableTrackingVisible = false,
      onTrackingVisible: _onTrackingVisible,
      innerRef,
      ...rest
    } = this.props;
    // These props are spread last, after rest, so tracking wins over the caller's own viewability
    // props. When it is off, the caller's stay in force.
    const tracking = enableTrackingVisible
      ? { viewabilityConfig: this.viewabilityConfig, onViewableItemsChanged: this.onViewableItemsChanged }
      : {};
    // Props in rest override the defaults set before them, such as windowSize or the footer; a
    // caller's onEndReached would take the place of the paging handler.
    return (
      <FlatList<T>
        ref={innerRef}
        data={keepsRows(loading, networkStatus) ? this.getData(data) : EMPTY}
        onRefresh={refetch === false ? undefined : this.onRefresh}
        refreshing={loading ? networkStatus === NETWORK_STATUS.refetch : false}
        initialNumToRender={1}
        windowSize={WINDOW_SIZE}
        onEndReachedThreshold={onEndReachedThreshold}
        onEndReached={this.onEndReached}
        ListFooterComponent={<ListFooter loading={loading} networkStatus={networkStatus} />}
        {...rest}
        {...tracking}
      />
    );
  }
}

type ForwardedListProps<T> = Omit<DefaultRefreshableListProps<T>, 'innerRef'> & { ref?: Ref<FlatList<T>> };

/**
 * A ref on the class would give the component instance, so it travels as innerRef to reach the
 * FlatList.
 */
function ForwardedList<T>(props: Omit<DefaultRefreshableListProps<T>, 'innerRef'>, ref: ForwardedRef<FlatList<T>>) {
  return <DefaultRefreshableList<T> {...props} innerRef={ref} />;
}

/**
 * forwardRef loses the type parameter; the cast restores it, so T still follows from the data
 * passed.
 */
const DefaultRefreshableListWithRef = forwardRef(ForwardedList) as <T>(
  props: ForwardedListProps<T>,
) => ReactElement | null;

export default DefaultRefreshableListWithRef;
