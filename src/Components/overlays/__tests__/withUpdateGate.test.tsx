/*
 * Runs the update gate on a fake clock against fake update, storage and error reporting modules,
 * from the first render through check, download and install, and again on a return to the
 * foreground. A test first fills `fakeUpdatesState` and the stores, then renders `GatedProbe` and
 * moves time with `advance`. Results are read from the text on screen, the fakes' call logs and
 * the stored retry record. The check's in-progress flag and the start-up timer live at module
 * level in `updateCheck.ts` and outlast a test, so a check must finish before the next test
 * begins.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { ErrorReportingAdapter } from 'app/analytics/adapters/ErrorReportingAdapter';
import { Analytics } from 'app/analytics/Analytics';
import {
  errorReporting,
  fakeErrorReportingCalls,
  fakeFinishedSpans,
  resetFakeErrorReporting,
} from 'base/platform/errorReporting/fake';
import type { Breadcrumb } from 'base/platform/errorReporting/fake';
import { asyncStore, clearFakeStores, syncStore } from 'base/platform/storage/fake';
import {
  fakeRemotePackage,
  fakeUpdateCalls,
  fakeUpdatesState,
  resetFakeUpdates,
} from 'base/platform/updates/fake';

import { withUpdateGate } from '../withUpdateGate';
import type { UpdateGateProps } from '../withUpdateGate';

// Jest lifts these calls above the imports, so the factories require the fakes themselves instead
// of using an imported name. The gate and this test share one fake module, so state set here is
// what the check reads.
jest.mock('base/platform/updates', () => require('base/platform/updates/fake'));
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

function Probe({ appReady }: UpdateGateProps) {
  return <Text>{appReady ? 'ready' : 'waiting'}</Text>;
}
const GatedProbe = withUpdateGate(Probe);

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

function emitAppState(state: AppStateStatus) {
  act(() => {
    // Walks a copy, because a subscription made by a listener pushes onto this same array and
    // would otherwise be called in the same round.
    for (const listener of [...appStateListeners]) listener(state);
  });
}

async function advance(ms: number) {
  // The async form also lets promise callbacks run between timers; the check awaits several calls
  // in a row and would stall on a synchronous advance. `advance(0)` is therefore enough to finish
  // a check whose fake delays are zero.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const isReady = () => screen.queryByText('ready') !== null;

const readRecordText = () => asyncStore.getItem('codepush-retry');

async function readRecord() {
  const text = await readRecordText();
  return text === null ? null : (JSON.parse(text) as unknown);
}

function breadcrumbs(): Breadcrumb[] {
  return fakeErrorReportingCalls
    .filter((call) => call.method === 'addBreadcrumb')
    .map((call) => call.args[0] as Breadcrumb)
    .filter((crumb) => crumb.category === 'codepush');
}

function reportedErrors(): string[] {
  return fakeErrorReportingCalls
    .filter((call) => call.method === 'captureException')
    .map((call) => (call.args[0] as Error).message);
}

function signIn() {
  syncStore.set('user.token', 'dev-token-comprador');
}

beforeEach(() => {
  // Starting at 0 makes `Date.now()` equal the milliseconds advanced, which the breadcrumb test
  // needs when it expects `now: 3000`.
  jest.useFakeTimers({ now: 0 });
  resetFakeUpdates();
  resetFakeErrorReporting();
  clearFakeStores();
  appStateListeners = [];
  // The event type is ignored, so a listener for any AppState event lands in the list. Once its
  // subscriber calls `remove`, `emitAppState` no longer reaches it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((candidate) => candidate !== listener);
      },
    };
  });
  // The adapter is the app's own and only the service under it is fake, so breadcrumbs arrive as
  // the adapter passes them on, redaction included.
  Analytics.install([
    new ErrorReportingAdapter({ dsn: 'dsn', environment: 'test' }, errorReporting),
  ]);
});

afterEach(async () => {
  // Let every check end, so the one-check-at-a-time flag is free for the next test.
  await advance(HOUR);
  Analytics.install([]);
  jest.restoreAllMocks();
  // Comes last: the advance above can end a pending check only while the fake clock is in place.
  jest.useRealTimers();
});

describe('withUpdateGate at start', () => {
  it('grants appReady as soon as the service says there is no update, and keeps no record', async () => {
    fakeUpdatesState.checkMs = 500;
    render(<GatedProbe />);
    await advance(499);
    expect(isReady()).toBe(false);
    await advance(1);
    expect(isReady()).toBe(true);
    expect(fakeUpdateCalls('notifyAppReady')).toHaveLength(1);
    expect(fakeUpdateCalls('download')).toHaveLength(0);
    expect(await readRecord()).toBeNull();
  });

  // The check takes 500 ms and the start-up limit is 8000 ms. A signed-out 20 s download would end
  // at 20500, so the limit opens the app at 8000 and the install waits for a restart. A 3 s
  // download ends at 3500 with the user still waiting, so it installs at once.
  it.each([
    // case, signed in, mandatory, download time, appReady at (null: never), install mode
    ['signed out, download in 3 s', false, false, 3000, null, 'IMMEDIATE'],
    ['signed out, download in 20 s', false, false, 20000, 8000, 'ON_NEXT_RESTART'],
    ['signed in, optional update', true, false, 3000, 500, 'ON_NEXT_RESTART'],
    ['signed in, mandatory update in 3 s', true, true, 3000, null, 'IMMEDIATE'],
    ['signed in, mandatory update in 20 s', true, true, 20000, 8000, 'ON_NEXT_RESTART'],
  ] as const)('%s', async (_case, signedIn, isMandatory, downloadMs, readyAt, installMode) => {
    if (signedIn) signIn();
    fakeUpdatesState.remote = fakeRemotePackage({ isMandatory, packageHash: 'hash-v7' });
    fakeUpdatesState.checkMs = 500;
    fakeUpdatesState.downloadMs = downloadMs;
    render(<GatedProbe />);

    if (readyAt === null) {
      await advance(500 + downloadMs);
      expect(fakeUpdateCalls('install')).toEqual([[installMode]]);
      // The install restarts the app: the old code never opens, not even at the time limit.
      await advance(10000);
      expect(isReady()).toBe(false);
    } else {
      await advance(readyAt - 1);
      expect(isReady()).toBe(false);
      await advance(1);
      expect(isReady()).toBe(true);
      // Moves on to the end of the download: with 20000 ms and readiness at 8000, the remaining
      // 12500 ms lead to 20500.
      await advance(500 + downloadMs - readyAt);
      expect(fakeUpdateCalls('install')).toEqual([[installMode]]);
    }
    // No record was stored beforehand, so the count read is 0 and 1 is written.
    expect(await readRecord()).toEqual({ hash: 'hash-v7', count: 1 });
  });

  it('leaves its breadcrumbs in order, names the install mode and ends its span', async () => {
    fakeUpdatesState.remote = fakeRemotePackage({ label: 'v7', packageHash: 'hash-v7' });
    fakeUpdatesState.downloadMs = 3000;
    render(<GatedProbe />);
    await advance(3000);

    const crumbs = breadcrumbs();
    expect(crumbs.map((crumb) => crumb.message)).toEqual([
      'CodePush NotifyAppReady',
      'CodePush Remote Package',
      'CodePush Starting Download',
      'CodePush Download End',
      'CodePush Applying',
      'CodePush End',
    ]);
    // The report's redaction takes every "hash" for card data.
    expect(crumbs[1]?.data).toEqual({ ...fakeRemotePackage({ label: 'v7' }), packageHash: '[redacted]' });
    // `retry` is the count read before this install, not the one written for it.
    expect(crumbs[3]?.data).toEqual({ now: 3000, retry: 0 });
    expect(crumbs[4]?.data).toEqual({ installMode: 'IMMEDIATE' });
    expect(fakeFinishedSpans).toEqual(['CodePush']);
  });

  // The limit is tested with "greater than": a stored 3 still passes and is written back as 4,
  // which the next start refuses.
  it.each([
    [
      'the same hash with count 3 installs once more',
      { hash: 'hash-v7', count: 3 },
      { hash: 'hash-v7', count: 4 },
    ],
    [
      'another hash with count 9 starts again',
      { hash: 'hash-old', count: 9 },
      { hash: 'hash-v7', count: 1 },
    ],
    ['a record that is not JSON counts 0', 'not json', { hash: 'hash-v7', count: 1 }],
  ])('retry record: %s', async (_case, stored, written) => {
    await asyncStore.setItem(
      'codepush-retry',
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
    fakeUpdatesState.remote = fakeRemotePackage({ packageHash: 'hash-v7' });
    render(<GatedProbe />);
    await advance(0);
    expect(fakeUpdateCalls('install')).toEqual([['IMMEDIATE']]);
    // Compares the raw text, so the key order and the absence of further fields are fixed too.
    expect(await readRecordText()).toBe(JSON.stringify(written));
  });

  it('refuses a fifth install of one hash: reports it, grants appReady and downloads nothing', async () => {
    await asyncStore.setItem('codepush-retry', JSON.stringify({ hash: 'hash-v7', count: 4 }));
    fakeUpdatesState.remote = fakeRemotePackage({ packageHash: 'hash-v7' });
    fakeUpdatesState.checkMs = 500;
    render(<GatedProbe />);
    await advance(500);
    expect(isReady()).toBe(true);
    expect(reportedErrors()).toEqual(['Too many CodePush Retries']);
    expect(fakeUpdateCalls('download')).toHaveLength(0);
    // The refusal is thrown before the record is written, so the count stays at 4 and the same
    // hash is refused again at the next start.
    expect(await readRecord()).toEqual({ hash: 'hash-v7', count: 4 });
    expect(fakeFinishedSpans).toEqual(['CodePush']);
  });

  it.each([['check'], ['download'], ['install']] as const)(
    'a failing %s is reported and lets the app go on at once',
    async (step) => {
      fakeUpdatesState.remote = fakeRemotePackage();
      // The step name is both the key of the fake's failure and the start of the message expected
      // below.
      fakeUpdatesState.failures[step] = new Error(`${step} failed`);
      render(<GatedProbe />);
      await advance(0);
      // Readiness at 0 ms can only come from the check's error path, as the start-up limit is 8 s
      // away.
      expect(isReady()).toBe(true);
      expect(reportedErrors()).toEqual([`${step} failed`]);
    },
  );

  it('counts a failing token read as signed out and reports it', async () => {
    jest.spyOn(syncStore, 'getString').mockImplementation(() => {
      throw new Error('store locked');
    });
    fakeUpdatesState.remote = fakeRemotePackage();
    fakeUpdatesState.checkMs = 500;
    fakeUpdatesState.downloadMs = 3000;
    render(<GatedProbe />);
    await advance(500);
    // A signed-in user would be in by now.
    expect(isReady()).toBe(false);
    // The download ends at 3500, before the 8000 limit, so the gate is still closed and the
    // install is immediate.
    await advance(3000);
    expect(fakeUpdateCalls('install')).toEqual([['IMMEDIATE']]);
    expect(reportedErrors()).toEqual(['store locked']);
  });
});

describe('withUpdateGate on a return to the foreground', () => {
  // Uses up the start-up check while no update is on offer, so the call counts below begin at one
  // check. A test sets `remote` only afterwards, for the return to find.
  async function startReady() {
    render(<GatedProbe />);
    await advance(0);
    expect(isReady()).toBe(true);
  }

  it('checks again after 10 minutes away and installs for the next restart', async () => {
    await startReady();
    fakeUpdatesState.remote = fakeRemotePackage();
    emitAppState('background');
    await advance(10 * MINUTE);
    emitAppState('active');
    await advance(0);
    expect(fakeUpdateCalls('checkForUpdate')).toHaveLength(2);
    // The gate has been ready since start, so the check picks the mode that does not interrupt the
    // user.
    expect(fakeUpdateCalls('install')).toEqual([['ON_NEXT_RESTART']]);
    expect(fakeUpdateCalls('restart')).toHaveLength(0);
  });

  it.each([
    ['restarts into a pending update', true, 1],
    ['does nothing without one', false, 0],
  ])('after 6 hours away makes no check and %s', async (_case, pending, restarts) => {
    await startReady();
    fakeUpdatesState.remote = fakeRemotePackage();
    fakeUpdatesState.pending = pending;
    emitAppState('inactive');
    await advance(6 * HOUR);
    emitAppState('active');
    await advance(0);
    // The one check is the start-up one, although a remote package is on offer by now.
    expect(fakeUpdateCalls('checkForUpdate')).toHaveLength(1);
    expect(fakeUpdateCalls('restart')).toHaveLength(restarts);
  });

  it('starts no second check while the start-up check is still downloading', async () => {
    fakeUpdatesState.remote = fakeRemotePackage();
    fakeUpdatesState.downloadMs = 20000;
    render(<GatedProbe />);
    // At 9000 the start-up limit has already opened the app, while the download runs until 20000.
    await advance(9000);
    emitAppState('background');
    await advance(1000);
    emitAppState('active');
    await advance(0);
    expect(fakeUpdateCalls('checkForUpdate')).toHaveLength(1);
    await advance(20000);
    expect(fakeUpdateCalls('install')).toEqual([['ON_NEXT_RESTART']]);
  });
});
