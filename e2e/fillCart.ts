import { API_URL, expect } from './fixtures';
import { MARIANA } from './seededSessions';

/** Puts two shirts in Mariana's cart on the server, as the cart screen would: a total above her pay-later limit. */
export async function fillMarianasCart(): Promise<void> {
  const response = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${MARIANA.token}` },
    body: JSON.stringify({
      query: 'mutation Fill($input: AddSimpleProductsToCartInput) { addProductsListToCart(input: $input) { sku error } }',
      variables: { input: { cart_items: [{ data: { sku: 'CAM-30', quantity: 2 } }] } },
    }),
  });
  const answer = (await response.json()) as { data?: { addProductsListToCart?: unknown[] } };
  expect(answer.data?.addProductsListToCart).toEqual([]);
}
