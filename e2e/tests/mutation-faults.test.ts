import type { Locator, Page } from '@playwright/test';

import type { DevServerControl } from '../fixtures';
import { API_URL, expect, test, WEB_URL } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

type Row = {
  name: string;
  operationName: string;
  /** Signs in and brings the screen to the point where one press sends the mutation. */
  prepare: (page: Page) => Promise<void>;
  /** What the user presses to send it. */
  button: (page: Page) => Locator;
  /** The failure as the screen tells it; dismissed where it is a dialog. */
  failure: (page: Page) => Promise<void>;
  /** What the user typed or chose is still there. */
  kept: (page: Page) => Promise<void>;
  success: (page: Page) => Promise<void>;
};

// The fixture resets the server, so each test starts without lists.
async function createList(name: string, skus: string[]) {
  await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${MARIANA.token}` },
    body: JSON.stringify({
      query: 'mutation Seed($name: String!, $skus: [String]) { createRemoteList(name: $name, skus: $skus) { id } }',
      variables: { name, skus },
    }),
  });
}

async function openChooser(page: Page) {
  await signInAs(page, MARIANA);
  await page.goto(`${WEB_URL}/product/BLS-20`);
  await page.getByTestId('ProductAddToListButton').click();
  await expect(page.getByText('Adicionar à lista').first()).toBeVisible();
}

const ROWS: Row[] = [
  {
    name: 'add to cart',
    operationName: 'addProductToCart',
    prepare: async (page) => {
      await signInAs(page, MARIANA);
      await page.goto(`${WEB_URL}/product/BLS-20`);
      const plus = page.getByRole('button', { name: '+', exact: true });
      await expect(plus).toHaveCount(3);
      await plus.nth(0).click();
      await plus.nth(1).click();
      await expect(page.getByText('Qtd. Total: 2')).toBeVisible();
    },
    button: (page) => page.getByTestId('CartButton'),
    failure: async (page) => {
      await expect(page.getByText('Ocorreu um erro desconhecido ao adicionar este produto')).toBeVisible();
      await page.getByTestId('SystemAlert').getByText('OK', { exact: true }).click();
    },
    kept: (page) => expect(page.getByText('Qtd. Total: 2')).toBeVisible(),
    success: (page) => expect(page.getByText('Produto adicionado ao seu carrinho!')).toBeVisible(),
  },
  {
    name: 'create a list',
    operationName: 'CreateListMutation',
    prepare: async (page) => {
      await openChooser(page);
      await page.getByTestId('ModalCreateListCreateButton').click();
      await page.getByPlaceholder('Nome da lista').fill('Verão');
    },
    button: (page) => page.getByText('Salvar lista'),
    failure: async (page) => {
      await expect(page.getByTestId('SystemAlert')).toContainText('Ocorreu um erro ao tentar criar a lista');
      await page.getByTestId('SystemAlert').getByText('OK', { exact: true }).click();
      await expect(page.getByText('Algo deu errado, tente novamente.')).toBeVisible();
    },
    kept: (page) => expect(page.getByPlaceholder('Nome da lista')).toHaveValue('Verão'),
    success: (page) => expect(page.getByText('Adicionado à lista!')).toBeVisible(),
  },
  {
    name: 'add to a list',
    operationName: 'AddProductToListMutation',
    prepare: async (page) => {
      await createList('Inverno', []);
      await openChooser(page);
    },
    button: (page) => page.getByTestId('ListingItem-1'),
    failure: (page) =>
      expect(page.getByText('Houve um erro ao adicionar o produto à lista. Tente novamente')).toBeVisible(),
    kept: (page) => expect(page.getByTestId('ListingItem-1')).toBeVisible(),
    success: (page) => expect(page.getByText('Adicionado à lista!')).toBeVisible(),
  },
];

const sentCount = async (server: DevServerControl, operationName: string) =>
  (await server.requests()).filter((entry) => entry.operationName === operationName).length;

test.beforeEach(async ({ server }) => {
  await server.post('/__remote-config', { new_product_page: true });
});

for (const row of ROWS) {
  test.describe(row.name, () => {
    for (const kind of ['graphql-error', 'network-drop'] as const) {
      test(`a ${kind} tells the failure, keeps the choice and a second press succeeds`, async ({ page, server }) => {
        await row.prepare(page);
        await server.post('/__faults', { operationName: row.operationName, kind });
        await row.button(page).click();
        await row.failure(page);
        await row.kept(page);
        await row.button(page).click();
        await row.success(page);
        expect(await sentCount(server, row.operationName)).toBe(2);
      });
    }

    test('a second press while the request runs sends nothing', async ({ page, server }) => {
      await row.prepare(page);
      await server.post('/__faults', { operationName: row.operationName, kind: 'delay', ms: 1500 });
      // Both presses land before the answer: a tap through the screen's own loading cover counts too.
      await row.button(page).dblclick();
      await row.success(page);
      expect(await sentCount(server, row.operationName)).toBe(1);
    });
  });
}
