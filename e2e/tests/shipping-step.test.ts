/*
 * Takes Mariana from her cart through the shipping choice and the billing question to the payment
 * step. She first picks a pick-up point and withdraws it, then settles on express delivery and
 * bills to her delivery address. The screen is checked on the way, and the two mutations behind it
 * are compared at the end, in order.
 */
import type { Page } from '@playwright/test';

import { expect, HARNESS_URL, test } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

/** Whether the card's frame differs from an unchosen card's (the express delivery's, never chosen here before). */
async function isFramed(page: Page, code: string): Promise<boolean> {
  // Compares computed colours with one another, so no colour value is fixed here. It holds only
  // while the express delivery is unchosen; once that card is picked it is no longer a plain
  // reference.
  const border = (testID: string) =>
    page.getByTestId(testID).evaluate((element) => getComputedStyle(element).borderTopColor);
  return (
    (await border(`SelectShippingMethod-${code}`)) !==
    (await border('SelectShippingMethod-velmolog_1'))
  );
}

test('Mariana chooses her shipping, bills to her delivery address and reaches payment', async ({
  page,
  server,
}) => {
  await signInAs(page, MARIANA);
  await page.goto(`${HARNESS_URL}/?piece=CheckoutEntry`);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.getByRole('button', { name: 'Concluir Pedido' }).click();

  await expect(page.getByText('Receber compra')).toBeVisible();
  await expect(page.getByTestId('ShippingAddress')).toHaveText('Avenida Paulista, 900');
  await expect(page.getByText('Selecionar método de envio')).toBeVisible();
  await expect(page.getByTestId('SelectShippingMethod-velmolog_1')).toBeVisible();

  // The pick-up near her asks for her agreement; "Voltar" takes the choice back.
  await page.getByText('Retire perto de você').click();
  await expect(page.getByText(/Atenção!/)).toBeVisible();
  await expect(
    page.getByText(
      /Seu pedido deve ser retirado em:\s+Rua Vergueiro, 1000 - Liberdade, São Paulo - SP/,
    ),
  ).toBeVisible();
  // The chosen card is framed apart from the others.
  await expect.poll(() => isFramed(page, 'buy_and_withdraw_buy_and_withdraw')).toBe(true);
  await page.getByText('Voltar', { exact: true }).last().click();
  await expect(page.getByText(/Atenção!/)).toHaveCount(0);
  await expect.poll(() => isFramed(page, 'buy_and_withdraw_buy_and_withdraw')).toBe(false);

  await page.getByText('Entrega Expressa').click();
  await page.getByTestId('SelectPaymentButton').click();
  const popup = page.getByTestId('PopupBillingAddress');
  await expect(popup.getByText('Cobrança', { exact: true })).toBeVisible();
  await expect(popup.getByText('Este é seu endereço de cobrança?')).toBeVisible();

  // Accepting here is what makes the delivery address the billing address in the mutation checked
  // below.
  await page.getByTestId('PopupBillingAddressPositiveButton').click();
  await expect(page.getByText('Endereço atualizado para cobrança')).toBeVisible();
  // The payment step takes over with the order total.
  await expect(page.getByText('Como você prefere pagar?')).toBeVisible();
  // In a JavaScript pattern \s also matches a no-break space, so either kind may follow the
  // currency sign.
  await expect(page.getByTestId('FooterTotalsPrice')).toHaveText(/^R\$\s\d+,\d\d/);

  // Keeps the two writes of interest in the order they were recorded; an unnamed operation falls
  // back to an empty name, which is not in the list.
  const writes = (await server.requests()).filter((entry) =>
    ['UpdateCustomerAddressMutation', 'SetShippingAddressMutation'].includes(
      entry.operationName ?? '',
    ),
  );
  expect(writes.map((entry) => entry.operationName)).toEqual([
    'UpdateCustomerAddressMutation',
    'SetShippingAddressMutation',
  ]);
  // A partial match: further fields may be present, but those named must agree. The delivery info
  // has to be null even though the pick-up was agreed to be tried first, and the method must be
  // the express one.
  expect(writes[1]?.variables.input).toMatchObject({
    shipping_method: { carrier_code: 'velmolog', method_code: 'velmolog_1' },
    billing_addresses: { address: expect.objectContaining({ postcode: '01310-100' }) },
    additional_delivery_info: null,
  });
});
