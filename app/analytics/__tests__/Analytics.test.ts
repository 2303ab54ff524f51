/*
 * Checks the reporting facade through what its adapters receive and what it leaves in the store.
 * Most tests build a facade with a recording adapter, call it and compare the recorded list, where
 * order matters as much as content. App state and launch link are injected, while storage and
 * attribution are fakes from the platform folder. A few tests install real adapters, to check the
 * attribution customer id and the lookup by class.
 */
import { gitVersion } from 'app/client/gitVersion';
import { asyncStore, clearFakeStores, syncStore } from 'base/platform/storage/fake';
import {
  attribution,
  fakeAttributionState,
  resetFakeAttribution,
} from 'base/platform/attribution/fake';

import { AttributionAdapter } from '../adapters/AttributionAdapter';
import { ProductAnalyticsAdapter } from '../adapters/ProductAnalyticsAdapter';
import type { AppStateSource } from '../Analytics';
import { AnalyticsFacade } from '../Analytics';
import type { AnalyticsAdapter, AnalyticsOperation } from '../types';

// The facade takes its default store from this module. The fake gives facade and test the same
// store, so a test can prepare and inspect the keys directly.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

/**
 * The recorder gets one method per name listed here. The facade skips operations an adapter lacks,
 * so a name missing from this list would go unrecorded without an error.
 */
const OPERATIONS: AnalyticsOperation[] = [
  'install',
  'identify',
  'screen',
  'navigate',
  'reset',
  'applicationOpened',
  'applicationBackgrounded',
  'track',
  'trackGa',
  'setUserProperties',
  'trackfb',
  'attachData',
  'trackException',
  'trackMessage',
];

type Call = [AnalyticsOperation, ...unknown[]];

/**
 * Each method pushes its name and arguments into one shared list, which shows the order across
 * operations. push returns a number, so the facade has no promise to handle.
 */
function recorder() {
  const calls: Call[] = [];
  const adapter = Object.fromEntries(
    OPERATIONS.map((operation) => [operation, (...args: unknown[]) => calls.push([operation, ...args])]),
  ) as unknown as AnalyticsAdapter;
  return { adapter, calls };
}

function appStateSource(initial: string) {
  // Holds a single listener. After unsubscribing it is null, and emit then does nothing.
  let listener: ((state: string) => void) | null = null;
  const source: AppStateSource = {
    // Gives the starting state even after an emit; the facade asks once, at construction, and then
    // keeps its own record.
    current: () => initial,
    subscribe: (next) => {
      listener = next;
      return () => {
        listener = null;
      };
    },
  };
  return { source, emit: (state: string) => listener?.(state) };
}

/**
 * The cast widens the type of the default, so that a test can pass null for a launch without a
 * link.
 */
function setup({ initialState = 'active', url = 'zirovoda://feed' as string | null } = {}) {
  const appState = appStateSource(initialState);
  // Only these two dependencies are replaced; store, commit and business type stay the facade's
  // defaults.
  const analytics = new AnalyticsFacade({
    getInitialURL: async () => url,
    appState: appState.source,
  });
  const { adapter, calls } = recorder();
  analytics.install([adapter]);
  // Drops the recorded "install" call, so tests start from an empty list. It must be emptied in
  // place: the adapter goes on pushing into this same array.
  calls.length = 0;
  return { analytics, calls, emitAppState: appState.emit };
}

beforeEach(() => {
  // The stores live at module level. A version left by one test would turn the next test's install
  // into an update or into no report.
  clearFakeStores();
  resetFakeAttribution();
});

