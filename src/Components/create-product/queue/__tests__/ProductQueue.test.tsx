/*
 * Runs the queue screen inside the whole app against a client that answers from a table and
 * records what was sent. The tests cover the creation text, opening from the catalogue without a
 * request, a pull to refresh, an empty queue and a retry after a failure. Each test waits for the
 * feed before navigating, since the navigator must be up first.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppContainer } from 'app/navigation/AppContainer';
import { Providers } from 'app/navigation/__tests__/renderNavigation';
import type { Session } from 'app/navigation/__tests__/renderNavigation';
import { navigate } from 'app/navigation/navigation';
import { CustomerCompatQuery } from 'app/providers/CustomerCompatQuery';
import { buildCachedCustomer } from 'testing/builders/CachedCustomer';
import { buildCatalogueAnswer, buildCatalogueProduct } from 'testing/builders/CatalogueProduct';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import { queueCreatedAtText } from '../queueCreatedAt';

/**
 * The library waits one second by default, too short a margin for mounting the whole app.
 */
const LOADED = { timeout: 8000 };

/**
 * The store id is a number here, while the queue requests are expected to carry it as the text
 * '501'.
 */
const CARLOS: Session = {
  token: 'dev-token-fornecedor',
  user: { id: 103, firstname: 'Carlos', phone: '5511987650003', role: 'USER', stores: [{ id: 501, role: 'OWNER' }] },
  store: { id: 501, role: 'OWNER' },
};

// 9:05 on 3 February 2024 on the device's own clock, whatever its zone.
const CREATED = new Date(2024, 1, 3, 9, 5).toISOString();

const entry = (id: number, name: string, price: number, createdAt: string | null) => ({
  __typename: 'ProductQueueEntry',
  id,
  name,
  price,
  createdAt,
});

/**
 * The second entry has no creation time, to cover a row without that line.
 */
const QUEUE = [entry(9001, 'Saia Plissada', 59.9, CREATED), entry(9002, 'Top Cropped', 39.9, null)];

/**
 * Mounts the app as Carlos with the given answers. The customer is written into the cache before
 * rendering, so the first read of `CustomerCompatQuery` can already find it.
 */
function renderApp(answers: Answers) {
  const recording = recordingClient(answers, { withLocalState: true });
  recording.client.writeQuery({
    query: CustomerCompatQuery,
    data: { customer: { ...buildCachedCustomer({ id: 103, group_name: 'B2B Suppliers' }), email: null, taxvat: null } },
  });
  render(
    <Providers session={CARLOS}>
      <ApolloProvider client={recording.client}>
        <AppContainer uriPrefixes={['zirovoda://']} enableURLHandling={false} onNavigationStateChange={() => undefined} />
      </ApolloProvider>
    </Providers>,
  );
  // Filters at the time of the call, so a test can ask again after each step and see the requests
  // made so far.
  const queueRequests = () => recording.sent.filter((operation) => operation.operationName === 'GetProductQueue');
  return { ...recording, queueRequests };
}

/**
 * Throws when the row is missing, so checks for absence use `queryByTestId` instead.
 */
const row = (id: number) => screen.getByTestId(`ProductQueueRow-${id}`);

// The list draws its first row only until it has been measured, as on a phone.
function measureList() {
  // A height of 700 holds the whole 200 of content, which lets the list draw the remaining rows.
  const list = screen.getByTestId('ProductQueueList');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  fireEvent(list, 'contentSizeChange', 390, 200);
}

describe('queueCreatedAtText', () => {
  // `CREATED` is built from local time and formatted back in local time, so 09:05 holds in
  // whatever zone the tests run. The other three cases are null, empty and unreadable input.
  it.each([
    [CREATED, 'Criado em: 03/02/2024 09:05'],
    [null, null],
    ['', null],
    ['não é data', null],
  ])('%p gives %p', (createdAt, text) => {
    expect(queueCreatedAtText(createdAt)).toBe(text);
  });
});

