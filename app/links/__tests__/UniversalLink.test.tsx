/*
 * Tests the path from a followed link to a screen at three levels: the resolver alone, the
 * rewriting of addresses for the web view, and the component that joins them. The resolver runs
 * against a recording client, so the tests check which queries were sent and in what order as well
 * as the target returned. The component tests replace the navigation module and feed it through
 * variables that each test sets before rendering.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, waitFor } from '@testing-library/react-native';

import { BRANDED_LINK_DOMAIN, CLICK_TRACKING_DOMAIN, WEB_SITE_URL } from 'base/config';
import { ProductByUrlKeyQuery } from 'src/Components/product/ProductByUrlKeyQuery';
import { buildDeeplinkPath, buildProductByUrlKey } from 'testing/builders/UniversalLink';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import { webViewAddressOf } from '../followedAddress';
import { resolveUniversalLink } from '../resolveUniversalLink';
import { UniversalLink } from '../UniversalLink';

const mockNavigate = jest.fn();
const mockReplace = jest.fn();
let mockParams: Record<string, unknown> = {};
/**
 * The factory below is hoisted above the imports, and Jest lets it refer to these variables
 * because their names start with `mock`. They are read only when the mocked functions run, so a
 * test can assign new values before it renders.
 */
let mockLastLink: string | null = null;

jest.mock('app/navigation/navigation', () => ({
  useAppNavigation: () => ({ params: mockParams, navigate: mockNavigate, replace: mockReplace }),
  getLastIncomingLink: () => mockLastLink,
}));

/**
 * The server's answers when neither query finds anything; tests spread it and override the one
 * answer they need.
 */
const NOT_FOUND: Answers = {
  ProductByUrlKeyQuery: { product: null },
  DeeplinkPathQuery: { deeplinkPath: null },
};

describe('resolveUniversalLink', () => {
  // The domain is looked for anywhere in the path, so a scheme before it or a query after it makes
  // no difference.
  it.each([
    ['the click-tracking domain', `${CLICK_TRACKING_DOMAIN}/abc`],
    ['the branded link domain', `https://${BRANDED_LINK_DOMAIN}/promo?x=1`],
  ])('opens Home for %s without asking the server', async (_case, path) => {
    const { client, sent } = recordingClient(NOT_FOUND);
    expect(await resolveUniversalLink(client, path, ProductByUrlKeyQuery)).toEqual({ kind: 'navigate', route: 'Home' });
    // Nothing sent proves that the domain check returns before the first lookup.
    expect(sent).toEqual([]);
  });

  it('opens a product found by its address key and does not ask for a category', async () => {
    // A category answer is supplied as well, so a resolver that failed to stop at the product
    // would show up as a second entry in `sent`.
    const { client, sent } = recordingClient({
      ProductByUrlKeyQuery: buildProductByUrlKey({ sku: 'JNS-RETO-003' }),
      DeeplinkPathQuery: buildDeeplinkPath({ identify: '20' }),
    });
    expect(await resolveUniversalLink(client, 'jeans', ProductByUrlKeyQuery)).toEqual({
      kind: 'navigate',
      route: 'ProductDetails',
      params: { sku: 'JNS-RETO-003', source: 'UniversalLink' },
    });
    expect(sent).toEqual([{ operationName: 'ProductByUrlKeyQuery', variables: { urlKey: 'jeans' } }]);
  });

  it('asks for the category with a leading slash when no product has the key', async () => {
    const { client, sent } = recordingClient({
      ...NOT_FOUND,
      DeeplinkPathQuery: buildDeeplinkPath({ identify: '15' }),
    });
    expect(await resolveUniversalLink(client, 'moda-feminina/vestidos', ProductByUrlKeyQuery)).toEqual({
      kind: 'navigate',
      route: 'Search',
      params: { filters: { category_id: { eq: '15' } } },
    });
    // The product query gets the path as it came, while the second query gets it with a slash put
    // in front; the order shows that the category is asked for only after the product is missed.
    expect(sent.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ['ProductByUrlKeyQuery', { urlKey: 'moda-feminina/vestidos' }],
      ['DeeplinkPathQuery', { path: '/moda-feminina/vestidos' }],
    ]);
  });

  // Each row reaches the web view differently: errors are caught and become undefined, `cms_page`
  // fails the comparison with `category`, and a null answer leaves nothing to compare.
  it.each([
    ['both queries fail', { ProductByUrlKeyQuery: new Error('sem rede'), DeeplinkPathQuery: new Error('sem rede') }],
    ['the path names a page of another type', { ...NOT_FOUND, DeeplinkPathQuery: buildDeeplinkPath({ type: 'cms_page' }) }],
    ['nothing is known', NOT_FOUND],
  ] as const)('falls back to the web view after asking both questions when %s', async (_case, answers) => {
    const { client, sent } = recordingClient(answers);
    expect(await resolveUniversalLink(client, 'quem-somos', ProductByUrlKeyQuery)).toEqual({ kind: 'webView' });
    expect(sent.map((operation) => operation.operationName)).toEqual([
      'ProductByUrlKeyQuery',
      'DeeplinkPathQuery',
    ]);
  });

  it('goes on to the category when the product query fails', async () => {
    // The error must be swallowed by the product lookup alone; if it escaped, the call would
    // reject and category 12 would never be asked for.
    const { client } = recordingClient({
      ProductByUrlKeyQuery: new Error('sem rede'),
      DeeplinkPathQuery: buildDeeplinkPath({ identify: '12' }),
    });
    expect(await resolveUniversalLink(client, 'moda-feminina', ProductByUrlKeyQuery)).toMatchObject({ route: 'Search' });
  });
});

