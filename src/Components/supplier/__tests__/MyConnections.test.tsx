/*
 * Mounts the buyer's list of connected suppliers inside the app tree, with a stored session and
 * canned GraphQL answers, and checks its empty state, its navigation and what a disconnection
 * does. Both tests go through renderConnections, which writes the session before rendering and
 * hands back the fake server and the navigation mock, so a test presses on the screen and then
 * reads what was sent or opened. The fake stores are shared by the module, which is why they are
 * emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as FakeStorageModule from 'base/platform/storage/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import { buildUser } from 'testing/builders/User';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';

import MyConnections from '../MyConnections';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
/**
 * Taken from the mocked module rather than imported, so this syncStore is the very instance the
 * app code reads from.
 */
const { clearFakeStores, syncStore } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

beforeEach(() => clearFakeStores());

const supplier = (id: number, name: string) => ({
  __typename: 'Supplier',
  id,
  name,
  polo: 'Bom Retiro',
  subpolo: 'Rua José Paulino',
  image: { __typename: 'Image', thumb: { __typename: 'ImageUri', uri: `http://127.0.0.1:4000/img/${id}.jpg` } },
});

async function renderConnections(connections: ReturnType<typeof supplier>[]) {
  const { __typename, ...user } = buildUser();
  syncStore.set('user.token', 'dev-token-comprador');
  syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
  const server = fakeServer({
    GetUserDataQuery: { data: { user: buildUser() } },
    CustomerConnectionQuery: { data: { customerConnections: connections } },
    // Answers with the seller_id of the request, so whichever supplier a card asks about comes
    // back as accepted: 502 gives a row with id 502.
    CustomerSellerRelationsQuery: ({ variables }) => ({
      data: {
        customer_seller_relations: [
          { __typename: 'customer_seller_relations', id: variables.seller_id, status: 'ACEITO' },
        ],
      },
    }),
    CustomerSellerRelationsDeleteMutation: { data: { delete_customer_seller_relations: { affected_rows: 1 } } },
  });
  const { props, navigation } = fakeScreenProps('MyConnectionsNavigator', 'MyConnections');
  await renderAppTree(<MyConnections {...props} />, { server });
  // Gives pending promises a turn, so that answers arriving after the first render are applied
  // before the test goes on.
  await act(async () => {});
  return { server, navigation };
}

describe('MyConnections', () => {
  it('says so when the buyer has no connection', async () => {
    await renderConnections([]);
    expect(await screen.findByText('Você não tem nenhum fornecedor registrado ainda!')).toBeTruthy();
  });

  it('opens a supplier from its card, and keeps a disconnected card until the next fetch', async () => {
    const { navigation, server } = await renderConnections([supplier(502, 'Ateliê Bom Retiro')]);
    expect(await screen.findByText('Ateliê Bom Retiro')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SearchSupplierResult'));
    // The id is the number 502 in the data and the string '502' in the route parameters.
    expect(navigation.navigate).toHaveBeenCalledWith('SupplierProfile', { id: '502' });

    await act(async () => fireEvent.press(screen.getByText('Conectado')));
    await act(async () => {});
    // The card survives because the list was fetched a single time; the disconnection changes just
    // its button, from 'Conectado' to 'Conectar'.
    expect(screen.getByText('Ateliê Bom Retiro')).toBeTruthy();
    expect(screen.getByText('Conectar')).toBeTruthy();
    expect(server.sent.filter((sent) => sent.operationName === 'CustomerConnectionQuery')).toHaveLength(1);
  });
});
