import { ApolloClient, ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Observable } from 'rxjs';

import { Analytics } from 'app/analytics/Analytics';
import { createCache } from 'app/client/cache/createCache';
import { BehaveAsQuery } from 'app/client/localState/documents';
import { createLocalResolvers } from 'app/client/localState/localResolvers';
import { setCacheDefaults } from 'app/client/localState/setCacheDefaults';
import type { CustomersRouteParams } from 'app/navigation/params/customers';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { StoreContext } from 'app/session/StoreContext';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import SellerCustomerDetails from '../SellerCustomerDetails';

// The fake is required inside the factory because jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

/**
 * An object is delivered as the operation's data, an Error makes the operation fail.
 */
type Answer = object | Error;
const sent: { operationName: string; variables: Record<string, unknown> }[] = [];

function clientAnswering(answers: Record<string, Answer>) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Logged before the answer is chosen, so a failing operation is recorded too.
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        const answer = answers[operation.operationName ?? ''];
        // An operation missing from the table fails at once with 'no answer' instead of leaving
        // the screen loading forever.
        if (answer === undefined || answer instanceof Error) observer.error(answer ?? new Error('no answer'));
        else {
          observer.next({ data: answer });
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({
    cache: createCache(),
    link,
    devtools: { enabled: false },
    localState: new LocalState({ resolvers: createLocalResolvers() }),
  });
  // The defaults go into the cache before anything renders. A later test reads behaveAs and
  // expects a null token, and readQuery would return null for the whole result if the field were
  // absent.
  setCacheDefaults(client.cache);
  return client;
}

/**
 * The overrides use ??, so an empty phone stays empty and does not fall back to the default
 * number; the case without a phone depends on that.
 */
const contact = (overrides: { phone?: string; sellerName?: string; name?: string } = {}) => ({
  __typename: 'seller_contact',
  id: 201,
  seller_id: 501,
  alias_name: overrides.name ?? 'Maria Oliveira',
  alias_firstname: 'Maria',
  alias_lastname: 'Oliveira',
  is_new_customer: false,
  rariv_customer: true,
  customer: {
    customer_firstname: 'Maria',
    customer_lastname: 'Oliveira',
    otp_telephone: overrides.phone ?? '5511987650010',
    customer_addresses: [{ city: 'São Paulo', country: 'BR' }],
  },
  seller: { seller_name: overrides.sellerName ?? 'Moda Brás' },
});

/**
 * The order number is the text '0000' followed by envio, so 12 gives '000012', the incrementId
 * expected when the delivery is opened.
 */
const delivery = (envio: number, created_at: string, status: string) => ({
  customer_id: 201,
  seller_id: 501,
  numero_pedido: `0000${envio}`,
  envio,
  status,
  order_amount: 120.5,
  created_at,
  delivery_items_aggregate: { aggregate: { count: 3 } },
});

/**
 * The default answer describes a customer without deliveries: null dates, a count of 0 and empty
 * lists. Overrides replace a whole top-level key, so a test changing ordersAggregate has to supply
 * max, min and count together.
 */
function infos(overrides: Partial<Record<string, unknown>> = {}) {
  return {
    customerInfos: contact(),
    customerOrders: [],
    fullProfile: [],
    ordersAggregate: { aggregate: { max: { created_at: null }, min: { created_at: null }, count: 0 } },
    ...overrides,
  };
}

const permission = (group: string) => ({ customer: { __typename: 'Customer', id: 103, group_name: group } });

const Stack = createStackNavigator();
/**
 * Reassigned before each test, whereas the constant list of sent operations is emptied by setting
 * its length to 0.
 */
let opened: { name: string; params: unknown }[] = [];
const isStart = (entry: { name: string }) => entry.name === 'Start';

/**
 * Stands in for the start route and for each destination, showing a text that names the route. It
 * logs on every render, so one opening may appear more than once and tests read the last entry.
 * The start route is left out, because otherwise the list would not be empty before anything is
 * opened.
 */
function Recorder({ route }: { route: { name: string; params?: unknown } }) {
  if (!isStart(route)) opened.push({ name: route.name, params: route.params });
  return <Text>{`opened-${route.name}`}</Text>;
}

