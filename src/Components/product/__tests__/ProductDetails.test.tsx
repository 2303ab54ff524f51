/*
 * Exercises the product page from its first request to the reports it sends. A test typically
 * hands renderProductPage a built product, and where needed a customer, route params or answers of
 * its own; it then waits for a text of the loaded page, presses controls and checks the screen,
 * the requests, the navigation or the analytics calls. Storage, sharing and navigate are replaced
 * by fakes, while the Analytics methods are spied on and still run. These doubles are shared by
 * the whole file, so they are reset around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import type * as FakeShareModule from 'base/platform/share/fake';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { buildColorSizeProduct, buildProductDetailsProduct } from 'testing/builders/ProductDetailsProduct';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { ProductDetails } from '../ProductDetails';
import { productAnswer, renderProductPage, signIn } from './renderProductPage';
import { Picture } from 'ui/src/Organisms/Media/Picture';

// jest.mock is hoisted above the imports, so the factory has to load the fake with require; an
// imported binding would not be ready when it runs.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/share', () => require('base/platform/share/fake'));
/**
 * requireMock returns the same module instance the page gets, so clearing or reading these fakes
 * here acts on what the page used.
 */
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');
const { shareFake } = jest.requireMock<typeof FakeShareModule>('base/platform/share');

const mockNavigate = jest.fn();
jest.mock('app/navigation/navigation', () => ({
  ...jest.requireActual('app/navigation/navigation'),
  // The arrow looks mockNavigate up only when called. The factory can run while the imports load,
  // before the const above is initialised, and passing mockNavigate directly would read it too
  // early.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

let track: jest.SpyInstance;
let trackGa: jest.SpyInstance;
let trackfb: jest.SpyInstance;

beforeEach(() => {
  clearFakeStores();
  shareFake.reset();
  mockNavigate.mockClear();
  track = jest.spyOn(Analytics, 'track');
  trackGa = jest.spyOn(Analytics, 'trackGa');
  trackfb = jest.spyOn(Analytics, 'trackfb');
});

// Puts the real Analytics methods back, so the next beforeEach spies on the originals with an
// empty call list.
afterEach(() => jest.restoreAllMocks());

function money(value: number) {
  return { __typename: 'Price', amount: { __typename: 'Money', currency: 'BRL', value } };
}

/**
 * The overrides are spread last and win over the defaults. A stock of 40 is high enough to keep
 * the stock notice off unless a test lowers it.
 */
function simple(overrides: Record<string, unknown> = {}) {
  return buildProductDetailsProduct({ __typename: 'SimpleProduct', sku: 'CAM-30', name: 'Camisa Social', stock_qty: 40, ...overrides });
}

const blouse = (overrides: Record<string, unknown> = {}) =>
  buildColorSizeProduct({
    colors: [
      ['Azul', 201],
      ['Rosa', 202],
      ['Preto', 203],
    ],
    sizes: [
      ['P', 301],
      ['M', 302],
    ],
    // Blue in P has 3 pieces, black has 0 in both sizes and the other pairs have 10, which gives
    // one low-stock variant and one colour that cannot be bought.
    stock: (color, size) => {
      if (color === 'Preto') return 0;
      return color === 'Azul' && size === 'P' ? 3 : 10;
    },
    overrides: { name: 'Blusa Canelada', size_guide_ids: [5], ...overrides },
  });

const cartButton = () => screen.getByTestId('CartButton');

/**
 * Returns whole argument lists, so the payload of the first match is at [0]?.[1]. Filtering by
 * name keeps other events on the same spy out of the count.
 */
function eventsNamed(spy: jest.SpyInstance, name: string) {
  return spy.mock.calls.filter(([event]) => event === name);
}

describe('loading the product', () => {
  it('asks once by sku, keeps nothing in the cache, and asks again after a sign-in', async () => {
    const page = await renderProductPage({ product: simple() });
    expect(await screen.findByText('Camisa Social')).toBeOnTheScreen();
    expect(page.productRequests().map((request) => request.variables)).toEqual([{ sku: 'CAM-30' }]);
    // extract() returns the cache's normalised entries by key; a missing key shows that the
    // product was not stored as an entry.
    expect(Object.keys(page.client.cache.extract() as object)).not.toContain('SimpleProduct:CAM-30');

    await signIn();
    await waitFor(() => expect(page.productRequests()).toHaveLength(2));
    expect(page.productRequests()[1]?.authorization).toBe('Bearer dev-token-comprador');
  });

  it.each([
    ['no product', null],
    ['a product without a name', { ...simple(), name: null }],
  ])('shows the unavailable notice for %s', async (_case, product) => {
    await renderProductPage({ product, params: { sku: 'NAO-EXISTE' } });
    expect(await screen.findByText('Este produto não está mais disponível')).toBeOnTheScreen();
    expect(screen.queryByTestId('CartButton')).toBeNull();
  });

  it('shows the error view when the query fails and asks again on "Tentar novamente"', async () => {
    let failing = true;
    const page = await renderProductPage({
      answers: {
        // A function is used so that failing is read when a request is answered, which lets one
        // entry fail first and succeed later.
        ProductDetailsQuery: () =>
          failing ? { errors: [{ message: 'falhou', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] } : productAnswer(simple()),
      },
    });
    fireEvent.press(await screen.findByText('Tentar novamente'));
    failing = false;
    await act(async () => {});
    expect(await screen.findByText('Camisa Social')).toBeOnTheScreen();
    expect(page.productRequests()).toHaveLength(2);
  });
});

describe('the cart bar', () => {
  const seller = { id: 901, name: 'Loja Teste', polo: 'Brás', subpolo: '', rariv_campaign: false };

  it.each([
    ['a product in stock', simple(), undefined, 'Incluir no Carrinho', tokens.success300],
    ['a product without price', simple({ price: { regularPrice: money(0), forwardPrice: null, promotionalPrice: null } }), undefined, 'Incluir no Carrinho', tokens.grey400],
    ['a seller selling for Mariana', simple(), { id: 7, token: 'carrinho-mariana', firstname: 'Mariana', lastname: 'Souza' }, 'Incluir no Carrinho de Mariana', tokens.success300],
  ])('reads and colours the button for %s', async (_case, product, behaveAs, text, colour) => {
    await renderProductPage({ product: { ...product, seller: { ...(product.seller as object), ...seller } }, behaveAs });
    // A string matches the whole text, so the plain label would not pass for the one that ends in
    // a customer's name.
    await screen.findByText(text);
    expect(cartButton()).toHaveStyle({ backgroundColor: colour });
  });

  it('reads "Produto Esgotado" for a product with no variant in stock, counts 0 pieces and disables every option', async () => {
    const soldOut = buildColorSizeProduct({ colors: [['Azul', 201]], sizes: [['P', 301], ['M', 302]], stock: () => 0 });
    await renderProductPage({ product: soldOut });
    await screen.findByText('Produto Esgotado');
    expect(cartButton()).toHaveStyle({ backgroundColor: tokens.grey400 });
    expect(screen.getByTestId('ProductDetailsQuantity')).toHaveTextContent('0');
    expect(screen.getByText('Qtd. Total:', { exact: false })).toHaveTextContent('Qtd. Total: 0');
    // The $ in the pattern matters: a disabled colour carries the same id with -disabled added,
    // and only enabled options must be absent.
    expect(screen.queryAllByTestId(/^ProductDetailsConfigurableOptions-(color|size)$/)).toHaveLength(0);
  });

  it('turns an order above the stock into "Estoque Indisponível" and shows the stock, and ignores a quantity below 1', async () => {
    await renderProductPage({ product: simple({ stock_qty: 8 }) });
    await screen.findByText('Camisa Social');
    fireEvent.press(screen.getByTestId('ProductDetailsQuantityMinus'));
    expect(screen.getByTestId('ProductDetailsQuantity')).toHaveTextContent('1');
    // The quantity starts at 1 and the minus press left it there, so eight presses reach 9, one
    // more than the stock of 8.
    for (let press = 0; press < 8; press += 1) fireEvent.press(screen.getByTestId('ProductDetailsQuantityPlus'));
    expect(screen.getByText('Estoque Indisponível')).toBeOnTheScreen();
    expect(cartButton()).toHaveStyle({ backgroundColor: tokens.grey400 });
    expect(screen.getByTestId('ProductDetailsInvalidStock')).toHaveTextContent('Estoque disponível: 8');
  });

  // The notice covers stocks from 1 to 6: 6 is the last value shown, 7 is hidden, and 0 shows none
  // either.
  it.each([
    [1, true],
    [6, true],
    [7, false],
    [0, false],
  ])('with a stock of %s shows the stock notice: %s', async (stock, shown) => {
    await renderProductPage({ product: simple({ stock_qty: stock }) });
    await screen.findByText('Camisa Social');
    expect(screen.queryByText(`Estoque disponível: ${stock}`) !== null).toBe(shown);
    expect(cartButton()).toHaveStyle({ backgroundColor: tokens.success300 });
  });

  it('follows the chosen variant: its stock shows once the choice is complete', async () => {
    await renderProductPage({ product: blouse() });
    await screen.findByText('Blusa Canelada');
    fireEvent.press(screen.getByText('Azul'));
    expect(screen.queryByTestId('ProductDetailsInvalidStock')).toBeNull();
    fireEvent.press(screen.getByText('P'));
    expect(screen.getByTestId('ProductDetailsInvalidStock')).toHaveTextContent('Estoque disponível: 3');
    // Only black is disabled, since it has no stock in either size; blue and pink stay open.
    expect(screen.getAllByTestId('ProductDetailsConfigurableOptions-color-disabled')).toHaveLength(1);
  });

  it('hides a restricted price from a guest, with a grey button and its usual text', async () => {
    const vip = simple({ profile_level_accept: 2 });
    await renderProductPage({ product: vip });
    await screen.findByText('Camisa Social');
    expect(screen.getAllByText('Restrito')).toHaveLength(2);
    expect(screen.getByText('Incluir no Carrinho')).toBeOnTheScreen();
    // The restriction greys the button but leaves its label alone, unlike a sold-out product,
    // which changes both.
    expect(cartButton()).toHaveStyle({ backgroundColor: tokens.grey400 });
  });

  it('shows the price to a buyer whose approved level reaches the product', async () => {
    // The level sits on a store inside an approved record; level 2 equals the product's
    // profile_level_accept of 2, so the bound is inclusive.
    const level = { __typename: 'erp_customer_info', id: 101, status: 'approved', store_infos: [{ __typename: 'erp_customer_info_store_info', store: { __typename: 'erp_customer_info_store_type', level: 2 } }] };
    await renderProductPage({ product: simple({ profile_level_accept: 2 }), signedInAs: {}, data: { erp_customer_info: [level] } });
    await screen.findByText('Camisa Social');
    expect(screen.queryByText('Restrito')).toBeNull();
    expect(cartButton()).toHaveStyle({ backgroundColor: tokens.success300 });
  });
});

describe('the page around the choice', () => {
  // The order matters: the full banner is second, so cutting to two before filtering by type would
  // give um and full, while filtering first gives um and dois.
  const ads = [
    { __typename: 'MarketingAd', type: 'banner', campaign: 'um', banner: 'http://127.0.0.1:4000/images/um.png', target: 'Search', filters: '{}', link: null, content: null, buttons: [] },
    { __typename: 'MarketingAd', type: 'banner-full', campaign: 'full', banner: 'http://127.0.0.1:4000/images/full.png', target: 'Search', filters: '{}', link: null, content: null, buttons: [] },
    { __typename: 'MarketingAd', type: 'banner', campaign: 'dois', banner: 'http://127.0.0.1:4000/images/dois.png', target: 'Search', filters: '{}', link: null, content: null, buttons: [] },
    { __typename: 'MarketingAd', type: 'banner', campaign: 'tres', banner: 'http://127.0.0.1:4000/images/tres.png', target: 'Search', filters: '{}', link: null, content: null, buttons: [] },
  ];
  // Looks up indexes 0 to 2, one more than the two banners allowed, so a third would appear in the
  // result. queryAll gives an empty list for a missing index, which flatMap drops.
  const bannerPictures = () =>
    [0, 1, 2].flatMap((index) =>
      screen.queryAllByTestId(`ProductDetailsMarketingBanner-${index}`).map((banner) => {
        const image = banner.findByType(Picture);
        return (image.props.source as { uri: string }).uri.replace('http://127.0.0.1:4000/images/', '');
      }),
    );

  it.each([
    ['a seller without full shipping', false, ['um.png', 'dois.png']],
    ['a full-shipping seller', true, ['full.png']],
  ])('shows at most two banners of the type for %s', async (_case, isFull, pictures) => {
    const product = simple();
    await renderProductPage({
      product: { ...product, seller: { ...(product.seller as object), is_full_shipping: isFull } },
      signedInAs: {},
      data: { marketingAds: ads },
    });
    await screen.findByText('Camisa Social');
    expect(bannerPictures()).toEqual(pictures);
  });

  it('shares the product address with the campaign query and adds the route sku to a list', async () => {
    await renderProductPage({ product: simple(), params: { sku: 'CAM-30', source: 'Search' } });
    await screen.findByText('Camisa Social');
    fireEvent.press(screen.getByTestId('ProductShareButton'));
    await act(async () => {});
    expect(shareFake.texts).toEqual(['http://127.0.0.1:4000/site/vestido-midi-floral.html?utm_source=app&utm_medium=product_share']);
    expect(shareFake.titles).toEqual(['Camisa Social']);
    fireEvent.press(screen.getByTestId('ProductAddToListButton'));
    expect(mockNavigate).toHaveBeenCalledWith('AddProductToList', { skus: ['CAM-30'], names: ['Camisa Social'] });
  });

  it('opens the size guides with the guide ids and the size ids of the product', async () => {
    await renderProductPage({ product: blouse() });
    fireEvent.press(await screen.findByText('Guia de tamanhos'));
    // 5 is the blouse's guide id; the sizes go out as lower-case p and m, neither the labels P and
    // M nor the option ids 301 and 302. ProductSizeGuide reads both lists from its route params.
    expect(mockNavigate).toHaveBeenCalledWith('ProductSizeGuide', { ids: [5], sizes: ['p', 'm'] });
  });

  it.each([
    ['WHOLESALE', true],
    ['RETAIL', false],
  ] as const)('in %s shows the colour guarantee and the campaign banner: %s', async (businessType, shown) => {
    await renderProductPage({ product: simple(), businessType });
    await screen.findByText('Camisa Social');
    expect(screen.queryByText('Produto com garantia de cor/estampa.') !== null).toBe(shown);
    // The banner is found by its address among all pictures; a source without a uri counts as an
    // empty string and does not match.
    const campaign = screen.UNSAFE_queryAllByType(Picture).filter((image) => /campanha/.test((image.props.source as { uri?: string }).uri ?? ''));
    expect(campaign.length > 0).toBe(shown);
  });

  it('warns about colours of a random-colours product and notes the approval of an unlimited-stock seller', async () => {
    const product = simple({ color_multi: '12,999,15' });
    await renderProductPage({ product: { ...product, seller: { ...(product.seller as object), unlimited_stock: true } } });
    await screen.findByText('Camisa Social');
    expect(screen.getByText(/produto sem garantia de cor\/estampa/)).toBeOnTheScreen();
    expect(screen.getByText('A aprovação do seu pedido será feita de acordo com sua praça e disponibilidade das peças.')).toBeOnTheScreen();
  });
});

describe('reports', () => {
  it('reports the view once per product, none on a redraw, and no personal data', async () => {
    await renderProductPage({
      product: simple({ price: { regularPrice: money(79.9), forwardPrice: null, promotionalPrice: null } }),
      signedInAs: {},
      params: { sku: 'CAM-30', queryID: 'q-1', source: 'Search', position: 3 },
      behaveAs: { id: 7, token: 'carrinho-cliente', firstname: 'Joana', lastname: 'Prado' },
    });
    await screen.findByText('Camisa Social');
    // Changing the quantity redraws the page, so a report sent on each render would be counted
    // twice below.
    fireEvent.press(screen.getByTestId('ProductDetailsQuantityPlus'));
    await act(async () => {});

    expect(eventsNamed(track, 'Product Viewed')).toHaveLength(1);
    // toMatchObject ignores extra fields. The null promotionalPrice is expected as 0, and the
    // regular price as the bare number 79.9.
    expect(eventsNamed(track, 'Product Viewed')[0]?.[1]).toMatchObject({
      sku: 'CAM-30',
      objectID: 'CAM-30',
      queryID: 'q-1',
      source: 'Search',
      position: 3,
      screen: 'ProductDetails',
      type: 'SimpleProduct',
      regularPrice: 79.9,
      promotionalPrice: 0,
      seller: { id: 501, name: 'Moda Brás', polos: 'Brás', subPolos: 'Rua Oriente' },
    });
    expect(eventsNamed(trackGa, 'view_item')).toHaveLength(1);
    const viewItem = eventsNamed(trackGa, 'view_item')[0]?.[1] as Record<string, unknown>;
    expect(viewItem).toMatchObject({ index: 1, item_list_name: 'product_details', value: 79.9 });
    expect(viewItem).not.toHaveProperty('term');
    // Comparing the whole call list also proves that trackfb ran exactly once.
    expect(trackfb.mock.calls).toEqual([
      ['fb_mobile_content_view', { fb_content_type: 'product', fb_content: '{"id":"CAM-30"}', fb_currency: 'BRL' }],
    ]);

    // Serialising the calls of all three spies finds a personal value at any depth of a payload,
    // whichever argument holds it.
    const sent = JSON.stringify([track.mock.calls, trackGa.mock.calls, trackfb.mock.calls]);
    for (const personal of ['Mariana', 'Souza', '5511987650001', 'mariana.souza', 'dev-token-comprador', 'Joana', 'carrinho-cliente']) {
      expect(sent).not.toContain(personal);
    }
  });

  it('carries the product selection text as its static fragment', () => {
    // The text starts at the type condition, so a query that splices it in has to write the three
    // dots itself.
    expect(ProductDetails.fragments.product.startsWith('on ProductInterface {')).toBe(true);
  });
});
