/*
 * Checks what an address turns into, from its text to the action that would run. The prefix is cut
 * off, the remaining path is matched to a link route with parameters, and that route's builder, if
 * it has one, makes a navigate or replace action. The main table runs under each prefix, so the
 * custom scheme and the web hosts must agree. Later cases cover the catch-all, route names used as
 * paths, and the empty path, partly through the state built by linkStateFromPath.
 */
import { LINK_ACTIONS, TICKETS_LINK_BASE } from '../linkActions';
import type { LinkAction } from '../linkActions';
import { pathOfAddress } from '../linkPrefixes';
import { matchLinkPath } from '../linkTable';
import type { LinkRouteName } from '../linkTable';
import { linkStateFromPath } from '../linkState';

const PREFIXES = [
  'zirovoda://',
  'https://www.loja.test/',
  'https://loja.test/',
  'http://www.loja.test/',
  'http://loja.test/',
  'https://staging.loja.test/',
];

/** The route and parameters an address ends up showing. */
function open(url: string): { link?: LinkRouteName; action?: LinkAction; params?: object } {
  const match = matchLinkPath(pathOfAddress(url, PREFIXES));
  if (!match) return {};
  const build = LINK_ACTIONS[match.route];
  return { link: match.route, params: match.params, action: build?.(match.params) };
}

/**
 * When params is left out the key stays with the value undefined, which toEqual treats the same as
 * a missing key.
 */
const navigateTo = (route: string, params?: object) => ({ kind: 'navigate', route, params });

