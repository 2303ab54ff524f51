/*
 * Lays out the home screen: a search container around a query-driven list, with a review modal, a
 * credit-property sender and a tooltip beside it. The outer component turns the session's role,
 * stores and business type into query variables and an audience group. Once data is there, the
 * inner one picks the blocks for the route's feed id, draws them as the header of the personal
 * feed and reports the header's measured height to that list. Stable identities matter along this
 * path, because a new one makes the header draw again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useBusinessType } from 'app/businessType/useBusinessType';
import { DETOX_BUILDED } from 'base/config';
import { findDrawer, useAppNavigation } from 'app/navigation/navigation';
import { useContextSelector } from 'app/session/createSelectorContext';
import { UserContext } from 'app/session/UserContext';
import { getAudienceSegment } from 'base/utils/customerGroups';
import ModalReview from 'src/Components/overlays/ModalReviewComponent';
import { SearchContainer } from 'src/Components/search/header/SearchContainer';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';

import type { BlockPush } from 'src/Components/cms/blockContract';
import { createFeedViewport, FeedViewportContext, releaseWhenIdle } from './blocks/feedViewport';
import BusinessTypeTooltip from './BusinessTypeTooltip';
import { chooseFeedBlocks, feedComponentsIds } from './chooseFeedBlocks';
import CreditUserProperties from './CreditUserProperties';
import { FeedHeader } from './FeedHeader';
import type { FeedHeaderNavigation } from './FeedHeader';
import type { FeedQueryData, FeedQueryVariables } from './FeedQuery';
import { FeedQuery, feedQueryVariables } from './FeedQuery';
import FeedSkeleton from './FeedSkeleton';
import { PersonalFeed } from './personal/PersonalFeed';
import { ViewsToCheckProvider } from 'src/Components/cms/viewTracking/ViewsToCheckContext';

/**
 * Stands in for the header's height until its first layout reports the real one.
 */
export const INITIAL_HEADER_HEIGHT = 700;

/** The new header height, or the old one when it moved by 1 or less. */
export function nextHeaderHeight(current: number, measured: number): number {
  // From 700, a measured 700.6 keeps 700 and 742 gives 742. Returning the old number lets React
  // skip the update, so rounding differences between layouts don't redraw the list.
  return Math.abs(measured - current) > 1 ? measured : current;
}

type FeedContentProps = {
  data: FeedQueryData;
  navigation: ReturnType<typeof useAppNavigation<'Feed'>>;
  headerNavigation: FeedHeaderNavigation;
  groupName: string;
  businessType: string;
};

function FeedContent({
  data,
  navigation,
  headerNavigation,
  groupName,
  businessType,
}: FeedContentProps) {
  const feedId = navigation.params?.feedId;
  // Memoised because both the component ids and the header depend on this array; a fresh one on
  // each render would undo their memos.
  const blocks = useMemo(() => chooseFeedBlocks(data.cmsBlocks, feedId), [data.cmsBlocks, feedId]);
  const componentsIds = useMemo(() => feedComponentsIds(blocks), [blocks]);
  const [headerHeight, setHeaderHeight] = useState(INITIAL_HEADER_HEIGHT);
  // The function is passed, not called, so React creates the viewport once and this feed keeps the
  // same one while mounted.
  const [viewport] = useState(createFeedViewport);
  // What `releaseWhenIdle` returns becomes the effect's cleanup, so it must return a function or
  // undefined.
  useEffect(() => releaseWhenIdle(viewport), [viewport]);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    // Read straight away, since the state updater below may run after the event has been handled.
    const measured = event.nativeEvent.layout.height;
    // The updater form gets the current height from React, so the callback needs no dependencies
    // and the memoised header isn't rebuilt when the height changes.
    setHeaderHeight((current) => nextHeaderHeight(current, measured));
  }, []);
  // One element for as long as its inputs hold, so a new header height does not draw it again.
  const header = useMemo(
    () => (
      <View onLayout={onHeaderLayout}>
        <FeedHeader data={data} blocks={blocks} navigation={headerNavigation} />
      </View>
    ),
    [onHeaderLayout, data, blocks, headerNavigation],
  );
  return (
    <FeedViewportContext.Provider value={viewport}>
      <ViewsToCheckProvider componentsIds={componentsIds}>
        <PersonalFeed
          navigation={navigation}
          blocks={blocks}
          headerHeight={headerHeight}
          groupName={groupName}
          businessType={businessType}
          ListHeaderComponent={header}
        />
      </ViewsToCheckProvider>
    </FeedViewportContext.Provider>
  );
}

/** The home feed: the search bar, the content blocks and the personal feed under them. */
export function Feed() {
  const navigation = useAppNavigation<'Feed'>();
  const { businessType } = useBusinessType();
  // Without a business type the feed is requested and drawn as wholesale; the query and the
  // content take this same value, so they can't disagree.
  const type = businessType ?? 'WHOLESALE';
  const role = useContextSelector(UserContext, (value) => value.data.role);
  const stores = useContextSelector(UserContext, (value) => value.data.stores);
  const groupName = getAudienceSegment(role, stores);

  // Narrows the navigation to the three calls the header gets. `getParam` answers with the feed id
  // whatever it is asked for. The object is memoised because the header's memo depends on it. The
  // `never` casts are there because block pushes carry plain names and params that aren't tied to
  // the typed routes.
  const headerNavigation = useMemo<FeedHeaderNavigation>(() => {
    const push: BlockPush = (name, params) => navigation.push(name, params as never);
    const navigate: BlockPush = (name, params) => navigation.navigate(name, params as never);
    return { push, navigate, getParam: () => navigation.params?.feedId };
  }, [navigation]);

  const navigationClick = () => {
    Analytics.trackGa('search_bar_clicked');
    navigation.navigate('FeaturedSearch');
  };
  const openDrawer = () => {
    // The drawer may be absent, or lack `openDrawer`; the optional calls then make the press do
    // nothing.
    const drawer = findDrawer(navigation.navigation) as { openDrawer?: () => void } | undefined;
    drawer?.openDrawer?.();
  };

  // The tooltip is positioned absolutely inside this outer view, so it lies over the feed without
  // moving it. It and the credit sender stand outside the query loader and so don't wait for the
  // feed's data. The review modal is left out when `DETOX_BUILDED` is set.
  return (
    <View style={styles.fill}>
      <SearchContainer
        navigation={navigation}
        withNavigationClick
        noText
        navigationClick={navigationClick}
      >
        {() => (
          <ScreenContainer horizontal={0} vertical={0} testID="FeedScene" nestedScrollView>
            <QueryLoader<FeedQueryData, FeedQueryVariables>
              query={FeedQuery}
              variables={feedQueryVariables(type)}
              useRefetch
              LoadComponent={FeedSkeleton}
            >
              {({ data }) => (
                <FeedContent
                  data={data}
                  navigation={navigation}
                  headerNavigation={headerNavigation}
                  groupName={groupName}
                  businessType={type}
                />
              )}
            </QueryLoader>
          </ScreenContainer>
        )}
      </SearchContainer>
      {DETOX_BUILDED ? null : (
        <ModalReview navigation={navigation.navigation} timeToEnable={30000} saveLocal />
      )}
      <CreditUserProperties />
      <BusinessTypeTooltip onTooltipPress={openDrawer} />
    </View>
  );
}

export default Feed;

/**
 * Filling the screen also gives the absolutely placed tooltip a parent whose top is the top of the
 * screen's area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
