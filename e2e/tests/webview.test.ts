/*
 * Compares how the app frames a page of its own origin with one from elsewhere. The first may not
 * run scripts, though the app still learns its title and its link presses; the second keeps both
 * its scripts and its origin.
 */
import { API_URL, expect, test } from '../fixtures';

test("a page of the app's own origin runs no script, yet the app reads its title and sees its links", async ({
  page,
  openPiece,
}) => {
  await openPiece('WebFrames');
  const own = page.getByTestId('own-page').locator('iframe');
  await expect(page.getByTestId('own-title')).toHaveText('título: Página local');
  // The attribute is a list separated by spaces, so it is split and compared word by word.
  expect((await own.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-scripts');
  // Frames of one origin share localStorage, so a script running in the frame could have left this
  // key where the app's page sees it.
  expect(await page.evaluate(() => window.localStorage.getItem('frame-script'))).toBeNull();

  await page.frameLocator('[data-testid="own-page"] iframe').locator('#link').click();
  await expect(page.getByTestId('own-link')).toHaveText('link: http://127.0.0.1:9/fora');
  // The link is still in the frame, so pressing it told the app the address without the frame
  // leaving its page.
  await expect(page.frameLocator('[data-testid="own-page"] iframe').locator('#link')).toBeVisible();

  // A page of another origin cannot reach the app's storage and keeps its scripts.
  const other = page.getByTestId('other-page').locator('iframe');
  await expect(other).toHaveAttribute('src', `${API_URL}/site/quadro`);
  expect((await other.getAttribute('sandbox'))?.split(' ')).toEqual(
    expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
  );
  await expect(page.frameLocator('[data-testid="other-page"] iframe').locator('#address')).toHaveText('/site/quadro');
});