describe('applicationOpened', () => {
  it('reports the install on the first start, then the opening, and stores both texts', async () => {
    const { analytics, calls } = setup();
    // The build is passed as a number on purpose; the reports and the store must hold the text
    // "42".
    await analytics.applicationOpened('1.2.0', 42);
    expect(calls).toEqual([
      ['track', 'Application Installed', { version: '1.2.0', build: '42' }],
      [
        'applicationOpened',
        { fromBackground: false, version: '1.2.0', build: '42', url: 'zirovoda://feed' },
      ],
    ]);
    expect(await asyncStore.getItem('AnalyticsVersionKey')).toBe('1.2.0');
    expect(await asyncStore.getItem('AnalyticsBuildKey')).toBe('42');
  });

  it('reports only the opening for the build already seen', async () => {
    await asyncStore.setItem('AnalyticsVersionKey', '1.2.0');
    await asyncStore.setItem('AnalyticsBuildKey', '42');
    const { analytics, calls } = setup({ url: null });
    // The version differs from the stored 1.2.0 but the build is the same, so no update is
    // expected. The null link is reported as null rather than left out.
    await analytics.applicationOpened('1.2.1', '42');
    expect(calls).toEqual([
      ['applicationOpened', { fromBackground: false, version: '1.2.1', build: '42', url: null }],
    ]);
  });

  it('reports a launch link without its code or token but with its path', async () => {
    const { analytics, calls } = setup({ url: 'zirovoda://login?code=481516&ref=mail&token=abc' });
    await analytics.applicationOpened('1.2.0', '42');
    // The store is empty here, so the install report comes first and the opening is the last call.
    // ref=mail stays readable between the two redacted values.
    expect(calls.at(-1)?.[1]).toMatchObject({
      url: 'zirovoda://login?code=[redacted]&ref=mail&token=[redacted]',
    });
  });

  it('reports the update with the previous version and build for a new build', async () => {
    await asyncStore.setItem('AnalyticsVersionKey', '1.2.0');
    await asyncStore.setItem('AnalyticsBuildKey', '42');
    const { analytics, calls } = setup();
    await analytics.applicationOpened('1.3.0', '43');
    // Only the first call is compared; the opening follows it. The previous values can appear only
    // if the facade reads the store before overwriting it.
    expect(calls[0]).toEqual([
      'track',
      'Application Updated',
      { previousVersion: '1.2.0', previousBuild: '42', version: '1.3.0', build: '43' },
    ]);
    expect(await asyncStore.getItem('AnalyticsBuildKey')).toBe('43');
  });

  it.each([
    ['an empty build', '1.2.0', ''],
    ['no build', '1.2.0', null],
    ['no version', undefined, '42'],
  ])('does nothing with %s', async (_name, version, build) => {
    const { analytics, calls } = setup();
    await analytics.applicationOpened(version, build);
    expect(calls).toEqual([]);
    // An incomplete call must not leave half a record behind, because a stored version alone would
    // hide the later install report.
    expect(await asyncStore.getItem('AnalyticsVersionKey')).toBeNull();
    expect(await asyncStore.getItem('AnalyticsBuildKey')).toBeNull();
  });
});

