import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

// The cart tab brings its navigator and its screen, each in a chunk of its own.
const CART_SCREEN_CHUNK = /\/CartPreview-[0-9a-f]+\.js$/;
const CART_CHUNKS = [/\/CartNavigator-[0-9a-f]+\.js$/, CART_SCREEN_CHUNK];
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
  // The cart is private: a signed-in buyer opens it.
  await signInAs(page, MARIANA);

  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await expect(page.getByTestId('FeedSliderItem').first()).toBeVisible();
  const ownScripts = () => scripts.filter((script) => !REPORTER_CHUNK.test(script));
  expect(ownScripts().filter((script) => CART_CHUNKS.some((chunk) => chunk.test(script)))).toEqual([]);
  release();

  await openCartTab(page);
  // Mariana's cart starts empty.
  await expect(page.getByTestId('EmptyCart')).toBeVisible();
  const later = ownScripts().filter((script) => !expected.includes(script));
  for (const chunk of CART_CHUNKS) expect(later).toContainEqual(expect.stringMatching(chunk));
});

test('a chunk that fails to load shows the error view, and "Tentar novamente" loads it', async ({ page }) => {
  let failures = 1;
  await page.route(CART_SCREEN_CHUNK, (route) => {
    if (failures > 0) {
      failures -= 1;
      return route.fulfill({ status: 503, contentType: 'text/plain', body: 'unavailable' });
    }
    return route.continue();
  });
  const scripts = recordScripts(page);
  await signInAs(page, MARIANA);

  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await openCartTab(page);
  await expect(page.getByText('Ops, tivemos um erro técnico')).toBeVisible();
  await expect(page.getByTestId('EmptyCart')).toHaveCount(0);

  await page.getByText('Tentar novamente').click();
  await expect(page.getByTestId('EmptyCart')).toBeVisible();
  await expect(page.getByText('Ops, tivemos um erro técnico')).toHaveCount(0);
  expect(scripts.filter((script) => CART_SCREEN_CHUNK.test(script))).toHaveLength(2);
});
