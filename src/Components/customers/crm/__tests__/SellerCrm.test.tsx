/*
 * Tests the seller's customer list inside the app tree: its loads, paging, refresh and errors, the
 * notice about overdue customers and the random distribution among sellers. openCrm signs a user
 * in through storage, renders the list with a stub details screen and an alert queue, and answers
 * the operations from a fake server. A test passes handlers to vary an answer from request to
 * request, then compares the variables sent. The mark of the overdue notice lives in device
 * storage, outside the tree, so it is removed before each test and outlives an unmount within one.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { asyncStore, syncStore } from 'base/platform/storage';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import type { SentOperation } from 'app/providers/__tests__/appTree';
import { MODAL_TYPES } from 'src/Components/overlays/modalTypes';
import { buildUser } from 'testing/builders/User';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { CRM_NOTIFIED_KEY } from '../checkOverdueNotice';
import SellerCrm from '../SellerCrm';
import type { CrmCustomer } from '../sellerCrmDocuments';

type Answer = Record<string, unknown>;
/**
 * Called for each request with the operation sent, so an answer can depend on its variables or on
 * what happened before it.
 */
type Handler = (operation: SentOperation) => Answer;

const MODA_BRAS = { id: 501, role: 'OWNER', link: 'moda-bras' };
const LOADED = { timeout: 5000 };

/**
 * Builds a row with no activity, cart or credit, so a test names just the values it is about.
 */
const customer = (customerId: number, overrides: Partial<CrmCustomer> = {}): CrmCustomer => ({
  customerId,
  name: `Cliente ${customerId}`,
  phone: `55119876500${customerId}`,
  lastContact: '',
  canContact: true,
  lastActivity: '',
  lastOrder: '',
  totalCart: 0,
  cartTotalItems: 0,
  creditAvailable: 0,
  creditStatus: '',
  ...overrides,
});

/**
 * By default the total is the number of items and there is no further page. Paging tests give
 * both, since 15 items of a total of 17 with next 2 is what tells the list that more can be
 * fetched.
 */
function customersAnswer(items: CrmCustomer[], { totalCount = items.length, next = null as number | null } = {}): Answer {
  return {
    data: {
      sellerCrmCustomers: {
        customers: {
          items: items.map((item) => ({ __typename: 'CrmCustomer', ...item })),
          totalCount,
          paginate: { total: 2, current: next === null ? 2 : 1, next, before: null },
        },
        cart: { total: 259.8, quantity: 2, credit: 3000 },
      },
      erp_credit_request: [],
    },
  };
}

/**
 * The defaults are zero, which brings up neither the notice nor the distribution block. The key
 * orverdue is spelled as the answer spells it, so it must stay that way.
 */
function infoAnswer({ customersToAssociate = 0, orverdue = 0, closeOverdue = 0 } = {}): Answer {
  return {
    data: {
      sellerCrmInfo: {
        filters: {
          sort: { label: 'Ordenar por', options: [{ label: 'Nome (A-Z)', value: 'NAME_ASC' }] },
          credit: { label: 'Boleto a prazo', options: [] },
          subaccount: null,
          last_order: null,
          cart: { label: 'Carrinho', options: [{ label: 'Com itens no carrinho', value: 'CART_FILLED' }] },
          contact: null,
        },
        customersToAssociate,
        credit: { orverdue, closeOverdue },
      },
    },
  };
}

/**
 * Shaped as a GraphQL error, not a network one: the request is answered, with null data and a code
 * in the extensions.
 */
const failure = (code = 'INTERNAL'): Answer => ({ data: null, errors: [{ message: 'falhou', extensions: { code } }] });

const MARIA = customer(201, { name: 'Maria Oliveira', totalCart: 259.8, cartTotalItems: 2, creditAvailable: 2000 });

/**
 * Stands in for the details screen and draws its params, so a test can read what the list passed
 * on.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type Setup = {
  role?: string;
  store?: typeof MODA_BRAS | null;
  params?: Record<string, unknown>;
  info?: Handler;
  customers?: Handler;
  link?: Handler;
  /**
   * Returns a promise to keep a request waiting, or undefined to let it through at once.
   */
  hold?: (operationName: string) => Promise<void> | undefined;
};

/**
 * Storage is filled before the tree is rendered, because the app reads its user from there. Of the
 * options, role and store shape that user, params go to the list's route, and the rest steer the
 * server's answers.
 */
