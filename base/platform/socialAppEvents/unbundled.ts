import type { SocialAppEventsService } from './types';

// No client library of the social network's app events ships in this build: every call is
// accepted and dropped.
export function createUnbundledSocialAppEvents(): SocialAppEventsService {
  return {
    initialize: () => undefined,
    logEvent: () => undefined,
    setUserId: () => undefined,
    clearUserId: () => undefined,
  };
}
