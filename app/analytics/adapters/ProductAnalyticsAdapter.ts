/*
 * Feeds the product analytics service with users, screens and `track` events once a write key is
 * set. Without one every override returns before touching the service, so the adapter can stay in
 * the list.
 */
import { productAnalytics } from 'base/platform/productAnalytics';
import type { ProductAnalyticsService } from 'base/platform/productAnalytics';

import type { AnalyticsProperties, AnalyticsUser } from '../types';
import { BaseAdapter, hasKey, userIdOf } from './BaseAdapter';

export class ProductAnalyticsAdapter extends BaseAdapter {
  constructor(
    readonly writeKey: string | undefined,
    readonly service: ProductAnalyticsService = productAnalytics,
  ) {
    super();
  }

  override install(): void {
    if (hasKey(this.writeKey)) this.service.setup(this.writeKey);
  }

  override identify(user: AnalyticsUser, isSameUser: boolean): void {
    const id = userIdOf(user);
    if (!hasKey(this.writeKey) || isSameUser || id === null) return;
    // The id goes out as text, the user object unchanged: { id: 7 } becomes identify('7', { id: 7
    // }).
    this.service.identify(id, user);
  }

  override screen(routeName: string): void {
    if (hasKey(this.writeKey)) this.service.screen(routeName);
  }

  override track(event: string, properties: AnalyticsProperties): void {
    if (hasKey(this.writeKey)) this.service.track(event, properties);
  }

  override reset(): void {
    if (hasKey(this.writeKey)) this.service.reset();
  }
}
