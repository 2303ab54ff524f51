/*
 * Opens two content pages, one the server holds and one it does not. The first is reached through
 * the drawer and read inside its frame, with the query behind it checked; the second is loaded by
 * its address.
 */
import { expect, test, WEB_URL } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

test("the drawer's terms of use show the terms page in its frame", async ({ page, server }) => {
  // A guest's drawer lists no entries: Mariana is signed in.
  await signInAs(page, MARIANA);
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  await page.getByText('Termos de uso', { exact: true }).click();
  const frame = page.frameLocator('iframe[title="HtmlView"]');
  await expect(frame.getByRole('heading', { name: 'Termos e condições de uso' })).toBeVisible();
  await expect(frame.getByRole('link', { name: 'Central de ajuda' })).toBeVisible();
  // The whole list of variables is compared, so a second fetch of the block would fail as well as
  // a wrong identifier.
  const asked = (await server.requests()).filter((request) => request.operationName === 'CMSBlockQuery');
  expect(asked.map((request) => request.variables)).toEqual([{ identifier: 'termos-e-condicoes' }]);
});

test('a content page the server does not hold is titled by its link and shows the empty state', async ({ page }) => {
  // The last part of the path, "Teste", is the title expected on the screen.
  await page.goto(`${WEB_URL}/webscreen/nao-existe/Teste`);
  await expect(page.getByText('Teste', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Nenhum registro encontrado.').filter({ visible: true })).toBeVisible();
});
