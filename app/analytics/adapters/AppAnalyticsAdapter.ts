/*
 * Passes user, screen and event calls on to the app analytics service, and does nothing while the
 * key is undefined or empty. Events reach it through `trackGa`; those sent with `track` end in the
 * empty method of BaseAdapter.
 */
import { appAnalytics } from 'base/platform/appAnalytics';
import type { AppAnalyticsService } from 'base/platform/appAnalytics';

import type { AnalyticsProperties, AnalyticsUser } from '../types';
import { BaseAdapter, hasKey, userIdOf } from './BaseAdapter';

export class AppAnalyticsAdapter extends BaseAdapter {
  constructor(
    readonly key: string | undefined,
    readonly service: AppAnalyticsService = appAnalytics,
  ) {
    super();
  }

  override install(): void {
    if (hasKey(this.key)) this.service.start(this.key);
  }

  override identify(user: AnalyticsUser, isSameUser: boolean): void {
    const id = userIdOf(user);
    // A user the caller marks as unchanged is not named again, and a user without an id leaves the
    // service's current one alone.
    if (!hasKey(this.key) || isSameUser || id === null) return;
    this.service.setUserId(id);
  }

  override reset(): void {
    if (hasKey(this.key)) this.service.setUserId(null);
  }

  override screen(routeName: string): void {
    if (hasKey(this.key)) this.service.logScreenView(routeName);
  }

  override trackGa(event: string, parameters: AnalyticsProperties): void {
    if (hasKey(this.key)) this.service.logEvent(event, parameters);
  }

  override setUserProperties(properties: AnalyticsProperties): void {
    if (hasKey(this.key)) this.service.setUserProperties(properties);
  }
}
