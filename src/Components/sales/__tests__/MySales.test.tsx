/*
 * Renders the sales list against a recording Apollo client and checks both what is drawn and which
 * requests were sent. renderSales seeds the customer, store and link rows that decide whose sales
 * are read, and takes a function that answers each MySalesQuery from its variables. Most checks
 * wait for the status tabs with loaded, act on the screen, then compare the variables of the
 * recorded requests. Navigation is mocked, so opening a filter or a delivery is read from the
 * arguments of the mocked navigate.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigate } from 'app/navigation/navigation';
import { CustomerCompatQuery } from 'app/providers/CustomerCompatQuery';
import { StoreContext } from 'app/session/StoreContext';
import type { StoreData } from 'app/session/types';
import { buildCachedCustomer } from 'testing/builders/CachedCustomer';
import { buildMySalesAnswer, buildSaleRow } from 'testing/builders/MySales';
import type { SalesAnswerInput } from 'testing/builders/MySales';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';
import { DefaultRefreshableList } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import MySales from '../MySales';

// Only navigate is replaced; the rest of the module stays real, since the screen under test may
// use its other exports.
jest.mock('app/navigation/navigation', () => ({
  ...jest.requireActual<object>('app/navigation/navigation'),
  navigate: jest.fn(() => true),
}));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

/**
 * An answer is a function of the request's variables, so one test can give different pages for
 * different offsets.
 */
type Variables = Record<string, unknown>;
type SalesAnswer = (variables: Variables) => SalesAnswerInput;

type Setup = {
  group?: string;
  customerId?: number;
  store?: StoreData | null;
  links?: { seller_id: number }[];
  sales?: SalesAnswer;
};

/**
 * The defaults describe a supplier who owns store 501. A test overrides just the part it is about,
 * such as the group or the link rows.
 */
function renderSales({
  group = 'B2B Suppliers',
  customerId = 103,
  store = { id: 501, role: 'OWNER' },
  links = [],
  sales = () => ({}),
}: Setup = {}) {
  // The customer's link rows are fixed for the whole test, while the sales answer is worked out
  // again for each request.
  const recording = recordingClient(
    {
      CustomerQuery: { seller_subaccount: links },
      MySalesQuery: (variables) => buildMySalesAnswer(sales(variables)),
    },
    { withLocalState: true },
  );
  // The customer has to be in the cache before the render, so that the group and id are known from
  // the first draw.
  recording.client.writeQuery({
    query: CustomerCompatQuery,
    data: { customer: { ...buildCachedCustomer({ id: customerId, group_name: group }), email: null, taxvat: null } },
  });
  // The screen publishes its search callbacks through the parent navigator's setParams, so the
  // parent is a mock whose calls can be read back.
  const parent = { setParams: jest.fn() };
  const { props, navigation } = fakeScreenProps('MySalesTabNavigator', 'MySales');
  navigation.getParent.mockReturnValue(parent as never);
  render(
    <ApolloProvider client={recording.client}>
      <StoreContext.Provider value={{ store, actions: { updateStoreData: () => undefined } }}>
        <MySales navigation={props.navigation as never} route={props.route} />
      </StoreContext.Provider>
    </ApolloProvider>,
  );
  // A function rather than a list, so each call filters what has been sent up to that moment.
  const salesRequests = () => recording.sent.filter((operation) => operation.operationName === 'MySalesQuery');
  return { ...recording, parent, navigation, salesRequests };
}

/**
 * Rows are numbered from `from`, so rows(1, 11) is a single row with number 11.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, index) => buildSaleRow(from + index));

/** Pages of `total` deliveries to prepare, ten at a time by offset. */
const pagesOf =
  (total: number, counts?: SalesAnswerInput['counts']): SalesAnswer =>
  (variables) => {
    // With a total of 11, offset 0 gives rows 1 to 10, and offset 10 gives min(10, 1) = 1 row,
    // number 11. The outer max turns an offset beyond the total into an empty page instead of a
    // negative length.
    const offset = Number(variables.offset);
    return { rows: rows(Math.max(0, Math.min(10, total - offset)), offset + 1), counts: counts ?? [total, 1, 3, 1] };
  };

