/*
 * Follows one late contract from the credit screen through a renegotiation to its PIX code and
 * back. The steps depend on each other: an offer must be chosen before the deal can be closed, and
 * the contract read to its end before it can be accepted. checkLayout is called at each main
 * screen once its button can be pressed. At the end the server's requests and analytics are
 * compared with the choices made on the way.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import { isUncovered, keepScreenshot, PHONE, textsPastEdges } from '../layout';
import { SONIA, signInAs } from '../seededSessions';

test.use({ viewport: PHONE });

/**
 * Only the two parts of a request compared at the end; the server's answer is cast to this type
 * there.
 */
type Sent = { operationName: string | null; variables: Record<string, unknown> };
type Recorded = { operation: string; args: unknown[] };

/**
 * The offer pressed and later looked for on the check screen. It adds up to 140 + 2 × 140 = 420,
 * the final amount expected there, against a debt of 400.
 */
const PARCELADO = 'Parcelado: R$ 140,00 + 2x de R$ 140,00';
// Money texts hold a no-break space after "R$".
const loose = (text: string) => new RegExp(text.replace(/[$+|]/g, '\\$&').replace(/ /g, '\\s+'));

/** On the screen of test id `screen`: nothing drawn past its box, and its button free to press. */
async function checkLayout(page: Page, screen: string, name: string, button: string) {
  // Taken before the checks, so the picture exists even when one of them fails.
  await keepScreenshot(page, name);
  // The screens below in the stacks stay in the page; only the one in view is checked.
  const shown = page.getByTestId(screen);
  expect(await textsPastEdges(shown)).toEqual([]);
  // The button is looked up inside the given screen, because a screen below may have one with the
  // same name.
  expect(await isUncovered(shown.getByRole('button', { name: button }))).toBe(true);
}

// Sônia's contract 8102 is late: from the business tab's "Boleto a Prazo" to its renegotiation.
async function openRenegotiation(page: Page) {
  // Needs a signed-in session, since the steps go through the account tab.
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.getByRole('tab', { name: 'Minha Conta' }).click();
  await page.getByTestId('OptionGrid-credit').click();
  await page.getByTestId('NextPaymentCard-8102').getByRole('button', { name: 'Pagar meu boleto' }).click();
  await page.getByRole('button', { name: 'Renegociar minha dívida' }).click();
}

