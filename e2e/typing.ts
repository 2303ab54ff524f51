import type { Locator } from '@playwright/test';

/** Types as a person does: a click into the field, then the keys one by one. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text);
}
