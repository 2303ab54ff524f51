/*
 * Covers the review step and what follows placing an order: success, the browser's back button, a
 * declined card and a session that ends midway. The tests first walk to the payment step, choose a
 * method, then press the same publish button. Faults posted to the server just before that press
 * slow the placement or make it fail. Afterwards the screen is compared with the server's cart and
 * request log, the browser's storage and, for the card, the recorded traffic of the page.
 */
import type { Page, Request } from '@playwright/test';

import { openCardForm, reachMarianasPayment } from '../buyerRoad';
import { API_URL, expect, test, WEB_URL } from '../fixtures';
import { putOffRatingPrompt } from '../ratingPrompt';
import { HELENA, MARIANA, signInAs } from '../seededSessions';

/**
 * The digits without the spaces they are typed with, as the searches of storage and request bodies
 * below look for them.
 */
const DECLINED = '4321123456789019';
const CVV = '739';
// The security code as a value of its own, not three digits inside an id, a token or a decimal
// (a crash report's timestamps carry milliseconds: "1798680906.739").
const CVV_ALONE = /(^|[^0-9a-f.])739([^0-9a-f.]|$)/i;
const GATEWAY_PATH = '/__card-gateway/api/Token/Generate';

type Sent = { url: string; body: string };

/**
 * Returns the array at once and keeps filling it as requests go out, so call it before the traffic
 * that matters. A request without a body is stored with an empty string.
 */
function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => sent.push({ url: request.url(), body: request.postData() ?? '' }));
  return sent;
}

