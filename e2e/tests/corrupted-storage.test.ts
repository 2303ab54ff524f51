import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import { MARIANA } from '../seededSessions';

// Damaged on disk or left by another build: none of it is readable as what its key holds.
const GARBAGE: Record<string, string> = {
  'apollo-cache-persist': '{"ROOT_QUERY":{"user":',
  'app\\user.data': '\u0000{not json',
  'app\\user.store': '[1,2',
  'app\\user.business_type': '\u0000\uFFFD%ZZ',
  'remoteConfig.active': '{"values":',
  sessionToken: '\u0000sessão antiga',
};

// A token no request header can carry.
const UNREADABLE_TOKEN = 'garbage\n\u00ff\u2028token';

/** Seeds the garbage before the first load only, so what the start leaves behind can be read. */
async function seedGarbage(page: Page, token: string) {
  await page.addInitScript(
    ({ garbage, token: seeded }) => {
      if (window.sessionStorage.getItem('e2e-garbage') === '1') return;
      window.sessionStorage.setItem('e2e-garbage', '1');
      for (const [key, value] of Object.entries(garbage)) window.localStorage.setItem(key, value);
      window.localStorage.setItem('app\\user.token', seeded);
    },
    { garbage: GARBAGE, token },
  );
}

/** The keys that still hold what was seeded in them. */
const leftGarbage = (page: Page, seeded: Record<string, string>) =>
  page.evaluate(
    (entries) => Object.entries(entries).filter(([key, value]) => window.localStorage.getItem(key) === value).map(([key]) => key),
    seeded,
  );

test.describe('a start over damaged storage', () => {
  test('with an unreadable token starts signed out and clears every damaged key', async ({ page }) => {
    await seedGarbage(page, UNREADABLE_TOKEN);
    await page.goto(WEB_URL);
    await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
    await expect(page.getByText('Bem-vindo (a)!')).toBeVisible();
    await expect(page.getByText('Ops, tivemos um erro técnico')).toHaveCount(0);
    await expect.poll(() => leftGarbage(page, { ...GARBAGE, 'app\\user.token': UNREADABLE_TOKEN })).toEqual([]);
    expect(await page.evaluate(() => window.localStorage.getItem('app\\user.token'))).toBeNull();
  });

  test('with a readable token starts signed in, fetches the user again and clears every damaged key', async ({
    page,
    server,
  }) => {
    await seedGarbage(page, MARIANA.token);
    await page.goto(WEB_URL);
    await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
    await expect(page.getByText('Olá, Mariana.')).toBeVisible();
    await expect(page.getByText('Ops, tivemos um erro técnico')).toHaveCount(0);
    await expect.poll(() => leftGarbage(page, GARBAGE)).toEqual([]);
    const userFetches = (await server.requests()).filter((entry) => entry.operationName === 'GetUserDataQuery');
    expect(userFetches.map((entry) => entry.headers.authorization)).toContain(`Bearer ${MARIANA.token}`);

    // The next start reads what this one left.
    await page.reload();
    await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
    await expect(page.getByText('Olá, Mariana.')).toBeVisible();
  });
});
