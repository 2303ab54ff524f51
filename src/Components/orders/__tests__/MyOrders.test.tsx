/*
 * Drives the orders list through a real Apollo client whose link answers from a function of the
 * request's variables, so paging, refresh and failures can be read from the sequence of pages
 * asked for. `renderList` mounts the screen and lets the first page land, and `reachEnd` calls the
 * list's own handler, since no layout exists here to scroll. The later blocks check a single order
 * card, the route it opens, and the function that joins two pages.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { createCache } from 'app/client/cache/createCache';

import { mergeOrdersPage } from '../mergeOrdersPage';
import { MyOrders } from '../MyOrders';
import type { MyOrderListItem, MyOrdersData } from '../MyOrdersQuery';
import { OrderListItem } from '../OrderListItem';

/**
 * The number sets the ids and the amount: order(123) has entity_id 9123, increment_id "000123" and
 * grand_total 223. Overrides are spread last, so they win.
 */
function order(number: number, overrides: Partial<MyOrderListItem> = {}): MyOrderListItem & { __typename: string } {
  return {
    __typename: 'CustomerOrder',
    entity_id: 9000 + number,
    increment_id: String(number).padStart(6, '0'),
    grand_total: 100 + number,
    qty: 2,
    status: 'processing',
    status_label: 'Em andamento',
    customer_id: 90,
    firstname: 'Mariana',
    lastname: 'Souza',
    created_at: '2024-05-04 10:11:12',
    ...overrides,
  };
}

/** Page `currentPage` of `total` orders, newest (highest number) first. */
function page(total: number, currentPage: number) {
  // page(25, 3) counts down from 25 to 1 and slices positions 20 to 30, which leaves orders 5 to 1
  // with total_pages 3. With a total of 0 there are no items and no pages.
  const numbers = Array.from({ length: total }, (_, index) => total - index);
  return {
    customerOrders: {
      __typename: 'CustomerOrders',
      items: numbers.slice((currentPage - 1) * 10, currentPage * 10).map((number) => order(number)),
      page_info: { __typename: 'SearchResultPageInfo', current_page: currentPage, page_size: 10, total_pages: Math.ceil(total / 10) },
      total_count: total,
    },
  };
}

/**
 * A failure is returned as an Error, not thrown, and a promise holds the answer back until it
 * resolves.
 */
type Answer = (variables: Record<string, unknown>) => object | Error | Promise<object | Error>;

const pagesOf =
  (total: number): Answer =>
  (variables) =>
    page(total, variables.currentPage as number);

/** A real client whose link records each request and answers it, possibly later. */
function ordersClient(answer: Answer) {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded on subscription and before the answer resolves, so a request still waiting
        // already counts as sent.
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        // Wrapping in a promise treats immediate and delayed answers alike: both arrive
        // asynchronously.
        void Promise.resolve(answer(operation.variables)).then((result) => {
          if (result instanceof Error) {
            // Ends the request the way a network failure would; the return keeps any data from
            // following.
            observer.error(result);
            return;
          }
          observer.next({ data: result });
          observer.complete();
        });
      }),
  );
  // Each client gets its own cache, so orders loaded in one test cannot answer a query in another.
  return { client: new ApolloClient({ cache: createCache(), link, devtools: { enabled: false } }), sent };
}

async function renderList(answer: Answer) {
  const recording = ordersClient(answer);
  const { props, navigation } = fakeScreenProps('MyOrders', 'MyOrders');
  render(
    <ApolloProvider client={recording.client}>
      <MyOrders {...props} />
    </ApolloProvider>,
  );
  // An empty async act lets the promises carrying the first answer run and the screen redraw.
  await act(async () => {});
  return { ...recording, navigation };
}

const list = () => screen.UNSAFE_getByType(FlatList);
// Only the first rows are drawn without a layout; read what the inner list was handed.
const shownCount = () => (list().props.data as unknown[]).length;
const pagesAsked = (sent: { variables: Record<string, unknown> }[]) => sent.map((operation) => operation.variables.currentPage);

async function reachEnd() {
  await act(async () => {
    // `list()` is looked up anew each time, so this calls the handler of the latest render and not
    // one closed over older state.
    list().props.onEndReached();
  });
}

