/*
 * Signs credit contracts in the three ways the harness piece offers: by a code sent by SMS, by
 * reading the contract to its end, and on a provider's page. Each test signs in first and then
 * opens the piece, whose buttons start the flows. The text "Assinado" on the piece is the common
 * sign of success, so its absence is also used to show that closing a contract accepts nothing.
 */
import { expect, test } from '../fixtures';
import { keepScreenshot, PHONE, textsPastEdges } from '../layout';
import { ROSA, SONIA, signInAs } from '../seededSessions';

test.use({ viewport: PHONE });

test('Sônia signs her proposal by code: the contract, the SMS, the terms, a wrong code, then the right one', async ({
  page,
  server,
  openPiece,
}) => {
  await signInAs(page, SONIA);
  await openPiece('CreditSigning');
  await page.getByRole('button', { name: 'Assinar por código' }).click();
  // This text shows only while the contract is being made, so it is awaited right after the press
  // and before the frame is read.
  await expect(page.getByText('Gerando contrato...')).toBeVisible();
  const contract = page.frameLocator('iframe[title="ModalCreditContractAuthTokenWebView"]');
  await expect(contract.getByRole('heading', { name: 'Contrato de crédito' })).toBeVisible();

  await page.getByRole('button', { name: 'Aceito os termos e condições' }).click();
  await expect(page.getByText('Enviado via SMS para (11) 9 8765-0081')).toBeVisible();
  await expect(page.getByText('30 - Reenviar token')).toBeVisible();
  await keepScreenshot(page, 'credit-signing-code');
  expect(await textsPastEdges(page.locator('body'))).toEqual([]);

  await page.getByText('Termos de uso').click();
  const terms = page.frameLocator('iframe[title="TermsOfServiceWebView"]');
  await expect(terms.getByRole('heading', { name: 'Contrato de crédito' })).toBeVisible();
  // Looked up inside the terms modal, which has to close before the code can be typed in the
  // screen below.
  await page.getByTestId('TermsOfServiceModal').getByRole('button', { name: 'Ok' }).click();

  await page.getByTestId('PINCodeField').fill('1111');
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.getByText('Código inválido.')).toBeVisible();
  // fill replaces the field's content, so the second attempt sends 2580 and not 11112580.
  await page.getByTestId('PINCodeField').fill('2580');
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.getByText('Assinado')).toBeVisible();

  const checks = (await server.requests()).filter((request) => request.operationName === 'CreditCheckTokenQuery');
  // Two checks, one for each code, and both for the same proposal: a wrong code does not start a
  // new one.
  expect(checks.map((request) => request.variables.proposalHash)).toEqual(['prop-sonia', 'prop-sonia']);
});

test('the long contract unlocks at its end, the short one at once; closing accepts nothing; an unknown one fails', async ({
  page,
  openPiece,
}) => {
  await signInAs(page, SONIA);
  await openPiece('CreditSigning');
  // One locator serves both contracts, since it is looked up again each time it is used.
  const accept = page.getByRole('button', { name: 'Declaro que li as informações acima e estou de acordo.' });

  await page.getByRole('button', { name: 'Ler contrato longo' }).click();
  await expect(page.getByText('Contrato | Boleto a Prazo')).toBeVisible();
  await expect(accept).toBeDisabled();
  await keepScreenshot(page, 'credit-contract-long');
  // Bringing the end of the framed document into view unlocks the button; the short contract below
  // needs no such step.
  await page.frameLocator('iframe[title="ModalCreditContractWebView"]').locator('#fim').scrollIntoViewIfNeeded();
  await expect(accept).toBeEnabled();
  await page.getByRole('button', { name: 'Fechar' }).click();
  // Seeing the piece's own button again confirms the modal has closed, so the next check is made
  // on the piece.
  await expect(page.getByRole('button', { name: 'Ler contrato curto' })).toBeVisible();
  await expect(page.getByText('Assinado')).toBeHidden();

  await page.getByRole('button', { name: 'Ler contrato curto' }).click();
  await expect(accept).toBeEnabled();
  await accept.click();
  await expect(page.getByText('Assinado')).toBeVisible();

  // Covers the failing case: the contract cannot be loaded, and the user gets an error message.
  await page.getByRole('button', { name: 'Contrato desconhecido' }).click();
  await expect(page.getByText('Ops!')).toBeVisible();
  await expect(page.getByText('Não foi possível carregar o contrato. Tente novamente.')).toBeVisible();
});

test('Rosa signs on the provider’s page', async ({ page, openPiece }) => {
  await signInAs(page, ROSA);
  await openPiece('CreditSigning');
  await page.getByRole('button', { name: 'Assinar na página' }).click();
  // The press happens inside the provider's frame and the outcome is read on the outer page, so
  // the signature has to be passed from one to the other.
  await page.frameLocator('iframe[title="ModalCreditContractExternalWebView"]').getByRole('button', { name: 'Assinar' }).click();
  await expect(page.getByText('Assinado')).toBeVisible();
});
