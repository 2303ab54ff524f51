import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import type { DevServerControl } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';


const requestsOf = async (server: DevServerControl, operation: string) =>
  (await server.requests()).filter((request) => request.operationName === operation);

// The tests count requests and analytics records: each starts from a cleared server.
test.beforeEach(async ({ server }) => {
  await server.reset();
});

async function scrollFeed(page: Page, times: number) {
  const scene = page.getByTestId('FeedScene');
  await scene.hover();
  for (let step = 0; step < times; step += 1) await page.mouse.wheel(0, 1500);
}

test("a guest's feed: blocks, titles, seller cards and further pages", async ({ page, server, openPiece }) => {
  await openPiece('FeedScreen');
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await expect(page.getByText('Últimas atualizações')).toBeVisible();
  await expect(page.getByTestId('FeedSliderItem').first()).toBeVisible();
  await expect(page.getByTestId('FeedProductResult').first()).toBeVisible();

  const feedQueries = await requestsOf(server, 'FeedQuery');
  expect(feedQueries[0]?.variables).toEqual({ page: ['home-velmopro'] });
  expect(JSON.stringify(feedQueries[0])).not.toContain('marketingAds');

  const firstPages = await requestsOf(server, 'PersonalFeedQuery');
  expect(firstPages.length).toBeGreaterThan(0);

  // Scrolling far enough reports presence and asks for the next page.
  await expect
    .poll(async () => {
      await scrollFeed(page, 4);
      return (await requestsOf(server, 'PersonalFeedQuery')).some((request) => request.variables.productsPage === 2);
    }, { timeout: 20000 })
    .toBe(true);
});

test('Mariana sees the marketing banners, her credit properties and opens the featured search', async ({
  page,
  server,
  openPiece,
}) => {
  await signInAs(page, MARIANA);
  await openPiece('FeedScreen');
  await expect(page.getByTestId('FeedMarketingBanner-0')).toBeVisible();
  await expect(page.getByTestId('FeedMarketingBanner-1')).toBeVisible();
  await expect.poll(async () => (await requestsOf(server, 'GetCreditUserProperties')).length).toBeGreaterThan(0);

  await page.getByTestId('SearchPressableInput').click();
  await expect(page.getByTestId('placeholder-FeaturedSearch')).toBeVisible();
});

test('the "novidades" tile pushes a feed whose categories strip comes first', async ({ page, openPiece }) => {
  await openPiece('FeedScreen');
  await page.getByTestId('TopSearchItem').filter({ hasText: 'Novidades' }).first().click();
  await expect(page.getByText('Vestidos novos')).toBeVisible();
  const titles = page.getByText(/^(Navegue por categoria|Vestidos novos)$/).filter({ visible: true });
  await expect(titles).toHaveText(['Navegue por categoria', 'Vestidos novos']);
});

