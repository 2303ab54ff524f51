import type { AppAnalyticsService } from './types';

// No client library of the app-analytics service ships in this build: every call is accepted and
// dropped.
export function createUnbundledAppAnalytics(): AppAnalyticsService {
  return {
    start: () => undefined,
    logEvent: () => undefined,
    logScreenView: () => undefined,
    setUserId: () => undefined,
    setUserProperties: () => undefined,
  };
}
