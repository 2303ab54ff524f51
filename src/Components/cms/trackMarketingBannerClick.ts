import { Analytics } from 'app/analytics/Analytics';
import type { AnalyticsProperties } from 'app/analytics/Analytics';

/** Hosts add their `location` to what the banner reports. */
export default function trackMarketingBannerClick(params: AnalyticsProperties): void {
  Analytics.track('Marketing Banner Clicked', { ...params });
}
