import type { RemotePackage, UpdatesService } from './types';

export type { DownloadedPackage, InstallMode, RemotePackage, UpdatesService } from './types';

type Step = 'check' | 'download' | 'install' | 'pending';

// Tests install it with jest.mock('base/platform/updates', () => require('base/platform/updates/fake')).
export interface FakeUpdatesState {
  /** The update on offer; null for none. */
  remote: RemotePackage | null;
  /** How long the service takes to answer a check, and to download (timers, so fake timers drive them). */
  checkMs: number;
  downloadMs: number;
  /** A step that fails with the error given. */
  failures: Partial<Record<Step, Error>>;
  /** An installed update waits for a restart. */
  pending: boolean;
  label: string | null;
  /** Every call in order. */
  calls: { method: keyof UpdatesService; args: unknown[] }[];
}

function initialState(): FakeUpdatesState {
  return {
    remote: null,
    checkMs: 0,
    downloadMs: 0,
    failures: {},
    pending: false,
    label: null,
    calls: [],
  };
}

export const fakeUpdatesState: FakeUpdatesState = initialState();

export function resetFakeUpdates(): void {
  Object.assign(fakeUpdatesState, initialState());
}

/** An offered update; optional unless told otherwise. */
export function fakeRemotePackage(overrides: Partial<RemotePackage> = {}): RemotePackage {
  return {
    appVersion: '1.0.0',
    deploymentKey: 'production',
    description: '',
    downloadUrl: 'https://updates.example.test/bundle',
    failedInstall: false,
    isMandatory: false,
    isPending: false,
    label: 'v7',
    packageHash: 'hash-v7',
    packageSize: 1024,
    ...overrides,
  };
}

/** The calls of one method, in order. */
export function fakeUpdateCalls(method: keyof UpdatesService): unknown[][] {
  return fakeUpdatesState.calls.filter((call) => call.method === method).map((call) => call.args);
}

function record(method: keyof UpdatesService, ...args: unknown[]): void {
  fakeUpdatesState.calls.push({ method, args });
}

function wait(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

function failIfAsked(step: Step): void {
  const failure = fakeUpdatesState.failures[step];
  if (failure) throw failure;
}

export const updates: UpdatesService = {
  notifyAppReady: async () => {
    record('notifyAppReady');
  },
  checkForUpdate: async () => {
    record('checkForUpdate');
    await wait(fakeUpdatesState.checkMs);
    failIfAsked('check');
    return fakeUpdatesState.remote;
  },
  download: async () => {
    record('download');
    await wait(fakeUpdatesState.downloadMs);
    failIfAsked('download');
    return { packageHash: fakeUpdatesState.remote?.packageHash ?? null };
  },
  install: async (mode) => {
    record('install', mode);
    failIfAsked('install');
    fakeUpdatesState.pending = true;
  },
  isUpdatePending: async () => {
    record('isUpdatePending');
    failIfAsked('pending');
    return fakeUpdatesState.pending;
  },
  restart: async () => {
    record('restart');
  },
  getInstalledUpdateLabel: async () => fakeUpdatesState.label,
};
