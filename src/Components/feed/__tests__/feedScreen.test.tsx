import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { syncStore } from 'app/platform/storage';
import type * as FakeStorageModule from 'app/platform/storage/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import { buildUser } from 'testing/builders/User';

import CreditUserProperties from '../CreditUserProperties';
import { Feed } from '../Feed';
import { FEED_ANSWERS } from './feedAnswers';

jest.mock('app/platform/storage', () => require('app/platform/storage/fake'));
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('app/platform/storage');

const Stack = createStackNavigator<ParamListBase>();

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

function signIn() {
  const { __typename, ...user } = buildUser();
  syncStore.set('user.token', 'dev-token-comprador');
  syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
}

/** The texts of the documents sent, by operation name. */
function sentQueries(server: ReturnType<typeof fakeServer>): Record<string, string[]> {
  const calls = jest.mocked(server.fetch).mock.calls;
  const byName: Record<string, string[]> = {};
  for (const [, init] of calls) {
    const body = JSON.parse(String(init?.body)) as { operationName: string; query: string };
    (byName[body.operationName] ??= []).push(body.query);
  }
  return byName;
}

async function renderFeed(businessType: 'WHOLESALE' | 'RETAIL') {
  syncStore.set('user.business_type', businessType);
  const server = fakeServer(ANSWERS);
  await renderAppTree(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Feed" component={Feed} />
      </Stack.Navigator>
    </NavigationContainer>,
    { server },
  );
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
    expect(queries.FeedQuery?.[0]).not.toContain('marketingAds');
    expect(queries.FeedQuery?.[0]).toContain('cmsBlocks');
    expect(queries.GetCreditUserProperties ?? []).toEqual([]);
  });

  it('a signed-in user asks for the ads', async () => {
    signIn();
    const server = await renderFeed('WHOLESALE');
    expect(sentQueries(server).FeedQuery?.[0]).toContain('marketingAds');
  });
});

describe('CreditUserProperties', () => {
  it('sets one user property per pair, in order', async () => {
    signIn();
    const setUserProperties = jest.spyOn(Analytics, 'setUserProperties').mockImplementation(() => undefined);
    const server = fakeServer(ANSWERS);
    await renderAppTree(<CreditUserProperties />, { server });
    await act(async () => {});
    // The business type is a user property of its own.
    const credit = setUserProperties.mock.calls.filter(([properties]) =>
      Object.keys(properties ?? {}).some((key) => key.startsWith('credit_')),
    );
    expect(credit).toEqual([[{ credit_status: 'active' }], [{ credit_limit_range: '1000-5000' }]]);
  });
});
