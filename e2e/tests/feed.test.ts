/*
 * Drives the whole feed in the browser and checks both what it draws and what it sends. Requests
 * and analytics records are read back from the development server, so a test can tell which page,
 * filter or event an action caused. Those records arrive some time after the action, which is why
 * most reads of them are polled. The cases cover a guest's endless feed, the seller block, the
 * retail switch, a pushed feed, and the banners and dialogs of signed-in customers.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import type { DevServerControl } from '../fixtures';
import { LARISSA, MARIANA, signInAs } from '../seededSessions';

/**
 * The meaning of `args` depends on the operation: for `track` the event name comes first and its
 * properties second, while for `setUserProperties` the first entry is the properties object
 * itself.
 */
type Recorded = { operation: string; args: unknown[] };

const requestsOf = async (server: DevServerControl, operation: string) =>
  (await server.requests()).filter((request) => request.operationName === operation);

/**
 * Without `event`, every record of the operation is returned; with it, only those whose first
 * argument is exactly that name.
 */
const recorded = async (server: DevServerControl, operation: string, event?: string) =>
  (await server.get<Recorded[]>('/__analytics')).filter(
    (entry) => entry.operation === operation && (event === undefined || entry.args[0] === event),
  );

// The tests count requests and analytics records: each starts from a cleared server.
test.beforeEach(async ({ server }) => {
  await server.reset();
});

/** The height of the feed's scrolled content. */
async function feedHeight(page: Page): Promise<number> {
  // The element that scrolls has no test id, so the largest `scrollHeight` among the scene's divs
  // stands for it. The leading 0 keeps the result at 0 instead of `-Infinity` when there are no
  // divs.
  return page
    .getByTestId('FeedScene')
    .filter({ visible: true })
    .evaluate((scene) => Math.max(0, ...[...scene.querySelectorAll('div')].map((element) => element.scrollHeight)));
}

/**
 * Wheel events go to whatever lies under the pointer, so the scene is hovered first. Each step is
 * 1500 pixels: `times` of 4 asks for 6000.
 */
async function scrollFeed(page: Page, times: number) {
  const scene = page.getByTestId('FeedScene').filter({ visible: true });
  await scene.hover();
  for (let step = 0; step < times; step += 1) await page.mouse.wheel(0, 1500);
}

