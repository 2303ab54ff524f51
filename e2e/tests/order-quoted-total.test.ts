/*
 * One total is followed through three screens: it is read from the checkout review, then expected
 * on the order's card in the list and on the order's own page. The text is captured once before
 * the order is placed, so the later checks compare the screens with what the buyer was shown.
 */
import { reachMarianasPayment } from '../buyerRoad';
import { expect, test } from '../fixtures';
import { putOffRatingPrompt } from '../ratingPrompt';

/**
 * Anchored at the end alone, so a label in front is dropped: "Total do pedido:R$ 150,83" yields
 * "R$ 150,83". The \s also accepts a non-breaking space.
 */
const AMOUNT = /R\$\s[\d.]+,\d\d$/;

test('Mariana’s PIX order with a coupon keeps the review’s total in her orders and on the order', async ({ page }) => {
  test.setTimeout(60_000);
  await reachMarianasPayment(page);
  await page.getByTestId('CouponModalInsertCoupon').click();
  await page.getByTestId('CouponModalInput').fill('BEMVINDO10');
  await page.getByTestId('CouponModalApplyCouponButton').click();
  await expect(page.getByText('Cupom aplicado!')).toBeVisible();
  await page.getByTestId('AlertDefaultCloseButton').click();
  await page.getByTestId('PaymentMethodItem-stark_pix').click();
  await page.getByTestId('SelectPaymentMethodContinueButton').click();

  // 2 × 79,90, less 10 % by the coupon, 15,00 of shipping and 5 % off the products by PIX.
  await expect(page.getByText('Descontos (Cupom):')).toBeVisible();
  await expect(page.getByText('Desconto Pix Copia e Cola:')).toBeVisible();
  const reviewed = page.getByTestId('OrderTotal').filter({ hasText: 'Total do pedido:' });
  // Both percentages are taken from the full 159,80: 159,80 − 15,98 + 15,00 − 7,99 = 150,83.
  // Taking the PIX discount after the coupon would give 151,63. This check also waits for the
  // total to settle, which the single read below does not.
  await expect(reviewed).toHaveText(/^Total do pedido:R\$\s150,83$/);
  const total = AMOUNT.exec((await reviewed.textContent()) ?? '')?.[0] ?? '';
  await page.screenshot({ path: 'build/screenshots/order-quoted-total-review.png' });

  await page.getByTestId('CheckoutReviewPublishOrder').click();
  await expect(page.getByText('Número do pedido: 100000101')).toBeVisible();
  await putOffRatingPrompt(page);
  await page.getByText('Ver pedidos').click();
  const card = page
    .getByTestId('OrderItemCardButton')
    .filter({ has: page.getByTestId('OrderCardID').getByText('100000101', { exact: true }) });
  await expect(card.getByTestId('OrderCardAmount')).toHaveText(total);

  await card.click();
  await expect(page.getByText('Pedido P100000101', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('OrderTotal').filter({ hasText: 'VALOR:' })).toHaveText(`VALOR:${total}`);
  await expect(page.getByTestId('OrderDetailsAppliedCoupon')).toHaveText(/Cupom:\s*BEMVINDO10/);
  await page.screenshot({ path: 'build/screenshots/order-quoted-total-order.png', fullPage: true });
});
