/*
 * Checks how the product gallery and its zoom view work together on a product with two pictures.
 * The first test opens and closes the viewer; the second scrolls the gallery first, so that the
 * viewer has to open on the second picture, and then swipes inside it.
 */
import { expect, test, WEB_URL } from '../fixtures';
import { PHONE } from '../layout';

test('the product pictures open full size in the zoom view, which closes from its control', async ({
  page,
}) => {
  await page.goto(`${WEB_URL}/product/BLS-20`);
  await expect(page.getByTestId('ProductDetailsName')).toHaveText('Blusa Canelada');
  // Each picture is a button, so counting the buttons counts the slides.
  const slides = page.getByTestId('ProductGallery').getByRole('button');
  await expect(slides).toHaveCount(2);
  await slides.first().click();

  const viewer = page.getByTestId('ZoomImageViewer');
  await expect(viewer.getByText('1/2')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/product-zoom.png' });
  await viewer.getByRole('button').first().click();
  await expect(viewer).toHaveCount(0);
});

test('a swipe through the pictures moves the zoom view’s opening picture, and its own swipe moves its count', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await page.goto(`${WEB_URL}/product/BLS-20`);
  await expect(page.getByTestId('ProductDetailsName')).toHaveText('Blusa Canelada');
  const gallery = page.getByTestId('ProductGallery');
  await expect(gallery.getByRole('button')).toHaveCount(2);
  // A sideways scroll, as a swipe gives it: the browser reports no momentum's end.
  await gallery.hover();
  // Scrolls by exactly one screen width, which is one slide at the phone size, so the offset to
  // reach is `PHONE.width` itself.
  await page.mouse.wheel(PHONE.width, 0);
  await expect.poll(() => gallery.evaluate((element) => element.scrollLeft)).toBe(PHONE.width);
  // Longer than the pause the gallery waits for before it takes the scroll as settled.
  await page.waitForTimeout(400);
  await gallery.getByRole('button').nth(1).click();

  const viewer = page.getByTestId('ZoomImageViewer');
  await expect(viewer.getByText('2/2')).toBeVisible();
  // The wheel acts where the pointer rests, still at the spot of the last click, which the viewer
  // now covers; a negative distance goes back one picture.
  await page.mouse.wheel(-PHONE.width, 0);
  await expect(viewer.getByText('1/2')).toBeVisible();
  await viewer.getByRole('button', { name: 'Fechar' }).click();
  await expect(viewer).toHaveCount(0);
});
