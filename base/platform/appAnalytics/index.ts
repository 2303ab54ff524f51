/*
 * Gives the app an analytics service whose methods do nothing.
 */
import { createUnbundledAppAnalytics } from './unbundled';

export type { AppAnalyticsService, Parameters } from './types';

export const appAnalytics = createUnbundledAppAnalytics();
