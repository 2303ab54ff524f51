import { seedDay } from '../../devserver/seedClock';
import { expect, test } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

/** "sexta-feira, 09/06": the weekday and the day of a "YYYY-MM-DD" text. */
function dayText(day: string): string {
  const [, month, date] = day.split('-');
  const weekday = new Intl.DateTimeFormat('pt-BR', { weekday: 'long', timeZone: 'UTC' }).format(new Date(`${day}T12:00:00Z`));
  return `${weekday}, ${date}/${month}`;
}

// Mariana's data the server holds: none of it may reach a report.
const PERSONAL = [MARIANA.token, MARIANA.user.phone, MARIANA.user.email, '39053344705', '390.533.447-05'];

test("Mariana sees order 000124's address, hand-over code, freight and total, and copies the code", async ({
  page,
  server,
  openPiece,
}) => {
  await signInAs(page, MARIANA);
  await openPiece('OrderBlocks');

  await expect(page.getByText('Enviando para: Mariana Souza')).toBeVisible();
  await expect(page.getByText('Ônibus', { exact: true })).toBeVisible();
  // The bus leaves two days after the server started.
  await expect(page.getByText(`A loja irá enviar até ${dayText(seedDay(2, Date.now()))} às 18:00`)).toBeVisible();
  await expect(page.getByTestId('OrderDetailsShippingAmount')).toHaveText(/Frete:R\$\s35,00/);
  await expect(page.getByTestId('OrderTotal')).toHaveText(/VALOR:R\$\s274,70/);
  await page.screenshot({ path: 'build/screenshots/order-blocks.png', fullPage: true });

  await page.getByText('COMPARTILHE O CÓDIGO 4821 COM QUEM FOR RECEBER/RETIRAR SEU PEDIDO').click();
  await expect(page.getByText('Copiado!')).toBeVisible();

  const requests = await server.requests();
  expect(requests.filter((request) => request.operationName === 'CustomerOrderDetailsQuery').map((request) => request.variables)).toEqual([
    { id: 9124, incrementId: '000124' },
  ]);

  // The order has no tracking link yet: the press is reported, and the user is told.
  await page.getByText('Rastrear pedido').click();
  await expect(page.getByText('Não foi possivel abrir o link de rastreio.')).toBeVisible();
  await expect
    .poll(async () => JSON.stringify(await server.get('/__error-reports')))
    .toContain('cant open url');
  const reports = JSON.stringify(await server.get('/__error-reports'));
  for (const value of PERSONAL) expect(reports).not.toContain(value);
});
