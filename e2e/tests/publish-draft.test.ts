/*
 * Publishes a draft with two pictures, then a second draft while the server is told to refuse a
 * picture, and finally retries that one. The requests are read as a growing record and cut by the
 * lengths of the earlier parts into first publication, failed attempt and retry. Together the
 * parts show that no product is created while a picture is missing, and that a retry sends again
 * just the picture that failed.
 */
import type { Page } from '@playwright/test';

import type { DevServerControl } from '../fixtures';
import { expect, test } from '../fixtures';
import { plainPng } from '../plainPng';
import { CARLOS, signInAs } from '../seededSessions';

/**
 * Builds on the fixture's own return type, so it follows changes there, and adds the files of an
 * upload. The field is optional because it is asserted by a cast and not checked, hence the
 * optional access where it is read.
 */
type Recorded = Awaited<ReturnType<DevServerControl['requests']>>[number] & {
  files?: { field: string; type: string; size: number }[];
};

async function pickTwoPictures(page: Page) {
  await page.getByRole('button', { name: 'Adicionar fotos' }).click();
  // The wait starts before the press that opens the chooser, or the event could be missed. It is
  // awaited after the press, since awaiting it here would block for good.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'frente.png', mimeType: 'image/png', buffer: plainPng(600, 800, [200, 40, 60]) },
    { name: 'costas.png', mimeType: 'image/png', buffer: plainPng(600, 800, [40, 60, 200]) },
  ]);
  // One crop screen comes up per picture, so the bound must equal the number of files handed to
  // the chooser.
  for (let crop = 0; crop < 2; crop += 1) {
    await page.getByTestId('CropScreen').getByText('Escolher').click();
  }
  await expect(page.getByTestId('draft-photos')).toHaveText('Fotos: 2');
}

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Filters a list already fetched instead of asking the server, which lets it work on a slice of
 * the record.
 */
const named = (requests: Recorded[], operationName: string) =>
  requests.filter((request) => request.operationName === operationName);

test('a draft with two pictures is published with them, and a failed picture is sent again alone', async ({
  page,
  server,
  openPiece,
}) => {
  await signInAs(page, CARLOS);
  await openPiece('PublishDraft');

  await pickTwoPictures(page);
  await page.screenshot({ path: 'build/screenshots/publish-draft.png' });
  await page.getByRole('button', { name: 'Publicar' }).click();
  await expect(page.getByText('Produto agendado para publicação.')).toBeVisible();
  await expect(page.getByTestId('draft-count')).toHaveText('Rascunhos: 0');
  // The next publication's notice must be a new one.
  await expect(page.getByText('Produto agendado para publicação.')).toBeHidden();

  const first = (await server.requests()) as Recorded[];
  const [listed] = named(first, 'GetUploadedPhotos');
  // The app makes up the sku, so it is read from a request and the uploads are compared with it.
  // If that request were missing, the text would be 'undefined' and the pattern below would fail.
  const sku = String(listed?.variables.sku);
  expect(sku).toMatch(/^rariv/);
  const uploads = named(first, 'sendTempProductPicture');
  expect(uploads).toHaveLength(2);
  for (const upload of uploads) {
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    // In a multipart GraphQL upload the file travels in a part of its own, and its variable stays
    // null.
    expect(upload.variables).toMatchObject({ sku, image: null });
    // The chooser was given PNG files, so JPEG here shows that they were converted before upload,
    // one file to a request.
    expect(upload.files?.map((file) => file.type)).toEqual(['image/jpeg']);
  }
  const [creation] = named(first, 'createProductAsync');
  const product = creation?.variables.product as { quantity_and_stock_status: { qty: string }; medias: { id: string }[]; transform_to_child: number };
  expect(product.quantity_and_stock_status.qty).toBe('10');
  expect(product.transform_to_child).toBe(0);
  // Each picture went up under the id it was given when copied, and the product names both.
  expect(product.medias.map((media) => media.id).sort()).toEqual(uploads.map((upload) => String(upload.variables.uid)).sort());

  // A new draft whose next picture the server cannot process.
  await server.post('/__faults', { operationName: 'sendTempProductPicture', kind: 'graphql-error', code: 'TEMP_OPTIMIZE_ERROR' });
  await pickTwoPictures(page);
  await page.getByRole('button', { name: 'Publicar' }).click();
  const dialog = page.getByTestId('SystemAlert');
  await expect(dialog.getByText('Falha ao publicar')).toBeVisible();
  await expect(dialog.getByText(/Produto Vestido Teste/)).toBeVisible();
  await expect(dialog.getByText(/Não foi possível processar a imagem\. Verifique se ela está corrompida\./)).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/publish-draft-failed.png' });
  // The record keeps growing, so earlier requests are skipped by count. Had the first publication
  // left 5 requests and this attempt 3, the retry would start at index 8.
  const second = ((await server.requests()) as Recorded[]).slice(first.length);
  expect(named(second, 'createProductAsync')).toEqual([]);
  const tried = named(second, 'sendTempProductPicture').map((upload) => String(upload.variables.uid));
  // Both pictures are tried although one is refused, so a failure does not stop the other.
  expect(tried).toHaveLength(2);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('draft-count')).toHaveText('Rascunhos: 1');

  await page.getByRole('button', { name: 'Publicar' }).click();
  await expect(page.getByText('Produto agendado para publicação.')).toBeVisible();
  await expect(page.getByTestId('published-count')).toHaveText('Publicados: 2');
  const third = ((await server.requests()) as Recorded[]).slice(first.length + second.length);
  const resent = named(third, 'sendTempProductPicture').map((upload) => String(upload.variables.uid));
  expect(resent).toHaveLength(1);
  // Which of the two uploads meets the fault is not fixed, so the test asks only that the one sent
  // again was among those tried.
  expect(tried).toContain(resent[0]);
  expect(named(third, 'createProductAsync')).toHaveLength(1);
  await expect(page.getByTestId('draft-count')).toHaveText('Rascunhos: 0');
  await server.reset();
});
