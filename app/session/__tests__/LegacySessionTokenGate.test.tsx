/*
 * Checks how the gate hands over an older token: what reaches the current key, when the children
 * appear, and what happens when a read or a removal fails. The storage module is replaced by its
 * fake and cleared before each test. Tests that need a failing or counted store call pass their
 * own getItem or removeItem, and the rest run on the gate's defaults.
 */
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { asyncStore, syncStore } from 'base/platform/storage';

import { LegacySessionTokenGate } from '../LegacySessionTokenGate';

type FakeStorage = typeof FakeStorageModule;

// Jest hoists this call above the imports, so the gate and the tests work on the same fake stores.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
const { clearFakeStores } = jest.requireMock<FakeStorage>('base/platform/storage');

beforeEach(() => clearFakeStores());

function renderGate(props: Partial<Parameters<typeof LegacySessionTokenGate>[0]> = {}) {
  return render(
    <LegacySessionTokenGate {...props}>
      <Text>App</Text>
    </LegacySessionTokenGate>,
  );
}

describe('LegacySessionTokenGate', () => {
  it('copies the older token once, then removes the older key', async () => {
    await asyncStore.setItem('sessionToken', 'legacy-abc');
    const getItem = jest.fn(asyncStore.getItem);
    renderGate({ getItem });
    // The read is asynchronous, so the first draw has nothing to show yet.
    expect(screen.queryByText('App')).toBeNull();
    expect(await screen.findByText('App')).toBeTruthy();
    expect(syncStore.getString('user.token')).toBe('legacy-abc');
    // The gate does not wait for the removal, so the older key may still exist when the children
    // appear.
    await waitFor(async () => expect(await asyncStore.getItem('sessionToken')).toBeNull());
    screen.rerender(
      <LegacySessionTokenGate getItem={getItem}>
        <Text>App</Text>
      </LegacySessionTokenGate>,
    );
    // A redraw must not read again, since the gate's effect runs only when it is mounted.
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it('with a current token shows the app at once and clears the older key behind it', async () => {
    syncStore.set('user.token', 'current');
    await asyncStore.setItem('sessionToken', 'legacy');
    const saveAuthData = jest.fn();
    renderGate({ saveAuthData });
    expect(screen.getByText('App')).toBeTruthy();
    await waitFor(async () => expect(await asyncStore.getItem('sessionToken')).toBeNull());
    expect(saveAuthData).not.toHaveBeenCalled();
    expect(syncStore.getString('user.token')).toBe('current');
  });

  it('keeps the copied session when the older key cannot be removed', async () => {
    const failure = new Error('storage locked');
    const trackException = jest
      .spyOn(Analytics, 'trackException')
      .mockImplementation(() => undefined);
    // saveAuthData is left at its default, so the copy goes through the real saver into the fake
    // synchronous store before the removal rejects.
    renderGate({ getItem: async () => 'legacy-abc', removeItem: () => Promise.reject(failure) });
    expect(await screen.findByText('App')).toBeTruthy();
    await waitFor(() => expect(trackException).toHaveBeenCalledWith(failure));
    expect(syncStore.getString('user.token')).toBe('legacy-abc');
  });

  it.each([[''], [null]])('copies nothing when the older key holds %p', async (legacy) => {
    const saveAuthData = jest.fn();
    renderGate({ getItem: async () => legacy, saveAuthData });
    expect(await screen.findByText('App')).toBeTruthy();
    expect(saveAuthData).not.toHaveBeenCalled();
  });

  it('reports a failed read and starts signed out', async () => {
    const failure = new Error('storage unavailable');
    const trackException = jest
      .spyOn(Analytics, 'trackException')
      .mockImplementation(() => undefined);
    renderGate({ getItem: () => Promise.reject(failure) });
    expect(await screen.findByText('App')).toBeTruthy();
    // The gate reports in its catch and opens in the finally after it, so the report is already
    // made once the children show.
    expect(trackException).toHaveBeenCalledWith(failure);
    expect(syncStore.getString('user.token')).toBeUndefined();
  });
});
