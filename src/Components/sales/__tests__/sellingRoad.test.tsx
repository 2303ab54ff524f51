/*
 * Follows a seller from starting a sale for a customer, through the choice of products, to
 * changing or dropping that customer from the cart. Each test draws one screen among placeholder
 * routes, then checks the recorded routes and their parameters, the text left on screen or the
 * cache. The cart's passing routes need no press: they act once drawn and then leave the stack.
 * The route records and the fake remote config are common to the tests and reset before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { remoteConfig, resetFakeRemoteConfig, setFakeRemoteValues } from 'base/platform/remoteConfig/fake';
import { defaultRemoteConfig } from 'app/remoteConfig/defaultRemoteConfig';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { GetBehaveAsQuery as BehaveAsQuery } from 'app/client/localState/GetBehaveAsQuery';

import { GetSellerQuery } from '../behaveAsDocuments';
import ClearBehaveAs from '../ClearBehaveAs';
import SelectCustomerToBehaveAs from '../SelectCustomerToBehaveAs';
import ThirdPartyOrder from '../ThirdPartyOrder';
import ThirdPartyOrderFlow from '../ThirdPartyOrderFlow';
import { clientAnswering, opened, openedNames, renderSellingScreen, resetRecords } from './renderSellingScreen';

// Puts the fake in place of the module the app imports, so the values set through
// `setFakeRemoteValues` are the ones the screens read.
jest.mock('base/platform/remoteConfig', () => require('base/platform/remoteConfig/fake'));

const MARIA = { __typename: 'BehaveAs', id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' };

beforeEach(() => {
  resetRecords();
  resetFakeRemoteConfig();
});

/**
 * Gives `undefined` while nothing has opened. Inside `waitFor` that is just a failed comparison,
 * which is tried again until the route appears.
 */
const lastOpened = () => opened[opened.length - 1];