describe('ProductQueue', () => {
  it("opened from the catalogue's header shows the queue it read, without a request, and a pull asks the server", async () => {
    // The two answers differ on purpose: the catalogue brings both entries, the queue's own query
    // only the first. The screen's content thus tells which of them it was read from.
    const { queueRequests } = renderApp({
      GetProductsQuery: { ...buildCatalogueAnswer([buildCatalogueProduct({ id: 1, sku: 'ATIVO-1', stock: 3 })]), productQueue: QUEUE },
      GetProductQueue: { productQueue: [QUEUE[0]] },
    });
    await screen.findByTestId('FeedScene', {}, LOADED);
    await act(async () => navigate('CreateProducts'));
    // The count is a nested text, so the outer one is matched in part and the number is then
    // looked up inside it.
    const waiting = await screen.findByText('Produtos aguardando publicação: ', { exact: false }, LOADED);
    expect(within(waiting).getByText('2')).toBeTruthy();
    await act(async () => {
      fireEvent.press(waiting);
    });

    await screen.findByTestId('ProductQueueRow-9001', {}, LOADED);
    measureList();
    await screen.findByTestId('ProductQueueRow-9002', {}, LOADED);
    expect(within(row(9001)).getByText('Saia Plissada')).toBeTruthy();
    expect(within(row(9001)).getByText('Criado em: 03/02/2024 09:05')).toBeTruthy();
    // The formatted amount has a no-break space after the currency sign; a plain space would not
    // match.
    expect(within(row(9001)).getByText('R$\u00a059,90')).toBeTruthy();
    expect(within(row(9002)).getByText('Top Cropped')).toBeTruthy();
    expect(within(row(9002)).queryByText(/^Criado em: /)).toBeNull();
    expect(screen.getAllByText('Aguardando Publicação').length).toBeGreaterThan(0);
    // Both rows are on screen and yet no queue request was sent: they came from the cache the
    // catalogue filled.
    expect(queueRequests()).toEqual([]);

    await act(async () => {
      // Calls the handler directly in place of the pull gesture.
      screen.getByTestId('ProductQueueList').props.onRefresh();
    });
    expect(queueRequests()).toEqual([{ operationName: 'GetProductQueue', variables: { sellerId: '501' } }]);
    // The server's shorter list replaces the cached one rather than being merged with it.
    expect(screen.queryByTestId('ProductQueueRow-9002')).toBeNull();
    expect(row(9001)).toBeTruthy();
  });

  it('opened on its own asks for the id as text, and an empty queue is an empty list', async () => {
    const { queueRequests } = renderApp({ GetProductQueue: { productQueue: [] } });
    await screen.findByTestId('FeedScene', {}, LOADED);
    // Passes the id as a number to show that the screen turns it into text for the `String!`
    // variable.
    await act(async () => navigate('ProductQueue', { sellerId: 501 }));
    const list = await screen.findByTestId('ProductQueueList', {}, LOADED);
    expect(list.props.data).toEqual([]);
    expect(queueRequests().map((request) => request.variables)).toEqual([{ sellerId: '501' }]);
  });

  it('shows the error view on a failed read, and its retry asks again', async () => {
    // Read by the answer function at each request, so setting it to false makes the next one
    // succeed.
    let fail = true;
    const { queueRequests } = renderApp({
      GetProductQueue: () => (fail ? new Error('offline') : { productQueue: [QUEUE[1]] }),
    });
    await screen.findByTestId('FeedScene', {}, LOADED);
    await act(async () => navigate('ProductQueue', { sellerId: '501' }));
    await screen.findByText('Ops, tivemos um erro técnico', {}, LOADED);
    fail = false;
    await act(async () => {
      fireEvent.press(screen.getByText('Tentar novamente'));
    });
    await screen.findByTestId('ProductQueueRow-9002', {}, LOADED);
    // One request for the failed read and one for the retry; any automatic repeat would raise the
    // count.
    expect(queueRequests()).toHaveLength(2);
  });
});
