import { createRemoteConfigService } from './createRemoteConfigService';
import type { RemoteConfigService } from './types';

export type {
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigValue,
} from './types';

// Tests install it with jest.mock('base/platform/remoteConfig', () => require('base/platform/remoteConfig/fake'))
// and set the server's values with setFakeRemoteValues before fetchAndActivate runs.
let serverValues: Record<string, unknown> = {};
let failing = false;
const stored = new Map<string, string>();

function create(): RemoteConfigService {
  return createRemoteConfigService({
    url: 'fake://remote-config',
    store: {
      getItem: async (key) => stored.get(key) ?? null,
      setItem: async (key, value) => {
        stored.set(key, value);
      },
      removeItem: async (key) => {
        stored.delete(key);
      },
    },
    fetch: async () => {
      if (failing) throw new TypeError('Network request failed');
      return { ok: true, status: 200, json: async () => serverValues };
    },
  });
}

let service = create();

export const remoteConfig: RemoteConfigService = {
  setMinimumFetchIntervalMillis: (milliseconds) => service.setMinimumFetchIntervalMillis(milliseconds),
  setDefaults: (defaults) => service.setDefaults(defaults),
  fetchAndActivate: () => service.fetchAndActivate(),
  getValue: (key) => service.getValue(key),
};

/** The record the next fetch answers. */
export function setFakeRemoteValues(values: Record<string, unknown>): void {
  serverValues = values;
}

/** Makes the next fetches fail as an unreachable server would. */
export function setFakeRemoteFailing(isFailing: boolean): void {
  failing = isFailing;
}

/** A fresh service with no defaults, no activated values and nothing stored. */
export function resetFakeRemoteConfig(): void {
  serverValues = {};
  failing = false;
  stored.clear();
  service = create();
}
