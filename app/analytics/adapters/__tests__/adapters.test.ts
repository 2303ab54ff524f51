/*
 * Runs the adapters against the fakes of their services and reads back what the fakes recorded.
 * One driver calls the whole adapter interface, and a table of factories lets the same two tests
 * cover the five keyed services with and without a key. The later blocks pin down details:
 * argument mapping, scope functions, spans, swallowed failures, and the order and redaction of
 * what the sink posts.
 */
import { attribution, fakeAttributionState, resetFakeAttribution } from 'base/platform/attribution/fake';
import { appAnalytics, fakeAppAnalyticsCalls, resetFakeAppAnalytics } from 'base/platform/appAnalytics/fake';
import {
  errorReporting,
  fakeErrorReportingCalls,
  fakeFinishedSpans,
  resetFakeErrorReporting,
} from 'base/platform/errorReporting/fake';
import {
  fakeProductAnalyticsCalls,
  productAnalytics,
  resetFakeProductAnalytics,
} from 'base/platform/productAnalytics/fake';
import {
  fakeSocialAppEventsCalls,
  resetFakeSocialAppEvents,
  socialAppEvents,
} from 'base/platform/socialAppEvents/fake';

import type { AnalyticsAdapter } from '../../types';
import { AppAnalyticsAdapter } from '../AppAnalyticsAdapter';
import type { AttributionAdapterConfig } from '../AttributionAdapter';
import { AttributionAdapter } from '../AttributionAdapter';
import { ErrorReportingAdapter } from '../ErrorReportingAdapter';
import { ProductAnalyticsAdapter } from '../ProductAnalyticsAdapter';
import { SinkAdapter } from '../SinkAdapter';
import { SocialAppEventsAdapter } from '../SocialAppEventsAdapter';

/**
 * Builds a fresh object on each call, so a test can compare what the service received with a
 * second, equal configuration.
 */
const attributionConfig = (devKey?: string): AttributionAdapterConfig => ({
  devKey,
  appId: 'id123',
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
});

/** Every operation once, as the facade would forward them. */
function driveEveryOperation(adapter: AnalyticsAdapter): void {
  // The order matters to the exact call lists below: `install` comes first and `reset` last, so
  // the reset shows up as the final recorded call.
  adapter.install();
  adapter.identify({ id: 7, firstname: 'Ana' }, false);
  adapter.screen('Feed');
  adapter.navigate('NAVIGATE', 'Feed', 'Main');
  adapter.applicationOpened({ fromBackground: false });
  adapter.applicationBackgrounded();
  adapter.track('Product Clicked', { sku: 'ABC' });
  adapter.trackGa('add_to_cart', { value: 10 });
  adapter.setUserProperties({ group: 'General' });
  adapter.trackfb('fb_mobile_content_view', { content_id: 'Home' });
  adapter.attachData('button', 'Tracking button press', { id: 'x' });
  adapter.trackException(new Error('boom'));
  adapter.trackMessage('Logout made by API');
  adapter.reset(false);
}

/**
 * Each row holds a name, a factory taking the key, and a function returning the recorded calls.
 * That last one has to be a function: the attribution row copies three lists into a new array,
 * which would stay empty if it were built along with the table.
 */
const adapters: [string, (key?: string) => AnalyticsAdapter, () => unknown[]][] = [
  ['product analytics', (key) => new ProductAnalyticsAdapter(key, productAnalytics), () => fakeProductAnalyticsCalls],
  ['app analytics', (key) => new AppAnalyticsAdapter(key, appAnalytics), () => fakeAppAnalyticsCalls],
  ['social app events', (key) => new SocialAppEventsAdapter(key, socialAppEvents), () => fakeSocialAppEventsCalls],
  [
    'error reporting',
    (key) => new ErrorReportingAdapter({ dsn: key, environment: 'test' }, errorReporting),
    () => fakeErrorReportingCalls,
  ],
  [
    'attribution',
    (key) => new AttributionAdapter(attributionConfig(key), attribution),
    () => [
      ...fakeAttributionState.startedWith,
      ...fakeAttributionState.customerUserIds,
      ...fakeAttributionState.events,
    ],
  ],
];

// The fakes are modules shared by all tests here, so calls left from one test would end up in the
// exact lists of the next.
beforeEach(() => {
  resetFakeAttribution();
  resetFakeAppAnalytics();
  resetFakeErrorReporting();
  resetFakeProductAnalytics();
  resetFakeSocialAppEvents();
});

