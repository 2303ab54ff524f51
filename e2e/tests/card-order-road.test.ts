import type { Page } from '@playwright/test';

import { openCardForm } from '../buyerRoad';
import { fillMarianasCart } from '../fillCart';
import { expect, HARNESS_URL, test } from '../fixtures';
import { putOffRatingPrompt } from '../ratingPrompt';
import { boxOf, isUncovered, keepScreenshot, PHONE } from '../layout';
import { MARIANA, signInAs } from '../seededSessions';

// Every route the navigation holds, with its parameters, as the harness piece reads it.
const navigationState = (page: Page) =>
  page.evaluate(() => (window as { e2eNavigationState?: () => string }).e2eNavigationState?.() ?? '');

// The screen below keeps its own button, hidden from the accessibility tree.
const next = (page: Page) => page.getByRole('button', { name: 'Continuar avaliação' }).click();

test.use({ viewport: PHONE });

test('Mariana’s card order from her cart: the billing popup and its notice on a phone screen, no card kept once she leaves for her orders, and an evaluation that ends on the feed', async ({
  page,
  server,
}) => {
  test.setTimeout(120_000);
  await fillMarianasCart();
  await signInAs(page, MARIANA);
  await page.goto(`${HARNESS_URL}/?piece=CheckoutEntry`);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  // Checkout starts with the cart tab shown, as from the cart; her two shirts stay under the
  // seller's minimum, so the piece's own way in takes the cart's place.
  await page.getByRole('tab', { name: 'Carrinho' }).click();
  await expect(page.getByTestId('CartSupplierHeaderName')).toBeVisible();
  await page.getByRole('button', { name: 'Concluir Pedido', exact: true }).click();

  await page.getByText('Entrega Expressa').click();
  await page.getByTestId('SelectPaymentButton').click();
  const popup = page.getByTestId('PopupBillingAddress');
  await expect(popup.getByText('Este é seu endereço de cobrança?')).toBeVisible();
  const yes = page.getByTestId('PopupBillingAddressPositiveButton');
  const no = page.getByTestId('PopupBillingAddressNegativeButton');
  // The popup fades in; measure it once it stands still.
  await expect.poll(async () => (await boxOf(yes)).y, { intervals: [300] }).toBe((await boxOf(yes)).y);
  await keepScreenshot(page, 'billing-popup-390');
  // One column: the same width, "Não" 8 under "Sim", each label in the middle of its button.
  const [yesBox, noBox] = [await boxOf(yes), await boxOf(no)];
  expect(noBox.x).toBeCloseTo(yesBox.x, 0);
  expect(noBox.width).toBeCloseTo(yesBox.width, 0);
  expect(noBox.y - (yesBox.y + yesBox.height)).toBeCloseTo(8, 0);
  for (const [button, label] of [
    [yes, 'Sim'],
    [no, 'Não'],
  ] as const) {
    const buttonBox = await boxOf(button);
    const labelBox = await boxOf(button.getByText(label, { exact: true }));
    expect(Math.abs(labelBox.y + labelBox.height / 2 - (buttonBox.y + buttonBox.height / 2))).toBeLessThan(2);
  }

  await yes.click();
  const notice = page.getByText('Endereço atualizado para cobrança');
  await expect(notice).toBeVisible();
  await expect(page.getByText('Como você prefere pagar?')).toBeVisible();
  const continueButton = page.getByTestId('SelectPaymentMethodContinueButton');
  const total = page.getByTestId('FooterTotals');
  await expect(total).toBeVisible();
  // While the notice is shown it stands above the bar with the total and "CONTINUAR".
  // (Measured, not hit-tested: "CONTINUAR" takes no pointer until a method is chosen.)
  const noticeBox = await boxOf(notice.locator('xpath=..'));
  expect(noticeBox.y + noticeBox.height).toBeLessThanOrEqual((await boxOf(total)).y);
  expect(noticeBox.y + noticeBox.height).toBeLessThanOrEqual((await boxOf(continueButton)).y);
  await keepScreenshot(page, 'billing-notice-390');

  await openCardForm(page, server);
  const form = (key: string) => page.getByTestId(`FormCreditCardInput-${key}`);
  await form('cardName').fill('Mariana Souza');
  await form('cardNumber').fill('4123 4567 8901 2349');
  await form('cardExpiration').fill('12/30');
  await form('cardCVV').fill('739');
  await page.getByText('Continuar', { exact: true }).click();
  await page.getByTestId('CreditCardInstallmentsOption-3').click();
  await page.getByTestId('CheckoutReviewPublishOrder').click();
  await expect(page.getByText(/^Número do pedido: /)).toBeVisible();
  // The review below the success screen holds the card's token and last digits.
  expect(await navigationState(page)).toContain('"card"');

  await putOffRatingPrompt(page);
  await page.getByText('Ver pedidos').click();
  await expect(page.getByRole('heading', { name: 'Minhas Compras', level: 1 })).toBeVisible();
  const state = await navigationState(page);
  expect(state).toContain('"MyOrders"');
  expect(state).not.toContain('"card"');
  expect(state).not.toContain('tok-');

  // Her order 000127 has a Moda Brás delivery still to rate.
  await page
    .getByTestId('OrderItemCardButton')
    .filter({ has: page.getByText('127', { exact: true }) })
    .click();
  await page.getByTestId('OrderDetailsReviewSeller').click();
  await page.getByRole('button', { name: '4 estrelas' }).click();
  await next(page);
  await page.getByText('Não, eu não tive problemas').click();
  await next(page);
  await page.getByText('Sim, eu voltaria').click();
  await page.getByText('Bom atendimento').click();
  await next(page);
  await next(page);
  await expect(page.getByText('Obrigado por compartilhar sua opinião com a gente!')).toBeVisible();
  await page.getByText('Voltar a home').click();
  // The feed is the screen on top; the cart tab, still drawn below the tabs, stays under it.
  const feed = page.getByTestId('FeedScene').filter({ visible: true });
  await expect(feed).toBeVisible();
  await expect.poll(() => isUncovered(feed)).toBe(true);
});
