/*
 * Draws the whole feed screen in the app's providers and checks what it asks of the server and
 * what it shows. Sign-in state and business type are written to the fake store before drawing,
 * because they decide which page and which fields are requested. Further cases follow the personal
 * feed through three pages of products and check how credit pairs become analytics properties.
 * Server answers come from the shared empty feed, with overrides per test.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { act, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { syncStore } from 'base/platform/storage';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import type { SentOperation } from 'app/providers/__tests__/appTree';
import { buildSearchProduct } from 'testing/builders/SearchProduct';
import { buildUser } from 'testing/builders/User';

import CreditUserProperties from '../CreditUserProperties';
import { Feed } from '../Feed';
import { FEED_ANSWERS } from './feedAnswers';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

const Stack = createStackNavigator<ParamListBase>();

/**
 * The later key replaces the empty credit answer of the shared set, so a signed-in user has two
 * properties to report.
 */
const ANSWERS = {
  ...FEED_ANSWERS,
  GetUserDataQuery: { data: { user: buildUser() } },
  GetReceivedRightQuery: { data: { receivedRight: null } },
  GetCreditUserProperties: {
    data: {
      getCreditUserProperties: [
        { key: 'credit_status', value: 'active' },
        { key: 'credit_limit_range', value: '1000-5000' },
      ],
    },
  },
};

beforeEach(() => {
  clearFakeStores();
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Writes a session straight to the store, in the shape of the user builder without its GraphQL
 * type name and with a current timestamp. The tests call it before drawing, so the tree starts out
 * signed in.
 */
function signIn() {
  const { __typename, ...user } = buildUser();
  syncStore.set('user.token', 'dev-token-comprador');
  syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
}

/** The texts of the documents sent, by operation name. */
function sentQueries(server: ReturnType<typeof fakeServer>): Record<string, string[]> {
  // The request bodies are read because these tests look at the query text itself, not just at
  // names and variables.
  const calls = jest.mocked(server.fetch).mock.calls;
  const byName: Record<string, string[]> = {};
  for (const [, init] of calls) {
    const body = JSON.parse(String(init?.body)) as { operationName: string; query: string };
    // A name that was never sent has no entry, so callers need a fallback or optional access.
    (byName[body.operationName] ??= []).push(body.query);
  }
  return byName;
}

/**
 * The business type is stored before the tree is drawn, since the first feed query already depends
 * on it. Answers given by a test replace the defaults under the same operation name.
 */
async function renderFeed(businessType: 'WHOLESALE' | 'RETAIL', answers: Parameters<typeof fakeServer>[0] = {}) {
  syncStore.set('user.business_type', businessType);
  const server = fakeServer({ ...ANSWERS, ...answers });
  await renderAppTree(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Feed" component={Feed} />
      </Stack.Navigator>
    </NavigationContainer>,
    { server },
  );
  // Waiting for this heading lets the feed content arrive first, so callers can inspect the
  // queries at once.
  await screen.findByText('Últimas atualizações');
  return server;
}

describe('the feed query', () => {
  it.each([
    ['WHOLESALE', 'home-velmopro'],
    ['RETAIL', 'home-varejo'],
  ] as const)('in %s asks for %s, and a guest asks for no ads nor credit properties', async (type, page) => {
    const server = await renderFeed(type);
    expect(server.sent.find((sent) => sent.operationName === 'FeedQuery')?.variables).toEqual({ page: [page] });
    const queries = sentQueries(server);
    // A field switched off by a directive would still be in the text, so this requires a document
    // that leaves the ads out altogether.
    expect(queries.FeedQuery?.[0]).not.toContain('marketingAds');
    expect(queries.FeedQuery?.[0]).toContain('cmsBlocks');
    // The fallback covers the expected case, in which the operation was never sent and so has no
    // entry.
    expect(queries.GetCreditUserProperties ?? []).toEqual([]);
  });

  it('a signed-in user asks for the ads', async () => {
    signIn();
    const server = await renderFeed('WHOLESALE');
    expect(sentQueries(server).FeedQuery?.[0]).toContain('marketingAds');
  });
});

describe('the personal feed', () => {
  // Pages of 100 products, three of a seller in a row, so a row holds three products; 250 in all.
  const product = (number: number) =>
    buildSearchProduct({
      id: number,
      sku: `P-${number}`,
      name: `Produto ${number}`,
      seller: { ...buildSearchProduct().seller, id: 1000 + Math.floor(number / 3), name: `Loja ${Math.floor(number / 3)}` },
    });
  const feedPage = ({ variables }: SentOperation) => {
    const page = Number(variables.productsPage ?? 1);
    // Pages count from 1. Page 3 starts at product 200 and holds min(100, 250 - 200) = 50, which
    // completes the 250.
    const first = (page - 1) * 100;
    const items = Array.from({ length: Math.min(100, 250 - first) }, (_, index) => product(first + index));
    return { data: { search: { total_count: 250, items, query_id: `q${page}` }, erp_customer_info: [] } };
  };
  // The list draws just the rows near the visible area, so the full set is read from the data
  // handed to it and not from the screen.
  const rowsHanded = () => (screen.UNSAFE_getByType(FlashList).props.data ?? []) as { skus: string[] }[];

  it('keeps the rows it drew as each further page comes, adds the page below them, and asks pages by products held', async () => {
    const server = await renderFeed('WHOLESALE', { PersonalFeedQuery: feedPage });
    const pagesAsked = () =>
      server.sent.filter((sent) => sent.operationName === 'PersonalFeedQuery').map((sent) => sent.variables.productsPage);
    expect(await screen.findByText('Produto 0')).toBeOnTheScreen();
    // The rows drawn do not fill the screen, so the list reaches its end as each page arrives.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3]));
    // The length also guards against overlap, since a product repeated between pages would push
    // the count past 250.
    await waitFor(() => expect(rowsHanded().flatMap((row) => row.skus)).toHaveLength(250));
    const skus = rowsHanded().flatMap((row) => row.skus);
    expect(skus.slice(0, 3)).toEqual(['P-0', 'P-1', 'P-2']);
    // These two lie on either side of the page boundary and share a seller, because 99 / 3 and 100
    // / 3 both round down to 33. Their order must hold even though they arrived in different
    // answers.
    expect(skus.slice(99, 101)).toEqual(['P-99', 'P-100']);
    expect(skus.at(-1)).toBe('P-249');
    // The first product and the heading must survive the later pages, so growing the list has not
    // replaced what was drawn above.
    expect(screen.getByText('Produto 0')).toBeOnTheScreen();
    expect(screen.getByText('Últimas atualizações')).toBeOnTheScreen();
    // All 250 are held: no fourth page.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    // Reaching the end by hand sends nothing, because the number of products held already equals
    // total_count.
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });
});

describe('CreditUserProperties', () => {
  it('sets one user property per pair, in order', async () => {
    signIn();
    const setUserProperties = jest.spyOn(Analytics, 'setUserProperties').mockImplementation(() => undefined);
    // The default answers are used, so the two credit pairs from the top of the file are what the
    // component receives.
    const server = fakeServer(ANSWERS);
    await renderAppTree(<CreditUserProperties />, { server });
    await act(async () => {});
    // The business type is a user property of its own.
    const credit = setUserProperties.mock.calls.filter(([properties]) =>
      Object.keys(properties ?? {}).some((key) => key.startsWith('credit_')),
    );
    // Two separate calls with one key each are expected; a single call with both keys would fail
    // here.
    expect(credit).toEqual([[{ credit_status: 'active' }], [{ credit_limit_range: '1000-5000' }]]);
  });
});
