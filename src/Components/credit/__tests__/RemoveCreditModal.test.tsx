/*
 * Runs the removal modal inside the guarded app with a fake server, so its route can be watched
 * opening and closing above the checkout. `openRemoval` starts a signed-in session, waits for the
 * feed, opens the checkout and then the modal; tests wait for `closed` before judging the outcome.
 * The callbacks note which route is current as they run, which shows that they come before the
 * closing. The last test wires its own server, because it has to hold the answer back.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { BehaveAsQuery } from 'app/client/localState/documents';
import { BUYER, renderGuardedApp, rootRoutes } from 'app/navigation/guards/__tests__/renderGuardedApp';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import { fakeServer } from 'app/providers/__tests__/appTree';
import { DEFAULT_ANSWERS } from 'src/Components/auth/__tests__/renderSignIn';
import { FEED_ANSWERS } from 'src/Components/feed/__tests__/feedAnswers';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
// The checkout's first step only stands below the modal here.
jest.mock('src/Components/checkout/CheckHasAddress', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));

const MARIA = { id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' };
const removed = (success: boolean) => ({ data: { setCreditOnCart: { __typename: 'SetCreditOutput', success } } });

type Answer = Record<string, unknown>;

beforeEach(() => {
  jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'attachData').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Gives late work 300 ms to finish while the `Analytics` spies still stand; restoring them first
  // would let it reach the real methods.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  jest.restoreAllMocks();
});

async function openRemoval(
  answer: Answer,
  { behaveAs, callbacks = true }: { behaveAs?: typeof MARIA; callbacks?: boolean } = {},
) {
  const order: string[] = [];
  // Later entries win, so the answer under test replaces a default of the same name.
  const server = fakeServer({ ...FEED_ANSWERS, ...DEFAULT_ANSWERS, SetCreditMutation: answer });
  const tree = await renderGuardedApp({ session: { token: 'dev-token-comprador', user: BUYER }, server });
  // The modal looks the token up when it mounts, so the record has to be in the client before the
  // modal opens.
  if (behaveAs) {
    tree.client.writeQuery({
      query: BehaveAsQuery,
      data: { behaveAs: { __typename: 'BehaveAs', ...behaveAs }, customer: null },
    });
  }
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  await act(async () => {
    // Puts a route between the feed and the modal, so that one back step can be told from two.
    navigate('CheckHasAddress', {});
  });
  await screen.findByTestId('placeholder-CheckHasAddress', {}, { timeout: 5000 });
  // The route name is taken at the moment of the call; by the time a test looks, the modal is
  // gone.
  const onSuccess = jest.fn(() => void order.push(`success ${String(navigationRef.getCurrentRoute()?.name)}`));
  const onFail = jest.fn(() => void order.push(`fail ${String(navigationRef.getCurrentRoute()?.name)}`));
  await act(async () => {
    navigate('RemoveCreditModal', callbacks ? { onSuccess, onFail } : {});
  });
  // A function rather than a list, so that it also counts requests sent after this helper returns.
  const removals = () => server.sent.filter((operation) => operation.operationName === 'SetCreditMutation');
  return { ...tree, removals, onSuccess, onFail, order };
}

/**
 * `Checkout` still being there shows that just the modal was taken off.
 */
const closed = () => waitFor(() => expect(rootRoutes()).toEqual(['Main', 'Checkout']), { timeout: 5000 });

describe('the removal request', () => {
  it.each([
    ['the own cart without a token', undefined, { value: 0 }],
    ['the served customer’s cart with its token', MARIA, { value: 0, token: 'dev-behave-maria' }],
  ])('addresses %s, once per opening', async (_case, behaveAs, variables) => {
    const { removals } = await openRemoval(removed(true), { behaveAs });
    await closed();
    expect(removals().map((operation) => operation.variables)).toEqual([variables]);
    // A new opening mounts anew with its own `started` ref, so it sends again: 1 + 1 = 2 requests.
    await act(async () => {
      navigate('RemoveCreditModal', {});
    });
    await closed();
    expect(removals()).toHaveLength(2);
  });
});

describe('the outcome', () => {
  it('calls onSuccess while still open, then closes', async () => {
    const { onSuccess, onFail, order } = await openRemoval(removed(true));
    await closed();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
    expect(order).toEqual(['success RemoveCreditModal']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheckHasAddress');
  });

  // An explicit `false` and a GraphQL error with null data have to end in the same way.
  it.each([
    ['an answer without success', removed(false)],
    ['a failed request', { data: null, errors: [{ message: 'Falha simulada' }] }],
  ])('takes %s as a failure: onFail, then closes', async (_case, answer) => {
    const { onSuccess, onFail, order } = await openRemoval(answer);
    await closed();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(order).toEqual(['fail RemoveCreditModal']);
  });

  it('still removes and closes without callbacks', async () => {
    const { removals } = await openRemoval(removed(true), { callbacks: false });
    await closed();
    expect(removals()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheckHasAddress');
  });
});

it('holds a back press during the request and then steps back once', async () => {
  // The resolver is lifted out of the promise so the test decides when the server answers. The
  // first value is only a placeholder, replaced at once because a promise runs its executor
  // immediately.
  let answer: (value: object) => void = () => undefined;
  const pending = new Promise<object>((resolve) => {
    answer = resolve;
  });
  const server = fakeServer({ ...FEED_ANSWERS, ...DEFAULT_ANSWERS });
  // Kept so that operations other than the removal still get the fake server's usual answers.
  const fetch = server.fetch;
  // The removal's answer waits until the back press has been tried.
  const delayed = jest.fn(async (url: string, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body)) as { operationName: string };
    if (body.operationName !== 'SetCreditMutation') return fetch(url, init);
    const payload = await pending;
    const text = JSON.stringify(payload);
    // Carries just a status, a JSON content type and the body as text, hence the cast.
    return { ok: true, status: 200, headers: new Headers({ 'content-type': 'application/json' }), text: async () => text } as unknown as Response;
  });
  await renderGuardedApp({
    session: { token: 'dev-token-comprador', user: BUYER },
    server: { ...server, fetch: delayed as unknown as typeof globalThis.fetch },
  });
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  await act(async () => {
    navigate('CheckHasAddress', {});
  });
  await screen.findByTestId('placeholder-CheckHasAddress', {}, { timeout: 5000 });
  const onSuccess = jest.fn();
  await act(async () => {
    navigate('RemoveCreditModal', { onSuccess });
  });
  // The overlay text shows that the modal has mounted, so the back press below meets its hold and
  // not a route still opening.
  await screen.findByText('Removendo crédito');
  await act(async () => {
    // The hold swallows this step; otherwise the checkout would be the current route in the next
    // check.
    navigationRef.goBack();
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('RemoveCreditModal');
  await act(async () => {
    answer(removed(true));
  });
  await closed();
  expect(onSuccess).toHaveBeenCalledTimes(1);
  // The checkout step and not the feed: the held press is not replayed on top of the modal's own
  // step back.
  expect(navigationRef.getCurrentRoute()?.name).toBe('CheckHasAddress');
});
