/*
 * Renders the customer details screen inside a navigation tree with canned answers keyed by
 * operation name, then checks what it shows, sends, tracks and opens. A test states only what
 * differs: details() turns a few overrides into a full server answer, openDetails() mounts the
 * screen above the list route with that answer, and shown() waits for the customer's name as the
 * sign that loading is over. The credit flag, the list of shown alerts and the two analytics spies
 * are shared state, set anew before each test. The date rule of the credit card and the prefill of
 * the credit form are also called directly, without a tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { BehaveAsQuery } from 'app/client/localState/documents';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';

import { APPROVAL_SHOWN_MS, creditRequestPrefill, shouldShowStatus } from '../crmCustomerDetailsRules';
import SellerCrmCustomerDetails from '../SellerCrmCustomerDetails';
import { openedParams, renderCrmScreens } from './crmScreenTree';
import type { Answer, Session } from './crmScreenTree';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name. The screen's alerts then land in shownSystemAlerts.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

/**
 * The "mock" prefix is needed: Jest rejects a hoisted factory that refers to an outer variable
 * without it. The value is read when the flag is checked, so a test can switch it on before
 * rendering.
 */
let mockCreditFlag = false;
jest.mock('app/remoteConfig/checkRemoteConfig', () => ({
  ...jest.requireActual('app/remoteConfig/checkRemoteConfig'),
  // Any other key reads as off, while the remaining exports of the module stay real.
  checkRemoteConfig: (key: string) => key === 'rariv_crm_credit' && mockCreditFlag,
}));

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Gives the first load more room than the one second that findBy queries wait by default.
 */
const LOADED = { timeout: 4000 };

/**
 * The phone is stored as bare digits with country code 55 in front. Tests depend on that form: the
 * screen formats it, the prefill cuts the 55 off, and the hand-over sends it whole.
 */
const MARIA = {
  __typename: 'CrmDetailsCustomer',
  customerId: 201,
  name: 'Maria Oliveira',
  phone: '5511987650010',
  creditAvailable: 2000,
  address: 3,
  postcode: '01304-001',
  street: 'Rua Augusta, 300, Loja 2, Consolação',
  city: 'São Paulo',
  region: 'SP',
};

/**
 * Without a size the attribute list is empty, and the row then ends in a bare hyphen, as in "2
 * Blusa - ". The price is fixed at 59.9 because details() computes the cart total with the same
 * figure.
 */
const item = (sku: string, name: string, qty: number, size?: string) => ({
  __typename: 'CrmCartItem',
  name,
  price: 59.9,
  qty,
  sku,
  image: null,
  attributes: size === undefined ? [] : [{ __typename: 'CrmCartItemAttribute', field: 'size', value: size }],
});

type Overrides = {
  /**
   * The address is retyped because the constant's inferred type is a plain number, while a
   * customer without an address needs null.
   */
  customer?: Partial<Omit<typeof MARIA, 'address'> & { address: number | null }>;
  items?: ReturnType<typeof item>[];
  orders?: { orderNumber: string; quantity: number; total: number; orderDate: string }[];
  requests?: Record<string, unknown>[];
  /**
   * Null is the one value allowed here and stands for a server that knows no such customer.
   * Leaving the key out gives the normal answer.
   */
  details?: null;
};

/**
 * Builds the whole answer of the details query. The credit requests sit beside the customer's
 * details, not inside them, so they are returned even when the details are null. Fields of a given
 * row are spread last and win over the defaults, which lets a test set updated_at to null. Rows
 * share one id unless a test supplies its own.
 */
