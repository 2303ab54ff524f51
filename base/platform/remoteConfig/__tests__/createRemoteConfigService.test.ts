import type { AsyncStore } from 'base/platform/storage';

import type { FetchAnswer } from '../createRemoteConfigService';
import { ACTIVE_STORAGE_KEY, createRemoteConfigService } from '../createRemoteConfigService';

const INTERVAL = 300000;

function memoryStore(values = new Map<string, string>()): AsyncStore {
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

function answer(body: unknown, status = 200): FetchAnswer {
  return { ok: status < 400, status, json: async () => body };
}

function service(options: { values: Map<string, string>; fetch: jest.Mock; now: () => number }) {
  const remote = createRemoteConfigService({
    url: 'http://127.0.0.1:4000/__remote-config',
    store: memoryStore(options.values),
    fetch: options.fetch,
    now: options.now,
  });
  return remote;
}

describe('remote configuration service', () => {
  it('keeps activated values and the minimum interval across a reload', async () => {
    const values = new Map<string, string>();
    let clock = 1_000_000;
    const fetch = jest.fn(async () => answer({ fraud_check: true, app_service_fee: 2.5 }));
    const first = service({ values, fetch, now: () => clock });
    await first.setMinimumFetchIntervalMillis(INTERVAL);
    expect(await first.fetchAndActivate()).toBe(true);

    clock += INTERVAL - 1;
    const reloaded = service({ values, fetch, now: () => clock });
    await reloaded.setMinimumFetchIntervalMillis(INTERVAL);
    expect(await reloaded.fetchAndActivate()).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(reloaded.getValue('fraud_check').asBoolean()).toBe(true);
    expect(reloaded.getValue('app_service_fee').asNumber()).toBe(2.5);

    clock += 1;
    fetch.mockResolvedValueOnce(answer({ fraud_check: false }));
    expect(await reloaded.fetchAndActivate()).toBe(true);
    expect(reloaded.getValue('fraud_check').asBoolean()).toBe(false);
    expect(JSON.parse(values.get(ACTIVE_STORAGE_KEY) ?? '')).toEqual({
      values: { fraud_check: 'false' },
      fetchedAt: clock,
    });
  });

  it.each([
    ['an unreachable server', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error status', async () => answer({ fraud_check: false }, 503)],
    ['a list', async () => answer([1, 2])],
    ['a nested value', async () => answer({ fraud_check: false, block: { a: 1 } })],
    ['a body that is not JSON', async () => ({ ok: true, status: 200, json: () => Promise.reject(new SyntaxError('x')) })],
  ])('keeps the last activated values after %s', async (_name, failingFetch) => {
    let clock = 0;
    const fetch = jest.fn(async () => answer({ fraud_check: true }));
    const remote = service({ values: new Map(), fetch, now: () => clock });
    await remote.setDefaults({ fraud_check: false, rariv_campaign_label: 'Campanha Rariv' });
    await remote.fetchAndActivate();
    clock += INTERVAL;
    fetch.mockImplementationOnce(failingFetch);
    await expect(remote.fetchAndActivate()).rejects.toBeInstanceOf(Error);
    expect(remote.getValue('fraud_check').asBoolean()).toBe(true);
    expect(remote.getValue('rariv_campaign_label').asString()).toBe('Campanha Rariv');
  });

  it('ignores a stored record it cannot read', async () => {
    const values = new Map([[ACTIVE_STORAGE_KEY, '{not json']]);
    const fetch = jest.fn(async () => answer({ login_fallback: 'true' }));
    const remote = service({ values, fetch, now: () => 0 });
    await remote.setMinimumFetchIntervalMillis(INTERVAL);
    expect(await remote.fetchAndActivate()).toBe(true);
    expect(remote.getValue('login_fallback').asBoolean()).toBe(true);
  });

  it.each([
    ['true', true, 0],
    ['1', true, 1],
    ['on', true, 0],
    ['false', false, 0],
    ['0', false, 0],
    ['12.5', false, 12.5],
    ['Campanha', false, 0],
  ])('reads the text %j as boolean %s and number %s', async (text, bool, number) => {
    const remote = service({ values: new Map(), fetch: jest.fn(async () => answer({ key: text })), now: () => 0 });
    await remote.fetchAndActivate();
    const value = remote.getValue('key');
    expect(value.asString()).toBe(text);
    expect(value.asBoolean()).toBe(bool);
    expect(value.asNumber()).toBe(number);
    expect(value.getSource()).toBe('remote');
  });

  it('gives the empty value for a key with neither an activated value nor a default', () => {
    const remote = service({ values: new Map(), fetch: jest.fn(), now: () => 0 });
    const value = remote.getValue('unknown');
    expect([value.asString(), value.asNumber(), value.asBoolean(), value.getSource()]).toEqual([
      '',
      0,
      false,
      'static',
    ]);
  });
});
