/*
 * Walks one signed-in customer from the order list to an order and on to its invoice, in a single
 * test. The steps build on each other: scrolling loads the second page, which the card count and
 * the server's request log then confirm, and the opened order leads to the items screen.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

const cards = (page: Page) => page.getByTestId('OrderItemCardButton');

test.describe("Mariana's orders", () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, MARIANA);
  });

  test('the list pages her orders newest first and opens one', async ({ page, server }) => {
    // The list is the first screen of the orders stack, below an order opened by its link.
    await page.goto(`${WEB_URL}/orderdetails/000130`);
    await expect(page.getByText('Pedido P130', { exact: true }).first()).toBeVisible();
    await page.getByRole('link', { name: 'Voltar' }).last().click();

    await expect(cards(page).first().getByTestId('OrderCardID')).toHaveText('132');
    await cards(page).last().scrollIntoViewIfNeeded();
    // The retrying count waits for the second page to be drawn, so the request log read next
    // already holds its query.
    await expect(cards(page)).toHaveCount(14);
    const pages = (await server.requests())
      .filter((request) => request.operationName === 'orders')
      .map((request) => request.variables);
    expect(pages).toContainEqual({ currentPage: 2 });

    const order123 = cards(page).filter({ has: page.getByTestId('OrderCardID').getByText('123', { exact: true }) });
    await expect(order123).toHaveCount(1);
    await page.screenshot({ path: 'build/screenshots/my-orders.png' });

    await cards(page).filter({ has: page.getByText('127', { exact: true }) }).click();
    await expect(page.getByText('Pedido P127', { exact: true }).first()).toBeVisible();

    // Moda Brás's part comes first; its delivery has an invoice.
    await page.getByTestId('OrderDetailsButton').first().click();
    await expect(page.getByText('Quantidade de itens: ').first()).toBeVisible();
    const invoice = page.getByTestId('OrderDetailsDownloadNfeButton');
    await expect(invoice).toBeEnabled();
    await page.screenshot({ path: 'build/screenshots/my-order-items.png' });
    // The wait starts before the click, so a quick request is not missed. Listening on the context
    // also catches a request sent from a new tab.
    const asked = page.context().waitForEvent('request', (request) => request.url().includes('/site/nfe/7006.pdf'));
    await invoice.click();
    expect(new URL((await asked).url()).hostname).toBe('127.0.0.1');
  });
});
