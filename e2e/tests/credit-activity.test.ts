/*
 * Checks the credit screen for a buyer with running contracts, one awaiting analysis and one
 * making a first request, plus a link that opens the screen directly. openCredit signs in and
 * walks from the feed to the limit card, which the first three tests use as their start. The long
 * test then leaves the screen and returns with back several times, so each part relies on the one
 * before having closed its sheet or screen. Layout is checked at phone size along the way.
 */
import type { Page } from '@playwright/test';

import { API_URL, expect, test, WEB_URL } from '../fixtures';
import { isUncovered, keepScreenshot, PHONE, textsPastEdges } from '../layout';
import type { SeededSession } from '../seededSessions';
import { BIANCA, SONIA, signInAs, VANIA } from '../seededSessions';

test.use({ viewport: PHONE });

/**
 * Escapes the dots, so '1.200,00' matches "R$ 1.200,00" with an ordinary or a no-break space. The
 * amount must follow R$ directly: '600,00' does not match "R$ 1.600,00".
 */
const money = (text: string) => new RegExp(`R\\$\\s${text.replace(/\./g, '\\.')}`);

/** From the feed through the business tab's "Boleto a Prazo" entry. */
async function openCredit(page: Page, session: SeededSession) {
  await signInAs(page, session);
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  // The tab's label depends on the session, so either name is accepted.
  await page.getByRole('tab', { name: /Minha Conta|Meu Negócio/ }).click();
  await page.getByTestId('OptionGrid-credit').click();
  await expect(page.getByTestId('CreditLimitCard')).toBeVisible();
}

/**
 * Takes the last back link in the page, as the screens underneath may keep theirs.
 */
async function back(page: Page) {
  await page.getByRole('link', { name: 'Voltar' }).last().click();
}

test("Sônia's credit: limits, next payments, history, a contract's installments and the explanation page", async ({
  page,
  context,
}) => {
  await openCredit(page, SONIA);
  const card = page.getByTestId('CreditLimitCard');
  await expect(card.getByText('Disponível para usar agora:')).toBeVisible();
  await expect(card.getByText(money('1.200,00'))).toBeVisible();
  await expect(card.getByText('Para pagar em até 90 dias')).toBeVisible();
  await expect(page.getByText(/Para utilizar o saldo disponível, marque a opção Boleto a Prazo no Checkout\./)).toBeVisible();

  const cards = page.locator('[data-testid^="NextPaymentCard-"]');
  // The count waits for the cards to load. The list of ids below is read once without retrying, so
  // it would be unreliable without this line.
  await expect(cards).toHaveCount(3);
  // Compares the order on the screen: late contract 8102 comes before 8101, which is due today, so
  // the cards do not follow the contract number.
  expect(await cards.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')))).toEqual([
    'NextPaymentCard-8102',
    'NextPaymentCard-8103',
    'NextPaymentCard-8101',
  ]);
  await expect(page.getByTestId('NextPaymentCard-8102').getByText('Parcela 1 em atraso')).toBeVisible();
  await expect(page.getByTestId('NextPaymentCard-8101').getByText('Parcela 2 vence hoje')).toBeVisible();
  expect(await textsPastEdges(page.getByTestId('CreditActivity'))).toEqual([]);
  await keepScreenshot(page, 'credit-activity');

  // The eye hides the limit card's and the cards' amounts, not the history's.
  const firstCard = page.getByTestId('NextPaymentCard-8101');
  // The amount is seen first, so its later absence can be put down to the eye.
  await expect(firstCard.getByText(money('600,00'))).toBeVisible();
  await page.getByTestId('CreditLimitEye').click();
  await expect(firstCard.getByText(money('600,00'))).toHaveCount(0);
  await expect(card.getByText(money('1.200,00'))).toHaveCount(0);
  await expect(firstCard.getByTestId('MoneySkeleton')).toBeVisible();
  // The same contract's amount stays readable in the history while its card shows a skeleton.
  await expect(page.getByTestId('CreditUsageRow-8101').getByText(money('600,00'))).toBeVisible();
  await page.getByTestId('CreditLimitEye').click();

  await expect(page.getByText('Histórico de Utilização')).toBeVisible();
  const rows = page.locator('[data-testid^="CreditUsageRow-"]');
  // allInnerTexts reads the tags once without waiting, so the five rows must be there first.
  await expect(rows).toHaveCount(5);
  expect(await page.getByTestId('StatusTag').allInnerTexts()).toEqual(['PENDENTE', 'ATRASADO', 'ATRASADO', 'PAGO', 'PROCESSANDO']);
  await page.getByTestId('CreditUsageRow-8101').scrollIntoViewIfNeeded();
  await page.getByTestId('CreditUsageRow-8101').click();
  const sheet = page.getByTestId('ContractDetailsModal');
  await expect(sheet.getByText('Detalhes do Contrato')).toBeVisible();
  await expect(sheet.getByTestId('ContractDetailLine-Contrato').getByText('#8101')).toBeVisible();
  const download = sheet.getByRole('button', { name: 'Baixar Contrato' });
  // The sheet slides in: its button is on the screen once it has settled.
  await expect(download).toBeInViewport({ ratio: 1 });
  // Asked only once, so it depends on the wait above: a sheet still moving would give a wrong
  // answer.
  expect(await isUncovered(download)).toBe(true);
  await keepScreenshot(page, 'credit-contract-sheet');
  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that opens at once.
  const filePage = context.waitForEvent('page');
  await download.click();
  const opened = await filePage;
  expect(opened.url()).toBe(`${API_URL}/site/contrato/8101`);
  await opened.close();
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  // The sheet must be gone before the next step presses a card that lies beneath it.
  await expect(sheet).toHaveCount(0);

  await firstCard.getByRole('button', { name: 'Pagar meu boleto' }).click();
  const details = page.getByTestId('CreditContractDetails');
  await expect(details.getByText('Parcela 1/3')).toBeVisible();
  await expect(page.getByText('Boleto a prazo', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('ContractInstallmentItem-81011').getByText('pago')).toBeVisible();
  // The installment ids are the contract number followed by the position: 81012 is installment 2
  // of 8101, the one its card announced as due today.
  const due = page.getByTestId('ContractInstallmentItem-81012');
  await expect(due.getByText('Vence hoje')).toBeVisible();
  await expect(due.getByRole('button', { name: 'Gerar boleto desta parcela' })).toBeVisible();
  // The third installment offers no button, unlike the second, which can be paid now.
  await expect(page.getByTestId('ContractInstallmentItem-81013').getByRole('button')).toHaveCount(0);
  expect(await textsPastEdges(details)).toEqual([]);
  await keepScreenshot(page, 'credit-contract-details');
  await due.getByRole('button', { name: 'Copiar código' }).click();
  await expect(page.getByText('Copiado!')).toBeVisible();

  await back(page);
  await page.getByRole('button', { name: 'Como Funciona?' }).click();
  await expect(page.getByText('Boleto a prazo FAQ', { exact: true }).last()).toBeVisible();
  await back(page);

  // A late contract without extra time is renegotiated.
  await page.getByTestId('NextPaymentCard-8102').getByRole('button', { name: 'Pagar meu boleto' }).click();
  await page.getByRole('button', { name: 'Renegociar minha dívida' }).click();
  await expect(page.getByTestId('RenegotiationDebtBox')).toContainText('R$');
});

