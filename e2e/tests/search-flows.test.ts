/*
 * Checks the ways into a search (category link, drawer, supplier card, campaign dialog) and what
 * each asks of the server. The tests act on the page, then read back the requests and analytics
 * the dev server recorded, mostly by polling because these arrive after the click. The feed stays
 * under the search and sends requests, banners and dialogs of its own, so the helpers first
 * separate the search's share from the feed's.
 */
import type { Page } from '@playwright/test';

import type { DevServerControl } from '../fixtures';
import { expect, test, WEB_URL } from '../fixtures';
import { LARISSA, MARIANA, signInAs } from '../seededSessions';
import { typeInto } from '../typing';

type Recorded = { operation: string; args: unknown[] };

// The search screen's requests; the showcases of the feed under it ask without a page.
async function searches(server: DevServerControl) {
  // The presence of the `productsPage` key decides, whatever its value. Order is kept, so
  // `.at(-1)` in the tests is the latest search.
  return (await server.requests())
    .filter((request) => request.operationName === 'SearchQuery' && 'productsPage' in request.variables)
    .map((request) => request.variables);
}

async function tracked(server: DevServerControl, event: string) {
  const recorded = await server.get<Recorded[]>('/__analytics');
  return recorded.filter((entry) => entry.operation === 'track' && entry.args[0] === event).map((entry) => entry.args[1]);
}

async function trackedCampaign(server: DevServerControl, event: string, campaign: string) {
  // The event name alone is not enough, since the feed's banners are recorded too; the campaign
  // tells them apart.
  return (await tracked(server, event)).filter((properties) => (properties as { campaign?: string }).campaign === campaign);
}

/**
 * Waits for the search's campaign dialog. Her feed, under the search, has a dialog of its own
 * that the queue may show first; it is closed with "Agora não", once: while it slides out it
 * still counts as visible, and a second click would wait on a button that is going away.
 */
async function awaitSearchDialog(page: Page) {
  const feedDialog = page.getByTestId('MarketingBanner').filter({ hasText: 'Ver novidades' });
  let feedClosed = false;
  // The callback acts as well as looks: each round may close the feed's dialog, then reports
  // whether the search's one is visible. That handles the feed's dialog coming first, late or not
  // at all.
  await expect
    .poll(async () => {
      if (!feedClosed && (await feedDialog.isVisible())) {
        await feedDialog.getByText('Agora não').click();
        feedClosed = true;
      }
      return page.getByTestId('MarketingBanner').filter({ hasText: 'Ver vestidos' }).isVisible();
    })
    .toBe(true);
}

test('a category search offers its subcategories, and a chip narrows the search to it', async ({ page, server }) => {
  await page.goto(`${WEB_URL}/main/search/results?categoryId=10`);
  for (const name of ['Moda Feminina', 'Jeans', 'Moda Praia']) {
    await expect(page.getByTestId(/^inlineFilter-/).getByText(name, { exact: true })).toBeVisible();
  }
  await page.getByTestId('inlineFilter-20').click();
  // Until a search is recorded, `?.` yields undefined, which fails the round and lets the poll go
  // on. The chip's id 20 travels as the string '20'.
  await expect.poll(async () => (await searches(server)).at(-1)?.filter).toMatchObject({ category_ids: { in: ['20'] } });
  await expect(page.getByTestId('inlineFilter-20')).toBeVisible();
});

