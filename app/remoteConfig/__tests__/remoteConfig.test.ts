/*
 * Exercises the remote configuration from start to typed reads, with only the network and storage
 * faked. Each test arranges the server's answer, loads fresh copies of the modules, and in all but
 * one case starts the service before reading. Starting applies the defaults and does not wait for
 * the server, so tests that expect server values poll for them.
 */
import { waitFor } from '@testing-library/react-native';

import type * as CheckRemoteConfig from '../checkRemoteConfig';
import type * as DefaultRemoteConfig from '../defaultRemoteConfig';
import type * as StartRemoteConfig from '../startRemoteConfig';

// The registration survives resetModules, so each load gets the fake storage again.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

type Modules = {
  readers: typeof CheckRemoteConfig;
  defaults: typeof DefaultRemoteConfig;
  start: typeof StartRemoteConfig;
};

const fetchMock = jest.fn();

/** A fresh service, as after a cold start. */
function load(): Modules {
  // Has to come before the requires: they then build new module state, shared among the three,
  // with no values left from an earlier test.
  jest.resetModules();
  global.fetch = fetchMock;
  return {
    readers: require('../checkRemoteConfig'),
    defaults: require('../defaultRemoteConfig'),
    start: require('../startRemoteConfig'),
  };
}

function serverAnswers(body: unknown) {
  fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => body });
}

beforeEach(() => {
  // Clears the arranged answer as well as the recorded calls, so no test inherits a server.
  fetchMock.mockReset();
});

describe('remote configuration readers', () => {
  it('give every default before any fetch has answered', async () => {
    // This request never settles, so the await below finishes only because starting does not wait
    // for the fetch.
    fetchMock.mockReturnValue(new Promise(() => undefined));
    const { readers, defaults, start } = load();
    await start.startRemoteConfig();
    const entries = Object.entries(defaults.defaultRemoteConfig);
    // Adding or removing a default means changing this number.
    expect(entries).toHaveLength(25);
    for (const [key, value] of entries) {
      const type = typeof value as 'string' | 'number' | 'boolean';
      // The key is compared along with the value so that a failure names the setting.
      expect([key, readers.getRemoteConfigByType(key, type)]).toEqual([key, value]);
    }
    expect(readers.isRetailEnabled()).toBe(true);
    expect(readers.isFraudCheckEnabled()).toBe(false);
    expect(readers.checkRemoteConfig('myperformance_enable')).toBe(true);
  });

  it('give the server value once fetched and activated, and the default for keys it lacks', async () => {
    serverAnswers({ rariv_retail_enable: false, app_service_fee: 4.9, rariv_campaign_label: 'Black Friday' });
    const { readers, start } = load();
    await start.startRemoteConfig();
    await waitFor(() => expect(readers.isRetailEnabled()).toBe(false));
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:4000/__remote-config', expect.anything());
    expect(readers.getRemoteConfigByType('app_service_fee', 'number')).toBe(4.9);
    expect(readers.getRemoteConfigByType('rariv_campaign_label')).toBe('Black Friday');
    expect(readers.checkRemoteConfig('myperformance_enable')).toBe(true);
  });

  // In the last row the server answers properly but with an object as a value; the default true
  // must survive that as well.
  it.each([
    ['is unreachable', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['answers an error', () => fetchMock.mockResolvedValue({ ok: false, status: 500, json: async () => ({}) })],
    ['answers a nested record', () => serverAnswers({ rariv_retail_enable: { value: false } })],
  ])('keep the defaults when the server %s', async (_name, arrange) => {
    arrange();
    const { readers, start } = load();
    await start.startRemoteConfig();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The wait above proves only that the request was made. This lets the pending promise
    // callbacks run, so the defaults are checked after the answer was handled, not before.
    await new Promise((resolve) => setImmediate(resolve));
    expect(readers.isRetailEnabled()).toBe(true);
    expect(readers.getRemoteConfigByType('rariv_campaign_label')).toBe('Campanha Rariv');
  });

  // Without a start even the defaults are missing: the retail switch reads false here, though its
  // default is true.
  it('read the empty value before the defaults are applied', () => {
    const { readers } = load();
    expect(readers.isRetailEnabled()).toBe(false);
    expect(readers.getRemoteConfigByType('rariv_campaign_label')).toBe('');
    expect(readers.getRemoteConfigByType('app_service_fee', 'number')).toBe(0);
  });

  it('compare by type and condition, and give nothing for an unknown type', async () => {
    // The fee arrives as the text '3' and is read as the number 3; 'broken' holds invalid JSON and
    // must give an empty object instead of throwing.
    serverAnswers({ login_fallback: 'sms', app_service_fee: '3', menu: '{"items":[1]}', broken: '{x' });
    const { readers, start } = load();
    await start.startRemoteConfig();
    await waitFor(() => expect(readers.getRemoteConfigByType('login_fallback')).toBe('sms'));
    // Without a condition, a text value such as 'sms' does not count as switched on.
    expect(readers.checkRemoteConfig('login_fallback', 'string')).toBe(false);
    expect(readers.checkRemoteConfig('login_fallback', 'string', 'sms')).toBe(true);
    expect(readers.checkRemoteConfig('app_service_fee', 'number', 3)).toBe(true);
    // The comparison is strict: the value read is the number 3, which does not equal the text '3'.
    expect(readers.checkRemoteConfig('app_service_fee', 'number', '3')).toBe(false);
    expect(readers.getRemoteConfigByType('app_service_fee', 'date')).toBeUndefined();
    expect(readers.getRemoteConfigByType('no_such_key')).toBe('');
    expect(readers.getRemoteConfigJson('menu')).toEqual({ items: [1] });
    expect(readers.getRemoteConfigJson('broken')).toEqual({});
    expect(readers.getRemoteConfigJson('no_such_key')).toEqual({});
    // Results are keyed by alias, or by the key where no alias is given. The server sent neither
    // of the first two settings, so their defaults, false and true, show through.
    expect(
      readers.checkMultipleRemoteConfigs([
        { key: 'fraud_check', alias: 'fraud' },
        { key: 'rariv_retail_enable' },
        { key: 'login_fallback', type: 'string', condition: 'sms', alias: 'fallback' },
      ]),
    ).toEqual({ fraud: false, rariv_retail_enable: true, fallback: true });
  });
});
