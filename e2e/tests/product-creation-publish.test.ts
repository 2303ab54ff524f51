/*
 * Takes a seller through the whole creation of a product, from category to publication, and then
 * looks for the result from the buyers' side. The steps build on one another: each value typed or
 * picked earlier comes back in the review, in the recorded mutation or on the supplier page.
 * Between publishing and searching, the test reads the analytics recorded by the server to check
 * that the reports carry no personal data. Fields are taken with `last()` because the stack keeps
 * earlier steps drawn.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import { plainPng } from '../plainPng';
import { CARLOS, signInAs } from '../seededSessions';
import { typeInto } from '../typing';

// The stack keeps the earlier steps drawn below the current one, which comes last.
const continueButton = (page: Page) => page.getByText('Continuar', { exact: true }).last();

/**
 * Needs the picture sheet to be open already, and leaves the page on the photo step with both
 * pictures in the strip.
 */
async function pickTwoPictures(page: Page) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'frente.png', mimeType: 'image/png', buffer: plainPng(600, 800, [200, 40, 60]) },
    { name: 'costas.png', mimeType: 'image/png', buffer: plainPng(600, 800, [40, 60, 200]) },
  ]);
  // Each chosen file goes through the crop screen by itself, so it has to be confirmed once per
  // picture. A change in the number of files must change this bound too.
  for (let crop = 0; crop < 2; crop += 1) {
    await page.getByTestId('CropScreen').getByText('Escolher').click();
  }
  // The label of the second position appears only once both pictures are in the strip, so the
  // caller can go on from here.
  await expect(page.getByText('2ª', { exact: true }).last()).toBeVisible();
}

