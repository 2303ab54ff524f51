import { deflateSync } from 'node:zlib';

import { expect, test } from '../fixtures';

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

/** A plain red RGB picture of the given size. */
function redPng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([255, 0, 0]))]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('a list of a thousand rows keeps at most five screens of them mounted while scrolling', async ({
  page,
  openPiece,
}) => {
  await openPiece('LongList');
  const rows = page.getByTestId('long-list-row');
  await expect(rows.first()).toBeVisible();
  const viewport = page.viewportSize();
  const rowHeight = 40;
  const rowsPerScreen = (viewport?.height ?? 0) / rowHeight;

  await page.mouse.move(200, 400);
  for (let step = 0; step < 6; step += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  // The first row stays mounted by design (scroll to top); the rows around the viewport are far on.
  const last = await rows.last().innerText();
  expect(Number(last.replace('Produto ', ''))).toBeGreaterThan(200);
  // Once the scroll settles the window fills out: two screens ahead and two behind the visible one.
  await expect.poll(() => rows.count()).toBeGreaterThan(Math.ceil(3 * rowsPerScreen));
  expect(await rows.count()).toBeLessThanOrEqual(Math.ceil(5 * rowsPerScreen) + 2);
});

test('a picture chosen from a file goes through the media layer and is shown, no wider than asked', async ({
  page,
  openPiece,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openPiece('PickPicture');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: redPng(1000, 500) });

  await expect(page.getByTestId('pick-ended')).toHaveText('Escolhas: 1');
  expect(dialogs).toEqual([]);
  await expect(page.getByTestId('picked-picture')).toBeVisible();
  // The gallery settings compress to at most 750 wide, keeping the proportions.
  await expect(page.getByTestId('picked-size')).toHaveText('750x375');
  await page.screenshot({ path: 'build/screenshots/pick-picture.png' });
});

test('the recycled feed list pages through a thousand rows with at most five screens of them mounted', async ({
  page,
  openPiece,
}) => {
  const consoleProblems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') consoleProblems.push(message.text());
  });
  await openPiece('RecyclerList');
  const rows = page.getByTestId('recycler-row');
  await expect(page.getByText('Para você')).toBeVisible();
  await expect(page.getByText('Produto 1', { exact: true })).toBeVisible();

  await page.mouse.move(200, 400);
  // Each wheel turn runs into the end of the rows loaded so far, which asks for the next page.
  // The recycler draws a little past the screen, so a mounted row is not yet a row on screen.
  const lastRow = page.getByText('Produto 1000', { exact: true });
  const height = page.viewportSize()?.height ?? 0;
  const onScreen = async () => {
    const box = (await lastRow.count()) > 0 ? await lastRow.boundingBox() : null;
    return box !== null && box.y >= 0 && box.y + box.height <= height;
  };
  const deadline = Date.now() + 15_000;
  while (!(await onScreen()) && Date.now() < deadline) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(100);
  }
  await expect(lastRow).toBeInViewport();

  await expect(page.getByTestId('recycler-status')).toHaveText(/^Páginas: 10; primeira visível: 9\d\d$/);
  // Four screens are drawn around the visible one; at the end they all lie behind it.
  const rowsPerScreen = height / 48;
  await expect.poll(() => rows.count()).toBeGreaterThan(Math.ceil(3 * rowsPerScreen));
  expect(await rows.count()).toBeLessThanOrEqual(Math.ceil(5 * rowsPerScreen) + 2);
  await page.screenshot({ path: 'build/screenshots/recycler-list.png' });
  expect(consoleProblems).toEqual([]);
});
