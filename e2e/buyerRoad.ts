import type { Page } from '@playwright/test';

import { fillMarianasCart } from './fillCart';
import type { DevServerControl } from './fixtures';
import { expect, HARNESS_URL, WEB_URL } from './fixtures';
import { MARIANA, signInAs } from './seededSessions';

/** The cart's checkout button, beside the app's navigation tree. */
export async function openCartAndConclude(page: Page, sellingFor?: string): Promise<void> {
  await page.goto(`${HARNESS_URL}/?piece=CheckoutEntry${sellingFor ? `&behave=${sellingFor}` : ''}`);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.getByRole('button', { name: 'Concluir Pedido' }).click();
}

/** From a signed-in buyer's checkout button through shipping to the payment step, her delivery address kept for billing. */
export async function reachPayment(page: Page): Promise<void> {
  await openCartAndConclude(page);
  await page.getByText('Entrega Expressa').click();
  await page.getByTestId('SelectPaymentButton').click();
  // The billing question comes only to a buyer without a default billing address.
  const billing = page.getByTestId('PopupBillingAddressPositiveButton');
  const payment = page.getByText('Como você prefere pagar?');
  await expect(billing.or(payment).first()).toBeVisible();
  if (await billing.isVisible()) await billing.click();
  await expect(payment).toBeVisible();
}

/** Mariana signed in, her cart over her pay-later limit, on the payment step. */
export async function reachMarianasPayment(page: Page): Promise<void> {
  await fillMarianasCart();
  await signInAs(page, MARIANA);
  await reachPayment(page);
}

/** From the payment step to the card form, once the gateway's session is asked for. */
export async function openCardForm(page: Page, server: DevServerControl): Promise<void> {
  await page.getByTestId('PaymentMethodExpandButton').click();
  await page.getByTestId('PaymentMethodItem-tuna_cc').getByText('Cartão de crédito').click();
  await page.getByText('CONTINUAR', { exact: true }).click();
  await expect(page.getByTestId('FormCreditCardInput-cardName')).toBeVisible();
  await expect
    .poll(async () => (await server.requests()).some((entry) => entry.operationName === 'GenerateTunaSessionId'))
    .toBe(true);
}

/** Mariana's order 000127, from its screen to the stars of its Moda Brás delivery, the one still to rate. */
export async function openEvaluation(page: Page): Promise<void> {
  await page.goto(`${WEB_URL}/orderdetails/000127`);
  // Ateliê Bom Retiro's delivery 7007 is reviewed already: one button, Moda Brás's.
  const review = page.getByTestId('OrderDetailsReviewSeller');
  await expect(review).toHaveCount(1);
  await review.click();
  await expect(page.getByText('Avalie seu pedido')).toBeVisible();
}
