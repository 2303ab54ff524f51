import { expect, test } from '../fixtures';
import { plainPng } from '../plainPng';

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
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: plainPng(1000, 500, [255, 0, 0]) });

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