test('Carlos creates a dress from nothing, publishes it retail too, and buyers find it on his page', async ({
  page,
  server,
  openPiece,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAs(page, CARLOS);
  // The harness piece stands for the catalogue's "Criar um novo produto".
  await openPiece('ProductCreation');

  // 1. The product type, its attributes and its size guide.
  await page.getByText('Novo produto').click();
  await page.getByText('Moda Feminina', { exact: true }).click();
  await page.getByText('Vestidos', { exact: true }).click();
  // Two sizes are picked on purpose, so that the mutation has to carry a list, checked further
  // down as `1,2`.
  for (const tag of ['#Azul', '#P', '#M', '#Feminino', '#Algodão']) await page.getByText(tag, { exact: true }).click();
  await continueButton(page).click();
  await page.getByText('Parte de cima', { exact: true }).click();
  await page.getByText('Blusas Moda Brás', { exact: true }).click();
  await continueButton(page).click();

  // 2. Photos, name, stock, price and description.
  await expect(page.getByText('Nenhuma foto adicionada.').last()).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/product-creation-photos-empty.png' });
  // A function declaration is hoisted, so it can be used here although it stands at the end.
  await openPictureSheet(page);
  await pickTwoPictures(page);
  await page.screenshot({ path: 'build/screenshots/product-creation-photos.png' });
  await continueButton(page).click();

  // Typed as a seller types: a click into the field, then keystrokes.
  await typeInto(page.getByPlaceholder('Nome do produto').last(), 'Vestido Teste');
  await expect(page.getByPlaceholder('Nome do produto').last()).toHaveValue('Vestido Teste');
  await continueButton(page).click();

  await typeInto(page.getByLabel('ProductVariationStockInput').last(), '10');
  // Checked before going on, so that a lost keystroke fails here and not later in the mutation.
  await expect(page.getByLabel('ProductVariationStockInput').last()).toHaveValue('10');
  await page.screenshot({ path: 'build/screenshots/product-creation-stock.png' });
  await continueButton(page).click();

  // The field takes digits as cents: 999 becomes R$ 9,99.
  await typeInto(page.getByLabel('CreateProductsPriceInput').last(), '999');
  await expect(page.getByLabel('CreateProductsPriceInput').last()).toHaveValue(/R\$\s9,99/);
  await page.screenshot({ path: 'build/screenshots/product-creation-price.png' });
  await continueButton(page).click();
  // The price is not accepted straight away; a confirmation stands between this step and the
  // description.
  await expect(page.getByText('Confirmar preço')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/product-creation-price-confirm.png' });
  await page.getByText('Está correto!').click();

  await typeInto(page.getByPlaceholder('Descrição').last(), 'Vestido midi de algodão');
  await expect(page.getByPlaceholder('Descrição').last()).toHaveValue('Vestido midi de algodão');
  await continueButton(page).click();

  // 3. The review.
  await expect(page.getByText(/R\$\s9,99 via pix ou boleto/)).toBeVisible();
  // The card price is higher than the one for pix or boleto: 9,99 with 5 % added is 10,4895, shown
  // as 10,49.
  await expect(page.getByText(/R\$\s10,49 no cartão de crédito/)).toBeVisible();
  await expect(page.getByText('Blusas Moda Brás', { exact: true }).last()).toBeVisible();
  // Wholesale is the starting choice, so the click below is a real change, and `retail_enable` in
  // the mutation comes from it.
  await expect(page.getByTestId('formItem-radioGroup-wholesale')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('formItem-radioGroup-wholesale_retail').click();
  await expect(page.getByTestId('formItem-radioGroup-wholesale_retail')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'build/screenshots/product-creation-review.png', fullPage: true });
  await page.getByText('Publicar', { exact: true }).click();

  // 4. The publication, and the opener's list reloaded once.
  await expect(page.getByText('Produto agendado para publicação.')).toBeVisible();
  // The opener counts its reloads, so a second one would show another number here.
  await expect(page.getByTestId('ProductCreationReloads')).toHaveText('Recarregado: 1');
  const creations = (await server.requests()).filter((request) => request.operationName === 'createProductAsync');
  // One click must create one product; a repeated mutation would make a second.
  expect(creations).toHaveLength(1);
  const product = creations[0]?.variables.product as Record<string, unknown>;
  // `toMatchObject` leaves other fields of the product free. The stock stays the typed text `10`,
  // not a number.
  expect(product).toMatchObject({
    name: 'Vestido Teste',
    short_description: 'Vestido midi de algodão',
    quantity_and_stock_status: { qty: '10', is_in_stock: 1 },
    size_guide_ids: [5],
    retail_enable: true,
    category_ids: [12, 15],
  });
  expect(product.medias).toHaveLength(2);
  // The attributes travel as a JSON string inside the variables, so they are parsed before they
  // can be looked up by code.
  const attributes = JSON.parse(String(product.custom_attributes)) as { attribute_code: string; value: string }[];
  const valueOf = (code: string) => attributes.find((entry) => entry.attribute_code === code)?.value;
  // The values go out as bare option numbers, with several joined by commas. A code that is absent
  // gives `undefined` and fails the comparison.
  expect([valueOf('color_multi'), valueOf('size_multi'), valueOf('gender'), valueOf('fabric')]).toEqual(['3', '1,2', '1', '1']);

  // The reports: the creation carries the sku and the store only, the publication no personal data.
  const reports = async () => server.get<{ operation: string; args: unknown[] }[]>('/__analytics');
  const created = async () => (await reports()).filter((entry) => entry.operation === 'trackGa' && entry.args[0] === 'product_created');
  await expect.poll(async () => (await created()).length).toBe(1);
  const [creation] = await created();
  // The exact comparison is what keeps further properties out of the report. The sku is taken from
  // the mutation, which ties the two together.
  expect(creation?.args[1]).toEqual({ sku: product.sku, seller_id: 501, commit: expect.any(String) });
  await expect
    .poll(async () => (await reports()).some((entry) => entry.operation === 'track' && entry.args[0] === 'Product Published'))
    .toBe(true);
  // Turned into text so that a personal value is found at whatever depth it is nested.
  const published = JSON.stringify((await reports()).filter((entry) => entry.args[0] === 'Product Published'));
  for (const personal of [CARLOS.user.email, CARLOS.user.phone, 'Carlos', CARLOS.token]) expect(published).not.toContain(personal);

  // 5. Buyers see it on the supplier page of the web build.
  await page.goto(`${WEB_URL}/s/moda-bras`);
  // The full list has to be loaded before the search, so that the field is used on a page that is
  // ready.
  await expect(page.getByTestId('SearchTotalCountText')).toHaveText('121 produtos encontrados.');
  const field = page.getByPlaceholder('Buscar por produto...');
  await field.fill('Vestido Teste');
  await field.press('Enter');
  // Filtered by name, since the sku was made during the test and the card's id is not known
  // beforehand.
  const card = page.getByTestId(/^ProductCard-/).filter({ hasText: 'Vestido Teste' }).first();
  await expect(card).toBeVisible();
  await expect(card).toContainText(/R\$\s9,99/);
  await card.click();
  // The name may also be in the search field's page or the card below, so only visible matches
  // count.
  await expect(page.getByText('Vestido Teste', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Detalhes do Produto')).toBeVisible();
});

// The camera tile is the first of the strip, before any photo.
async function openPictureSheet(page: Page) {
  // The photo step is the newest in the stack, hence the last tile.
  await page.getByTestId('GalleryCameraTile').last().click();
  await expect(page.getByText('Adicione fotos ao seu produto')).toBeVisible();
}
