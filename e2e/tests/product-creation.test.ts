/*
 * Follows a product draft through its early life: creation when a type is chosen, storage on the
 * device, and the offer to resume it after a reload. On the way it checks the refusal to continue
 * without a category, and that creating the draft sends no product to the server. The reload is a
 * real one, so what the resume prompt shows has to come from the browser's storage. The test ends
 * by starting afresh and going back to the opener.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { CARLOS, signInAs } from '../seededSessions';

type Recorded = { operation: string; args: unknown[] };

const RESUME = 'Você tem um rascunho de produto em progresso. O que gostaria de fazer?';

/**
 * Called twice, for the first visit and after the draft is declined, so both must land on the same
 * list.
 */
async function expectCategories(page: Page) {
  await expect(page.getByText('Tipo de Produto')).toBeVisible();
  for (const name of ['Moda Feminina', 'Jeans', 'Moda Praia']) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
}

test('Carlos starts a draft, walks the categories to the attribute step, and finds the draft again after a reload', async ({
  page,
  server,
  openPiece,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAs(page, CARLOS);
  await openPiece('ProductCreation');

  await page.getByText('Novo produto').click();
  await expectCategories(page);
  // With no draft stored yet, the prompt must not appear; this gives its appearance after the
  // reload a meaning.
  await expect(page.getByText(RESUME)).toHaveCount(0);
  await page.screenshot({ path: 'build/screenshots/product-creation-categories.png' });

  // Pressed with nothing selected, to bring up the message and stay on the same step.
  await page.getByText('Continuar', { exact: true }).click();
  await expect(page.getByText('Selecione uma categoria para continuar')).toBeVisible();
  // Once the toast has settled.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'build/screenshots/product-creation-toast.png' });

  await page.getByText('Moda Feminina', { exact: true }).click();
  await expect(page.getByText('Vestidos', { exact: true })).toBeVisible();
  await page.getByText('Vestidos', { exact: true }).click();
  // The attribute step of the chosen type.
  await expect(page.getByText('Tecido', { exact: true })).toBeVisible();
  await expect(page.getByText('#Algodão', { exact: true })).toBeVisible();

  // The draft is created on the device: only the attribute catalogue and the seller's lookup
  // reach the server, and the report names the seller only.
  const operations = (await server.requests()).map((request) => request.operationName);
  // The attribute step is already on screen by now, so its query has been recorded, and the
  // absence checked next is not just a matter of reading too early.
  expect(operations).toContain('GetProductAttributesQuery');
  expect(operations).not.toContain('AddProductMutation');
  await expect
    .poll(async () =>
      (await server.get<Recorded[]>('/__analytics')).filter(
        (entry) => entry.operation === 'track' && entry.args[0] === 'Product Draft Created',
      ),
    )
    .toHaveLength(1);
  const [created] = (await server.get<Recorded[]>('/__analytics')).filter(
    (entry) => entry.operation === 'track' && entry.args[0] === 'Product Draft Created',
  );
  // The two properties left out of the comparison are set aside here; everything else must match
  // exactly, so one more property in the report would fail the test.
  const { commit: _commit, business_type: _businessType, ...properties } = (created?.args[1] ?? {}) as Record<
    string,
    unknown
  >;
  expect(properties).toEqual({ sellerName: 'Moda Brás' });

  // The persisted cache keeps the draft.
  await page.waitForFunction(() =>
    Object.keys(window.localStorage).some((key) => (window.localStorage.getItem(key) ?? '').includes('DraftProduct:')),
  );
  // Only safe once the wait above has passed: the draft lives in this browser alone, and an
  // earlier reload would come back without it.
  await page.reload();
  await page.getByText('Novo produto').click();
  await expect(page.getByText(RESUME)).toBeVisible();
  // The draft has a type but no name yet, so it is listed under the untitled label.
  await expect(page.getByText('Sem Título')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/product-creation-resume.png' });

  await page.getByText('Começar um novo').click();
  await expectCategories(page);
  await page.getByRole('button', { name: /back|voltar/i }).click();
  await expect(page.getByText('Novo produto')).toBeVisible();
  // Leaving without publishing must not make the opener reload its list.
  await expect(page.getByTestId('ProductCreationReloads')).toHaveText('Recarregado: 0');
  await expect(page.getByText('Tipo de Produto')).toHaveCount(0);
});
