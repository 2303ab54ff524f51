/*
 * Walks three ways of reaching products: down the category levels to a search, from a history
 * showcase to its full list, and by a direct link to a curated list. The first two also read the
 * server's recorded requests, to check what was asked and how often, so a screen that looks right
 * but queries too much still fails.
 */
import type { DevServerControl } from '../fixtures';
import { expect, test, WEB_URL } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

async function requestsOf(server: DevServerControl, operationName: string) {
  return (await server.requests()).filter((request) => request.operationName === operationName);
}

test("the feed's categories lead down to the dresses' search, and a second visit asks nothing", async ({
  page,
  server,
  openPiece,
}) => {
  await openPiece('BrowsingFeed');
  await page.getByTestId('QuickAccessButton-Categorias').click();
  await expect(page.getByText('Categoria', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.getByTestId('CategoryRow-Moda Feminina').filter({ visible: true }).click();
  await page.getByTestId('CategoryRow-Vestidos').filter({ visible: true }).click();
  await expect(page.getByTestId('SearchTotalCountText').filter({ visible: true })).toBeVisible();
  const searches = await requestsOf(server, 'SearchQuery');
  // The last search is the one the category press led to; its filter must carry the category
  // chosen at the lower level.
  expect(searches.at(-1)?.variables.filter).toMatchObject({ category_id: { in: ['Vestidos'] } });
  expect(await requestsOf(server, 'GetProductAttributesQuery')).toHaveLength(1);

  // Back to the feed, and into the categories again.
  await page.getByTestId('SearchGoBackButton').filter({ visible: true }).click();
  // Leaving the search returns to the categories under Moda Feminina. One step back reaches the
  // top categories and the second the feed.
  for (let level = 0; level < 2; level += 1) {
    await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).last().click();
  }
  await expect(page.getByTestId('QuickAccessButton-Categorias')).toBeVisible();
  await page.getByTestId('QuickAccessButton-Categorias').click();
  await expect(page.getByTestId('CategoryRow-Jeans').filter({ visible: true })).toBeVisible();
  // The recorded requests cover the whole test, so a count still at one means the second visit to
  // the categories sent no new query.
  expect(await requestsOf(server, 'GetProductAttributesQuery')).toHaveLength(1);
});

test("Mariana's last seen products open in full from the showcase's see-more", async ({ page, server, openPiece }) => {
  await signInAs(page, MARIANA);
  await openPiece('BrowsingFeed');
  const history = page.getByTestId('Showcase-vitrine-visto');
  await expect(history.getByTestId('ShowcaseProductTile')).toHaveCount(5);
  await history.getByRole('button', { name: 'Ver mais' }).click();
  await expect(page.getByText('Visto por último', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // The same list checks the cards and the query's variables, so its order matters: the comparison
  // below fails if the SKUs are sent in another order or in more than one request.
  const skus = ['VST-EVASE-013', 'MAC-LONGO-014', 'VST-TOMARA-015', 'BIQ-CORTININHA-017', 'CAM-SOCIAL-019'];
  for (const sku of skus) await expect(page.getByTestId(`ProductCard-${sku}`)).toBeVisible();
  const asked = await requestsOf(server, 'GetLastSeenListQuery');
  expect(asked.map((request) => request.variables)).toEqual([{ skus }]);
});

test('a curated list link shows that list with its button underlined', async ({ page }) => {
  await page.goto(`${WEB_URL}/curatorship/12`);
  await expect(page.getByTestId('CuratorshipDescription')).toHaveText('Vestidos e conjuntos para brilhar nas festas.');
  // Reads the bottom border colour of the button's first inner block. A transparent border
  // computes to rgba(0, 0, 0, 0), so any other value counts as underlined. The colour is read
  // once, without retrying, which is why the description is awaited first.
  const underline = (title: string) =>
    page
      .getByTestId(`CuratorshipListButton-${title}`)
      .locator('> div')
      .first()
      .evaluate((element) => getComputedStyle(element).borderBottomColor);
  expect(await underline('Festa')).not.toBe('rgba(0, 0, 0, 0)');
  expect(await underline('Verão')).toBe('rgba(0, 0, 0, 0)');
  await expect(page.getByTestId('ProductsListCardList-VST-LONGO-005')).toBeVisible();
});