const list = () => screen.UNSAFE_getByType(DefaultRefreshableList);
// Only the first rows are drawn without a layout; read what the inner list was handed.
const flatList = () => list().findByType(FlatList);
/**
 * Counts the rows handed to the list, which can be more than the rows drawn.
 */
const shownRows = () => (flatList().props.data as unknown[]).length;
const tab = (title: string) => screen.getByRole('tab', { name: title });

/**
 * No layout happens in the test, so no scrolling can reach the end; the list's callback is called
 * directly. The async act lets the updates that follow settle.
 */
async function reachEnd() {
  await act(async () => {
    flatList().props.onEndReached();
  });
}

/**
 * The tabs serve as the sign that an answer has arrived, so checks made after this do not read the
 * loading state.
 */
async function loaded() {
  await screen.findByRole('tab', { name: 'Para Preparar' }, { timeout: 5000 });
}

// Clears recorded calls but keeps the implementation, so navigate goes on returning true and the
// last call belongs to the current test.
beforeEach(() => {
  navigateMock.mockClear();
});

describe('the sales list pages', () => {
  // Ten rows fill a page exactly, and the tab's count is also 10. Reaching the end must therefore
  // send nothing, leaving offset 0 as the only request.
  it('asks for no second page with 10 deliveries in the tab', async () => {
    const { salesRequests } = renderSales({ sales: pagesOf(10) });
    await loaded();
    expect(shownRows()).toBe(10);
    await reachEnd();
    expect(salesRequests().map((request) => request.variables.offset)).toEqual([0]);
  });

  it('asks for offset 10 with 11, appends the row and keeps the first counts', async () => {
    const { salesRequests } = renderSales({
      // The second page carries counts of 99 on purpose: if they replaced the first ones, the tab
      // and the total would no longer read 11.
      sales: (variables) => (variables.offset === 0 ? pagesOf(11)(variables) : { rows: rows(1, 11), counts: [99, 99, 99, 99] }),
    });
    await loaded();
    await reachEnd();
    await waitFor(() => expect(shownRows()).toBe(11));
    // The second offset equals the number of rows already held.
    expect(salesRequests().map((request) => request.variables.offset)).toEqual([0, 10]);
    expect(within(tab('Para Preparar')).getByText('11')).toBeTruthy();
    expect(list().props.totalCount).toBe(11);
  });
});

describe('the status tabs', () => {
  // The labels button is looked for before and after the change of tab, which ties it to "Para
  // Enviar" and not to the screen as a whole.
  it('start on "Para Preparar"; another tab asks for its rows, with the labels button on "Para Enviar"', async () => {
    const { salesRequests } = renderSales({ sales: pagesOf(3) });
    await loaded();
    expect(tab('Para Preparar')).toBeSelected();
    expect(screen.queryByText('IMPRIMIR ETIQUETAS')).toBeNull();

    fireEvent.press(tab('Para Enviar'));
    await screen.findByText('IMPRIMIR ETIQUETAS', {}, { timeout: 5000 });
    // The tab's own title is the status value in the filter, next to the store's id.
    expect(salesRequests().at(-1)?.variables.deliveryFilter).toEqual({
      seller_id: { _eq: 501 },
      status_seller: { _eq: 'Para Enviar' },
    });
  });

  it('deselected by a second press: every status, no highlight, the sum of the counts and no labels button', async () => {
    const { salesRequests } = renderSales({ sales: pagesOf(3) });
    await loaded();
    fireEvent.press(tab('Para Enviar'));
    await screen.findByText('IMPRIMIR ETIQUETAS', {}, { timeout: 5000 });
    // Pressing the selected tab again clears the choice, which is a state of its own and not a
    // return to the first tab.
    fireEvent.press(tab('Para Enviar'));
    await waitFor(() => expect(screen.queryByText('IMPRIMIR ETIQUETAS')).toBeNull());
    await loaded();
    for (const title of ['Para Preparar', 'Para Enviar', 'Enviado', 'Cancelado']) {
      expect(tab(title)).not.toBeSelected();
    }
    // Without a chosen status the total is the sum over the tabs, 3 + 1 + 3 + 1 = 8. The expected
    // filter then holds the store alone, and toEqual would fail on a leftover status.
    expect(list().props.totalCount).toBe(3 + 1 + 3 + 1);
    expect(salesRequests().at(-1)?.variables.deliveryFilter).toEqual({ seller_id: { _eq: 501 } });
  });

  it('never give a representative the labels button or the total', async () => {
    renderSales({ group: 'Salesrep', customerId: 105, store: null, sales: pagesOf(3) });
    await loaded();
    fireEvent.press(tab('Para Enviar'));
    // Waits for the tab to be selected first; otherwise the missing button would prove nothing, as
    // it is also missing on the starting tab.
    await waitFor(() => expect(tab('Para Enviar')).toBeSelected());
    await loaded();
    expect(screen.queryByText('IMPRIMIR ETIQUETAS')).toBeNull();
    expect(screen.queryByText('Total dos pedidos:')).toBeNull();
  });
});

