/*
 * Two tests cover the identity check that Mariana goes through with a camera. The first starts
 * from an order, photographs the front and back of a document and a selfie, returns to the order,
 * and compares the recorded uploads and analytics events with the order of the shots. The second
 * empties the browser's device list and checks that she is told there is no camera. Chromium's
 * simulated camera lets both run without hardware.
 */
import type { Page } from '@playwright/test';

import { findChromium } from '../chromium';
import { expect, test, WEB_URL } from '../fixtures';
import { isUncovered, keepScreenshot, PHONE, textsPastEdges } from '../layout';
import { MARIANA, signInAs } from '../seededSessions';

// Chromium films its own test pattern and grants the camera without asking.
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

type Sent = { operationName: string | null; variables: Record<string, unknown> };
type Recorded = { operation: string; args: unknown[] };

/**
 * Keeps the order in which the uploads were recorded, which the test relies on to tell the three
 * pictures apart.
 */
const uploadsOf = (sent: Sent[]) =>
  sent
    .filter((entry) => entry.operationName === 'UploadCustomerDocument')
    .map((entry) => entry.variables.input);

/** From "Minhas Compras", order 000132's "Enviar documentos". */
async function openFromOrder(page: Page) {
  // Opens a different order, 000130, by its link and goes back from it, so that the list of orders
  // is reached and 000132 can be picked there.
  await page.goto(`${WEB_URL}/orderdetails/000130`);
  await expect(page.getByText('Pedido P130', { exact: true }).first()).toBeVisible();
  await page.getByRole('link', { name: 'Voltar' }).last().click();
  // Cards share one test id, so the right one is found by its number, shown without zeros. The
  // exact match keeps a longer number containing 132 from fitting.
  await page
    .getByTestId('OrderItemCardButton')
    .filter({ has: page.getByTestId('OrderCardID').getByText('132', { exact: true }) })
    .click();
  await expect(page.getByText('Pedido P132', { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Enviar documentos' }).first().click();
}

/**
 * The steps reuse the same test ids, and an earlier step may still be in the page. Hidden matches
 * are dropped and the last remaining one is taken.
 */
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).last();

/** Shoots on the opened camera and sends the photo. */
async function shootAndSend(page: Page, name: string) {
  await expect(page.getByTestId('CameraPreview')).toBeVisible();
  // The video element exists before its stream does, and its width stays 0 until the picture's
  // size is known. Shooting earlier could capture nothing.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.videoWidth > 0;
  });
  await page.getByTestId('CameraTakePhotoButton').click();
  const send = visible(page, 'KnowYourCustomerSend');
  // Sending has to be enabled by the photo just taken; the second test shows the button disabled
  // without one.
  await expect(send).toBeEnabled();
  await keepScreenshot(page, name);
  await send.click();
}

test('Mariana sends the card documents of order 000132 and returns to it', async ({
  page,
  server,
}) => {
  await signInAs(page, MARIANA);
  await openFromOrder(page);

  await expect(
    page.getByText('Esses dados precisam ser do proprietário do cartão usado na compra.'),
  ).toBeVisible();
  await keepScreenshot(page, 'identity-check-start');
  expect(await textsPastEdges(visible(page, 'KnowYourCustomer'))).toEqual([]);
  // Asked until the screen has settled: a screen still sliding in lies under the one below.
  await expect.poll(() => isUncovered(visible(page, 'KnowYourCustomerContinue'))).toBe(true);
  await page.getByText('Sou titular do cartão').click();
  await visible(page, 'KnowYourCustomerContinue').click();

  // The back follows the front with no button between them, so the camera must reopen by itself.
  // The selfie has its own introduction and needs Continue first.
  await shootAndSend(page, 'identity-check-front');
  await shootAndSend(page, 'identity-check-back');
  await expect(page.getByText('Tire uma selfie').last()).toBeVisible();
  await visible(page, 'KnowYourCustomerContinue').click();
  await expect(page.getByText('Mantenha seu rosto dentro da forma')).toBeVisible();
  await shootAndSend(page, 'identity-check-selfie');

  await expect(page.getByText('Obrigado')).toBeVisible();
  await keepScreenshot(page, 'identity-check-thanks');
  await page.getByText('Quero voltar para a home').click();
  await expect(page.getByText('Pedido P132', { exact: true }).first()).toBeVisible();

  // The type ids follow the shots: 7 for the front, 8 for the back, 6 for the selfie. The
  // comparison is ordered and complete, so a repeated or swapped upload fails.
  expect(uploadsOf(await server.requests())).toEqual(
    [7, 8, 6].map((typeId) => ({ file: null, typeId, flowType: 'credit-card', cardOwner: true })),
  );
  const events = (await server.get<Recorded[]>('/__analytics'))
    .filter((entry) => entry.operation === 'trackGa')
    .map((entry) => entry.args);
  expect(events).toEqual(
    [
      'begin_kyc',
      'kyc_doc_frontpicture_completed',
      'kyc_doc_backpicture_completed',
      'kyc_selfie_completed',
      'kyc_completed',
    ].map((event) => [event, expect.objectContaining({ payment_type: 'Cartão de Crédito' })]),
  );
  // No report carries a picture's address.
  expect(JSON.stringify(events)).not.toMatch(/blob:|data:image/);
});

test('Mariana without a camera is told so and comes back to an empty step', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds no devices from its first
  // look. The camera permission stays granted: this is a missing camera, not a refused one.
  await page.addInitScript(() => {
    navigator.mediaDevices.enumerateDevices = async () => [];
  });
  await signInAs(page, MARIANA);
  await page.goto(`${WEB_URL}/kyc?title=Documentos`);
  await visible(page, 'KnowYourCustomerContinue').click();
  await expect(page.getByText('Sem Acesso à Câmera')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // No photo was taken, so there is nothing to send after the message is closed.
  await expect(visible(page, 'KnowYourCustomerSend')).toBeDisabled();
});
