/*
 * Builds the list of analytics adapters from the app's configuration. Service adapters are created
 * even when their key is missing, as each checks its key and stays silent without it, so the list
 * keeps the same order in every setup.
 */
import {
  ANALYTICS_SINK_URL,
  APP_ANALYTICS_KEY,
  ATTRIBUTION_APP_ID,
  ATTRIBUTION_DEV_KEY,
  ERROR_REPORTING_DSN,
  ERROR_REPORTING_ENVIRONMENT,
  PRODUCT_ANALYTICS_IOS_KEY,
  PRODUCT_ANALYTICS_KEY,
  SOCIAL_APP_EVENTS_KEY,
} from 'base/config';
import { isAndroidBranch } from 'base/platform/device';

import type { AnalyticsAdapter } from '../types';
import { AppAnalyticsAdapter } from './AppAnalyticsAdapter';
import { AttributionAdapter } from './AttributionAdapter';
import { ErrorReportingAdapter } from './ErrorReportingAdapter';
import { ProductAnalyticsAdapter } from './ProductAnalyticsAdapter';
import { SinkAdapter } from './SinkAdapter';
import { SocialAppEventsAdapter } from './SocialAppEventsAdapter';

/** The adapters the app installs, in their order; the recording sink last, when it is set. */
export function createAnalyticsAdapters(): AnalyticsAdapter[] {
  // Product analytics has one key for the Android branch and another for the rest.
  const adapters: AnalyticsAdapter[] = [
    new SocialAppEventsAdapter(SOCIAL_APP_EVENTS_KEY),
    new ErrorReportingAdapter({ dsn: ERROR_REPORTING_DSN, environment: ERROR_REPORTING_ENVIRONMENT }),
    new ProductAnalyticsAdapter(isAndroidBranch ? PRODUCT_ANALYTICS_KEY : PRODUCT_ANALYTICS_IOS_KEY),
    new AttributionAdapter({
      devKey: ATTRIBUTION_DEV_KEY,
      appId: ATTRIBUTION_APP_ID,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    }),
    new AppAnalyticsAdapter(APP_ANALYTICS_KEY),
  ];
  // The sink has no such check and posts whatever it is given, so the decision falls here: an
  // undefined or empty address adds no sink.
  if (ANALYTICS_SINK_URL) adapters.push(new SinkAdapter(ANALYTICS_SINK_URL));
  return adapters;
}