test('Mariana reviews her PIX order, places it and is back on the feed with an empty cart', async ({ page, server }) => {
  test.setTimeout(60_000);
  await reachMarianasPayment(page);
  await page.getByTestId('PaymentMethodItem-stark_pix').click();
  await page.getByTestId('SelectPaymentMethodContinueButton').click();

  await expect(page.getByRole('heading', { name: 'Resumo do Pedido', level: 1 })).toBeVisible();
  await expect(page.getByText('Total do pedido:')).toBeVisible();
  for (const text of ['Enviando para:', 'Forma de pagamento:', 'Desconto Pix Copia e Cola:', 'Total do pedido:']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('CheckoutReviewPaymentMethod')).toContainText('Pix Copia e Cola');

  // Long enough to see the veil at work.
  await server.post('/__faults', { operationName: 'SetPaymentInformationMutation', kind: 'delay', ms: 1500 });
  await page.getByTestId('CheckoutReviewPublishOrder').click();
  await expect(page.getByText('Concluindo seu pedido...')).toBeVisible();
  await expect(page.getByText('Número do pedido: 100000101')).toBeVisible();
  await expect(page.getByText('Concluindo seu pedido...')).toHaveCount(0);

  await putOffRatingPrompt(page);
  await page.getByRole('link', { name: 'Voltar' }).last().click();
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await expect(page.getByText('Número do pedido: 100000101')).toBeHidden();
  // Asks the API directly with Mariana's token, outside the browser, so an empty result shows the
  // server's cart and not a value cached by the app.
  const response = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${MARIANA.token}` },
    body: JSON.stringify({ query: 'query ReviewTestCart { cart { items { id } } }' }),
  });
  expect(((await response.json()) as { data: { cart: { items: unknown[] } } }).data.cart.items).toEqual([]);
});

// The fixture is requested for its setup alone. Playwright prepares a fixture when a test names
// it, so the unused parameter has to stay.
test('after Mariana’s order the browser’s back leaves the checkout instead of reviewing her emptied cart', async ({ page, server: _reset }) => {
  // The server fixture starts the seed afresh, so the order gets its first number.
  test.setTimeout(60_000);
  await reachMarianasPayment(page);
  await page.getByTestId('PaymentMethodItem-stark_pix').click();
  await page.getByTestId('SelectPaymentMethodContinueButton').click();
  await expect(page.getByText('Total do pedido:')).toBeVisible();
  await page.getByTestId('CheckoutReviewPublishOrder').click();
  await expect(page.getByText('Número do pedido: 100000101')).toBeVisible();
  await putOffRatingPrompt(page);

  // Uses the browser's history rather than the back link on the screen, which is a separate way
  // out of the success screen.
  await page.goBack();
  await expect(page.getByText('Número do pedido: 100000101')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Resumo do Pedido', level: 1 })).toHaveCount(0);
  await expect(page.getByText('Total do pedido:')).toHaveCount(0);
  await expect(page.getByTestId('CheckoutReviewPublishOrder')).toHaveCount(0);
  // Where the success screen's own back leads: the feed.
  await expect(page.getByTestId('FeedScene')).toBeVisible();
});

test('Mariana’s declined card offers three ways on, and checking the card brings its form back without the code', async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  // Recording starts before the walk to the payment, so requests made on the way are searched too.
  const sent = recordRequests(page);
  await reachMarianasPayment(page);
  await openCardForm(page, server);

  // Builds the locator afresh on each call, so the same helper serves the form when it is first
  // filled and when it returns after the refusal.
  const form = (key: string) => page.getByTestId(`FormCreditCardInput-${key}`);
  await form('cardName').fill('Mariana Souza');
  await form('cardNumber').fill('4321 1234 5678 9019');
  await form('cardExpiration').fill('12/30');
  await form('cardCVV').fill(CVV);
  await page.getByText('Continuar', { exact: true }).click();
  await expect(page.getByTestId('CreditCardInstallmentsOption-1')).toBeVisible();
  await page.getByTestId('CreditCardInstallmentsOption-1').click();

  await expect(page.getByText('Resumo do pedido:')).toBeVisible();
  await page.getByTestId('CheckoutReviewPublishOrder').click();
  const alert = page.getByTestId('SystemAlert');
  await expect(alert.getByText('Falha ao concluir')).toBeVisible();
  await expect(alert.getByText('Cartão recusado')).toBeVisible();
  for (const choice of ['Escolher outra forma de pagamento', 'Verificar dados do cartão', 'Cancelar']) {
    await expect(alert.getByText(choice, { exact: true })).toBeVisible();
  }

  // Name, number and expiry come back as typed, but the security code must be entered again.
  await alert.getByText('Verificar dados do cartão', { exact: true }).click();
  await expect(form('cardName')).toHaveValue('Mariana Souza');
  await expect(form('cardNumber')).toHaveValue('4321 1234 5678 9019');
  await expect(form('cardExpiration')).toHaveValue('12/30');
  await expect(form('cardCVV')).toHaveValue('');

  const placements = (await server.requests()).filter((entry) => entry.operationName === 'SetPaymentInformationMutation');
  // The placement's number field holds a gateway token starting with "tok-", not the card number.
  // It is kept so that the storage can be searched for it as well.
  const token = (placements[0]?.variables.input as { payment_method: { credit_card: { number: string } } }).payment_method.credit_card.number;
  expect(token).toMatch(/^tok-/);
  const storage = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(storage).not.toContain(DECLINED);
  expect(storage).not.toContain(token);
  expect(storage).not.toMatch(CVV_ALONE);
  // The gateway's own endpoint is left out, as that is where the card is exchanged for the token.
  // The URL is passed as the message, so a failure names the request that carried the data.
  for (const request of sent.filter((entry) => !entry.url.endsWith(GATEWAY_PATH))) {
    expect(request.body, request.url).not.toContain(DECLINED);
    expect(request.body, request.url).not.toMatch(CVV_ALONE);
  }
});

test('a session that ends at the placement signs Helena out once, without placing or asking again', async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  // The test ends by reading the stored token as null, which a sign-in repeated on a later page
  // load would spoil.
  await signInAs(page, HELENA, { firstLoadOnly: true });
  await page.goto(WEB_URL);
  await page.getByRole('tab', { name: 'Carrinho' }).click();
  await expect(page.getByTestId('CartButton')).toBeEnabled();
  await page.getByTestId('CartButton').click();
  await page.getByText('Entrega Expressa').click();
  await page.getByTestId('SelectPaymentButton').click();
  await page.getByTestId('PaymentMethodItem-stark_pix').click();
  await page.getByTestId('SelectPaymentMethodContinueButton').click();
  await expect(page.getByTestId('AdditionalPaymentInfoFormItem-rgIssuer')).toHaveValue('SSP');
  await page.getByTestId('AdditionalPaymentInfoFormItem-taxvat').fill('284.675.913-82');
  await page.getByTestId('buttonAdditionalPaymentInfo').click();
  await expect(page.getByTestId('CheckoutReviewPaymentMethod')).toContainText('Pix Copia e Cola');

  // Posted once the review is showing, so the session is still good for the steps before and ends
  // at the placement.
  await server.post('/__faults', {
    operationName: 'SetPaymentInformationMutation',
    kind: 'graphql-error',
    code: 'UNAUTHENTICATED',
  });
  await page.getByTestId('CheckoutReviewPublishOrder').click();
  // The count is exact: the ended session may be announced once, not once per failing request.
  await expect(page.getByText('Sua sessão foi encerrada!')).toHaveCount(1);
  await expect(page.getByTestId('SystemAlert').getByText('Falha ao concluir')).toBeVisible();
  await page.getByTestId('SystemAlert').getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await expect(page.getByText('Resumo do Pedido')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('app\\user.token'))).toBeNull();

  // The signed-out feed has drawn: nothing more is asked on her behalf, the order least of all.
  const settled = (await server.requests()).length;
  // The absence of requests cannot be waited for as an event, so the page is given a full second
  // in which a late one would show up.
  await page.waitForTimeout(1000);
  const after = await server.requests();
  // Requests without an authorization header may still follow, since the signed-out feed can load
  // its own data.
  expect(after.slice(settled).filter((entry) => entry.headers.authorization !== undefined)).toEqual([]);
  // Counted over the whole test: the refused placement itself and no repeat of it.
  expect(after.filter((entry) => entry.operationName === 'SetPaymentInformationMutation')).toHaveLength(1);
  await expect(page.getByText('Sua sessão foi encerrada!')).toHaveCount(1);
});
