/*
 * Shows the campaign banner for search results, or nothing when the build setting is off. It
 * passes the ad data and the navigation's push to MarketingAdBanner and adds the location "Search"
 * to each click it tracks.
 */
import { StyleSheet } from 'react-native';

import { Track } from 'app/analytics/Track';
import { BANNER_ADS_ACTIVE } from 'base/config';
import type { MarketingAd } from 'src/Components/cms/getMarketingAds';
import MarketingAdBanner from 'src/Components/cms/MarketingAdBanner';
import type { MarketingNavigation } from 'src/Components/cms/onPressButton';
import trackMarketingBannerClick from 'src/Components/cms/trackMarketingBannerClick';
import { units } from 'ui/src/Organisms/Theme/theme';

export type SearchMarketingBannerProps = {
  navigation: MarketingNavigation;
  banner?: MarketingAd | null;
};

/**
 * Stands in when banner is undefined; a null banner does not trigger the default and is passed on
 * as null.
 */
const NO_BANNER: MarketingAd = {};

/** The campaign banner above the search results, when the build turns it on. */
export function SearchMarketingBanner({ navigation, banner = NO_BANNER }: SearchMarketingBannerProps) {
  // The setting is compared as text, so a boolean true would also hide the banner.
  if (BANNER_ADS_ACTIVE !== 'true') return null;
  return (
    <MarketingAdBanner
      testID="SearchMarketingBanner"
      accessibilityLabel="SearchMarketingBanner"
      data={banner}
      push={navigation.push}
      Track={Track}
      style={styles.banner}
      analyticsTrack={(params) => trackMarketingBannerClick({ ...params, location: 'Search' })}
    />
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: 2 * units.DEFAULT_HORIZONTAL },
});

export default SearchMarketingBanner;
