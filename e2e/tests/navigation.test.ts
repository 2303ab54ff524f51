import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import { signInAs } from '../seededSessions';
import type { SeededSession } from '../seededSessions';

// A seeded user: the server answers the requests the signed-in app sends with this token.
const RENATA: SeededSession = {
  token: 'dev-token-pro',
  user: {
    id: 102,
    firstname: 'Renata',
    lastname: 'Lima',
    fullname: 'Renata Lima',
    phone: '5511987650002',
    email: 'renata.lima@exemplo.com.br',
    role: 'PRO',
    documents: [{ id: 2, type: 'CPF', value: '52998224725' }],
    stores: [],
  },
};

/** Whether any element on the page has this computed background colour. */
function hasBackground(page: Page, rgb: string) {
  return page.evaluate(
    (colour) => [...document.querySelectorAll('*')].some((node) => getComputedStyle(node).backgroundColor === colour),
    rgb,
  );
}

test('a guest opens the drawer and sees the welcome panel with the version line', async ({ page }) => {
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  await expect(page.getByText('Bem-vindo (a)!')).toBeVisible();
  await expect(page.getByText('Faça o login')).toBeVisible();
  await expect(page.getByText(/^v\d+\.\d+\.\d+ - [0-9a-f]{9}$/)).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/navigation-guest-drawer.png' });
});

test('"Para mim (Varejo)" switches the business type and the theme', async ({ page }) => {
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  // The default theme's main colour, #F32A30, paints the header.
  expect(await hasBackground(page, 'rgb(243, 42, 48)')).toBe(true);
  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  await page.getByRole('button', { name: 'Para mim (Varejo)' }).click();
  await expect(page.getByText('Você está vendo agora: Varejo')).toBeVisible();
  // The retail theme's main colour, #222326.
  await expect.poll(() => hasBackground(page, 'rgb(34, 35, 38)')).toBe(true);
});

test('an order address opens the order details with its parameters', async ({ page, server }) => {
  // Orders are private: a guest would meet the login popup.
  await signInAs(page, RENATA);
  await page.goto(`${WEB_URL}/orderdetails/123/456`);
  // A seller's delivery: its title is the delivery number; the order is looked up by its own.
  await expect(page.getByText('E456', { exact: true }).first()).toBeVisible();
  await expect
    .poll(async () =>
      (await server.requests()).filter((request) => request.operationName === 'OrderIdQuery').map((request) => request.variables),
    )
    .toEqual([{ incrementId: '123' }]);
});

test('a route name used as an address goes to the catch-all, not to that route', async ({ page }) => {
  await page.goto(`${WEB_URL}/WebViewWithQueryNavigator?linkWebView=http://127.0.0.1:9/x`);
  // The catch-all finds no product or category and shows the address itself in a web view.
  await expect(page.getByTestId('webView')).toBeVisible();
  const sources = await page.locator('iframe').evaluateAll((frames) =>
    frames.map((frame) => frame.getAttribute('src') ?? ''),
  );
  expect(sources.some((src) => src.startsWith('http://127.0.0.1:9/'))).toBe(false);
  await expect(page.getByTestId('placeholder-WebViewWithQuery')).toHaveCount(0);
});

test('a signed-in user logs out from the drawer menu', async ({ page }) => {
  // A reload after the logout must not sign her in again.
  await signInAs(page, RENATA, { firstLoadOnly: true });
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  await expect(page.getByText('Olá, Renata.')).toBeVisible();
  // The menu button sits at the end of the greeting row, before every other drawer button.
  await page.getByText('Olá, Renata.').locator('xpath=../../..').getByRole('button').first().click();
  await expect(page.getByText('Tem certeza que deseja sair?')).toBeVisible();
  await page.getByTestId('logoutActionLogoutButton').click();
  await expect(page.getByText('Sua sessão foi encerrada!')).toBeVisible();
  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  await expect(page.getByText('Bem-vindo (a)!')).toBeVisible();
});

test('the tab bar and the header draw their icons', async ({ page }) => {
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  const menu = page.getByRole('button', { name: 'SearchOpenDrawer' });
  await expect(menu.locator('svg path').first()).toBeAttached();
  for (const tab of ['Home', 'Carrinho', 'Ajuda']) {
    await expect(page.getByRole('tab', { name: tab }).locator('svg path').first()).toBeAttached();
  }
  await page.screenshot({ path: 'build/screenshots/navigation-tabs.png' });
});
