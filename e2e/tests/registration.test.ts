import { print } from 'graphql';

import { GetCustomerInfosQuery } from '../../src/Components/auth/customerOperations';
import type { GetCustomerInfosQueryData } from '../../src/Components/auth/customerOperations';
import { API_URL, expect, test, WEB_URL } from '../fixtures';

type Recorded = { operation: string; args: unknown[] };

// A number the server does not know: the sign-in creates a customer still named by its phone.
const NEW_PHONE = '(11) 9 8765-4321';
const CPF = '825.043.176-62';
const EMAIL = 'ana.costa@exemplo.com';

test('a new customer signs in from the cart, registers past a failed write and lands on the cart', async ({
  page,
  server,
}) => {
  await server.post('/__remote-config', { rariv_retail_enable: true });
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.getByRole('tab', { name: 'Carrinho' }).click();
  // The drawer's own invitation has the same button, and the popup comes with the modal's code:
  // only once it shows is its button the last one drawn.
  await expect(page.getByText('Faça o login na')).toBeVisible();
  await page.getByText('Faça o login', { exact: true }).last().click();
  await page.getByTestId('PhoneInput').fill(NEW_PHONE);
  await page.getByTestId('SignInButton').click();
  await page.getByTestId('PINCodeField').fill('123456');
  await expect(page.getByText('Que bom ter você por aqui!')).toBeVisible();

  await page.getByTestId('formItem-firstname').fill('Ana');
  await page.getByTestId('formItem-lastname').fill('Costa');
  // Typed with blanks around it: the server gets it trimmed.
  await page.getByTestId('formItem-email').fill(` ${EMAIL} `);
  await page.getByTestId('formItem-cpf').pressSequentially('82504317662');
  await expect(page.getByTestId('formItem-cpf')).toHaveValue(CPF);
  await page.getByTestId('PreFormTermsOfServiceRadio').click();
  // The terms open above the form, which keeps everything typed.
  await page.getByText('os termos e condições de uso da RARIV.').click();
  await expect(
    page.frameLocator('iframe[title="HtmlView"]').getByRole('heading', { name: 'Termos e condições de uso' }),
  ).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('formItem-cpf')).toHaveValue(CPF);
  await page.screenshot({ path: 'build/screenshots/registration-personal-info.png' });
  await page.getByText('Próximo', { exact: true }).click();

  await expect(page.getByText('Ana, você quer comprar:')).toBeVisible();
  await page.getByText('Atacado (para revender)').click();
  await expect(page.getByText('Quais produtos você vende em sua loja?*')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Beleza' }).click();

  await server.post('/__faults', { operationName: 'UpdateCustomerMutation', kind: 'graphql-error' });
  await page.getByText('Finalizar meu cadastro').click();
  const alert = page.getByTestId('SystemAlert');
  await expect(alert).toContainText('Ops!');
  await expect(alert).toContainText('Algo deu errado, tente novamente.');
  await alert.getByText('OK').click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByText('Quais produtos você vende em sua loja?*')).toBeVisible();

  await page.getByText('Finalizar meu cadastro').click();
  await expect(page.getByText('Parabéns, cadastro finalizado com sucesso!')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/registration-success.png' });

  const requests = await server.requests();
  const sent = requests
    .filter((request) =>
      ['CustomerProfileMutation', 'UpdateCustomerMutation', 'UpdatePreferencesCustomer'].includes(
        request.operationName ?? '',
      ),
    )
    .map((request) => [request.operationName, request.variables]);
  // The second press starts over, with the interest chosen before the failure still chosen.
  expect(sent.map(([name]) => name)).toEqual([
    'CustomerProfileMutation',
    'UpdateCustomerMutation',
    'CustomerProfileMutation',
    'UpdateCustomerMutation',
    'UpdatePreferencesCustomer',
  ]);
  expect(sent.at(-1)?.[1]).toEqual({ roles_preference: '', categories_preference: 'Beleza' });

  await page.getByText('Aproveitar!').click();
  await expect(page.getByTestId('EmptyCart')).toBeVisible();

  const token = await page.evaluate(() => window.localStorage.getItem('app\\user.token'));
  expect(token).toEqual(expect.any(String));
  const response = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ operationName: 'GetCustomerInfosQuery', query: print(GetCustomerInfosQuery), variables: {} }),
  });
  const { data } = (await response.json()) as { data: GetCustomerInfosQueryData };
  expect(data.erp_customer_info).toEqual([
    expect.objectContaining({ full_name: 'Ana Costa', email: EMAIL, cpf_cnpj: '82504317662' }),
  ]);
  expect(data.customer).toMatchObject({ firstname: 'Ana', lastname: 'Costa', email: EMAIL, taxvat: '82504317662' });

  // Every identify record reached the sink with its contact data and tax id hidden, and
  // has_email too, since the redaction goes by key name.
  const identified = (await server.get<Recorded[]>('/__analytics'))
    .filter((entry) => entry.operation === 'identify')
    .map((entry) => entry.args[0] as Record<string, unknown>);
  expect(identified.length).toBeGreaterThan(0);
  const shown = JSON.stringify(identified);
  for (const secret of [EMAIL, '82504317662', '5511987654321']) expect(shown).not.toContain(secret);
  expect(identified.at(-1)).toMatchObject({
    firstname: null,
    email: '[redacted]',
    otp_telephone: '[redacted]',
    has_email: '[redacted]',
    tax_identifier: 'cpf',
  });

  await page.reload();
  await expect(page.getByTestId('FeedScene').or(page.getByTestId('EmptyCart'))).toBeVisible();
  await expect(page.getByText('Que bom ter você por aqui!')).toHaveCount(0);
  // The feed's menu sits in its search header, the cart's in its stack header.
  await page
    .getByRole('button', { name: 'SearchOpenDrawer' })
    .or(page.getByRole('button', { name: 'Abrir menu' }))
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByText('Olá, Ana.')).toBeVisible();
  await expect(page.getByText('Que bom ter você por aqui!')).toHaveCount(0);
});
