/*
 * Walks a seller through the attribute and size guide steps of product creation, comparing what
 * the screens show with the draft kept in the browser's storage. The test first tries to continue
 * with nothing chosen, then picks tags and a guide, and finally goes back to leave the guide out.
 * The draft is found by its cache key, so the helper does not depend on the name of the storage
 * entry. Locators take the last match because earlier steps stay drawn.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { CARLOS, signInAs } from '../seededSessions';

type StoredDraft = Record<string, unknown>;

/** The draft of the persisted cache, as the browser keeps it. */
async function persistedDraft(page: Page): Promise<StoredDraft | null> {
  // The function runs in the browser, so it can use only what is declared inside it; its result
  // comes back serialised.
  return page.evaluate(() => {
    for (const key of Object.keys(window.localStorage)) {
      const text = window.localStorage.getItem(key) ?? '';
      // A cheap text test that skips unrelated entries before any parsing.
      if (!text.includes('DraftProduct:')) continue;
      try {
        const parsed = JSON.parse(text) as unknown;
        // The stored value may be the cache object itself or a string that holds its JSON, in
        // which case the first parse gives a string and a second is needed.
        const cache = (typeof parsed === 'string' ? JSON.parse(parsed) : parsed) as Record<string, StoredDraft>;
        const draftKey = Object.keys(cache).find((entry) => entry.startsWith('DraftProduct:'));
        if (draftKey) return cache[draftKey] ?? null;
      } catch {
        // Not the cache.
      }
    }
    // Also reached while the cache has not been written yet, which is why the caller polls.
    return null;
  });
}

// The stack keeps the earlier steps drawn below the current one, which comes last.
const continueButton = (page: Page) => page.getByText('Continuar', { exact: true }).last();
// The step frame's own back button, or the stack header's back link on a screen drawn without it.
const back = (page: Page) =>
  page
    .getByRole('button', { name: /back|voltar/i })
    .or(page.getByRole('link', { name: /back|voltar/i }))
    .filter({ visible: true })
    .last()
    .click();

test('Carlos picks the attributes of a dress, its size guide, and then goes on without a guide', async ({
  page,
  openPiece,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAs(page, CARLOS);
  await openPiece('ProductCreation');

  await page.getByText('Novo produto').click();
  await page.getByText('Moda Feminina', { exact: true }).click();
  await page.getByText('Vestidos', { exact: true }).click();
  await expect(page.getByText('Tecido', { exact: true })).toBeVisible();
  await continueButton(page).click();
  await expect(page.getByText('Selecione todos os atributos para continuar')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/product-attributes-missing.png' });

  // One colour, two sizes and a gender are picked here; the fabric follows through its search
  // field.
  for (const tag of ['#Azul', '#P', '#M', '#Feminino']) await page.getByText(tag, { exact: true }).click();
  await page.getByRole('button', { name: 'Buscar por tecido' }).click();
  // Typed without the accent on purpose: the search must still offer `#Algodão` while `#Linho`
  // drops out of the list.
  await page.getByPlaceholder('Buscar por tecido').fill('algodao');
  await expect(page.getByText('#Linho', { exact: true })).toHaveCount(0);
  await page.getByText('#Algodão', { exact: true }).click();
  await page.screenshot({ path: 'build/screenshots/product-attributes-chosen.png' });
  await continueButton(page).click();

  await expect(page.getByText('Esse produto é...')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/product-attributes-kind.png' });
  await page.getByText('Parte de cima', { exact: true }).click();
  await page.getByText('Blusas Moda Brás', { exact: true }).click();
  await page.screenshot({ path: 'build/screenshots/product-attributes-guides.png' });
  await continueButton(page).click();
  await expect(page.getByText('Nenhuma foto adicionada.').last()).toBeVisible();

  // The cache is written some time after the click, so the guide is polled for. Once it is there,
  // the other attributes, chosen earlier, are read in a single look.
  await expect.poll(async () => (await persistedDraft(page))?.size_guide_ids).toEqual([5]);
  // Several values of one attribute are joined by commas: the two sizes give `94_1,94_2`, while
  // the single colour gives `93_3`.
  expect(await persistedDraft(page)).toMatchObject({
    color_multi: '93_3',
    size_multi: '94_1,94_2',
    gender: '95_1',
    fabric: '96_1',
    color_specific: 0,
  });

  // Two steps back, from the photos through the guide list to the choice of kind, where the way on
  // without a guide is offered.
  await back(page);
  await back(page);
  await expect(page.getByText('Esse produto é...')).toBeVisible();
  await page.getByText('Continuar sem guia de tamanhos').click();
  await page.getByText('Não preencher guia').click();
  await expect(page.getByText('Nenhuma foto adicionada.').last()).toBeVisible();
});