describe('MyOrders paging', () => {
  it('with 25 orders asks for page 2 after 10, page 3 after 20, then stops', async () => {
    const { sent } = await renderList(pagesOf(25));
    expect(shownCount()).toBe(10);
    await reachEnd();
    expect(shownCount()).toBe(20);
    await reachEnd();
    expect(shownCount()).toBe(25);
    // All 25 orders are shown by now, so this third reach must not add a page 4 to the list below.
    await reachEnd();
    expect(pagesAsked(sent)).toEqual([1, 2, 3]);
  });

  // A full first page must not be taken as a sign of more: here ten orders are also the whole
  // total.
  it('with 10 orders never asks for page 2', async () => {
    const { sent } = await renderList(pagesOf(10));
    await reachEnd();
    expect(pagesAsked(sent)).toEqual([1]);
  });

  it('asks nothing more while a page loads', async () => {
    // The promise executor runs at once, so `release` is the real resolver before anyone calls it;
    // the no-op only gives the variable a starting value.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Page 2 waits until released.
    const { sent } = await renderList((variables) => {
      const answer = page(25, variables.currentPage as number);
      return variables.currentPage === 1 ? answer : gate.then(() => answer);
    });
    await reachEnd();
    // Page 2 is still held by the gate, so this second reach has to be ignored.
    await reachEnd();
    expect(pagesAsked(sent)).toEqual([1, 2]);
    release();
    // The gate opens outside act, so the assertion is retried until page 2 has been added.
    await waitFor(() => expect(shownCount()).toBe(20));
  });

  it('leaves the first ten orders after a pull to refresh over two pages', async () => {
    const { sent } = await renderList(pagesOf(25));
    await reachEnd();
    expect(shownCount()).toBe(20);
    await act(async () => {
      list().props.onRefresh();
    });
    // The refresh asks for page 1 alone and its answer replaces the twenty merged orders, so the
    // list falls back to ten.
    expect(shownCount()).toBe(10);
    expect(pagesAsked(sent)).toEqual([1, 2, 1]);
  });
});

describe('MyOrders empty list and failures', () => {
  it('shows the empty state for a user without orders', async () => {
    await renderList(pagesOf(0));
    expect(screen.getByText('Você não tem nenhum pedido registrado ainda!')).toBeTruthy();
  });

  it('shows the error view when the first page fails, and its retry asks again', async () => {
    let fail = true;
    const { sent } = await renderList((variables) => (fail ? new Error('down') : page(3, variables.currentPage as number)));
    // Changed after the first answer failed, so only the retry gets data.
    fail = false;
    fireEvent.press(screen.getByText('Tentar novamente'));
    await act(async () => {});
    expect(pagesAsked(sent)).toEqual([1, 1]);
    expect(shownCount()).toBe(3);
  });

  it('shows the error view when a further page fails; its retry shows the loaded list without fetching', async () => {
    const { sent } = await renderList((variables) =>
      variables.currentPage === 1 ? page(25, 1) : new Error('down'),
    );
    await reachEnd();
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await act(async () => {});
    expect(shownCount()).toBe(10);
    // The retry adds no request: the ten orders loaded before the failure are still there and are
    // shown again.
    expect(pagesAsked(sent)).toEqual([1, 2]);
  });
});

describe('OrderListItem', () => {
  function renderItem(overrides: Partial<MyOrderListItem>) {
    const onPress = jest.fn();
    render(<OrderListItem item={order(123, overrides)} onPress={onPress} />);
    return onPress;
  }

  it('shows the number without leading zeros, the labels, the item count and the amount', () => {
    renderItem({ qty: 4, grand_total: 259.9, status_label: 'Concluído' });
    expect(screen.getByTestId('OrderCardID')).toHaveTextContent('123');
    expect(screen.getByText('#pedido')).toBeTruthy();
    expect(screen.getByTestId('OrderCardItems')).toHaveTextContent('Itens: 4');
    expect(screen.getByTestId('OrderCardStatus')).toHaveTextContent('Concluído');
    // The currency symbol and the number are separated by a non-breaking space, written as an
    // escape so that it can be told from a plain one.
    expect(screen.getByTestId('OrderCardAmount')).toHaveTextContent('R$\u00A0259,90');
  });

  // Dates may come in two forms: the year-first one is turned round and loses its time, the
  // day-first one passes unchanged.
  it.each([
    ['2023-05-04 10:11:12', '04/05/2023'],
    ['04/05/2023', '04/05/2023'],
  ])('shows the date %s as %s', (created_at, shown) => {
    renderItem({ created_at });
    expect(screen.getByTestId('OrderCardDate')).toHaveTextContent(shown);
  });

  it('opens the order by its number as text, as the buyer', async () => {
    const { navigation } = await renderList(() => ({
      customerOrders: { ...page(1, 1).customerOrders, items: [order(123)], total_count: 1 },
    }));
    fireEvent.press(screen.getByTestId('OrderItemCardButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetails', {
      incrementId: '000123',
      myOrder: true,
      isShippingInfo: false,
    });
  });
});

describe('mergeOrdersPage', () => {
  const first = page(25, 1) as MyOrdersData;
  it('appends the page and keeps the rest of the first answer', () => {
    // The second page comes from a set of 30 so that its totals differ from the first one's. The
    // merged list has 10 + 10 items but keeps total_count 25 and the first page_info.
    const merged = mergeOrdersPage(first, page(30, 2) as MyOrdersData);
    expect(merged.customerOrders?.items).toHaveLength(20);
    expect(merged.customerOrders?.total_count).toBe(25);
    expect(merged.customerOrders?.page_info).toEqual(first.customerOrders?.page_info);
  });

  it.each([null, { customerOrders: null }])('leaves the list unchanged for the answer %j', (answer) => {
    // `toBe` asks for the very same object, so an answer without orders must return the list
    // itself and not an equal copy.
    expect(mergeOrdersPage(first, answer)).toBe(first);
  });
});