describe('service adapters', () => {
  it.each(adapters)('the %s adapter stays off without its key', (_name, create, serviceCalls) => {
    // Both forms of a missing key are driven, since `hasKey` rejects undefined and '' alike; a
    // single call from either run fails the test.
    for (const key of [undefined, '']) driveEveryOperation(create(key));
    expect(serviceCalls()).toEqual([]);
  });

  it.each(adapters)('the %s adapter reaches its service with a key', (_name, create, serviceCalls) => {
    driveEveryOperation(create('key-1'));
    // Only asks that something arrived, because the number of calls differs from service to
    // service.
    expect(serviceCalls().length).toBeGreaterThan(0);
  });

  it('maps the operations each service uses', () => {
    driveEveryOperation(new ProductAnalyticsAdapter('w', productAnalytics));
    driveEveryOperation(new AppAnalyticsAdapter('a', appAnalytics));
    // An exact list also proves what is left out: 'add_to_cart' from `trackGa` and the navigation
    // calls must not appear. The id 7 arrives as '7', while the user object keeps its number.
    expect(fakeProductAnalyticsCalls).toEqual([
      { method: 'setup', args: ['w'] },
      { method: 'identify', args: ['7', { id: 7, firstname: 'Ana' }] },
      { method: 'screen', args: ['Feed'] },
      { method: 'track', args: ['Product Clicked', { sku: 'ABC' }] },
      { method: 'reset', args: [] },
    ]);
    // Here the event is the one from `trackGa`, and 'Product Clicked' is absent. `setUserId`
    // appears twice, with '7' from `identify` and with null from `reset`.
    expect(fakeAppAnalyticsCalls).toEqual([
      { method: 'start', args: ['a'] },
      { method: 'setUserId', args: ['7'] },
      { method: 'logScreenView', args: ['Feed'] },
      { method: 'logEvent', args: ['add_to_cart', { value: 10 }] },
      { method: 'setUserProperties', args: [{ group: 'General' }] },
      { method: 'setUserId', args: [null] },
    ]);
  });

  it('hands the scope function of a caught error to the reporter', () => {
    const adapter = new ErrorReportingAdapter({ dsn: 'dsn', environment: 'test' }, errorReporting);
    adapter.trackException(new Error('boom'), (scope) => scope.setExtra('sku', 'ABC'));
    // The second argument is matched as an object with extras, not as a function, so the callback
    // must have been run on a scope for `sku` to be there.
    expect(fakeErrorReportingCalls).toEqual([
      { method: 'captureException', args: [new Error('boom'), expect.objectContaining({ extras: { sku: 'ABC' } })] },
    ]);
  });
});

describe('ErrorReportingAdapter performance tracks', () => {
  // The columns are the case name, the dsn, the spans expected to start and those expected to
  // finish.
  it.each([
    ['with its key', 'dsn', ['CodePush'], ['CodePush']],
    ['without its key', undefined, [], []],
  ])('%s starts and finishes the span, or does nothing', (_case, dsn, started, finished) => {
    const adapter = new ErrorReportingAdapter({ dsn, environment: 'test' }, errorReporting);
    const track = adapter.startPerformanceTrack('CodePush');
    // Checked before `finish()`, so a span that ended as soon as it started would be noticed.
    expect(fakeFinishedSpans).toEqual([]);
    track.finish();
    // The first argument of a recorded `startSpan` call is the name of the span.
    const startedSpans = fakeErrorReportingCalls
      .filter((call) => call.method === 'startSpan')
      .map((call) => call.args[0]);
    expect(startedSpans).toEqual(started);
    expect(fakeFinishedSpans).toEqual(finished);
  });
});

describe('AttributionAdapter', () => {
  it('starts the service with its configuration and logs events with their values', () => {
    const adapter = new AttributionAdapter(attributionConfig('dev'), attribution);
    adapter.install();
    adapter.track('Logged In', { commit: 'abc' });
    expect(fakeAttributionState.startedWith).toEqual([attributionConfig('dev')]);
    expect(fakeAttributionState.events).toEqual([{ name: 'Logged In', values: { commit: 'abc' } }]);
  });

  it('names the customer only for a new user', () => {
    const adapter = new AttributionAdapter(attributionConfig('dev'), attribution);
    // User 7 is flagged as the same user and skipped; user 8 is new and goes out as the text '8'.
    adapter.identify({ id: 7 }, true);
    adapter.identify({ id: 8 }, false);
    expect(fakeAttributionState.customerUserIds).toEqual(['8']);
  });

  it('ignores a failure of the event logging', async () => {
    // Makes the fake's event logging fail for the call below.
    fakeAttributionState.logEventError = new Error('offline');
    const adapter = new AttributionAdapter(attributionConfig('dev'), attribution);
    // Covers only an error thrown during the call itself; the rejected promise shows up later,
    // hence the wait that follows.
    expect(() => adapter.track('Logged In', {})).not.toThrow();
    // A rejection left unhandled would fail the test run here.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeAttributionState.events).toEqual([]);
  });
});

