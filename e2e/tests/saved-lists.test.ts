/*
 * Follows a list through its life from the product page: creation with the product inside, the
 * notice for a duplicate, then renaming and removal from the cart. A second test shows that a
 * guest gets the login popup instead. Screen checks alternate with reads of what the server
 * recorded, both GraphQL requests and analytics events. The server's state carries over from step
 * to step, so the order within a test matters.
 */
import { expect, test, WEB_URL } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

type Recorded = { operation: string; args: unknown[] };

// Every test starts from a server without lists: the fixture resets it.

test.beforeEach(async ({ server }) => {
  // Posted before any page is opened, so the app finds the flag on its first load.
  await server.post('/__remote-config', { new_product_page: true });
});

test('Mariana saves a blouse to a new list, meets the duplicate notice, then renames and removes it in the cart', async ({ page, server }) => {
  await signInAs(page, MARIANA);
  await page.goto(`${WEB_URL}/product/BLS-20`);
  await page.getByTestId('ProductAddToListButton').click();
  await expect(page.getByText('Adicionar à lista').first()).toBeVisible();
  await expect(page.getByText('Você não possui nenhuma lista.')).toBeVisible();

  await page.getByTestId('ModalCreateListCreateButton').click();
  await expect(page.getByText('Criar Lista')).toBeVisible();
  await page.getByPlaceholder('Nome da lista').fill('Verão');
  await page.getByText('Salvar lista').click();
  await expect(page.getByText('Adicionado à lista!')).toBeVisible();

  // The server starts without lists, so the one just created has id 1; the cart steps below rely
  // on the same id.
  const card = page.getByTestId('ListingItem-1');
  await expect(card).toContainText('Verão');
  // The `$` ties the singular to the end of the text: "1 Produtos" would not match.
  await expect(card).toContainText(/1 Produto$/);
  await card.click();
  await expect(page.getByText('Produto já adicionado a esta lista')).toBeVisible();

  const sent = (await server.requests()).filter((entry) => entry.operationName === 'CreateListMutation');
  // Read after the tap on the card that already holds the blouse, so the single entry shows that
  // the tap created no second list.
  expect(sent.map((entry) => entry.variables)).toEqual([{ name: 'Verão', skus: ['BLS-20'] }]);
  // The sink sends events as they come; wait for the one.
  const wishlistEvents = async () =>
    (await server.get<Recorded[]>('/__analytics'))
      .filter((entry) => entry.operation === 'track' && entry.args[0] === 'Product Added to Wishlist')
      .map((entry) => entry.args[1] as { list: string; skus: string[] });
  // The array must hold exactly one event, while `objectContaining` lets that event carry further
  // properties.
  await expect.poll(wishlistEvents).toEqual([expect.objectContaining({ list: 'Verão', skus: ['BLS-20'] })]);

  // The chooser closes by going back; the cart's second tab holds the same list.
  await page.goBack();
  await expect(page.getByTestId('ModalCreateListCreateButton')).toHaveCount(0);
  await page.getByTestId('ProductDetailsCartHeaderButton').click();
  await page.getByText('Listas', { exact: true }).first().click();
  const listCard = page.getByTestId('ListingItem-1');
  await expect(listCard.getByText('Verão', { exact: true })).toBeVisible();
  await expect(page.getByTestId('ListingItemProducts-1-BLS-20')).toBeVisible();

  await page.getByTestId('ModalOptionsButton-1').click();
  await page.getByText('Editar nome').click();
  await page.getByPlaceholder('Nome da lista').fill('Verão 2025');
  await page.getByText('Salvar alteração').click();
  // With `exact`, the old name "Verão" cannot satisfy this check, so it waits until the rename
  // shows on the card.
  await expect(listCard.getByText('Verão 2025', { exact: true })).toBeVisible();

  await page.getByTestId('ModalOptionsButton-1').click();
  await page.getByText('Remover lista').click();
  await page.getByText('Sim, deletar').click();
  await expect(page.getByText('Você não possui nenhuma lista.')).toBeVisible();
});

test('a guest who taps the list button meets the login popup, not the chooser', async ({ page }) => {
  await page.goto(`${WEB_URL}/product/BLS-20`);
  await page.getByTestId('ProductAddToListButton').click();
  await expect(page.getByText('Faça o login na')).toBeVisible();
  // A count of zero would also pass on a page that has drawn nothing, so the popup is awaited
  // first.
  await expect(page.getByTestId('ModalCreateListCreateButton')).toHaveCount(0);
});
