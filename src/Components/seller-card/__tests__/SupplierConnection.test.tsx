/*
 * Drives SupplierConnection inside the app tree against a fake server, for guests and signed-in
 * buyers. renderConnection seeds the session, puts a gate in front of mutations and draws the
 * relation as one pressable text. To look at a running request, a test calls hold before the
 * press, reads the text, then calls release and reads it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import type { SentOperation } from 'app/providers/__tests__/appTree';
import { UseAuthComponent } from 'app/session/useAuth';
import type { UseAuthResult } from 'app/session/useAuth';
import { buildUser } from 'testing/builders/User';
import { MODAL_TYPES } from 'src/Components/overlays/modalTypes';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import { SupplierConnection } from '../SupplierConnection';

// Jest hoists this call above the imports, so modules that load the storage get the fake; the
// factory uses require because it may run before the imports are bound.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
const { clearFakeStores, syncStore } =
  jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

type Answer = Record<string, unknown>;

// The stores outlive a single test, so without this a stored token would sign in a later guest.
beforeEach(() => clearFakeStores());
afterEach(() => jest.restoreAllMocks());

/**
 * Without a status the answer holds no row, which stands for a buyer with no relation to the
 * supplier.
 */
const relations = (status?: string) => ({
  data: {
    customer_seller_relations: status
      ? [{ __typename: 'customer_seller_relations', id: 502, status }]
      : [],
  },
});
const affected = (field: string) => ({ data: { [field]: { affected_rows: 1 } } });

async function renderConnection({
  signedIn = true,
  answers = {},
}: {
  signedIn?: boolean;
  answers?: Record<string, Answer | ((operation: SentOperation) => Answer)>;
}) {
  if (signedIn) {
    const { __typename, ...user } = buildUser();
    // Token and user are stored before the tree is rendered, as nothing later in this helper signs
    // the buyer in.
    syncStore.set('user.token', 'dev-token-comprador');
    syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
  }
  // The answers are spread last, so a test can also replace the default user.
  const base = fakeServer({ GetUserDataQuery: { data: { user: buildUser() } }, ...answers });
  // Mutations wait for `release`, so a test sees the button while the request runs.
  let release: () => void = () => {};
  // Resolved from the start, so mutations pass straight through unless a test calls hold.
  let gate = Promise.resolve();
  // The fetch reads the gate when a mutation is sent, so hold has to come before the press.
  const hold = () => {
    gate = new Promise<void>((resolve) => {
      release = resolve;
    });
  };
  const asked: string[] = [];
  const fetch = (async (url: string, init: RequestInit = {}) => {
    const { operationName } = JSON.parse(String(init.body)) as { operationName: string };
    // Queries are not held, so the relation still loads. The name is noted before the wait, which
    // lets a test see a mutation that has not yet reached the fake server.
    if (operationName.endsWith('Mutation')) {
      asked.push(operationName);
      await gate;
    }
    return base.fetch(url, init);
  }) as typeof globalThis.fetch;
  const server = { fetch, sent: base.sent };
  await renderAppTree(
    <>
      <SupplierConnection sellerId={502}>
        {({ relation, toggle }) => (
          <Text onPress={toggle}>{relation?.status === 'ACEITO' ? 'Conectado' : 'Conectar'}</Text>
        )}
      </SupplierConnection>
      <AlertQueue
        types={MODAL_TYPES}
        defaultModal="alert"
        ref={(instance) => {
          // React also calls this with null on unmount, which clears the shared instance again.
          AlertQueue.alertInstance = instance;
        }}
      />
    </>,
    { server },
  );
  await act(async () => {});
  const mutations = () => asked;
  // release is wrapped because hold assigns a new function later; returning the variable itself
  // would hand out the initial one that does nothing.
  return { server, mutations, hold, release: () => release() };
}