async function openCrm({
  role = 'USER',
  store = MODA_BRAS,
  params = { groupName: 'B2B Suppliers' },
  info = () => infoAnswer(),
  customers = () => customersAnswer([MARIA]),
  link = () => ({ data: { linkSubAccountsToCustomers: true } }),
  hold,
}: Setup = {}) {
  // A null store gives a user without stores, which is how a buyer is set up. The type name is
  // taken off before the user is stored.
  const { __typename, ...user } = buildUser({ role, stores: store ? [{ __typename: 'UserStore', ...store }] : [] });
  // Storage outlives a render, so a store chosen in an earlier test would otherwise still be in
  // force.
  syncStore.remove('user.store');
  syncStore.set('user.token', 'dev-token');
  // The stored user is stamped with the present time, so it counts as just updated.
  syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
  const answering = fakeServer({
    GetUserDataQuery: { data: { user: buildUser({ role }) } },
    GetSellerCrmInfoQuery: info as never,
    GetSellerCrmCustomersQuery: customers as never,
    CrmCustomerContacted: { data: { crmCustomerContacted: { status: 'success' } } },
    LinkSubAccountsToCustomersMutation: link as never,
  });
  // An answer may wait for the test: the transport holds it until `hold` lets it go.
  const fetch = (async (url: string, init?: RequestInit) => {
    // Requests are told apart by the operation name in their JSON body, so a body that is not JSON
    // would reject here.
    const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
    const wait = hold?.(operationName);
    if (wait) await wait;
    // A held request reaches the fake server after its wait, so its handler sees the state as it
    // is then.
    return answering.fetch(url, init);
  }) as typeof globalThis.fetch;
  const server = { fetch, sent: answering.sent };
  const Stack = createStackNavigator<ParamListBase>();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  await renderAppTree(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="SellerCrm" component={SellerCrm} initialParams={params} />
          <Stack.Screen name="SellerCrmCustomerDetails" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertQueue
        ref={(instance) => {
          // Alerts are shown through this static reference, so the queue has to be mounted beside
          // the navigator and registered for the notice to appear.
          AlertQueue.alertInstance = instance;
        }}
        defaultModal="alert"
        types={MODAL_TYPES}
      />
    </>,
    { server },
  );
  // Filters at the time of the call, so a test can ask again after further loads.
  const sentOf = (operationName: string) =>
    server.sent.filter((sent) => sent.operationName === operationName).map((sent) => sent.variables);
  return { navigation, sentOf };
}

/**
 * The header with the count marks a finished load, including an empty one with "0 Clientes". It
 * resolves at once if a count is already shown, so the refresh test watches refreshing instead.
 */
const listShown = () => screen.findByText(/\d+ Clientes$/, {}, LOADED);

let trackGa: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  // The spy here has no replacement, so the real trackGa still runs; Toast.show is replaced by a
  // function that does nothing.
  trackGa = jest.spyOn(Analytics, 'trackGa');
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Without this, the notice shown in one test would count as already told in the next.
  await asyncStore.removeItem(CRM_NOTIFIED_KEY);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The reference is static and would otherwise point to the queue of a tree that is gone.
  AlertQueue.alertInstance = null;
});

