/*
 * Chooses two sizes on a product page and presses the cart button, once signed in and once as a
 * guest. The signed-in test follows the addition through the recorded request, the server's cart,
 * the analytics sink and the cart screen; the guest test expects a login popup and no addition
 * request. Both share the choosing step, and the flag posted before each test must be in place
 * before that step opens the page.
 */
import type { Page } from '@playwright/test';

import { API_URL, expect, test, WEB_URL } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

type Recorded = { operation: string; args: unknown[] };

/** Azul opens active: one plus on P and one on M. */
async function chooseBlueSmallAndMedium(page: Page) {
  await page.goto(`${WEB_URL}/product/BLS-20`);
  await expect(page.getByText('Cor: 3 disponíveis')).toBeVisible();
  const plus = page.getByRole('button', { name: '+', exact: true });
  // Waiting for all three buttons keeps the picks by position below on a fully drawn grid: index 0
  // is P and index 1 is M, as the SKUs in the request show.
  await expect(plus).toHaveCount(3);
  await plus.nth(0).click();
  await plus.nth(1).click();
  await expect(page.getByText('Qtd. Total: 2')).toBeVisible();
}

/**
 * Asks the server itself with the user's token, so the answer is what the server holds, not what
 * the page displays. Items become pairs such as ['BLS-20-azul-p', 1].
 */
async function cartOf(token: string) {
  const response = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      operationName: 'CartProbe',
      query: 'query CartProbe { cart { items { quantity product { sku } } } }',
    }),
  });
  const answer = (await response.json()) as {
    data: { cart: { items: { quantity: number; product: { sku: string } }[] } };
  };
  return answer.data.cart.items.map((item) => [item.product.sku, item.quantity]);
}

test.beforeEach(async ({ server }) => {
  await server.post('/__remote-config', { new_product_page: true });
});

test('Mariana adds two sizes of a blouse from the grid and goes to the cart', async ({
  page,
  server,
}) => {
  await signInAs(page, MARIANA);
  await chooseBlueSmallAndMedium(page);
  await page.getByTestId('CartButton').click();
  await expect(page.getByText('Produto adicionado ao seu carrinho!')).toBeVisible();

  const adds = (await server.requests()).filter(
    (entry) => entry.operationName === 'addProductToCart',
  );
  // Comparing the whole list also proves that both sizes travel in one request; a request per size
  // would give two entries and fail.
  expect(adds.map((entry) => entry.variables)).toEqual([
    {
      input: {
        cart_id: '',
        token: null,
        cart_items: [
          { data: { sku: 'BLS-20-azul-p', quantity: 1 }, customizable_options: null },
          { data: { sku: 'BLS-20-azul-m', quantity: 1 }, customizable_options: null },
        ],
      },
      resetCart: false,
    },
  ]);
  expect(await cartOf(MARIANA.token)).toEqual([
    ['BLS-20-azul-p', 1],
    ['BLS-20-azul-m', 1],
  ]);
  // The sink sends events as they come; wait for both lines.
  const addedSkus = async () =>
    (await server.get<Recorded[]>('/__analytics'))
      .filter((entry) => entry.operation === 'track' && entry.args[0] === 'Product Added')
      .map((entry) => (entry.args[1] as { sku: string }).sku);
  await expect.poll(addedSkus).toEqual(['BLS-20-azul-p', 'BLS-20-azul-m']);
  await page.screenshot({ path: 'build/screenshots/add-to-cart-success.png' });

  await page.getByTestId('ProductDetailsAddSucessCartButton').click();
  // The array makes this check the number of headers too: exactly one supplier.
  await expect(page.getByTestId('CartSupplierHeaderName')).toHaveText(['Mundo Jeans Brás']);
});

test('a guest pressing the same button gets the login popup and nothing is sent', async ({
  page,
  server,
}) => {
  await chooseBlueSmallAndMedium(page);
  await page.getByTestId('CartButton').click();
  await expect(page.getByText('Faça o login na').last()).toBeVisible();
  const operations = (await server.requests()).map((entry) => entry.operationName);
  expect(operations).not.toContain('addProductToCart');
});
