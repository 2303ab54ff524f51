import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import { CARLOS, MARIANA, signInAs } from '../seededSessions';
import type { SeededSession } from '../seededSessions';

// The showcases below the feed's first screenful come in a chunk of their own.
const SHOWCASE_CHUNK = /\/Showcase-[0-9a-f]+\.js$/;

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

/** Holds every script the page does not name until `release`; returns the release. */
async function holdLaterScripts(page: Page, expected: string[]): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route(/\.js$/, async (route) => {
    if (!expected.includes(new URL(route.request().url()).pathname)) await held;
    await route.continue();
  });
  return release;
}

// The glyphs outside the first bundle.
const GLYPH_CHUNK = /\/moreGlyphs-[0-9a-f]+\.js$/;
// A glyph whose path data is not in the first bundle would draw this empty box.
const PENDING_GLYPH = 'PendingGlyph';

async function scrollFeed(page: Page) {
  const scene = page.getByTestId('FeedScene').filter({ visible: true });
  await scene.hover();
  await page.mouse.wheel(0, 600);
}

test('the feed draws its first screen from the first bundle, and its showcases arrive in their own chunk', async ({
  page,
}) => {
  const expected = await firstBundle();
  const scripts = recordScripts(page);
  // Every other script waits until the first screen is drawn.
  const release = await holdLaterScripts(page, expected);
  // Her marketing banners push the seller strip below the first screenful (a guest's is on it).
  await signInAs(page, MARIANA);
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedSliderItem').first()).toBeVisible();
  // Signed in: her banners are drawn (the drawer's greeting comes later, with the panel's chunk).
  await expect(page.getByTestId('FeedMarketingBanner-0')).toBeVisible();
  await expect(page.getByText('Vestidos em alta')).toHaveCount(0);
  // Its icons draw from the glyphs of the first bundle.
  await expect(page.getByTestId(PENDING_GLYPH)).toHaveCount(0);

  release();
  await scrollFeed(page);
  await expect(page.getByTestId('Showcase-vitrine-vestidos')).toBeVisible();
  await expect(page.getByText('Vestidos em alta')).toBeVisible();
  expect(scripts.filter((script) => SHOWCASE_CHUNK.test(script))).toHaveLength(1);
});

for (const [who, session] of [
  ['a guest', undefined],
  ['a seller', CARLOS],
] satisfies [string, SeededSession | undefined][]) {
  test(`the first screen of ${who} draws every icon from the first bundle`, async ({ page }) => {
    const release = await holdLaterScripts(page, await firstBundle());
    if (session) await signInAs(page, session);
    await page.goto(WEB_URL);
    await expect(page.getByTestId('FeedSliderItem').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Ajuda' })).toBeVisible();
    await expect(page.getByTestId(PENDING_GLYPH)).toHaveCount(0);
    release();
  });
}

test('a screen of its own chunk waits for the later glyphs and draws them', async ({ page }) => {
  const scripts = recordScripts(page);
  // Slow glyphs: a screen that did not wait for them would draw its icons as empty boxes.
  await page.route(GLYPH_CHUNK, async (route) => {
    await new Promise((done) => setTimeout(done, 1500));
    await route.continue();
  });
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.getByRole('tab', { name: 'Minha Conta' }).click();
  const lobby = page.getByTestId('BusinessManagementOption');
  await expect(lobby).toBeVisible();
  await expect(page.getByTestId(PENDING_GLYPH)).toHaveCount(0);
  await expect(lobby.getByTestId('OptionGrid-howitworks').locator('svg path').first()).toBeAttached();
  expect(scripts.filter((script) => GLYPH_CHUNK.test(script))).toHaveLength(1);
});

test('a feed block whose chunk fails shows the error view, and "Tentar novamente" draws it', async ({ page }) => {
  let failures = 1;
  await page.route(SHOWCASE_CHUNK, (route) => {
    if (failures > 0) {
      failures -= 1;
      return route.fulfill({ status: 503, contentType: 'text/plain', body: 'unavailable' });
    }
    return route.continue();
  });
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedSliderItem').first()).toBeVisible();
  await scrollFeed(page);
  const errorTitle = page.getByText('Ops, tivemos um erro técnico');
  await expect(errorTitle.first()).toBeVisible();
  await expect(page.getByTestId('Showcase-vitrine-vestidos')).toHaveCount(0);

  await errorTitle.first().scrollIntoViewIfNeeded();
  await page.getByText('Tentar novamente').first().click();
  await expect(page.getByTestId('Showcase-vitrine-vestidos')).toBeVisible();
  await expect(page.getByText('Vestidos em alta')).toBeVisible();
});