describe('SinkAdapter', () => {
  // The injected `post` takes the place of the default that calls `fetch`, so these tests need no
  // server.
  function sink(post: jest.Mock) {
    return new SinkAdapter('http://127.0.0.1:4000/__analytics', post);
  }

  it('posts every operation as {"operation", "args"} in call order', async () => {
    const post = jest.fn(async (_url: string, _init: RequestInit) => ({ ok: true }));
    const adapter = sink(post);
    adapter.track('Logged In', { commit: 'abc' });
    adapter.screen('Feed');
    // Checks two conversions at once: the value echoed in the message is redacted, and the scope
    // function, which becomes undefined at the end of the arguments, is cut off, leaving one
    // argument.
    adapter.trackException(new TypeError('Variable "$url" got invalid value "ana@example.com"'), () => undefined);
    // The posts hang on a promise chain and run after the calls have returned. `setImmediate`
    // fires once the pending promise callbacks are done, so all three posts have been made by
    // then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(post).toHaveBeenCalledTimes(3);
    const bodies = post.mock.calls.map(([url, init]) => {
      expect(url).toBe('http://127.0.0.1:4000/__analytics');
      expect(init).toMatchObject({ method: 'POST', headers: { 'content-type': 'application/json' } });
      return JSON.parse(String(init.body));
    });
    expect(bodies).toEqual([
      { operation: 'track', args: ['Logged In', { commit: 'abc' }] },
      { operation: 'screen', args: ['Feed'] },
      {
        operation: 'trackException',
        args: [{ name: 'TypeError', message: 'Variable "$url" got invalid value [redacted]' }],
      },
    ]);
  });

  it('posts whatever reached it only redacted: a thrown non-Error, a cycle, a getter that throws', async () => {
    const post = jest.fn(async (_url: string, _init: RequestInit) => ({ ok: true }));
    const adapter = sink(post);
    const cyclic: Record<string, unknown> = { sku: 'A1' };
    // A plain `JSON.stringify` would throw on this reference to itself.
    cyclic.self = cyclic;
    const hostile = {
      cyclic,
      // The error thrown by the getter carries the token too, so copying its message into the
      // output would leak it.
      get detail(): string {
        throw new Error('tok-123');
      },
    };
    // The token sits once under a telling property name and once inside free text; both places
    // have to be covered.
    adapter.trackException({ token: 'tok-123', reason: 'Bearer tok-123' });
    adapter.trackException('falhou com Bearer tok-123');
    adapter.track('Product Clicked', hostile);
    await new Promise((resolve) => setImmediate(resolve));
    const bodies = post.mock.calls.map(([, init]) => JSON.parse(String(init.body)));
    // Only the offending parts are replaced: `sku` survives next to the cycle, and the failing
    // getter costs its own field, not the whole event.
    expect(bodies).toEqual([
      { operation: 'trackException', args: [{ token: '[redacted]', reason: 'Bearer [redacted]' }] },
      { operation: 'trackException', args: ['falhou com Bearer [redacted]'] },
      { operation: 'track', args: ['Product Clicked', { cyclic: { sku: 'A1', self: '[redacted]' }, detail: '[unreadable]' }] },
    ]);
    // Searches the complete text, so a token in a place the list above does not spell out would be
    // found too.
    expect(JSON.stringify(bodies)).not.toContain('tok-123');
  });

  it('keeps posting after a failed post', async () => {
    // The first post rejects and later ones succeed.
    const post = jest
      .fn<Promise<unknown>, [string, RequestInit]>()
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValue({ ok: true });
    const adapter = sink(post);
    adapter.applicationBackgrounded();
    adapter.reset(true);
    await new Promise((resolve) => setImmediate(resolve));
    // Two calls for two operations: the failed post is not tried again, and its rejection does not
    // hold up the next one. Without the catch in the sink's chain, the second `then` would be
    // skipped.
    expect(post).toHaveBeenCalledTimes(2);
    expect(JSON.parse(String(post.mock.calls[1]?.[1].body))).toEqual({ operation: 'reset', args: [true] });
  });
});
