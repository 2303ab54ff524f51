/*
 * Checks what the checkout asks about the customer before an order can go on: a real e-mail, a CPF
 * for PIX, and, when a seller buys for someone, who finishes the order. The first two tests walk
 * from the cart and compare the profile data written to the server. The seller's tests open the
 * CheckoutEntry piece on the harness page instead, with the remote config switched on by
 * beforeEach and the chosen customer planted in the persisted cache by sellFor before the page
 * loads.
 */
import type { Page } from '@playwright/test';

import { expect, HARNESS_URL, test, WEB_URL } from '../fixtures';
import { putOffRatingPrompt } from '../ratingPrompt';
import { CARLOS, DENISE, HELENA, signInAs } from '../seededSessions';

test('Denise gives a real e-mail before her checkout goes on to the delivery', async ({ page, server }) => {
  await signInAs(page, DENISE);
  await page.goto(WEB_URL);
  await page.getByRole('tab', { name: 'Carrinho' }).click();
  await expect(page.getByTestId('CartButton')).toBeEnabled();
  await page.getByTestId('CartButton').click();

  await expect(page.getByText('Precisamos atualizar os seus dados para seguir com seu pedido')).toBeVisible();
  const email = page.getByTestId('UpdateCustomerEmailFormItem-email');
  // The form opens with the name filled in but the e-mail blank, so sending it at once tries the
  // validation on an empty value.
  await expect(email).toHaveValue('');
  await expect(page.getByTestId('UpdateCustomerEmailFormItem-name')).toHaveValue('Denise Prado');
  await page.getByTestId('UpdateCustomerInfosSendFormButton').click();
  await expect(page.getByText('Email inválido!')).toBeVisible();

  await email.fill('denise.prado@exemplo.com.br');
  await page.getByTestId('UpdateCustomerInfosSendFormButton').click();
  await expect(page.getByText('Dados atualizado!')).toBeVisible();
  await expect(page.getByText('Entrega').first()).toBeVisible();
  await expect(page.getByTestId('ShippingAddress')).toHaveText('Rua Augusta, 2600');

  const written = (await server.requests()).filter((entry) => entry.operationName === 'InsertErpCustomerInfoMutation');
  // Exactly one write is expected, so the refused attempt with the empty e-mail must have sent
  // nothing. The phone is part of it although the test never types one.
  expect(written.map((entry) => entry.variables)).toEqual([
    { objects: [{ full_name: 'Denise Prado', email: 'denise.prado@exemplo.com.br', phone: '5511987650012' }] },
  ]);
});

test('Helena confirms her CPF before paying her Full cart by PIX', async ({ page, server }) => {
  await signInAs(page, HELENA);
  await page.goto(WEB_URL);
  await page.getByRole('tab', { name: 'Carrinho' }).click();
  await expect(page.getByTestId('CartButton')).toBeEnabled();
  await page.getByTestId('CartButton').click();
  await page.getByText('Entrega Expressa').click();
  await page.getByTestId('SelectPaymentButton').click();
  await expect(page.getByText('Como você prefere pagar?')).toBeVisible();
  await page.getByTestId('PaymentMethodItem-stark_pix').click();
  await page.getByTestId('SelectPaymentMethodContinueButton').click();

  await expect(page.getByText('Verifique seus dados').last()).toBeVisible();
  const cpf = page.getByTestId('AdditionalPaymentInfoFormItem-taxvat');
  // The CPF is the gap to fill here; the issuer of her identity document is already known and has
  // to survive the save.
  await expect(cpf).toHaveValue('');
  await expect(page.getByTestId('AdditionalPaymentInfoFormItem-rgIssuer')).toHaveValue('SSP');
  await cpf.fill('284.675.913-82');
  await page.getByTestId('buttonAdditionalPaymentInfo').click();

  await expect(page.getByTestId('CheckoutReviewPaymentMethod')).toContainText('Pix Copia e Cola');
  const saved = (await server.requests()).filter((entry) => entry.operationName === 'CustomerProfileMutation');
  // The punctuation is for display: 284.675.913-82 is saved as 28467591382. The rest of the
  // profile is sent along with it, which objectContaining allows for.
  expect(saved.map((entry) => entry.variables)).toEqual([
    { objects: expect.objectContaining({ cpf_cnpj: '28467591382', email: 'helena.dias@exemplo.com.br', rg_issuer: 'SSP' }) },
  ]);
});

