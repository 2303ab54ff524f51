/*
 * Drives the performance area through the whole app container, signed in as a store owner, with
 * storage and remote config replaced by fakes. A test picks its server answers through renderApp,
 * which seeds the Apollo cache and mounts the app; openDashboard then waits for the feed and
 * navigates to the area. Checks combine three sources: the text on screen, the nested route names
 * read from the navigation ref, and the requests recorded by the test client. The fakes are shared
 * by the tests, so they are cleared and refilled before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AppContainer } from 'app/navigation/AppContainer';
import { Providers } from 'app/navigation/__tests__/renderNavigation';
import type { Session } from 'app/navigation/__tests__/renderNavigation';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import type { ScreenTable } from 'app/navigation/screens/types';
import { remoteConfig } from 'base/platform/remoteConfig';
import { resetFakeRemoteConfig } from 'base/platform/remoteConfig/fake';
import { asyncStore } from 'base/platform/storage';
import { clearFakeStores } from 'base/platform/storage/fake';
import { CustomerCompatQuery } from 'app/providers/CustomerCompatQuery';
import { defaultRemoteConfig } from 'app/remoteConfig/defaultRemoteConfig';
import { buildCachedCustomer } from 'testing/builders/CachedCustomer';
import { buildDailyRecord, buildPromoteInfo, buildWeeklyRecord } from 'testing/builders/MyPerformance';

import { MY_PERFORMANCE_ONBOARD_COOKIE } from '../MyPerformanceSwitch';
import type { KindAnswers } from './performanceTestClient';
import { performanceTestClient } from './performanceTestClient';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/remoteConfig', () => require('base/platform/remoteConfig/fake'));
// With no feed screens registered, the app lands on a placeholder for the feed, whose test id
// tells the tests that start-up has finished.
jest.mock('app/navigation/screens/feed', () => ({ feedScreens: {} }));
// The supplier page is drawn by its own tests; here it shows the parameters it was given.
jest.mock('app/navigation/screens/supplier', () => {
  // The table is copied before the entry is deleted, so the actual module's own object stays
  // whole. Only SupplierProfile is dropped; the other supplier screens remain the real ones.
  const actual = jest.requireActual<{ supplierScreens: ScreenTable }>('app/navigation/screens/supplier');
  const supplierScreens = { ...actual.supplierScreens };
  delete supplierScreens.SupplierProfile;
  return { ...actual, supplierScreens };
});

const LOADED = { timeout: 5000 };

const CARLOS: Session = {
  token: 'dev-token-fornecedor',
  user: { id: 103, firstname: 'Carlos', phone: '5511987650003', role: 'USER', stores: [{ id: 501, role: 'OWNER' }] },
  store: { id: 501, role: 'OWNER' },
};

type Answer = ReturnType<KindAnswers[string]>;
const weekly = () => ({ data: { myPerformance: buildWeeklyRecord() } });

/** Answers from a list, one a request; the last one repeats. */
function inTurn(...answers: (() => Answer)[]) {
  // The position lives in the closure, so every inTurn call starts its own sequence. With two
  // answers, requests one, two and three read indexes 0, 1 and 1.
  let next = 0;
  return () => answers[Math.min(next++, answers.length - 1)]!();
}

function renderApp({ weeklyAnswer = weekly, cachedCustomer = true }: { weeklyAnswer?: () => Answer; cachedCustomer?: boolean } = {}) {
  const testClient = performanceTestClient({
    WEEKLY: weeklyAnswer,
    DAILY: () => ({ data: { myPerformance: buildDailyRecord() } }),
    FeedPublishInfo: () => ({ data: { productPromoteAvailability: buildPromoteInfo(2) } }),
  });
  const customer = { ...buildCachedCustomer({ id: 103, group_name: 'B2B Suppliers' }), email: null, taxvat: null };
  // Written before the first render so the customer is already in the cache when the screens read
  // it. Writing null stands for a known absence of a customer, as opposed to a field that was
  // never fetched.
  testClient.client.writeQuery({ query: CustomerCompatQuery, data: { customer: cachedCustomer ? customer : null } });
  render(
    <Providers session={CARLOS}>
      <ApolloProvider client={testClient.client}>
        <AppContainer uriPrefixes={['zirovoda://']} enableURLHandling onNavigationStateChange={() => undefined} />
      </ApolloProvider>
    </Providers>,
  );
  return testClient;
}

/**
 * Lists the routes nested under MyPerformance, bottom of the stack first. It gives undefined while
 * the area is not in the root state or has no nested state yet.
 */
