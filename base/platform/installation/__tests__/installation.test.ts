/*
 * Checks that the installation id is made once, stored under its key and reused, with the storage
 * fake in place of the real store.
 */
import type * as FakeStorageModule from 'base/platform/storage/fake';

import { getInstallationId, INSTALLATION_ID_KEY } from '../index';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

const { clearFakeStores, syncStore } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Without this the id stored by one test would be answered in the next, and the first read would
// make none.
beforeEach(() => clearFakeStores());

describe('the installation id', () => {
  it('is a UUID v4 made on the first read and the same on every later read', async () => {
    const first = await getInstallationId();
    expect(first).toMatch(UUID_V4);
    expect(syncStore.getString(INSTALLATION_ID_KEY)).toBe(first);
    expect(await getInstallationId()).toBe(first);
  });

  it('keeps an id already stored', async () => {
    syncStore.set(INSTALLATION_ID_KEY, 'kept-id');
    expect(await getInstallationId()).toBe('kept-id');
  });
});
