/*
 * Checks the cart tab in the running app for two signed-in buyers: that it picks up products added
 * from their pages, that edits reach the server as one request, and that it fits a phone screen.
 * The first two tests pair the texts on the page with the server fixture's request log, filtered
 * by operation name, to tell a real fetch or update from a change on screen alone. Amounts and
 * quantities build on the seeded carts, so changing the seeds moves the expected totals.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import { isUncovered, keepScreenshot, PHONE, textsPastEdges } from '../layout';
import { FERNANDA, MARIANA, signInAs } from '../seededSessions';

/**
 * Replaces only the first space, the one after the currency sign: "R$ 170,00" gets a no-break
 * space between "R$" and "170,00", as Brazilian currency formatting writes it.
 */
const reais = (text: string) => text.replace(' ', '\u00a0');

/** A new search from a search field: the feed's opens the search screen, whose own field takes the term. */
async function searchFor(page: Page, term: string, { fromFeed = false } = {}) {
  if (fromFeed) await page.getByTestId('SearchPressableInput').filter({ visible: true }).click();
  // Read-only fields cannot take the term, and screens lower in the stack may hold a field of
  // their own; the two filters leave the one that can be typed in.
  const field = page.locator('[data-testid="SearchInput"]:not([readonly])').filter({ visible: true });
  await field.click();
  await field.fill(term);
  await field.press('Enter');
}