describe('the loads of the list', () => {
  it('sends the page size first, then the filters and search text of each load, and reloads on the way back', async () => {
    const { sentOf, navigation } = await openCrm();
    await listShown();
    expect(screen.getByText('1 Clientes')).toBeOnTheScreen();
    // The opening load sends neither filters nor search, not even empty ones.
    expect(sentOf('GetSellerCrmCustomersQuery')).toEqual([{ input: { pageSize: 15 } }]);

    fireEvent.changeText(screen.getByPlaceholderText('Buscar cliente'), 'Maria');
    // Typing alone loads nothing; the text counts once "Buscar" is pressed.
    expect(sentOf('GetSellerCrmCustomersQuery')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buscar' })));
    await listShown();
    expect(trackGa).toHaveBeenCalledWith('crm_contact_searched');

    fireEvent.press(screen.getByRole('button', { name: 'Filtros' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Com itens no carrinho' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aplicar filtros' })));
    await listShown();
    expect(trackGa).toHaveBeenCalledWith('crm_filter_applied', {
      seller_id: '501',
      filter_parameters: { cart: 'CART_FILLED' },
    });

    await act(async () => fireEvent.press(screen.getByText('Maria Oliveira')));
    const opened = await screen.findByTestId('opened-SellerCrmCustomerDetails');
    expect(JSON.parse(String(opened.props.children))).toEqual({
      hasUpdatePermission: true,
      customerId: 201,
      groupName: 'B2B Suppliers',
    });
    // The ids are sent as strings and the amounts as numbers, although the row holds the id 201 as
    // a number.
    expect(trackGa).toHaveBeenCalledWith('crm_contact_clicked', {
      seller_id: '501',
      contact_id: '201',
      credit_available: 2000,
      amount_in_cart: 259.8,
      items_in_cart: 2,
    });
    await act(async () => navigation.current?.goBack());
    // The four loads are the opening, the search, the filter and the return from the details.
    await waitFor(() => expect(sentOf('GetSellerCrmCustomersQuery')).toHaveLength(4));

    const searched = { pageSize: 15, filters: {}, search: 'Maria' };
    const filtered = { pageSize: 15, filters: { cart: 'CART_FILLED' }, search: 'Maria' };
    // The return repeats the last variables, so the seller finds the list as it was left. The
    // filter load keeps the text searched before it.
    expect(sentOf('GetSellerCrmCustomersQuery')).toEqual([{ input: { pageSize: 15 } }, { input: searched }, { input: filtered }, { input: filtered }]);
    // The info is asked at the opening and on the return, not for a search or a filter.
    expect(sentOf('GetSellerCrmInfoQuery')).toHaveLength(2);
  });

  it('asks a further page with the last load’s variables, not with what was typed since, and merges it', async () => {
    const firstPage = Array.from({ length: 15 }, (_, index) => customer(300 + index));
    const { sentOf } = await openCrm({
      // Page 2 starts with customer 314, which also ends page 1. That overlap is what happens when
      // the list shifts between two requests: 15 + 3 rows with one repeated make 17.
      customers: ({ variables }) => {
        const input = variables.input as { page?: number };
        return input.page === 2
          ? customersAnswer([customer(314), customer(315), customer(316)], { totalCount: 17 })
          : customersAnswer(firstPage, { totalCount: 17, next: 2 });
      },
    });
    await listShown();
    // Left in the field without a search, to show that paging does not pick it up.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar cliente'), 'não buscado');
    await act(async () => {
      // Nothing scrolls in a test, so the event for reaching the end is raised by hand.
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    // The list draws its rows as they scroll in: read the rows it holds.
    const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as CrmCustomer[]).map((row) => row.customerId);
    await waitFor(() => expect(rows()).toHaveLength(17), LOADED);
    // Page 2 of the opening load: its variables with page added, and no search. Mixing in the
    // typed text would join pages of two different lists.
    expect(sentOf('GetSellerCrmCustomersQuery')[1]).toEqual({ input: { pageSize: 15, page: 2 } });
    // The customer already shown is not held twice.
    expect(rows().slice(13)).toEqual([313, 314, 315, 316]);
    expect(screen.getByText('17 Clientes')).toBeOnTheScreen();
  });

  it('keeps the cards with the refresh spinner for the same variables, and shows the loading view for others', async () => {
    // Each held request puts its own resolver here, so calling release frees the latest one.
    let release: () => void = () => undefined;
    let held = false;
    await openCrm({
      hold: (operationName) => {
        // Holding starts after the opening load and concerns the customers query alone; the info
        // query is let through.
        if (!held || operationName !== 'GetSellerCrmCustomersQuery') return undefined;
        return new Promise<void>((resolve) => {
          release = resolve;
        });
      },
    });
    await listShown();
    held = true;
    await act(async () => {
      // A refresh asks with the same variables, so the rows on screen are still valid and stay
      // while it is pending.
      screen.UNSAFE_getByType(FlatList).props.onRefresh();
    });
    expect(screen.getByText('Maria Oliveira')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false));

    fireEvent.changeText(screen.getByPlaceholderText('Buscar cliente'), 'Ana');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buscar' })));
    // held is still true, so this load waits too. Its search text differs, and the rows of the
    // earlier variables must not be shown as its result.
    expect(screen.queryByText('Maria Oliveira')).toBeNull();
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    // Frees the waiting search so that the test ends with the list shown and no request left
    // pending.
    await act(async () => release());
    await listShown();
  });

  it('shows the empty list with zero totals', async () => {
    await openCrm({ customers: () => customersAnswer([]) });
    await listShown();
    expect(screen.getByText('0 Clientes')).toBeOnTheScreen();
    expect(screen.getByText('Você não possui clientes para listar.')).toBeOnTheScreen();
  });

  // The last column is the order of requests expected after the retry. A query that had succeeded
  // is absent from it, so it must not be asked again.
  it.each([
    ['the info query', { info: () => failure() }, ['GetSellerCrmInfoQuery']],
    ['the customers query', { customers: () => failure() }, ['GetSellerCrmCustomersQuery']],
    ['both queries', { info: () => failure(), customers: () => failure() }, ['GetSellerCrmInfoQuery', 'GetSellerCrmCustomersQuery']],
  ])('shows the error view when %s fail(s), and retries the failed ones, info first', async (_title, setup, retried) => {
    const order: string[] = [];
    let failing = true;
    // Wraps an answer so that it fails while failing is true, and succeeds and notes its name
    // afterwards. A query without a failing handler succeeds from the start, and nothing is noted
    // before the retry.
    const record = (name: string, ok: () => Answer, handler?: Handler): Handler => (operation) => {
      if (!failing) order.push(name);
      return failing && handler ? handler(operation) : ok();
    };
    await openCrm({
      info: record('GetSellerCrmInfoQuery', () => infoAnswer(), (setup as Setup).info),
      customers: record('GetSellerCrmCustomersQuery', () => customersAnswer([MARIA]), (setup as Setup).customers),
    });
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' }, LOADED);
    // Switched before the press, so that the retried requests are both recorded and answered well.
    failing = false;
    await act(async () => fireEvent.press(retry));
    await listShown();
    expect(order).toEqual(retried);
  });

  it('gives no "Incluir" to a buyer opened with a supplier’s group, and passes that group on', async () => {
    // The params equal the defaults of openCrm, so the missing store is what takes the permission
    // away.
    await openCrm({ store: null, params: { groupName: 'B2B Suppliers' } });
    await listShown();
    expect(screen.queryByText('Incluir')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Maria Oliveira')));
    const opened = await screen.findByTestId('opened-SellerCrmCustomerDetails');
    expect(JSON.parse(String(opened.props.children))).toMatchObject({ hasUpdatePermission: false, groupName: 'B2B Suppliers' });
  });
});

describe('the overdue notice', () => {
  it('tells once per device, and "Ver clientes" loads the overdue customers', async () => {
    // Both counts are above zero, and the notice about overdue payment is the one expected.
    const { sentOf } = await openCrm({ info: () => infoAnswer({ orverdue: 2, closeOverdue: 5 }) });
    await listShown();
    await screen.findByText('Você tem clientes com pagamento atrasado!', {}, LOADED);
    // The mark is stored as a JSON string. The test checks that it is there, not what it says.
    expect(JSON.parse(String(await asyncStore.getItem(CRM_NOTIFIED_KEY)))).toEqual(expect.any(String));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ver clientes' })));
    // The button loads the list with the credit filter set, the same value that the filter panel
    // offers for overdue payment.
    await waitFor(() =>
      expect(sentOf('GetSellerCrmCustomersQuery')).toContainEqual({
        input: { pageSize: 15, filters: { credit: 'CREDIT_OVERDUE' }, search: '' },
      }),
    );
    // Closes the first tree but keeps the stored mark, as reopening the app on the same device
    // would.
    screen.unmount();

    await openCrm({ info: () => infoAnswer({ orverdue: 2 }) });
    await listShown();
    await act(async () => {
      // An absence cannot be awaited with findBy, so the test gives a late notice 50 ms to turn up
      // before it looks.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByText('Você tem clientes com pagamento atrasado!')).toBeNull();
  });
});

describe('the random distribution', () => {
  it('on success tells so, reloads the list and asks the info again, whose zero hides the block', async () => {
    // Set by the mutation and read by the info answer: the first info says 3 customers to assign,
    // the one after the distribution says 0.
    let distributed = false;
    const { sentOf } = await openCrm({
      info: () => infoAnswer({ customersToAssociate: distributed ? 0 : 3 }),
      link: () => {
        distributed = true;
        return { data: { linkSubAccountsToCustomers: true } };
      },
    });
    await listShown();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Atribuir a vendedores aleatoriamente' })));
    // The block goes away because of the new info answer, so this also waits for the second info
    // request to be taken in.
    await waitFor(() => expect(screen.queryByTestId('CrmDistribution')).toBeNull());
    expect(toast).toHaveBeenCalledWith({ text: 'Seus clientes foram distribuidos com sucesso!', type: 'success' });
    // Two of each: the opening load and the one after the distribution. The rows need it as well
    // as the info, since the assignments have changed.
    expect(sentOf('GetSellerCrmCustomersQuery')).toHaveLength(2);
    expect(sentOf('GetSellerCrmInfoQuery')).toHaveLength(2);
  });

  it('on failure reports it, tells so and reloads nothing', async () => {
    const trackException = jest.spyOn(Analytics, 'trackException');
    const { sentOf } = await openCrm({ info: () => infoAnswer({ customersToAssociate: 3 }), link: () => failure('FORBIDDEN') });
    await listShown();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Atribuir a vendedores aleatoriamente' })));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        text: 'Ops, não foi possível fazer a vinculação aleatoriamente.',
        type: 'danger',
        buttonText: 'Ok',
      }),
    );
    // The failure goes to the report once as well as to the toast, so the seller and the
    // maintainers both learn of it.
    expect(trackException).toHaveBeenCalledTimes(1);
    // The count is still 3, so the block stays and the seller can try again.
    expect(screen.getByTestId('CrmDistribution')).toBeOnTheScreen();
    expect(sentOf('GetSellerCrmCustomersQuery')).toHaveLength(1);
  });
});