async function renderDetails(
  answers: Record<string, Answer>,
  params: CustomersRouteParams['SellerCustomerDetails'] = { customerId: 201 },
) {
  // The default permission comes first and the test's answers are spread over it, so a test can
  // switch the group by giving its own CheckPermissionQuery.
  const client = clientAnswering({ CheckPermissionQuery: permission('B2B Suppliers'), ...answers });
  render(
    <ApolloProvider client={client}>
      <StoreContext.Provider value={{ store: { id: 501, role: 'OWNER', link: 'moda-bras' }, actions: { updateStoreData: jest.fn() } }}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'SellerCustomerDetails', params }] }}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Start" component={Recorder} />
            <Stack.Screen name="SellerCustomerDetails" component={SellerCustomerDetails} />
            <Stack.Screen name="ThirdPartyOrderFlow" component={Recorder} />
            <Stack.Screen name="PixCreatePayment" component={Recorder} />
            <Stack.Screen name="ThirdPartyOrderNavigator" component={Recorder} />
            <Stack.Screen name="UpdateSellerCustomer" component={Recorder} />
            <Stack.Screen name="OrderDetails" component={Recorder} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreContext.Provider>
    </ApolloProvider>,
  );
  // An empty async act lets the first answers and the state updates they cause settle before the
  // caller goes on.
  await act(async () => {});
  return client;
}

let toast: jest.SpyInstance;
let trackException: jest.SpyInstance;
let track: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  sent.length = 0;
  opened = [];
  resetSystemAlerts();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  // Resolves without leaving the test process; the WhatsApp test reads the address from the
  // recorded call.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('the customer details', () => {
  it('without deliveries shows 0 and no data, without the newest delivery', async () => {
    await renderDetails({ GetSellerCustomerInfos: infos() });
    expect(await screen.findByText('Maria Oliveira')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Sem dados')).toBeTruthy();
    // No minimum date exists here, so there is no day to show as the start of the relationship.
    expect(screen.queryByText(/Cliente desde/)).toBeNull();
    expect(screen.queryByText('Ver mais')).toBeNull();
    expect(screen.queryByText('Ver perfil completo')).toBeNull();
    expect(screen.queryByText('Editar')).toBeNull();
    // The seller id comes from the store context, the customer id from the route parameters.
    expect(sent.find((op) => op.operationName === 'GetSellerCustomerInfos')?.variables).toEqual({ sellerId: 501, customerId: 201 });
  });

  it('with several deliveries shows the newest and opens it', async () => {
    await renderDetails(
      {
        GetSellerCustomerInfos: infos({
          customerOrders: [delivery(12, '2026-12-20T10:00:00', 'complete'), delivery(11, '2026-11-02T10:00:00', 'pending')],
          fullProfile: [{ id: 201 }],
          ordersAggregate: { aggregate: { max: { created_at: '2026-12-20T10:00:00' }, min: { created_at: '2026-11-02T10:00:00' }, count: 2 } },
        }),
      },
      { customerId: 201, hasUpdatePermission: true },
    );
    // Status 'complete' belongs to envio 12 of 20 December; envio 11 of November is 'pending'.
    expect(await screen.findByText('complete')).toBeTruthy();
    // Taken from the minimum date, not the maximum: 2026-11-02 is shown day first as 02/11/2026.
    expect(screen.getByText('Cliente desde 02/11/2026')).toBeTruthy();
    expect(screen.getByText('Ver perfil completo')).toBeTruthy();
    expect(screen.getByText('Editar')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver mais'));
    await act(async () => {});
    // The numeric envio 12 is passed on as the text '12'.
    expect(opened.at(-1)).toEqual({
      name: 'OrderDetails',
      params: { incrementId: '000012', sellerId: 501, myOrder: false, isShippingInfo: true, envio: '12' },
    });
  });

  // Either condition alone removes the button: the first row keeps an allowed group but has no
  // phone, the second has a phone but the RarivPro group.
  it.each([
    ['without a phone', contact({ phone: '' }), 'B2B Suppliers'],
    ['for a RarivPro', contact(), 'RarivPro'],
  ])('%s has no sell button', async (_case, customerInfos, group) => {
    await renderDetails({ GetSellerCustomerInfos: infos({ customerInfos }), CheckPermissionQuery: permission(group) });
    await screen.findByText('Maria Oliveira');
    // Gives a late permission answer time to arrive; checking for absence too early would pass
    // even if the button appeared afterwards.
    await act(async () => {});
    expect(screen.queryByText('Vender para este cliente')).toBeNull();
    // Only the first row lacks a number, so only there must the area code be missing from the
    // screen.
    if (group === 'B2B Suppliers') expect(screen.queryByText(/\(11\)/)).toBeNull();
  });

  it('leaves with a toast when the read fails', async () => {
    await renderDetails({ GetSellerCustomerInfos: new Error('down') });
    await act(async () => {});
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: 'Não foi possível obter os dados do cliente no momento.' }));
    expect(await screen.findByText('opened-Start')).toBeTruthy();
  });
});

