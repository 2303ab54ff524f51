/*
 * Replaces the app-events service with methods that only append their name and arguments to one
 * shared array, which tests read and empty between cases.
 */
import type { SocialAppEventsService } from './types';

export type { EventProperties, SocialAppEventsService } from './types';

// Tests install it with jest.mock('base/platform/socialAppEvents', () => require('base/platform/socialAppEvents/fake')).
export const fakeSocialAppEventsCalls: { method: keyof SocialAppEventsService; args: unknown[] }[] = [];

function record(method: keyof SocialAppEventsService) {
  return (...args: unknown[]) => {
    fakeSocialAppEventsCalls.push({ method, args });
  };
}

export const socialAppEvents: SocialAppEventsService = {
  initialize: record('initialize'),
  logEvent: record('logEvent'),
  setUserId: record('setUserId'),
  clearUserId: record('clearUserId'),
};

export function resetFakeSocialAppEvents(): void {
  // Emptied in place, because importers hold a reference to this same array.
  fakeSocialAppEventsCalls.length = 0;
}
