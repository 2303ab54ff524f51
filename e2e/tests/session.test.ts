/*
 * Checks what the app does with its stored state at start: the build it last ran, and the
 * signed-in user's token, record and store. State is put into local storage, or left there by an
 * earlier load, before the page starts. The outcome is then read from three sides: the screen, the
 * requests the server recorded and the analytics it collected. Faults are posted before the page
 * opens, since the user fetch belongs to the start.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

type Recorded = { operation: string; args: unknown[] };

/**
 * 18,000,000 ms is five hours.
 */
const USER_MAX_AGE_MS = 18000000;

/** A buyer signed in on an earlier run, whose stored record is past its age. */
async function seedStaleBuyer(page: Page) {
  // The extra 60,000 ms puts the record five hours and one minute back, clear of the limit itself.
  await signInAs(page, MARIANA, { updatedAt: Date.now() - USER_MAX_AGE_MS - 60000 });
}

const byOperation = (recorded: Recorded[], operation: string) =>
  recorded.filter((entry) => entry.operation === operation);

const installedEvents = (recorded: Recorded[]) =>
  byOperation(recorded, 'track').filter((entry) => entry.args[0] === 'Application Installed');

test('the first start records "Application Installed" and a reload of the same build does not', async ({
  page,
  server,
}) => {
  // Fetches the record anew on each call, so the polls below see events as they arrive.
  const analytics = () => server.get<Recorded[]>('/__analytics');

  await page.goto(WEB_URL);
  await expect.poll(async () => installedEvents(await analytics()).length).toBe(1);
  // The start has finished its bookkeeping once it has reported the opening and kept the build.
  await expect
    .poll(async () => byOperation(await analytics(), 'applicationOpened').length)
    .toBe(1);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('AnalyticsBuildKey')))
    .not.toBeNull();

  // A reload keeps local storage, so the second start finds the build key written by the first.
  await page.reload();
  // The second start has reported its opening by the time both installs are recorded.
  await expect.poll(async () => byOperation(await analytics(), 'install').length).toBe(2);
  await expect
    .poll(async () => byOperation(await analytics(), 'applicationOpened').length)
    .toBeGreaterThanOrEqual(2);

  // Read once after the waits, so that both checks judge the same record.
  const recorded = await analytics();
  expect(installedEvents(recorded)).toHaveLength(1);
  expect(byOperation(recorded, 'track').map((entry) => entry.args[0])).not.toContain(
    'Application Updated',
  );
});

test('a stored user past its age is fetched once with its token', async ({ page, server }) => {
  await seedStaleBuyer(page);
  await page.goto(WEB_URL);

  const userFetches = async () =>
    (await server.requests()).filter((request) => request.operationName === 'GetUserDataQuery');
  await expect.poll(async () => (await userFetches()).length).toBe(1);
  // Nothing else asks for the user once the fresh record is in.
  await page.waitForTimeout(1000);
  // Counted again after the pause: the poll above passes as soon as the first fetch arrives and
  // would miss a later second one.
  const fetches = await userFetches();
  expect(fetches).toHaveLength(1);
  expect(fetches[0]?.headers.authorization).toBe(`Bearer ${MARIANA.token}`);
});

test('an UNAUTHENTICATED answer to the user fetch ends the session with one notice', async ({
  page,
  server,
}) => {
  await server.post('/__faults', {
    operationName: 'GetUserDataQuery',
    kind: 'graphql-error',
    code: 'UNAUTHENTICATED',
  });
  await seedStaleBuyer(page);
  await page.goto(WEB_URL);

  await expect(page.getByText('Sua sessão foi encerrada!')).toHaveCount(1);
  await page.screenshot({ path: 'build/screenshots/session-ended.png' });
  // The session is gone from the store; the notice is not shown again.
  expect(await page.evaluate(() => window.localStorage.getItem('app\\user.token'))).toBeNull();
  // Leaves time for a repeated notice to appear before the count is taken again.
  await page.waitForTimeout(500);
  await expect(page.getByText('Sua sessão foi encerrada!')).toHaveCount(1);
});

test('a damaged stored user and store count as absent: the token alone signs in and the feed shows', async ({
  page,
}) => {
  await page.addInitScript((token) => {
    // The doubled backslash stands for one in the real key; a single one before the "u" would be
    // an invalid Unicode escape.
    window.localStorage.setItem('app\\user.token', token);
    // Cut off in the middle of a string, so JSON.parse throws on it, as it does on the bare word
    // undefined stored next.
    window.localStorage.setItem('app\\user.data', '{"id":101,"firstname":"Mar');
    window.localStorage.setItem('app\\user.store', 'undefined');
  }, MARIANA.token);
  await page.goto(WEB_URL);

  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await expect(page.getByText('Tivemos um problema para iniciar o seu aplicativo')).toHaveCount(0);
  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  // The greeting by name shows the token was enough to sign in; the guest's welcome must be
  // absent.
  await expect(page.getByText(/^Olá,/)).toBeVisible();
  await expect(page.getByText('Bem-vindo (a)!')).toHaveCount(0);
});
