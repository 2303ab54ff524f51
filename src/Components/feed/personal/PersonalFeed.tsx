/*
 * Shows an endless product feed grouped by seller and measures how it is used. The wrappers at the
 * end supply the insets and the Apollo client, `PersonalFeedView` runs the search from the route's
 * params, and `PersonalFeedList` turns the answer into rows. Scrolling drives the tracking: its
 * handlers keep offset and visible indices in refs, mark header views as seen, and start the usage
 * timer once the user is deep enough in the feed. The mount effect ties that timer to screen focus
 * and app state.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { AppState, Dimensions, View } from 'react-native';
import type { AppStateStatus, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from 'app/analytics/Analytics';
import type { AnalyticsProperties } from 'app/analytics/types';
import type { useAppNavigation } from 'app/navigation/navigation';
import getProfileLevel from 'src/Components/product-card/getProfileLevel';
import type { SearchFilters } from 'src/Components/search/searchVariables';
import { buildVariables } from 'src/Components/search/searchVariables';
import { DefaultRefreshableRecyclerList } from 'ui/src/Organisms/Lists/DefaultRefreshableRecyclerList';
import { units } from 'ui/src/Organisms/Theme/theme';

import { FeedViewportContext } from '../blocks/feedViewport';
import canDisplayModal from '../canDisplayModal';
import type { CmsComponent, FeedModalData } from 'src/Components/cms/cmsContent';
import { feedStyles } from '../feedStyles';
import { SellerGroupCard } from 'src/Components/seller-card/SellerGroupCard';
import { useViewsToCheckReader } from 'src/Components/cms/viewTracking/ViewsToCheckConsumer';
import type { FeedSellerGroup } from './feedRows';
import {
  compareItems,
  countProducts,
  feedItems,
  fetchMoreProducts,
  getFeedTrackParams,
  groupProductsBySeller,
  mergeFeedPage,
} from './feedRows';
import { onProductPress, onProfilePress, VisibleProductReporter } from './feedPresses';
import { FeedUsageTimer } from './FeedUsageTimer';
import type { FeedProduct, PersonalFeedData, PersonalFeedVariables } from './PersonalFeedQuery';
import { PersonalFeedQuery } from './PersonalFeedQuery';

export type FeedNavigation = ReturnType<typeof useAppNavigation<'Feed'>>;

export type Insets = { top: number; bottom: number };

export type PersonalFeedProps = {
  navigation: FeedNavigation;
  blocks: readonly (CmsComponent | null | undefined)[];
  headerHeight?: number;
  groupName?: string;
  businessType: string;
  ListHeaderComponent?: ComponentType | ReactElement | null;
};

/**
 * The client and the insets are filled in by the wrappers, so users of `PersonalFeed` do not pass
 * them.
 */
type PersonalFeedViewProps = PersonalFeedProps & { client: ApolloClient; insets: Insets };

const SELLER_HEADER_HEIGHT = 65;
/**
 * The list's visible indices run two ahead of the seller groups: index 2 is group 0.
 */
const LEADING_ROWS = 2;

function Separator() {
  return <View style={feedStyles.separator} />;
}

type OpenRoute = (
  name: 'ProductDetails' | 'SupplierProfile',
  params: Record<string, unknown>,
) => void;

type FeedRowProps = {
  item: FeedSellerGroup;
  index: number;
  queryID: string | null | undefined;
  openRoute: OpenRoute;
  navigation: FeedNavigation;
  setCardChildrenIndex: (index: number) => void;
  trackViewItemList: (product: FeedProduct | undefined, horizontal: number) => void;
  showSellerHeader: boolean;
};

// A row is drawn again only when its own group or handlers change, not when the list lays out.
const FeedRow = memo(function FeedRow({ item, index, queryID, openRoute, ...card }: FeedRowProps) {
  // The press handlers are built inside the row. Built in `renderItem`, they would be new
  // functions on each call and the memo would never hold.
  return (
    <SellerGroupCard<FeedProduct>
      products={item.items}
      seller={item.seller ?? {}}
      onProductPress={onProductPress(openRoute, queryID, index)}
      onProfilePress={onProfilePress(openRoute, item.seller)}
      {...card}
    />
  );
});

/** The row geometry the recycler is given, fixed for the mount. */
export function feedItemDimensions(
  businessType: string,
  windowWidth = Dimensions.get('window').width,
) {
  // A window 360 wide gives 360 / 0.75 + 108 = 588, and 653 with the seller header for any type
  // but RETAIL.
  const base = windowWidth / 0.75 + 108;
  return {
    width: windowWidth - 2 * units.DEFAULT_PADDING,
    height: businessType === 'RETAIL' ? base : base + SELLER_HEADER_HEIGHT,
  };
}

