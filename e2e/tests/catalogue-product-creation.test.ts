/*
 * Drives a phone-sized browser as the seller Carlos through creating two products, then checks
 * them in his catalogue, in the logged creation requests and on the supplier page. Each helper
 * covers one stretch of the flow and starts on the screen where the previous one ended, so they
 * have to run in the order the test calls them. The two products take different branches: the
 * dress has a product type, two sizes, a size guide and two photos, while the jeans have one size,
 * no guide, one photo and a price that must be confirmed.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import type { DevServerControl } from '../fixtures';
import { plainPng } from '../plainPng';
import { CARLOS, signInAs } from '../seededSessions';
import { typeInto } from '../typing';

// Applies to the whole file, so the layout under test is the narrow one, 390 by 844 pixels.
test.use({ viewport: { width: 390, height: 844 } });

// The stack keeps the earlier steps drawn below the current one, which comes last.
const continueButton = (page: Page) => page.getByText('Continuar', { exact: true }).last();

/**
 * Reads the product variable out of the logged createProductAsync requests, keeping the log's
 * order. The test relies on that order when it takes the first entry as the dress and the second
 * as the jeans.
 */
async function createdProducts(server: DevServerControl) {
  return (await server.requests())
    .filter((request) => request.operationName === 'createProductAsync')
    .map((request) => request.variables.product as Record<string, unknown>);
}

/** From the start screen through "Meu Negócio" to the catalogue. */
async function openCatalogue(page: Page) {
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.getByRole('tab', { name: 'Meu Negócio' }).click();
  await page.getByTestId('OptionGrid-catalog').click();
  // The seed holds 112 active products, and seeing the number also shows that the catalogue has
  // loaded. After two creations the test expects 114.
  await expect(page.getByText('Produtos ativos: 112')).toBeVisible();
}

async function startNewProduct(page: Page) {
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await expect(page.getByText('O que você deseja fazer?')).toBeVisible();
  await page.getByText('Criar um novo produto').click();
  // With no draft kept, the flow starts one at once at its first step.
  await expect(page.getByText('Tipo de Produto').last()).toBeVisible();
}

/**
 * Uploads one generated picture per colour, so the length of the array decides the number of
 * files, of crops and the ordinal waited for at the end.
 */
async function addPhotos(page: Page, colours: [number, number, number][]) {
  await expect(page.getByText('Nenhuma foto adicionada.').last()).toBeVisible();
  await page.getByTestId('GalleryCameraTile').last().click();
  await expect(page.getByText('Adicione fotos ao seu produto')).toBeVisible();
  // The wait is set up before the click and awaited after it. Started after the click, it could
  // miss the file chooser event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles(
    colours.map((colour, index) => ({ name: `foto-${index + 1}.png`, mimeType: 'image/png', buffer: plainPng(600, 800, colour) })),
  );
  // The crop screen comes up once for each file, so two colours need two clicks on "Escolher".
  for (let crop = 0; crop < colours.length; crop += 1) await page.getByTestId('CropScreen').getByText('Escolher').click();
  // Waiting for the last photo's ordinal, "2ª" for two colours, keeps the flow from moving on
  // before the final crop has landed.
  await expect(page.getByText(`${colours.length}ª`, { exact: true }).last()).toBeVisible();
  await continueButton(page).click();
}

/** Name, stock and price as a seller types them: a click into the field, then keystrokes. */
async function fillNameStockPrice(page: Page, name: string, stock: string, priceDigits: string, shownPrice: RegExp) {
  await typeInto(page.getByPlaceholder('Nome do produto').last(), name);
  await continueButton(page).click();
  await typeInto(page.getByLabel('ProductVariationStockInput').last(), stock);
  // Checking the value before going on makes sure that the field has taken every keystroke.
  await expect(page.getByLabel('ProductVariationStockInput').last()).toHaveValue(stock);
  await continueButton(page).click();
  // The field reads its digits as cents: 12990 shows as R$ 129,90 and 990 as R$ 9,90. The caller
  // passes both the digits and the pattern expected, and the \s in it also accepts a no-break
  // space after "R$".
  await typeInto(page.getByLabel('CreateProductsPriceInput').last(), priceDigits);
  await expect(page.getByLabel('CreateProductsPriceInput').last()).toHaveValue(shownPrice);
  await continueButton(page).click();
}

async function describeAndPublish(page: Page, description: string) {
  await typeInto(page.getByPlaceholder('Descrição').last(), description);
  await continueButton(page).click();
  await expect(page.getByText('Publicar', { exact: true })).toBeVisible();
  await page.getByText('Publicar', { exact: true }).click();
  await expect(page.getByText('Produto agendado para publicação.')).toBeVisible();
}

/** Back on the catalogue, the new product is found by its name with its price. */
async function findInCatalogue(page: Page, name: string, price: RegExp) {
  await expect(page.getByTestId('SellerCatalogSearch')).toBeVisible();
  await page.getByTestId('SellerCatalogSearch').fill(name);
  // The pattern matches the test id prefix whatever follows it, and the name picks the card. A
  // count of exactly one fails both when the product is missing and when it is listed twice.
  const card = page.getByTestId(/^SellerProductCard-/).filter({ hasText: name });
  await expect(card).toHaveCount(1);
  await expect(card).toContainText(price);
  // Clears the search, so the catalogue is no longer narrowed to this product when the next step
  // starts.
  await page.getByTestId('SellerCatalogSearch').fill('');
}