function details({ customer = {}, items = [], orders = [], requests = [], details: none }: Overrides = {}) {
  // Adds up quantities, not rows: two of one item and one of another give 3, and a cart total of 3
  // * 59.9. An empty cart gives 0 for both.
  const cartQty = items.reduce((sum, entry) => sum + entry.qty, 0);
  return {
    sellerCrmCustomerDetails:
      none === null
        ? null
        : {
            __typename: 'SellerCrmCustomerDetails',
            customer: { ...MARIA, ...customer },
            cart: {
              __typename: 'CrmCart',
              total: { __typename: 'CrmCartTotal', cartQty, cartTotal: cartQty * 59.9 },
              items,
            },
            orders: {
              __typename: 'CrmOrders',
              total: {
                __typename: 'CrmOrdersTotal',
                total: orders.reduce((sum, order) => sum + order.total, 0),
                itemQuantityTotal: 0,
                qty: orders.length,
              },
              items: orders.map((order) => ({ __typename: 'CrmOrder', ...order })),
            },
          },
    erp_credit_request: requests.map((row) => ({
      __typename: 'erp_credit_request',
      id: 'erp-credit-1',
      customer_id: 201,
      name: null,
      phone: null,
      cnpj: null,
      social: null,
      first_time: null,
      buy_value: null,
      history: null,
      status: 'pending',
      created_at: '2026-03-04T15:00:00.000Z',
      updated_at: '2026-03-04T15:00:00.000Z',
      ...row,
    })),
  };
}

/**
 * Routes the details can lead to. They are handed over by name only, and a test recognises an
 * opened one by the test id "opened-" followed by that name.
 */
const OTHERS = ['ThirdPartyOrderFlow', 'RequestCredit', 'UpdateSellerCustomer', 'CustomerSubAccountAssociation'];

/**
 * A given answer replaces the default one for the same operation and leaves the others in place.
 * Params are not merged: a test that passes its own must repeat customerId, or the screen opens
 * without one.
 */
function openDetails({
  answers = {},
  params = { customerId: 201, groupName: 'B2B Suppliers', hasUpdatePermission: true },
  session = 'owner',
}: { answers?: Record<string, Answer>; params?: object; session?: Session } = {}) {
  // The list route lies beneath the details so that going back has somewhere to land, which the
  // removal test reads from the route names.
  return renderCrmScreens({
    routes: [{ name: 'SellerCrm' }, { name: 'SellerCrmCustomerDetails', params }],
    screens: { SellerCrmCustomerDetails: SellerCrmCustomerDetails as never },
    answers: { GetSellerCustomerDetails: details(), ...answers },
    session,
    others: OTHERS,
  });
}

/**
 * Looks for the default name, so it would time out for a customer whose name is overridden.
 */
const shown = () => screen.findByText('Maria Oliveira', {}, LOADED);

let trackGa: jest.SpyInstance;
let trackException: jest.SpyInstance;