function areaRoutes(): string[] | undefined {
  return navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'MyPerformance')
    ?.state?.routes.map((route) => route.name);
}

async function openDashboard(options?: Parameters<typeof renderApp>[0]) {
  const testClient = renderApp(options);
  // Navigation has to wait for the first screen: before that the container may not be ready to
  // take a navigate call.
  await screen.findByTestId('placeholder-Feed', {}, LOADED);
  // The async act lets the promises started by the navigation settle before the caller goes on.
  await act(async () => {
    navigate('MyPerformance');
  });
  return testClient;
}

async function pullToRefresh() {
  await act(async () => {
    // Calls the handler directly, since no pull gesture is simulated. It needs exactly one
    // RefreshControl on screen, otherwise the lookup throws.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

beforeEach(async () => {
  clearFakeStores();
  resetFakeRemoteConfig();
  await remoteConfig.setDefaults(defaultRemoteConfig);
  // Has to follow clearFakeStores, which would wipe it. With the cookie in place the tests reach
  // the dashboard directly.
  await asyncStore.setItem(MY_PERFORMANCE_ONBOARD_COOKIE, 'ok');
});

describe('the performance area for a store owner', () => {
  it('opens the own store page with selection on above the dashboard, and back returns to it unasked', async () => {
    const { count, sent } = await openDashboard();
    fireEvent.press(await screen.findByText('Promover produtos', {}, LOADED));
    const shown = await screen.findByTestId('placeholder-SupplierProfile-params', {}, LOADED);
    // The store id 501 is passed, not the customer id 103, although both are known for this
    // session.
    expect(JSON.parse(String(shown.props.children))).toEqual({ id: 501, startWithSelectionEnabled: true });
    expect(areaRoutes()).toEqual(['MyPerformanceInit', 'SupplierProfile']);

    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Promover produtos', {}, LOADED)).toBeOnTheScreen();
    expect(areaRoutes()).toEqual(['MyPerformanceInit']);
    // Still one request after going there and back: the return shows the dashboard without asking
    // the server again.
    expect(count('WEEKLY')).toBe(1);
    expect(sent.find((request) => request.kind === 'WEEKLY')?.variables).toEqual({ multiRewards: true });
  });

  it('opens the real-time view, which asks for the daily record without variables', async () => {
    const { sent } = await openDashboard();
    fireEvent.press(await screen.findByText('Ver meu desempenho atual', {}, LOADED));
    expect(await screen.findByText('Vendas nos últimos 7 dias', {}, LOADED)).toBeOnTheScreen();
    expect(areaRoutes()).toEqual(['MyPerformanceInit', 'MyPerformanceRealTime']);
    // The filter covers every DAILY request, so this proves both that a single one was sent and
    // that its variables were empty.
    expect(sent.filter((request) => request.kind === 'DAILY').map((request) => request.variables)).toEqual([{}]);
  });

  it('offers no promotion without a cached customer', async () => {
    const { count } = await openDashboard({ cachedCustomer: false });
    // Waiting for a reward's text first matters: checked before the dashboard is drawn, the two
    // absences below would hold for no reason.
    expect(await screen.findByText('Postagens extras', {}, LOADED)).toBeOnTheScreen();
    expect(screen.queryByText('Promover produtos')).toBeNull();
    expect(count('FeedPublishInfo')).toBe(0);
  });

  it('shows the error view after a first failure, and its retry draws the dashboard', async () => {
    // The first request fails and the second succeeds, so a count of 2 means the failure was not
    // retried until the button was pressed.
    const { count } = await openDashboard({ weeklyAnswer: inTurn(() => new Error('network down'), weekly) });
    fireEvent.press(await screen.findByText('Tentar novamente', {}, LOADED));
    expect(await screen.findByText('Promover produtos', {}, LOADED)).toBeOnTheScreen();
    expect(count('WEEKLY')).toBe(2);
  });

  it('reruns only the weekly query on a pull, and keeps the record when that refresh fails', async () => {
    // The first request draws the record and the pull gets the error. The weekly count goes from 1
    // to 2 while the posts query stays at 1, and the old record remains instead of the error view.
    const { count } = await openDashboard({ weeklyAnswer: inTurn(weekly, () => new Error('network down')) });
    await screen.findByText('Você tem 2 postagens restantes', {}, LOADED);
    await pullToRefresh();
    expect(count('WEEKLY')).toBe(2);
    expect(count('FeedPublishInfo')).toBe(1);
    expect(screen.getByText('Promover produtos')).toBeOnTheScreen();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});
