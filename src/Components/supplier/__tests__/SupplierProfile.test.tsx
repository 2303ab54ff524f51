/*
 * Renders the supplier page against a fake server and checks how route parameters select the
 * supplier, what a guest sees, how a product tap is reported and how a failed page recovers; the
 * header options are checked separately as a plain function. The route is simulated through
 * mockParams, which the mocked navigation hook reads while rendering, so renderPage assigns it
 * before mounting. The page first loads the supplier and then asks for the products with that
 * supplier's id, and the tests follow this path through the operations recorded by the fake
 * server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { SupplierRouteParams } from 'app/navigation/params/supplier';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import { buildSearchProduct } from 'testing/builders/SearchProduct';

import { SupplierProfile } from '../SupplierProfile';
import { supplierProfileOptions } from '../supplierProfileOptions';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables only when the names begin with it.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
let mockParams: SupplierRouteParams['SupplierProfile'] = {};
jest.mock('app/navigation/navigation', () => ({
  ...jest.requireActual('app/navigation/navigation'),
  // Builds the object on each call, so a render sees the mockParams assigned by the current test
  // and not the value from load time.
  useAppNavigation: () => ({ ...mockNavigation, params: mockParams }),
}));

const supplier = {
  __typename: 'Supplier',
  id: 501,
  name: 'Moda Brás',
  polo: 'Brás',
  subpolo: 'Shopping Brás',
  supplier_level: null,
  banner: null,
  image: null,
  address: { __typename: 'SupplierAddress', street: 'Rua Oriente, 500' },
  profile_level_accept: 0,
  bus_shipping_enable: true,
  withdraw_store_shipping_enable: true,
  minimum_order_pro: 12,
  minimum_price: null,
  description: '',
  tags: [],
  store_url: 'http://127.0.0.1:4000/site/s/moda-bras',
  cnpj: '',
  registeredIn: '2021-03-15',
  telephone: '',
  salesTelephone: '',
  otpTelephone: '',
  instagram_id: null,
  rariv_campaign: false,
  rariv_free_shipping: false,
  simple_fraud_approve: false,
  subsidy_pedidor_cc_fee: false,
  subsidy_catalog_cc_fee: false,
  subsidy_cc_fee_amount: 0,
};

/**
 * The second product asks for level 2 and the first keeps the builder's default, which gives the
 * guest test one restricted and one open card.
 */
const products = [
  buildSearchProduct({ id: 1001, sku: 'VST-MIDI-001', name: 'Vestido Midi Floral' }),
  buildSearchProduct({ id: 1002, sku: 'VST-LONGO-002', name: 'Vestido Longo Preto', profile_level_accept: 2 }),
];

/**
 * The total is separate from the two items returned, so a test can claim more products than it
 * delivers and thereby leave further pages to load.
 */
const productsAnswer = (totalCount: number) => ({
  data: {
    cmsBlocks: { __typename: 'CmsBlocks', items: [] },
    products: { __typename: 'Products', total_count: totalCount, query_id: 'q-1', items: products, filters: [] },
  },
});

/**
 * Answers the three operations of the page. The products answer may be a fixed object or a
 * function of the operation, which lets a test answer by page number.
 */
function server(
  sellerDetails: object | null,
  answerProducts: NonNullable<Parameters<typeof fakeServer>[0]>[string] = productsAnswer(products.length),
) {
  return fakeServer({
    SupplierProfileQuery: { data: { sellerDetails, marketingAds: [] } },
    getSellerPolicies: { data: { seller_policies: [] } },
    SupplierProductsQuery: answerProducts,
  });
}

