/*
 * Walks through the lobby of tools behind the business tab: which tiles each kind of user gets,
 * where some of them lead and what the lobby asks the server. The tests all enter through
 * openLobby, which leaves the page with the tiles drawn and the loading marker gone, so they can
 * read or tap at once. What is shown is read from the page; what was asked is read from the
 * request log of the server fixture, filtered by operation name. backToLobby closes an opened
 * tool, so that one test can visit several.
 */
import type { Page } from '@playwright/test';

import { API_URL, expect, test, WEB_URL } from '../fixtures';
import type { SeededSession } from '../seededSessions';
import { CARLOS, JULIANA, PATRICIA, RAFAEL, signInAs } from '../seededSessions';

/**
 * Compared whole and in drawing order, so a tile that is added, dropped or moved fails the owner's
 * test until this list follows.
 */
const OWNER_MENU = [
  'Catálogo', 'Vendas', 'Pedidor', 'Minha Loja', 'Perfil', 'Calcule seu frete', 'Financeiro', 'Clientes', 'PIX',
  'Minhas Compras', 'Listas', 'Minhas Conexões', 'Relatórios', 'Marketing', 'Ticket', 'Guia do Vendedor',
  'Boleto a Prazo', 'Meu Desempenho', 'Avaliações', 'Como funciona?', 'Suporte Rariv', 'Meu site', 'Guia de tamanhos',
];
/**
 * Also compared whole, which is what shows that no seller's tool, such as "Vendas" or
 * "Financeiro", reaches a guest.
 */
const GUEST_MENU = [
  'Perfil', 'Minhas Compras', 'Listas', 'Minhas Conexões', 'Ticket', 'Boleto a Prazo', 'Como funciona?', 'Frete',
];

/** From the feed to the business tab, signed in as `session` or as a guest. */
async function openLobby(page: Page, tabTitle: string, session?: SeededSession) {
  // Signing in comes before the page is opened, so the first load already belongs to that user.
  if (session) await signInAs(page, session);
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.getByRole('tab', { name: tabTitle }).click();
  await expect(page.getByTestId('BusinessManagementOption')).toBeVisible();
  // A count of zero also holds before anything is drawn, so the lobby must be visible first.
  // Without this wait a test could read a half-filled grid.
  await expect(page.getByTestId('BusinessManagementLoading')).toHaveCount(0);
}

/** The tile names, in the order they are drawn. */
function tileNames(page: Page) {
  // The prefix finds the tiles and the exclusion drops their "-plate" elements, which would add
  // entries of their own: "OptionGrid-reports" stays, "OptionGrid-reports-plate" goes. The texts
  // are read once, without retrying.
  return page
    .getByTestId('BusinessManagementOption')
    .locator('[data-testid^="OptionGrid-"]:not([data-testid$="-plate"])')
    .allInnerTexts();
}

/**
 * Reads the log as it stands at the call; a caller waiting for a request still to come has to
 * poll.
 */
const lobbyQueries = async (server: { requests: () => Promise<{ operationName: string | null; variables: object }[]> }) =>
  (await server.requests()).filter((request) => request.operationName === 'BusinessManagementQuery');

async function backToLobby(page: Page) {
  // Screens lower in the stack may keep their own "Voltar" link, and a click refuses several
  // matches. The last visible one belongs to the screen on top.
  await page.getByRole('link', { name: 'Voltar' }).filter({ visible: true }).last().click();
  await expect(page.getByTestId('BusinessManagementOption')).toBeVisible();
}

test.use({ viewport: { width: 390, height: 844 } });

test("Carlos's business tab: the owner's tools, a back-office page and a tool inside the tab", async ({
  page,
  server,
}) => {
  await openLobby(page, 'Meu Negócio', CARLOS);
  expect(await tileNames(page)).toEqual(OWNER_MENU);
  // The whole list is compared, so a second query fails here just as wrong variables do.
  expect((await lobbyQueries(server)).map((request) => request.variables)).toEqual([{ sellerId: 501, isStore: true }]);
  await page.screenshot({ path: 'build/screenshots/business-lobby-owner.png' });
  await page.getByTestId('OptionGrid-size-guide').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'build/screenshots/business-lobby-owner-end.png' });

  await page.getByTestId('OptionGrid-reports').click();
  const frame = page.getByTestId('webViewWithQuery').locator('iframe');
  // The seller id must be present but may be anything; the address before it is fixed, with the
  // question mark escaped to be taken literally.
  await expect(frame).toHaveAttribute('src', new RegExp(`^${API_URL}/backoffice/reports\\?seller_id=.+`));
  await expect(page.getByText('Relatórios', { exact: true }).last()).toBeVisible();
  await backToLobby(page);

  await page.getByTestId('OptionGrid-financial').click();
  await expect(page.getByText('Pagamentos efetuados')).toBeVisible();
  // It stands in the tab's own stack: another tab and back find it where it was.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.getByRole('tab', { name: 'Meu Negócio' }).click();
  await expect(page.getByText('Pagamentos efetuados')).toBeVisible();
  await backToLobby(page);
});

