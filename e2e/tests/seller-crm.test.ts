/*
 * Drives the customer relationship list in a phone-sized page, against a dev server that keeps a
 * log of the GraphQL requests it receives. Every test signs in a seeded account before its first
 * navigation, then reaches the list through the business tab or by a direct address. Checks go
 * from the screen to the log: a visible result is awaited first, because sent reads the log once
 * and does not retry.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import type { DevServerControl } from '../fixtures';
import { CARLOS, signInAs, VANESSA } from '../seededSessions';

test.use({ viewport: { width: 390, height: 844 } });

/** From the feed through the business tab's "Clientes" to the relationship list. */
async function openCrm(page: Page) {
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.getByRole('tab', { name: 'Meu Negócio' }).click();
  await page.getByTestId('OptionGrid-customers').click();
  await expect(page.getByTestId('CrmPotentialSales')).toBeVisible();
}

/**
 * Returns the variables of the matching requests in the order of the log. An operation that was
 * not sent gives an empty array, so a call made too early fails the check instead of waiting.
 */
async function sent(server: DevServerControl, operationName: string) {
  return (await server.requests()).filter((request) => request.operationName === operationName).map((request) => request.variables);
}

test("Carlos works his customers: search, filters, WhatsApp and the distribution", async ({ page, server }) => {
  await signInAs(page, CARLOS);
  // Nothing leaves the page: the address WhatsApp would open is only recorded.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts in each new document, so it has to be
    // registered before openCrm navigates. Every full load starts again with an empty array.
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });
  await openCrm(page);
  // The navigation header and the list's own title.
  await expect(page.getByRole('heading', { name: 'Meus Clientes', level: 1 })).toBeVisible();
  await expect(page.getByText('Meus Clientes', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Incluir', { exact: true })).toBeVisible();
  const sales = page.getByTestId('CrmPotentialSales');
  await expect(sales.getByText('Vendas em potencial')).toBeVisible();
  for (const label of ['Itens em carrinhos:', 'Valor total nos carrinhos:', 'Valor total em boleto a prazo:']) {
    await expect(sales.getByText(label)).toBeVisible();
  }
  await expect(page.getByTestId('CrmDistribution')).toBeVisible();
  // The unfiltered total. The search below narrows it to 2, and the cart filter on top of that
  // search to 1.
  await expect(page.getByText('18 Clientes')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/seller-crm-list.png' });

  await page.getByPlaceholder('Buscar cliente').fill('Maria');
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(page.getByText('2 Clientes')).toBeVisible();
  // The log also holds the unfiltered load, so this looks for one matching entry and not for an
  // exact list.
  expect(await sent(server, 'GetSellerCrmCustomersQuery')).toContainEqual({ input: { pageSize: 15, filters: {}, search: 'Maria' } });

  await page.getByRole('button', { name: 'Filtros' }).click();
  const panel = page.getByTestId('CrmFiltersPanel');
  await expect(panel.getByText('Ordenar por')).toBeVisible();
  await panel.getByRole('radio', { name: 'Com itens no carrinho' }).click();
  await page.screenshot({ path: 'build/screenshots/seller-crm-filters.png' });
  await panel.getByRole('button', { name: 'Aplicar filtros' }).click();
  await expect(page.getByText('1 Clientes')).toBeVisible();
  expect(await sent(server, 'GetSellerCrmCustomersQuery')).toContainEqual({
    input: { pageSize: 15, filters: { cart: 'CART_FILLED' }, search: 'Maria' },
  });

  await page.getByTestId('CrmCustomerCard-201').getByRole('button', { name: 'WhatsApp' }).click();
  // The address may be recorded a moment after the click, hence the poll. Comparing with a
  // one-element array also proves that a single window was asked for, and the pattern's end anchor
  // wants the phone last in the address.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
    .toEqual([expect.stringMatching(/phone=5511987650010$/)]);
  expect(await sent(server, 'CrmCustomerContacted')).toEqual([{ customerId: 201 }]);

  await page.getByRole('button', { name: 'Atribuir a vendedores aleatoriamente' }).click();
  await expect(page.getByText('Seus clientes foram distribuidos com sucesso!')).toBeVisible();
  await expect(page.getByTestId('CrmDistribution')).toHaveCount(0);
});

test('Carlos following a relationship link with another group lands on his list with "Incluir"', async ({ page }) => {
  await signInAs(page, CARLOS);
  await page.goto(`${WEB_URL}/crm/501/General`);
  await expect(page.getByText('18 Clientes')).toBeVisible();
  await expect(page.getByText('Incluir', { exact: true })).toBeVisible();
});

test("Vanessa's overdue customers: the notice once per device, and its filter", async ({ page, server }) => {
  await signInAs(page, VANESSA);
  await openCrm(page);
  await expect(page.getByText('Você tem clientes com pagamento atrasado!')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/seller-crm-overdue.png' });
  await page.getByRole('button', { name: 'Ver clientes' }).click();
  await expect(page.getByText('1 Clientes')).toBeVisible();
  // The notice's button is a shortcut to the credit filter, with no search text typed.
  expect(await sent(server, 'GetSellerCrmCustomersQuery')).toContainEqual({
    input: { pageSize: 15, filters: { credit: 'CREDIT_OVERDUE' }, search: '' },
  });
  await expect(page.getByText('Pagamento atrasado', { exact: true }).first()).toBeVisible();

  // The same device, started again.
  await openCrm(page);
  // The reload keeps the browser's storage but not the filter, so both customers are back. Waiting
  // for them first keeps the absence check below from passing on a page still loading.
  await expect(page.getByText('2 Clientes')).toBeVisible();
  await expect(page.getByText('Você tem clientes com pagamento atrasado!')).toHaveCount(0);
});
