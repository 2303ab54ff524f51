/*
 * Edits the pictures and the size guide of one product from the seller's catalog, on a phone-sized
 * screen. The three numbered steps run in one session and build on each other: the unlinking in
 * step 3 needs the guide linked in step 2. After each step the page must show the result, and
 * `sentAs` gives the variables of the matching mutation from the server's log. Since earlier
 * screens stay in the document, many lookups take the last match.
 */
import type { Page } from '@playwright/test';

import { SEED_PRODUCTS } from '../../devserver/data/catalog';
import { expect, test, WEB_URL } from '../fixtures';
import type { DevServerControl } from '../fixtures';
import { isUncovered, keepScreenshot, PHONE, textsPastEdges } from '../layout';
import { plainPng } from '../plainPng';
import { CARLOS, signInAs } from '../seededSessions';

test.use({ viewport: PHONE });

/**
 * Returns the variables of one operation's requests, oldest first. The log keeps growing during
 * the test, so a later step sees earlier requests as well.
 */
const sentAs = async (server: DevServerControl, operationName: string) =>
  (await server.requests()).filter((request) => request.operationName === operationName).map((request) => request.variables);

const card = (page: Page, sku: string) => page.getByTestId(`SellerProductCard-${sku}`);
/**
 * Matches the start of the button's name, since a row's name can go on with its current value. The
 * title becomes part of a regular expression unescaped, so it must hold no special characters.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
// The stack keeps the screens below drawn; the one on top comes last.
const last = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

// The seed's first photo of the dress: the product's id times ten.
const FIRST_PHOTO_ID = (SEED_PRODUCTS.find((product) => product.sku === 'VST-90')?.id ?? 0) * 10;

test("Carlos changes his dress's photos, replaces its size guide and unlinks it", async ({ page, server }) => {
  await signInAs(page, CARLOS);
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.goto(`${WEB_URL}/catalog`);
  await expect(page.getByText('Produtos ativos: 112')).toBeVisible();
  await card(page, 'VST-90').scrollIntoViewIfNeeded();
  await card(page, 'VST-90').getByText('Vestido Transpassado Floral').click();
  await expect(row(page, 'Imagens do Produto')).toBeVisible();

  // 1. The first photo out, one picture in from the gallery, saved.
  await row(page, 'Imagens do Produto').click();
  await expect(page.getByText('Editar imagens do Produto').first()).toBeVisible();
  await expect(last(page, '3ª')).toBeVisible();
  await page.getByRole('button', { name: 'Remover foto' }).last().click();
  // The position labels serve as a photo count: "3ª" disappears when two are left and comes back
  // once the new picture is cropped.
  await expect(page.getByText('3ª', { exact: true })).toHaveCount(0);
  await page.getByTestId('GalleryCameraTile').last().click();
  await expect(page.getByText('Adicione fotos ao seu produto')).toBeVisible();
  // Listening begins before the click, as the chooser may open immediately.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles([{ name: 'nova.png', mimeType: 'image/png', buffer: plainPng(600, 800, [30, 140, 90]) }]);
  await page.getByTestId('CropScreen').getByText('Escolher').click();
  await expect(last(page, '3ª')).toBeVisible();
  await expect(page.getByText('Adicione fotos ao seu produto')).toHaveCount(0);
  await keepScreenshot(page, 'edit-product-photos');
  const save = page.getByRole('button', { name: 'Salvar', exact: true }).last();
  // The save button must be reachable at this size, not hidden under another element, and no text
  // may run past the edges.
  expect(await isUncovered(save)).toBe(true);
  expect(await textsPastEdges(page.getByText('Editar imagens do Produto').first())).toEqual([]);

  // The uploads' check is held a moment, so its progress text can be read.
  await server.post('/__faults', { operationName: 'GetUploadedPhotos', kind: 'delay', ms: 1500 });
  await save.click();
  await expect(page.getByText('Verificando fotos')).toBeVisible();
  await expect(page.getByText('Produto editado com sucesso')).toBeVisible();
  const uploads = await sentAs(server, 'sendTempProductPicture');
  expect(uploads).toHaveLength(1);
  // The photo added must carry the `uid` of the picture uploaded just before, which ties the two
  // requests together. The one deleted is the seed's first photo, and nothing else is touched.
  expect(await sentAs(server, 'editProductPhotosMutation')).toEqual([
    {
      sku: 'VST-90',
      photosToAdd: [{ id: uploads[0]?.uid, image: expect.stringMatching(/^blob:http/), types: ['image', 'small_image', 'thumbnail'] }],
      photosToDelete: [{ id: FIRST_PHOTO_ID }],
    },
  ]);
  // Three photos, less one, plus one: the review shows three again.
  await expect(row(page, 'Imagens do Produto').locator('img')).toHaveCount(3);

  // 2. Guide 5 replaced by guide 7, which holds both of the dress's sizes.
  await page.getByText('Trocar guia de tamanhos').click();
  await expect(page.getByText('Escolha a guia de tamanho').first()).toBeVisible();
  await last(page, 'Blusas soltinhas').click();
  await keepScreenshot(page, 'edit-product-size-guide-choice');
  await last(page, 'Continuar').click();
  await expect(page.getByText('Produto atualizado com sucesso!')).toBeVisible();
  await expect(page.getByText('Trocar guia de tamanhos')).toBeVisible();
  await expect(last(page, 'Blusas soltinhas')).toBeVisible();
  // The whole list is compared, so choosing a guide must have sent one update and no more. The new
  // guide stands alone in it, replacing the old one.
  expect(await sentAs(server, 'UpdateProductSizeGuideMutation')).toEqual([{ sku: 'VST-90', sizeGuideIds: [7] }]);

  // 3. Unlinked after the confirmation.
  await page.getByText('Desvincular guia desse produto').click();
  await expect(page.getByText('Tem certeza que deseja desvincular essa guia desse produto?')).toBeVisible();
  await page.getByRole('button', { name: 'Desvincular', exact: true }).click();
  await expect(page.getByText('Guia desvinculada desse produto!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Adicionar', exact: true })).toBeVisible();
  await keepScreenshot(page, 'edit-product-size-guide-unlinked');
  // Unlinking uses the same mutation with an empty list. Step 2's request is still in the log, so
  // only the last is compared.
  expect((await sentAs(server, 'UpdateProductSizeGuideMutation')).at(-1)).toEqual({ sku: 'VST-90', sizeGuideIds: [] });
});
