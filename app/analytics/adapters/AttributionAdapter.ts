/*
 * Turns adapter calls into attribution service calls as long as a dev key is set. The service
 * answers with promises that nobody here waits for, so each one gets a catch: a rejection neither
 * reaches the caller nor shows up as unhandled.
 */
import { attribution as defaultAttribution } from 'base/platform/attribution';
import type { AttributionOptions, AttributionService } from 'base/platform/attribution';

import type { AnalyticsProperties, AnalyticsUser } from '../types';
import { BaseAdapter, hasKey, userIdOf } from './BaseAdapter';

/**
 * The key is optional here, so an adapter can be built without one and stay off.
 */
export type AttributionAdapterConfig = Omit<AttributionOptions, 'devKey'> & { devKey?: string };

/** Install attribution: starts the service, names the customer and logs the product events. */
export class AttributionAdapter extends BaseAdapter {
  constructor(
    readonly config: AttributionAdapterConfig,
    readonly client: AttributionService = defaultAttribution,
  ) {
    super();
  }

  private get isOn(): boolean {
    return hasKey(this.config.devKey);
  }

  override install(): void {
    // A local constant lets `hasKey` narrow the key to string, which the `isOn` getter could not
    // do.
    const { devKey } = this.config;
    if (!hasKey(devKey)) return;
    this.client.start({ ...this.config, devKey }).catch(() => undefined);
  }

  override identify(user: AnalyticsUser, isSameUser: boolean): void {
    const id = userIdOf(user);
    if (!this.isOn || isSameUser || id === null) return;
    this.client.setCustomerUserId(id).catch(() => undefined);
  }

  override track(event: string, properties: AnalyticsProperties): void {
    if (!this.isOn) return;
    // A lost attribution event is not worth a report.
    this.client.logEvent(event, properties).catch(() => undefined);
  }
}
