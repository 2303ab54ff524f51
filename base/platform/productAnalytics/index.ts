/*
 * Builds the one analytics service that all importers of this module share.
 */
import { createUnbundledProductAnalytics } from './unbundled';

export type { ProductAnalyticsService, Properties } from './types';

export const productAnalytics = createUnbundledProductAnalytics();
