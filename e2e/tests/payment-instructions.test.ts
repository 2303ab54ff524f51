/*
 * These tests check the instructions drawn for each payment method and what their buttons do to
 * the clipboard and to the open tabs. The shared set-up opens the piece and waits for the boleto's
 * host before each test. Blocks are looked up inside their own host element, because a text such
 * as "Ver boleto" occurs in more than one of them.
 */
import { expect, test } from '../fixtures';

/**
 * Compared with the clipboard character by character, so it must equal the code that the piece
 * shows.
 */
const PIX_CODE = '00020126580014br.gov.bcb.pix0136rariv-0001405204000053039865802BR5913RARIV PAGTOS6009SAO PAULO6304A1B2';

test.beforeEach(async ({ context, openPiece, page }) => {
  // The tests read the clipboard from inside the page, which needs the read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openPiece('PaymentInstructions');
  await expect(page.getByTestId('host-adyen_boleto')).toBeVisible();
});

test('each method gets its block with its texts, and the card link none', async ({ page }) => {
  await expect(page.getByTestId('host-adyen_boleto').getByText('Numeração do código de barras', { exact: true })).toBeVisible();
  await expect(page.getByTestId('host-adyen_boleto').getByText('34191.79001 01043.510047 91020.150008 1 96610000017480')).toBeVisible();
  // The block's text content is compared whole; its separate elements join without a space, as in
  // "LtdaCNPJ".
  await expect(page.getByTestId('host-banktransfer').getByTestId('TedInstruction')).toHaveText(
    'Realize a TED para uma das seguintes contas:Razão Social: Rariv Pagamentos LtdaCNPJ: 12.345.678/0001-90ItaúConta: 98765-4Agência: 0001',
  );
  const pix = page.getByTestId('host-stark_pix');
  await expect(pix.getByText('No app do seu banco, procure por pagar Pix ou Pix Copia e Cola;')).toBeVisible();
  // Day and time are left open, while the month, the year and the one-day term are fixed.
  await expect(pix.getByText(/^O código Pix vence em 1 dia\s+às \d\d\/05\/2024 \d\d:\d\d$/)).toBeVisible();
  await expect(page.getByTestId('host-tuna_cc').getByText('Seu pedido está recebendo a última validação.')).toBeVisible();
  await expect(page.getByTestId('host-free').getByText('Seu crédito está recebendo a última validação.')).toBeVisible();
  await expect(page.getByTestId('host-free').getByText(/^Não esqueça de pagar seu crédito/)).toBeVisible();
  // The host's label is its entire text, which shows that no block was drawn in it.
  await expect(page.getByTestId('host-adyen_link')).toHaveText('adyen_link');
});

test('"COPIAR CÓDIGO PIX" copies the code through the host, with its notice', async ({ page }) => {
  await page.getByTestId('host-stark_pix').getByText('COPIAR CÓDIGO PIX').click();
  await expect(page.getByText('Copiado!')).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(PIX_CODE);
});

test('"Ver boleto" opens the site’s boleto page, and nothing for a script address', async ({ page, context }) => {
  await page.getByTestId('host-script-boleto').getByText('Ver boleto').click();
  // The wait starts before the click and is awaited after it, so the new tab's event cannot be
  // missed.
  const opened = context.waitForEvent('page');
  await page.getByTestId('host-adyen_boleto').getByText('Ver boleto').click();
  const boleto = await opened;
  await boleto.waitForLoadState();
  expect(new URL(boleto.url()).pathname).toBe('/site/boleto/000140');
  // The script address opened nothing before it: only the app and the boleto page are open.
  expect(context.pages()).toHaveLength(2);
});

test('the link block puts the link on the clipboard before its host’s notice', async ({ page }) => {
  await page.getByTestId('host-link').getByText('Copiar Link').click();
  await expect(page.getByText('Link copiado!')).toBeVisible();
  // Read once, without polling: the link must already be there when the notice shows, and a retry
  // would hide a late write.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/site\/pagar\/000141$/);
});