test("Carlos's switch to retail comes back to the business tab", async ({ page, server }) => {
  await openLobby(page, 'Meu Negócio', CARLOS);
  // The drawer holds a switch of its own; this is the lobby's.
  await page.getByTestId('BusinessManagementOption').getByRole('button', { name: 'Para mim (Varejo)' }).click();
  await expect(page.getByText('Você está vendo agora: Varejo')).toBeVisible();
  // The app starts again from the drawer and opens the business tab, whose new lobby asks again;
  // the old tree goes once the new one is in.
  await expect(page.getByTestId('BusinessManagementOption')).toHaveCount(1);
  await expect(page.getByTestId('BusinessManagementOption')).toBeVisible();
  // One query came from openLobby and one from the lobby drawn after the switch. It is polled
  // because the screen can be up before the second is logged.
  await expect.poll(async () => (await lobbyQueries(server)).length).toBe(2);
});

test("Juliana, a store's sub-account seller, sees none of the store's administration", async ({ page }) => {
  await openLobby(page, 'Meu Negócio', JULIANA);
  const names = await tileNames(page);
  // An empty list would satisfy all the absences below; this tile proves that the grid was read.
  expect(names).toContain('Clientes');
  for (const hidden of ['Financeiro', 'Relatórios', 'Guia do Vendedor', 'Meu Desempenho', 'Avaliações', 'Guia de tamanhos']) {
    expect(names).not.toContain(hidden);
  }
});

test("Rafael's suspended store stops him at its customers but opens his store's page; his credit is off", async ({
  page,
  server,
}) => {
  await openLobby(page, 'Meu Negócio', RAFAEL);
  expect(await tileNames(page)).not.toContain('Boleto a Prazo');

  await page.getByTestId('OptionGrid-customers').click();
  await expect(page.getByText('Atenção!')).toBeVisible();
  await expect(page.getByText('Sua loja está suspensa.', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/business-lobby-suspended.png' });
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByText('Atenção!')).toHaveCount(0);
  // Closing the notice must not reveal the customers' screen: the tap was stopped, not just
  // covered.
  await expect(page.getByTestId('placeholder-SellerCrm')).toHaveCount(0);

  await page.getByTestId('OptionGrid-my-store').click();
  await expect(page.getByTestId('SupplierProfile')).toBeVisible();
  // Other variables and other profile queries are ignored; one query with id 504 is enough.
  await expect
    .poll(async () =>
      (await server.requests())
        .filter((request) => request.operationName === 'SupplierProfileQuery')
        .map((request) => request.variables),
    )
    .toContainEqual(expect.objectContaining({ id: 504 }));
});

test("a guest's account tab: the buyer's tools, no lobby query, and a sign-in asked for the purchases", async ({
  page,
  server,
}) => {
  await openLobby(page, 'Minha Conta');
  expect(await tileNames(page)).toEqual(GUEST_MENU);
  await page.screenshot({ path: 'build/screenshots/business-lobby-guest.png' });
  // Checked after the tiles are drawn, when a query made to fill them would already be in the log.
  expect(await lobbyQueries(server)).toEqual([]);
  await page.getByTestId('OptionGrid-orders').click();
  await expect(page.getByText('Faça o login na')).toBeVisible();
});

test('Patrícia\'s lobby asks whether a data request is open for her', async ({ page, server }) => {
  await openLobby(page, 'Minha Conta', PATRICIA);
  // The request is not tied to the tiles being drawn, hence the poll; it passes once the log holds
  // exactly this one entry.
  await expect
    .poll(async () =>
      (await server.requests())
        .filter((request) => request.operationName === 'DataRequestQuery')
        .map((request) => request.variables),
    )
    .toEqual([{ version: 2 }]);
});
