/*
 * Drives the customer list through a recording Apollo client and a navigator whose other routes
 * only note what was opened. Most of the tests choose a customer group and the query answers,
 * render the list, and then compare the operations sent, toasts, alerts and opened routes. The
 * logs are module-level and reset before each test, along with the alert and contacts fakes. The
 * paging cases skip rendering and call the helpers directly.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shownSystemAlerts, resetSystemAlerts } from 'base/platform/alert/fake';
import { contactsFake } from 'base/platform/contacts/fake';
import { StoreContext } from 'app/session/StoreContext';
import { nextPage, shouldFetchMore } from 'ui/src/Organisms/Lists/paging';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import SellerCustomers, { appendCustomersPage, customersPageOffset } from '../SellerCustomers';
import type { SellerContact, SellerCustomersData } from '../sellerCustomerDocuments';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
// Replacing the module lets a test set the permission answer through contactsFake without a device
// prompt.
jest.mock('base/platform/contacts', () => require('base/platform/contacts/fake'));
// The permission is asked on Android only.
jest.mock('base/platform/device', () => ({
  ...jest.requireActual('base/platform/device'),
  isAndroidBranch: true,
}));

/**
 * The name fills both alias fields, so a row can be found by it. The id completes the phone: 10
 * gives 5511987650210.
 */
function contact(id: number, name: string): SellerContact {
  return {
    __typename: 'seller_contact',
    id,
    seller_id: 501,
    alias_name: name,
    alias_firstname: name,
    alias_lastname: '',
    is_new_customer: false,
    rariv_customer: false,
    customer: {
      customer_firstname: name,
      customer_lastname: '',
      otp_telephone: `55119876502${id}`,
      customer_addresses: [],
    },
    seller: { seller_name: 'Moda Brás' },
  };
}

/**
 * The total defaults to the number of rows, meaning everything is loaded. Passing a larger count,
 * such as 40 with one row, describes a list that has further pages.
 */
const page = (rows: SellerContact[], count = rows.length): SellerCustomersData => ({
  getSellerContacts: rows,
  customersCountTotal: { aggregate: { count } },
});
const EMPTY = page([]);
/**
 * A finished queue is the quiet answer: it raises no toast, so tests about other things use it.
 */
const QUEUE_DONE = { seller_contact_queue: [{ customer_id: 1, id: 1, status: 'DONE' }] };

const Stack = createStackNavigator();
let opened: { name: string; params: Record<string, unknown> | undefined }[] = [];

/**
 * Unlike the list, which is the first route, these routes render only when opened, so an empty log
 * proves that nothing was opened.
 */
