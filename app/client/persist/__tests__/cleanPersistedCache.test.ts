/*
 * Checks what survives of a persisted Apollo cache: first with the pure cleaning function, then
 * through the storage that applies it on restore and write-back, and last with a client built on
 * that storage. The storage tests use a fake cache store, so parsing, cleaning and error reports
 * run together. The fake stores and the report mock are shared by the tests and emptied before
 * each one, since several of them count reports.
 */
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import type * as FakeStorageModule from 'base/platform/storage/fake';
import { Analytics } from 'app/analytics/Analytics';
import { cacheStore } from 'base/platform/storage';
import { registerEarlyError } from 'app/startup/registerEarlyError';

import { createClient } from '../../createClient';
import { cleanPersistedCache } from '../cleanPersistedCache';
import { PERSISTED_CACHE_KEY, persistedCacheStorage } from '../persistedCacheStorage';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('app/startup/registerEarlyError', () => ({
  registerEarlyError: jest.fn(async () => true),
}));
/**
 * `requireMock` returns the module instance the code under test imports, so clearing it empties
 * the stores that code wrote to.
 */
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

beforeEach(() => {
  clearFakeStores();
  jest.mocked(registerEarlyError).mockClear();
});

describe('cleanPersistedCache', () => {
  it('keeps listed root fields and every entry they reach, in both reference shapes', () => {
    // The product and the cart hang off unlisted root fields, so nothing kept leads to them. Both
    // drafts point to one seller. The login mutation uses the `type`/`generated`/`id` reference
    // shape, and its key is matched by substring because the arguments are part of it.
    const snapshot = {
      ROOT_QUERY: {
        customer: { __ref: 'Customer:7' },
        'product({"sku":"A1"})': { __ref: 'SimpleProduct:A1' },
        draftProducts: [{ __ref: 'DraftProduct:1' }, { __ref: 'DraftProduct:2' }],
        searchHistory: [{ __typename: 'SearchHistory', title: 'vestido' }],
      },
      ROOT_MUTATION: {
        'otpLoginCreateSession({"input":{"code":"1"}})': {
          type: 'id',
          generated: false,
          id: 'currentSessionPayload',
        },
        addProductToCart: { __ref: 'Cart:1' },
      },
      'Customer:7': { id: 7, firstname: 'Renata' },
      'DraftProduct:1': { id: 1, seller: { __ref: 'DraftSeller:3' } },
      'DraftProduct:2': { id: 2, seller: { __ref: 'DraftSeller:3' } },
      'DraftSeller:3': { id: 3, image: { uri: 'a.jpg' } },
      currentSessionPayload: { currentSession: { __ref: 'currentSession' } },
      currentSession: { token: 't' },
      'SimpleProduct:A1': { sku: 'A1' },
      'Cart:1': { id: 1 },
    };
    expect(cleanPersistedCache(snapshot)).toEqual({
      ROOT_QUERY: {
        customer: snapshot.ROOT_QUERY.customer,
        draftProducts: snapshot.ROOT_QUERY.draftProducts,
        searchHistory: snapshot.ROOT_QUERY.searchHistory,
      },
      ROOT_MUTATION: {
        'otpLoginCreateSession({"input":{"code":"1"}})':
          snapshot.ROOT_MUTATION['otpLoginCreateSession({"input":{"code":"1"}})'],
      },
      'Customer:7': snapshot['Customer:7'],
      'DraftProduct:1': snapshot['DraftProduct:1'],
      'DraftProduct:2': snapshot['DraftProduct:2'],
      'DraftSeller:3': snapshot['DraftSeller:3'],
      currentSessionPayload: snapshot.currentSessionPayload,
      currentSession: snapshot.currentSession,
    });
  });

  it('ends at entries already reached and skips references to missing entries', () => {
    // The two entries point to each other and the second also to itself; the walk ends because an
    // id already in the result is skipped. The dangling reference stays inside its entry but gets
    // no entry of its own.
    const snapshot = {
      ROOT_QUERY: { behaveAs: { __ref: 'A:1' } },
      'A:1': { next: { __ref: 'B:1' }, gone: { __ref: 'Missing:1' } },
      'B:1': { back: { __ref: 'A:1' }, self: { __ref: 'B:1' } },
    };
    expect(cleanPersistedCache(snapshot)).toEqual(snapshot);
  });

  // Each value sits in a row array of its own, or `it.each` would spread `[1, 2]` into two
  // arguments. `toBe` asks for the same reference, not an equal copy.
  it.each([[[1, 2]], ['text'], [{ other: {} }], [null]])('gives back %p unchanged', (value) => {
    expect(cleanPersistedCache(value)).toBe(value);
  });

  it('leaves out a root entry with no kept field', () => {
    expect(cleanPersistedCache({ ROOT_QUERY: { products: [] }, ROOT_MUTATION: {} })).toEqual({});
  });
});

/**
 * ROOT_QUERY counts as an entry, so the loop starts at 1 and `snapshotOf(201)` holds 200 drafts.
 * Each is referenced from the kept list, or cleaning would drop it.
 */
function snapshotOf(entries: number) {
  const snapshot: Record<string, unknown> = { ROOT_QUERY: { draftProducts: [] as unknown[] } };
  const list = (snapshot.ROOT_QUERY as { draftProducts: unknown[] }).draftProducts;
  for (let i = 1; i < entries; i += 1) {
    snapshot[`DraftProduct:${i}`] = { id: i };
    list.push({ __ref: `DraftProduct:${i}` });
  }
  return snapshot;
}

