/*
 * Runs login and logout through the real client, providers and savers, with only the network and
 * the storage module faked. Each test draws the session, calls the hook's functions inside act,
 * and then compares three things: the requests sent, the state the hook reports and the keys left
 * in the store.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';

import { createClient } from 'app/client/createClient';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { syncStore } from 'base/platform/storage';
import { buildUser } from 'testing/builders/User';

import { AuthProvider } from '../AuthContext';
import { getAuthToken, saveAuthData, saveStoreData, saveUserData } from '../sessionStorage';
import { StoreProvider } from '../StoreContext';
import type { UseAuthResult } from '../useAuth';
import { UseAuthComponent } from '../useAuth';
import { UserProvider } from '../UserContext';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

type Answer = { status?: number; body: unknown };

/**
 * Stands in for the network. sent records each request in order, and answers is a queue that a
 * test fills beforehand; when the queue is empty, the reply is a built user with status 200.
 */
function fakeServer() {
  const sent: { operationName: string; authorization: string | undefined }[] = [];
  const answers: Answer[] = [];
  const fetch = jest.fn(async (_url: string, init: RequestInit = {}) => {
    const headers = init.headers as Record<string, string>;
    const body = JSON.parse(String(init.body)) as { operationName: string };
    sent.push({
      operationName: body.operationName,
      authorization: headers.Authorization ?? headers.authorization,
    });
    const answer = answers.shift() ?? { body: { data: { user: buildUser() } } };
    const text = JSON.stringify(answer.body);
    return {
      ok: (answer.status ?? 200) < 400,
      status: answer.status ?? 200,
      headers: new Headers({ 'content-type': 'application/json' }),
      text: async () => text,
    } as unknown as Response;
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent, answers };
}

/**
 * The client is created before drawing because createClient is awaited. UserProvider gets neither
 * an initial record nor a fetcher, so it sends nothing by itself and each recorded request comes
 * from what the test does.
 */
async function renderSession() {
  const server = fakeServer();
  const client: ApolloClient = await createClient({ fetch: server.fetch, getAuthToken });
  let auth: UseAuthResult | undefined;
  render(
    <ApolloProvider client={client}>
      <StoreProvider saveData={saveStoreData}>
        <AuthProvider getInitialData={getAuthToken} saveData={saveAuthData}>
          <UserProvider saveData={saveUserData}>
            <UseAuthComponent>
              {(value) => {
                auth = value;
                return null;
              }}
            </UseAuthComponent>
          </UserProvider>
        </AuthProvider>
      </StoreProvider>
    </ApolloProvider>,
  );
  // Reads the variable at call time, so a test sees the hook's result from the latest draw and not
  // the one from the first.
  const current = () => {
    if (!auth) throw new Error('not drawn');
    return auth;
  };
  return { server, current };
}

beforeEach(() => clearFakeStores());

describe('finishLogin', () => {
  it('fetches the user once with the new token and then stores token and user together', async () => {
    const { server, current } = await renderSession();
    let user: unknown;
    await act(async () => {
      user = await current().finishLogin({ token: 'new-token' });
    });
    // Comparing the whole list proves two things at once: there was a single request, and it
    // carried the new token although the store was empty at the start.
    expect(server.sent).toEqual([
      { operationName: 'GetUserDataQuery', authorization: 'Bearer new-token' },
    ]);
    expect(user).toMatchObject({ id: 101, firstname: 'Mariana' });
    expect(current().isLoggedIn).toBe(true);
    expect(syncStore.getString('user.token')).toBe('new-token');
    const stored = JSON.parse(syncStore.getString('user.data') ?? '{}') as Record<string, unknown>;
    expect(stored).toMatchObject({ id: 101, phone: '5511987650001', role: 'USER' });
    // The query does not ask for updatedAt; the provider adds it when it merges the user.
    expect(typeof stored.updatedAt).toBe('number');
  });

  it('rejects and stores nothing when the fetch fails', async () => {
    const { server, current } = await renderSession();
    // No status is given, so this arrives as a 200 whose body carries the error. Login must
    // therefore fail on GraphQL errors as well as on HTTP ones.
    server.answers.push({
      body: { data: null, errors: [{ message: 'Sessão inválida', extensions: { code: 'X' } }] },
    });
    await act(async () => {
      // The rejection is awaited inside act, so the state is settled before the checks that
      // nothing was kept.
      await expect(current().finishLogin({ token: 'bad' })).rejects.toBeTruthy();
    });
    expect(current().isLoggedIn).toBe(false);
    expect(syncStore.getString('user.token')).toBeUndefined();
    expect(syncStore.getString('user.data')).toBeUndefined();
  });
});

describe('logout', () => {
  it('clears store, user and token and keeps the business type', async () => {
    // Written before drawing, because AuthProvider reads the stored token only for its first
    // state.
    syncStore.set('user.token', 'abc');
    syncStore.set('user.business_type', 'RETAIL');
    const { current } = await renderSession();
    await act(async () => {
      // Logging in first puts a user record into the store, so its absence after the logout means
      // that it was deleted.
      await current().finishLogin({ token: 'abc' });
    });
    act(() => current().logout(true));
    await waitFor(() => expect(current().isLoggedIn).toBe(false));
    expect(syncStore.getString('user.token')).toBeUndefined();
    expect(syncStore.getString('user.data')).toBeUndefined();
    expect(syncStore.getString('user.store')).toBeUndefined();
    // The business type is not part of what a logout clears, so it must outlive the token and the
    // user.
    expect(syncStore.getString('user.business_type')).toBe('RETAIL');
  });
});
