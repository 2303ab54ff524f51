/*
 * Takes three buyers through pay-later credit at the checkout: one signs by code, one signs on a
 * provider's page and photographs documents, and a seller removes credit from a customer's cart.
 * The first two share reachConditions, which goes from the payment step to the contract button;
 * the third walks the checkout by itself over a seeded cache. Delays posted to the server keep
 * short-lived cards on the screen long enough to be seen. Each test ends by comparing the
 * variables the server received.
 */
import type { Page } from '@playwright/test';

import { reachPayment } from '../buyerRoad';
import { findChromium } from '../chromium';
import { expect, HARNESS_URL, test } from '../fixtures';
import { isUncovered, keepScreenshot, PHONE, textsPastEdges } from '../layout';
import { CARLOS, ROSA, SONIA, signInAs } from '../seededSessions';

// Rosa's identity check films Chromium's own test pattern, granted without asking.
test.use({
  viewport: PHONE,
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? findChromium() ?? undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/**
 * The part of a recorded request these tests read. A request may carry no operation name, hence
 * the null.
 */
type Sent = { operationName: string | null; variables: Record<string, unknown> };
/**
 * Filtering keeps the order of the server's list, which the document types and the at(-1) below
 * depend on.
 */
const sentAs = (sent: Sent[], name: string) =>
  sent.filter((entry) => entry.operationName === name).map((entry) => entry.variables);

// From the payment step, pay-later in two installments, through the payer form to the conditions.
async function reachConditions(page: Page) {
  // The caller must have signed in first. The steps after this one assume the payment methods are
  // on the screen.
  await reachPayment(page);
  await page.getByRole('switch', { name: 'BOLETO A PRAZO' }).click();
  // Choosing 60 leads to two installments, due at 30 and 60 days, as the review shows later. The
  // exact match keeps longer texts that contain 60 out.
  await page.getByText('60', { exact: true }).click();
  await page.getByTestId('SelectPaymentMethodContinueButton').click();
  await expect(page.getByText('Verifique seus dados').last()).toBeVisible();
  await page.getByTestId('buttonAdditionalPaymentInfo').click();
  await expect(page.getByText('Condições de uso do Boleto a Prazo').last()).toBeVisible();
  // Waiting for the contract button lets the callers check at once for texts that should or should
  // not be there.
  await expect(page.getByTestId('CreditAcceptReadContract')).toBeVisible();
}

test('Sônia reads the conditions, signs by code and goes on to the review with both installments', async ({
  page,
  server,
}) => {
  await signInAs(page, SONIA);
  await reachConditions(page);

  await expect(page.getByText('Oferecido pela Financeira Parceira')).toBeVisible();
  await expect(page.getByText('Prazo:', { exact: false })).toContainText('60 dias');
  // Matches lines starting with "1x:" or "2x:", one for each installment option expected here.
  await expect(page.getByText(/^[12]x:/)).toHaveCount(2);
  await keepScreenshot(page, 'credit-acceptance-conditions');
  // The screen's own texts: the feed below it scrolls its shelves past the edges by design.
  expect(await textsPastEdges(page.getByTestId('CreditAcceptModal'))).toEqual([]);
  // Asked until the screen has settled: a screen still sliding in lies under the one below.
  await expect.poll(() => isUncovered(page.getByTestId('CreditAcceptReadContract'))).toBe(true);

  await page.getByTestId('CreditAcceptReadContract').click();
  await page.getByRole('button', { name: 'Aceito os termos e condições' }).click();
  await page.getByTestId('PINCodeField').fill('2580');
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.getByTestId('CreditAcceptContinue')).toBeVisible();
  await expect(page.getByTestId('CreditAcceptBox')).toContainText('Contrato aceito');

  // The selection's answer is held a moment, so its card can be seen.
  await server.post('/__faults', {
    operationName: 'SelectPaymentMethodMutation',
    kind: 'delay',
    ms: 1500,
  });
  // The delay has to be posted before this press, because the press sends the mutation it holds
  // back.
  await page.getByTestId('CreditAcceptContinue').click();
  await expect(page.getByText('Selecionando meio de pagamento')).toBeVisible();
  await expect(page.getByTestId('CheckoutReviewPaymentMethod')).toContainText('Pague Depois');
  await expect(page.getByText('Vencimento em 30 dias')).toBeVisible();
  await expect(page.getByText('Vencimento em 60 dias')).toBeVisible();

  // Read once the review is on the screen, after the credit steps are over. Each list must have
  // exactly one entry, so a repeated query or mutation fails; objectContaining leaves the other
  // variables free.
  const sent = await server.requests();
  expect(sentAs(sent, 'GetCreditQuery')).toEqual([
    expect.objectContaining({ flowType: 'paylater', installments: 2, source: 'BMP' }),
  ]);
  expect(sentAs(sent, 'SetCreditMutation')).toEqual([
    expect.objectContaining({ installments: 2, proposalHash: 'prop-sonia', document: 'doc-sonia' }),
  ]);
});

test('Rosa signs on the provider’s page, sends her documents and goes on to the review', async ({
  page,
  server,
}) => {
  await signInAs(page, ROSA);
  await reachConditions(page);
  // reachConditions has already seen the contract button, so a count of zero is not just a screen
  // that has yet to draw.
  await expect(page.getByText(/Oferecido pela/)).toHaveCount(0);

  await page.getByTestId('CreditAcceptReadContract').click();
  const provider = page.frameLocator('iframe[title="ModalCreditContractExternalWebView"]');
  // The button belongs to the framed document, while the result is awaited on the outer page.
  await provider.getByRole('button', { name: 'Assinar' }).click();
  await expect(page.getByTestId('CreditAcceptContinue')).toBeVisible();

  await page.getByTestId('CreditAcceptContinue').click();
  await expect(page.getByText(/^Compra com boleto a prazo:/).last()).toBeVisible();
  await expect(page.getByText('Sou titular do cartão')).toHaveCount(0);
  // Several steps can have a button with the same test id in the page. Keeping the visible ones
  // and taking the last aims at the step in front.
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true }).last();
  const shootAndSend = async () => {
    await expect(page.getByTestId('CameraPreview')).toBeVisible();
    // videoWidth stays 0 until the stream's size is known, so the photo is taken only once the
    // video has a picture to give.
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
    await page.getByTestId('CameraTakePhotoButton').click();
    // The send button is awaited as enabled after the shot, which ties the sending to a photo
    // already taken.
    await expect(shown('KnowYourCustomerSend')).toBeEnabled();
    await shown('KnowYourCustomerSend').click();
  };
  // The first continue leads to two photos in a row and the second to one more, which makes the
  // three uploads compared at the end.
  await shown('KnowYourCustomerContinue').click();
  await shootAndSend();
  await shootAndSend();
  await shown('KnowYourCustomerContinue').click();
  await shootAndSend();

  await server.post('/__faults', {
    operationName: 'SelectPaymentMethodMutation',
    kind: 'delay',
    ms: 1500,
  });
  await page.getByText('Continuar minha compra').click();
  await expect(page.getByText('Selecionando meio de pagamento')).toBeVisible();
  await expect(page.getByTestId('CheckoutReviewPaymentMethod')).toContainText('Pague Depois');
  // The three types must arrive in the order 7, 8, 6. The expected file is null, so this covers
  // the type, order and flow of the uploads and not the pictures themselves.
  expect(
    sentAs(await server.requests(), 'UploadCustomerDocument').map((variables) => variables.input),
  ).toEqual([7, 8, 6].map((typeId) => ({ file: null, typeId, flowType: 'paylater' })));
});