describe('persistedCacheStorage', () => {
  it('restores a cleaned snapshot and counts nothing stored as empty', async () => {
    expect(await persistedCacheStorage.getItem(PERSISTED_CACHE_KEY)).toEqual({});
    // Stored directly, because the wrapper's write-back would already have removed `products`.
    await cacheStore.setItem(
      PERSISTED_CACHE_KEY,
      JSON.stringify({ ROOT_QUERY: { searchHistory: [], products: [] } }),
    );
    expect(await persistedCacheStorage.getItem(PERSISTED_CACHE_KEY)).toEqual({
      ROOT_QUERY: { searchHistory: [] },
    });
    expect(registerEarlyError).not.toHaveBeenCalled();
  });

  it('reports an unreadable copy as error 2 without any part of the stored text', async () => {
    const stored = '{"currentSession":{"token":"segredo';
    await cacheStore.setItem(PERSISTED_CACHE_KEY, stored);
    expect(await persistedCacheStorage.getItem(PERSISTED_CACHE_KEY)).toBeNull();
    expect(registerEarlyError).toHaveBeenCalledTimes(1);
    const [number, message, data] = jest.mocked(registerEarlyError).mock.calls[0] ?? [];
    expect([number, message]).toEqual([2, 'apollo-cache-error']);
    const record = JSON.parse(atob(String(data))) as Record<string, unknown>;
    expect(record).toMatchObject({ length: stored.length, name: 'SyntaxError' });
    // The report is base64, so the raw text is looked for in encoded form: these eight characters
    // cover its first six bytes.
    expect(String(data)).not.toContain(btoa(stored).slice(0, 8));
    expect(JSON.stringify(record)).not.toContain('segredo');
    expect(await cacheStore.getItem(PERSISTED_CACHE_KEY)).toBe(stored);
  });

  // The limit itself is allowed: 200 entries pass silently, 201 are reported, and both snapshots
  // are stored in full.
  it.each([
    [200, false],
    [201, true],
  ])('a write-back of %d entries is stored, reported: %p', async (entries, reported) => {
    const trackMessage = jest.spyOn(Analytics, 'trackMessage').mockImplementation(() => undefined);
    await persistedCacheStorage.setItem(PERSISTED_CACHE_KEY, snapshotOf(entries));
    const stored = JSON.parse((await cacheStore.getItem(PERSISTED_CACHE_KEY)) ?? '{}') as object;
    expect(Object.keys(stored)).toHaveLength(entries);
    expect(trackMessage).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      expect(trackMessage.mock.calls[0]?.[0]).toBe(
        'More than 200 keys found on cache after cleaning',
      );
      // The spy does not run the callback that fills the report, so the test calls it with a stub
      // scope.
      const setExtra = jest.fn();
      trackMessage.mock.calls[0]?.[1]?.({ setExtra, setLevel: jest.fn(), setTag: jest.fn() });
      expect(setExtra).toHaveBeenCalledWith('extensions', Object.keys(stored).join(','));
    }
    trackMessage.mockRestore();
  });
});

describe('a persisted cache nested past any real snapshot', () => {
  const NESTING = 200_000;
  // Built as text because serialising an array this deep could itself overflow the stack. It sits
  // under a kept field, or cleaning would remove it before the depth check.
  const deepSnapshot = () =>
    `{"ROOT_QUERY":{"searchHistory":${'['.repeat(NESTING)}${']'.repeat(NESTING)}}}`;

  it('is dropped at start as unreadable, and the client starts empty', async () => {
    await cacheStore.setItem(PERSISTED_CACHE_KEY, deepSnapshot());
    const client = await createClient({ storage: persistedCacheStorage, fetch: jest.fn() });
    expect(client.cache.extract()).not.toHaveProperty('ROOT_QUERY.searchHistory');
    expect(registerEarlyError).toHaveBeenCalledTimes(1);
    const [number, message, data] = jest.mocked(registerEarlyError).mock.calls[0] ?? [];
    expect([number, message]).toEqual([2, 'apollo-cache-error']);
    // The brackets balance, so this is no syntax error: the text is refused for its depth.
    expect(JSON.parse(atob(String(data)))).toMatchObject({ name: 'RangeError' });
    // The next write-back replaces the broken copy.
    client.cache.writeQuery({ query: gql`query SearchHistoryProbe { searchHistory { title } }`, data: { searchHistory: [] } });
    // The write-back follows the cache write on its own, hence the polling. The broken copy has
    // over 400,000 characters, so a length below 1000 shows it was replaced.
    await waitFor(async () => expect((await cacheStore.getItem(PERSISTED_CACHE_KEY))?.length).toBeLessThan(1000), { timeout: 3000 });
  });

  it('keeps a snapshot as deep as real ones are', async () => {
    let nested: unknown = { __typename: 'SearchHistory', title: 'vestido' };
    // The snapshot is at depth 0, its root at 1, the list at 2 and the wrappers at 3 to 32, which
    // puts the innermost object at 33; restore refuses from 100.
    for (let level = 0; level < 30; level += 1) nested = { inner: nested };
    const snapshot = { ROOT_QUERY: { searchHistory: [nested] } };
    await cacheStore.setItem(PERSISTED_CACHE_KEY, JSON.stringify(snapshot));
    expect(await persistedCacheStorage.getItem(PERSISTED_CACHE_KEY)).toEqual(snapshot);
    expect(registerEarlyError).not.toHaveBeenCalled();
  });
});
