/*
 * Walks the seller's catalogue on a phone-sized page, signed in as Carlos, and checks both what is
 * drawn and what the server recorded. The first test takes a product through its attributes and
 * stock to a published variant, the second opens the products waiting for publication. Both start
 * from the same helper and go back to the recorded GraphQL requests, so a screen that looks right
 * after a wrong or needless request still fails.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import type { DevServerControl } from '../fixtures';
import { isUncovered, keepScreenshot, PHONE, textsPastEdges } from '../layout';
import { CARLOS, signInAs } from '../seededSessions';

// The queue's times are shown in the device's zone; the seed's is a São Paulo morning.
test.use({ viewport: PHONE, timezoneId: 'America/Sao_Paulo' });

/**
 * Filters the server's whole record and keeps its order, so a count taken from it covers requests
 * made on the way to a screen as well as those of the last step.
 */
const sent = async (server: DevServerControl, operationName: string) =>
  (await server.requests()).filter((request) => request.operationName === operationName);

/**
 * Leaves the page on the catalogue with its tabs drawn. The feed is awaited between the two loads,
 * so the second one does not cut the first short.
 */
async function openCatalogue(page: Page) {
  await signInAs(page, CARLOS);
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.goto(`${WEB_URL}/catalog`);
  await expect(page.getByRole('tab', { name: 'Ativos' })).toBeVisible();
}

/**
 * Role names match by substring and ignore case unless exact is set: '#P' would also find a tag
 * such as '#Preto', and the locator would then be ambiguous.
 */
const tag = (page: Page, name: string) => page.getByRole('button', { name: `#${name}`, exact: true });

test('a new colour and size of the dress: the taken combination cannot be chosen, and the variant is published', async ({
  page,
  server,
}) => {
  await openCatalogue(page);
  const card = page.getByTestId('SellerProductCard-VST-90');
  await card.getByText('Vestido Transpassado Floral').click();
  await expect(page.getByText('Variações do produto')).toBeVisible();
  await page.getByRole('button', { name: 'Adicionar Variação' }).click();

  const selector = page.getByTestId('ProductVariationAttributesSubCategorySelector');
  await expect(tag(page, 'Verde')).toBeVisible();
  await tag(page, 'Verde').click();
  // Verde in P is on sale already.
  await expect(tag(page, 'P')).toBeDisabled();
  await tag(page, 'M').click();
  const next = page.getByRole('button', { name: 'Continuar' });
  await expect(next).toBeEnabled();
  // Enabled does not mean reachable, since that check ignores whatever is drawn over the button.
  // Covering is therefore asked about separately.
  expect(await isUncovered(next)).toBe(true);
  expect(await textsPastEdges(selector)).toEqual([]);
  await keepScreenshot(page, 'product-variant-attributes');
  await next.click();

  await expect(page.getByText('Estoque da Variação').first()).toBeVisible();
  const finish = page.getByRole('button', { name: 'Finalizar' });
  // Before a quantity is typed the step is blocked and says why. Filling in 5 must lift the block,
  // so the disabled state has to be seen first.
  await expect(finish).toBeDisabled();
  await expect(page.getByText('O valor de estoque não pode ser 0')).toBeVisible();
  await page.getByTestId('ProductVariationStockInput').fill('5');
  await expect(finish).toBeEnabled();
  expect(await isUncovered(finish)).toBe(true);
  await keepScreenshot(page, 'product-variant-stock');
  await finish.click();

  await expect(page.getByText('Variação publicada.')).toBeVisible();
  await expect(page.getByText('Verde - M')).toBeVisible();
  const [creation] = await sent(server, 'createProductAsync');
  // Further fields may be present, but the listed ones must match in type too: the quantity
  // travels as the text '5', not as a number. With no creation recorded the value is undefined and
  // the check fails here.
  expect(creation?.variables).toMatchObject({
    product: {
      sku: 'VST-90',
      supplier_id: 501,
      quantity_and_stock_status: { qty: '5', is_in_stock: 1 },
      transform_to_child: 1,
    },
  });
  // The review read the product again after the publication.
  expect(await sent(server, 'GetConfigurableProductQuery')).toHaveLength(2);
  await keepScreenshot(page, 'product-variant-published');
});

test("the products waiting for publication open from the catalogue's header", async ({ page, server }) => {
  await openCatalogue(page);
  const waiting = page.getByText('Produtos aguardando publicação:');
  await expect(waiting).toContainText('2');
  await waiting.click();

  await expect(page.getByText('Aguardando Publicação').first()).toBeVisible();
  const skirt = page.getByTestId('ProductQueueRow-9001');
  const top = page.getByTestId('ProductQueueRow-9002');
  await expect(skirt).toContainText('Saia Plissada');
  await expect(skirt).toContainText('Criado em: 03/02/2024 09:05');
  await expect(skirt).toContainText('R$\u00a059,90');
  await expect(top).toContainText('Top Cropped');
  // This row has no creation date, so the label must be missing as well. The line above has waited
  // for the row's text; on a row still empty this check would pass too soon.
  await expect(top).not.toContainText('Criado em');
  // The catalogue's answer held the queue already.
  expect(await sent(server, 'GetProductQueue')).toEqual([]);
  expect(await textsPastEdges(page.locator('[data-testid^="ProductQueueRow-"]'))).toEqual([]);
  await keepScreenshot(page, 'product-queue');
});
