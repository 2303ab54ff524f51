/*
 * Follows the sales area as two people see it, Carlos for his store and Paulo for the sales he
 * handles, and then the way from a sale to its customer's profile and back. The first two tests
 * reach the list through an order's link, so that the server's answer about the user is there
 * before the rows are requested. Rows are counted by a test id prefix and single sales are read by
 * their id. Carlos's walk ends by searching the collected reports for personal data.
 */
import type { Page } from '@playwright/test';

import { API_URL, expect, test, WEB_URL } from '../fixtures';
import { CARLOS, PAULO, signInAs } from '../seededSessions';

test.use({ timezoneId: 'America/Sao_Paulo', viewport: { width: 390, height: 844 } });

/**
 * Matches rows by the start of their test id, so the count is of rows drawn at that moment and
 * grows as further pages load.
 */
const cards = (page: Page) => page.locator('[data-testid^="SaleListItem-"]');
const card = (page: Page, id: string) => page.getByTestId(`SaleCard-${id}`);
const statusTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Opens an order of a store's sale by its link, then goes back to the sales area under it. The
 * order's answer carries the server's customer group (a representative's is known only from the
 * server), so it must have landed before the list asks for its rows.
 */
async function salesAreaThrough(page: Page, path: string, envio: string) {
  // Listening starts before the navigation, or a quick answer could be missed. GraphQL operations
  // share one address, so the operation name in the request's body picks the right one; a request
  // without a body yields null, hence the optional access.
  const details = page.waitForResponse(
    (response) =>
      response.url().includes('graphql') &&
      (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
        'OrderDetailsQuery',
  );
  await page.goto(`${WEB_URL}/${path}`);
  await details;
  await expect(page.getByText(`E${envio}`, { exact: true }).first()).toBeVisible();
  // The order lies above the sales area, and screens underneath can stay in the document, so the
  // last matching link is the one pressed.
  await page.getByRole('link', { name: 'Voltar' }).last().click();
  await expect(page.getByText('Minhas Vendas', { exact: true })).toBeVisible();
}

// Sales data the reports must not carry: buyers' names and the store's label hash.
const PERSONAL = ['Maria Oliveira', 'Mariana Souza', 'mb-7f3a'];

test("Carlos follows Moda Brás's sales by tab, prints labels, searches and filters, and sees the pending orders", async ({
  page,
  server,
}) => {
  await signInAs(page, CARLOS);
  await salesAreaThrough(page, 'orderdetails/000124/7003', '7003');
  await expect(page.getByRole('tab', { name: 'Pagos' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Pendente' })).toBeVisible();

  // No tab has been pressed yet, so this is the one selected at the start. The 14 it shows is the
  // number of rows the list must reach further down.
  await expect(statusTab(page, 'Para Preparar')).toHaveAttribute('aria-selected', 'true');
  await expect(statusTab(page, 'Para Preparar')).toContainText('14');
  // A page holds ten sales; on a slow machine the list may already have asked for the next one.
  await expect.poll(async () => cards(page).count()).toBeGreaterThanOrEqual(10);
  await expect(card(page, 'P140')).toContainText('Canal: LINK');
  await expect(card(page, 'P140')).toContainText('Repasse: Aguardando Pagamento');
  await expect(page.getByText('Total dos pedidos:')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/sales.png' });

  // Scrolling to the last row makes the list ask for more: ten sales from the first page and four
  // from the second make 14. The offset of 10 checked below shows that the rest came by a further
  // request.
  await cards(page).last().scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(14);
  const offsets = (await server.requests())
    .filter((request) => request.operationName === 'MySalesQuery')
    .map((request) => request.variables.offset);
  expect(offsets).toContain(10);

  await statusTab(page, 'Para Enviar').click();
  await expect(card(page, 'P124')).toBeVisible();
  // The wait for the new tab is set up before the press that opens it and awaited afterwards, like
  // any event that could fire at once.
  const labels = page.context().waitForEvent('page');
  await page.getByText('IMPRIMIR ETIQUETAS').click();
  const opened = await labels;
  // The address carries the store's label hash, the same value that the reports are searched for
  // at the end.
  expect(opened.url()).toBe(`${API_URL}/backoffice/logistics_pdf_generator?seller_token=mb-7f3a`);
  await opened.close();

  // The active tab pressed again lists every status.
  await statusTab(page, 'Para Enviar').click();
  // The labels button goes away with the tab's selection. Sales of two different statuses in the
  // list then show that no status filter is left.
  await expect(page.getByText('IMPRIMIR ETIQUETAS')).toHaveCount(0);
  await expect(card(page, 'P123')).toContainText('Enviado');
  await expect(card(page, 'P124')).toContainText('Para Enviar');
  for (const name of ['Para Preparar', 'Para Enviar', 'Enviado', 'Cancelado']) {
    await expect(statusTab(page, name)).toHaveAttribute('aria-selected', 'false');
  }

  await page.getByTestId('SalesSearchButton').click();
  const search = page.getByPlaceholder('Buscar por pedido, entrega ou cliente');
  await search.fill('Oliveira');
  await search.press('Enter');
  await expect(page.getByText('Busca: Oliveira', { exact: true })).toBeVisible();
  // The buyer's surname alone narrows the list to one sale, so the search reaches customers as
  // well as order numbers.
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, 'P140')).toContainText('Maria Oliveira');
  await page.screenshot({ path: 'build/screenshots/sales-search.png' });
  await page.getByTestId('SalesSearchClose').click();
  await expect(page.getByText('Minhas Vendas', { exact: true })).toBeVisible();
  // Ten or more rows again, after a single one, shows that closing the search also dropped its
  // term.
  await expect.poll(async () => cards(page).count()).toBeGreaterThanOrEqual(10);

  await page.getByRole('button', { name: 'Filtrar por canal' }).click();
  await page.getByText('Site', { exact: true }).click();
  await page.screenshot({ path: 'build/screenshots/sales-filter.png' });
  await page.getByText('Aplicar', { exact: true }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, 'P141')).toBeVisible();
  // With the sheet closed, the button's selected state is what tells the user that a channel
  // filter is on.
  await expect(page.getByRole('button', { name: 'Filtrar por canal' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await page.getByRole('tab', { name: 'Pendente' }).click();
  // The paid tab stays drawn beside it.
  const pending = page.getByTestId('MySalesPending');
  // The search is kept inside the pending tab, since the paid tab's rows share the prefix. Reading
  // the first row's id checks the order as well as the presence.
  await expect(pending.locator('[data-testid^="SaleListItem-"]').first()).toHaveAttribute(
    'data-testid',
    'SaleListItem-P171',
  );
  await page.screenshot({ path: 'build/screenshots/sales-pending.png' });

  // Turning both records into one text finds a value at any depth. It is done last, after the
  // names were shown and searched for and the label address was opened, so those steps are
  // covered.
  const reports = JSON.stringify([
    await server.get('/__analytics'),
    await server.get('/__error-reports'),
  ]);
  for (const value of PERSONAL) expect(reports).not.toContain(value);
});

test('Paulo sees the four sales he handles, by store, without labels or total', async ({
  page,
  server,
}) => {
  // Playwright sets up a fixture that is not automatic just for tests that name it, so it is asked
  // for although no call is made on it; void marks it as used.
  void server;
  await signInAs(page, PAULO);
  await salesAreaThrough(page, 'orderdetails/000149/7049', '7049');
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).first()).toHaveAttribute('data-testid', 'SaleListItem-P155');
  await expect(card(page, 'P155')).toContainText('Ateliê Bom Retiro');
  await expect(card(page, 'P155')).toContainText('Loja');
  // Checked after the rows have come, because on a screen still empty a count of zero would pass
  // at once.
  await expect(page.getByText('Total dos pedidos:')).toHaveCount(0);
  // He represents Moda Brás's 7003, ready to be sent.
  await statusTab(page, 'Para Enviar').click();
  await expect(card(page, 'P124')).toBeVisible();
  // The tab narrows his four sales to one, and the labels button stays away here, though Carlos
  // has it under the same tab.
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByText('IMPRIMIR ETIQUETAS')).toHaveCount(0);
});

test("from a sale's customer, the full profile opens above her details and one Back returns to them", async ({ page }) => {
  await signInAs(page, CARLOS);
  await page.goto(`${WEB_URL}/orderdetails/000124/7003`);
  await expect(page.getByText('E7003', { exact: true }).first()).toBeVisible();
  await page.getByTestId('DeliveryTitleCustomer').click();
  await expect(page.getByText('Ver perfil completo')).toBeVisible();
  // The order beneath can show the same name, so the last match is taken, which belongs to the
  // details opened on top.
  await expect(page.getByText('Mariana Souza').last()).toBeVisible();

  await page.getByText('Ver perfil completo').click();
  await expect(page.getByText('Como você pretende comprar?*')).toBeVisible();
  await page.getByRole('link', { name: 'Voltar' }).last().click();
  await expect(page.getByText('Ver perfil completo')).toBeVisible();
  // A count of zero asks for the profile to be gone from the document, where a visibility check
  // would accept one merely hidden. The details are awaited first, so the single Back has already
  // taken effect.
  await expect(page.getByText('Como você pretende comprar?*')).toHaveCount(0);
  await expect(page.getByText('Editar Perfil')).toHaveCount(0);
});
