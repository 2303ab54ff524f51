/*
 * Runs the logout procedure through the real client, error policy and providers, with only the
 * server, storage, toast and navigation faked. A logout can begin from the drawer's action or from
 * a refused request, and both must end in the same cleared storage, one notice and one navigation
 * reset. The signed-out case checks the opposite: a refusal then has no visible effect.
 */
import { act, waitFor } from '@testing-library/react-native';

import type * as FakeStorageModule from 'base/platform/storage/fake';
import { CheckPermissionQuery } from 'app/permissions/CheckPermission';
import { asyncStore, syncStore } from 'base/platform/storage';
import { GetUserDataQuery } from 'app/session/GetUserDataQuery';
import type { UseAuthResult } from 'app/session/useAuth';
import { UseAuthComponent } from 'app/session/useAuth';
import { buildUser } from 'testing/builders/User';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { fakeServer, renderAppTree } from './appTree';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

/**
 * The code under extensions is what marks the answer as a lost session; the HTTP status of the
 * fake server stays 200.
 */
const UNAUTHENTICATED = {
  data: null,
  errors: [{ message: 'Sessão inválida', extensions: { code: 'UNAUTHENTICATED' } }],
};

/**
 * Must run before renderSession, since the providers read these keys when the tree starts.
 */
async function signIn() {
  const { __typename, ...user } = buildUser({
    stores: [{ __typename: 'UserStore', id: 501, role: 'OWNER', link: 'moda-bras' }],
  });
  syncStore.set('user.token', 'token-fornecedor');
  syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
  syncStore.set('user.store', JSON.stringify(user.stores[0]));
  syncStore.set('user.business_type', 'RETAIL');
}

async function renderSession() {
  let auth: UseAuthResult | undefined;
  const tree = await renderAppTree(
    <UseAuthComponent>
      {(value) => {
        // Overwritten on each render, so drawerLogout, which looks it up when called, uses the
        // current logout.
        auth = value;
        return null;
      }}
    </UseAuthComponent>,
    {
      server: fakeServer({
        GetUserDataQuery: UNAUTHENTICATED,
        CheckPermissionQuery: UNAUTHENTICATED,
      }),
    },
  );
  // The answer is the server's UNAUTHENTICATED; the client's policy turns it into a logout.
  const askServer = () =>
    act(() =>
      tree.client.query({ query: GetUserDataQuery, fetchPolicy: 'network-only' }).then(
        () => undefined,
        () => undefined,
      ),
    );
  // Two different requests in flight, both refused before the cleared session is drawn.
  const askServerTwice = () =>
    act(() =>
      Promise.all(
        [GetUserDataQuery, CheckPermissionQuery].map((query) =>
          tree.client.query({ query, fetchPolicy: 'network-only' }).catch(() => undefined),
        ),
      ).then(() => undefined),
    );
  return { ...tree, askServer, askServerTwice, drawerLogout: () => act(() => auth?.logout()) };
}

let toast: jest.SpyInstance;

beforeEach(() => {
  clearFakeStores();
  // Replaced by an empty function: the calls are recorded and no toast is drawn.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('logout', () => {
  // The second entry of each row names a function of the rendered session; 'as const' keeps it a
  // literal type, so session[start] type-checks.
  it.each([
    ['the drawer', 'drawerLogout'],
    ['an UNAUTHENTICATED answer', 'askServer'],
    ['two UNAUTHENTICATED answers at once', 'askServerTwice'],
  ] as const)(
    'started by %s clears the session once and keeps the business type',
    async (_case, start) => {
      await signIn();
      const session = await renderSession();
      // Left by an older session after the start had cleared it: only the logout removes it now.
      await act(() => asyncStore.setItem('sessionToken', 'token-antigo'));

      await session[start]();
      // The reset is the procedure's last step, after the toast, so once it is seen the storage
      // and the notice can be checked.
      await waitFor(() => expect(session.navigation.reset).toHaveBeenCalled());

      for (const key of ['user.store', 'user.data', 'user.token']) {
        expect(syncStore.getString(key)).toBeUndefined();
      }
      expect(await asyncStore.getItem('sessionToken')).toBeNull();
      expect(syncStore.getString('user.business_type')).toBe('RETAIL');
      // Comparing the whole call list also catches a duplicate. With two refusals at once, the
      // second finds a logout already pending and returns, so one entry remains.
      expect(toast.mock.calls).toEqual([
        [{ text: 'Sua sessão foi encerrada!', buttonText: 'Ok', duration: 5000, type: 'success' }],
      ]);
      expect(session.navigation.reset).toHaveBeenCalledTimes(1);
      expect(session.navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'Main' }],
      });
    },
  );

  // Nothing is stored, so the procedure takes its signed-out branch, where a silent call returns
  // before the toast and the reset.
  it('does nothing on UNAUTHENTICATED while signed out', async () => {
    const session = await renderSession();

    await session.askServer();
    // There is no event to wait for when nothing should happen; the short pause gives a late
    // notice time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    // Shows that the request really went out; without this the checks below would pass even if
    // nothing had been asked.
    expect(session.server.sent.map((operation) => operation.operationName)).toContain(
      'GetUserDataQuery',
    );
    expect(toast).not.toHaveBeenCalled();
    expect(session.navigation.reset).not.toHaveBeenCalled();
    expect(syncStore.getString('user.token')).toBeUndefined();
  });
});
