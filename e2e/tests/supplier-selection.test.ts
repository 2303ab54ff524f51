/*
 * Covers choosing products on a supplier's page, for its owner and for a visitor. The owner picks
 * two products, publishes them to the feed and sees his weekly count drop. The visitor arrives by
 * a link that asks for the owner's reordering mode and must be offered none of its controls.
 */
import { expect, test, WEB_URL } from '../fixtures';
import { CARLOS, MARIANA, signInAs } from '../seededSessions';

test.describe('as Carlos, on his own store', () => {
  // Publishing spends the store's weekly allowance: start from the seed.
  test.beforeEach(async ({ page, server }) => {
    await server.reset();
    await signInAs(page, CARLOS);
  });

  test('promotes two products to the feed and the page counts the post without asking again', async ({ page, server }) => {
    await page.goto(`${WEB_URL}/s/moda-bras`);
    // The allowance counts posts, not products: sharing two items in one post takes it from 2 to
    // 1.
    await expect(page.getByText('Postagens no feed semanal: 2')).toBeVisible();

    await page.getByText('Criar lista ou promover produtos').click();
    const cards = page.getByTestId(/^ProductCard-/);
    await cards.nth(0).click();
    await cards.nth(1).click();
    await page.screenshot({ path: 'build/screenshots/supplier-selection.png' });
    await page.getByText('Promover produto').click();

    await expect(page.getByText('Você está compartilhando 2 itens.')).toBeVisible();
    await expect(page.getByText('2 postagens restantes nesta semana')).toBeVisible();
    await page.screenshot({ path: 'build/screenshots/feed-publish-preview.png' });
    await page.getByText('Compartilhar agora').click();
    await expect(page.getByText(/Postagem realizada com sucesso!/)).toBeVisible();
    await page.getByText('Ok', { exact: true }).click();

    await expect(page.getByText('Postagens no feed semanal: 1')).toBeVisible();
    const names = (await server.requests()).map((request) => request.operationName);
    // The position splits the log into before and after publishing. When the mutation is missing
    // it is -1, and the slice below would start at 0, so the next line checks it first.
    const published = names.indexOf('FeedPublishMutation');
    expect(published).toBeGreaterThanOrEqual(0);
    // Neither the allowance nor the product list may be asked for after publishing, so the new
    // count on the page did not come from repeating those queries.
    expect(names.slice(published + 1).filter((name) => name === 'FeedPublishInfo' || name === 'SupplierProductsQuery')).toEqual([]);
  });
});

test('as Mariana, a reordering link on another store offers no saving', async ({ page }) => {
  await signInAs(page, MARIANA);
  await page.goto(`${WEB_URL}/s/moda-bras?selectionType=reordering&startWithSelectionEnabled=true`);
  // The checks below are about things that are absent, and would pass on an empty page. Waiting
  // for a product card first makes them count.
  await expect(page.getByTestId(/^ProductCard-/).first()).toBeVisible();
  // toBeHidden accepts an element that is on the page but not visible, while the two checks after
  // it allow no such element at all.
  await expect(page.getByText('Cancelar')).toBeHidden();
  await expect(page.getByText('Salvar alterações')).toHaveCount(0);
  await expect(page.getByText('Reordenar produtos')).toHaveCount(0);
});
