import type { Page, Request } from '@playwright/test';

import { openCartAndConclude } from '../buyerRoad';
import { expect, test } from '../fixtures';
import { CARLOS, signInAs } from '../seededSessions';

const NUMBER = '5234567890123453';
const CVV = '739';
const ENCRYPTION_CHUNK = /\/encryptCard-[0-9a-f]+\.js$/;
// A compact JWE: five base64url parts.
const JWE = /^eyJ[\w-]+\.[\w-]+\.[\w-]+\.[\w-]+\.[\w-]+$/;

type Sent = { url: string; body: string; type: string };

function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) =>
    sent.push({ url: request.url(), body: request.postData() ?? '', type: request.resourceType() }),
  );
  return sent;
}

// Every text a body carries: its JSON values (an envelope has one JSON document a line), or the
// body itself. The security code is three digits, which an encrypted text may hold by chance: it
// counts as sent only as a whole value.
function textsOf(body: string): string[] {
  const texts: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === 'string') texts.push(value);
    else if (typeof value === 'number') texts.push(String(value));
    else if (value !== null && typeof value === 'object') Object.values(value).forEach(walk);
  };
  for (const line of body.split('\n')) {
    try {
      walk(JSON.parse(line));
    } catch {
      texts.push(line);
    }
  }
  return texts;
}

test('Carlos pays Maria’s cart by "adyen_cc": the card leaves the page only encrypted, and the order is placed', async ({
  page,
  server,
}) => {
  // The whole checkout, from the cart to the placed order, in one test.
  test.setTimeout(60_000);
  const sent = recordRequests(page);
  await signInAs(page, CARLOS);
  await openCartAndConclude(page, 'maria');
  await page.getByTestId('SelectAddressItem').first().click();
  await page.getByTestId('SelectAddressButton').click();
  await page.getByText('Entrega Expressa').click();
  await page.getByTestId('SelectPaymentButton').click();
  await expect(page.getByText('Como você prefere pagar?')).toBeVisible();
  await page.getByTestId('PaymentMethodItem-adyen_cc').getByText('Cartão de crédito').click();
  await page.getByText('CONTINUAR', { exact: true }).click();

  const form = (key: string) => page.getByTestId(`FormCreditCardInput-${key}`);
  await form('cardName').fill('Maria Oliveira');
  await form('cardNumber').fill('5234 5678 9012 3453');
  await form('cardExpiration').fill('12/30');
  await form('cardCVV').fill(CVV);
  // The cryptography comes with the card, not with the card screen before it.
  expect(sent.filter((entry) => ENCRYPTION_CHUNK.test(entry.url))).toEqual([]);
  await page.getByText('Continuar', { exact: true }).click();

  await expect(page.getByTestId('CreditCardInstallmentsOption-2')).toBeVisible();
  await page.getByTestId('CreditCardInstallmentsOption-2').click();
  await expect(page.getByText('Resumo do pedido:')).toBeVisible();
  await page.getByTestId('CheckoutReviewPublishOrder').click();
  await expect(page.getByText(/^Número do pedido: 1\d+$/)).toBeVisible();

  expect(sent.filter((entry) => ENCRYPTION_CHUNK.test(entry.url) && entry.type === 'script')).toHaveLength(1);
  const placements = (await server.requests()).filter((entry) => entry.operationName === 'SetPaymentInformationMutation');
  expect(placements).toHaveLength(1);
  const input = placements[0]?.variables.input as { token: string; payment_method: { code: string; credit_card: Record<string, string> } };
  expect(input.token).toBe('dev-behave-maria');
  expect(input.payment_method).toEqual({
    code: 'adyen_cc',
    credit_card: expect.objectContaining({
      card_brand: 'MC',
      number: expect.stringMatching(JWE),
      cvc: expect.stringMatching(JWE),
      expiryMonth: expect.stringMatching(JWE),
      expiryYear: expect.stringMatching(JWE),
      number_of_installments: '2',
    }),
  });

  // No request of the page carries the number or the security code.
  expect(sent.filter((entry) => entry.url.includes('__card'))).toEqual([]);
  for (const entry of sent) {
    expect(entry.url, entry.url).not.toContain(NUMBER);
    expect(entry.body, entry.url).not.toContain(NUMBER);
    const texts = textsOf(entry.body);
    expect(texts.filter((text) => text === CVV || text.includes(NUMBER)), entry.url).toEqual([]);
  }
});
