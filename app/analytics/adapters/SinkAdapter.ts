import type { ScopeFunction } from 'base/platform/errorReporting';
import { redactVariables, UNREADABLE } from 'base/utils/redact';

import type {
  AnalyticsOperation,
  AnalyticsProperties,
  AnalyticsUser,
  ApplicationOpenedInfo,
} from '../types';
import { BaseAdapter } from './BaseAdapter';

type Post = (url: string, init: RequestInit) => Promise<unknown>;

// Functions (scope callbacks) cannot travel; errors would turn into {}, so they travel as their
// name and message, the message without any input the server echoed into it. Anything else goes
// through the redaction, whatever reached the adapter: something thrown that is not an Error, a
// cycle, a getter that throws.
function toWire(arg: unknown): unknown {
  if (typeof arg === 'function') return undefined;
  try {
    if (!(arg instanceof Error)) return redactVariables(arg);
    const { name, message } = redactVariables(arg) as unknown as { name: unknown; message: unknown };
    return { name, message };
  } catch {
    // A proxy that refuses even to say what it is.
    return UNREADABLE;
  }
}

/** Posts every operation as {"operation", "args"} to a recording address, one after another. */
export class SinkAdapter extends BaseAdapter {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly url: string,
    private readonly post: Post = (url, init) => fetch(url, init),
  ) {
    super();
  }

  private send(operation: AnalyticsOperation, args: unknown[]): void {
    const wire = args.map(toWire);
    while (wire.length > 0 && wire[wire.length - 1] === undefined) wire.pop();
    let body: string;
    try {
      body = JSON.stringify({ operation, args: wire });
    } catch {
      return;
    }
    // One at a time, so the record keeps the order of the calls; a lost post is dropped.
    this.queue = this.queue
      .then(() =>
        this.post(this.url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body,
        }),
      )
      .catch(() => undefined);
  }

  override install(): void {
    this.send('install', []);
  }
  override identify(user: AnalyticsUser, isSameUser: boolean): void {
    this.send('identify', [user, isSameUser]);
  }
  override screen(routeName: string): void {
    this.send('screen', [routeName]);
  }
  override navigate(type: string, routeName?: string, previousRouteName?: string): void {
    this.send('navigate', [type, routeName, previousRouteName]);
  }
  override reset(flag: boolean): void {
    this.send('reset', [flag]);
  }
  override applicationOpened(info: ApplicationOpenedInfo): void {
    this.send('applicationOpened', [info]);
  }
  override applicationBackgrounded(): void {
    this.send('applicationBackgrounded', []);
  }
  override track(event: string, properties: AnalyticsProperties): void {
    this.send('track', [event, properties]);
  }
  override trackGa(event: string, parameters: AnalyticsProperties): void {
    this.send('trackGa', [event, parameters]);
  }
  override setUserProperties(properties: AnalyticsProperties): void {
    this.send('setUserProperties', [properties]);
  }
  override trackfb(event: string, properties: AnalyticsProperties): void {
    this.send('trackfb', [event, properties]);
  }
  override attachData(category: string, message: string, data?: AnalyticsProperties): void {
    this.send('attachData', [category, message, data]);
  }
  override trackException(error: unknown, scope?: ScopeFunction): void {
    this.send('trackException', [error, scope]);
  }
  override trackMessage(message: string, scope?: ScopeFunction): void {
    this.send('trackMessage', [message, scope]);
  }
}
