import { expect, test, WEB_URL } from '../fixtures';
import { signInAs } from '../seededSessions';

// Signed in by phone; her registration still carries the placeholder e-mail.
const DENISE = {
  token: 'dev-token-sem-email',
  user: {
    id: 112,
    fullname: 'Denise Prado',
    firstname: 'Denise',
    lastname: 'Prado',
    phone: '5511987650012',
    role: 'USER',
    email: '5511987650012@rariv.example.test',
    documents: [{ id: 12, type: 'CPF', value: '52836417080' }],
    stores: [],
  },
};

test('Denise gives a real e-mail before her checkout goes on to the delivery', async ({ page, server }) => {
  await signInAs(page, DENISE);
  await page.goto(WEB_URL);
  await page.getByRole('tab', { name: 'Carrinho' }).click();
  await expect(page.getByTestId('CartButton')).toBeEnabled();
  await page.getByTestId('CartButton').click();

  await expect(page.getByText('Precisamos atualizar os seus dados para seguir com seu pedido')).toBeVisible();
  const email = page.getByTestId('UpdateCustomerEmailFormItem-email');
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
  expect(written.map((entry) => entry.variables)).toEqual([
    { objects: [{ full_name: 'Denise Prado', email: 'denise.prado@exemplo.com.br', phone: '5511987650012' }] },
  ]);
});
