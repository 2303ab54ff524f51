/*
 * Takes a seller through the catalogue in one long pass: search, price, wholesale switch,
 * deletion, and the tab without stock. Every change is checked on the product card and, for the
 * main ones, in the mutation the server recorded. The steps build on each other: the product
 * repriced first is the one switched off next, and the counts in the tab headings depend on what
 * was deleted before.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import type { DevServerControl } from '../fixtures';
import { CARLOS, signInAs } from '../seededSessions';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * All requests of one operation in the order they arrived. An empty array means none was sent,
 * which the wholesale step uses as proof.
 */
const sent = async (server: DevServerControl, operationName: string) =>
  (await server.requests()).filter((request) => request.operationName === operationName);

const card = (page: Page, sku: string) => page.getByTestId(`SellerProductCard-${sku}`);

async function openCatalogue(page: Page) {
  await signInAs(page, CARLOS);
  await page.goto(WEB_URL);
  // The feed is awaited before the second `goto`, so the app has finished its first load when the
  // catalogue address replaces it.
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.goto(`${WEB_URL}/catalog`);
  await expect(page.getByRole('tab', { name: 'Ativos' })).toBeVisible();
  // The total shows that the product list has been answered, so callers can work on the cards at
  // once.
  await expect(page.getByText('Produtos ativos: 112')).toBeVisible();
}

test("Carlos's catalogue: search, a new price, the wholesale switch, a refused and a done deletion, the tab without stock", async ({
  page,
  server,
}) => {
  await openCatalogue(page);
  await expect(page.getByText('Meu Catálogo').first()).toBeVisible();
  // The tab bar gives way to the catalogue.
  await expect(page.getByRole('tab', { name: 'Meu Negócio' })).toHaveCount(0);
  await page.screenshot({ path: 'build/screenshots/seller-catalogue.png' });

  const search = page.getByTestId('SellerCatalogSearch');
  await search.fill('Vestido');
  // `toContain` and not equality: the request that first filled the list, without this search, is
  // recorded as well.
  await expect.poll(async () => (await sent(server, 'GetProductsQuery')).map((request) => request.variables.search)).toContain(
    'Vestido',
  );
  // The old total has to go first. Otherwise the card check below could pass on the unfiltered
  // list still on screen.
  await expect(page.getByText('Produtos ativos: 112')).toHaveCount(0);
  await expect(card(page, 'MB-101')).toBeVisible();
  await search.fill('');
  await expect(page.getByText('Produtos ativos: 112')).toBeVisible();

  // The price: the promotion opens ticked; unticked the price is free and the card price shows.
  await card(page, 'MB-101').scrollIntoViewIfNeeded();
  await card(page, 'MB-101').getByRole('button', { name: 'Editar preço' }).click();
  await expect(page.getByText('Digite o novo preço do produto')).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('CreateProductsPriceInput')).toHaveValue(/^R\$\s40,00$/);
  await page.getByRole('checkbox').click();
  await page.getByTestId('CataloguePricePrompt-Input').fill('100,00');
  await expect(page.getByText('R$\u00a0105,00')).toBeVisible();
  await expect(page.getByText('Preço no cartão de crédito')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/seller-catalogue-price.png' });
  // Ticking the box again brings back the promotion field, and the 100,00 typed meanwhile is kept
  // as the normal price. The request therefore carries both: price 100 and specialPrice 80.
  await page.getByRole('checkbox').click();
  await page.getByTestId('CreateProductsPriceInput').fill('80,00');
  await page.getByText('Confirmar', { exact: true }).click();
  await expect.poll(async () => (await sent(server, 'editProductPriceRemote')).map((request) => request.variables)).toEqual([
    { sku: 'MB-101', price: 100, specialPrice: 80 },
  ]);
  await expect(card(page, 'MB-101').getByText('De: R$\u00a0100,00')).toBeVisible();
  await expect(card(page, 'MB-101').getByText('Por: R$\u00a080,00')).toBeVisible();

  // Wholesale off on a retail product asks first; "Ok" sends nothing.
  const wholesale = card(page, 'MB-101').getByRole('switch', { name: 'Atacado' });
  await wholesale.click();
  await expect(page.getByText('Ainda não é possível vender apenas no varejo.')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/seller-catalogue-retail-only.png' });
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Ainda não é possível vender apenas no varejo.')).toHaveCount(0);
  await wholesale.click();
  await page.getByRole('button', { name: 'Desativar no atacado e no varejo' }).click();
  // The choice to switch off both goes out as one `toggleProductBoth`. The id is left open, since
  // the test knows the product by its SKU.
  await expect.poll(async () => (await sent(server, 'toggleProductBoth')).map((request) => request.variables)).toEqual([
    { id: expect.any(Number), sku: 'MB-101', enable: false },
  ]);
  // Covers the whole exchange: neither the "Ok" answer nor the later choice may send the
  // wholesale-only mutation.
  expect(await sent(server, 'toggleProduct')).toEqual([]);

  // A refused deletion keeps the card and says so; the next one goes through.
  await server.post('/__faults', { operationName: 'DeleteProductVirtual', kind: 'graphql-error', code: 'FORBIDDEN' });
  const deleteOnce = async () => {
    await card(page, 'MB-104').getByTestId('DeleteProductButton').click();
    await expect(page.getByText('Você deseja deletar este produto?')).toBeVisible();
    await page.getByRole('button', { name: 'Deletar', exact: true }).click();
  };
  await deleteOnce();
  await expect(page.getByText('Não foi possível editar o produto no momento')).toBeVisible();
  await expect(card(page, 'MB-104')).toBeVisible();
  // The total stays at 112 after the refusal and falls to 111 after the deletion that works, so
  // just one product comes off.
  await expect(page.getByText('Produtos ativos: 112')).toBeVisible();
  await deleteOnce();
  await expect(card(page, 'MB-104')).toHaveCount(0);
  await expect(page.getByText('Produtos ativos: 111')).toBeVisible();

  // Without stock (the dress switched off above has joined them), the price and the sharing are
  // greyed and do nothing.
  await page.getByRole('tab', { name: 'Sem Estoque' }).click();
  await expect(page.getByText('Produtos sem estoque: 9')).toBeVisible();
  const firstEmpty = page.locator('[data-testid^="SellerProductCard-"]').filter({ hasText: 'Status: Sem estoque' }).first();
  const price = firstEmpty.getByRole('button', { name: 'Editar preço' });
  await expect(price).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button, which would never end here. The click
  // is really tried, and the missing price prompt shows that it had no effect.
  await price.click({ force: true });
  await expect(page.getByText('Digite o novo preço do produto')).toHaveCount(0);
  await page.screenshot({ path: 'build/screenshots/seller-catalogue-no-stock.png' });
});
