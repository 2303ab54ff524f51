/*
 * Opens the app at one web address per test and checks what stands there: a product, a category
 * search, a notice, a web view or the cart alert. Several tests also read the requests, as the
 * page sent them or as the server recorded them, to prove which questions were asked and with what
 * variables. A listener or a planted fault has to be in place before page.goto, because the
 * address is resolved as the app starts.
 */
import type { Request } from '@playwright/test';

import { API_URL, expect, test, WEB_URL } from '../fixtures';

/**
 * The order matters: the expectations below compare against this list, so the product question
 * must go out before the path question.
 */
const RESOLUTION = ['ProductByUrlKeyQuery', 'DeeplinkPathQuery'];

test("a guest's catch-all resolution sends each question as a POST named in its address, with the app's headers and no token", async ({
  page,
  server,
}) => {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${API_URL}/graphql`)) sent.push(request);
  });
  await page.goto(`${WEB_URL}/quem-somos`);
  await expect(page.getByTestId('webView')).toBeVisible();

  // The whole address is compared, so a question sent without its name, or with anything more in
  // the query, drops out here and fails the next expectation.
  const resolution = sent.filter((request) =>
    RESOLUTION.some((name) => request.url() === `${API_URL}/graphql?operationName=${name}`),
  );
  expect(resolution.map((request) => new URL(request.url()).searchParams.get('operationName'))).toEqual(RESOLUTION);
  for (const request of resolution) {
    expect(request.method()).toBe('POST');
    // Playwright gives header names in lower case, hence `businesstype`.
    const headers = await request.allHeaders();
    expect(headers.v).toBeTruthy();
    expect(headers.c).toMatch(/^[0-9a-f]{9}$/);
    expect(headers.businesstype).toBe('WHOLESALE');
    expect(headers.authorization).toBeUndefined();
  }
  const recorded = (await server.requests()).filter((entry) => RESOLUTION.includes(entry.operationName ?? ''));
  // The product question takes the bare key, the path question the same text with its leading
  // slash.
  expect(recorded.map((entry) => entry.variables)).toEqual([{ urlKey: 'quem-somos' }, { path: '/quem-somos' }]);
});

test('a seeded product address key opens that product from the universal link', async ({ page, server }) => {
  await page.goto(`${WEB_URL}/vestido-midi-floral`);
  await expect(page.getByTestId('ProductDetailsName')).toHaveText('Vestido Midi Floral');
  const asked = (await server.requests()).filter((entry) => entry.operationName === 'ProductDetailsQuery');
  // One entry exactly: a second load of the product would fail here too.
  expect(asked.map((entry) => entry.variables)).toEqual([{ sku: 'VST-MIDI-001' }]);
});

test('a seeded category path opens the search on that category', async ({ page, server }) => {
  await page.goto(`${WEB_URL}/moda-feminina/vestidos`);
  await expect(page.getByTestId('SearchFilterButton')).toBeVisible();
  // The feed's showcases under the search send the same operation; the screen's own pages its results.
  const searches = (await server.requests()).filter(
    (entry) => entry.operationName === 'SearchQuery' && entry.variables && 'productsPage' in entry.variables,
  );
  expect(searches.at(-1)?.variables).toMatchObject({ filter: { category_id: { eq: '15' } } });
});

test('an unknown path opens the web view on the same path and query under the web site', async ({ page }) => {
  await page.goto(`${WEB_URL}/quem-somos?origem=email`);
  const frame = page.getByTestId('webView').locator('iframe');
  await expect(frame).toHaveAttribute('src', `${API_URL}/site/quem-somos?origem=email`);
  // The attribute alone would not prove a load; this text comes from the page inside the frame.
  await expect(page.frameLocator('iframe').locator('#address')).toHaveText('/site/quem-somos?origem=email');
  await expect(page.getByText('RARIV')).toBeVisible();
  // Let the modal card finish sliding in before the picture is taken.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'build/screenshots/links-web-view.png' });
});

test('the retail link switches the business type and says so', async ({ page }) => {
  await page.goto(`${WEB_URL}/varejo`);
  await expect(page.getByText('Você está vendo agora: Varejo')).toBeVisible();
});

test('a cart mismatch answered to the first question of the resolution shows the cart alert', async ({
  page,
  server,
}) => {
  // Only the first question is made to fail, and it has to be planted before the start that asks
  // it.
  await server.post('/__faults', { operationName: 'ProductByUrlKeyQuery', kind: 'graphql-error', code: 'CART_MISMATCH' });
  await page.goto(`${WEB_URL}/quem-somos`);
  await expect(page.getByText('Falha ao prosseguir com o seu carrinho')).toBeVisible();
});