describe('track', () => {
  it('adds the commit and the stored business type in lower case over the caller’s own', () => {
    // The stored type is in upper case and the caller passes another one. "retail" in the result
    // shows both the lower case and that the stored type wins.
    syncStore.set('user.business_type', 'RETAIL');
    const { analytics, calls } = setup();
    analytics.track('Change BusinessType', { business_type: 'WHOLESALE', sku: 'ABC-1' });
    expect(calls).toEqual([
      ['track', 'Change BusinessType', { sku: 'ABC-1', commit: gitVersion, business_type: 'retail' }],
    ]);
  });

  it('counts a user with no stored type as wholesale', () => {
    const { analytics, calls } = setup();
    analytics.track('Logged In');
    expect(calls).toEqual([['track', 'Logged In', { commit: gitVersion, business_type: 'wholesale' }]]);
  });

  it('redacts contact data in every payload but keeps ids and flags', () => {
    const { analytics, calls } = setup();
    // The three operations differ in what is added: trackGa gets the commit, the other two get
    // nothing.
    analytics.trackGa('login', { method: 'sms', phone: '5511999999999' });
    analytics.setUserProperties({ email: 'ana@example.com', is_pro: true });
    analytics.trackfb('fb_mobile_content_view', { content_id: 'Home', telephone: '551188' });
    expect(calls).toEqual([
      ['trackGa', 'login', { method: 'sms', phone: '[redacted]', commit: gitVersion }],
      ['setUserProperties', { email: '[redacted]', is_pro: true }],
      ['trackfb', 'fb_mobile_content_view', { content_id: 'Home', telephone: '[redacted]' }],
    ]);
  });

  it('redacts breadcrumb data and the extras and tags a report scope sets', () => {
    const { analytics, calls } = setup();
    // The email lies two levels down, so this also covers redaction inside nested objects, with
    // the sku beside it left alone.
    analytics.attachData('graphql-error', 'falhou', {
      code: 'CART_MISMATCH',
      variables: { input: { email: 'ana@example.com', sku: 'ABC-1' } },
    });
    // The facade doesn't run this function; it hands the adapter a wrapped one. That is why the
    // setters are checked only after the wrapper is called with a mock scope below.
    analytics.trackException(new Error('boom'), (scope) => {
      scope.setLevel('warning');
      scope.setExtra('authorization', 'Bearer abc');
      scope.setExtra('variables', { phone: '5511999999999', qty: 2 });
      scope.setTag('session_token', 'abc');
      scope.setTag('network-type', 'graphql');
    });
    expect(calls[0]).toEqual([
      'attachData',
      'graphql-error',
      'falhou',
      { code: 'CART_MISMATCH', variables: { input: { email: '[redacted]', sku: 'ABC-1' } } },
    ]);
    const scope = { setExtra: jest.fn(), setLevel: jest.fn(), setTag: jest.fn() };
    // Index 2 of the recorded call is the wrapped scope function, after the operation name and the
    // error.
    (calls[1]?.[2] as (value: typeof scope) => void)(scope);
    expect(scope.setLevel).toHaveBeenCalledWith('warning');
    // "authorization" is redacted by its own key, while "variables" keeps its shape and only the
    // phone inside it is replaced; qty stays a number.
    expect(scope.setExtra.mock.calls).toEqual([
      ['authorization', '[redacted]'],
      ['variables', { phone: '[redacted]', qty: 2 }],
    ]);
    expect(scope.setTag.mock.calls).toEqual([
      ['session_token', '[redacted]'],
      ['network-type', 'graphql'],
    ]);
  });

  it('keeps going to the next adapters when one throws', () => {
    const analytics = new AnalyticsFacade({ appState: appStateSource('active').source });
    const failing = recorder();
    // Replaced on the finished recorder, which works because the facade looks the method up at
    // each call. The throw is synchronous, so it would leave track if it were not caught.
    failing.adapter.track = () => {
      throw new Error('service down');
    };
    const next = recorder();
    // The failing adapter comes first; in the other order the second one would have its report
    // before the throw.
    analytics.install([failing.adapter, next.adapter]);
    expect(() => analytics.track('Product Clicked')).not.toThrow();
    expect(next.calls.map(([operation]) => operation)).toEqual(['install', 'track']);
  });
});

describe('application state', () => {
  // Each row holds the reports of both steps. Leaving for "background" is itself reported, whereas
  // "inactive" shows only in the return, with fromBackground false.
  it.each([
    ['background', [['applicationBackgrounded'], ['applicationOpened', { fromBackground: true }]]],
    ['inactive', [['applicationOpened', { fromBackground: false }]]],
  ])('reports the return from %s to active', (left, expected) => {
    const { calls, emitAppState } = setup();
    emitAppState(left);
    emitAppState('active');
    expect(calls).toEqual(expected);
  });

  it('reports nothing for a state it already holds', () => {
    const { analytics, calls } = setup({ initialState: 'active' });
    // Called directly with the state the facade took at construction, so it must drop the repeat.
    analytics.appState('active');
    expect(calls).toEqual([]);
  });
});

