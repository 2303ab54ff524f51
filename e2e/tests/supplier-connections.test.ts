/*
 * Follows the connection between a customer and a supplier from both sides of the login. A
 * signed-in customer connects, and the change must show on the supplier's header, in the request
 * log and, after a reload, in her own list. A guest pressing the same button must be stopped by
 * the login popup before a mutation leaves.
 */
import { expect, test } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

const MUTATIONS = ['CustomerSellerRelationsInsertMutation', 'CustomerSellerRelationsDeleteMutation'];

test('Mariana sees her connection and connects to Moda Brás at once, which a reload keeps', async ({
  page,
  server,
  openPiece,
}) => {
  await signInAs(page, MARIANA);
  await openPiece('SupplierConnections');
  const list = page.getByTestId('my-connections');
  // Several suppliers show the same button text, so each check is tied to one supplier's header by
  // its id.
  const header = (id: number) => page.getByTestId(`seller-header-${id}`);

  await expect(list.getByText('Ateliê Bom Retiro')).toBeVisible();
  await expect(list.getByText('Conectado', { exact: true })).toBeVisible();
  // This supplier's absence now is what gives its presence after the reload a meaning.
  await expect(list.getByText('Moda Brás')).toHaveCount(0);
  await expect(header(502).getByText('Conectado', { exact: true })).toBeVisible();
  await expect(header(501).getByText('Conectar', { exact: true })).toBeVisible();
  await expect(header(503).getByText('Conectar', { exact: true })).toBeVisible();

  await header(501).getByText('Conectar', { exact: true }).click();
  await expect(header(501).getByText('Conectado', { exact: true })).toBeVisible();
  // The label may change before the server has logged the request, so the log is polled. The full
  // comparison also rules out an insert for another supplier.
  await expect
    .poll(async () =>
      (await server.requests())
        .filter((request) => request.operationName === 'CustomerSellerRelationsInsertMutation')
        .map((request) => request.variables),
    )
    .toEqual([{ seller_id: 501 }]);

  // A reload throws away the page's memory, so what shows afterwards does not rest on the state
  // the click left behind.
  await page.reload();
  await expect(list.getByText('Moda Brás')).toBeVisible();
  await expect(list.getByText('Ateliê Bom Retiro')).toBeVisible();
  await expect(header(501).getByText('Conectado', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/supplier-connections.png' });
});

test('a guest pressing "Conectar" gets the login popup and sends no mutation', async ({ page, server, openPiece }) => {
  await openPiece('SupplierConnections');
  await expect(page.getByText('Você não tem nenhum fornecedor registrado ainda!')).toBeVisible();
  await page.getByTestId('seller-header-501').getByText('Conectar', { exact: true }).click();
  await expect(page.getByText('Faça o login na')).toBeVisible();
  const requests = await server.requests();
  // The log is read once the popup is up. A request without an operation name becomes an empty
  // string, which matches neither mutation.
  expect(requests.filter((request) => MUTATIONS.includes(request.operationName ?? ''))).toEqual([]);
});
