/*
 * Edits a product's name and one variant's stock from the seller's catalog, including a total that
 * is too low and a change the server refuses. The steps share one page and one request log, so the
 * counts add up from step to step. `openStock` is used twice and expects the product review to be
 * showing, which is where a successful save returns. `sent` gives the recorded requests by
 * operation, to compare what was typed with what was sent.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import type { DevServerControl } from '../fixtures';
import { CARLOS, signInAs } from '../seededSessions';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Gives back whole requests rather than their variables, as some checks only need the count.
 */
const sent = async (server: DevServerControl, operationName: string) =>
  (await server.requests()).filter((request) => request.operationName === operationName);

const card = (page: Page, sku: string) => page.getByTestId(`SellerProductCard-${sku}`);
/**
 * Only the start of the name is matched: the row also contains the product's name, which changes
 * in step 2.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
const save = (page: Page) => page.getByRole('button', { name: 'Salvar', exact: true });

/**
 * Opens the stock screen of the blue P variant. It waits for the explanatory text as well as the
 * title, so the screen's content is there before anything is typed.
 */
async function openStock(page: Page) {
  await card(page, 'VST-90-azul-p').scrollIntoViewIfNeeded();
  await card(page, 'VST-90-azul-p').getByRole('button', { name: 'Editar estoque' }).click();
  await expect(page.getByText('Editar Estoque').first()).toBeVisible();
  await expect(page.getByText('Informe aqui a quantidade total que este produto possui.')).toBeVisible();
}

test("Carlos edits his dress: its review, a new name, a variant's stock and a refused stock change", async ({
  page,
  server,
}) => {
  await signInAs(page, CARLOS);
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.goto(`${WEB_URL}/catalog`);
  await expect(page.getByText('Produtos ativos: 112')).toBeVisible();

  // 1. The dress's card opens its review.
  await card(page, 'VST-90').scrollIntoViewIfNeeded();
  await card(page, 'VST-90').getByText('Vestido Transpassado Floral').click();
  await expect(row(page, 'Nome do Produto')).toBeVisible();
  await expect(page.getByText('Editar Produto').first()).toBeVisible();
  await expect(row(page, 'Nome do Produto')).toContainText('Vestido Transpassado Floral');
  await expect(row(page, 'Descrição do Produto')).toBeVisible();
  await expect(row(page, 'Imagens do Produto')).toBeVisible();
  for (const [sku, title] of [
    ['VST-90-azul-p', 'Azul - P'],
    ['VST-90-azul-m', 'Azul - M'],
    ['VST-90-verde-p', 'Verde - P'],
  ] as const) {
    // Being in the document is enough here; these cards need not be visible.
    await expect(card(page, sku).getByText(title, { exact: true })).toBeAttached();
  }
  await page.screenshot({ path: 'build/screenshots/edit-product.png' });

  // 2. A new name shows on the review without the product being asked for again.
  await row(page, 'Nome do Produto').click();
  const name = page.getByPlaceholder('Nome do produto');
  // The field must start with the current name, proof that the form was filled from the product.
  await expect(name).toHaveValue('Vestido Transpassado Floral');
  await name.fill('Vestido Transpassado Estampado');
  await page.screenshot({ path: 'build/screenshots/edit-product-name.png' });
  await save(page).click();
  await expect(page.getByText('Produto editado com sucesso')).toBeVisible();
  await expect(row(page, 'Nome do Produto')).toContainText('Vestido Transpassado Estampado');
  expect((await sent(server, 'aditProductNameMutation')).map((request) => request.variables)).toEqual([
    { sku: 'VST-90', name: 'Vestido Transpassado Estampado' },
  ]);
  // The single query is the one that opened the review. A second would mean the new name came from
  // a reload.
  expect(await sent(server, 'GetConfigurableProductQuery')).toHaveLength(1);

  // 3. Azul - P holds 5 reserved units: 4 is refused on the screen, 12 sends 7.
  await openStock(page);
  // `exact` keeps this from matching other placeholders that merely contain a zero.
  const stock = page.getByPlaceholder('0', { exact: true });
  await stock.fill('4');
  await expect(page.getByText('O valor de estoque não pode ser 4')).toBeVisible();
  await expect(save(page)).toBeDisabled();
  await page.screenshot({ path: 'build/screenshots/edit-product-stock-too-low.png' });
  await stock.fill('12');
  await expect(save(page)).toBeEnabled();
  await save(page).click();
  // The request carries the typed total less the reserved units: 12 - 5 = 7. It is polled because
  // no message is awaited after the click, so the request may not be in the log yet.
  await expect.poll(async () => (await sent(server, 'updateStockQty')).map((request) => request.variables)).toEqual([
    { sku: 'VST-90-azul-p', qty: 7 },
  ]);
  await expect(row(page, 'Nome do Produto')).toBeVisible();
  // A successful save closes the stock screen and returns to the review, where step 4 starts.
  await expect(page.getByText('Informe aqui a quantidade total que este produto possui.')).toHaveCount(0);

  // 4. A refused change is told; the seller keeps the typed total and can go on.
  await openStock(page);
  // Set after step 3's save has gone through, so that the next stock update is the one refused.
  await server.post('/__faults', { operationName: 'updateStockQty', kind: 'graphql-error', code: 'INTERNAL_SERVER_ERROR' });
  await page.getByPlaceholder('0', { exact: true }).fill('12');
  await save(page).click();
  await expect(page.getByText('Não foi possível editar o produto no momento')).toBeVisible();
  await expect(page.getByText('Erro', { exact: true })).toBeVisible();
  // The loading notice must go away after a failure too, or the seller would be stuck behind it.
  await expect(page.getByText('Carregando...')).toHaveCount(0);
  await expect(page.getByPlaceholder('0', { exact: true })).toHaveValue('12');
  await page.screenshot({ path: 'build/screenshots/edit-product-stock-refused.png' });
  // One accepted and one refused: the second attempt did reach the server, so the error shown is
  // the server's answer and not a check on the screen.
  expect(await sent(server, 'updateStockQty')).toHaveLength(2);
});