test('Carlos creates two products from his catalogue, with sizes and a guide and without a guide, and buyers find them', async ({
  page,
  server,
}) => {
  // Two full creations and the buyer's side run in one test, so it gets four minutes.
  test.setTimeout(240_000);
  await signInAs(page, CARLOS);
  await openCatalogue(page);

  // 1. A dress: a category with a product type, two sizes and their guide.
  await startNewProduct(page);
  await page.getByText('Moda Feminina', { exact: true }).click();
  await page.getByText('Vestidos', { exact: true }).click();
  // "#P" and "#M" are the dress's two sizes; the jeans below take the single size "#U".
  for (const tag of ['#Azul', '#P', '#M', '#Feminino', '#Algodão']) await page.getByText(tag, { exact: true }).click();
  await continueButton(page).click();
  await page.getByText('Parte de cima', { exact: true }).click();
  await page.getByText('Blusas Moda Brás', { exact: true }).click();
  await continueButton(page).click();
  await addPhotos(page, [
    [200, 40, 60],
    [40, 60, 200],
  ]);
  // Ten reais and above go on without the low-price question.
  await fillNameStockPrice(page, 'Vestido Catálogo', '12', '12990', /^R\$\s129,90$/);
  await expect(page.getByText('Confirmar preço')).toHaveCount(0);
  await describeAndPublish(page, 'Vestido longo de algodão');
  await findInCatalogue(page, 'Vestido Catálogo', /R\$\s129,90/);

  // 2. Jeans: no product type, one size and no guide; a low price is confirmed first.
  await startNewProduct(page);
  await page.getByText('Jeans', { exact: true }).click();
  for (const tag of ['#Preto', '#U']) await page.getByText(tag, { exact: true }).click();
  await continueButton(page).click();
  await page.getByText('Continuar sem guia de tamanhos').click();
  await page.getByText('Não preencher guia').click();
  await addPhotos(page, [[20, 20, 20]]);
  await fillNameStockPrice(page, 'Short Jeans Catálogo', '5', '990', /^R\$\s9,90$/);
  // 990 cents is R$ 9,90, below ten reais, so the question stands between the price and the
  // description and has to be answered before describeAndPublish can find its field.
  await expect(page.getByText('Confirmar preço')).toBeVisible();
  await page.getByText('Está correto!').click();
  await describeAndPublish(page, 'Short jeans preto');
  await findInCatalogue(page, 'Short Jeans Catálogo', /R\$\s9,90/);
  await expect(page.getByText('Produtos ativos: 114')).toBeVisible();

  const [dress, shorts] = await createdProducts(server);
  // toMatchObject ignores further fields of the product, but the listed arrays must match in full.
  // The stock travels as the typed string, '12', while is_in_stock is a number.
  expect(dress).toMatchObject({
    name: 'Vestido Catálogo',
    short_description: 'Vestido longo de algodão',
    quantity_and_stock_status: { qty: '12', is_in_stock: 1 },
    size_guide_ids: [5],
    category_ids: [12, 15],
  });
  expect(dress?.medias).toHaveLength(2);
  expect(shorts).toMatchObject({
    name: 'Short Jeans Catálogo',
    short_description: 'Short jeans preto',
    quantity_and_stock_status: { qty: '5', is_in_stock: 1 },
    category_ids: [20],
  });
  // Without a guide the field may be absent or an empty list; both pass.
  expect(shorts?.size_guide_ids ?? []).toEqual([]);
  expect(shorts?.medias).toHaveLength(1);

  // 3. Buyers find both on the supplier page, and the dress's product page.
  await page.goto(`${WEB_URL}/s/moda-bras`);
  await expect(page.getByTestId('SearchTotalCountText')).toHaveText('122 produtos encontrados.');
  const field = page.getByPlaceholder('Buscar por produto...');
  // "as const" keeps each pair a tuple, so name is typed as a string and price as a pattern
  // instead of both being either.
  for (const [name, price] of [
    ['Short Jeans Catálogo', /R\$\s9,90/],
    ['Vestido Catálogo', /R\$\s129,90/],
  ] as const) {
    await field.fill(name);
    await field.press('Enter');
    const card = page.getByTestId(/^ProductCard-/).filter({ hasText: name }).first();
    await expect(card).toBeVisible();
    await expect(card).toContainText(price);
  }
  await page.getByTestId(/^ProductCard-/).filter({ hasText: 'Vestido Catálogo' }).first().click();
  // The name may also be in the page on a screen that is not showing, so hidden matches are
  // dropped before the first is taken.
  await expect(page.getByText('Vestido Catálogo', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Detalhes do Produto')).toBeVisible();
  await expect(page.getByText('Vestido longo de algodão').filter({ visible: true }).first()).toBeVisible();
});
