/*
 * Two tests continue from the payment step with PIX chosen, after telling the server to delay or
 * to fail the selection mutation. The fault is posted before the click that sends the mutation.
 * Delayed, the selection shows its modal, then the review and its analytics events; failed, it
 * shows an alert and leaves the buyer on the payment step.
 */
import type { Page } from '@playwright/test';

import { reachPayment } from '../buyerRoad';
import { fillMarianasCart } from '../fillCart';
import { expect, test } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

/**
 * For track and trackGa entries, args holds the event name first and its properties second.
 */
type Recorded = { operation: string; args: unknown[] };

// From her cart's checkout button through shipping to the payment step, PIX chosen. Her cart
// starts empty, and the review of an empty cart has nothing to show.
async function choosePix(page: Page) {
  await fillMarianasCart();
  await signInAs(page, MARIANA);
  await reachPayment(page);
  await page.getByTestId('PaymentMethodItem-stark_pix').click();
}

/**
 * Serves both as the filter and as the expected sequence, so order and repeats count: "Checkout
 * Step Completed" is expected twice.
 */
const SELECTION_EVENTS = [
  'Checkout Step Completed',
  'Payment Info Entered',
  'Checkout Step Completed',
  'Checkout Payment Method Completed',
  'add_payment_info',
];

test('Mariana’s PIX is selected on the server and the review opens with its copy-and-paste title', async ({
  page,
  server,
}) => {
  // Long enough to see the modal at work.
  await server.post('/__faults', { operationName: 'SelectPaymentMethodMutation', kind: 'delay', ms: 1500 });
  await choosePix(page);
  await page.getByTestId('SelectPaymentMethodContinueButton').click();
  await expect(page.getByText('Selecionando meio de pagamento')).toBeVisible();

  await expect(page.getByTestId('CheckoutReviewPaymentMethod')).toContainText('Pix Copia e Cola');
  await expect(page.getByText('Selecionando meio de pagamento')).toHaveCount(0);

  // Step events are kept for step 3 alone, since the walk through the earlier checkout steps may
  // record the same name. Each call fetches the record again, as the poll below needs.
  const names = async () =>
    (await server.get<Recorded[]>('/__analytics'))
      .filter((entry) => ['track', 'trackGa'].includes(entry.operation))
      .filter((entry) => entry.args[0] !== 'Checkout Step Completed' || (entry.args[1] as { step?: number }).step === 3)
      .map((entry) => entry.args[0])
      .filter((name) => SELECTION_EVENTS.includes(String(name)));
  await expect.poll(names).toEqual(SELECTION_EVENTS);
  const recorded = await server.get<Recorded[]>('/__analytics');
  const entered = recorded.find((entry) => entry.args[0] === 'Payment Info Entered');
  // toMatchObject tolerates further properties. If the event is missing, entered is undefined and
  // the check fails.
  expect(entered?.args[1]).toMatchObject({ step: 3, payment_method: 'Pix', shipping_method: 'Entrega Expressa' });
});

test('a failed selection brings Mariana back to the payment step with the reason', async ({ page, server }) => {
  await server.post('/__faults', {
    operationName: 'SelectPaymentMethodMutation',
    kind: 'graphql-error',
    code: 'INTERNAL_SERVER_ERROR',
  });
  await choosePix(page);
  await page.getByTestId('SelectPaymentMethodContinueButton').click();

  const alert = page.getByTestId('SystemAlert');
  await expect(alert.getByText('Falha ao prosseguir')).toBeVisible();
  // The code is the one posted with the fault, so the alert shows the reason from the server's
  // answer and not just a general text.
  await expect(alert.getByText('Falha simulada: INTERNAL_SERVER_ERROR')).toBeVisible();
  await alert.getByText('OK', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByText('Forma de Pagamento').first()).toBeVisible();
  await expect(page.getByText('Como você prefere pagar?')).toBeVisible();
  // Checked after the payment step is visible again, so that the absence is not merely a review
  // still to come.
  await expect(page.getByTestId('CheckoutReviewPaymentMethod')).toHaveCount(0);
});