test('Mariana’s cart, opened empty, shows the two products she then adds from their pages', async ({ page, server }) => {
  await signInAs(page, MARIANA);
  await page.goto(WEB_URL);
  await page.getByRole('tab', { name: 'Carrinho' }).click();
  // Seeing the cart empty first matters: the tab has now loaded once, so the products found at the
  // end must come from a newer fetch.
  await expect(page.getByText('Seu carrinho está vazio')).toBeVisible();

  await page.getByRole('tab', { name: 'Home' }).click();
  await searchFor(page, 'Blusa Canelada', { fromFeed: true });
  await page.getByText('Blusa Canelada', { exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('ProductDetailsName')).toHaveText('Blusa Canelada');
  // The optional suffix finds an option whether or not it is marked disabled: "color" matches ids
  // ending in "-color" and in "-color-disabled". The label matches as a substring, so it has to
  // fit one option only, or the click fails on several matches.
  const option = (code: string, label: string) =>
    page.getByTestId(new RegExp(`^ProductDetailsConfigurableOptions-${code}(-disabled)?$`)).filter({ hasText: label });
  await option('color', 'Azul').getByRole('button').click();
  await option('size', 'M').getByRole('button').click();
  await page.getByTestId('CartButton').click();
  await expect(page.getByText('Produto adicionado ao seu carrinho!')).toBeVisible();
  await page.getByTestId('ProductDetailsAddSucessCloseButton').click();

  // Another store's kit, from the same results screen.
  await page.getByRole('link', { name: 'Voltar' }).last().click();
  await searchFor(page, 'Kit Regatas');
  await page.getByText('Kit Regatas Básicas', { exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('ProductDetailsName')).toHaveText('Kit Regatas Básicas');
  await page.getByTestId('CartButton').click();
  await expect(page.getByText('Produto adicionado ao seu carrinho!')).toBeVisible();
  // Counted just before the cart is opened, so that fetches made while adding the products are not
  // credited to the opening.
  const fetchesBefore = (await server.requests()).filter((entry) => entry.operationName === 'CartPreviewQuery').length;
  await page.getByTestId('ProductDetailsAddSucessCartButton').click();

  await expect(page.getByTestId('CartSupplierHeaderName')).toHaveText(['Mundo Jeans Brás', 'Bom Retiro Plus']);
  // R$ 80,00 for the blouse and R$ 90,00 for the kit.
  await expect(page.getByTestId('CartPriceTotal')).toHaveText(reais('R$ 170,00'));
  // Read after the total has appeared, when the fetch behind it is already logged. Only growth is
  // required, not an exact number of fetches.
  const fetches = (await server.requests()).filter((entry) => entry.operationName === 'CartPreviewQuery').length;
  expect(fetches).toBeGreaterThan(fetchesBefore);
});

test('Fernanda’s cart: two sellers, one debounced update, checkout with her e-mail, and the retail prompt', async ({
  page,
  server,
}) => {
  await signInAs(page, FERNANDA);
  await page.goto(WEB_URL);
  await page.getByRole('tab', { name: 'Carrinho' }).click();
  // The tab bar draws the icon once for each look of the tab.
  const badge = page.getByRole('tab', { name: 'Carrinho' }).getByTestId('CartIconBadge').first();

  await expect(page.getByTestId('CartSupplierHeaderName')).toHaveText(['Mundo Jeans Brás', 'Jeans da Serra']);
  await expect(page.getByTestId('CartSuppliersCount')).toHaveText('Fornecedores: 2');
  // R$ 699,40 in products: R$ 100,60 short of the R$ 800,00 of free shipping.
  await expect(page.getByText(reais('R$ 100,60'), { exact: false })).toBeVisible();
  await expect(badge).toHaveText('9');
  await expect(page.getByTestId('CartButton')).toBeEnabled();

  const quantities = page.getByTestId('ProductDetailsQuantity');
  // The starting quantity is taken from the page, so the checks below depend on the three steps
  // added and not on a fixed number.
  const first = await quantities.first().textContent();
  const plus = page.getByTestId('ProductDetailsQuantityPlus').first();
  // Nothing is awaited between the clicks but the clicks themselves; a check in between could let
  // the debounce run out and split the burst into several requests.
  await plus.click();
  await plus.click();
  await plus.click();
  await expect(quantities.first()).toHaveText(String(Number(first) + 3));

  // One request for the burst, with the last quantity; the totals and the badge follow its answer.
  await expect(page.getByTestId('CartPriceTotal')).toHaveText(reais('R$ 939,40'));
  await expect(page.getByText('Você alcançou o mínimo!! Agora o frete é por nossa conta!')).toBeVisible();
  await expect(badge).toHaveText('12');
  // The new total has already been shown, so the update that produced it is in the log by now.
  const updates = (await server.requests()).filter((entry) => entry.operationName === 'updateCartItems');
  // The quantity sent is the final one, not a step: from 2 it would be 5. A request for each click
  // would make this list longer and fail.
  expect(updates.map((entry) => entry.variables)).toEqual([
    {
      input: {
        cart_id: 'cart-108',
        token: null,
        cart_items: [{ cart_item_id: expect.any(Number), quantity: Number(first) + 3, sku: expect.stringMatching(/^BLS-20-rosa-/) }],
      },
    },
  ]);

  await expect(page.getByTestId('CartButton')).toBeEnabled();
  await page.getByTestId('CartButton').click();
  // Her default address leads to the shipping step, which estimates with her e-mail.
  await expect(page.getByTestId('ShippingAddress')).toHaveText('Rua Augusta, 2200');
  // Polled because the estimate may be logged after the address is drawn. A request without an
  // address yields undefined, which fails the comparison without throwing.
  await expect
    .poll(async () =>
      (await server.requests())
        .filter((entry) => entry.operationName === 'EstimateShippingMethodsQuery')
        .map((entry) => (entry.variables as { address?: { email?: string } }).address?.email),
    )
    .toEqual([FERNANDA.user.email]);

  // Loading the app afresh leaves the checkout and gives access to the drawer from the feed.
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  await page.getByRole('button', { name: 'Para mim (Varejo)' }).click();
  await expect(page.getByText('Você está vendo agora: Varejo')).toBeVisible();
  await page.getByRole('tab', { name: 'Carrinho' }).click();
  await expect(page.getByText('Seu carrinho já possui itens de atacado')).toBeVisible();
  await page.getByText('Visualizar carrinho de atacado').click();
  await expect(page.getByText('Você está vendo agora: Atacado')).toBeVisible();
  // The same two sellers show that going to retail and back left the wholesale cart in place.
  await expect(page.getByTestId('CartSupplierHeaderName')).toHaveText(['Mundo Jeans Brás', 'Jeans da Serra']);
});

test.describe('on a 390-point phone screen', () => {
  // Set inside the group, so the tests above keep the default window size.
  test.use({ viewport: PHONE });

  test('Fernanda’s cart wraps its price lines inside the cards and keeps its banner clear of the supplier count', async ({
    page,
  }) => {
    await signInAs(page, FERNANDA);
    await page.goto(WEB_URL);
    await page.getByRole('tab', { name: 'Carrinho' }).click();
    await expect(page.getByTestId('CartSuppliersCount')).toHaveText('Fornecedores: 2');
    await expect(page.getByTestId('CartPreviewMarketingBanner')).toBeVisible();
    await expect(page.getByTestId('CartPriceSubTotal').first()).toBeVisible();
    await keepScreenshot(page, 'cart-390');

    // Items with their instalment line, and the subtotals with theirs.
    await expect(page.getByText(/em até 3x s\/juros/).first()).toBeVisible();
    await expect(page.getByText(/em até 3x sem juros/).first()).toBeVisible();
    // This and the next check measure once, without retrying, so the waits above must have the
    // instalment lines and the banner in place first. Comparing with an empty list makes a failure
    // print the texts that stick out.
    expect(await textsPastEdges(page.getByTestId('CartItem'))).toEqual([]);
    expect(await isUncovered(page.getByTestId('CartSuppliersCount'))).toBe(true);
  });
});
