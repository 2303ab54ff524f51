/*
 * Runs two account journeys through the real web page and then checks what reached the server.
 * Each test signs in through `signInAs` before opening a page, acts on visible text and test ids,
 * and waits for the on-screen confirmation. Only after that does it read the server's request log,
 * so the mutation has been recorded by the time it is counted.
 */
import { expect, test, WEB_URL } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

test('Mariana saves a new full name on her profile', async ({ page, server }) => {
  await signInAs(page, MARIANA);
  await page.goto(`${WEB_URL}/profile`);
  const fullname = page.getByTestId('fullname');
  await expect(fullname).toHaveValue('Mariana Souza');
  await expect(page.getByTestId('cpf')).toHaveValue('390.533.447-05');
  // The typed name ends in a space on purpose: the mutation below must carry it trimmed.
  await fullname.fill('Mariana Souza Lima ');
  await page.getByText('Salvar alterações').click();
  await expect(page.getByText('Cadastro atualizado com sucesso!')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/customer-profile-saved.png' });

  const saves = (await server.requests()).filter((request) => request.operationName === 'CustomerProfileMutation');
  // Comparing the whole list also proves there was a single save. The CPF shown as 390.533.447-05
  // must travel as bare digits, 39053344705.
  expect(saves.map((request) => request.variables)).toEqual([
    {
      objects: {
        full_name: 'Mariana Souza Lima',
        email: 'mariana.souza@exemplo.com.br',
        cpf_cnpj: '39053344705',
        phone: '5511987650001',
      },
    },
  ]);
});

test('Mariana asks for her account to be deleted from "Minha Conta" and ends signed out', async ({ page, server }) => {
  await signInAs(page, MARIANA);
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  // The panel may mount a moment after the drawer opens; until then the tab's label is the only match.
  await expect(page.getByText('Olá, Mariana.')).toBeVisible();
  await page.getByText('Minha Conta', { exact: true }).first().click();
  await expect(page.getByText('Configurações gerais da sua conta na RARIV')).toBeVisible();
  await page.getByText('Solicitar exclusão da conta').click();
  await expect(page.getByText('Confirmar exclusão de sua conta e dados na RARIV?')).toBeVisible();
  await page.getByText('Confirmar exclusão', { exact: true }).click();
  await expect(page.getByText('Sua solicitação foi criada!')).toBeVisible();
  await expect(page.getByText('Dentro de até 2 dias úteis, sua conta será completamente removida.')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/account-deletion-requested.png' });
  await page.getByText('Sair', { exact: true }).click();
  await expect(page.getByText('Sua sessão foi encerrada!')).toBeVisible();
  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  // This greeting carries no name, which shows the drawer has dropped the session.
  await expect(page.getByText('Bem-vindo (a)!')).toBeVisible();

  const requests = (await server.requests()).filter(
    (request) => request.operationName === 'RequestAccountDeletionMutation',
  );
  // One confirmation must make exactly one request; a double submit would fail here.
  expect(requests).toHaveLength(1);
});
