import { expect, test, WEB_URL } from '../fixtures';

test('the product pictures open full size in the zoom view, which closes from its control', async ({
  page,
}) => {
  await page.goto(`${WEB_URL}/product/BLS-20`);
  await expect(page.getByTestId('ProductDetailsName')).toHaveText('Blusa Canelada');
  const slides = page.getByTestId('ProductGallery').getByRole('button');
  await expect(slides).toHaveCount(2);
  await slides.first().click();

  const viewer = page.getByTestId('ZoomImageViewer');
  await expect(viewer.getByText('1/2')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/product-zoom.png' });
  await viewer.getByRole('button').first().click();
  await expect(viewer).toHaveCount(0);
});
