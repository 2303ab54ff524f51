import { expect, test, WEB_URL } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

test("the drawer's search shows the most searched terms, and a term opens its search without accents", async ({
  page,
  server,
}) => {
  // A guest's drawer lists no entries: Mariana is signed in.
  await signInAs(page, MARIANA);
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  await page.getByText('Busca', { exact: true }).click();
  for (const term of ['vestido', 'blusa de linho', 'calça jeans']) {
    await expect(page.getByTestId(`TrendItem-${term}`)).toBeVisible();
  }
  await expect(page.getByText('Até R$ 50')).toBeVisible();
  await page.getByTestId('TrendItem-calça jeans').click();
  await expect(page.getByTestId('SearchTotalCountText').filter({ visible: true })).toBeVisible();
  await expect
    .poll(async () =>
      (await server.requests())
        // The search screen's requests; the showcases of the feed under it ask without a page.
        .filter((request) => request.operationName === 'SearchQuery' && 'productsPage' in request.variables)
        .map((request) => request.variables.term),
    )
    .toEqual(['calca jeans']);
});
