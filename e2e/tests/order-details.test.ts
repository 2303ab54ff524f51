/*
 * Opens order and delivery addresses directly and checks what each kind of user gets. The
 * customer's tests share a setup that restores the server's data, grants clipboard access and
 * signs her in before any page loads. They cover a full order, malformed payment text, an order
 * not yet split, the delivery list, a failed store contact and a review. The seller's test stands
 * outside that group and signs in by itself.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import { CARLOS, MARIANA, signInAs } from '../seededSessions';

/**
 * The same text may appear more than once on the page, and strict matching would then fail, so the
 * first match is taken.
 */
const title = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
/**
 * Matches by prefix, because each row's test id ends in its delivery number, as in
 * DeliveryCard-7001.
 */
const deliveryRows = (page: Page) => page.locator('[data-testid^="DeliveryCard-"]');

test.describe('as Mariana', () => {
  // Other tests cancel and review these seeded orders on the same server: start from the seed.
  test.beforeEach(async ({ page, context, server }) => {
    await server.reset();
    // Reading the clipboard back in the tracking code test needs this permission; writing is
    // granted for the app's copy.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(page, MARIANA);
  });

  test('order 000123 shows both stores, copies its tracking code, and holds the PIX block and the coupon', async ({
    page,
  }) => {
    await page.goto(`${WEB_URL}/orderdetails/000123`);
    await expect(title(page, 'Pedido P123')).toBeVisible();
    // Given an array, toHaveText checks the number of stores and their order as well as the names.
    await expect(page.getByTestId('CartSupplierHeaderName')).toHaveText(['Moda Brás', 'Ateliê Bom Retiro']);

    await page.getByText('NÚMERO DE RASTREIO: BR123456789BR').click();
    await expect(page.getByText('Copiado!')).toBeVisible();
    // Read only after "Copiado!" is visible, because evaluate runs once and does not retry like
    // the assertions do.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BR123456789BR');

    const payment = page.getByTestId('OrderDetailsPaymentMethod-stark_pix');
    await expect(page.getByText('Forma de pagamento:')).toBeVisible();
    await expect(payment.getByText('COPIAR CÓDIGO PIX')).toBeVisible();
    await expect(payment.getByText(/O código Pix vence em 1 dia/)).toBeVisible();
    await expect(page.getByTestId('OrderDetailsAppliedCoupon')).toHaveText(/Cupom:\s*BEMVINDO10/);
    await page.screenshot({ path: 'build/screenshots/order-details.png', fullPage: true });
  });

  test('order 000129, whose payment text is malformed, still draws', async ({ page }) => {
    await page.goto(`${WEB_URL}/orderdetails/000129`);
    await expect(title(page, 'Pedido P129')).toBeVisible();
    await expect(page.getByTestId('PaymentTEDMethod')).toContainText('Transferência/Depósito');
  });

  test('order 000130, not yet split by the server, shows that it was received', async ({ page }) => {
    await page.goto(`${WEB_URL}/orderdetails/000130`);
    await expect(page.getByText('Pedido recebido!')).toBeVisible();
    await expect(
      page.getByText('Recebemos seu pedido e ele está sendo processado pelo sistema neste momento.'),
    ).toBeVisible();
  });

  test("the deliveries of order 000123 list the two stores' deliveries", async ({ page }) => {
    await page.goto(`${WEB_URL}/entregas/000123`);
    await expect(title(page, 'Envios pedido P123')).toBeVisible();
    await expect(deliveryRows(page)).toHaveCount(2);
    // Both stores' deliveries offer her the help, with each delivery's own step.
    await expect(page.getByTestId('DeliveryCard-7001')).toContainText('Ajuda com meu pedido');
    await expect(page.getByTestId('DeliveryCard-7001')).toContainText('Rastrear pedido: BR123456789BR');
    await expect(page.getByTestId('DeliveryCard-7002')).toContainText('Ajuda com meu pedido');
    // The customer data section must not be offered to the customer herself. The rows above are
    // already drawn, so its absence is not just a page still loading.
    await expect(page.getByText('Dados do cliente')).toHaveCount(0);
  });

  test("order 000126's late delivery tries the store and tells her the contact failed, leaving the screen usable", async ({
    page,
  }) => {
    await page.goto(`${WEB_URL}/orderdetails/000126`);
    await expect(page.getByText('Seu pedido está ATRASADO').first()).toBeVisible();
    await page.getByText('Entrar em contato').click();
    await expect(page.getByText('Houve um erro ao tentar entrar em contato com o lojista.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    // The alert has to be gone before the next press, or it could still cover the box.
    await expect(page.getByText('Houve um erro ao tentar entrar em contato com o lojista.')).toHaveCount(0);
    // The tap blocker is gone: the next choice of the box answers.
    await page.getByText('Já falei com a loja e não resolveu').click();
    await expect(page.getByText('Cancelar pedido')).toBeVisible();
  });

  test("order 000127 offers the review of Moda Brás's delivery and opens the evaluation with it", async ({
    page,
    server,
  }) => {
    await page.goto(`${WEB_URL}/orderdetails/000127`);
    await expect(title(page, 'Pedido P127')).toBeVisible();
    // 7007 of Ateliê Bom Retiro is already reviewed.
    await expect(page.getByText('😊    AVALIAR O VENDEDOR')).toHaveCount(1);
    await page.getByText('😊    AVALIAR O VENDEDOR').click();
    await expect(page.getByText('Avalie seu pedido')).toBeVisible();
    // The evaluation shows the full padded number, unlike the "P127" of the order's title.
    await expect(page.getByText('000127', { exact: true })).toBeVisible();
    const evaluations = (await server.requests()).filter((request) => request.operationName === 'OrderEvaluationQuery');
    // The review is asked for by the order's internal id, 9127, not by the number in the address,
    // and by the seller whose delivery was chosen. A single entry also shows that the query was
    // not repeated.
    expect(evaluations.map((request) => request.variables)).toEqual([{ orderId: 9127, sellerId: 501 }]);
  });
});

// Being outside the group above, this test gets no server.reset() and no customer sign-in.
test('Carlos opens delivery 7001 of order 000123 and sees only his store\'s delivery', async ({ page, server }) => {
  await signInAs(page, CARLOS);
  await page.goto(`${WEB_URL}/orderdetails/000123/7001`);
  await expect(title(page, 'E7001')).toBeVisible();
  await expect(page.getByTestId('DeliveryCard-7001')).toBeVisible();
  // The same order lists two deliveries for the customer; the seller must see one.
  await expect(deliveryRows(page)).toHaveCount(1);
  const details = (await server.requests()).filter((request) => request.operationName === 'OrderDetailsQuery');
  // The order is looked up by the first part of the address, while the seller's id, 501, narrows
  // the answer to his store. The delivery number 7001 is not sent.
  expect(details.map((request) => request.variables)).toEqual([{ incrementId: '000123', deliverySellerId: 501 }]);
});
