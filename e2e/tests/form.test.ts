/*
 * One test fills a form with masked fields, a select, a date and a switch, submits it with an
 * invalid CPF, then corrects that field and submits again. Nothing else is touched between the two
 * submits, so the values finally sent prove that the refusal lost none of the checked entries.
 */
import { expect, test } from '../fixtures';

test('a form keeps what was typed, shows the error on submit, and sends once corrected', async ({
  page,
  openPiece,
}) => {
  await openPiece('Form');

  await page.getByTestId('formItem-nome').fill('Maria da Silva');
  await page.getByTestId('formItem-telefone').fill('11987654321');
  await expect(page.getByTestId('formItem-telefone')).toHaveValue('(11) 9 8765-4321');
  await page.getByTestId('formItem-cpf').fill('11122233344');
  // The mask accepts this number because it has eleven digits, but its check digits are wrong:
  // 111.222.333 would need 96, not 44. The refusal therefore comes on submit.
  await expect(page.getByTestId('formItem-cpf')).toHaveValue('111.222.333-44');

  await page.locator('select').selectOption('RJ');
  await expect(page.getByPlaceholder('Estado')).toHaveValue('Rio de Janeiro');

  await page.getByRole('button', { name: 'Data de nascimento' }).click();
  await page.getByTestId('dateTimePicker').fill('1990-05-20');
  await expect(
    page.getByRole('button', { name: 'Data de nascimento' }).locator('input'),
  ).toHaveValue('20/05/1990');

  await page.getByRole('switch').check();

  await page.getByTestId('form-submit').click();
  await expect(page.getByText('O CPF fornecido não é válido')).toBeVisible();
  await expect(page.getByTestId('form-sent')).toHaveCount(0);
  await expect(page.getByTestId('formItem-nome')).toHaveValue('Maria da Silva');
  await expect(page.getByTestId('formItem-telefone')).toHaveValue('(11) 9 8765-4321');

  await page.getByTestId('formItem-cpf').fill('52998224725');
  // The message must go away on correction, before the second submit.
  await expect(page.getByText('O CPF fornecido não é válido')).toHaveCount(0);
  await page.getByTestId('form-submit').click();

  const sent = page.getByTestId('form-sent');
  await expect(sent).toContainText('"cpf":"529.982.247-25"');
  await expect(sent).toContainText('"estado":"RJ"');
  await expect(sent).toContainText('"nascimento":"20/05/1990"');
  await expect(sent).toContainText('"novidades":true');
  await page.screenshot({ path: 'build/screenshots/form.png', fullPage: true });
});