describe('the link table', () => {
  // Near-equal paths stand side by side because a single segment changes the result.
  // orderdetails/123 goes to MyOrders with myOrder true, while orderdetails/123/456 goes to Sales
  // with myOrder false and the second segment as envio. Encoded search filters stay decoded JSON
  // text, whereas the category link builds a filter object.
  const cases: [string, LinkRouteName, object][] = [
    ['vuzezuzuziv/55', 'CreditActivityDeeplink', navigateTo('CreditActivity')],
    [
      'orderdetails/123',
      'OrderDetailsDeepLink',
      {
        kind: 'replace',
        route: 'MyOrders',
        inner: 'OrderDetails',
        params: { incrementId: '123', myOrder: true, isShippingInfo: false },
      },
    ],
    [
      'orderdetails/123/456',
      'OrderDetailsDeepLink',
      {
        kind: 'replace',
        route: 'Sales',
        inner: 'OrderDetails',
        params: { incrementId: '123', myOrder: false, isShippingInfo: true, envio: '456' },
      },
    ],
    [
      'main/search/results/?filters=%7B%22a%22%3A1%7D&sort=%7B%22price%22%3A%22ASC%22%7D',
      'SearchUniversalLink',
      navigateTo('Search', { filters: '{"a":1}', sort: '{"price":"ASC"}' }),
    ],
    ['search/10', 'SearchTermDeepLink', navigateTo('Search', { search: '10' })],
    [
      'search/category/10',
      'SearchCategoryDeepLink',
      navigateTo('Search', { filters: { category_id: { eq: '10' } } }),
    ],
    ['cart', 'CartPreviewDeepLink', navigateTo('CartPreview')],
    ['product/ABC-1', 'ProductDeepLink', navigateTo('ProductDetails', { sku: 'ABC-1', source: 'DeepLink' })],
    [
      'webscreen/sobre/Quem%20somos',
      'WebScreenDeepLink',
      navigateTo('WebScreen', { title: 'Quem somos', identifier: 'sobre' }),
    ],
    ['feed', 'FeedTabDeeplink', navigateTo('Feed', {})],
    ['feed/7', 'FeedTabDeeplink', navigateTo('Feed', { feedId: '7' })],
    [
      'tickets/9/General',
      'TicketDeepLink',
      navigateTo('WebViewWithQuery', {
        linkWebView: TICKETS_LINK_BASE,
        webViewTitle: 'Atendimento',
        withJwtToken: true,
      }),
    ],
    [
      'entregas/77',
      'ShippingDeepLink',
      {
        kind: 'replace',
        route: 'MyOrders',
        inner: 'OrderDetails',
        params: { incrementId: '77', myOrder: true, isShippingInfo: true },
      },
    ],
    [
      'review/1/2/3/4',
      'ReviewDeepLink',
      navigateTo('SellerRating', { incrementId: '1', deliveryId: '2', sellerId: '3', customerId: '4' }),
    ],
    ['curatorship', 'CuratorshipDeepLink', navigateTo('Curatorship', {})],
    ['curatorship/12', 'CuratorshipDeepLink', navigateTo('Curatorship', { listId: '12' })],
    [
      'kyc?title=Valide%20seus%20dados',
      'KnowYouCustomerDeepLink',
      { kind: 'replace', route: 'KnowYourCustomerNavigator', inner: 'KnowYourCustomer', params: { title: 'Valide seus dados' } },
    ],
    ['kyc', 'KnowYouCustomerDeepLink', { kind: 'replace', route: 'KnowYourCustomerNavigator', inner: 'KnowYourCustomer', params: {} }],
    ['catalog', 'CatalogDeeplink', navigateTo('CreateProducts')],
    ['home', 'HomeDeeplink', navigateTo('Feed')],
    [
      'crm/8/VIP',
      'CrmDeepLink',
      { kind: 'replace', route: 'SellerCrmNavigator', inner: 'SellerCrm', params: { groupName: 'VIP' } },
    ],
    ['varejo', 'RetailDeepLink', { kind: 'replace', route: 'ChangeBusinessTypeModal', params: { type: 'RETAIL' } }],
    ['atacado', 'WholesaleDeepLink', { kind: 'replace', route: 'ChangeBusinessTypeModal', params: { type: 'WHOLESALE' } }],
  ];

  describe.each(PREFIXES)('under %s', (prefix) => {
    it.each(cases)('%s opens %s', (path, link, action) => {
      // Each prefix ends in a slash and the paths start without one, so plain joining gives a full
      // address.
      const opened = open(`${prefix}${path}`);
      expect(opened.link).toBe(link);
      expect(opened.action).toEqual(action);
    });
  });

  it('hands the supplier link its shop and query as text', () => {
    // Query values join the path parameters and stay text: page is '2', not the number 2.
    expect(open('zirovoda://s/loja-da-ana?utm=push&page=2')).toMatchObject({
      link: 'SupplierDeepLink',
      params: { shopUrl: 'loja-da-ana', utm: 'push', page: '2' },
    });
    expect(open('https://loja.test/profile').link).toBe('UserProfile');
  });

  it.each([
    ['zirovoda://vestido-longo-azul', 'vestido-longo-azul'],
    ['https://www.loja.test/colecao/verao/vestidos', 'colecao/verao/vestidos'],
    ['zirovoda://orderdetails/1/2/3', 'orderdetails/1/2/3'],
    // An address of another host keeps that host inside the path.
    ['https://go.example.test/abc?x=1', 'go.example.test/abc'],
  ])('sends %s to the catch-all with the whole path', (url, path) => {
    // The catch-all keeps the unmatched path under the key 0, without the query: abc?x=1 leaves
    // abc. The path orderdetails/1/2/3 lands here because it has one segment more than the longest
    // order link in the table above.
    expect(open(url)).toMatchObject({ link: 'UniversalLink', params: { 0: path } });
  });

  // An outside address must not open an internal screen just by spelling its route name, least of
  // all a web view with an address of the sender's choosing.
  it.each([
    'WebViewWithQueryNavigator',
    'Checkout',
    'Main',
    'FeedModal',
    'Main/Home/FeedNavigator/Feed',
  ])('gives a route name used as a path (%s) to the catch-all, never to that route', (name) => {
    const state = linkStateFromPath(`/${name}?linkWebView=https://elsewhere.test`);
    // The state has two routes, with Main underneath, so closing the link's screen leaves the
    // app's main route in place.
    expect(state?.routes.map((route) => route.name)).toEqual(['Main', 'UniversalLink']);
    expect(state?.routes[1]?.params).toMatchObject({ 0: name });
  });

  it('opens nothing for an empty path', () => {
    expect(linkStateFromPath('/')).toBeUndefined();
    // An address that is only the prefix leaves empty text, so it too has no path to open.
    expect(pathOfAddress('zirovoda://', PREFIXES)).toBe('');
  });
});
