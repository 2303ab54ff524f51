/*
 * Records analytics calls for tests: each method appends its own name and arguments to one shared
 * array, in call order, and sends nothing.
 */
import type { ProductAnalyticsService } from './types';

export type { ProductAnalyticsService, Properties } from './types';

// Tests install it with jest.mock('base/platform/productAnalytics', () => require('base/platform/productAnalytics/fake')).
export const fakeProductAnalyticsCalls: { method: keyof ProductAnalyticsService; args: unknown[] }[] = [];

function record(method: keyof ProductAnalyticsService) {
  return (...args: unknown[]) => {
    fakeProductAnalyticsCalls.push({ method, args });
  };
}

export const productAnalytics: ProductAnalyticsService = {
  setup: record('setup'),
  identify: record('identify'),
  track: record('track'),
  screen: record('screen'),
  reset: record('reset'),
};

export function resetFakeProductAnalytics(): void {
  // Emptied in place, because tests hold a reference to this very array.
  fakeProductAnalyticsCalls.length = 0;
}
