/*
 * Two browser tests take the seller Carlos through his business tools on a phone-sized screen: one
 * prices a package and opens the framed administration of his site, the other lists, adds and
 * removes a bank account. Both act through the controls on the screen, then read the requests
 * recorded by the test server to see what was really sent. The bank account test is one chain: the
 * account saved in its third step is the one found after the reload, opened and removed, so its
 * steps cannot be reordered.
 */
import type { Locator, Page } from '@playwright/test';

import { API_URL, expect, test, WEB_URL } from '../fixtures';
import { isUncovered, keepScreenshot, PHONE, textsPastEdges } from '../layout';
import { CARLOS, signInAs } from '../seededSessions';

test.use({ viewport: PHONE });

/**
 * The buttons are polled first because the text measurement runs once, without retrying. With an
 * empty button list nothing would wait for the screen to settle before it is measured.
 */
async function expectLaidOut(boxes: Locator, buttons: Locator[]) {
  for (const button of buttons) await expect.poll(() => isUncovered(button)).toBe(true);
  expect(await textsPastEdges(boxes)).toEqual([]);
}

async function openTool(page: Page, tile: string) {
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.getByRole('tab', { name: 'Meu Negócio' }).click();
  await expect(page.getByTestId('BusinessManagementLoading')).toHaveCount(0);
  await page.getByTestId(`OptionGrid-${tile}`).click();
}

test("Carlos prices a package and opens his site's administration", async ({ page, server }) => {
  await signInAs(page, CARLOS);
  await openTool(page, 'estimate-shipping');

  // 1. The estimate by weight and CEP.
  await page.locator('select').selectOption({ label: '0,5 kg' });
  const cep = page.getByPlaceholder('99999-999');
  await cep.fill('01310100');
  // The field puts the hyphen in itself: 01310100 becomes 01310-100. Waiting for that value means
  // the click below sends the formatted code.
  await expect(cep).toHaveValue('01310-100');
  const estimate = page.getByRole('button', { name: 'Calcule seu frete' });
  await estimate.click();
  const rows = page.getByTestId('ShippingEstimateRow');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Entrega Econômica');
  await expect(rows.nth(0)).toContainText('R$');
  await expect(rows.nth(1)).toContainText('Entrega Expressa');
  await expect(rows.nth(1)).toContainText('R$');
  await expectLaidOut(rows, [estimate]);
  await keepScreenshot(page, 'finance-tools-estimate');
  const asked = (await server.requests()).filter((request) => request.operationName === 'EstimateShippingMethodsQuery');
  // Comparing the whole list allows exactly one query, so a request per keystroke or a repeated
  // one fails. The label "0,5 kg" has to travel as the number 0.5, and the code keeps its hyphen.
  expect(asked.map((request) => request.variables)).toEqual([{ postcode: '01310-100', weight: 0.5 }]);

  // 2. The site's administration, framed.
  await page.getByRole('link', { name: 'Voltar' }).filter({ visible: true }).last().click();
  await expect(page.getByTestId('BusinessManagementOption')).toBeVisible();
  await page.getByTestId('OptionGrid-my-website').click();
  await expect(page.getByText('Editar Perfil', { exact: true }).last()).toBeVisible();
  const frame = page.getByTestId('MyWebsitePage').locator('iframe');
  // The assertion stops at the frame's address; what the frame draws is not examined.
  await expect(frame).toHaveAttribute('src', `${API_URL}/backoffice/site-admin/moda-bras`);
  await keepScreenshot(page, 'finance-tools-website');
});

test('Carlos lists, adds and removes a bank account', async ({ page, server, openPiece }) => {
  await signInAs(page, CARLOS);
  await openPiece('BankAccounts');

  // 1. The seeded account.
  await expect(page.getByText('Minhas Contas', { exact: true }).last()).toBeVisible();
  const seeded = page.getByTestId('bank-account301');
  await expect(seeded).toContainText('Banco Aurora');
  await expect(seeded).toContainText('1234 - 56789-0');
  const add = page.getByRole('button', { name: 'Cadastrar conta bancária' });
  await expectLaidOut(seeded, [add]);
  await keepScreenshot(page, 'finance-tools-accounts');

  // 2. An empty branch is refused before anything is sent.
  await add.click();
  const save = page.getByRole('button', { name: 'Salvar conta bancária' });
  await expect(save).toBeVisible();
  // The bank must be on offer exactly once before it is chosen. The selects carry no names here,
  // so their order counts: the first holds the bank, the second the account type.
  await expect(page.locator('select').first().locator('option', { hasText: 'Banco Horizonte' })).toHaveCount(1);
  await page.locator('select').nth(0).selectOption({ label: 'Banco Horizonte' });
  await page.getByPlaceholder('Número da conta').fill('98765-4');
  await page.locator('select').nth(1).selectOption({ label: 'Poupança' });
  const documentField = page.getByPlaceholder('CPF/CNPJ');
  // Typing key by key runs the mask on each digit, ending with 12345678909 shown as
  // 123.456.789-09.
  await documentField.pressSequentially('12345678909');
  await expect(documentField).toHaveValue('123.456.789-09');
  await save.click();
  // One message means one refused field: the branch is the input left empty, while bank, number,
  // type and document are filled.
  await expect(page.getByText('Este campo precisa ser preenchido')).toHaveCount(1);
  // A function rather than a stored list, because the server's record is read twice: empty after
  // the refused save, filled after the accepted one.
  const events = async () =>
    (await server.requests()).filter((request) => request.operationName === 'InsertBankAccountEvent');
  expect(await events()).toEqual([]);
  await expectLaidOut(page.getByText('Este campo precisa ser preenchido'), [save]);
  await keepScreenshot(page, 'finance-tools-form');

  // 3. Every field filled: the account is written.
  await page.getByPlaceholder('Sua agência').fill('4321');
  await save.click();
  await expect(page.getByText('Conta cadastrada com sucesso')).toBeVisible();
  // Read after the success message, when the request has been made. The list was empty before, so
  // its first entry belongs to this save.
  const [insert] = await events();
  const row = (insert?.variables as { input: { action: string; bank_id: unknown }[] }).input[0];
  expect(row?.action).toBe('insert');
  // A select yields text in the browser, so this holds the form to converting the bank's id before
  // sending it.
  expect(typeof row?.bank_id).toBe('number');

  // 4. The list shows it after a reload.
  await page.reload();
  await expect(page.getByText('Minhas Contas', { exact: true }).last()).toBeVisible();
  // The new account's id is not known in advance, so the card is found by the prefix of its test
  // id and by its text: branch 4321, then number 98765-4, as typed above.
  const added = page.locator('[data-testid^="bank-account"]').filter({ hasText: '4321 - 98765-4' });
  await expect(added).toContainText('Banco Horizonte');

  // 5. Opened and removed.
  await added.click();
  await expect(page.getByText('Editar conta bancária', { exact: true }).last()).toBeVisible();
  await page.getByTestId('BankAccountRemove').click();
  await expect(page.getByText('Deseja remover esta conta?')).toBeVisible();
  await page.getByText('Sim', { exact: true }).click();
  await expect(page.getByText('Conta bancária deleta com sucesso!')).toBeVisible();
});
