/*
 * Tests the gate inside the whole app tree, over in-memory stores and a fake server. A test writes
 * a session to the stores, draws two gates side by side, and reads the screen and the operations
 * sent.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as FakeStorageModule from 'base/platform/storage/fake';
import { syncStore } from 'base/platform/storage';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import { CustomerCompatQuery } from 'app/providers/CustomerCompatQuery';
import { buildUser } from 'testing/builders/User';

import CheckPermission from '../CheckPermission';

// Jest lifts this call above the imports, so `syncStore` and the app tree both get the in-memory
// stores.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

beforeEach(() => clearFakeStores());

/**
 * Must run before `renderGates`, so that the session is already stored when the tree is built.
 */
function signInAs(overrides: Parameters<typeof buildUser>[0]) {
  const { __typename, ...user } = buildUser(overrides);
  syncStore.set('user.token', 'token');
  syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
}

async function renderGates(listed: string[], unlisted: string[]) {
  // The server would answer with no customer, which closes both gates; open content therefore has
  // to come from the cache.
  const server = fakeServer({ CheckPermissionQuery: { data: { customer: null } } });
  return renderAppTree(
    <>
      <CheckPermission userTypes={listed}>
        <Text>Conteúdo liberado</Text>
      </CheckPermission>
      <CheckPermission userTypes={unlisted}>
        <Text>Conteúdo restrito</Text>
      </CheckPermission>
    </>,
    { server },
  );
}

describe('CheckPermission', () => {
  it('shows its content to a listed group and nothing to an unlisted one, from the cache', async () => {
    signInAs({
      role: 'USER',
      stores: [{ __typename: 'UserStore', id: 501, role: 'OWNER', link: 'moda-bras' }],
    });
    const { server } = await renderGates(
      ['B2B Suppliers', 'Sub Account'],
      ['RarivPro', 'General', 'Salesrep'],
    );

    expect(await screen.findByText('Conteúdo liberado')).toBeOnTheScreen();
    expect(screen.queryByText('Conteúdo restrito')).toBeNull();
    expect(server.sent.map((operation) => operation.operationName)).not.toContain(
      'CheckPermissionQuery',
    );
  });

  it('shows nothing to a guest, whatever the list', async () => {
    const { client } = await renderGates(
      ['Guest', 'General', 'B2B Suppliers', 'Sub Account', 'RarivPro', 'Salesrep'],
      [],
    );

    // A gate draws nothing while loading too, so the test first waits until the cache holds a null
    // customer. The group then falls back to an empty string, which the list lacks, even with
    // 'Guest' in it.
    await waitFor(() =>
      expect(client.readQuery({ query: CustomerCompatQuery })).toEqual({ customer: null }),
    );
    expect(screen.queryByText('Conteúdo liberado')).toBeNull();
  });
});
