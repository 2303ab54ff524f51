/*
 * Runs the saved-list screens in a browser against the dev server. A list holding one SKU is
 * seeded straight through the GraphQL API, opened from its card, then emptied through product
 * selection. The id that seeding returns ties the steps together: it names the card to click and
 * must reappear in the recorded deletion.
 */
import { API_URL, expect, test } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

// The fixture resets the server, so each test starts without lists.
async function createList(name: string, skus: string[]) {
  const response = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${MARIANA.token}` },
    body: JSON.stringify({
      query:
        'mutation Seed($name: String!, $skus: [String]) { createRemoteList(name: $name, skus: $skus) { id } }',
      variables: { name, skus },
    }),
  });
  // The cast checks nothing at run time: an answer without `data` makes the next line throw, so a
  // failed seed stops the test here.
  const answer = (await response.json()) as { data: { createRemoteList: { id: number } } };
  return answer.data.createRemoteList.id;
}

test('Mariana opens a list from the lists stack and empties it through product selection', async ({
  page,
  openPiece,
  server,
}) => {
  const id = await createList('Verão', ['BLS-20']);
  await signInAs(page, MARIANA);
  await openPiece('SavedLists');

  await page.getByTestId(`ListingItem-${id}`).getByText('Verão', { exact: true }).click();
  const product = page.getByTestId('ProductsListCardList-BLS-20');
  await expect(product).toBeVisible();
  await page.getByTestId('ProductsListSelectProductsButton').click();
  // Nothing is selected yet, so this press must bring the hint; the confirmation comes once the
  // card is clicked.
  await page.getByTestId('DeleteSelectedProductsButton').click();
  await expect(page.getByText('Selecione um produto')).toBeVisible();
  await product.click();
  await page.getByTestId('DeleteSelectedProductsButton').click();
  await expect(page.getByText('Deletar produtos?')).toBeVisible();
  await page.getByText('Sim, deletar').click();
  await expect(page.getByText('Você não possui produtos cadastrados nesta lista.')).toBeVisible();
  const deletions = (await server.requests()).filter(
    (entry) => entry.operationName === 'DeleteProductsFromRemoteListMutation',
  );
  // Comparing the whole array also proves that the press without a selection sent nothing.
  expect(deletions.map((entry) => entry.variables)).toEqual([{ skus: ['BLS-20'], listId: id }]);
});
