import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

// Mariana's data the server holds: none of it may reach a report.
const PERSONAL = [MARIANA.token, MARIANA.user.phone, MARIANA.user.email, 'Mariana', '39053344705', 'Paulista'];

type Recorded = { operation: string; args: unknown[] };

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain blue RGB picture, the receipt's stand-in. */
function bluePng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([40, 80, 220]))]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width and height from a JPEG's frame header, or null when the bytes are no JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let offset = 2;
  while (offset + 9 < bytes.length) {
    const marker = bytes[offset + 1] ?? 0;
    const length = bytes.readUInt16BE(offset + 2);
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  return null;
}

async function pickReceipt(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles({ name: 'comprovante.png', mimeType: 'image/png', buffer: bluePng(1000, 500) });
  await page.getByTestId('CropScreen').getByText('Escolher').click();
}

async function expectReportsWithoutPersonalData(server: { get(path: string): Promise<unknown> }, marker: string) {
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
  expect(jpegSize(await picture.body())).toEqual({ width: 450, height: 225 });

  // Only the upload the server took counts.
  const uploads = (await server.get<Recorded[]>('/__analytics')).filter(
    (entry) => entry.operation === 'track' && entry.args[0] === 'customerUploadedPayment',
  );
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
  await page.getByText('Finalizar').click();
  await page.getByText('Sim', { exact: true }).click();

  await expect(page.getByText('Pedido cancelado com sucesso')).toBeVisible();
  await expect(order.getByText('Seu pedido está CANCELADO')).toBeVisible();
  await expect(order.getByText('Já falei com a loja e não resolveu')).toHaveCount(0);
  await page.screenshot({ path: 'build/screenshots/order-delivery-cancelled.png', fullPage: true });

  const sent = (await server.requests()).filter((request) => request.operationName === 'CancelOrderMutation');
  expect(sent.map((request) => request.variables)).toEqual([
    { deliveryId: 7005, cancelReason: 1, cancelReturnType: 1 },
    { deliveryId: 7005, cancelReason: 1, cancelReturnType: 1 },
  ]);
});
