/*
 * Opens the `FeedBlocks` piece through the `openPiece` fixture and checks what it draws for a
 * guest, what signing in adds, and where its top searches lead. Besides the visible blocks, the
 * tests read two elements whose text is JSON: one holds the parameters a search was opened with,
 * the other the measured positions of the blocks. The session has to be in place before the piece
 * is opened, so `signInAs` comes first.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

/**
 * Only the length is compared, so the history strip has to show exactly five tiles; which products
 * they are is not checked.
 */
const LAST_SEEN = ['VST-EVASE-013', 'MAC-LONGO-014', 'VST-TOMARA-015', 'BIQ-CORTININHA-017', 'CAM-SOCIAL-019'];

/**
 * Waits for the element to be attached. Only a null text falls back to `{}`; an empty one makes
 * `JSON.parse` throw.
 */
async function readParams(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await page.getByTestId('search-params').textContent()) ?? '{}') as Record<string, unknown>;
}

/**
 * `complete` is also true for an image that failed to load, so a natural width above zero is what
 * proves that a picture arrived. This is a snapshot without waiting, which is why the guest test
 * polls it.
 */
const loadedPictures = (page: Page) =>
  page.locator('img').evaluateAll((images) =>
    images
      .filter((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0)
      .map((image) => (image as HTMLImageElement).src),
  );

test('a guest sees the blocks with their pictures, the dresses showcase and no history', async ({ page, openPiece }) => {
  await openPiece('FeedBlocks');
  await expect(page.getByText('Vestidos em alta')).toBeVisible();
  const seeMore = page.getByRole('button', { name: 'Ver mais' });
  // The top-search header's own "Ver mais" is a text button of its own test id.
  await expect(page.getByTestId('TopSearchSeeMoreButton')).toBeVisible();
  await expect(page.getByText('Preço sob consulta').or(page.getByText(/R\$/)).first()).toBeVisible();
  await expect(seeMore).toHaveCount(1);
  await expect(page.getByText('Visto por último')).toHaveCount(0);
  await expect(page.getByTestId('QuickAccessButton-Categorias')).toBeVisible();
  await expect(page.getByTestId('QuickAccessButton-Meus pedidos')).toHaveCount(0);

  await expect.poll(async () => (await loadedPictures(page)).filter((src) => src.includes('/images/')).length).toBeGreaterThan(8);
  const pictures = await loadedPictures(page);
  expect(pictures.some((src) => src.includes('/images/cdn-cgi/image/w=1080,h=450/banners/slide-vestidos.jpg'))).toBe(true);
  expect(pictures.some((src) => src.includes('/images/cdn-cgi/image/w=320/top/vestido-longo.jpg'))).toBe(true);

  // The strip of the showcase: eight products, then its "Ver mais".
  const showcase = page.getByTestId('Showcase-vitrine-vestidos');
  await expect(showcase.getByTestId('ShowcaseProductTile')).toHaveCount(8);

  // The view tracking read the blocks' page positions.
  const measured = JSON.parse((await page.getByTestId('measured-views').textContent()) ?? '{}') as Record<
    string,
    { height: number; py: number } | null
  >;
  const sliderView = measured['cmsblock["slider","home-slider",0]'];
  // A block that was never measured leaves `undefined` here, which fails this check before the `??
  // 0` below could hide it.
  expect(sliderView?.height).toBeGreaterThan(0);
  // A greater `py` means the banner lies further down the page than the slider.
  expect(measured['cmsblock["banner","banners-meio",3]']?.py).toBeGreaterThan(sliderView?.py ?? 0);
});

test('Mariana sees her last seen products', async ({ page, openPiece }) => {
  await signInAs(page, MARIANA);
  await openPiece('FeedBlocks');
  await expect(page.getByText('Visto por último')).toBeVisible();
  const history = page.getByTestId('Showcase-vitrine-visto');
  await expect(history.getByTestId('ShowcaseProductTile')).toHaveCount(LAST_SEEN.length);
  await expect(page.getByTestId('QuickAccessButton-Meus pedidos')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/feed-blocks.png', fullPage: true });
});

test('a top-search tile opens its search, and the strip opens the page of all its tiles', async ({ page, openPiece }) => {
  await openPiece('FeedBlocks');
  const tiles = page.getByTestId('TopSearchItem');
  await expect(tiles).toHaveCount(6);
  // The tile's label has an underscore, while the search it opens carries a space: `vestido_longo`
  // becomes `vestido longo`.
  await page.getByText('vestido_longo').click();
  await expect(page.getByTestId('search-params')).toBeVisible();
  expect(await readParams(page)).toEqual({
    filters: {},
    search: 'vestido longo',
    listId: 'SearchTerm',
    listName: 'cmsblock_topsearch',
    title: 'Vestidos',
  });

  // The tap above left the feed for the search, so the piece is opened afresh before the strip's
  // button is tried.
  await openPiece('FeedBlocks');
  await page.getByTestId('TopSearchSeeMoreButton').click();
  // The feed stays mounted under the page, so only what is visible counts.
  await expect(page.getByText('Mais buscados').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByTestId('SearchInput').filter({ visible: true })).toBeVisible();
  // The strip showed six tiles; the page behind its button shows eight.
  await expect(page.getByTestId('TopSearchItem').filter({ visible: true })).toHaveCount(8);
  await expect(page.getByText('macacao').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/feed-blocks-top-searchs.png' });
});