describe('selling for the customer', () => {
  // The origin parameter decides the destination: 'pixCreatePayment' leads to PixCreatePayment and
  // 'pedidor' to ThirdPartyOrderFlow.
  it.each([
    ['pixCreatePayment', 'PixCreatePayment'],
    ['pedidor', 'ThirdPartyOrderFlow'],
  ])('from %s opens %s with the stored phone, the customer kept', async (origin, route) => {
    const person = { __typename: 'UserHandling', id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' };
    const client = await renderDetails(
      { GetSellerCustomerInfos: infos(), RequestUserHandlingMutation: { requestUserHandling: person } },
      { customerId: 201, origin },
    );
    fireEvent.press(await screen.findByText('Vender para este cliente'));
    // The opening follows the mutation's answer, so the test waits for the first logged route.
    await waitFor(() => expect(opened.length).toBeGreaterThan(0));
    // The phone goes out as stored, with the leading 55, not in the format shown on screen.
    expect(sent.find((op) => op.operationName === 'RequestUserHandlingMutation')?.variables).toEqual({ telephone: '5511987650010' });
    // The selling stack holds both routes: the app opens it at the one chosen.
    const last = opened.at(-1);
    // Both shapes are reduced to one. A nested opening carries { screen, params } inside its own
    // parameters, while a direct one uses the route's name and parameters, so the assertion holds
    // for either.
    const target = last?.name === 'ThirdPartyOrderNavigator' ? (last.params as { screen: string; params: unknown }) : { screen: last?.name, params: last?.params };
    expect({ screen: target.screen, params: target.params }).toEqual({ screen: route, params: { telephone: '5511987650010' } });
    // The token from the mutation's answer must now be in the cache, which is how the chosen
    // customer is kept.
    expect(client.readQuery({ query: BehaveAsQuery })).toMatchObject({ behaveAs: { token: 'dev-behave-maria' } });
  });

  it('refuses an answer without a token, the customer unchanged and the content hidden meanwhile', async () => {
    let answer: (value: object) => void = () => undefined;
    const pending = new Promise<object>((resolve) => {
      answer = resolve;
    });
    const client = await renderDetails({
      GetSellerCustomerInfos: infos(),
      RequestUserHandlingMutation: { requestUserHandling: { __typename: 'UserHandling', id: 201, token: null, firstname: 'Maria', lastname: 'Oliveira' } },
    });
    void pending;
    answer({});
    fireEvent.press(await screen.findByText('Vender para este cliente'));
    // Checked right after the press, before any awaiting, while the mutation is still unanswered;
    // the button returns once the refusal has been handled.
    expect(screen.queryByText('Vender para este cliente')).toBeNull();
    await act(async () => {});
    expect(shownSystemAlerts).toEqual([
      expect.objectContaining({ title: 'Erro', message: 'Não foi possível criar a sessão para o usuário no momento' }),
    ]);
    expect(trackException).toHaveBeenCalledWith(expect.objectContaining({ message: 'Failed to get user token' }));
    // A refused answer must not write to the cache, so the token is still the default null.
    expect(client.readQuery({ query: BehaveAsQuery })).toMatchObject({ behaveAs: { token: null } });
    expect(screen.getByText('Vender para este cliente')).toBeTruthy();
  });
});

describe('the WhatsApp contact', () => {
  it('sends the whole text and an event without the phone', async () => {
    await renderDetails({
      GetSellerCustomerInfos: infos({
        customerInfos: contact({ name: 'Ana', sellerName: 'M&M Modas' }),
        customerOrders: [delivery(12, '2026-12-20T10:00:00', 'Entregue')],
        ordersAggregate: { aggregate: { max: { created_at: '2026-12-20T10:00:00' }, min: { created_at: '2026-12-20T10:00:00' }, count: 1 } },
      }),
    });
    // The stored 5511987650010 appears without its 55: area code 11, then 9 8765-0010.
    fireEvent.press(await screen.findByText('(11) 9 8765-0010'));
    const address = new URL(openURL.mock.calls[0][0] as string);
    // The ampersand in the shop name is the point of this case. Left unencoded in the address it
    // would end the parameter, and the text would stop at 'Sou da loja M'.
    expect(address.searchParams.get('text')).toBe('Olá, Ana! Sou da loja M&M Modas e gostaria de falar com você.');
    // The whole event object is compared, so an added phone property would fail the test.
    expect(track).toHaveBeenCalledWith('contact clicked client screen', {
      customer_id: 201,
      seller_id: 501,
      contact_type: 'whatsapp',
      last_order_date: '2026-12-20T10:00:00',
      delivery_status: 'Entregue',
    });
  });
});