describe('identify and reset', () => {
  const customer = { id: 7, firstname: 'Ana', otp_telephone: '5511999999999' };

  it('names the attribution customer once for the same record and marks the repeat', async () => {
    const appState = appStateSource('active');
    const analytics = new AnalyticsFacade({ appState: appState.source });
    const { adapter, calls } = recorder();
    analytics.install([
      new AttributionAdapter(
        {
          devKey: 'dev-key',
          isDebug: false,
          onDeepLinkListener: true,
          onInstallConversionDataListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
        attribution,
      ),
      adapter,
    ]);
    await analytics.identify(customer);
    await analytics.identify(customer);
    expect(fakeAttributionState.customerUserIds).toEqual(['7']);
    const redacted = { id: 7, firstname: 'Ana', otp_telephone: '[redacted]' };
    expect(calls.filter(([operation]) => operation === 'identify')).toEqual([
      ['identify', redacted, false],
      ['identify', redacted, true],
    ]);
    // The stored text is the redacted record, so the phone number isn't found in the store, and
    // the comparison on the next identify uses that same form.
    expect(await asyncStore.getItem('AnalyticsUserKey')).toBe(JSON.stringify(redacted));
  });

  it('sends no name that still holds the sign-up phone number', async () => {
    const { analytics, calls } = setup();
    // The trailing space in fullname checks that such a number is still recognised. The empty
    // lastname is no placeholder and stays an empty string instead of null.
    await analytics.identify({ id: 8, firstname: '5511987654321', lastname: '', fullname: '5511987654321 ' });
    await analytics.identify({ id: 8, firstname: 'Ana', lastname: 'Costa', fullname: 'Ana Costa' });
    expect(calls.map((call) => call[1])).toEqual([
      { id: 8, firstname: null, lastname: '', fullname: null },
      { id: 8, firstname: 'Ana', lastname: 'Costa', fullname: 'Ana Costa' },
    ]);
  });

  it('forgets the user on reset, so the next identify counts as new', async () => {
    const { analytics, calls } = setup();
    await analytics.identify(customer);
    // The argument true is there to show that the flag reaches the adapters unchanged.
    await analytics.reset(true);
    await analytics.identify(customer);
    expect(calls.map(([operation]) => operation)).toEqual(['identify', 'reset', 'identify']);
    expect(calls[1]).toEqual(['reset', true]);
    // This is the repeat flag of the last identify. Without the reset in between it would be true,
    // since the record is the same.
    expect(calls[2]?.[2]).toBe(false);
  });
});

describe('navigate and getInstance', () => {
  it('reports a screen only for the navigate action', () => {
    const { analytics, calls } = setup();
    // Two navigations give three reports: the NAVIGATE one yields a screen and a navigate call,
    // GO_BACK only the latter.
    analytics.navigate({ type: 'NAVIGATE', routeName: 'Cart', previousRouteName: 'Feed' });
    analytics.navigate({ type: 'GO_BACK', routeName: 'Feed', previousRouteName: 'Cart' });
    expect(calls).toEqual([
      ['screen', 'Cart'],
      ['navigate', 'NAVIGATE', 'Cart', 'Feed'],
      ['navigate', 'GO_BACK', 'Feed', 'Cart'],
    ]);
  });

  it('finds an installed adapter by its class and nothing for one not installed', () => {
    const analytics = new AnalyticsFacade({ appState: appStateSource('active').source });
    const product = new ProductAnalyticsAdapter(undefined);
    // The recorder is a plain object, whose constructor is Object, so the search has to pass over
    // it to the second adapter.
    analytics.install([recorder().adapter, product]);
    expect(analytics.getInstance(ProductAnalyticsAdapter)).toBe(product);
    expect(analytics.getInstance(AttributionAdapter)).toBeUndefined();
  });

  it('tells apart adapter classes whose names were shortened alike', () => {
    // What a minified build makes of two adapter classes.
    const First = class n extends ProductAnalyticsAdapter {};
    // The name after "class" is visible only inside its own expression, so both classes can be
    // called "n" and still be two distinct constructors.
    const Second = class n extends ProductAnalyticsAdapter {};
    const analytics = new AnalyticsFacade({ appState: appStateSource('active').source });
    const first = new First(undefined);
    analytics.install([first]);
    // A lookup by name would return the First instance here. instanceof with the shared parent
    // class would not tell the two apart either.
    expect(analytics.getInstance(Second)).toBeUndefined();
    const second = new Second(undefined);
    // A second install replaces the list, so the first adapter is passed again; both being present
    // shows that the right one is picked.
    analytics.install([first, second]);
    expect(analytics.getInstance(Second)).toBe(second);
  });
});
