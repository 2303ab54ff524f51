/*
 * Gives the app an attribution service that accepts calls and never calls a listener.
 */
import { createUnbundledAttribution } from './unbundled';

export type {
  AttributionData,
  AttributionOptions,
  AttributionService,
  Canceller,
  DeepLinkResult,
  InstallConversionResult,
} from './types';

export const attribution = createUnbundledAttribution();
