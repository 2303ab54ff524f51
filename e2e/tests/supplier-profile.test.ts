/*
 * Opens a supplier's public page by its address and follows a guest from there to a search and a
 * product. The page's own texts are checked beside the requests behind them, so a right-looking
 * screen with a wrong query still fails. A second group repeats the opening at phone size to
 * measure the cover's place.
 */
import { expect, test, WEB_URL } from '../fixtures';
import { boxOf, keepScreenshot, PHONE } from '../layout';

test('a guest sees the supplier page, searches its catalogue and opens a product', async ({ page, server }) => {
  await page.goto(`${WEB_URL}/s/moda-bras`);
  await expect(page.getByTestId('SupplierBanner')).toBeVisible();
  // The feed's seller cards under the page carry the name too.
  await expect(page.getByText('Moda Brás', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Conectar' })).toBeVisible();
  await expect(page.getByTestId('SearchTotalCountText')).toHaveText('120 produtos encontrados.');
  const profiles = (await server.requests()).filter((request) => request.operationName === 'SupplierProfileQuery');
  // The page is looked up by the last part of its address, in a single query.
  expect(profiles.map((request) => request.variables)).toEqual([{ shopUrl: 'moda-bras' }]);

  const field = page.getByPlaceholder('Buscar por produto...');
  await field.fill('vestido');
  await field.press('Enter');
  // The product list is also queried without this term when the page opens, so the check asks that
  // the term be among the queries, not that it be the only one.
  await expect
    .poll(async () =>
      (await server.requests())
        .filter((request) => request.operationName === 'SupplierProductsQuery')
        .map((request) => request.variables.term),
    )
    .toContain('vestido');
  // This retries until the text differs from the unfiltered total, so the card below is not picked
  // before the count has changed.
  await expect(page.getByTestId('SearchTotalCountText')).not.toHaveText('120 produtos encontrados.');

  const card = page.getByTestId(/^ProductCard-VST-/).first();
  await expect(card).toBeVisible();
  // The product code is cut from the test id, so "ProductCard-VST-1" gives "VST-1". It is read
  // before the click, while the card is sure to be on the page.
  const sku = ((await card.getAttribute('data-testid')) ?? '').replace('ProductCard-', '');
  await card.click();
  await expect(page.getByText('Detalhes do Produto')).toBeVisible();
  // The variables are searched as JSON text, so the code is found wherever it sits in them.
  await expect
    .poll(async () =>
      (await server.requests()).some(
        (request) => request.operationName === 'ProductDetailsQuery' && JSON.stringify(request.variables).includes(sku),
      ),
    )
    .toBe(true);
});

test.describe('on a 390-point phone screen', () => {
  test.use({ viewport: PHONE });

  test('the supplier page’s cover spans the window from its top left corner', async ({ page }) => {
    await page.goto(`${WEB_URL}/s/moda-bras`);
    const cover = page.getByTestId('SupplierBanner');
    await expect(cover).toBeVisible();
    await expect(page.getByRole('button', { name: 'Conectar' })).toBeVisible();
    await keepScreenshot(page, 'supplier-page-390');
    const box = await boxOf(cover);
    // A left edge of 0 and a width equal to the window's leave no margin on either side.
    expect({ x: box.x, width: box.width }).toEqual({ x: 0, width: PHONE.width });
    // It starts right under the top of the page's list, at the window's top.
    expect(box.y).toBe(0);
  });
});