describe('the total of the sales', () => {
  it.each([
    ['B2B Suppliers', 1540.5, 'R$\u00a01.540,50'],
    ['B2B Suppliers', null, 'R$\u00a00,00'],
  ])('shows a %s user "Total dos pedidos:" with %p as %p', async (group, sum, shown) => {
    renderSales({ group, sales: () => ({ rows: rows(2), sum }) });
    await loaded();
    expect(within(screen.getByTestId('SalesTotal')).getByText(shown)).toBeTruthy();
    expect(screen.getByText('Total dos pedidos:')).toBeTruthy();
  });

  // The answer does carry a sum of 200, so what hides the total is the user's group and not a
  // missing value.
  it('is not shown to a sub-account', async () => {
    renderSales({ group: 'Sub Account', customerId: 104, links: [{ seller_id: 501 }], sales: () => ({ rows: rows(2), sum: 200 }) });
    await loaded();
    expect(screen.queryByText('Total dos pedidos:')).toBeNull();
  });
});

describe('whose sales are asked for', () => {
  it("lists a sub-account's store through its link row", async () => {
    const { salesRequests } = renderSales({ group: 'Sub Account', customerId: 104, links: [{ seller_id: 501 }] });
    await loaded();
    expect(salesRequests()[0]?.variables).toMatchObject({ sellerId: 501, deliveryFilter: { seller_id: { _eq: 501 } } });
  });

  // The default store 501 is still in the context here, so an empty list shows that a
  // sub-account's store comes from the link row and not from the context.
  it('asks nothing for a sub-account without a link row and shows the empty list', async () => {
    const { salesRequests, sent } = renderSales({ group: 'Sub Account', customerId: 104, links: [] });
    expect(await screen.findByText('Você não tem nenhum pedido registrado ainda!', {}, { timeout: 5000 })).toBeTruthy();
    // The whole record is compared: the link rows are asked for, and nothing follows them.
    expect(sent.map((operation) => operation.operationName)).toEqual(['CustomerQuery']);
    expect(salesRequests()).toEqual([]);
  });
});

