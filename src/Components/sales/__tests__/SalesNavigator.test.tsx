/*
 * Runs the app container with a signed-in supplier and checks how the sales area behaves as a
 * whole: links into an order, the tabs and the search in the header. `renderApp` prepares the
 * answers and the cached customer, and `openSales` goes on from the feed to the loaded tabs. Later
 * steps rely on that order, since navigation and links are used only once the feed is on screen.
 * The header is judged by its title and icons, the search also by the variables of the last sales
 * request.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppContainer } from 'app/navigation/AppContainer';
import { Providers } from 'app/navigation/__tests__/renderNavigation';
import type { Session } from 'app/navigation/__tests__/renderNavigation';
import { linkEmitter } from 'app/navigation/linkEmitter';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import type { ScreenTable } from 'app/navigation/screens/types';
import { CustomerCompatQuery } from 'app/providers/CustomerCompatQuery';
import { buildCachedCustomer } from 'testing/builders/CachedCustomer';
import { buildMySalesAnswer, buildPendingAnswer, buildPendingRow, buildSaleRow } from 'testing/builders/MySales';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

// The order screen is drawn by its own tests; here it shows the parameters the link gave.
jest.mock('app/navigation/screens/orders', () => {
  // The table is copied before the entry is removed, so the real module keeps its order screen.
  const actual = jest.requireActual<{ ordersScreens: ScreenTable }>('app/navigation/screens/orders');
  const ordersScreens = { ...actual.ordersScreens };
  // Without an entry of its own the route falls back to a placeholder that prints its params,
  // which the link test reads.
  delete ordersScreens.OrderDetails;
  return { ordersScreens };
});

/**
 * Starting the whole app takes longer than the library's default wait, so the lookups get five
 * seconds.
 */
const LOADED = { timeout: 5000 };

const CARLOS: Session = {
  token: 'dev-token-fornecedor',
  user: { id: 103, firstname: 'Carlos', phone: '5511987650003', role: 'USER', stores: [{ id: 501, role: 'OWNER' }] },
  store: { id: 501, role: 'OWNER' },
};

function renderApp() {
  const recording = recordingClient(
    {
      CustomerQuery: { seller_subaccount: [] },
      MySalesQuery: buildMySalesAnswer({ rows: [buildSaleRow(40)], counts: [1, 0, 0, 0] }),
      GetPendingOrdersQuery: buildPendingAnswer([buildPendingRow(71)]),
    },
    { withLocalState: true },
  );
  // Written before the first render, so the customer's group is already in the cache when the app
  // first reads it.
  recording.client.writeQuery({
    query: CustomerCompatQuery,
    data: { customer: { ...buildCachedCustomer({ id: 103, group_name: 'B2B Suppliers' }), email: null, taxvat: null } },
  });
  render(
    <Providers session={CARLOS}>
      <ApolloProvider client={recording.client}>
        <AppContainer uriPrefixes={['zirovoda://']} enableURLHandling onNavigationStateChange={() => undefined} />
      </ApolloProvider>
    </Providers>,
  );
  return recording;
}

/**
 * The names of the routes stacked inside Sales, bottom first. It gives undefined while the
 * navigator is not ready or Sales has no state yet.
 */
function salesRoutes(): string[] | undefined {
  return navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'Sales')
    ?.state?.routes.map((route) => route.name);
}

const title = (text: string) => screen.findByText(text, {}, LOADED);

/**
 * Waits for the feed before navigating and for a paid status tab afterwards, so a test begins with
 * the tabs drawn.
 */
async function openSales() {
  const recording = renderApp();
  await screen.findByTestId('FeedScene', {}, LOADED);
  await act(async () => navigate('Sales'));
  await title('Minhas Vendas');
  await screen.findByRole('tab', { name: 'Para Preparar' }, LOADED);
  return recording;
}

describe('the sales area', () => {
  it('opens the order of a link with a delivery number above its tabs, which come back behind it', async () => {
    renderApp();
    await screen.findByTestId('FeedScene', {}, LOADED);
    // The link is sent through the app's own emitter, while the feed is showing and Sales has not
    // been opened.
    await act(async () => linkEmitter.emitLink('zirovoda://orderdetails/000124/7003'));
    const shown = await screen.findByTestId('placeholder-OrderDetails-params', {}, LOADED);
    // Both numbers come out of the link as strings: the order keeps its leading zeros and `envio`
    // is '7003', not 7003.
    expect(JSON.parse(String(shown.props.children))).toEqual({
      incrementId: '000124',
      myOrder: false,
      isShippingInfo: true,
      envio: '7003',
    });
    // The tabs must lie beneath the order even though the user never visited them; otherwise going
    // back would leave the sales area.
    expect(salesRoutes()).toEqual(['MySalesTabNavigator', 'OrderDetails']);

    await act(async () => navigationRef.goBack());
    await title('Minhas Vendas');
    // Coming back lands on the paid tab, the one the area starts on.
    expect(screen.getByRole('tab', { name: 'Pagos' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Pendente' })).toBeTruthy();
  });

  it('shows the search in its header, with the close icon on the paid tab only, and clears it', async () => {
    const recording = await openSales();
    fireEvent.press(screen.getByTestId('SalesSearchButton'));
    const field = await screen.findByPlaceholderText('Buscar por pedido, entrega ou cliente', {}, LOADED);
    fireEvent.changeText(field, 'Oliveira');
    // Typing only fills the field; it is submitting that starts the search.
    await act(async () => fireEvent(field, 'submitEditing'));

    await title('Busca: Oliveira');
    expect(screen.getByTestId('SalesSearchClose')).toBeTruthy();
    expect(screen.queryByTestId('SalesSearchButton')).toBeNull();
    // The filtered request goes out after the title changes, so this polls the latest one until
    // its filter holds an `_or`, which the search adds.
    await waitFor(() =>
      expect(recording.sent.filter((sent) => sent.operationName === 'MySalesQuery').at(-1)?.variables.deliveryFilter).toHaveProperty('_or'),
    );

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Pendente' })));
    // Waiting for the pending row makes sure the tab has switched before the missing icons are
    // checked.
    await screen.findByRole('button', { name: 'P171' }, LOADED);
    // The search outlives the change of tab: the title keeps it, although the pending tab offers
    // neither icon.
    expect(screen.getByText('Busca: Oliveira')).toBeTruthy();
    expect(screen.queryByTestId('SalesSearchClose')).toBeNull();
    expect(screen.queryByTestId('SalesSearchButton')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Pagos' })));
    // Clearing is possible again only after returning to the paid tab, and it brings back both the
    // plain title and the search icon.
    fireEvent.press(await screen.findByTestId('SalesSearchClose', {}, LOADED));
    await title('Minhas Vendas');
    expect(screen.getByTestId('SalesSearchButton')).toBeTruthy();
  });

  it('shows no search icon on the pending tab', async () => {
    await openSales();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Pendente' })));
    // The row proves the pending tab is in front; without this wait, the icon could be missing
    // merely because the screen is still changing.
    await screen.findByRole('button', { name: 'P171' }, LOADED);
    expect(screen.getByText('Minhas Vendas')).toBeTruthy();
    expect(screen.queryByTestId('SalesSearchButton')).toBeNull();
  });
});
