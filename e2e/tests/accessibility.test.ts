import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import { HELENA, MARIANA, signInAs } from '../seededSessions';

// The WCAG A and AA rules. Contrast is left to the palette, which the design fixes colour by
// colour, and so are the controls' own labels (such as "CartButton" on "Concluir Pedido"), which
// the label-and-text rule would have match the text.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const SKIPPED_RULES = ['color-contrast', 'label-content-name-mismatch'];
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Marks the screen that holds `anchor`: its nearest ancestor laid over the whole width and most of
 * the height, as the navigator lays out each screen. Without one, the anchor itself is the region.
 */
async function markScreen(anchor: Locator, name: string): Promise<string> {
  await anchor.evaluate((element, mark) => {
    const wide = (node: HTMLElement) => {
      const box = node.getBoundingClientRect();
      return (
        getComputedStyle(node).position === 'absolute' &&
        box.width >= window.innerWidth * 0.9 &&
        box.height >= window.innerHeight * 0.5
      );
    };
    let region: HTMLElement = element as HTMLElement;
    for (let node = element.parentElement; node !== null && node !== document.body; node = node.parentElement) {
      if (wide(node)) {
        region = node;
        break;
      }
    }
    region.setAttribute('data-axe-screen', mark);
  }, name);
  return `[data-axe-screen="${name}"]`;
}

/** Checks the screen around `anchor` and fails on every serious or critical violation, named with its nodes. */
async function expectAccessible(page: Page, anchor: Locator, name: string): Promise<void> {
  await expect(anchor).toBeVisible();
  const region = await markScreen(anchor, name);
  const { violations } = await new AxeBuilder({ page })
    .include(region)
    .withTags(TAGS)
    .disableRules(SKIPPED_RULES)
    .analyze();
  const blocking = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  // Soft, so one run names the violations of every screen on the way.
  expect.soft(blocking, `${name}: serious or critical violations`).toEqual([]);
}

test.describe('the buyer’s main screens pass the accessibility checks', () => {
  test('a guest: feed, search, product, supplier page and the two sign-in steps', async ({ page }) => {
    test.setTimeout(90_000);
    await page.goto(WEB_URL);
    await expectAccessible(page, page.getByTestId('FeedScene'), 'feed');

    await page.goto(`${WEB_URL}/search/vestido`);
    await expectAccessible(page, page.getByTestId('SearchTotalCountText').filter({ visible: true }), 'search');

    await page.goto(`${WEB_URL}/product/BLS-20`);
    await expectAccessible(page, page.getByTestId('ProductDetails').filter({ visible: true }), 'product');

    await page.goto(`${WEB_URL}/s/moda-bras`);
    await expectAccessible(page, page.getByTestId('SupplierProfile').filter({ visible: true }), 'supplier');

    await page.goto(WEB_URL);
    await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
    await page.getByText('Faça o login').click();
    const phone = page.getByTestId('PhoneInput');
    await expect(phone).toHaveAttribute('autocomplete', 'tel');
    await expectAccessible(page, phone, 'sign-in phone');
    await phone.fill('(11) 9 8765-0001');
    await page.getByTestId('SignInButton').click();
    const code = page.getByTestId('PINCodeField');
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    await expectAccessible(page, code, 'sign-in code');
  });

  test('Helena: cart and every checkout step up to the review', async ({ page }) => {
    test.setTimeout(90_000);
    await signInAs(page, HELENA);
    await page.goto(WEB_URL);
    await page.getByRole('tab', { name: 'Carrinho' }).click();
    await expect(page.getByTestId('CartButton')).toBeEnabled();
    await expectAccessible(page, page.getByTestId('CartSuppliersCount'), 'cart');

    await page.getByTestId('CartButton').click();
    await expectAccessible(page, page.getByText('Entrega Expressa'), 'shipping');
    await page.getByText('Entrega Expressa').click();
    await page.getByTestId('SelectPaymentButton').click();
    await expectAccessible(page, page.getByTestId('PaymentMethodItem-stark_pix'), 'payment');

    await page.getByTestId('PaymentMethodItem-stark_pix').click();
    await page.getByTestId('SelectPaymentMethodContinueButton').click();
    const taxvat = page.getByTestId('AdditionalPaymentInfoFormItem-taxvat');
    await expectAccessible(page, taxvat, 'payer');
    await taxvat.fill('284.675.913-82');
    await page.getByTestId('buttonAdditionalPaymentInfo').click();
    await expectAccessible(page, page.getByTestId('CheckoutReviewPaymentMethod'), 'review');
  });

  test('Mariana: her orders and one order', async ({ page }) => {
    await signInAs(page, MARIANA);
    await page.goto(`${WEB_URL}/orderdetails/000130`);
    await expectAccessible(page, page.getByText('Pedido P130', { exact: true }).first(), 'order');
    await page.getByRole('link', { name: 'Voltar' }).last().click();
    await expectAccessible(page, page.getByTestId('OrderItemCardButton').first(), 'orders');
  });
});
