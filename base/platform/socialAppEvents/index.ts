/*
 * Builds the one service instance that importers share, when this module first loads.
 */
import { createUnbundledSocialAppEvents } from './unbundled';

export type { EventProperties, SocialAppEventsService } from './types';

export const socialAppEvents = createUnbundledSocialAppEvents();
