/*
 * Exercises the recovery screen shown when a stored session has a user without a role. The app is
 * rendered with that session and a fake server, which either completes the record, fails or leaves
 * the role empty. Tests then follow the screen to the feed, to the retry and sign-out choices, or
 * to the guest drawer. Counting the user queries shows that a fetch happens once on entry and
 * again only on request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BUYER, renderGuardedApp, rootRoutes } from 'app/navigation/guards/__tests__/renderGuardedApp';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { fakeServer } from 'app/providers/__tests__/appTree';
import { FEED_ANSWERS } from 'src/Components/feed/__tests__/feedAnswers';
import { buildUser } from 'testing/builders/User';

import { DEFAULT_ANSWERS, graphqlError } from './renderSignIn';
import type { Answers } from './renderSignIn';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

/**
 * Gives the lookups five seconds, as whole screens have to load before their text appears.
 */
const LOADED = { timeout: 5000 };
const WITHOUT_ROLE = { ...BUYER, role: null };
const STORED = { token: 'dev-token-comprador', user: WITHOUT_ROLE };

/**
 * The server agrees with the stored record here, so a successful fetch still does not end the
 * recovery.
 */
const withoutRole: Answers = { GetUserDataQuery: { data: { user: buildUser({ role: null }) } } };

/** A server whose user answers wait until `release` is called. */
function heldServer(answers: Answers) {
  // Later spreads win, so a test's own answers replace the defaults for the same operation.
  const server = fakeServer({ ...FEED_ANSWERS, ...DEFAULT_ANSWERS, ...answers });
  // The original fetch is kept before it is replaced below; otherwise the wrapper would call
  // itself.
  const answer = server.fetch;
  let release: () => void = () => undefined;
  // The gate starts open, so requests pass straight through until hold is called.
  let gate = Promise.resolve();
  const hold = () => {
    gate = new Promise((resolve) => {
      release = resolve;
    });
  };
  // Each request waits on the gate in place when it starts, whatever its operation, and one
  // release lets all those waiting on it go.
  server.fetch = (async (...args: Parameters<typeof fetch>) => {
    await gate;
    return answer(...args);
  }) as typeof fetch;
  // The arrow reads the variable at the time of the call. Returning release directly would hand
  // out the initial empty function, as hold assigns a new one later.
  return { server, hold, release: () => release() };
}

const userFetches = (server: ReturnType<typeof fakeServer>) =>
  server.sent.filter((operation) => operation.operationName === 'GetUserDataQuery');

beforeEach(() => {
  jest.useFakeTimers();
  clearFakeStores();
});

afterEach(() => jest.useRealTimers());

describe('a signed-in user whose record lacks the role', () => {
  it('waits on "Refazendo Login..." and gets a fresh drawer once the record is whole', async () => {
    const { server, hold, release } = heldServer({});
    // Held before rendering, so that the first fetch is caught and the waiting text can be seen.
    hold();
    await renderGuardedApp({ session: STORED, server });
    expect(await screen.findByText('Refazendo Login...', {}, LOADED)).toBeTruthy();
    expect(screen.queryByTestId('FeedScene')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('FeedScene', {}, LOADED)).toBeTruthy();
    expect(rootRoutes()).toEqual(['Main']);
    expect(userFetches(server)).toHaveLength(1);
  });

  it.each<[string, Answers]>([
    ['a failed fetch', { GetUserDataQuery: graphqlError('Falhou') }],
    ['an answer still without the role', withoutRole],
  ])('offers to try again or sign out after %s, and asks nothing more by itself', async (_case, answers) => {
    const { server } = await renderGuardedApp({ session: STORED, answers });
    expect(await screen.findByText('Tentar novamente', {}, LOADED)).toBeTruthy();
    expect(screen.getByText('Ops, tivemos um erro técnico')).toBeTruthy();
    expect(screen.getByText('Sair')).toBeTruthy();
    // Two seconds pass to show that no retry is scheduled: the count stays at the one fetch made
    // on entry.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(userFetches(server)).toHaveLength(1);
    expect(rootRoutes()).toEqual(['RecoverSession']);
  });

  it('shows "Refazendo Login..." again while "Tentar novamente" asks once more', async () => {
    const { server, hold, release } = heldServer(withoutRole);
    await renderGuardedApp({ session: STORED, server });
    await screen.findByText('Tentar novamente', {}, LOADED);
    // Held only now, so the first answer has already arrived and just the retry is kept waiting.
    hold();
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(screen.getByText('Refazendo Login...')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    // One query from opening the screen and one from the press.
    expect(userFetches(server)).toHaveLength(2);
  });

  it('ends on the guest drawer with the notice after "Sair"', async () => {
    await renderGuardedApp({ session: STORED, answers: withoutRole });
    await screen.findByText('Sair', {}, LOADED);
    await act(async () => fireEvent.press(screen.getByText('Sair')));
    expect(await screen.findByText('Sua sessão foi encerrada!', {}, LOADED)).toBeTruthy();
    expect(await screen.findByTestId('FeedScene', {}, LOADED)).toBeTruthy();
    // The drawer's panel mounts just after the first screen.
    expect(await screen.findByText('Bem-vindo (a)!', {}, LOADED)).toBeTruthy();
    expect(rootRoutes()).toEqual(['Main']);
  });
});
