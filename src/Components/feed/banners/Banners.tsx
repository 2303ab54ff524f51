/*
 * Draws a horizontally scrolled row of pressable pictures with one marketing ad beneath it. The
 * published content becomes a list once, and that list feeds both the view tracking hook and the
 * FlatList, so the positions tracked and the positions drawn agree. A press goes to analytics
 * first, then through bannerTarget, and only a destination it resolves reaches push.
 */
import { FlatList, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { Track } from 'app/analytics/Track';
import { buildImageUrl } from 'base/utils/images';
import { ImageTile } from 'ui/src/Organisms/Media/ImageTile';

import { bannerImageSize, cmsComponentTypesKeys } from 'src/Components/cms/blockConstants';
import type { BlockContract } from 'src/Components/cms/blockContract';
import { contentList, isPlainObject } from 'src/Components/cms/blockContract';
import createCmsComponentId from 'src/Components/cms/createCmsComponentId';
import getMarketingAds from 'src/Components/cms/getMarketingAds';
import MarketingAdBanner from 'src/Components/cms/MarketingAdBanner';
import { trackFeaturedMktcontent } from 'src/Components/cms/trackFeaturedMktcontent';
import trackMarketingBannerClick from 'src/Components/cms/trackMarketingBannerClick';
import useCmsBlockViewTracking from 'src/Components/cms/viewTracking/useCmsBlockViewTracking';
import { bannerTarget } from './bannerTarget';
import { bannerStyles, itemWidth, separatorWidth } from './bannerStyles';
import type { BannerItem } from './bannerTypes';

export type BannersProps = Partial<BlockContract> &
  Pick<BlockContract, 'componentIndex' | 'push'> & {
    id: string;
    /**
     * Published data of no guaranteed shape, so it goes through contentList before anything reads
     * it.
     */
    content?: unknown;
  };

/**
 * One array for the whole module, so the tracking hook receives the same reference on each render
 * that has no list.
 */
const NO_ITEMS: BannerItem[] = [];
const VISIBLE_PERCENT = 70;

/**
 * Reads link.filters.seller_id.eq one level at a time, because the link is a plain object whose
 * inner shape is not guaranteed. A link of { filters: { seller_id: { eq: 7 } } } gives 7; a
 * missing or non-object level gives undefined instead of throwing.
 */
function sellerOf(item: BannerItem): unknown {
  const filters = item.link?.filters;
  if (!isPlainObject(filters) || !isPlainObject(filters.seller_id)) return undefined;
  return filters.seller_id.eq;
}

/**
 * Kept at module level so FlatList sees the same component type on each render; an inline function
 * would remount the gaps.
 */
function Separator() {
  return <View style={bannerStyles.separator} />;
}

/** A scrolled row of banners, with the feed's second campaign banner under it. */
export default function Banners({ componentIndex, id, content, push, banners }: BannersProps) {
  const items = contentList<BannerItem>(content);
  // The hook runs before the null return below, since React needs the same hooks in the same order
  // on each render. The width it gets is one tile plus one gap, 320 + 6 = 326.
  const { viewRef, onLayout, viewabilityConfig, onViewableItemsChanged } = useCmsBlockViewTracking({
    viewId: createCmsComponentId(cmsComponentTypesKeys.banner, id, componentIndex),
    viewType: 'Banner',
    items: items ?? NO_ITEMS,
    itemWidth: itemWidth + separatorWidth,
    horizontalSpacing: 0,
  });
  if (!items) return null;

  // Both analytics calls come before the destination is resolved, so a tap on a banner with an
  // unknown route is still counted although nothing opens.
  const onPressBanner = (item: BannerItem, index: number) => {
    Analytics.track('Promotion Clicked', {
      promotionId: 'home_banner_horizontais',
      creative: null,
      name: sellerOf(item),
      position: 'home_mid',
    });
    trackFeaturedMktcontent('clicked', 'Banner', item.campaign_name ?? '', index);
    // These two values are merged only when the route is Search, where they win over link keys of
    // the same name; other routes get the link alone.
    const destination = bannerTarget(item, { listId: 'Banner', listName: 'cmsblock_banner' });
    if (destination) push(destination.route, destination.params);
  };

  // The ad here is entry 1 of getMarketingAds while Slider draws entry 0, so changing either index
  // affects which campaigns the two blocks show between them.
  return (
    <View ref={viewRef} onLayout={onLayout}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={bannerStyles.row}
        data={items}
        keyExtractor={(item, index) => item.image ?? `banner-${index}`}
        ItemSeparatorComponent={Separator}
        viewabilityConfig={viewabilityConfig(VISIBLE_PERCENT)}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => (
          <View style={bannerStyles.tile}>
            <ImageTile
              image={{ uri: buildImageUrl('default', item.image, bannerImageSize) }}
              title=""
              hasShadow={false}
              onPress={() => onPressBanner(item, index)}
              testID="FeedBottomBanner"
              accessibilityLabel="FeedBottomBanner"
            />
          </View>
        )}
      />
      <MarketingAdBanner
        data={getMarketingAds(banners)[1]}
        push={push}
        Track={Track}
        analyticsTrack={(params) => trackMarketingBannerClick({ ...params, location: 'Feed-1' })}
        style={bannerStyles.marketing}
        testID="FeedMarketingBanner-1"
        accessibilityLabel="FeedMarketingBanner-1"
      />
    </View>
  );
}
