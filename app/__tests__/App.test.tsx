/*
 * Renders the whole app over a real Apollo client with an in-memory cache and checks its startup,
 * analytics user and attribution from outside. The attribution service is a fake that records
 * calls and lets a test emit results, while analytics, remote configuration and the failure screen
 * are mocks. Render tests pass their own client factory; the others mostly go through a helper
 * that waits for the feed scene. Fake state and recorded calls are shared at module level, so they
 * are cleared before each test.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import App from 'app/App';
import { Analytics } from 'app/analytics/Analytics';
import { AnalyticsUserContext } from 'app/analytics/AnalyticsUserContext';
import { setCacheDefaults } from 'app/client/localState/setCacheDefaults';
import { linkEmitter } from 'app/navigation/linkEmitter';
import {
  emitDeepLink,
  emitInstallConversion,
  fakeAttributionState,
  resetFakeAttribution,
} from 'base/platform/attribution/fake';
import { StartupErrorScreen } from 'app/startup/StartupErrorScreen';

// Jest hoists this call above the imports, so the factory loads the fake with require. App and the
// tests then share one module instance, and what a test emits reaches the listeners App
// registered.
jest.mock('base/platform/attribution', () => require('base/platform/attribution/fake'));
jest.mock('app/analytics/startAnalytics', () => ({ startAnalytics: jest.fn() }));
jest.mock('app/remoteConfig/startRemoteConfig', () => ({
  startRemoteConfig: jest.fn(async () => undefined),
}));
// Every facade operation is a recording mock, so providers the tree gains later find theirs.
jest.mock('app/analytics/Analytics', () => {
  // One mock is kept per name. A fresh jest.fn on each read would make expect(Analytics.identify)
  // look at a mock without calls.
  const operations = new Map<string, jest.Mock>();
  const Analytics = new Proxy(
    {},
    {
      get: (_target, name: string) => {
        if (!operations.has(name)) operations.set(name, jest.fn(async () => undefined));
        return operations.get(name);
      },
    },
  );
  return { Analytics, attributionLinkDomains: ['click.example.test'] };
});
// Renders nothing; the tests read the props from the recorded calls instead of from the screen.
jest.mock('app/startup/StartupErrorScreen', () => ({ StartupErrorScreen: jest.fn(() => null) }));

function testClient() {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    localState: new LocalState(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  setCacheDefaults(client.cache);
  return client;
}

function deferred<T>() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns;
  // the "!" tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const customer = (id: number) => ({
  __typename: 'Customer',
  id,
  firstname: 'Ana',
  lastname: 'Souza',
  group_name: 'General',
  otp_telephone: '11999990000',
});

beforeEach(() => {
  resetFakeAttribution();
  // Clears the recorded calls but keeps the implementations given in the mock factories, which
  // therefore go on returning promises.
  jest.clearAllMocks();
});

describe('App render states', () => {
  it('shows "Iniciando..." until both the client exists and appReady is granted', async () => {
    // Holds the client back so that each condition can be missing in turn: first ready without a
    // client, then a client without ready, then both.
    const factory = deferred<ApolloClient>();
    const { rerender } = render(<App buildClient={() => factory.promise} appReady />);
    expect(await screen.findByText('Iniciando...')).toBeTruthy();

    rerender(<App buildClient={() => factory.promise} appReady={false} />);
    await act(async () => factory.resolve(testClient()));
    expect(screen.getByText('Iniciando...')).toBeTruthy();

    rerender(<App buildClient={() => factory.promise} appReady />);
    expect(await screen.findByTestId('FeedScene', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Iniciando...')).toBeNull();
  });

  it('shows the failure screen with its defaults when the factory gives nothing', async () => {
    render(<App buildClient={async () => null} appReady />);
    // The empty async act gives the awaited remote configuration and the factory's promise time to
    // settle before the props are read.
    await act(async () => undefined);
    expect(jest.mocked(StartupErrorScreen)).toHaveBeenCalled();
    const props = jest.mocked(StartupErrorScreen).mock.lastCall?.[0];
    expect(props).toEqual({ error: undefined, errorMessage: undefined });
    // The build ended before the registrations, so no deep link listener may exist.
    expect(fakeAttributionState.deepLinkListeners.size).toBe(0);
  });

  it('shows the failure screen with error 1 and the JSON of the failure when the factory fails', async () => {
    render(
      <App
        buildClient={async () => {
          throw new Error('disk full');
        }}
        appReady
      />,
    );
    await act(async () => undefined);
    const props = jest.mocked(StartupErrorScreen).mock.lastCall?.[0];
    expect(props?.error).toBe(1);
    // The failure travels as JSON text. Parsing it shows that message and stack survived, although
    // they are not enumerable on an error.
    const failure = JSON.parse(String(props?.errorMessage)) as Record<string, unknown>;
    expect(failure.message).toBe('disk full');
    expect(typeof failure.stack).toBe('string');
  });
});

describe('App analytics user and attribution', () => {
  async function mountWithClient() {
    const client = testClient();
    render(<App buildClient={async () => client} appReady />);
    await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
    return client;
  }

  it('identifies a new customer once, resets when none is cached, and never re-identifies the same id', async () => {
    const client = await mountWithClient();
    // Writing inside act lets the cache's notification reach App's watcher before the next
    // assertion.
    const write = (value: ReturnType<typeof customer> | null) =>
      act(async () => {
        client.writeQuery({ query: AnalyticsUserContext, data: { customer: value } });
      });

    await write(customer(7));
    // Same id 7 with another first name: the count below stays at one, and the recorded call still
    // carries "Ana".
    await write({ ...customer(7), firstname: 'Ana Maria' });
    expect(Analytics.identify).toHaveBeenCalledTimes(1);
    expect(Analytics.identify).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7, firstname: 'Ana' }),
    );

    // Forgets the resets counted so far, so the assertion sees only one caused by writing null.
    jest.mocked(Analytics.reset).mockClear();
    await write(null);
    expect(Analytics.reset).toHaveBeenCalled();

    // App still remembers id 7 from before the null, hence no second call.
    await write(customer(7));
    expect(Analytics.identify).toHaveBeenCalledTimes(1);
  });

  it('hands the branded link id and link domains to the attribution service', async () => {
    await mountWithClient();
    expect(fakeAttributionState.linkIds).toEqual(['link0']);
    // The nested array is one recorded call with a list of one domain, the one given by the
    // Analytics mock above.
    expect(fakeAttributionState.linkDomains).toEqual([['click.example.test']]);
  });

  // The last value of each row says whether the link must arrive. The NOT_FOUND row has the status
  // "success" and a link, so only the link status can stop it; the "failure" row is stopped by the
  // general status check.
  it.each([
    [
      'a deep link with status NOT_FOUND',
      () =>
        emitDeepLink({
          status: 'success',
          deepLinkStatus: 'NOT_FOUND',
          data: { deep_link_value: 'zirovoda://cart' },
        }),
      false,
    ],
    [
      'a found deep link with deep_link_value',
      () =>
        emitDeepLink({
          status: 'success',
          deepLinkStatus: 'FOUND',
          data: { deep_link_value: 'zirovoda://cart' },
        }),
      true,
    ],
    [
      'a deep link whose status is not success',
      () =>
        emitDeepLink({
          status: 'failure',
          deepLinkStatus: 'FOUND',
          data: { af_dp: 'zirovoda://cart' },
        }),
      false,
    ],
    [
      'a first launch given as the text "true"',
      () =>
        emitInstallConversion({
          status: 'success',
          data: { is_first_launch: 'true', af_dp: 'zirovoda://cart' },
        }),
      true,
    ],
    [
      'a later launch (is_first_launch "false")',
      () =>
        emitInstallConversion({
          status: 'success',
          data: { is_first_launch: 'false', af_dp: 'zirovoda://cart' },
        }),
      false,
    ],
  ])('%s: the link reaches the app only when it should', async (_name, emit, emits) => {
    // Replaced so that the link is recorded without starting any navigation.
    const emitLink = jest.spyOn(linkEmitter, 'emitLink').mockImplementation(() => undefined);
    await mountWithClient();
    act(() => emit());
    if (emits) expect(emitLink).toHaveBeenCalledWith('zirovoda://cart');
    else expect(emitLink).not.toHaveBeenCalled();
    emitLink.mockRestore();
  });

  it('stops the first-launch callback for good when going from inactive to background', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    // Captures the handler so the test can play state changes by hand. The returned object needs
    // remove, because App's cleanup calls it.
    const addListener = jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, handler) => {
        listener = handler as (state: AppStateStatus) => void;
        return { remove: jest.fn() };
      });
    await mountWithClient();
    expect(fakeAttributionState.conversionListeners.size).toBe(1);
    act(() => {
      // "inactive" alone cancels nothing. The step from "inactive" to "background" does, and the
      // return to "active" must not register the listener again.
      listener?.('inactive');
      listener?.('background');
      listener?.('active');
    });
    expect(fakeAttributionState.conversionListeners.size).toBe(0);
    // Deep links can still arrive after a stay in the background, so their listener remains.
    expect(fakeAttributionState.deepLinkListeners.size).toBe(1);
    addListener.mockRestore();
  });
});
