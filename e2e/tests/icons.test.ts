/*
 * One test opens the icon gallery and checks that navigation icons, logos and pictures from the
 * registry really draw something, then samples a few sizes.
 */
import { expect, test } from '../fixtures';

const NAVIGATION_ICONS = [
  'HomeDrawerIcon', 'OrdersDrawerIcon', 'SearchDrawerIcon', 'UserDrawerIcon', 'SupportDrawerIcon',
  'SuppliersDrawerIcon', 'GiftDrawerIcon', 'CartDrawerIcon', 'LogoutDrawerIcon', 'SettingsDrawerIcon',
  'ConnectionsDrawerIcon', 'TermsOfServiceDrawerIcon', 'SendEmailIcon', 'HomeTabBarIcon',
  'OrdersTabBarIcon', 'SearchTabBarIcon', 'SupportTabBarIcon', 'SuppliersTabBarIcon', 'CartTabBarIcon',
  'LogoutTabBarIcon', 'SettingsTabBarIcon', 'ChatTabBarIcon', 'BusinessManagementTabBarIcon',
];

test('navigation icons, logos and registry pictures draw vector shapes in the browser', async ({
  page,
  openPiece,
}) => {
  await openPiece('Icons');
  // Shapes are counted because an svg element can be present and still be empty.
  const shapes = 'svg path, svg rect, svg polygon, svg circle, svg line, svg text';

  for (const name of NAVIGATION_ICONS) {
    const cell = page.getByTestId(`nav-${name}`);
    await expect(cell.locator('svg')).toHaveCount(1);
    // A plain count does not wait, so the retrying check for the svg has to come before it.
    expect(await cell.locator(shapes).count()).toBeGreaterThan(0);
  }
  // Drawer icons at 24, tab-bar icons at 14.
  await expect(page.getByTestId('nav-HomeDrawerIcon').locator('svg')).toHaveAttribute('width', '24');
  await expect(page.getByTestId('nav-HomeTabBarIcon').locator('svg')).toHaveAttribute('width', '14');

  for (const id of ['logo', 'short-logo', 'mark-0', 'mark-1', 'mark-2']) {
    expect(await page.getByTestId(id).locator(shapes).count()).toBeGreaterThan(0);
  }
  for (const name of ['search', 'payment-type-pix', 'fa-instagram', 'correios', 'badge-new-customer']) {
    expect(await page.getByTestId(`icon-${name}`).locator(shapes).count()).toBeGreaterThan(0);
  }
  await expect(page.getByTestId('icon-badge-new-customer')).toContainText('NOVO');

  const box = await page.getByTestId('icon-search').locator('svg').boundingBox();
  // With zero decimals the width may differ by less than half a pixel: 31.6 passes, 31.4 does not.
  // A missing box gives undefined and fails as well.
  expect(box?.width).toBeCloseTo(32, 0);

  await page.screenshot({ path: 'build/screenshots/icons.png', fullPage: true });
});