// The flag must be reset by hand, since restoring mocks does not touch a plain variable. The spies
// replace the real tracking calls, so no event leaves the test.
beforeEach(() => {
  mockCreditFlag = false;
  resetSystemAlerts();
  trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

// Also undoes the spies that single tests put on Linking and console.warn.
afterEach(() => jest.restoreAllMocks());

describe('loading, errors and a missing customer', () => {
  it('asks once, network-only, and retries from the error view', async () => {
    let calls = 0;
    // The counter makes the first request fail and the later ones succeed, so the customer can
    // appear only through a second request.
    const { sentOf } = openDetails({
      answers: { GetSellerCustomerDetails: () => (++calls === 1 ? new Error('offline') : details()) },
    });
    await screen.findByText('Tentar novamente', {}, LOADED);
    expect(screen.queryByText('Maria Oliveira')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    await shown();
    // Exactly two requests with equal variables: one from opening and one from the press. A retry
    // answered from the cache, or an automatic repeat, would change this list.
    expect(sentOf('GetSellerCustomerDetails')).toEqual([{ customerId: 201 }, { customerId: 201 }]);
  });

  it('sends nothing without a numeric customer id, and shows the empty state', async () => {
    // The params leave out customerId. The empty state must then come without any request, so the
    // whole log of sent operations is compared and not just the details query.
    const { sent } = openDetails({ params: { groupName: 'B2B Suppliers', hasUpdatePermission: true } });
    expect(await screen.findByText('Nenhum registro encontrado.')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('shows the empty state when the server knows no such customer', async () => {
    // An approved request comes along with the null details, to prove that a request row alone
    // does not count as a customer.
    openDetails({ answers: { GetSellerCustomerDetails: details({ details: null, requests: [{ status: 'approved' }] }) } });
    expect(await screen.findByText('Nenhum registro encontrado.', {}, LOADED)).toBeOnTheScreen();
  });
});

describe('what the details show', () => {
  it('shows phone, address, totals, orders and the cart with sizes once opened', async () => {
    openDetails({
      answers: {
        GetSellerCustomerDetails: details({
          items: [item('BLS-1', 'Blusa', 2), item('VST-1-M', 'Vestido', 1, 'M')],
          orders: [{ orderNumber: '000123', quantity: 3, total: 120.5, orderDate: '2026-02-10T12:00:00.000Z' }],
        }),
      },
    });
    await shown();
    expect(screen.getByText('São Paulo - SP')).toBeOnTheScreen();
    expect(screen.getByText('Telefone:')).toBeOnTheScreen();
    // From 5511987650010 the 55 is dropped, 11 becomes the area code in brackets, and the
    // remaining 987650010 is split as 9 8765-0010.
    expect(screen.getByText('(11) 9 8765-0010')).toBeOnTheScreen();
    expect(screen.getByText('Rua Augusta, 300, Loja 2, Consolação / São Paulo - SP')).toBeOnTheScreen();
    expect(screen.getByText('Itens no carrinho: 3')).toBeOnTheScreen();
    // The order number arrives as "000123" and is shown without its leading zeros.
    expect(screen.getByText('Pedido 123')).toBeOnTheScreen();
    // The order is dated at noon UTC, which keeps the calendar day at the 10th in nearly all time
    // zones the tests may run in.
    expect(screen.getByText('Data: 10/02/2026')).toBeOnTheScreen();
    // The space after the currency sign is optional in the pattern, because formatted amounts may
    // or may not carry one.
    expect(screen.getByText(/^Total: R\$\s?120,50$/)).toBeOnTheScreen();
    expect(screen.queryByText('2 Blusa - ')).toBeNull();

    // The cart starts collapsed, so its rows exist only after this press.
    fireEvent.press(screen.getByTestId('CollapsiblePanelHeader'));
    expect(screen.getByText('2 Blusa - ')).toBeOnTheScreen();
    expect(screen.getByText('1 Vestido - M')).toBeOnTheScreen();
    // The event carries the ids as strings. The amount is written as 3 * 59.9, the same product
    // details() computes, so both sides have the same floating-point value.
    expect(trackGa).toHaveBeenCalledWith('crm_client_item_details_clicked', {
      seller_id: '501',
      contact_id: '201',
      credit_available: 2000,
      amount_in_cart: 3 * 59.9,
      items_in_cart: 3,
    });
  });

  it('without phone, address, cart or orders: no sell button or phone box, "Conversar" still there', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Only the phone and the address are emptied. City and region stay set, yet the "São Paulo -
    // SP" line must vanish too, so it hangs on the address.
    openDetails({ answers: { GetSellerCustomerDetails: details({ customer: { phone: '', address: null } }) } });
    await shown();
    expect(screen.queryByText('Vender para este cliente')).toBeNull();
    expect(screen.queryByText('Telefone:')).toBeNull();
    expect(screen.queryByText('Endereço:')).toBeNull();
    expect(screen.queryByText('São Paulo - SP')).toBeNull();
    expect(screen.getByText(/^Total: R\$\s?0,00$/)).toBeOnTheScreen();
    expect(screen.getByText('Este cliente ainda não possui pedidos')).toBeOnTheScreen();
    // With no items the header is disabled, so the press below must neither open the panel nor
    // record the opening event.
    expect(screen.getByTestId('CollapsiblePanelHeader')).toBeDisabled();
    fireEvent.press(screen.getByTestId('CollapsiblePanelHeader'));
    expect(screen.queryByTestId('CollapsiblePanelBody')).toBeNull();
    expect(trackGa).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Conversar' })));
    // Chatting does not require a number: the link is still opened, with its phone part left
    // empty.
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?text=&phone=');
  });
});

describe('the credit request card', () => {
  it('is drawn only while the flag is on', async () => {
    openDetails({ answers: { GetSellerCustomerDetails: details({ requests: [{ status: 'analyzing' }] }) } });
    await shown();
    expect(screen.queryByTestId('CreditRequestStatusCard')).toBeNull();
    // The first tree has to go before the second render, so that the later queries see only the
    // screen drawn with the flag on.
    screen.unmount();

    mockCreditFlag = true;
    openDetails({ answers: { GetSellerCustomerDetails: details({ requests: [{ status: 'analyzing' }] }) } });
    await shown();
    expect(screen.getByText('(até 1 dia útil)')).toBeOnTheScreen();
  });

  it('keeps an approval on show for less than seven days', async () => {
    mockCreditFlag = true;
    // Counted back from the real clock, because the screen is given no time of its own here. Six
    // days leaves a full day before the limit, so a slow run cannot tip the result.
    const sixDaysAgo = new Date(Date.now() - 6 * DAY_MS).toISOString();
    openDetails({ answers: { GetSellerCustomerDetails: details({ requests: [{ status: 'approved', updated_at: sixDaysAgo }] }) } });
    await shown();
    expect(screen.getByText('Entre em contato para fazer a venda')).toBeOnTheScreen();
  });

  // The rule takes the current time as an argument, so these rows use day 10 after the epoch as
  // now. Six days ago is day 4 and still shows. An age equal to APPROVAL_SHOWN_MS no longer does,
  // so the limit itself is excluded. The refused row is just one day old, which shows that the
  // status hides it and not its age.
  it.each([
    ['six days ago', { status: 'approved', updated_at: new Date(10 * DAY_MS - 6 * DAY_MS).toISOString() }, true],
    ['exactly seven days ago', { status: 'approved', updated_at: new Date(10 * DAY_MS - APPROVAL_SHOWN_MS).toISOString() }, false],
    ['without a date', { status: 'approved', updated_at: null }, false],
    ['refused yesterday', { status: 'refused', updated_at: new Date(9 * DAY_MS).toISOString() }, false],
  ])('an approval rule: %s gives %s', (_, row, expected) => {
    expect(shouldShowStatus(row, 10 * DAY_MS)).toBe(expected);
  });

  it('opens the form prefilled from the last request, each empty value null', async () => {
    mockCreditFlag = true;
    // Two fields, social and history, are empty strings and must reach the form as null. The other
    // values pass through exactly as typed, punctuation included.
    const request = {
      status: 'refused',
      name: 'Maria O. Lima',
      phone: '(11) 98765-0099',
      cnpj: '11.444.777/0001-61',
      social: '',
      first_time: 'Não',
      buy_value: 'R$3.000,00',
      history: '',
    };
    openDetails({ answers: { GetSellerCustomerDetails: details({ requests: [request] }) } });
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar histórico' }));
    // The form receives the params the details were opened with, plus the prefilled customer.
    expect(openedParams(await screen.findByTestId('opened-RequestCredit'))).toEqual({
      groupName: 'B2B Suppliers',
      hasUpdatePermission: true,
      customerId: 201,
      customer: {
        name: 'Maria O. Lima',
        phone: '(11) 98765-0099',
        cnpj: '11.444.777/0001-61',
        social: null,
        first_time: 'Não',
        buy_value: 'R$3.000,00',
        history: null,
      },
    });
  });

  it('prefills from the customer alone without a request: the phone without its country code', () => {
    // With no request the name and phone come from the customer: 5511987650010 becomes
    // 11987650010. The fields a customer record does not have are null.
    expect(creditRequestPrefill({}, MARIA)).toEqual({
      name: 'Maria Oliveira',
      phone: '11987650010',
      cnpj: null,
      social: null,
      first_time: null,
      buy_value: null,
      history: null,
    });
    // A value from the request is kept even when the rest has to come from the customer.
    expect(creditRequestPrefill({ history: 'historicos/antigo.pdf' }, MARIA)).toMatchObject({ history: 'historicos/antigo.pdf' });
    // Empty strings from the customer become null as well, just like those from a request.
    expect(creditRequestPrefill({}, { ...MARIA, phone: '', name: '' })).toMatchObject({ name: null, phone: null });
  });
});

describe('selling for the customer', () => {
  it('shows the loading view during the hand-over, keeps the person and opens the flow without parameters', async () => {
    // Holds a function that does nothing until the mutation is answered, when it is replaced by
    // the one that resolves the promise. Calling it earlier would leave the hand-over pending, so
    // the test first checks that the mutation was sent.
    let release: () => void = () => undefined;
    const person = { __typename: 'UserHandling', id: 201, token: 'dev-behave-201', firstname: 'Maria', lastname: 'Oliveira' };
    const { sentOf, client } = openDetails({
      answers: {
        RequestUserHandlingMutation: () =>
          new Promise((resolve) => {
            release = () => resolve({ requestUserHandling: person });
          }),
      },
    });
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Vender para este cliente' }));
    expect(await screen.findByText('Carregando...')).toBeOnTheScreen();
    // The hand-over identifies the customer by phone, with the country code still in front.
    expect(sentOf('RequestUserHandlingMutation')).toEqual([{ telephone: '5511987650010' }]);
    await act(async () => release());
    // The order flow gets no parameters. It is the cache, read below, that carries the person
    // being acted for.
    expect(openedParams(await screen.findByTestId('opened-ThirdPartyOrderFlow'))).toEqual({});
    // The query also reads the cached customer, which this tree has none of.
    expect(client.cache.readQuery({ query: BehaveAsQuery, returnPartialData: true })).toMatchObject({
      behaveAs: { token: 'dev-behave-201' },
    });
  });

  it('reports a refused hand-over and stays with the alert', async () => {
    openDetails({ answers: { RequestUserHandlingMutation: new Error('FORBIDDEN') } });
    await shown();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vender para este cliente' })));
    // The list is compared as a whole, so a second alert for the same failure would break the
    // test.
    await waitFor(() =>
      expect(shownSystemAlerts).toEqual([
        { title: 'Erro', message: 'Não foi possível criar a sessão para o usuário no momento', buttons: undefined },
      ]),
    );
    expect(trackException).toHaveBeenCalled();
    // The sell button being back shows that the loading view has ended and the seller can try
    // again.
    expect(await screen.findByText('Vender para este cliente')).toBeOnTheScreen();
    expect(screen.queryByTestId('opened-ThirdPartyOrderFlow')).toBeNull();
  });

  it.each(['general'] as const)('is not offered to a %s user, who may still chat', async (session) => {
    openDetails({ session });
    await shown();
    expect(screen.queryByText('Vender para este cliente')).toBeNull();
    expect(screen.getByRole('button', { name: 'Conversar' })).toBeOnTheScreen();
  });
});

describe('the options menu', () => {
  // Waits for the removal entry because it is present in every menu the table below expects,
  // whatever the session.
  const openMenu = async () => {
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Opções' }));
    await screen.findByText('Remover cliente');
  };

  // The menu needs both the route flag and a suitable session: a general user with the flag and an
  // owner without it each get none. Null entries mean that even the options button is absent.
  it.each([
    ['a "General" user with the route flag sees no menu', 'general', { hasUpdatePermission: true }, null],
    ['an owner opened without the flag sees no menu', 'owner', {}, null],
    ['a "Sub Account" user has no assignment', 'subAccount', { hasUpdatePermission: true }, ['Editar nome', 'Remover cliente']],
    ['an owner has all three', 'owner', { hasUpdatePermission: true }, ['Editar nome', 'Atribuir um(a) vendedor(a)', 'Remover cliente']],
  ] as const)('%s', async (_, session, flags, entries) => {
    // Spreading the flags leaves hasUpdatePermission out altogether for the empty object, instead
    // of setting it to false.
    openDetails({ session, params: { customerId: 201, groupName: 'B2B Suppliers', ...flags } });
    await shown();
    if (entries === null) {
      expect(screen.queryByRole('button', { name: 'Opções' })).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'Opções' }));
    await screen.findByText('Remover cliente');
    // The count catches an entry that should not be there, which looking up the expected texts
    // alone would miss.
    expect(screen.getAllByRole('menuitem')).toHaveLength(entries.length);
    for (const text of entries) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('removes the customer of the store 500 ms after the menu closes, records it and goes back', async () => {
    const { sentOf, routeNames } = openDetails({
      answers: { SellerCrmDeleteCustomerContact: { delete_seller_contact: { affected_rows: 1 } } },
    });
    await openMenu();
    fireEvent.press(screen.getByText('Remover cliente'));
    // Checked straight after the press, while the delay is still running. The next wait is
    // stretched to two seconds to cover the 500 ms and the drawing.
    expect(screen.queryByText('Deletar cliente?')).toBeNull();
    expect(await screen.findByText('Deletar cliente?', {}, { timeout: 2000 })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sim, deletar' })));
    await waitFor(() => expect(routeNames()).toEqual(['SellerCrm']));
    // The mutation takes both ids as numbers, while the event below has them as strings.
    expect(sentOf('SellerCrmDeleteCustomerContact')).toEqual([{ customerId: 201, sellerId: 501 }]);
    expect(trackGa).toHaveBeenCalledWith('crm_client_deleted', expect.objectContaining({ contact_id: '201', seller_id: '501' }));
  });

  it('keeps the confirmation open with the alert when the removal fails', async () => {
    const { routeNames } = openDetails({ answers: { SellerCrmDeleteCustomerContact: new Error('offline') } });
    await openMenu();
    fireEvent.press(screen.getByText('Remover cliente'));
    await screen.findByText('Deletar cliente?', {}, { timeout: 2000 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sim, deletar' })));
    // Checks that the failed removal raises its alert. The lines after it make sure the dialog
    // stays, the route does not change and no deletion is recorded.
    await waitFor(() =>
      expect(shownSystemAlerts).toContainEqual(
        expect.objectContaining({ title: 'Erro', message: 'Não foi possivel remover o contato no momento.' }),
      ),
    );
    expect(screen.getByText('Deletar cliente?')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['SellerCrm', 'SellerCrmCustomerDetails']);
    expect(trackGa).not.toHaveBeenCalledWith('crm_client_deleted', expect.anything());
  });

  it('does not open the confirmation once the screen is gone before the delay', async () => {
    const { navigation } = openDetails();
    await openMenu();
    fireEvent.press(screen.getByText('Remover cliente'));
    await act(async () => navigation.current?.goBack());
    // Waits in real time beyond the 500 ms delay, so a timer that outlived the screen would have
    // fired by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText('Deletar cliente?')).toBeNull();
  });

  it('"Editar nome" opens the edit screen, whose callback records the edit and then fetches again', async () => {
    // The callback travels in the route's parameters, as the edit screen's interface wants.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let release: () => void = () => undefined;
    let calls = 0;
    const { sentOf, navigation } = openDetails({
      answers: {
        // The first load answers at once. The second hangs until release() is called, which keeps
        // the loading view up long enough to be checked.
        GetSellerCustomerDetails: () =>
          ++calls === 1 ? details() : new Promise((resolve) => (release = () => resolve(details()))),
      },
    });
    // Starts at -1, so an event that was never recorded cannot be mistaken for one recorded before
    // any query.
    let queriesAtEvent = -1;
    // Replaces the empty spy of beforeEach and notes how many detail queries had been sent when an
    // event came in.
    trackGa.mockImplementation(() => {
      queriesAtEvent = sentOf('GetSellerCustomerDetails').length;
    });
    await openMenu();
    fireEvent.press(screen.getByText('Editar nome'));
    const opened = await screen.findByTestId('opened-UpdateSellerCustomer');
    expect(openedParams(opened)).toEqual({ customerId: 201, origin: 'crm' });
    // The callback is taken from the navigation state, as the parameters read from the opened
    // screen do not include it. This has to happen before going back, which removes the route from
    // the state.
    const edit = navigation.current?.getRootState()?.routes.find((route) => route.name === 'UpdateSellerCustomer');
    const { onFinishEditing } = edit?.params as { onFinishEditing: () => void };
    await act(async () => navigation.current?.goBack());
    await act(async () => onFinishEditing());
    await waitFor(() => expect(sentOf('GetSellerCustomerDetails')).toHaveLength(2));
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    await act(async () => release());
    expect(trackGa).toHaveBeenCalledWith('crm_client_info_edited', expect.objectContaining({ contact_id: '201' }));
    // One query at the time of the event means the edit was recorded before the second fetch went
    // out.
    expect(queriesAtEvent).toBe(1);
    await shown();
    // The warning about a function in route parameters is expected here. Any other warning, hidden
    // by the spy, makes the test fail.
    for (const [message] of warn.mock.calls) expect(String(message)).toMatch(/Non-serializable values/);
  });

  it('"Atribuir um(a) vendedor(a)" opens the assignment with the customer id', async () => {
    openDetails();
    await openMenu();
    fireEvent.press(screen.getByText('Atribuir um(a) vendedor(a)'));
    expect(openedParams(await screen.findByTestId('opened-CustomerSubAccountAssociation'))).toEqual({ customerId: 201 });
  });
});
