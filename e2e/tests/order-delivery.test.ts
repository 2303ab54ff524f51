/*
 * Exercises two actions on the customer's deliveries: sending a payment receipt and cancelling a
 * late order. Each test makes the server refuse the first try, checks the alert and the error
 * report, then repeats the action without starting over. The final checks look beyond the screen,
 * at the stored picture, the analytics entries and the recorded mutations.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { plainPng } from '../plainPng';
import { MARIANA, signInAs } from '../seededSessions';

// Mariana's data the server holds: none of it may reach a report.
const PERSONAL = [MARIANA.token, MARIANA.user.phone, MARIANA.user.email, 'Mariana', '39053344705', 'Paulista'];

/**
 * One entry of the server's analytics log: the call's name and its arguments in order.
 */
type Recorded = { operation: string; args: unknown[] };

/** Width and height from a JPEG's frame header, or null when the bytes are no JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // A JPEG starts with the bytes FF D8. An empty buffer also ends here, since its first byte is
  // undefined.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let offset = 2;
  // The furthest byte read below is offset + 8, so this bound keeps the reads inside the buffer.
  while (offset + 9 < bytes.length) {
    const marker = bytes[offset + 1] ?? 0;
    const length = bytes.readUInt16BE(offset + 2);
    // These markers open a frame header: marker (2 bytes), length (2), precision (1), then height
    // at +5 and width at +7.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // The length counts its own two bytes but not the two of the marker. A segment at offset 2
    // with length 16 puts the next one at 20.
    offset += 2 + length;
  }
  return null;
}

async function pickReceipt(page: Page) {
  // Registered before the click and awaited after it, so the chooser cannot open unobserved.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles({ name: 'comprovante.png', mimeType: 'image/png', buffer: plainPng(1000, 500, [40, 80, 220]) });
  await page.getByTestId('CropScreen').getByText('Escolher').click();
}

async function expectReportsWithoutPersonalData(server: { get(path: string): Promise<unknown> }, marker: string) {
  // Waits for the expected report first. Without it, the checks for personal data would pass on an
  // empty list.
  await expect.poll(async () => JSON.stringify(await server.get('/__error-reports'))).toContain(marker);
  const reports = JSON.stringify(await server.get('/__error-reports'));
  for (const value of PERSONAL) expect(reports).not.toContain(value);
}

test('Mariana sends a PNG receipt for order 000125, which arrives as a JPEG of at most 450 wide', async ({
  page,
  server,
  openPiece,
}) => {
  await signInAs(page, MARIANA);
  // The fault must be used up by the first upload, since the second one is expected to succeed.
  await server.post('/__faults', { operationName: 'addReceipt', kind: 'graphql-error' });
  await openPiece('OrderDelivery');
  const order = page.getByTestId('order-000125');
  await expect(order.getByText('VER COMPROVANTE')).toHaveCount(0);

  // The first try fails: the alert shows and the modal keeps its choices.
  await order.getByText('Enviar comprovante').click();
  await expect(page.getByText('Selecione seu comprovante')).toBeVisible();
  await pickReceipt(page);
  const alert = page.getByTestId('SystemAlert');
  await expect(alert).toContainText('Falha ao enviar');
  await expect(alert).toContainText('Ocorreu um erro ao enviar seu comprovante.');
  await alert.getByText('OK').click();
  await expectReportsWithoutPersonalData(server, 'addReceipt');

  // The modal is still open after the alert, so the picture is chosen again without pressing
  // "Enviar comprovante".
  await pickReceipt(page);
  await expect(page.getByText('Comprovante enviado com sucesso.')).toBeVisible();
  await expect(order.getByText('VER COMPROVANTE')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/order-delivery-receipt.png', fullPage: true });

  // The server takes only JPEG parts; the stored picture is one, resized to 450 wide.
  const popup = page.waitForEvent('popup');
  await order.getByText('VER COMPROVANTE').click();
  const address = (await popup).url();
  expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/comprovantes\/[0-9a-f]{32}\.jpg$/);
  const picture = await page.request.get(address);
  expect(picture.headers()['content-type']).toBe('image/jpeg');
  // The 1000 by 500 source scaled to 450 wide gives a height of 500 × 450 / 1000 = 225, so the
  // proportions are kept.
  expect(jpegSize(await picture.body())).toEqual({ width: 450, height: 225 });

  // Only the upload the server took counts.
  const uploads = (await server.get<Recorded[]>('/__analytics')).filter(
    (entry) => entry.operation === 'track' && entry.args[0] === 'customerUploadedPayment',
  );
  // Two uploads were tried, but exactly one event may exist: the refused try must not be tracked.
  expect(uploads).toEqual([
    { operation: 'track', args: ['customerUploadedPayment', expect.objectContaining({ id: 101 })] },
  ]);
});

test('Mariana cancels the late delivery of order 000126 for credit in the app', async ({ page, server, openPiece }) => {
  await signInAs(page, MARIANA);
  await server.post('/__faults', { operationName: 'CancelOrderMutation', kind: 'graphql-error' });
  await openPiece('OrderDelivery');
  const order = page.getByTestId('order-000126');
  await expect(order.getByText('Seu pedido está ATRASADO')).toHaveCount(2);

  await order.getByText('Já falei com a loja e não resolveu').click();
  await order.getByText('Cancelar pedido').click();
  await page.getByText('Continuar').click();
  await expect(page.getByText('Qual a razão do cancelamento da sua entrega?')).toBeVisible();

  // The browser's own option list lies under each field.
  const choose = async (index: number, label: string) => {
    await page.getByRole('dialog').locator('select').nth(index).selectOption({ label });
    // The select and the visible textbox are separate elements. Checking the textbox shows that
    // the app took the choice before the test goes on.
    await expect(page.getByRole('dialog').getByRole('textbox').nth(index)).toHaveValue(label);
  };
  await choose(0, 'Desisti da compra');
  await choose(1, 'Quero crédito no APP - Imediato');
  await page.getByText('Finalizar').click();
  await expect(page.getByText('Deseja realmente cancelar?')).toBeVisible();
  await page.getByText('Sim', { exact: true }).click();

  // The first try fails; the choices stay for the next one.
  const alert = page.getByTestId('SystemAlert');
  await expect(alert).toContainText('Não foi possivel cancelar seu pedido.');
  await alert.getByText('OK').click();
  await expectReportsWithoutPersonalData(server, 'CancelOrderMutation');
  // The two fields are deliberately not filled again; this press relies on the choices kept from
  // the failed try.
  await page.getByText('Finalizar').click();
  await page.getByText('Sim', { exact: true }).click();

  await expect(page.getByText('Pedido cancelado com sucesso')).toBeVisible();
  await expect(order.getByText('Seu pedido está CANCELADO')).toBeVisible();
  await expect(order.getByText('Já falei com a loja e não resolveu')).toHaveCount(0);
  await page.screenshot({ path: 'build/screenshots/order-delivery-cancelled.png', fullPage: true });

  const sent = (await server.requests()).filter((request) => request.operationName === 'CancelOrderMutation');
  // The log holds the refused try as well as the accepted one. Equal variables in both prove that
  // the reason and the refund choice survived the error.
  expect(sent.map((request) => request.variables)).toEqual([
    { deliveryId: 7005, cancelReason: 1, cancelReturnType: 1 },
    { deliveryId: 7005, cancelReason: 1, cancelReturnType: 1 },
  ]);
});