/**
 * The async act lets the optimistic result be drawn before this returns, even while the request is
 * held.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('SupplierConnection', () => {
  it('gives a guest the login popup and sends nothing', async () => {
    const trackGa = jest.spyOn(Analytics, 'trackGa');
    const { server } = await renderConnection({ signedIn: false });
    await press('Conectar');
    await act(async () => {});
    // The popup is recognised by its analytics event, which carries the source that
    // SupplierConnection passes on.
    expect(trackGa).toHaveBeenCalledWith('viewed_auth_modal', { source: 'supplierConnect' });
    // The prefix matches the relation query as well as both mutations, so a guest must not even
    // ask for the relation.
    expect(server.sent.filter((sent) => sent.operationName.startsWith('CustomerSeller'))).toEqual(
      [],
    );
  });

  it('disconnects a connected supplier at once', async () => {
    const { mutations, server, hold, release } = await renderConnection({
      answers: {
        CustomerSellerRelationsQuery: relations('ACEITO'),
        CustomerSellerRelationsDeleteMutation: affected('delete_customer_seller_relations'),
      },
    });
    hold();
    await press('Conectado');
    // The request is still held, so this text can only come from the optimistic write to the
    // cache.
    expect(screen.getByText('Conectar')).toBeTruthy();
    await act(async () => release());
    expect(mutations()).toEqual(['CustomerSellerRelationsDeleteMutation']);
    expect(server.sent.at(-1)?.variables).toEqual({ seller_id: 502 });
    expect(screen.getByText('Conectar')).toBeTruthy();
  });

  // A "PENDENTE" row and no row at all both lead to the insert, since only "ACEITO" counts as
  // connected.
  it.each([['PENDENTE'], [undefined]])('connects when the status is %p', async (status) => {
    const { mutations, hold, release } = await renderConnection({
      answers: {
        CustomerSellerRelationsQuery: relations(status),
        CustomerSellerRelationsInsertMutation: affected('insert_customer_seller_relations'),
      },
    });
    hold();
    await press('Conectar');
    expect(screen.getByText('Conectado')).toBeTruthy();
    await act(async () => release());
    expect(mutations()).toEqual(['CustomerSellerRelationsInsertMutation']);
    expect(screen.getByText('Conectado')).toBeTruthy();
  });

  it('reverts the button on a failure and ignores a press while one runs', async () => {
    const { mutations, hold, release } = await renderConnection({
      answers: {
        CustomerSellerRelationsQuery: relations(),
        CustomerSellerRelationsInsertMutation: { errors: [{ message: 'falhou' }] },
      },
    });
    hold();
    await press('Conectar');
    // The optimistic text already reads "Conectado". Without the running flag this press would
    // send the delete, so the list below must hold the insert alone.
    await press('Conectado');
    expect(mutations()).toEqual(['CustomerSellerRelationsInsertMutation']);
    await act(async () => release());
    await act(async () => {});
    // The error rejects the mutation and Apollo drops the optimistic layer, which brings back the
    // empty relation.
    expect(screen.getByText('Conectar')).toBeTruthy();
  });

  it('asks for the relation again when the user signs in and out', async () => {
    const server = fakeServer({
      GetUserDataQuery: { data: { user: buildUser() } },
      CustomerSellerRelationsQuery: relations('ACEITO'),
    });
    let auth: UseAuthResult | undefined;
    await renderAppTree(
      <>
        <SupplierConnection sellerId={502}>
          {({ relation }) => <Text>{relation?.status === 'ACEITO' ? 'Conectado' : 'Conectar'}</Text>}
        </SupplierConnection>
        <UseAuthComponent>
          {(value) => {
            // Takes the session functions out of the tree, so the test can sign in and out while
            // SupplierConnection stays mounted.
            auth = value;
            return null;
          }}
        </UseAuthComponent>
      </>,
      { server },
    );
    const relationRequests = () =>
      server.sent.filter((sent) => sent.operationName === 'CustomerSellerRelationsQuery');
    expect(screen.getByText('Conectar')).toBeTruthy();
    expect(relationRequests()).toEqual([]);

    await act(async () => {
      await auth?.finishLogin({ token: 'dev-token-comprador' });
    });
    expect(await screen.findByText('Conectado')).toBeTruthy();
    // Exactly one request, carrying the new token, so the query was sent only after the sign-in.
    expect(relationRequests().map((sent) => sent.authorization)).toEqual([expect.stringContaining('dev-token-comprador')]);

    await act(async () => auth?.logout(true));
    // The fake server would still answer "ACEITO", so this text shows that the relation is no
    // longer handed out after the logout.
    expect(await screen.findByText('Conectar')).toBeTruthy();
  });
});
