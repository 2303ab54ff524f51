/*
 * Runs the catalogue screen inside the whole app container, with a session, a seeded customer and
 * a recording client in place of the server. Each test goes through `openCatalogue`, which
 * renders, waits for the feed, navigates to the screen and waits for its first tab. The tests then
 * check what is on screen together with the list requests that were sent.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AppContainer } from 'app/navigation/AppContainer';
import { Providers } from 'app/navigation/__tests__/renderNavigation';
import type { Session } from 'app/navigation/__tests__/renderNavigation';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import { CustomerCompatQuery } from 'app/providers/CustomerCompatQuery';
import { buildCachedCustomer } from 'testing/builders/CachedCustomer';
import { buildCatalogueAnswer, buildCatalogueProduct } from 'testing/builders/CatalogueProduct';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

/**
 * The whole app has to mount before the first assertion, which can outlast the testing library's
 * default wait of one second.
 */
const LOADED = { timeout: 8000 };

const CARLOS: Session = {
  token: 'dev-token-fornecedor',
  user: { id: 103, firstname: 'Carlos', phone: '5511987650003', role: 'USER', stores: [{ id: 501, role: 'OWNER' }] },
  store: { id: 501, role: 'OWNER' },
};

/**
 * Has no store, neither on the user nor in the session, which is the case where the list is
 * requested for seller -1.
 */
const PRO: Session = {
  token: 'dev-token-pro',
  user: { id: 140, firstname: 'Paula', phone: '5511987650140', role: 'PRO' },
  store: null,
};

function renderCatalogue(session: Session, group: string) {
  const recording = recordingClient(
    {
      // The sku tells which request filled the list: SELLABLE yields ATIVO-1 and any other type
      // SEM-1. Both products have stock 3, so a difference between the tabs cannot come from that
      // figure.
      GetProductsQuery: (variables) =>
        buildCatalogueAnswer([
          buildCatalogueProduct({ id: 1, sku: variables.type === 'SELLABLE' ? 'ATIVO-1' : 'SEM-1', stock: 3 }),
        ]),
    },
    { withLocalState: true },
  );
  // Written before rendering, so the customer and its group are in the cache when the app first
  // reads them. The id is taken from the session so that both describe the same user.
  recording.client.writeQuery({
    query: CustomerCompatQuery,
    data: { customer: { ...buildCachedCustomer({ id: Number(session.user?.id ?? 0), group_name: group }), email: null, taxvat: null } },
  });
  render(
    <Providers session={session}>
      <ApolloProvider client={recording.client}>
        <AppContainer uriPrefixes={['zirovoda://']} enableURLHandling onNavigationStateChange={() => undefined} />
      </ApolloProvider>
    </Providers>,
  );
  // Filters `sent` at the time of the call, so calling it again inside `waitFor` sees requests
  // that left in the meantime.
  const listRequests = () =>
    recording.sent
      .filter((operation) => operation.operationName === 'GetProductsQuery')
      .map(({ variables }) => [variables.type, variables.sellerId, variables.sellerIdInt]);
  return { ...recording, listRequests };
}

/**
 * Navigation waits for the feed, because `navigate` needs a mounted navigator to act on.
 */
async function openCatalogue(session: Session, group: string) {
  const recording = renderCatalogue(session, group);
  await screen.findByTestId('FeedScene', {}, LOADED);
  await act(async () => navigate('CreateProducts'));
  await screen.findByRole('tab', { name: 'Ativos' }, LOADED);
  return recording;
}

/**
 * The search is limited to one card, since the action names repeat from card to card.
 */
const actionButton = (sku: string, text: string) =>
  within(screen.getByTestId(`SellerProductCard-${sku}`)).getByRole('button', { name: text });

describe('CreateProducts', () => {
  it('opens on "Ativos" for the store, with its title, and "Sem Estoque" greys price and sharing', async () => {
    const { listRequests } = await openCatalogue(CARLOS, 'B2B Suppliers');
    expect(screen.getByText('Meu Catálogo')).toBeTruthy();
    await screen.findByTestId('SellerProductCard-ATIVO-1', {}, LOADED);
    expect(screen.getByText(/^Produtos ativos: /)).toBeTruthy();
    for (const text of ['Editar preço', 'Editar Estoque', 'Compartilhar']) {
      expect(actionButton('ATIVO-1', text).props.accessibilityState).toMatchObject({ disabled: false });
    }

    fireEvent.press(screen.getByRole('tab', { name: 'Sem Estoque' }));
    await screen.findByTestId('SellerProductCard-SEM-1', {}, LOADED);
    expect(screen.getByText(/^Produtos sem estoque: /)).toBeTruthy();
    expect(actionButton('SEM-1', 'Editar preço').props.accessibilityState).toMatchObject({ disabled: true });
    expect(actionButton('SEM-1', 'Compartilhar').props.accessibilityState).toMatchObject({ disabled: true });
    expect(actionButton('SEM-1', 'Editar Estoque').props.accessibilityState).toMatchObject({ disabled: false });
    // The exact list proves that the out-of-stock products are not requested before their tab is
    // pressed, and that the store id travels both as a string and as a number.
    expect(listRequests()).toEqual([
      ['SELLABLE', '501', 501],
      ['OUT_OF_STOCK', '501', 501],
    ]);
  });

  it('shares the catalogue from the header without a seller id and without animation', async () => {
    await openCatalogue(CARLOS, 'B2B Suppliers');
    fireEvent.press(await screen.findByLabelText('share', {}, LOADED));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ShareCatalog'), LOADED);
    // `toEqual` ignores keys whose value is undefined, so this holds whether `sellerId` is left
    // out or passed as undefined; an actual id would fail.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sellerId: undefined, disableAnimation: true });
  });

  it('asks for the seller -1 for a user without a store', async () => {
    const { listRequests } = await openCatalogue(PRO, 'RarivPro');
    await waitFor(() => expect(listRequests()).toEqual([['SELLABLE', '-1', -1]]), LOADED);
  });
});
