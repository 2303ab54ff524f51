import type { ProductAnalyticsService } from './types';

// No client library of the product-analytics service ships in this build: every call is
// accepted and dropped.
export function createUnbundledProductAnalytics(): ProductAnalyticsService {
  return {
    setup: () => undefined,
    identify: () => undefined,
    track: () => undefined,
    screen: () => undefined,
    reset: () => undefined,
  };
}
