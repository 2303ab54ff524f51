/*
 * Records each analytics call in one shared array instead of sending it, so a test can check the
 * method, arguments and order. The array keeps its entries between tests until the reset empties
 * it.
 */
import type { AppAnalyticsService } from './types';

export type { AppAnalyticsService, Parameters } from './types';

// Tests install it with jest.mock('base/platform/appAnalytics', () => require('base/platform/appAnalytics/fake')).
export const fakeAppAnalyticsCalls: { method: keyof AppAnalyticsService; args: unknown[] }[] = [];

function record(method: keyof AppAnalyticsService) {
  return (...args: unknown[]) => {
    fakeAppAnalyticsCalls.push({ method, args });
  };
}

export const appAnalytics: AppAnalyticsService = {
  start: record('start'),
  logEvent: record('logEvent'),
  logScreenView: record('logScreenView'),
  setUserId: record('setUserId'),
  setUserProperties: record('setUserProperties'),
};

export function resetFakeAppAnalytics(): void {
  // Emptied in place, since importers hold this same array.
  fakeAppAnalyticsCalls.length = 0;
}
