import type { Page, Request } from '@playwright/test';

import { openCardForm, reachMarianasPayment } from '../buyerRoad';
import { expect, test } from '../fixtures';

const NUMBER = '4123456789012349';
const CVV = '739';
// The security code as a value of its own, not three digits inside an id or a token.
const CVV_ALONE = /(^|[^0-9a-f])739([^0-9a-f]|$)/i;

const GATEWAY_PATH = '/__card-gateway/api/Token/Generate';

type Sent = { url: string; body: string };

function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => sent.push({ url: request.url(), body: request.postData() ?? '' }));
  return sent;
}

test('Mariana pays by card in three installments, and the card reaches only the gateway', async ({ page, server }) => {
  // The whole checkout, from the cart to the card, in one test.
  test.setTimeout(60_000);
  const sent = recordRequests(page);
  await reachMarianasPayment(page);
  await openCardForm(page, server);

  const form = (key: string) => page.getByTestId(`FormCreditCardInput-${key}`);

  // An unaccepted brand: the notice, and nothing goes out.
  await form('cardName').fill('Mariana Souza');
  await form('cardNumber').fill('6011 1234 5678 9019');
  await form('cardExpiration').fill('12/30');
  await form('cardCVV').fill(CVV);
  const sentBefore = sent.length;
  await page.getByText('Continuar', { exact: true }).click();
  const alert = page.getByTestId('SystemAlert');
  await expect(alert.getByText('Hoje aceitamos pagamentos apenas nas bandeiras MasterCard, HiperCard, Elo ou Visa')).toBeVisible();
  expect(sent.slice(sentBefore).filter((entry) => entry.url.includes('/__card-gateway'))).toEqual([]);
  await alert.getByText('OK', { exact: true }).click();
  await expect(alert).toHaveCount(0);

  await form('cardNumber').fill('4123 4567 8901 2349');
  await page.getByText('Continuar', { exact: true }).click();

  // The installment list reads like the payment step beneath it: wait for its own options.
  const threeTimes = page.getByTestId('CreditCardInstallmentsOption-3');
  await expect(threeTimes).toBeVisible();
  // Each count splits this order's own total: 2 × 79,90 and 15,00 of shipping.
  await expect(page.getByTestId('CreditCardInstallmentsOption-1')).toContainText(/1x\s*R\$\s174,80/);
  await expect(page.getByTestId('CreditCardInstallmentsOption-2')).toContainText(/2x\s*R\$\s87,40/);
  // The card entry leaves once its closing animation ends.
  await expect(form('cardName')).toHaveCount(0);
  await expect(page.getByTestId('CreditCardReactiveResult')).toHaveText('**** **** **** 2349');
  await expect(page.getByTestId('CreditCardReactiveBrand-VI')).toBeVisible();
  await threeTimes.click();

  // The review shows the chosen installment; placing the order sends the tokenised card.
  await expect(page.getByText('Resumo do pedido:')).toBeVisible();
  await expect(page.getByText('Você pagará:')).toBeVisible();
  // Up to three installments carry no interest: "Você pagará:" is a third of the order's own
  // total in whole cents (the last parcel takes the remainder).
  const total = page.getByTestId('OrderTotal').filter({ hasText: 'Total do pedido:' });
  await expect(total).toHaveText(/^Total do pedido:R\$\s[\d.]+,\d\d$/);
  const amountOf = (text: string | null) => Number((/([\d.]+,\d\d)\s*$/.exec(text ?? '')?.[1] ?? '').replace(/\./g, '').replace(',', '.'));
  const totalValue = amountOf(await total.textContent());
  expect(totalValue).toBe(174.8);
  const share = (Math.floor(Math.round(totalValue * 100) / 3) / 100).toFixed(2).replace('.', ',');
  // The installment list stays in the stack below the review.
  await expect(page.getByText(new RegExp(`^3x R\\$\\s${share}$`)).last()).toBeVisible();
  await page.getByTestId('CheckoutReviewPublishOrder').click();
  await expect(page.getByText(/^Número do pedido: /)).toBeVisible();
  const placements = (await server.requests()).filter((entry) => entry.operationName === 'SetPaymentInformationMutation');
  expect(placements).toHaveLength(1);
  const input = placements[0]?.variables.input as { payment_method: { code: string; credit_card: Record<string, string> } };
  expect(input.payment_method).toEqual({
    code: 'tuna_cc',
    credit_card: expect.objectContaining({
      card_brand: 'VI',
      number: expect.stringMatching(/^tok-/),
      cvc: 'N/A',
      expiryMonth: '12',
      expiryYear: '2030',
      number_of_installments: '3',
      session_id: expect.stringMatching(/^sess-/),
    }),
  });
  const selections = (await server.requests()).filter((entry) => entry.operationName === 'SelectPaymentMethodMutation');
  expect(selections.map((entry) => entry.variables)).toEqual([
    { method: 'tuna_cc', card: { cc_type: 'VI', installments_number: 3 }, token: null },
  ]);

  // The card went to the gateway once, and nowhere else.
  const toGateway = sent.filter((entry) => entry.url.endsWith(GATEWAY_PATH));
  expect(toGateway).toHaveLength(1);
  expect(toGateway[0]?.body).toContain(NUMBER);
  const elsewhere = {
    requests: sent.filter((entry) => !entry.url.endsWith(GATEWAY_PATH)),
    recorded: await server.get('/__requests'),
    analytics: await server.get('/__analytics'),
    reports: await server.get('/__error-reports'),
    storage: await page.evaluate(() => JSON.stringify({ ...window.localStorage })),
    address: page.url(),
  };
  for (const [place, content] of Object.entries(elsewhere)) {
    const text = typeof content === 'string' ? content : JSON.stringify(content);
    expect(text, place).not.toContain(NUMBER);
    expect(text, place).not.toMatch(CVV_ALONE);
  }
  const cardInfo = (elsewhere.analytics as { operation: string; args: unknown[] }[]).filter(
    (entry) => entry.args[0] === 'Credit Cards info',
  );
  // Of the card, analytics get only these three; the facade adds its own two.
  expect(cardInfo.map((entry) => entry.args[1])).toEqual([
    { bin: '412345', lastFour: '2349', brand: 'VI', business_type: expect.any(String), commit: expect.any(String) },
  ]);
});