/** Whether the user has scrolled past the header and three rows. */
export function presenceReached(offsetY: number, headerHeight: number, rowHeight: number): boolean {
  // With a header of 400 and rows of 588 the limit is 400 + 1764 = 2164; an offset of exactly 2164
  // does not count yet.
  return offsetY > headerHeight + 3 * rowHeight;
}

/** Opens the feed's content modal once, when its rules allow. */
export async function checkModal(
  blocks: readonly (CmsComponent | null | undefined)[],
  client: ApolloClient,
  navigate: (params: { disableAnimation: true; data: CmsComponent }) => void,
): Promise<void> {
  // The first modal block decides alone: when it has no version or may not be shown, later ones
  // are not tried.
  const modal = blocks.find((block): block is CmsComponent => !!block && block.type === 'modal');
  if (!modal || !modal.version) return;
  if (await canDisplayModal(modal as unknown as FeedModalData, client))
    navigate({ disableAnimation: true, data: modal });
}

type FeedResult = {
  data: PersonalFeedData | undefined;
  loading: boolean;
  networkStatus: number;
  refetch: () => Promise<unknown>;
  fetchMore: (options: {
    variables: { productsPage: number };
    updateQuery: never;
  }) => Promise<unknown>;
};

type FeedListProps = PersonalFeedViewProps & { result: FeedResult };

