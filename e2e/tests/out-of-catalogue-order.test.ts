import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import { PHONE } from '../layout';

const reais = (text: string) => text.replace(' ', '\u00a0');

// The store owner signs in as anyone does: his phone, then the development code.
async function signInAsCarlos(page: Page) {
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  await page.getByText('Faça o login').click();
  await page.getByTestId('PhoneInput').fill('(11) 9 8765-0003');
  await page.getByTestId('SignInButton').click();
  await page.getByTestId('PINCodeField').fill('123456');
  await expect(page.getByTestId('FeedScene')).toBeVisible();
}

test.use({ viewport: PHONE });

test('Carlos places an order outside the catalogue for Maria and finds the line at its price in his sale', async ({ page, server }) => {
  test.setTimeout(120_000);
  await server.post('/__remote-config', { maintenance_myperformance: true });
  await signInAsCarlos(page);

  await page.getByRole('tab', { name: 'Meu Negócio' }).click();
  await page.getByTestId('BusinessManagementOption').getByText('Pedidor', { exact: true }).click();
  await page.getByRole('button', { name: 'Cliente da minha lista' }).click();
  await page.getByText('Maria Oliveira').first().click();
  await page.getByText('Vender para este cliente').click();
  await expect(page.getByText('Escolher produtos')).toBeVisible();
  await page.getByRole('button', { name: 'Fora do catálogo' }).click();

  await page.getByTestId('formItem-description').fill('10 calças jeans');
  await page.locator('select').selectOption({ label: '2 kg' });
  await page.getByTestId('formItem-price').pressSequentially('15000');
  await expect(page.getByTestId('formItem-price')).toHaveValue(reais('R$ 150,00'));
  await page.getByText('Finalizar pedido').click();

  await expect(page.getByText('Selecione seu endereço de entrega ou adicione um novo')).toBeVisible();
  await page.getByText('Rua Augusta, 300, Loja 2').click();
  await page.getByTestId('SelectAddressButton').click();
  await expect(page.getByText('Selecionar método de envio')).toBeVisible();
  // The express delivery of 01304-001 charges R$ 4,00 a kilo of the 2 kg package: R$ 15,00 + R$ 8,00.
  await expect(page.getByText(reais('R$ 23,00')).first()).toBeVisible();
  await page.getByText('Entrega Expressa').click();
  await page.getByTestId('SelectPaymentButton').click();
  const billing = page.getByTestId('PopupBillingAddressPositiveButton');
  const payment = page.getByText('Como você prefere pagar?');
  await expect(billing.or(payment).first()).toBeVisible();
  if (await billing.isVisible()) await billing.click();
  await expect(payment).toBeVisible();
  await page.getByTestId('PaymentMethodItem-stark_pix').click();
  await page.getByTestId('SelectPaymentMethodContinueButton').click();

  // The review lists the line at its price beside Maria's R$ 259,80 of the seed: R$ 409,80 of
  // products and R$ 23,00 of shipping, less the PIX's 5 % of the products (R$ 20,49).
  await expect(page.getByTestId('CheckoutReviewPaymentMethod')).toContainText('Pix');
  await expect(page.getByText('10 calças jeans').first()).toBeVisible();
  await expect(page.getByTestId('OrderTotal').last()).toContainText(reais('R$ 412,31'));
  await page.screenshot({ path: 'build/screenshots/out-of-catalogue-review.png' });
  await page.getByTestId('CheckoutReviewPublishOrder').click();
  await expect(page.getByText('Pedido realizado com sucesso!')).toBeVisible();
  const number = ((await page.getByText(/^Número do pedido: \d+$/).textContent()) ?? '').replace('Número do pedido: ', '');

  const placed = (await server.requests()).filter((entry) => entry.operationName === 'SetPaymentInformationMutation');
  expect(placed.map((entry) => entry.variables)).toEqual([
    { input: expect.objectContaining({ payment_method: { code: 'stark_pix' }, token: 'dev-behave-maria' }) },
  ]);

  // The store's sale: its one delivery counts the line beside Maria's two dresses, and its
  // items list the line with its description and price, under the phone the store has for her.
  await page.goto(`${WEB_URL}/orderdetails/${number}/7100`);
  await expect(page.getByTestId('OrderDetailsItemQuantity')).toHaveText('3');
  await expect(page.getByTestId('OrderDetailsShippingValue')).toHaveText(reais('R$ 409,80'));
  await page.getByTestId('OrderDetailsButton').click();
  await expect(page.getByText('(11) 98765-0010')).toBeVisible();
  const line = page.getByRole('button').filter({ hasText: '10 calças jeans' });
  await expect(line).toContainText(reais('R$ 150,00'));
  await expect(line).toContainText('Quantidade: 1');
  await expect(page.getByRole('button').filter({ hasText: 'Vestido Midi Floral' })).toContainText('Quantidade: 2');
  await page.screenshot({ path: 'build/screenshots/out-of-catalogue-sale.png' });
});
