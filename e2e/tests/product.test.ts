/*
 * Opens product pages by sku without signing in and covers three outcomes: options that can be
 * chosen, a price kept from guests, and a sku that leads to no product. The first test is the long
 * one, going from colour and size to stock, quantity and total, and then to the request for size
 * guides. Its helpers accept either kind of blank in an amount and either form of an option's test
 * id.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';

// Amounts are written with a no-break space after the sign.
const amount = (text: string) => new RegExp(`^${text.replace('$', '\\$').replace(' ', '\\s')}$`);

/**
 * An option's test id ends in '-disabled' when it is off, so the pattern takes both forms and the
 * label picks the option. The label is matched as a substring without regard to case, so it must
 * be distinct among the options of its code.
 */
function option(page: Page, code: string, label: string) {
  return page.getByTestId(new RegExp(`^ProductDetailsConfigurableOptions-${code}(-disabled)?$`)).filter({ hasText: label });
}

test('a guest chooses a colour and a size of a blouse, and opens its size guides', async ({ page, server }) => {
  await page.goto(`${WEB_URL}/product/BLS-20`);
  await expect(page.getByTestId('ProductDetailsName')).toHaveText('Blusa Canelada');
  await expect(page.getByText('Detalhes do Produto')).toBeVisible();
  // The feed's cards under the page show discounts too.
  await expect(page.getByTestId('ProductDetails').getByText('-20%')).toBeVisible();
  // The figures belong together: 20% off R$ 100,00 leaves R$ 80,00.
  await expect(page.getByTestId('ProductDetailsInitialPrice')).toHaveText(amount('R$ 80,00'));
  await expect(page.getByTestId('ProductDetails').getByText(amount('R$ 100,00'))).toBeVisible();

  await expect(page.getByText('Selecione a cor')).toBeVisible();
  // The helper finds an option in either state, so the full id is compared to tell them apart:
  // Preto is off, Azul is on.
  await expect(option(page, 'color', 'Preto')).toHaveAttribute('data-testid', 'ProductDetailsConfigurableOptions-color-disabled');
  await expect(option(page, 'color', 'Azul')).toHaveAttribute('data-testid', 'ProductDetailsConfigurableOptions-color');

  await option(page, 'color', 'Azul').getByRole('button').click();
  await option(page, 'size', 'P').getByRole('button').click();
  // Size P comes before M for a reason: the stock notice has to be seen with its 3 pieces before
  // its absence for M proves anything.
  await expect(page.getByTestId('ProductDetailsInvalidStock')).toHaveText('Estoque disponível: 3');
  await option(page, 'size', 'M').getByRole('button').click();
  await expect(page.getByTestId('ProductDetailsInvalidStock')).toHaveCount(0);
  await page.getByTestId('ProductDetailsQuantityPlus').click();
  await expect(page.getByText('Qtd. Total: 2')).toBeVisible();
  // One press of plus takes the quantity from 1 to 2, and 2 × 80 is 160. Counting the price before
  // the discount would give 200.
  await expect(page.getByTestId('CartPriceQuantity')).toHaveText(amount('R$ 160,00'));
  await expect(page.getByTestId('CartButton')).toHaveText('Incluir no Carrinho');
  await page.screenshot({ path: 'build/screenshots/product-details.png' });

  await page.getByText('Guia de tamanhos').click();
  await expect(page.getByText('Parte de cima', { exact: true })).toBeVisible();
  // Read after the guide is on screen, so its request is already recorded. Comparing the whole
  // list also proves that the query went out once.
  const guides = (await server.requests()).filter((entry) => entry.operationName === 'GetSizeGuidesQuery');
  expect(guides.map((entry) => entry.variables)).toEqual([{ ids: [5], types: ['TOP', 'BOTTOM', 'FOOTWEAR', 'OTHER'] }]);
});

test('a guest sees the price of a levelled product restricted and cannot add it', async ({ page }) => {
  await page.goto(`${WEB_URL}/product/VIP-60`);
  await expect(page.getByTestId('ProductDetailsName')).toHaveText('Vestido de Festa Bordado');
  // The feed's cards under the product page show restricted prices too.
  await expect(page.getByTestId('ProductDetails').getByText('Restrito').first()).toBeVisible();
  // A count of zero also holds on a page not drawn yet, so this follows the wait for the
  // restricted label.
  await expect(page.getByTestId('ProductDetailsInitialPrice')).toHaveCount(0);
  await expect(page.getByTestId('CartButton')).toBeDisabled();
});

test('an unknown sku shows that the product is no longer available', async ({ page }) => {
  await page.goto(`${WEB_URL}/product/NAO-EXISTE`);
  await expect(page.getByText('Este produto não está mais disponível')).toBeVisible();
});