describe('the search and the filters', () => {
  it('publishes its search on the navigator that holds it, which then narrows the list and clears it', async () => {
    const { parent, salesRequests } = renderSales({ sales: pagesOf(2) });
    await loaded();
    // The two callbacks arrive in separate setParams calls, and the test relies on their order:
    // onSearch first, clearSearch second.
    const [first, second] = parent.setParams.mock.calls.map(([params]) => params as Record<string, unknown>);
    expect(Object.keys(first ?? {})).toEqual(['onSearch']);
    expect(Object.keys(second ?? {})).toEqual(['clearSearch']);

    // Called the way the navigator would call it. The term goes both into the parent's params and
    // into the next request.
    await act(async () => (first?.onSearch as (term: string) => void)('Oliveira'));
    expect(parent.setParams).toHaveBeenLastCalledWith({ searchTerm: 'Oliveira' });
    await waitFor(() => expect(salesRequests()).toHaveLength(2));
    // The name is matched anywhere in the text, through % on both sides. arrayContaining leaves
    // room for further conditions in the same _or.
    expect(salesRequests()[1]?.variables.deliveryFilter).toMatchObject({
      _or: expect.arrayContaining([{ nome_cliente: { _ilike: '%Oliveira%' } }]),
    });

    await act(async () => (second?.clearSearch as () => void)());
    expect(parent.setParams).toHaveBeenLastCalledWith({ searchTerm: undefined });
    // Clearing sends a third request instead of showing the first answer again, and the _or
    // condition is gone from it.
    await waitFor(() => expect(salesRequests()).toHaveLength(3));
    expect(salesRequests()[2]?.variables.deliveryFilter).not.toHaveProperty('_or');
  });

  it.each([
    ['B2B Suppliers', true],
    ['RarivPro', true],
    ['Sub Account', false],
    ['Salesrep', false],
  ])('offers a %s user "Filtrar por vendedor": %p', async (group, shown) => {
    // Each group gets a link row, so a missing filter cannot be put down to a user without a
    // store. The store in the context is given to the supplier alone.
    renderSales({ group, links: [{ seller_id: 501 }], store: group === 'B2B Suppliers' ? { id: 501 } : null, sales: pagesOf(1) });
    await loaded();
    // This filter is waited for in all four cases, so the check below runs once the filters are
    // drawn.
    await screen.findByText('Filtrar por canal');
    expect(screen.queryByText('Filtrar por vendedor') !== null).toBe(shown);
  });

  // The first opening has activeId false, as nothing is chosen. After the choice the second
  // opening carries '104', which shows that the screen keeps it.
  it("opens a filter's editor with its options and the current choice, and applies what it hands back", async () => {
    const { salesRequests } = renderSales({
      sales: (variables) => ({ ...pagesOf(1)(variables), subaccounts: [{ subaccount_id: 104, subaccount_name: 'Juliana Alves' }] }),
    });
    await loaded();
    fireEvent.press(await screen.findByText('Filtrar por vendedor'));
    const [route, params] = navigateMock.mock.calls.at(-1) ?? [];
    expect(route).toBe('OrderFilters');
    expect(params).toMatchObject({
      type: 'filter_subaccount',
      activeId: false,
      disableAnimation: true,
      items: [{ label: 'Juliana Alves', value_string: '104' }],
    });
    const { onFilter } = params as { onFilter: (type: string, values: string[]) => void };
    await act(async () => onFilter('filter_subaccount', ['104']));
    await waitFor(() => expect(salesRequests()).toHaveLength(2));
    // The editor hands back the text '104', while the request filters by the number 104.
    expect(salesRequests()[1]?.variables.deliveryFilter).toMatchObject({ subaccount_id: { _eq: 104 } });

    fireEvent.press(await screen.findByText('Filtrar por vendedor', {}, { timeout: 5000 }));
    expect(navigateMock.mock.calls.at(-1)?.[1]).toMatchObject({ activeId: '104' });
  });
});

describe('a row', () => {
  it('opens the delivery with the list refetch', async () => {
    // The row's seller 502 differs from the store 501 in the context, so the sellerId expected
    // below can only come from the row. Number 23 gives the label P123, the increment id 000123
    // and the shipment 7023.
    renderSales({ sales: () => ({ rows: [buildSaleRow(23, { seller_id: 502 })] }) });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'P123' }));
    const [route, params] = navigateMock.mock.calls.at(-1) ?? [];
    expect(route).toBe('OrderDetails');
    expect(params).toEqual({
      incrementId: '000123',
      envio: 7023,
      myOrder: false,
      isShippingInfo: true,
      sellerId: 502,
      refetchList: expect.any(Function),
      isPre: false,
    });
  });
});
