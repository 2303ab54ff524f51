/*
 * Maps the published items to slides, plays them in Carousel, and puts one campaign banner below.
 * Carousel reports page changes into currentIndex, which goes back to the tracking hook so it
 * knows which slide is showing. Taps follow the same path as in Banners: analytics first, then
 * bannerTarget, then push. The banner below is either the credit text ad or the ordinary marketing
 * ad, never both.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { Track } from 'app/analytics/Track';
import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';
import { REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';
import { buildImageUrl } from 'base/utils/images';
import { ImageTile } from 'ui/src/Organisms/Media/ImageTile';
import { units } from 'ui/src/Organisms/Theme/theme';

import { bannerImageSize, cmsComponentTypesKeys } from 'src/Components/cms/blockConstants';
import type { BlockContract } from 'src/Components/cms/blockContract';
import { contentList } from 'src/Components/cms/blockContract';
import createCmsComponentId from 'src/Components/cms/createCmsComponentId';
import getMarketingAds from 'src/Components/cms/getMarketingAds';
import MarketingAdBanner from 'src/Components/cms/MarketingAdBanner';
import { trackFeaturedMktcontent } from 'src/Components/cms/trackFeaturedMktcontent';
import trackMarketingBannerClick from 'src/Components/cms/trackMarketingBannerClick';
import useCmsBlockViewTracking from 'src/Components/cms/viewTracking/useCmsBlockViewTracking';
import { bannerTarget } from './bannerTarget';
import type { BannerItem } from './bannerTypes';
import Carousel from './Carousel';
import CreditTextBanner from './CreditTextBanner';

export type SliderProps = Partial<BlockContract> &
  Pick<BlockContract, 'componentIndex' | 'push'> & {
    id: string;
    content?: unknown;
  };

/**
 * An item with its optional fields filled in and its position attached, so the press handler and
 * the key function need nothing but the slide.
 */
type Slide = {
  index: number;
  id: string;
  campaignName: string;
  picture: string;
  item: BannerItem;
};

/**
 * Shared by the module so the tracking hook gets an unchanged reference while there is no list.
 */
const NO_ITEMS: BannerItem[] = [];

/** The autoplaying carousel at the top of the feed, with a campaign banner under it. */
export default function Slider({ componentIndex, id, content, push, banners }: SliderProps) {
  const items = contentList<BannerItem>(content);
  // A page change renders this component again and rebuilds the slides, but their count stays the
  // same, so Carousel keeps its timer running.
  const [currentIndex, setCurrentIndex] = useState(0);
  // This hook and the state above must stay ahead of the null return below, or the hook order
  // would change once content arrives. Unlike Banners, it passes the current index instead of an
  // item width, since one slide fills a page.
  const { viewRef, onLayout } = useCmsBlockViewTracking({
    viewId: createCmsComponentId(cmsComponentTypesKeys.slider, id, componentIndex),
    viewType: 'Slider',
    items: items ?? NO_ITEMS,
    currentItemIndex: currentIndex,
  });
  if (!items) return null;

  // Missing fields become empty text here. Two slides without an image would share an id, which is
  // why the key below starts with the index: "0-" and "1-" remain distinct.
  const slides: Slide[] = items.map((item, index) => ({
    index,
    id: item.image ?? '',
    campaignName: item.campaign_name ?? '',
    picture: buildImageUrl('default', item.image, bannerImageSize) ?? '',
    item,
  }));
  // The tap is counted even if bannerTarget returns null for an unknown route; in that case
  // nothing is pushed.
  const onPressSlide = (slide: Slide) => {
    Analytics.track('Promotion Clicked', {
      promotionId: 'home_welcome',
      creative: null,
      name: null,
      position: 'home_top_banner',
    });
    trackFeaturedMktcontent('clicked', 'Slider', slide.campaignName, slide.index);
    // An item with no target goes to Search, where listName is added over the link's own
    // parameters; for other routes listName is left out.
    const destination = bannerTarget(slide.item, { listName: 'cmsblock_slider' });
    if (destination) push(destination.route, destination.params);
  };

  const creditAd = getMarketingAds(banners, 'banner_text')[0];
  // The picture is tested here as well as inside CreditTextBanner, because choosing that component
  // without one would leave the space blank instead of falling back to the marketing ad. The
  // remote flag is read only when the picture exists.
  const showCredit =
    !!creditAd?.banner && checkRemoteConfig(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_BANNER_CREDIT);

  return (
    <View ref={viewRef} onLayout={onLayout} style={styles.block}>
      <Carousel
        items={slides}
        keyOf={(slide) => `${slide.index}-${slide.id}`}
        autoplay
        onIndexChange={setCurrentIndex}
        renderItem={(slide) => (
          <View style={styles.slide}>
            <ImageTile
              image={{ uri: slide.picture }}
              title=""
              hasShadow={false}
              onPress={() => onPressSlide(slide)}
              testID="FeedSliderItem"
              accessibilityLabel="FeedSliderItem"
            />
          </View>
        )}
      />
      {showCredit ? (
        <CreditTextBanner data={creditAd} />
      ) : (
        <MarketingAdBanner
          data={getMarketingAds(banners)[0]}
          push={push}
          Track={Track}
          analyticsTrack={(params) => trackMarketingBannerClick({ ...params, location: 'Feed-0' })}
          style={styles.marketing}
          testID="FeedMarketingBanner-0"
          accessibilityLabel="FeedMarketingBanner-0"
        />
      )}
    </View>
  );
}

/**
 * The slide takes its height from the aspect ratio of the requested image size, so it scales with
 * the page width.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  slide: {
    paddingHorizontal: units.DEFAULT_HORIZONTAL,
    aspectRatio: bannerImageSize.width / bannerImageSize.height,
  },
  marketing: { marginVertical: 0 },
});