// What the cache holds once a seller chose to sell for Maria Oliveira.
async function sellForMaria(page: Page) {
  // A normalized Apollo cache: each __ref under ROOT_QUERY must equal the key of an entry beside
  // it, such as 'BehaveAs:201', or the reference leads nowhere.
  const snapshot = {
    ROOT_QUERY: {
      __typename: 'Query',
      behaveAs: { __ref: 'BehaveAs:201' },
      customer: { __ref: 'Customer:103' },
    },
    'BehaveAs:201': {
      __typename: 'BehaveAs',
      id: 201,
      token: 'dev-behave-maria',
      firstname: 'Maria',
      lastname: 'Oliveira',
    },
    'Customer:103': { __typename: 'Customer', id: 103, group_name: 'B2B Suppliers' },
  };
  // The script runs in the browser before the page's own scripts, so it must be added before goto.
  // It cannot see the test's variables, so the snapshot is handed over as a string.
  await page.addInitScript((copy) => {
    window.localStorage.setItem('apollo-cache-persist', copy);
  }, JSON.stringify(snapshot));
}

test('Carlos takes the credit off Maria’s cart, which lists its methods again', async ({
  page,
  server,
}) => {
  await signInAs(page, CARLOS);
  await sellForMaria(page);
  await page.goto(`${HARNESS_URL}/?piece=CheckoutEntry`);
  // The button names Maria, so finding it also shows that the seeded cache was taken up.
  await page.getByRole('button', { name: 'Concluir Pedido de Maria' }).click();
  await page.getByTestId('SelectAddressItem').first().click();
  await page.getByTestId('SelectAddressButton').click();
  await page.getByText('Entrega Expressa').click();
  await page.getByTestId('SelectPaymentButton').click();
  await page.getByRole('switch', { name: 'BOLETO A PRAZO' }).click();
  // With 30 chosen, Carlos's continue button leads straight to the review, without the payer form
  // and conditions that reachConditions passes.
  await page.getByText('30', { exact: true }).click();
  await page.getByTestId('SelectPaymentMethodContinueButton').click();
  await expect(page.getByTestId('CheckoutReviewPaymentMethod')).toContainText('Pague Depois');

  // The removal's answer is held a moment, so its card can be seen.
  await server.post('/__faults', { operationName: 'SetCreditMutation', kind: 'delay', ms: 1500 });
  await page.getByRole('link', { name: 'Voltar' }).last().click();
  await expect(page.getByText('Como você prefere pagar?')).toBeVisible();
  // The switch is already on from the first visit, so pressing it again takes the credit off.
  await page.getByRole('switch', { name: 'BOLETO A PRAZO' }).click();
  // The card must be seen before its absence is checked; otherwise the count of zero could pass
  // before the card had appeared.
  await expect(page.getByText('Removendo crédito')).toBeVisible();
  await expect(page.getByText('Removendo crédito')).toHaveCount(0);
  await expect(page.getByTestId('PaymentMethodItem-stark_pix')).toBeVisible();

  // Only the latest mutation is compared, since choosing the credit may have sent one before. The
  // value 0 removes it, and the token is the one seeded for Maria, so the removal is made on her
  // behalf.
  expect(sentAs(await server.requests(), 'SetCreditMutation').at(-1)).toEqual({
    value: 0,
    token: 'dev-behave-maria',
  });
});