describe('the start of selling for a customer', () => {
  // The two stores have the same id and differ in role, and the group name follows the role: OWNER
  // gives 'B2B Suppliers', SELLER gives 'Sub Account'. An origin in the route's parameters is
  // passed on as it is, and a missing one becomes 'pedidor'.
  it.each([
    ['an owner, opened without origin', { id: 501, role: 'OWNER' }, undefined, 'B2B Suppliers', 'pedidor'],
    ['a sub-account seller, from the PIX area', { id: 501, role: 'SELLER' }, 'pixCreatePayment', 'Sub Account', 'pixCreatePayment'],
  ])('for %s passes the group and origin on', async (_case, store, origin, groupName, expectedOrigin) => {
    await renderSellingScreen({
      client: clientAnswering({}),
      screens: { ThirdPartyOrder },
      stack: [{ name: 'ThirdPartyOrder', params: origin === undefined ? undefined : { origin } }],
      others: ['AddSellerCustomer', 'SellerCustomers'],
      store,
    });
    expect(screen.getByText('Vender para um cliente')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cliente da minha lista' }));
    await waitFor(() => expect(lastOpened()).toEqual({
      name: 'SellerCustomers',
      params: { groupName, title: 'Vender para um cliente', origin: expectedOrigin },
    }));
  });

  // The form for a new customer gets the same default origin, but neither the group nor the title
  // that the list receives.
  it('opens the new-customer form with the default origin', async () => {
    await renderSellingScreen({
      client: clientAnswering({}),
      screens: { ThirdPartyOrder },
      stack: [{ name: 'ThirdPartyOrder' }],
      others: ['AddSellerCustomer', 'SellerCustomers'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Novo Cliente' }));
    await waitFor(() => expect(lastOpened()).toEqual({ name: 'AddSellerCustomer', params: { origin: 'pedidor' } }));
  });
});

describe('the choice of products', () => {
  // Returns the promise of the drawing, so callers have to await it. Both tests prepare the remote
  // config first, so the flag already has its value at the first draw.
  const renderFlow = () =>
    renderSellingScreen({
      client: clientAnswering({}),
      screens: { ThirdPartyOrderFlow },
      stack: [{ name: 'ThirdPartyOrderFlow', params: { telephone: '5511987650010' } }],
      others: ['SupplierProfile', 'ThirdPartyOrderSimplified'],
    });

  it('keeps "Fora do catálogo" shut while the flag is off, and always opens the own catalogue', async () => {
    // The flag is off in the app's own defaults, so this case covers what a user gets before any
    // remote value has been activated.
    await remoteConfig.setDefaults(defaultRemoteConfig);
    await renderFlow();
    const outside = screen.getByRole('button', { name: 'Fora do catálogo' });
    expect(outside).toBeDisabled();
    // Pressing the disabled button should do nothing. The proof comes further down: after both
    // presses the recorded routes hold `SupplierProfile` alone.
    fireEvent.press(outside);
    fireEvent.press(screen.getByRole('button', { name: 'Meu catálogo' }));
    await waitFor(() => expect(openedNames()).toEqual(['SupplierProfile']));
    // 501 is the id of the default `OWNER_STORE`, so the catalogue opened is the seller's own and
    // not something tied to the customer's telephone.
    expect(opened[0]?.params).toEqual({ id: 501 });
  });

  it('opens the out-of-catalogue order with the flag on', async () => {
    setFakeRemoteValues({ maintenance_myperformance: true });
    // A value set on the fake takes effect through a fetch and activation, as with the remote
    // service, so this has to come before the drawing.
    await remoteConfig.fetchAndActivate();
    await renderFlow();
    fireEvent.press(screen.getByRole('button', { name: 'Fora do catálogo' }));
    await waitFor(() => expect(openedNames()).toEqual(['ThirdPartyOrderSimplified']));
  });
});

describe('the cart’s passing routes', () => {
  // Seeds the seller straight into the cache. The client has no answer for any operation, so a
  // request over the link would fail; the screen depends on what is written here. A null id stands
  // for a seller that is not known.
  const withCustomer = (customer: { id: number | null; group_name: string | null }) => {
    const client = clientAnswering({});
    client.cache.writeQuery({ query: GetSellerQuery, data: { customer: { __typename: 'Customer' as const, ...customer } } });
    return client;
  };

  // The list is opened through its nested navigator, so the parameters name an inner `screen` and
  // carry that screen's own `params`. `objectContaining` leaves room for further navigation
  // options beside those two.
  it('opens the customer list for the cached seller’s group', async () => {
    const client = withCustomer({ id: 103, group_name: 'B2B Suppliers' });
    await renderSellingScreen({
      client,
      screens: { SelectCustomerToBehaveAs },
      stack: [{ name: 'CartPreview' }, { name: 'SelectCustomerToBehaveAs' }],
      others: ['SellerCustomersNavigator'],
    });
    // The list's own stack takes the passing route's place, above the cart.
    await waitFor(() =>
      expect(lastOpened()).toEqual({
        name: 'SellerCustomersNavigator',
        params: expect.objectContaining({ screen: 'SellerCustomers', params: { groupName: 'B2B Suppliers' } }),
      }),
    );
    // Neither the list nor the passing route ("Carregando...") is left once back.
    expect(screen.queryByText('Carregando...')).toBeNull();
    // Going back from the list also shows that the passing route was replaced and not covered: had
    // it stayed in the stack, its loading text would come into view again.
    fireEvent.press(screen.getByLabelText(/back|voltar/i));
    await waitFor(() => expect(screen.queryByText('opened-SellerCustomersNavigator')).toBeNull());
    expect(screen.queryByText('Carregando...')).toBeNull();
  });

  it('goes back with "Opss!" when no customer id is cached', async () => {
    // The stub resolves at once, as if the alert had been closed, so nothing has to be drawn or
    // pressed for the flow to go on.
    const show = jest.spyOn(AlertQueue, 'show').mockResolvedValue(undefined);
    await renderSellingScreen({
      client: withCustomer({ id: null, group_name: null }),
      screens: { SelectCustomerToBehaveAs },
      stack: [{ name: 'CartPreview' }, { name: 'SelectCustomerToBehaveAs' }],
      others: ['SellerCustomers'],
    });
    await waitFor(() => expect(show).toHaveBeenCalledWith({ title: 'Opss!', subTitle: 'Não foi possível obter o seu ID no momento' }));
    // The route below in the stack is showing again, so the passing route has removed itself and
    // not merely raised the alert.
    expect(screen.getByText('opened-CartPreview')).toBeTruthy();
    expect(openedNames()).not.toContain('SellerCustomers');
    show.mockRestore();
  });

  // The second row starts from a record that is already empty: clearing has to work there too and
  // still leave the route. In both cases the record stays in the cache with its type name and null
  // fields, and is not removed.
  it.each([
    ['an active record', MARIA],
    ['an empty record', { ...MARIA, id: null, token: null, firstname: null, lastname: null }],
  ])('"Comprar para mim" over %s leaves it empty and goes back', async (_case, record) => {
    const client = clientAnswering({});
    client.cache.writeQuery({ query: BehaveAsQuery, data: { behaveAs: record } });
    await renderSellingScreen({ client, screens: { ClearBehaveAs }, stack: [{ name: 'CartPreview' }, { name: 'ClearBehaveAs' }] });
    await waitFor(() => expect(screen.getByText('opened-CartPreview')).toBeTruthy());
    expect(client.cache.readQuery({ query: BehaveAsQuery })?.behaveAs).toEqual({
      __typename: 'BehaveAs',
      id: null,
      token: null,
      firstname: null,
      lastname: null,
    });
  });

  it('reports a failed write and still goes back', async () => {
    const trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
    const client = clientAnswering({});
    client.cache.writeQuery({ query: BehaveAsQuery, data: { behaveAs: MARIA } });
    // Rejects only the first `mutate` call, which makes the clearing fail as a promise would and
    // not as a synchronous throw.
    jest.spyOn(client, 'mutate').mockRejectedValueOnce(new Error('cache write failed'));
    await renderSellingScreen({ client, screens: { ClearBehaveAs }, stack: [{ name: 'CartPreview' }, { name: 'ClearBehaveAs' }] });
    await waitFor(() => expect(screen.getByText('opened-CartPreview')).toBeTruthy());
    // The seller is back at the cart despite the failure, and the error goes to analytics with its
    // message intact.
    expect(trackException).toHaveBeenCalledWith(expect.objectContaining({ message: 'cache write failed' }));
    // Lets remaining updates settle while the stub is still in place, so a late report cannot
    // reach the restored method.
    await act(async () => {});
    trackException.mockRestore();
  });
});
