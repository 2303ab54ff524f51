/*
 * Checks how session values are written to the synchronous store and read back, including what
 * counts as absent and what is thrown away as unreadable. The savers and readers run against the
 * fake store, which is cleared before each test. Reading a user also needs a client, because a
 * customer in its cache is the fallback when no stored record can be used. Tests look at the raw
 * keys as well as the results, since a reader also deletes what it rejects.
 */
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { syncStore } from 'base/platform/storage';
import { buildCachedCustomer } from 'testing/builders/CachedCustomer';

import {
  CachedCustomerData,
  getAuthToken,
  getBusinessType,
  readStoredStore,
  readStoredUser,
  saveAuthData,
  saveBusinessType,
  saveStoreData,
  saveUserData,
} from '../sessionStorage';

type FakeStorage = typeof FakeStorageModule;

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
const { clearFakeStores } = jest.requireMock<FakeStorage>('base/platform/storage');

/**
 * Builds a client whose cache holds the given customer, or nothing for null. The empty link has no
 * server behind it, so whatever a reader finds must come from the cache.
 */
function clientWithCustomer(customer: ReturnType<typeof buildCachedCustomer> | null) {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  if (customer) client.writeQuery({ query: CachedCustomerData, data: { customer } });
  return client;
}

beforeEach(() => clearFakeStores());

describe('savers', () => {
  // Each row gives the key, the saver, the value and the text expected in the store. Objects are
  // stored as JSON, and an object without fields still counts as present: {} is written as '{}'
  // and does not delete the key.
  it.each([
    ['user.token', (v: unknown) => saveAuthData(v as string), 'abc', 'abc'],
    ['user.business_type', (v: unknown) => saveBusinessType(v as string), 'RETAIL', 'RETAIL'],
    ['user.data', (v: unknown) => saveUserData(v as object), { id: 1 }, '{"id":1}'],
    ['user.store', (v: unknown) => saveStoreData(v as object), {}, '{}'],
  ])('%s: a present value is written', (key, save, value, stored) => {
    save(value);
    expect(syncStore.getString(key)).toBe(stored);
  });

  it.each([
    ['user.token', (v: unknown) => saveAuthData(v as string), ''],
    ['user.token', (v: unknown) => saveAuthData(v as string), undefined],
    ['user.data', (v: unknown) => saveUserData(v as object), null],
    ['user.store', (v: unknown) => saveStoreData(v as object), undefined],
  ])('%s: an absent value (%p) deletes the key', (key, save, value) => {
    // The key is filled first, so the test tells a real deletion from a saver that merely writes
    // nothing.
    syncStore.set(key, 'old');
    save(value);
    expect(syncStore.getString(key)).toBeUndefined();
  });

  it('reads absent keys as their defaults', () => {
    expect(getBusinessType()).toBe('WHOLESALE');
    expect(readStoredStore()).toEqual({});
  });
});

describe('readStoredUser', () => {
  it('prefers the stored record over the cached customer', () => {
    saveUserData({ id: 3, firstname: 'Ana', updatedAt: 10 });
    // The cached customer has another id, 7, so getting 3 back proves which source was used.
    const read = readStoredUser(clientWithCustomer(buildCachedCustomer()));
    expect(read()).toEqual({ id: 3, firstname: 'Ana', updatedAt: 10 });
  });

  // Only the first group maps to PRO; the other two fall back to USER. The rebuilt record has no
  // updatedAt, so nothing marks it as recently fetched.
  it.each([
    ['RarivPro', 'PRO'],
    ['General', 'USER'],
    ['B2B Suppliers', 'USER'],
  ])('rebuilds the user from a cached customer of group %s', (group, role) => {
    const read = readStoredUser(clientWithCustomer(buildCachedCustomer({ group_name: group })));
    expect(read()).toEqual({
      id: 7,
      firstname: 'Renata',
      lastname: 'Lima',
      phone: '5511987650002',
      role,
    });
  });

  it('gives nothing for a customer without id or no customer', () => {
    // The outer call binds the client and the inner one does the reading, hence the second pair of
    // parentheses.
    expect(readStoredUser(clientWithCustomer(buildCachedCustomer({ id: null })))()).toBeUndefined();
    expect(readStoredUser(clientWithCustomer(null))()).toBeUndefined();
  });
});

describe('unreadable records', () => {
  // Written by an older build or damaged on disk: each counts as absent instead of failing the start.
  const unreadable = [['{"id":'], ['undefined'], ['"Ana"'], ['42'], ['null'], ['[{"id":1}]']];

  it.each(unreadable)('reads a store of %p as {} and removes it', (text) => {
    syncStore.set('user.store', text);
    expect(readStoredStore()).toEqual({});
    expect(syncStore.getString('user.store')).toBeUndefined();
  });

  it.each(unreadable)('reads a user of %p through the cached customer and removes it', (text) => {
    syncStore.set('user.data', text);
    expect(readStoredUser(clientWithCustomer(null))()).toBeUndefined();
    expect(syncStore.getString('user.data')).toBeUndefined();
    // The read above removed the damaged record, so it is put back to test the path with a cached
    // customer.
    syncStore.set('user.data', text);
    expect(readStoredUser(clientWithCustomer(buildCachedCustomer()))()).toMatchObject({ id: 7 });
  });

  // A token or type that no request header can carry would fail every request of the session.
  it.each(['', 'abc def', 'abc\ndef', 'tok\u00ffen', '\u0000'])('drops the token %j', (text) => {
    syncStore.set('user.token', text);
    expect(getAuthToken()).toBeUndefined();
    expect(syncStore.getString('user.token')).toBeUndefined();
  });

  // The match is exact, so wrong case and a trailing space are refused. 'toString' is a name that
  // plain objects inherit, which a bare property lookup would accept.
  it.each(['retail', '', '\u0000', 'toString', 'WHOLESALE '])('drops the business type %j for WHOLESALE', (text) => {
    syncStore.set('user.business_type', text);
    expect(getBusinessType()).toBe('WHOLESALE');
    expect(syncStore.getString('user.business_type')).toBeUndefined();
  });

  it('keeps a readable token and type', () => {
    // The token mixes the punctuation that must stay allowed, so a stricter character check would
    // fail here.
    syncStore.set('user.token', 'dev-token_comprador.1/2+3=');
    syncStore.set('user.business_type', 'RETAIL');
    expect([getAuthToken(), getBusinessType()]).toEqual(['dev-token_comprador.1/2+3=', 'RETAIL']);
    expect(syncStore.getString('user.token')).toBe('dev-token_comprador.1/2+3=');
  });
});
