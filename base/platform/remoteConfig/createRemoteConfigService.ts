import type { AsyncStore } from 'base/platform/storage';

import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './types';

export const ACTIVE_STORAGE_KEY = 'remoteConfig.active';

/** As much of an HTTP answer as the service reads. */
export interface FetchAnswer {
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}

type Fetch = (url: string, init?: RequestInit) => Promise<FetchAnswer>;

export interface RemoteConfigServiceOptions {
  url: string;
  store: AsyncStore;
  fetch: Fetch;
  now?: () => number;
}

interface StoredActive {
  values: Record<string, string>;
  fetchedAt: number;
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function valueOf(text: string | undefined, source: 'remote' | 'default'): RemoteConfigValue {
  const known = text !== undefined;
  const asString = () => (known ? text : '');
  return {
    asString,
    asNumber: () => {
      const number = Number(asString());
      return Number.isFinite(number) ? number : 0;
    },
    asBoolean: () => TRUE_TEXTS.has(asString().trim().toLowerCase()),
    getSource: () => (known ? source : 'static'),
  };
}

/** The answer must be a flat record; nested values or anything else make it unusable. */
function parseAnswer(body: unknown): Record<string, string> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('remote configuration answer is not a record');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value === null) continue;
    if (typeof value === 'object') throw new Error(`remote configuration value ${key} is not flat`);
    values[key] = String(value);
  }
  return values;
}

function parseStored(text: string | null): StoredActive | null {
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as Partial<StoredActive>;
    if (typeof parsed.fetchedAt !== 'number') return null;
    return { values: parseAnswer(parsed.values), fetchedAt: parsed.fetchedAt };
  } catch {
    return null;
  }
}

/**
 * Remote configuration over a flat JSON record served at `url`. Activated values live in memory
 * and in the asynchronous store with the time of their fetch, so a reload keeps both the values
 * and the minimum interval.
 */
export function createRemoteConfigService(options: RemoteConfigServiceOptions): RemoteConfigService {
  const now = options.now ?? Date.now;
  let minimumInterval = 0;
  let defaults: Record<string, string> = {};
  let active: StoredActive | null = null;
  let restoring: Promise<void> | null = null;

  function restore(): Promise<void> {
    restoring ??= options.store
      .getItem(ACTIVE_STORAGE_KEY)
      .then((text) => {
        // A fetch finished meanwhile is newer than what was stored.
        active ??= parseStored(text);
      })
      .catch(() => undefined);
    return restoring;
  }

  return {
    async setMinimumFetchIntervalMillis(milliseconds) {
      minimumInterval = milliseconds;
    },

    async setDefaults(next: RemoteConfigDefaults) {
      defaults = Object.fromEntries(Object.entries(next).map(([key, value]) => [key, String(value)]));
    },

    async fetchAndActivate() {
      await restore();
      if (active && now() - active.fetchedAt < minimumInterval) return false;
      const response = await options.fetch(options.url, { headers: { accept: 'application/json' } });
      if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
      const values = parseAnswer(await response.json());
      active = { values, fetchedAt: now() };
      await options.store.setItem(ACTIVE_STORAGE_KEY, JSON.stringify(active));
      return true;
    },

    getValue(key) {
      const activated = active?.values[key];
      if (activated !== undefined) return valueOf(activated, 'remote');
      return valueOf(defaults[key], 'default');
    },
  };
}