function PersonalFeedList({
  navigation,
  blocks,
  headerHeight = 0,
  groupName = 'Guest',
  businessType,
  ListHeaderComponent,
  client,
  insets,
  result,
}: FeedListProps) {
  const { data, loading, networkStatus, refetch, fetchMore } = result;
  const itemDimensions = useMemo(() => feedItemDimensions(businessType), [businessType]);
  const [headerDimensions, setHeaderDimensions] = useState(() => ({
    width: itemDimensions.width,
    height: headerHeight,
  }));
  // Corrected while rendering, so the list gets the new height without first drawing the old one.
  // The object stays the same while the height does, and the repeated render finds them equal and
  // stops.
  if (headerDimensions.height !== headerHeight)
    setHeaderDimensions({ width: itemDimensions.width, height: headerHeight });
  const [feedPresenceTracked, setFeedPresenceTracked] = useState(false);
  // The ref changes at once, the state above only with the next render. Scroll events can arrive
  // in between, and the ref keeps the presence event to one per mount.
  const presenceSent = useRef(false);
  // These values change while scrolling and nothing drawn depends on them, so they are refs:
  // writing them causes no render.
  const indexCardHorizontal = useRef(0);
  const indexFeedActive = useRef(0);
  const scrollPositionY = useRef(0);
  const shouldRefetch = useRef(false);
  // Made once per mount, so the cancel on unmount reaches the same reporter the rows used.
  const [reporter] = useState(() => new VisibleProductReporter());
  const readViews = useViewsToCheckReader();
  const feedList = useRef<FlashListRef<FeedSellerGroup>>(null);
  const timer = useRef<FeedUsageTimer | null>(null);
  // Created in the first render and kept, because the timer owns its interval and counters; a
  // second one would start counting from zero.
  if (timer.current === null) {
    // `trackInterval` repeats `USAGE_INTERVAL_MS` in seconds, 15000 ms as 15; change the two
    // together.
    timer.current = new FeedUsageTimer((usageCount) =>
      Analytics.track('PersonalFeed Usage', { usageCount, trackInterval: 15 }),
    );
  }
  const usage = timer.current;
  const viewport = useContext(FeedViewportContext);

  const queryID = data?.search?.query_id;
  const firstItems = useMemo(() => feedItems(data), [data]);
  const rows = useMemo(
    () => groupProductsBySeller(firstItems, groupName, getProfileLevel(data)),
    [firstItems, groupName, data],
  );
  const firstPageTracked = useRef(false);
  useEffect(() => {
    // An empty answer leaves the flag unset, so the event waits for the first products. Once sent,
    // a reload does not send it again.
    if (firstPageTracked.current || firstItems.length === 0) return;
    firstPageTracked.current = true;
    Analytics.track(
      'Product List Viewed',
      getFeedTrackParams(firstItems, queryID) as unknown as AnalyticsProperties,
    );
  }, [firstItems, queryID]);

  // The callback reports a page with that page's own query id and number, not with those of the
  // first answer.
  const updateQuery = useMemo(
    () =>
      mergeFeedPage(groupName, (items, pageQueryID, page) =>
        Analytics.track(
          'Product List Viewed',
          getFeedTrackParams(items, pageQueryID, page) as unknown as AnalyticsProperties,
        ),
      ),
    [groupName],
  );

  const refreshAndScroll = useCallback(() => {
    if (!feedList.current) return;
    // Only a request for a reload: `onScroll` carries it out. It is set before the scroll starts,
    // so the first event of the animation already finds it.
    shouldRefetch.current = true;
    feedList.current.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // Mount: the content modal, the tab's scroll-to-top, focus and blur, the viewed-content event.
  const latestBlocks = useRef(blocks);
  useEffect(() => {
    // Not awaited, so the rest of the mount goes on during the check; a rejection just means that
    // no modal opens.
    checkModal(latestBlocks.current, client, (params) =>
      navigation.navigate('FeedModal', params as never),
    ).catch(() => undefined);
    // Puts the function in the route's params, where it can be called from outside this component.
    navigation.setParams({ scrollToTop: refreshAndScroll });
    let appState: { remove: () => void } | undefined;
    const onAppState = (state: AppStateStatus) => {
      if (state === 'inactive' || state === 'background') usage.pauseFeedUsageTimer();
      else if (state === 'active') usage.resumeFeedUsageTimer();
    };
    const onFocus = () => {
      // The subscription made at mount may still be there when a focus event comes; without this,
      // two listeners would answer each app state change.
      appState?.remove();
      appState = AppState.addEventListener('change', onAppState);
      usage.resumeFeedUsageTimer();
    };
    // The app listener goes too, otherwise returning to the app on another screen would resume
    // counting for a covered feed.
    const onBlur = () => {
      appState?.remove();
      appState = undefined;
      usage.pauseFeedUsageTimer();
    };
    const offFocus = navigation.navigation.addListener('focus', onFocus);
    const offBlur = navigation.navigation.addListener('blur', onBlur);
    // Mounted on a focused screen: the focus event has gone already.
    if (navigation.navigation.isFocused())
      appState = AppState.addEventListener('change', onAppState);
    Analytics.trackfb('fb_mobile_content_view', { content_ids: 'Home', currency: 'BRL' });
    // Undoes what the mount set up. A usage interval left running would go on ticking after the
    // screen is gone.
    return () => {
      offFocus();
      offBlur();
      appState?.remove();
      usage.pauseFeedUsageTimer();
      reporter.cancel();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Positions are sent counted from 1: the first seller group has list index 2 and is reported as
  // 1. The index is read from the ref at the call, so the function keeps its identity and the
  // memoized rows hold.
  const trackViewItemList = useCallback(
    (product: FeedProduct | undefined, horizontal: number) =>
      reporter.report(product, horizontal, indexFeedActive.current - 1),
    [reporter],
  );

  const setCardChildrenIndex = useCallback((index: number) => {
    if (indexCardHorizontal.current !== index) indexCardHorizontal.current = index;
  }, []);

  const onScrollVisible = useCallback(
    (shown: readonly FeedSellerGroup[], indices: number[]) => {
      // With nothing visible, the last known index stays.
      const first = indices[0];
      if (first === undefined) return;
      indexFeedActive.current = first;
      // Indices 0 and 1 lie before the seller groups. Index 5 reads `shown[3]`, and in it the
      // product at the last horizontal index; where the row has none there, undefined is passed
      // on.
      if (first > 1) {
        const row = shown[first - LEADING_ROWS];
        trackViewItemList(row?.items[indexCardHorizontal.current], indexCardHorizontal.current);
      }
    },
    [trackViewItemList],
  );

  const markHeaderComponentsAsVisibles = () => {
    // Once index 0 has left the screen the header views are no longer examined, which keeps later
    // scroll events cheap.
    if (indexFeedActive.current !== 0) return;
    const context = readViews();
    const windowHeight = Dimensions.get('window').height;
    for (const [id, view] of Object.entries(context.viewsNotVisible)) {
      // A view without measurements is skipped for now and looked at again on the next scroll
      // event.
      if (!view.dimensions) continue;
      // The lowest start at which the view still fits whole on screen. Offset 300, window 800,
      // insets 40 and 20 and a view 200 high give 840, so a view starting at 840 or above it is
      // marked.
      const bottom =
        scrollPositionY.current +
        windowHeight -
        insets.top -
        insets.bottom -
        view.dimensions.height;
      if (bottom >= view.dimensions.py) context.markViewAsVisible(id);
    }
  };

  const trackFeedUsage = (offsetY: number) => {
    if (feedPresenceTracked || presenceSent.current) return;
    if (!presenceReached(offsetY, headerHeight, itemDimensions.height)) return;
    presenceSent.current = true;
    setFeedPresenceTracked(true);
    Analytics.track('PersonalFeed Presence');
    usage.lastFeedUsageTrack = Date.now();
    // Counting starts here and not at mount: until this call, `resumeFeedUsageTimer` returns
    // early, so focus and app state events start nothing.
    usage.initFeedUsageTimer();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Stored first, because the header check and the presence check below both read it.
    scrollPositionY.current = event.nativeEvent.contentOffset.y;
    viewport?.release();
    markHeaderComponentsAsVisibles();
    usage.checkScrollAfk();
    trackFeedUsage(scrollPositionY.current);
    if (shouldRefetch.current) {
      // Cleared before the reload, so the many events of one animated scroll start a single
      // request.
      shouldRefetch.current = false;
      refetch().catch(() => undefined);
    }
  };

  const openRoute = useCallback<OpenRoute>(
    (name, params) => navigation.navigate(name, params as never),
    [navigation],
  );

  const showSellerHeader = businessType === 'WHOLESALE';
  // A new answer's `queryID` changes this function and the rows' props, so a press carries the id
  // of the search now shown.
  const renderItem = useCallback(
    ({ item, index }: { item: FeedSellerGroup; index: number }) => (
      <FeedRow
        item={item}
        index={index}
        queryID={queryID}
        openRoute={openRoute}
        navigation={navigation}
        setCardChildrenIndex={setCardChildrenIndex}
        trackViewItemList={trackViewItemList}
        showSellerHeader={showSellerHeader}
      />
    ),
    [queryID, openRoute, navigation, setCardChildrenIndex, trackViewItemList, showSellerHeader],
  );

  // A covered feed keeps its list's frame: the screen over it hides or resizes it for a while.
  const isLayoutHeld = useCallback(() => !navigation.navigation.isFocused(), [navigation]);

  // The rows are seller groups, so their number is not the number of products; `countItems` gives
  // the list a count of its own to use beside `totalCount`.
  return (
    <DefaultRefreshableRecyclerList<FeedSellerGroup>
      ref={feedList}
      data={rows}
      cache={false}
      pageSize={100}
      countItems={countProducts}
      totalCount={data?.search?.total_count ?? 0}
      refetch={refetch}
      loading={loading}
      networkStatus={networkStatus}
      onScrollToTop={() => refetch().catch(() => undefined)}
      onEndReachedThreshold={500}
      headerDimensions={headerDimensions}
      itemDimensions={itemDimensions}
      compareItems={compareItems}
      updateQuery={updateQuery}
      fetchMore={fetchMoreProducts(fetchMore as never)}
      ItemSeparatorComponent={Separator}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      enableTrackingVisible
      onVisibleIndicesChanged={onScrollVisible}
      onScroll={onScroll}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      style={feedStyles.list}
      contentContainerStyle={feedStyles.listContent}
      isLayoutHeld={isLayoutHeld}
    />
  );
}

function PersonalFeedView(props: PersonalFeedViewProps) {
  const params = props.navigation.params as
    { feedSearch?: string; filters?: SearchFilters } | undefined;
  // Without params this searches with no text and an empty filter object. The variables are built
  // in each render, but Apollo compares them by value, so equal ones start no new request.
  const { term, filter } = buildVariables(params?.feedSearch, params?.filters ?? {});
  // Failures are not shown here: the list gets no rows, and pulling to refresh tries again.
  const query = useQuery<PersonalFeedData, PersonalFeedVariables>(PersonalFeedQuery, {
    variables: { term, filter },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const result: FeedResult = {
    data: query.data as PersonalFeedData | undefined,
    loading: query.loading,
    networkStatus: query.networkStatus,
    // Wrapped so that an argument given by a caller, such as an event, is not taken for new query
    // variables.
    refetch: () => query.refetch(),
    fetchMore: (options) => query.fetchMore(options as never),
  };
  return <PersonalFeedList {...props} result={result} />;
}

/**
 * Call this at module level: inside a render it would make a new component type each time, and
 * React would remount the feed and lose its refs and timer. The cast is needed because TypeScript
 * cannot prove that the remaining props plus `client` make up `P`.
 */
function withClient<P extends { client: ApolloClient }>(Wrapped: ComponentType<P>) {
  return function WithClient(props: Omit<P, 'client'>) {
    const client = useApolloClient();
    return <Wrapped {...(props as P)} client={client} />;
  };
}

function withInsets<P extends { insets: Insets }>(Wrapped: ComponentType<P>) {
  return function WithInsets(props: Omit<P, 'insets'>) {
    // Only top and bottom are passed on, the two that the header visibility check subtracts from
    // the window height.
    const { top, bottom } = useSafeAreaInsets();
    return <Wrapped {...(props as P)} insets={{ top, bottom }} />;
  };
}

/** The endless list of new products in seller cards, under the feed's content blocks. */
export const PersonalFeed = withInsets(withClient(PersonalFeedView));

export default PersonalFeed;
