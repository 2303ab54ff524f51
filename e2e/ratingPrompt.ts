import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * The order success screen asks for a rating of the app a few seconds after it shows, and the
 * prompt's backdrop takes every press: wait for it and put it off with "Depois".
 */
export async function putOffRatingPrompt(page: Page): Promise<void> {
  const later = page.getByTestId('reviewLaterButtonTest');
  await expect(later).toBeVisible({ timeout: 15_000 });
  await later.click();
  await expect(later).toBeHidden();
}
