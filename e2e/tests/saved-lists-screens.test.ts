import { API_URL, expect, test } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

// The fixture resets the server, so each test starts without lists.
async function createList(name: string, skus: string[]) {
  const response = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${MARIANA.token}` },
    body: JSON.stringify({
      query: 'mutation Seed($name: String!, $skus: [String]) { createRemoteList(name: $name, skus: $skus) { id } }',
      variables: { name, skus },
    }),
  });
  const answer = (await response.json()) as { data: { createRemoteList: { id: number } } };
  return answer.data.createRemoteList.id;
}

test('Mariana renames a list and removes it', async ({ page, openPiece }) => {
  const id = await createList('Verão', ['BLS-20']);
  await signInAs(page, MARIANA);
  await openPiece('SavedLists');

  const card = page.getByTestId(`ListingItem-${id}`);
  await expect(card.getByText('Verão', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`ListingItemProducts-${id}-BLS-20`)).toBeVisible();

  await page.getByTestId(`ModalOptionsButton-${id}`).click();
  await page.getByText('Editar nome').click();
  await page.getByPlaceholder('Nome da lista').fill('Verão 2025');
  await page.getByText('Salvar alteração').click();
  await expect(card.getByText('Verão 2025', { exact: true })).toBeVisible();
  await expect(page.getByText('Editar nome da lista')).toHaveCount(0);

  await page.getByTestId(`ModalOptionsButton-${id}`).click();
  await page.getByText('Remover lista').click();
  await expect(page.getByText('Deletar lista?')).toBeVisible();
  await page.getByText('Sim, deletar').click();
  await expect(page.getByText('Você não possui nenhuma lista.')).toBeVisible();
});

test("Mariana empties a list's details through product selection", async ({ page, openPiece, server }) => {
  const id = await createList('Verão', ['BLS-20']);
  expect(id).toBe(1);
  await signInAs(page, MARIANA);
  await openPiece('SavedListDetails');

  await expect(page.getByText('Verão', { exact: true })).toBeVisible();
  const product = page.getByTestId('ProductsListCardList-BLS-20');
  await expect(product).toBeVisible();
  await page.getByTestId('ProductsListSelectProductsButton').click();
  await page.getByTestId('DeleteSelectedProductsButton').click();
  await expect(page.getByText('Selecione um produto')).toBeVisible();
  await product.click();
  await page.getByTestId('DeleteSelectedProductsButton').click();
  await expect(page.getByText('Deletar produtos?')).toBeVisible();
  await page.getByText('Sim, deletar').click();
  await expect(page.getByText('Você não possui produtos cadastrados nesta lista.')).toBeVisible();
  const deletions = (await server.requests()).filter((entry) => entry.operationName === 'DeleteProductsFromRemoteListMutation');
  expect(deletions.map((entry) => entry.variables)).toEqual([{ skus: ['BLS-20'], listId: 1 }]);
});