beforeEach(() => {
  clearFakeStores();
  mockParams = {};
  // Forgets the calls recorded on the shared navigation mocks, which would otherwise carry over
  // into the next test; the spies on Analytics are undone after each test instead.
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Passing null as the supplier is different from leaving it out: null reaches the server answer as
 * a missing supplier, while undefined takes the default one.
 */
async function renderPage(
  params: SupplierRouteParams['SupplierProfile'],
  sellerDetails: object | null = supplier,
  fake = server(sellerDetails),
) {
  mockParams = params;
  await renderAppTree(<SupplierProfile />, { server: fake });
  await act(async () => {});
  return fake;
}

/**
 * Lists the variables of one operation in the order sent, so that both the number of requests and
 * their sequence can be compared.
 */
const sentVariables = (fake: ReturnType<typeof fakeServer>, name: string) =>
  fake.sent.filter((sent) => sent.operationName === name).map((sent) => sent.variables);

describe('SupplierProfile', () => {
  // The shop address is sent as it is, while ids are turned from strings into numbers. When both
  // are present id wins over sellerId, so '501' with '9' asks for 501.
  it.each([
    [{ shopUrl: 'moda-bras' }, { shopUrl: 'moda-bras' }],
    [{ sellerId: '501' }, { id: 501 }],
    [{ id: '501', sellerId: '9' }, { id: 501 }],
  ])('route %j loads the supplier by %j', async (params, expected) => {
    const fake = await renderPage(params);
    expect(sentVariables(fake, 'SupplierProfileQuery')).toEqual([expected]);
  });

  it('shows the unavailable notice without a supplier', async () => {
    const fake = await renderPage({ shopUrl: 'sumiu' }, null);
    expect(await screen.findByText('Este vendedor está indisponível no momento')).toBeTruthy();
    // The products request depends on the loaded supplier, so without one it must not be sent at
    // all.
    expect(sentVariables(fake, 'SupplierProductsQuery')).toEqual([]);
  });

  it('lists the products for a guest, restricted above level 0, and a tap reports and opens the product', async () => {
    const track = jest.spyOn(Analytics, 'track');
    const trackGa = jest.spyOn(Analytics, 'trackGa');
    const fake = await renderPage({ shopUrl: 'moda-bras' });
    expect(await screen.findByText('2 produtos encontrados.')).toBeTruthy();
    // The numeric supplier id 501 goes into the filter as the string '501'.
    expect(sentVariables(fake, 'SupplierProductsQuery')[0]).toMatchObject({
      filter: { status: { eq: '1' }, seller_id: { eq: '501' } },
      includeProductPromote: false,
    });
    // The viewer is a guest because the stores were emptied and no session is written, so the
    // product of level 2 is marked and the other is not.
    expect(screen.getByTestId('ProductCard-VST-LONGO-002')).toHaveTextContent(/Restrito/);
    expect(screen.getByTestId('ProductCard-VST-MIDI-001')).not.toHaveTextContent(/Restrito/);

    fireEvent.press(screen.getByText('Vestido Midi Floral'));
    // Positions count from 1, so the first product has 1 and not 0. The same record goes to the
    // analytics event and to the route.
    const record = expect.objectContaining({ sku: 'VST-MIDI-001', position: 1, queryID: 'q-1', source: 'SupplierProfile' });
    expect(trackGa).toHaveBeenCalledWith('select_item', expect.anything());
    expect(track).toHaveBeenCalledWith('Product Clicked', record);
    expect(mockNavigation.push).toHaveBeenCalledWith('ProductDetails', record);
  });

  it('a failed further page gives the error view, whose retry asks for the first page again', async () => {
    // Only page 2 is refused. The total of 150 against two delivered items makes the list ask for
    // that page.
    const fake = server(supplier, (operation) =>
      operation.variables.currentPage === 2 ? { errors: [{ message: 'fora do ar' }] } : productsAnswer(150),
    );
    await renderPage({ shopUrl: 'moda-bras' }, supplier, fake);
    expect(await screen.findByText('150 produtos encontrados.')).toBeTruthy();

    await act(async () => {
      // Calls the list's handler directly, since nothing is laid out or scrolled in the test
      // renderer.
      screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
    });
    fireEvent.press(await screen.findByText('Tentar novamente'));
    await act(async () => {});
    const pages = sentVariables(fake, 'SupplierProductsQuery').map((variables) => variables.currentPage);
    // The retry starts over at page 1 instead of repeating page 2.
    expect(pages).toEqual([1, 2, 1]);
    expect(await screen.findByText('150 produtos encontrados.')).toBeTruthy();
  });
});

describe('supplierProfileOptions', () => {
  it('picking products gets the stack bar, untitled and without sharing', () => {
    // The flag is given as the string 'true' here, the form a value has when it comes from a link.
    const options = supplierProfileOptions({ route: { params: { startWithSelectionEnabled: 'true' } } });
    // An exact comparison: a transparent header or a headerRight among the options would make it
    // fail.
    expect(options).toEqual({ title: '' });
  });

  it('the page itself gets the transparent header with the share button', () => {
    const options = supplierProfileOptions({ route: { params: { shopUrl: 'moda-bras' } } });
    expect(options).toMatchObject({ headerTransparent: true, title: '' });
    expect(typeof options.headerRight).toBe('function');
  });
});
