/*
 * One test follows Carlos's money screens from the balances and the list of payouts to payout 812,
 * its receipt and its report, and ends on payout 813, which has no report to give. Amounts on the
 * screen are compared with fixed values, while downloaded files are read back from disk. The
 * report's expected text is not written here: it is asked from the API directly, so file and
 * server must agree. Each step starts on the screen the previous one left open.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { API_URL, expect, test, WEB_URL } from '../fixtures';
import { isUncovered, keepScreenshot, PHONE, textsPastEdges } from '../layout';
import { CARLOS, signInAs } from '../seededSessions';

test.use({ viewport: PHONE });

/**
 * A no-break space, written as an escape because it looks like a plain one in source. It stands
 * between the currency sign and the amount in the totals below.
 */
const NBSP = '\u00a0';

async function expectLaidOut(page: Page, boxes: Locator, buttons: Locator[]) {
  // A sheet may still be sliding in: the layout is judged once it has settled.
  for (const button of buttons) await expect.poll(() => isUncovered(button)).toBe(true);
  // Measured once with no retry, so it has to follow the polling of the buttons.
  expect(await textsPastEdges(boxes)).toEqual([]);
}

/**
 * Fetches the reference text with Carlos's own token, outside the browser. The id is a number, so
 * it can be written straight into the query. An answer without a data object throws at the
 * property read, which fails the test.
 */
async function reportOf(paymentId: number): Promise<string> {
  const response = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${CARLOS.token}` },
    body: JSON.stringify({ query: `{ getFinancialReportCSV(paymentId: ${paymentId}) }` }),
  });
  return ((await response.json()) as { data: { getFinancialReportCSV: string } }).data.getFinancialReportCSV;
}

test("Carlos's finances: balances, a payout's details, its receipt and its report", async ({ page, server }) => {
  await signInAs(page, CARLOS);
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.getByRole('tab', { name: 'Meu Negócio' }).click();
  await expect(page.getByTestId('BusinessManagementLoading')).toHaveCount(0);
  await page.getByTestId('OptionGrid-financial').click();

  // 1. The balances, the payouts and the total paid.
  await expect(page.getByText('Atividade', { exact: true }).last()).toBeVisible();
  // The three amounts belong together: 150,50 in the header plus 49,50 blocked gives the 200,00 of
  // the account balance. Changing one seeded figure means changing the sum too.
  await expect(page.getByTestId('BalanceHeader').getByText('150,50')).toBeVisible();
  await expect(page.getByText('Seu saldo será pago em 10/05 até 17:00')).toBeVisible();
  await expect(page.getByTestId('BlockedBalance').getByText('49,50')).toBeVisible();
  await expect(page.getByTestId('AccountBalance').getByText('200,00')).toBeVisible();
  await expect(page.getByText('Pagamentos efetuados')).toBeVisible();
  await expect(page.getByTestId('payment-812')).toContainText('#812');
  await expect(page.getByTestId('payment-812')).toContainText('Processado');
  await expect(page.getByTestId('payment-813')).toContainText('#813');
  await expect(page.getByTestId('payment-813')).toContainText('Processando');
  await expect(page.getByTestId('TotalPaid')).toContainText(`R$${NBSP}113,00`);
  await expectLaidOut(page, page.locator('[data-testid^="payment-"]'), [page.getByTestId('payment-812')]);
  await keepScreenshot(page, 'finance-activity');

  // 2. The activity was asked for the store.
  const asked = (await server.requests()).filter((request) => request.operationName === 'GetFinancialActivity');
  // Exactly one request, carrying the store's id as a number; a second identical query would fail
  // the comparison.
  expect(asked.map((request) => request.variables)).toEqual([{ sellerId: 501 }]);

  // 3. The payout's details.
  await page.getByTestId('payment-812').click();
  await expect(page.getByText('Repasse financeiro', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Operação 812.')).toBeVisible();
  await expect(page.getByText('Vendas computadas')).toBeVisible();
  await expect(page.getByTestId('subtotal-sales')).toContainText('Subtotal');
  await expect(page.getByTestId('subtotal-sales')).toContainText(`R$${NBSP}143,00`);
  await expect(page.getByText('Outros lançamentos', { exact: true })).toBeVisible();
  const seeReceipt = page.getByTestId('seeReceipt');
  const downloadReport = page.getByTestId('downloadReceipt');
  await expectLaidOut(page, page.getByTestId('PaymentSummary'), [seeReceipt, downloadReport]);
  await keepScreenshot(page, 'finance-payout');

  // 4. The receipt, sent as a picture: this browser cannot share files, so it downloads it.
  await seeReceipt.click();
  const receipt = page.getByTestId('PaymentReceipt');
  await expect(receipt).toContainText('Carlos');
  await expect(receipt).toContainText('RARIV APP');
  const send = page.getByTestId('sendReceipt');
  await expect(send).toBeVisible();
  await expectLaidOut(page, receipt, [send]);
  await keepScreenshot(page, 'finance-receipt');
  // The wait for the download is set up together with the click. If it began after the click had
  // finished, the event could already have passed.
  const [picture] = await Promise.all([page.waitForEvent('download'), send.click()]);
  expect(picture.suggestedFilename()).toBe('comprovante-812.png');
  const bytes = await readFile(await picture.path());
  // These four bytes open the PNG signature: 0x89, then the letters PNG. They prove that the
  // content is a picture and not just a file with that extension.
  expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  await page.getByTestId('closeReceipt').click();
  // The receipt has to be gone before the test returns to the report button on the payout's
  // details.
  await expect(receipt).toHaveCount(0);

  // 5. The report, with the server's text.
  const [report] = await Promise.all([page.waitForEvent('download'), downloadReport.click()]);
  // The digits in the name are left open, so a pattern is used where the receipt's name could be
  // compared exactly.
  expect(report.suggestedFilename()).toMatch(/^report-\d+\.csv$/);
  expect(await readFile(await report.path(), 'utf8')).toBe(await reportOf(812));

  // 6. A payout without a report.
  await page.getByRole('link', { name: 'Voltar' }).filter({ visible: true }).last().click();
  await page.getByTestId('payment-813').click();
  await expect(page.getByText('Operação 813.')).toBeVisible();
  // No download is awaited this time, since the expected answer is a message on the screen;
  // waiting for a file would run into the timeout.
  await page.getByTestId('downloadReceipt').click();
  await expect(page.getByText('Relatório indisponível. Tente novamente')).toBeVisible();
  await keepScreenshot(page, 'finance-no-report');
});