test('Sônia renegotiates her late contract in installments and receives the PIX code', async ({
  page,
  server,
}) => {
  await signInAs(page, SONIA);
  await openRenegotiation(page);

  await expect(page.getByText('Valor devido:')).toBeVisible();
  await expect(page.getByTestId('RenegotiationDebtBox')).toContainText('R$ 400,00');
  await expect(page.getByText('Simular negociação')).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(3);
  // The button stays disabled until an offer is chosen, so this has to be checked before the radio
  // is pressed.
  await expect(page.getByRole('button', { name: 'Fechar negociação' })).toBeDisabled();
  await page.getByRole('radio', { name: loose(PARCELADO) }).click();
  // Checked once the button is enabled: a disabled one lets the pointer through to its bar.
  await checkLayout(page, 'CreditRenegotiate', 'credit-renegotiation-offers', 'Fechar negociação');
  // The help button shares the screen with the closing button, so it is checked for overlap as
  // well.
  expect(await isUncovered(page.getByTestId('RenegotiationHelpButton'))).toBe(true);
  await page.getByRole('button', { name: 'Fechar negociação' }).click();

  await expect(page.getByText(/^Formas de pagamento:/)).toHaveText(/Formas de pagamento:\s+PIX/);
  await expect(page.getByText(/^Parcelas:/)).toContainText(PARCELADO);
  await expect(page.getByText(/^Valor final do pedido:/)).toContainText('R$ 420,00');
  await checkLayout(page, 'CreditRenegotiateCheck', 'credit-renegotiation-check', 'Ler o termo de confissão de dívida');
  await page.getByRole('button', { name: 'Ler o termo de confissão de dívida' }).click();

  await expect(page.getByText('Contrato | Boleto a Prazo')).toBeVisible();
  const accept = page.getByRole('button', { name: 'Declaro que li as informações acima e estou de acordo.' });
  await expect(accept).toBeDisabled();
  // Scrolling the framed contract to its end element is what enables the acceptance; without this
  // step the button stays disabled.
  await page.frameLocator('iframe[title="ModalCreditContractWebView"]').locator('#fim').scrollIntoViewIfNeeded();
  await expect(accept).toBeEnabled();
  await accept.click();

  await page.getByRole('button', { name: 'Continuar para o pagamento' }).click();
  await expect(page.getByText('Pagamento via Pix')).toBeVisible();
  await expect(page.getByText('Importante', { exact: true })).toBeVisible();
  // The same test id serves two states of this screen. Here the notice is up and the button is
  // "Finalizar"; after it is pressed the code shows and the button is "Copiar Código".
  await checkLayout(page, 'CreditPaymentMethod', 'credit-renegotiation-notice', 'Finalizar');
  await page.getByRole('button', { name: 'Finalizar' }).click();

  await expect(page.getByText('Importante', { exact: true })).toBeHidden();
  // A locator is looked up anew at each use, so this one serves for the code being visible now and
  // hidden once the QR drawing replaces it.
  const code = page.getByText(/^000201/);
  await expect(code).toBeVisible();
  await checkLayout(page, 'CreditPaymentMethod', 'credit-renegotiation-code', 'Copiar Código');
  await page.getByRole('button', { name: 'Copiar Código' }).click();
  await expect(page.getByText('Copiado!')).toBeVisible();
  await page.getByRole('button', { name: 'QR code' }).click();
  await expect(page.getByTestId('QrCodeDrawing')).toBeVisible();
  await expect(code).toBeHidden();
  await expect(page.getByRole('button', { name: 'Copiar Código' })).toBeHidden();
  await keepScreenshot(page, 'credit-renegotiation-qr');

  // The first press of "Finalizar" closed the notice; this one ends the flow and takes every
  // renegotiation screen away.
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.getByText('Pagamento via Pix')).toBeHidden();
  await expect(page.getByText('Valor devido:')).toBeHidden();
  // Back on the business tab's credit screen.
  await expect(page.getByTestId('CreditLimitCard')).toBeVisible();

  const sent = await server.requests();
  const variablesOf = (name: string) =>
    (sent as Sent[]).filter((entry) => entry.operationName === name).map((entry) => entry.variables);
  // Each list must hold exactly one entry, so a repeated query or mutation fails. The contract
  // stays 8102 throughout, and the selected offer is the one pressed above.
  expect(variablesOf('CreditRenegotiateMethodsQuery')).toEqual([{ contractId: 8102 }]);
  expect(variablesOf('SelectCreditRenegotiateMutation')).toEqual([{ offerId: '8102-parcelado', contractId: 8102 }]);
  // Any string passes as the offer id here, so this line does not tie the confirmation to the
  // selected offer.
  expect(variablesOf('ConfirmCreditRenegotiateMutation')).toEqual([{ offerId: expect.any(String), contractId: 8102 }]);
  // Polled, since the event may be recorded after the screens have closed. The 3 installments are
  // the first payment plus the two that follow it.
  await expect
    .poll(async () =>
      (await server.get<Recorded[]>('/__analytics')).filter(
        (entry) => entry.operation === 'track' && entry.args[0] === 'credit renegotiation completed',
      ),
    )
    .toEqual([
      {
        operation: 'track',
        args: [
          'credit renegotiation completed',
          expect.objectContaining({
            'installments alert seen': true,
            'renegotiation installments': 3,
            'renegotiation payment method': 'PIX',
          }),
        ],
      },
    ]);
});
