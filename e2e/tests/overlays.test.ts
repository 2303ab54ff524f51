/*
 * Four tests cover the alert queue, the popup, the toast and the system alert. Each opens the same
 * piece anew, presses a button that shows the overlay, closes it through its own control and
 * checks that it has left the page. The alert, popup and system alert tests also read the
 * overlay-log text, where the piece writes how the overlay was closed.
 */
import { expect, test } from '../fixtures';

test('an alert of the queue closes through its buttons and the next one waits its turn', async ({ page, openPiece }) => {
  await openPiece('Overlays');
  const log = page.getByTestId('overlay-log');

  // The exact match is needed: a plain name also matches as a substring, so "Mostrar alerta do
  // sistema" would be found too and the click would fail on two buttons.
  await page.getByRole('button', { name: 'Mostrar alerta', exact: true }).click();
  await expect(page.getByText('Excluir produto?')).toBeVisible();
  await expect(page.getByText('Esta ação não pode ser desfeita.')).toBeVisible();
  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  await expect(page.getByText('Excluir produto?')).toHaveCount(0);
  // The whole log is compared, so the close must be reported once, as an action, with the button's
  // own result after it.
  await expect(log).toHaveText('alerta fechado: ação | excluído');

  await page.getByRole('button', { name: 'Mostrar dois alertas' }).click();
  await expect(page.getByText('Primeiro aviso')).toBeVisible();
  // One press queues both alerts. The absence of the second means something only once the first is
  // visible, hence the order of these checks.
  await expect(page.getByText('Segundo aviso')).toHaveCount(0);
  await page.getByTestId('AlertDefaultCloseButton').click();
  // Both alerts close through the same test id, so waiting for the second one here keeps the next
  // click from landing on the first.
  await expect(page.getByText('Segundo aviso')).toBeVisible();
  await expect(page.getByText('Primeiro aviso')).toHaveCount(0);
  await page.getByTestId('AlertDefaultCloseButton').click();
  await expect(page.getByText('Segundo aviso')).toHaveCount(0);
  await page.screenshot({ path: 'build/screenshots/overlays-after-alerts.png' });
});

test('a popup closes from its close control, reporting a close without action', async ({ page, openPiece }) => {
  await openPiece('Overlays');
  await page.getByRole('button', { name: 'Mostrar popup' }).click();
  await expect(page.getByText('Dados salvos com sucesso.')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/overlays-popup.png' });
  await page.getByTestId('ButtonCloseModal').click();
  await expect(page.getByText('Dados salvos com sucesso.')).toHaveCount(0);
  await expect(page.getByTestId('overlay-log')).toHaveText('popup fechado: false');
});

test('a toast shows its message and leaves when its button is pressed', async ({ page, openPiece }) => {
  await openPiece('Overlays');
  await page.getByRole('button', { name: 'Mostrar toast' }).click();
  await expect(page.getByText('Produto salvo')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/overlays-toast.png' });
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Produto salvo')).toHaveCount(0);
});

test('a system alert is drawn in the page and runs the pressed button', async ({ page, openPiece }) => {
  await openPiece('Overlays');
  await page.getByRole('button', { name: 'Mostrar alerta do sistema' }).click();
  // Found by test id, which works only for an element of the page; a native browser dialog has
  // none.
  const dialog = page.getByTestId('SystemAlert');
  await expect(dialog.getByText('Sair da conta')).toBeVisible();
  await expect(dialog.getByText('Tem certeza que deseja sair?')).toBeVisible();
  // Given a list, toHaveText checks count and order as well: exactly two buttons, the cancelling
  // one first.
  await expect(dialog.getByRole('button')).toHaveText(['Cancelar', 'Sair']);
  await page.screenshot({ path: 'build/screenshots/overlays-system-alert.png' });
  await dialog.getByRole('button', { name: 'Sair', exact: true }).click();
  await expect(page.getByTestId('SystemAlert')).toHaveCount(0);
  await expect(page.getByTestId('overlay-log')).toHaveText('sistema: sair');
});