test('the drawer lists the suppliers; a card opens its supplier and a new search opens on the feed stack', async ({
  page,
  server,
}) => {
  // A guest's drawer lists no entries: Mariana is signed in.
  await signInAs(page, MARIANA);
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  await page.getByRole('button', { name: 'Fornecedores' }).click();
  await expect(page.getByTestId('SearchTotalCountText')).toHaveText('12 lojas encontradas');
  // Screens lower in the stack can keep their own field in the page; the visibility filter picks
  // the one in front.
  const shownField = () => page.getByTestId('SearchInput').filter({ visible: true });
  await shownField().click();
  await typeInto(shownField(), 'jeans');
  await shownField().press('Enter');
  // The search opened above the feed: going back leads there.
  await expect(shownField()).toHaveValue('jeans');
  await page.getByTestId('SearchGoBackButton').filter({ visible: true }).click();
  await expect(page.getByTestId('FeedScene')).toBeVisible();

  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  await page.getByRole('button', { name: 'Fornecedores' }).click();
  await page.getByTestId('SearchSupplierResult').first().click();
  await expect(page.getByTestId('SearchTotalCountText').filter({ visible: true })).toHaveText('120 produtos encontrados.');
  const loads = (await server.requests()).filter((request) => request.operationName === 'SupplierProfileQuery');
  // Equality over all recorded loads: the profile is asked for once, and for supplier 501 alone.
  expect(loads.map((request) => request.variables)).toEqual([{ id: 501 }]);
});

test('a buyer gets the search banner and no dialog', async ({ page, server }) => {
  await signInAs(page, MARIANA);
  await page.goto(`${WEB_URL}/search/vestido`);
  await expect(page.getByTestId('SearchMarketingBanner')).toBeVisible();
  // Her feed under the search shows banners of its own.
  await expect.poll(async () => (await trackedCampaign(server, 'Marketing Banner Viewed', 'vestidos-verao')).length).toBe(1);
  // Checked after the banner's view was tracked, when the campaign has surely arrived; earlier, a
  // count of zero would prove little.
  await expect(page.getByTestId('MarketingBanner')).toHaveCount(0);
});

test("the campaign user's fixed dialog leads to the campaign's search", async ({ page, server }) => {
  await signInAs(page, LARISSA);
  await page.goto(`${WEB_URL}/search/vestido`);
  await awaitSearchDialog(page);
  await page.screenshot({ path: 'build/screenshots/search-marketing-dialog.png' });
  // A length of exactly 1 means the dialog counts as one view, however long it stays open.
  await expect.poll(async () => (await trackedCampaign(server, 'Marketing Modal Viewed', 'vestidos-verao')).length).toBe(1);
  await page.getByTestId('MarketingModalButton-NAVIGATE').click();
  await expect
    .poll(() => tracked(server, 'Marketing Modal Clicked'))
    .toEqual([expect.objectContaining({ action: 'NAVIGATE', target: 'Search', campaign: 'vestidos-verao' })]);
  // The dialog's button opens a search by category 15 under the key `category_id`, whereas the
  // subcategory chip above filters by `category_ids`.
  await expect.poll(async () => (await searches(server)).at(-1)?.filter).toMatchObject({ category_id: { in: ['15'] } });
  // Each search screen offers the campaign once: the one just opened shows it again.
  await awaitSearchDialog(page);
  // Narrowed to the dialog with "Ver vestidos", so the click cannot land on the feed's dialog,
  // which shares the test id.
  await page.getByTestId('MarketingBanner').filter({ hasText: 'Ver vestidos' }).getByTestId('MarketingModalButton-BACK').click();
  await expect(page.getByTestId('MarketingBanner')).toHaveCount(0);
  await expect(page.getByTestId('SearchTotalCountText').filter({ visible: true })).toBeVisible();
});

test('sorting by the highest price sends the sort and counts one filter', async ({ page, server }) => {
  await page.goto(`${WEB_URL}/search/vestido`);
  await page.getByTestId('SearchFilterButton').click();
  await page.getByText('Ordenar por').click();
  await page.getByTestId('FilterSelect-order_by-DESC').click();
  await page.getByTestId('ApplyActiveFilters').click();
  // The sort alone raises the counter to 1, though it is sent as `sort` and not inside `filter`.
  await expect(page.getByTestId('SearchFilterButton')).toHaveText('Filtrar (1)');
  expect((await searches(server)).at(-1)?.sort).toEqual({ price: 'DESC' });
});