test("a guest's feed: blocks, titles, seller cards and further pages", async ({ page, server }) => {
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  // The feed's own title row; no stack header draws another above the search header.
  await expect(page.getByText('Feed', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Feed', { exact: true })).toBeVisible();
  await expect(page.getByText('Últimas atualizações')).toBeVisible();
  await expect(page.getByTestId('FeedSliderItem').first()).toBeVisible();
  await expect(page.getByTestId('FeedProductResult').first()).toBeVisible();
  await expect(page.getByTestId('FeedProductSellerName').first()).not.toBeEmpty();

  const feedQueries = await requestsOf(server, 'FeedQuery');
  // The first request is the one that counts here: a guest's feed asks for this page alone, and
  // the next check makes sure that marketing ads are not mentioned anywhere in it.
  expect(feedQueries[0]?.variables).toEqual({ page: ['home-velmopro'] });
  expect(JSON.stringify(feedQueries[0])).not.toContain('marketingAds');
  expect((await requestsOf(server, 'PersonalFeedQuery')).length).toBeGreaterThan(0);

  // Scrolling far enough reports presence and asks for the next page.
  const heightBefore = await feedHeight(page);
  // Each poll scrolls again before it looks, because the end of the list moves down as content
  // arrives and one fixed distance might not reach it.
  await expect
    .poll(async () => {
      await scrollFeed(page, 4);
      return (await requestsOf(server, 'PersonalFeedQuery')).some((request) => request.variables.productsPage === 2);
    }, { timeout: 20000 })
    .toBe(true);
  // However many times the loop above scrolled, a single presence record is expected.
  await expect.poll(async () => (await recorded(server, 'track', 'PersonalFeed Presence')).length).toBe(1);

  // The second page comes below the first: the list grows, and its top still shows the first page's blocks.
  await expect.poll(() => feedHeight(page), { timeout: 15000 }).toBeGreaterThan(heightBefore);
  // Every div is sent to the top, since it is not known which one scrolls; for the others the call
  // changes nothing.
  await page.getByTestId('FeedScene').filter({ visible: true }).evaluate((scene) => {
    scene.querySelectorAll('div').forEach((element) => element.scrollTo({ top: 0 }));
  });
  await expect(page.getByText('Últimas atualizações')).toBeVisible();
  await expect(page.getByTestId('FeedSliderItem').first()).toBeVisible();
  await expect(page.getByTestId('FeedProductResult').first()).toBeVisible();
});

test('the seller block on the feed keeps the section padding, and its "Ver todos" lists that store’s products', async ({
  page,
  server,
}) => {
  await page.goto(WEB_URL);
  const title = page.getByText('Moda Brás', { exact: true }).filter({ visible: true }).first();
  await expect
    .poll(async () => {
      // `isVisible` answers at once without waiting, so a miss scrolls one step and leaves the
      // next look to the following poll.
      if (await title.isVisible()) return true;
      await scrollFeed(page, 1);
      return false;
    }, { timeout: 20000 })
    .toBe(true);
  await title.scrollIntoViewIfNeeded();
  const sectionTitle = page.getByText('Navegue por categoria');
  // The store's title and an ordinary section title must start at the same left edge, 16 pixels
  // in.
  expect((await title.boundingBox())?.x).toBe((await sectionTitle.boundingBox())?.x);
  expect((await title.boundingBox())?.x).toBe(16);

  await page.locator('div', { has: title }).filter({ hasText: 'Ver todos' }).last().getByText('Ver todos').click();
  await expect(page.getByTestId('SearchTotalCountText')).toHaveText('120 produtos encontrados.');
  await expect(page.getByTestId(/^ProductCard-/).first()).toBeVisible();
  const searches = (await requestsOf(server, 'SearchQuery')).map((request) => request.variables.filter);
  // The product list must be narrowed to this store's brand; other searches may have run too, so
  // the filter only has to be among them.
  expect(searches).toContainEqual({ status: { eq: '1' }, brand: { in: ['501'] } });
});

test('"Para mim (Varejo)" redraws the feed with the retail home, whose cards have no seller header', async ({
  page,
  server,
}) => {
  await page.goto(WEB_URL);
  // Seeing a seller header first gives the later count of zero its meaning: the switch removed the
  // headers.
  await expect(page.getByTestId('FeedProductSellerName').first()).toBeVisible();
  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  await page.getByRole('button', { name: 'Para mim (Varejo)' }).click();
  await expect(page.getByText('Você está vendo agora: Varejo')).toBeVisible();
  // The switch draws the drawer anew; the old one, which may redraw itself first, goes once the new one is in.
  await expect(page.getByTestId('FeedScene')).toHaveCount(1);
  await expect(page.getByText('Vestidos para você')).toBeVisible();
  await expect(page.getByTestId('FeedProductResult').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByTestId('FeedProductSellerName')).toHaveCount(0);
  const pages = (await requestsOf(server, 'FeedQuery')).map((request) => request.variables.page);
  // The start already asked for the other home, so the last request is the one the switch caused.
  expect(pages.at(-1)).toEqual(['home-varejo']);
});

test('the "novidades" tile pushes a feed whose categories strip comes first', async ({ page }) => {
  await page.goto(WEB_URL);
  await page.getByTestId('TopSearchItem').filter({ hasText: 'Novidades' }).first().click();
  await expect(page.getByText('Vestidos novos')).toBeVisible();
  // The anchored pattern matches just these two titles, and comparing with an array checks their
  // number and their order on the page.
  const titles = page.getByText(/^(Navegue por categoria|Vestidos novos)$/).filter({ visible: true });
  await expect(titles).toHaveText(['Navegue por categoria', 'Vestidos novos']);
});

test.describe('as Mariana', () => {
  // The outer hook runs before this one, so the server is reset first and the sign-in is not
  // undone by it.
  test.beforeEach(async ({ page }) => {
    await signInAs(page, MARIANA);
  });

  test('she sees the marketing banners, her credit properties are set and the search field opens the pre-search', async ({
    page,
    server,
  }) => {
    await page.goto(WEB_URL);
    await expect(page.getByTestId('FeedMarketingBanner-0')).toBeVisible();
    await expect(page.getByTestId('FeedMarketingBanner-1')).toBeVisible();
    // The properties are set in separate calls, so this waits until both are in, in whatever order
    // and among whatever others.
    await expect
      .poll(async () => (await recorded(server, 'setUserProperties')).map((entry) => entry.args[0]))
      .toEqual(expect.arrayContaining([{ credit_status: 'active' }, { credit_limit_range: '1000-5000' }]));

    await page.getByTestId('SearchPressableInput').filter({ visible: true }).click();
    await expect(page.getByTestId('PreSearchContent')).toBeVisible();
    expect(await recorded(server, 'trackGa', 'search_bar_clicked')).toHaveLength(1);
  });

  test('/feed/aviso opens its content dialog once: a reload does not open it again', async ({ page }) => {
    await page.goto(`${WEB_URL}/feed/aviso`);
    await expect(page.getByText('Agora você acompanha seus pedidos pelo app.')).toBeVisible();
    // The dialog is remembered by its id in local storage. Waiting for that entry matters: a
    // reload before it is written could show the dialog again.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('feed.modals')))
      .toBe('["aviso-1"]');

    await page.reload();
    // The dialog's decision reads the device storage, long before the feed's cards arrive.
    await expect(page.getByTestId('FeedProductResult').filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText('Navegue por categoria').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Agora você acompanha seus pedidos pelo app.')).toHaveCount(0);
  });
});

test("Larissa meets the feed's fixed campaign dialog, and \"Agora não\" closes it", async ({ page, server }) => {
  await signInAs(page, LARISSA);
  await page.goto(WEB_URL);
  const dialog = page.getByTestId('MarketingBanner');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Ver novidades')).toBeVisible();
  // Comparing with a one-element array means the dialog reports exactly one view; its properties
  // may hold more than the campaign.
  await expect
    .poll(async () => (await recorded(server, 'track', 'Marketing Modal Viewed')).map((entry) => entry.args[1]))
    .toEqual([expect.objectContaining({ campaign: 'feed-novidades' })]);
  await dialog.getByText('Agora não').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
});
