/*
 * Sends the `trackfb` events and the user's id to the social app events service, provided an app
 * id is set. Events from `track` and `trackGa` don't come through here, as those methods stay the
 * empty ones of BaseAdapter.
 */
import { socialAppEvents } from 'base/platform/socialAppEvents';
import type { SocialAppEventsService } from 'base/platform/socialAppEvents';

import type { AnalyticsProperties, AnalyticsUser } from '../types';
import { BaseAdapter, hasKey, userIdOf } from './BaseAdapter';

export class SocialAppEventsAdapter extends BaseAdapter {
  constructor(
    readonly appId: string | undefined,
    readonly service: SocialAppEventsService = socialAppEvents,
  ) {
    super();
  }

  override install(): void {
    if (hasKey(this.appId)) this.service.initialize(this.appId);
  }

  override identify(user: AnalyticsUser, isSameUser: boolean): void {
    const id = userIdOf(user);
    // An unchanged user or one without an id causes no call.
    if (!hasKey(this.appId) || isSameUser || id === null) return;
    this.service.setUserId(id);
  }

  override reset(): void {
    if (hasKey(this.appId)) this.service.clearUserId();
  }

  override trackfb(event: string, properties: AnalyticsProperties): void {
    if (hasKey(this.appId)) this.service.logEvent(event, properties);
  }
}
