/*
 * Checks what the provider tree writes into the Apollo cache and the stored session for different
 * user records. Each test puts a user into the fake storage, renders the whole tree against a fake
 * server, and reads the customer back through the same query the app writes with. The storage has
 * to be filled before rendering, because the providers take their initial data from it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type * as FakeStorageModule from 'base/platform/storage/fake';
import { syncStore } from 'base/platform/storage';
import { useContextSelector } from 'app/session/createSelectorContext';
import type { UserActions } from 'app/session/UserContext';
import { UserContext } from 'app/session/UserContext';
import { buildUser } from 'testing/builders/User';
import type { UserFake } from 'testing/builders/User';

import { CustomerCompatQuery } from '../CustomerCompatQuery';
import { fakeServer, renderAppTree } from './appTree';

// Jest lifts this call above the imports, so the session code loaded by them already gets the fake
// storage.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

beforeEach(() => {
  clearFakeStores();
  server = fakeServer();
});

const OWNER_STORE = { __typename: 'UserStore' as const, id: 501, role: 'OWNER', link: 'moda-bras' };
const SELLER_STORE = {
  __typename: 'UserStore' as const,
  id: 502,
  role: 'SELLER',
  link: 'bras-modas',
};

let server = fakeServer();

// A record missing additional data is fetched again at start; the server gives the same one.
function storeUser(overrides: Partial<UserFake>) {
  // Dropped from the stored copy only; the server's answer below keeps its type name, as a GraphQL
  // answer does.
  const { __typename, ...user } = buildUser(overrides);
  syncStore.set('user.token', 'token');
  syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
  server = fakeServer({ GetUserDataQuery: { data: { user: buildUser(overrides) } } });
}

let userActions: UserActions | undefined;
function UserActionsProbe() {
  const actions = useContextSelector(UserContext, (value) => value.actions);
  // No dependency list: the effect runs after every render of the probe, so the test calls the
  // latest actions.
  useEffect(() => {
    userActions = actions;
  });
  return null;
}

async function cachedCustomer() {
  const { client } = await renderAppTree(<UserActionsProbe />, { server });
  const read = () => client.readQuery({ query: CustomerCompatQuery }) as { customer: unknown };
  // readQuery gives null until the record has been written. A written null customer reads as {
  // customer: null }, which passes this wait, so the signed-out test works too.
  await waitFor(() => expect(read()).not.toBeNull());
  return read;
}

describe('CustomerCacheSync', () => {
  it('writes the user record as the cached customer', async () => {
    storeUser({});
    const read = await cachedCustomer();
    expect(read().customer).toEqual({
      __typename: 'Customer',
      id: 101,
      email: 'mariana.souza@exemplo.com.br',
      taxvat: '39053344705',
      firstname: 'Mariana',
      lastname: 'Souza',
      group_name: 'General',
      otp_telephone: '5511987650001',
    });
  });

  // The last two rows fix the precedence: an owned store outranks the role PRO, and the first
  // store in the list decides, so a seller store ahead of an owned one gives 'Sub Account'.
  it.each([
    [
      'an empty e-mail and no documents',
      { email: '', documents: [] },
      { email: null, taxvat: null },
    ],
    ['role PRO without stores', { role: 'PRO' }, { group_name: 'RarivPro' }],
    [
      'role PRO with an owned store first',
      { role: 'PRO', stores: [OWNER_STORE] },
      { group_name: 'B2B Suppliers' },
    ],
    [
      'a seller store before an owned one',
      { stores: [SELLER_STORE, OWNER_STORE] },
      { group_name: 'Sub Account' },
    ],
  ])('with %s', async (_case, overrides, expected) => {
    storeUser(overrides);
    const read = await cachedCustomer();
    expect(read().customer).toEqual(expect.objectContaining(expected));
  });

  it('writes a null customer without a user', async () => {
    const read = await cachedCustomer();
    expect(read().customer).toBeNull();
  });

  it('makes the first store current and keeps it when a later record has no stores', async () => {
    storeUser({ stores: [OWNER_STORE, SELLER_STORE] });
    await cachedCustomer();
    const { __typename, ...first } = OWNER_STORE;
    // With nothing saved yet the text 'null' is parsed, which gives a readable mismatch until the
    // store arrives.
    await waitFor(() =>
      expect(JSON.parse(syncStore.getString('user.store') ?? 'null')).toEqual(
        expect.objectContaining(first),
      ),
    );

    // The new record runs the sync again, but its empty list has no first store, so no store
    // update is made and 501 stays current.
    await act(() => userActions?.updateUserData({ stores: [] }));

    expect(JSON.parse(syncStore.getString('user.store') ?? 'null')).toEqual(
      expect.objectContaining(first),
    );
  });
});