test('Bianca has no limit yet: her record waits for analysis, so the request is disabled', async ({ page }) => {
  await openCredit(page, BIANCA);
  const block = page.getByTestId('CreditRequestBlock');
  await expect(
    block.getByText('Você ainda não possui um limite aprovado. Caso tenha interesse, solicite abaixo'),
  ).toBeVisible();
  await expect(block.getByRole('button', { name: 'SOLICITAÇÃO EM ANÁLISE' })).toBeDisabled();
  // The request block is already visible here, so the missing history is not merely a screen still
  // loading.
  await expect(page.getByText('Histórico de Utilização')).toHaveCount(0);
});

test("Vânia's first credit request opens the form and sends one request", async ({ page, server }) => {
  await openCredit(page, VANIA);
  const ask = page.getByTestId('CreditRequestBlock').getByRole('button', { name: 'COMPRAR AGORA E PAGAR EM ATÉ 90 DIAS' });
  // Checked before the press, so a button hidden under something else fails here with a clear
  // cause.
  expect(await isUncovered(ask)).toBe(true);
  await ask.click();
  // The whole address must match, including the customer id carried after the #.
  await expect(page.getByTestId('webView').locator('iframe')).toHaveAttribute(
    'src',
    `${API_URL}/site/solicitar-credito?embed=true#customer_id=183`,
  );
  await back(page);
  // On return the block shows the state Bianca starts with, so the request cannot be pressed a
  // second time.
  await expect(
    page.getByTestId('CreditRequestBlock').getByRole('button', { name: 'SOLICITAÇÃO EM ANÁLISE' }),
  ).toBeDisabled();
  const sent = (await server.requests()).filter((request) => request.operationName === 'InsertCreditRequestMutation');
  // Exactly one request, counted after the return, so neither opening the form nor coming back
  // from it may send another.
  expect(sent).toHaveLength(1);
});

test("the credit link opens Sônia's credit screen", async ({ page }) => {
  await signInAs(page, SONIA);
  // Loaded directly, without the feed and tab steps of openCredit. The title is checked too, since
  // the screen is reached by another way.
  await page.goto(`${WEB_URL}/vuzezuzuziv/181`);
  await expect(page.getByTestId('CreditLimitCard').getByText(money('1.200,00'))).toBeVisible();
  await expect(page.getByText('Boleto a Prazo', { exact: true }).last()).toBeVisible();
});