function Recorder({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
  return <Text>{`opened-${route.name}`}</Text>;
}

/**
 * The parameters reach the list as initialParams, the same way a caller's would. The recording is
 * returned because its sent list holds the name and variables of the operations.
 */
function renderList(params: Record<string, unknown>, answers: Answers) {
  const recording = recordingClient(answers);
  render(
    <ApolloProvider client={recording.client}>
      <StoreContext.Provider
        value={{
          store: { id: 501, role: 'OWNER', link: 'moda-bras' },
          actions: { updateStoreData: jest.fn() },
        }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen
              name="SellerCustomers"
              component={SellerCustomers}
              initialParams={params}
            />
            <Stack.Screen name="AddSellerCustomer" component={Recorder} />
            <Stack.Screen name="ImportContacts" component={Recorder} />
            <Stack.Screen name="SellerCustomerDetails" component={Recorder} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreContext.Provider>
    </ApolloProvider>,
  );
  return recording;
}

/**
 * Waits for the text to appear, then presses inside an async act so that the updates the press
 * triggers settle before the next assertion.
 */
async function press(text: string) {
  const target = await screen.findByText(text);
  await act(async () => fireEvent.press(target));
}

const sentNames = (sent: { operationName: string }[]) =>
  sent.map((operation) => operation.operationName);
let toasts: string[] = [];

beforeEach(() => {
  opened = [];
  toasts = [];
  resetSystemAlerts();
  contactsFake.reset();
  // Collecting the texts in order lets a test compare the complete list, which also catches an
  // extra or repeated toast.
  jest.spyOn(Toast, 'show').mockImplementation(({ text }) => {
    toasts.push(text ?? '');
  });
  // These routes take callbacks as parameters, which the navigation library warns about.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('who may add customers', () => {
  // A missing group is treated like RarivPro: neither may add customers.
  it.each([['RarivPro'], [undefined]])(
    'group %s: no "Incluir", no queue read, no customers yet',
    async (groupName) => {
      const { sent } = renderList({ groupName }, { SellerCustomerQuery: EMPTY });
      expect(await screen.findByText('Nenhum cliente cadastrado!')).toBeTruthy();
      expect(screen.queryByText('Incluir')).toBeNull();
      // The exact list shows that the import queue was not asked for; the test supplies no answer
      // for it either.
      expect(sentNames(sent)).toEqual(['SellerCustomerQuery']);
      // The first page sends a limit of 15 and no offset, and without a search the filter is an
      // empty object.
      expect(sent[0]?.variables).toEqual({ limit: 15, sellerId: 501, searchFilter: {} });
    },
  );

  it('a store owner without customers sees the ways to add one in place', async () => {
    renderList(
      { groupName: 'B2B Suppliers' },
      { SellerCustomerQuery: EMPTY, ImportContactsStatusQuery: QUEUE_DONE },
    );
    // No press comes before this, so the options stand in the empty list itself and not behind
    // "Incluir".
    expect(await screen.findByText('Como deseja adicionar?')).toBeTruthy();
    expect(screen.getByText('Importar contatos')).toBeTruthy();
  });
});

describe('the import queue', () => {
  // Each row pairs a queue answer with the exact toasts expected: only an entry still running or a
  // failed read says anything, while finished and empty queues stay silent.
  it.each([
    [
      'an entry still running',
      { seller_contact_queue: [{ customer_id: 1, id: 1, status: 'PENDING' }] },
      ['A importação dos contatos está sendo processada!'],
    ],
    ['every entry done', QUEUE_DONE, []],
    ['an empty queue', { seller_contact_queue: [] }, []],
    [
      'a failed read',
      new Error('down'),
      ['Não foi possível obter o status da fila de importação de contatos.'],
    ],
  ])('%s', async (_case, queue, expected) => {
    renderList(
      { groupName: 'Sub Account' },
      { SellerCustomerQuery: page([contact(10, 'Ana')]), ImportContactsStatusQuery: queue },
    );
    expect(await screen.findByText('Ana')).toBeTruthy();
    // The queue is a separate read from the list, so its answer gets time to arrive; otherwise the
    // cases expecting no toast could pass too early.
    await act(async () => undefined);
    expect(toasts).toEqual(expected);
  });
});

describe('searching', () => {
  // Both ways of submitting run through the same steps and must send the same filter.
  it.each<[string, () => void]>([
    ['the icon', () => fireEvent.press(screen.getByLabelText('Buscar'))],
    ['Enter', () => fireEvent(screen.getByLabelText('Buscar cliente'), 'submitEditing')],
  ])('shows the typed text when nothing matches, and %s sends it as a filter; empty brings back all', async (_way, submit) => {
    const { sent } = renderList(
      { groupName: 'B2B Suppliers' },
      {
        ImportContactsStatusQuery: QUEUE_DONE,
        // The answer depends on the variables: a filter containing 'Zé' finds nobody, anything
        // else returns Ana.
        SellerCustomerQuery: (variables) =>
          JSON.stringify(variables.searchFilter).includes('Zé')
            ? EMPTY
            : page([contact(10, 'Ana')]),
      },
    );
    expect(await screen.findByText('Ana')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Buscar cliente'), 'Zé');
    // Typing alone must not query, so the count is still the single initial read.
    expect(sentNames(sent).filter((name) => name === 'SellerCustomerQuery')).toHaveLength(1);

    await act(async () => submit());
    expect(await screen.findByText('Nenhum cliente encontrado para')).toBeTruthy();
    expect(screen.getByText('Zé')).toBeTruthy();
    const searched = sent.filter((operation) => operation.operationName === 'SellerCustomerQuery');
    // The text is wrapped in % signs, so it matches anywhere and regardless of case, in either the
    // alias name or the phone.
    expect(searched[1]?.variables.searchFilter).toEqual({
      _or: [
        { alias_name: { _ilike: '%Zé%' } },
        { customer: { _or: [{ otp_telephone: { _ilike: '%Zé%' } }] } },
      ],
    });

    fireEvent.changeText(screen.getByLabelText('Buscar cliente'), '');
    await act(async () => submit());
    expect(await screen.findByText('Ana')).toBeTruthy();
    // Index 2 is the third read. Clearing the field returns the filter to {}, the same as at the
    // start, yet a new request is still sent.
    expect(
      sent.filter((operation) => operation.operationName === 'SellerCustomerQuery')[2]?.variables
        .searchFilter,
    ).toEqual({});
  });

  it('a failed list shows the error view, whose retry asks again', async () => {
    let calls = 0;
    const { sent } = renderList(
      { groupName: 'RarivPro' },
      {
        // The counter makes just the first read fail, so the list can appear only if the retry
        // really sends a second one.
        SellerCustomerQuery: () => {
          calls += 1;
          return calls === 1 ? new Error('down') : page([contact(10, 'Ana')]);
        },
      },
    );
    await press('Tentar novamente');
    expect(await screen.findByText('Ana')).toBeTruthy();
    expect(sentNames(sent)).toEqual(['SellerCustomerQuery', 'SellerCustomerQuery']);
  });
});

describe('paging', () => {
  // While rows remain, the next offset equals the number already loaded, so no row is skipped or
  // repeated: 15 of 40 continues at 15 and 30 at 30. With 40 of 40 nothing more is fetched,
  // written here as null.
  it.each([
    [15, 40, 15],
    [30, 40, 30],
    [40, 40, null],
  ])('with %i of %i loaded the next offset is %p', (loaded, total, offset) => {
    const more = shouldFetchMore({
      loading: false,
      totalCount: total,
      data: { length: loaded },
      forceNoMoreResults: false,
    });
    expect(more ? customersPageOffset(nextPage(loaded, 15)) : null).toBe(offset);
  });

  it('appends the next page and keeps the first total; no answer keeps what was there', () => {
    const first = page([contact(10, 'Ana')], 40);
    // The second page reports 99, but the total stays at the 40 of the first; only the rows are
    // joined, older ones first.
    expect(appendCustomersPage(first, page([contact(11, 'Bia')], 99))).toEqual(
      page([contact(10, 'Ana'), contact(11, 'Bia')], 40),
    );
    // toBe asks for the same object, not an equal copy.
    expect(appendCustomersPage(first, undefined)).toBe(first);
  });
});

describe('adding', () => {
  // With the origin 'pedidor' no sheet comes between the press and the form. The caller's refetch
  // must arrive as the very same function, since functions compare by reference.
  it('from a sale for a customer "Incluir" opens the form at once, with the refetch and origin', async () => {
    const refetch = jest.fn();
    renderList(
      { groupName: 'B2B Suppliers', origin: 'pedidor', refetch },
      { SellerCustomerQuery: EMPTY, ImportContactsStatusQuery: QUEUE_DONE },
    );
    await press('Incluir');
    expect(await screen.findByText('opened-AddSellerCustomer')).toBeTruthy();
    expect(opened.at(-1)?.params).toEqual({ refetch, origin: 'pedidor' });
  });

  it("elsewhere the sheet's option carries the list's own parameters over its own", async () => {
    renderList(
      { groupName: 'B2B Suppliers', title: 'Clientes' },
      { SellerCustomerQuery: page([contact(10, 'Ana')]), ImportContactsStatusQuery: QUEUE_DONE },
    );
    await press('Incluir');
    await act(async () => fireEvent.press(screen.getByText('Incluir cliente')));
    expect(await screen.findByText('opened-AddSellerCustomer')).toBeTruthy();
    // No refetch or origin was given, so the list supplies a function of its own and an empty
    // origin. Its route parameters, groupName and title, are added to these.
    expect(opened.at(-1)?.params).toEqual({
      refetch: expect.any(Function),
      origin: '',
      groupName: 'B2B Suppliers',
      title: 'Clientes',
    });
  });

  it('a refused contacts permission alerts and opens nothing', async () => {
    // Set before rendering and pressing, so the refusal is already in place when the import asks.
    contactsFake.permission = false;
    renderList(
      { groupName: 'B2B Suppliers' },
      { SellerCustomerQuery: EMPTY, ImportContactsStatusQuery: QUEUE_DONE },
    );
    await press('Importar contatos');
    // The full list is compared, so exactly one alert may be shown.
    expect(shownSystemAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Permissão negada', 'Não foi possível importar seus contatos. A permissão foi negada.'],
    ]);
    expect(opened).toEqual([]);
  });

  it('a row opens the details with the edit right and the origin given', async () => {
    renderList(
      { groupName: 'Sub Account', origin: 'pedidor' },
      { SellerCustomerQuery: page([contact(10, 'Ana')]), ImportContactsStatusQuery: QUEUE_DONE },
    );
    await press('Ana');
    expect(await screen.findByText('opened-SellerCustomerDetails')).toBeTruthy();
    // The row's id becomes customerId, and 'Sub Account' brings the edit right. The origin is
    // passed along because the details screen uses it to pick the sales route.
    expect(opened.at(-1)?.params).toEqual({
      customerId: 10,
      hasUpdatePermission: true,
      origin: 'pedidor',
    });
  });
});