/**
 * Customers Carlos can sell for. The entries are copied whole into the cache snapshot, and the
 * tokens and ids come back in what the server receives.
 */
const SERVED = {
  maria: { id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' },
  teresa: { id: 202, token: 'dev-behave-teresa', firstname: 'Teresa', lastname: 'Costa' },
};

// What the cache holds once Carlos chose to sell for the customer.
async function sellFor(page: Page, customer: (typeof SERVED)[keyof typeof SERVED]) {
  // A normalised Apollo cache: ROOT_QUERY holds references, and each __ref must equal the key of
  // an entry beside it. For Maria, behaveAs points to "BehaveAs:201"; a mismatch would leave the
  // reference dangling. Customer 103 is Carlos himself.
  const snapshot = {
    ROOT_QUERY: {
      __typename: 'Query',
      behaveAs: { __ref: `BehaveAs:${customer.id}` },
      customer: { __ref: 'Customer:103' },
    },
    [`BehaveAs:${customer.id}`]: { __typename: 'BehaveAs', ...customer },
    'Customer:103': {
      __typename: 'Customer',
      id: 103,
      firstname: 'Carlos',
      lastname: 'Pereira',
      group_name: 'B2B Suppliers',
      otp_telephone: '5511987650003',
    },
  };
  // The script runs in the page before the page's own code on each load, so call sellFor before
  // goto. The function is serialised and cannot see this scope, which is why the snapshot is
  // passed in as a string argument.
  await page.addInitScript((copy) => {
    window.localStorage.setItem('apollo-cache-persist', copy);
  }, JSON.stringify(snapshot));
}

test.describe('Carlos finishing a customer’s order', () => {
  test.beforeEach(async ({ page, server }) => {
    // The switch is set before any page is opened, so the app finds it on at its first load.
    await server.post('/__remote-config', { order_customer_finalization: true });
    await signInAs(page, CARLOS);
  });

  test('hands Maria’s cart to her through a hashed link', async ({ page, context, server }) => {
    // Reading the clipboard back at the end needs this permission in the browser context.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await sellFor(page, SERVED.maria);
    await page.goto(`${HARNESS_URL}/?piece=CheckoutEntry`);
    await page.getByRole('button', { name: 'Concluir Pedido de Maria' }).click();
    await expect(page.getByText('Quem vai finalizar o pedido?')).toBeVisible();
    // The exact match matters: without it, the name would also fit "Concluir Pedido de Maria", the
    // button that opened the choice.
    const conclude = page.getByRole('button', { name: 'Concluir Pedido', exact: true });
    await page.getByTestId('FinalizationOption-customer').click();
    await expect(conclude).toBeEnabled();
    await conclude.click();

    await expect(page.getByText('Pedido Iniciado!')).toBeVisible();
    await putOffRatingPrompt(page);
    await expect(page.getByText('Número do pedido: 00001')).toBeVisible();
    const sent = (await server.requests()).filter((entry) => entry.operationName === 'GenerateHashMutation');
    // The token is Maria's, while subaccountId is 103, the id of Carlos, who is selling.
    expect(sent.map((entry) => entry.variables)).toEqual([
      { input: { token: 'dev-behave-maria', sellerId: 501, subaccountId: 103, fraud: false } },
    ]);
    await page.getByText('Copiar Link').click();
    // The copy finishes some time after the click, so the clipboard is polled. The hash carries
    // the customer's id: h-201- and digits for Maria.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^h-201-\d+$/);
  });

  test('goes on for Teresa himself, and the check leads to her first address', async ({ page }) => {
    await sellFor(page, SERVED.teresa);
    await page.goto(`${HARNESS_URL}/?piece=CheckoutEntry`);
    await page.getByRole('button', { name: 'Concluir Pedido de Teresa' }).click();
    await expect(page.getByText('Quem vai finalizar o pedido?')).toBeVisible();
    await page.getByTestId('FinalizationOption-seller').click();
    // With the seller finishing the order himself, the button reads "Continuar" and leads into the
    // checkout instead of producing a link.
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await expect(page.getByText('Novo Endereço').first()).toBeVisible();
    await expect(page.getByText('Quem vai finalizar o pedido?')).toHaveCount(0);
  });
});
