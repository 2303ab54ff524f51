/*
 * Tries the cart's building blocks on a piece opened by itself, without signing in or going
 * through the app's tabs. A single cart is carried through a chain of edits, so each step starts
 * from what the one before left: four lines, two once the unavailable group is removed, one after
 * the last delete. Reordering the steps changes the expected counts.
 */
import { expect, test } from '../fixtures';

test('the cart blocks apply quantity steps, deletes, group removal and notes, and zoom a picture', async ({
  page,
  openPiece,
}) => {
  await openPiece('CartSellersList');
  const names = page.getByTestId('CartSupplierHeaderName');
  await expect(names).toHaveText(['Moda Brás', 'Ateliê Bom Retiro']);
  await expect(page.getByTestId('cart-lines')).toHaveText('4 linhas');

  // Cards follow the product ids: the camiseta (2) at 1, then the blouse variant (20) at 2.
  const quantities = page.getByTestId('ProductDetailsQuantity');
  // A list of texts checks number, order and content together, so the next step also proves that
  // the first card's quantity stays at 1.
  await expect(quantities).toHaveText(['1', '2']);
  await page.getByTestId('ProductDetailsQuantityPlus').nth(1).click();
  await expect(quantities).toHaveText(['1', '3']);

  // The unavailable dress group goes with all its lines.
  await expect(page.getByText('Este produto não está mais disponível').first()).toBeVisible();
  // Two of the four lines go, and Ateliê Bom Retiro leaves the headers with them.
  await page.getByText('Remover', { exact: true }).click();
  await expect(page.getByTestId('cart-lines')).toHaveText('2 linhas');
  await expect(names).toHaveText(['Moda Brás']);

  await page.getByText('Obs: sem laço').click();
  await expect(page.getByText('Adicione observações a este produto')).toBeVisible();
  const input = page.getByTestId('CartChildrenPromptProductObs-Input');
  await input.fill('com laço azul');
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(page.getByText('Obs: com laço azul')).toBeVisible();

  await page.getByTestId('CartItemImage').first().click();
  const viewer = page.getByTestId('ZoomImageViewer');
  await expect(viewer).toBeVisible();
  await viewer.getByRole('button').first().click();
  await expect(viewer).toHaveCount(0);

  // The trash asks first; "Sim" removes the camiseta row.
  await page.getByTestId('CartItemVariationDelete').first().click();
  await expect(page.getByText('Deseja remover este item do seu carrinho?')).toBeVisible();
  await page.getByText('Sim', { exact: true }).click();
  await expect(page.getByTestId('cart-lines')).toHaveText('1 linhas');
  await expect(page.getByText('Camiseta Básica')).toHaveCount(0);
  // The row left is the blouse, still at the 3 set earlier, so the later edits did not reset it.
  await expect(quantities).toHaveText(['3']);
});
