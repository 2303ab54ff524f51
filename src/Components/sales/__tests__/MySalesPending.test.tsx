/*
 * Renders the list of pending orders against a recording Apollo client and checks whose orders are
 * asked for, how pages follow each other and what opening an order passes on. renderPending seeds
 * the customer, the store and the link rows, and answers the order query by offset from a made-up
 * set of `total` orders. The tests wait for a row's button or for the empty text before they look
 * at the recorded requests.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigate } from 'app/navigation/navigation';
import { CustomerCompatQuery } from 'app/providers/CustomerCompatQuery';
import { StoreContext } from 'app/session/StoreContext';
import type { StoreData } from 'app/session/types';
import { buildCachedCustomer } from 'testing/builders/CachedCustomer';
import { buildPendingAnswer, buildPendingRow } from 'testing/builders/MySales';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';
import { DefaultRefreshableList } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import MySalesPending from '../MySalesPending';

// Keeps the real module apart from navigate, whose arguments the last test reads.
jest.mock('app/navigation/navigation', () => ({
  ...jest.requireActual<object>('app/navigation/navigation'),
  navigate: jest.fn(() => true),
}));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

/** `total` pending orders, the highest number first, ten a page by offset. */
const pagesOf = (total: number) => (variables: Record<string, unknown>) => {
  // The first request carries no offset and counts as 0. With a total of 25 and offset 10, the
  // numbers 25 to 1 are cut to 15 down to 6.
  const offset = Number(variables.offset ?? 0);
  const numbers = Array.from({ length: total }, (_, index) => total - index).slice(offset, offset + 10);
  return buildPendingAnswer(numbers.map((n) => buildPendingRow(n)), total);
};

/**
 * With the default total of 3 the first row is number 3, which the tests find as P103.
 */
function renderPending({
  group = 'B2B Suppliers',
  store = { id: 501 },
  links = [],
  total = 3,
}: { group?: string; store?: StoreData | null; links?: { seller_id: number }[]; total?: number } = {}) {
  const recording = recordingClient(
    { CustomerQuery: { seller_subaccount: links }, GetPendingOrdersQuery: pagesOf(total) },
    { withLocalState: true },
  );
  // Written before the render, so the user's group is already in the cache when the screen first
  // reads it.
  recording.client.writeQuery({
    query: CustomerCompatQuery,
    data: { customer: { ...buildCachedCustomer({ id: 103, group_name: group }), email: null, taxvat: null } },
  });
  const { props } = fakeScreenProps('MySalesTabNavigator', 'MySalesPending');
  render(
    <ApolloProvider client={recording.client}>
      <StoreContext.Provider value={{ store, actions: { updateStoreData: () => undefined } }}>
        <MySalesPending navigation={props.navigation as never} />
      </StoreContext.Provider>
    </ApolloProvider>,
  );
  // Read anew on each call, so it includes the requests sent since the last look.
  const pending = () => recording.sent.filter((operation) => operation.operationName === 'GetPendingOrdersQuery');
  return { ...recording, pending };
}

/**
 * Goes to the inner list, since its data holds the rows handed over even when only some of them
 * are drawn.
 */
const flatList = () => screen.UNSAFE_getByType(DefaultRefreshableList).findByType(FlatList);
const shownRows = () => (flatList().props.data as unknown[]).length;

async function reachEnd() {
  // Stands for scrolling to the end, which cannot happen without a layout.
  await act(async () => {
    flatList().props.onEndReached();
  });
}

describe('the pending orders', () => {
  // The representative has no store in the context, so 502 can only come from its link row.
  it.each([
    ['an owner: its store', 'B2B Suppliers', { id: 501 }, [], 501],
    ['a sub-account: the store of its link row', 'Sub Account', { id: 501 }, [{ seller_id: 501 }], 501],
    ['a representative with a link row: that store', 'Salesrep', null, [{ seller_id: 502 }], 502],
  ])('ask for the orders of %s', async (_case, group, store, links, sellerId) => {
    const { pending } = renderPending({ group, store, links });
    await screen.findByRole('button', { name: 'P103' }, { timeout: 5000 });
    // The first request names the seller and no offset; toEqual would also accept an offset that
    // is present but undefined.
    expect(pending()[0]?.variables).toEqual({ sellerId });
  });

  it.each([
    ['a sub-account without a link row', 'Sub Account'],
    ['a professional user without a link row', 'RarivPro'],
  ])('ask for nothing for %s, which sees the empty list', async (_case, group) => {
    const { pending } = renderPending({ group, store: null });
    // The empty text has to appear first. Checked right after the render, an empty record could
    // just mean that the request had not been sent yet.
    expect(await screen.findByText('Você não tem nenhum pedido registrado ainda!', {}, { timeout: 5000 })).toBeTruthy();
    expect(pending()).toEqual([]);
  });

  // The pages hold 10, 10 and 5 rows. The third call at the end finds 25 rows for a total of 25
  // and sends nothing, so the offsets stop at 20.
  it('with 25 orders ask for offsets 10 and 20, then stop at 25 rows', async () => {
    const { pending } = renderPending({ total: 25 });
    await screen.findByRole('button', { name: 'P125' }, { timeout: 5000 });
    await reachEnd();
    // The second page must have arrived before the end is reached again, because the next offset,
    // 20, follows from the rows held by then.
    await waitFor(() => expect(shownRows()).toBe(20));
    await reachEnd();
    await waitFor(() => expect(shownRows()).toBe(25));
    await reachEnd();
    expect(pending().map((operation) => operation.variables.offset)).toEqual([undefined, 10, 20]);
  });

  it('open an order as a pre-order, without a delivery and with no deadline warning', async () => {
    renderPending();
    fireEvent.press(await screen.findByRole('button', { name: 'P103' }, { timeout: 5000 }));
    expect(screen.queryByTestId(/^SaleCardWarning-/)).toBeNull();
    // Only the first two arguments, the route and its params, are compared. A pending order has no
    // shipment, hence envio undefined, and isPre is what marks it as a pre-order.
    expect(navigateMock.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'OrderDetails',
      {
        incrementId: '000103',
        envio: undefined,
        myOrder: false,
        isShippingInfo: true,
        sellerId: 501,
        refetchList: expect.any(Function),
        isPre: true,
      },
    ]);
  });
});
