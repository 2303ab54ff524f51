import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

// The cart tab brings its navigator and its screen, each in a chunk of its own.
const CART_SCREEN_CHUNK = /\/CartPreview-[0-9a-f]+\.js$/;
const CART_STACK_CHUNK = /\/CartNavigator-[0-9a-f]+\.js$/;
const CART_CHUNKS = [CART_STACK_CHUNK, CART_SCREEN_CHUNK];
// The drawer's panel comes just after the first screen; the overlays when the first is shown.
const PANEL_CHUNK = /\/DrawerContent-[0-9a-f]+\.js$/;
const OVERLAYS_CHUNK = /\/overlayComponents-[0-9a-f]+\.js$/;
// The modal container's library comes with the first modal shown.
const MODAL_CHUNK = /\/modalContainer-[0-9a-f]+\.js$/;
// The screens opened most from the feed are fetched ahead once the page is idle.
const PRODUCT_CHUNK = /\/ProductDetails-[0-9a-f]+\.js$/;
const SEARCH_CHUNKS = [/\/FeaturedSearch-[0-9a-f]+\.js$/, /\/Search-[0-9a-f]+\.js$/];
// The crash reporter fetches its library once it is set up; the browser tests give it a DSN.
const REPORTER_CHUNK = /\/sentryReporting-[0-9a-f]+\.js$/;

/** The scripts the page itself names: the first bundle. */
async function firstBundle(): Promise<string[]> {
  const html = await (await fetch(WEB_URL)).text();
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] ?? '').sort();
}

function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

async function openCartTab(page: Page) {
  await page.getByRole('tab', { name: 'Carrinho' }).click();
}

test('the start draws from the first bundle alone, and a later route brings its own chunk when first opened', async ({
  page,
}) => {
  const expected = await firstBundle();
  expect(expected.length).toBeGreaterThan(0);
  const scripts = recordScripts(page);
  // Every other script waits until the first screen is drawn: the start cannot depend on one.
  let release = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route(/\.js$/, async (route) => {
    if (!expected.includes(new URL(route.request().url()).pathname)) await held;
    await route.continue();
  });
  // The cart's stack and its first screen are asked together, whether fetched ahead or on the
  // tap: the stack's chunk waits here until the screen's is asked, which it would not be if it
  // waited for the stack to draw.
  let screenAsked = false;
  let askedTogether = false;
  await page.route(CART_SCREEN_CHUNK, async (route) => {
    screenAsked = true;
    await route.fallback();
  });
  await page.route(CART_STACK_CHUNK, async (route) => {
    for (let waited = 0; waited < 3000 && !screenAsked; waited += 50) {
      await new Promise((done) => setTimeout(done, 50));
    }
    askedTogether = screenAsked;
    await route.fallback();
  });
  // The cart is private: a signed-in buyer opens it.
  await signInAs(page, MARIANA);

  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await expect(page.getByTestId('FeedSliderItem').first()).toBeVisible();
  const ownScripts = () => scripts.filter((script) => !REPORTER_CHUNK.test(script));
  const later = [...CART_CHUNKS, PANEL_CHUNK, OVERLAYS_CHUNK, MODAL_CHUNK, PRODUCT_CHUNK, ...SEARCH_CHUNKS];
  expect(ownScripts().filter((script) => later.some((chunk) => chunk.test(script)))).toEqual([]);
  // The closed drawer's panel is not drawn at start.
  await expect(page.getByText('Olá, Mariana.')).toHaveCount(0);
  release();

  // Once the first screen is drawn the panel mounts, before anyone opens the drawer.
  await expect.poll(() => ownScripts().some((script) => PANEL_CHUNK.test(script))).toBe(true);
  await expect(page.getByText('Olá, Mariana.')).toHaveCount(1);
  // Then, on idle turns, the product page, search and the cart, each once.
  for (const chunk of [PRODUCT_CHUNK, ...SEARCH_CHUNKS, ...CART_CHUNKS]) {
    await expect.poll(() => ownScripts().filter((script) => chunk.test(script)).length).toBe(1);
  }
  expect(askedTogether).toBe(true);
  const modalCode = [OVERLAYS_CHUNK, MODAL_CHUNK];
  expect(ownScripts().filter((script) => modalCode.some((chunk) => chunk.test(script)))).toEqual([]);
  // The first overlay shown brings their code and the modal container's: the sign-out question.
  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  await page.getByText('Olá, Mariana.').locator('xpath=../../..').getByRole('button').first().click();
  await expect(page.getByText('Tem certeza que deseja sair?')).toBeVisible();
  for (const chunk of modalCode) expect(ownScripts()).toContainEqual(expect.stringMatching(chunk));
  await page.getByText('Cancelar', { exact: true }).click();
  await expect(page.getByText('Tem certeza que deseja sair?')).toHaveCount(0);
  await page.keyboard.press('Escape');

  // Fetched ahead, the cart opens without asking for its code again.
  await openCartTab(page);
  // Mariana's cart starts empty.
  await expect(page.getByTestId('EmptyCart')).toBeVisible();
  for (const chunk of CART_CHUNKS) expect(ownScripts().filter((script) => chunk.test(script))).toHaveLength(1);
});

test('a chunk that fails to load shows the error view, and "Tentar novamente" loads it', async ({ page }) => {
  // Unavailable until the tap and once more for it: a failed fetch ahead is forgotten, and the
  // opened cart asks again.
  let tapped = false;
  let failuresAfterTap = 1;
  await page.route(CART_SCREEN_CHUNK, (route) => {
    if (!tapped) return route.fulfill({ status: 503, contentType: 'text/plain', body: 'unavailable' });
    if (failuresAfterTap > 0) {
      failuresAfterTap -= 1;
      return route.fulfill({ status: 503, contentType: 'text/plain', body: 'unavailable' });
    }
    return route.continue();
  });
  const scripts = recordScripts(page);
  await signInAs(page, MARIANA);

  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  // The cart's code was asked ahead once the page went idle, and that failed unseen.
  const asked = () => scripts.filter((script) => CART_SCREEN_CHUNK.test(script)).length;
  await expect.poll(asked).toBeGreaterThan(0);
  const askedBeforeTap = asked();
  tapped = true;
  await openCartTab(page);
  await expect(page.getByText('Ops, tivemos um erro técnico')).toBeVisible();
  await expect(page.getByTestId('EmptyCart')).toHaveCount(0);

  await page.getByText('Tentar novamente').click();
  await expect(page.getByTestId('EmptyCart')).toBeVisible();
  await expect(page.getByText('Ops, tivemos um erro técnico')).toHaveCount(0);
  expect(asked() - askedBeforeTap).toBe(2);
});
