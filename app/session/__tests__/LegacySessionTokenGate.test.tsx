import type * as FakeStorageModule from 'app/platform/storage/fake';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { asyncStore, syncStore } from 'app/platform/storage';

import { LegacySessionTokenGate } from '../LegacySessionTokenGate';

type FakeStorage = typeof FakeStorageModule;

jest.mock('app/platform/storage', () => require('app/platform/storage/fake'));
const { clearFakeStores } = jest.requireMock<FakeStorage>('app/platform/storage');

beforeEach(() => clearFakeStores());

function renderGate(props: Partial<Parameters<typeof LegacySessionTokenGate>[0]> = {}) {
  return render(
    <LegacySessionTokenGate {...props}>
      <Text>App</Text>
    </LegacySessionTokenGate>,
  );
}

describe('LegacySessionTokenGate', () => {
  it('copies the older token once and leaves the older key in place', async () => {
    await asyncStore.setItem('sessionToken', 'legacy-abc');
    const getItem = jest.fn(asyncStore.getItem);
    renderGate({ getItem });
    expect(screen.queryByText('App')).toBeNull();
    expect(await screen.findByText('App')).toBeTruthy();
    expect(syncStore.getString('user.token')).toBe('legacy-abc');
    expect(await asyncStore.getItem('sessionToken')).toBe('legacy-abc');
    screen.rerender(
      <LegacySessionTokenGate getItem={getItem}>
        <Text>App</Text>
      </LegacySessionTokenGate>,
    );
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it('shows the app at once and never reads the older key when a token is stored', () => {
    syncStore.set('user.token', 'current');
    const getItem = jest.fn(async () => 'legacy');
    renderGate({ getItem });
    expect(screen.getByText('App')).toBeTruthy();
    expect(getItem).not.toHaveBeenCalled();
    expect(syncStore.getString('user.token')).toBe('current');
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
    expect(trackException).toHaveBeenCalledWith(failure);
    expect(syncStore.getString('user.token')).toBeUndefined();
  });
});