describe('webViewAddressOf', () => {
  const origin = 'http://127.0.0.1:8081';
  // In the first row the 21 characters of the origin are cut off, leaving `/quem-somos?utm=1`,
  // whose leading slash is dropped before the rest joins the web site address. A fragment right
  // after the origin is kept as it is. Passing `undefined` triggers the default parameter, so the
  // phone row uses whatever `pageOrigin()` gives in the test run.
  it.each([
    ['a page of the app itself', `${origin}/quem-somos?utm=1`, origin, `${WEB_SITE_URL}quem-somos?utm=1`],
    ['the app origin alone', origin, origin, WEB_SITE_URL],
    ['the app origin with a fragment', `${origin}#topo`, origin, `${WEB_SITE_URL}#topo`],
    ['a web site address', 'https://www.exemplo.com.br/quem-somos', origin, 'https://www.exemplo.com.br/quem-somos'],
    ['an address on the phone', 'https://www.exemplo.com.br/quem-somos', undefined, 'https://www.exemplo.com.br/quem-somos'],
    ['no address', null, origin, undefined],
  ])('%s', (_case, link, pageOrigin, address) => {
    expect(webViewAddressOf(link, pageOrigin)).toBe(address);
  });
});

describe('UniversalLink', () => {
  // Clears the recorded calls only, so that the counts start at zero; `mockParams` and
  // `mockLastLink` keep the values of the previous test.
  beforeEach(() => {
    mockNavigate.mockClear();
    mockReplace.mockClear();
  });

  it('replaces itself by the web view on the address just followed, not the launch address', async () => {
    mockParams = { 0: 'quem-somos' };
    // The query string is in this address but not in `mockParams`, so finding it in the final
    // `uri` shows that the address came from the last incoming link and not from the route's path.
    mockLastLink = 'https://www.exemplo.com.br/quem-somos?origem=email';
    const { client } = recordingClient(NOT_FOUND);
    render(
      <ApolloProvider client={client}>
        <UniversalLink productLookup={ProductByUrlKeyQuery} />
      </ApolloProvider>,
    );
    // The component resolves in an effect after two awaited lookups, so the call comes some time
    // after `render` returns.
    await waitFor(() => expect(mockReplace).toHaveBeenCalledTimes(1));
    expect(mockReplace).toHaveBeenCalledWith('WebViewNavigator', {
      screen: 'WebView',
      params: { uri: 'https://www.exemplo.com.br/quem-somos?origem=email' },
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('navigates to the product it found and opens no web view', async () => {
    mockParams = { 0: 'vestido-midi-floral' };
    const { client } = recordingClient({ ...NOT_FOUND, ProductByUrlKeyQuery: buildProductByUrlKey() });
    render(
      <ApolloProvider client={client}>
        <UniversalLink productLookup={ProductByUrlKeyQuery} />
      </ApolloProvider>,
    );
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetails', { sku: 'VST-MIDI-001', source: 'UniversalLink' });
    // Guards the early return after `navigate`: without it the component would go on to replace
    // itself.
    expect(mockReplace).not.toHaveBeenCalled();
  });
});
