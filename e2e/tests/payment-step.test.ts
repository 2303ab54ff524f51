/*
 * Covers the checkout's payment step: each test brings the page there, chooses a method, then
 * checks the choice twice, on the review screen and in the mutation recorded by the server. The
 * first test is refused credit, applies a coupon and settles on PIX. The second seeds the
 * browser's cache so that a seller acts for a buyer, walks the address and shipping steps, and
 * pays on credit. Recorded requests are read only after the interface has shown the matching
 * result, so the order of steps matters.
 */
import type { Page } from '@playwright/test';

import { reachMarianasPayment } from '../buyerRoad';
import { expect, HARNESS_URL, test } from '../fixtures';
import { CARLOS, signInAs } from '../seededSessions';

type Sent = { operationName: string | null; variables: Record<string, unknown> };

// What the cache holds once a seller chose to sell for Maria Oliveira.
async function sellForMaria(page: Page) {
  // Normalised Apollo cache: the root query holds only `__ref` pointers, and each entity sits
  // under its own `Typename:id` key. A ref and the key it points to must change together, or the
  // lookup finds nothing.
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
  // An init script runs before the page's own scripts, so this must be called before the
  // navigation that should find the cache. It runs again on later loads and writes the same
  // snapshot over whatever was stored. The text is passed as an argument because the function runs
  // in the browser and cannot reach `snapshot`.
  await page.addInitScript((copy) => {
    window.localStorage.setItem('apollo-cache-persist', copy);
  }, JSON.stringify(snapshot));
}

// The review names the method the payment step chose.
async function reviewedMethod(page: Page): Promise<string> {
  // Waiting for visibility first matters: `textContent` alone would accept an element that is
  // attached but not yet shown.
  const method = page.getByTestId('CheckoutReviewPaymentMethod');
  await expect(method).toBeVisible();
  return (await method.textContent()) ?? '';
}

const creditRuns = (sent: Sent[]) => sent.filter((entry) => entry.operationName === 'GetExtraCartInfoQuery');

test('Mariana is refused pay-later over her limit, applies a coupon and goes on with PIX', async ({ page, server }) => {
  await reachMarianasPayment(page);

  await expect(page.getByText('Forma de Pagamento').first()).toBeVisible();
  await expect(page.getByText('Como você prefere pagar?')).toBeVisible();
  await expect(page.getByTestId(/^PaymentMethodItem-/)).toHaveCount(2);
  await expect(page.getByText('Outros meios de pagamento')).toBeVisible();
  await expect(page.getByText('Total (Produtos + envio)')).toBeVisible();

  // Two methods are listed at first; the expand button brings the list to four, the credit one
  // among them.
  await page.getByTestId('PaymentMethodExpandButton').click();
  await expect(page.getByTestId(/^PaymentMethodItem-/)).toHaveCount(4);
  const creditSwitch = page.getByRole('switch', { name: 'BOLETO A PRAZO' });
  await creditSwitch.click();
  await expect(page.getByText('Atenção', { exact: true })).toBeVisible();
  await expect(page.getByText(/^O valor da sua compra excede o valor do seu limite do Boleto a Prazo\./)).toBeVisible();
  await page.getByText('FECHAR', { exact: true }).click();
  await expect(page.getByText('Atenção', { exact: true })).toHaveCount(0);
  // The refusal must also leave the switch off, or credit would look chosen after the notice is
  // closed.
  await expect(creditSwitch).not.toBeChecked();

  // Taken before the coupon, so the later check counts one more run than here, however many the
  // earlier steps caused. Its last entry also gives the total without the discount.
  const before = creditRuns(await server.requests());
  await page.getByTestId('CouponModalInsertCoupon').click();
  await page.getByTestId('CouponModalInput').fill('BEMVINDO10');
  await page.getByTestId('CouponModalApplyCouponButton').click();
  await expect(page.getByText('Cupom aplicado!')).toBeVisible();
  await page.getByTestId('AlertDefaultCloseButton').click();
  await expect(page.getByText('Cupom aplicado!')).toHaveCount(0);
  await expect.poll(async () => creditRuns(await server.requests()).length).toBe(before.length + 1);
  const runs = creditRuns(await server.requests());
  // A missing entry gives `NaN`, which is close to no number, so the checks below fail instead of
  // passing on nothing.
  const totalOf = (entry: Sent | undefined) => Number(entry?.variables.orderTotal);
  // 2 × 79,90 plus 15,00 of shipping, then 10 % off the products.
  expect(totalOf(before.at(-1))).toBeCloseTo(174.8, 2);
  // The products come to 159,80 and the discount to 15,98, so 174,80 falls to 158,82; shipping is
  // not discounted.
  expect(totalOf(runs.at(-1))).toBeCloseTo(158.82, 2);

  await page.getByTestId('PaymentMethodItem-stark_pix').click();
  await page.getByTestId('SelectPaymentMethodContinueButton').click();
  expect(await reviewedMethod(page)).toContain('Pix Copia e Cola');
  const selections = (await server.requests()).filter((entry) => entry.operationName === 'SelectPaymentMethodMutation');
  // Comparing the whole list also proves that the method was sent once, and that the credit
  // attempt sent no selection.
  expect(selections.map((entry) => entry.variables)).toEqual([{ method: 'stark_pix', card: null, token: null }]);
});

test('Carlos buys Maria’s cart on credit without a contract', async ({ page, server }) => {
  await signInAs(page, CARLOS);
  // Both the session and the cache have to be in place before `goto`, since the entry button
  // already names the buyer.
  await sellForMaria(page);
  await page.goto(`${HARNESS_URL}/?piece=CheckoutEntry`);
  await page.getByRole('button', { name: 'Concluir Pedido de Maria' }).click();
  await expect(page.getByText('Selecione seu endereço de entrega ou adicione um novo')).toBeVisible();
  await page.getByTestId('SelectAddressItem').first().click();
  await page.getByTestId('SelectAddressButton').click();
  await page.getByText('Entrega Expressa').click();
  await page.getByTestId('SelectPaymentButton').click();

  await expect(page.getByText('Como você prefere pagar?')).toBeVisible();
  await page.getByRole('switch', { name: 'BOLETO A PRAZO' }).click();
  await page.getByText('30', { exact: true }).click();
  await page.getByTestId('SelectPaymentMethodContinueButton').click();

  expect(await reviewedMethod(page)).toContain('Pague Depois');
  const set = (await server.requests()).filter((entry) => entry.operationName === 'SetCreditMutation');
  // The token is the one from the seeded snapshot, which shows that the credit was set for the
  // buyer and not for the signed-in seller. Choosing the single term of 30 gives one instalment.
  expect(set.map((entry) => entry.variables)).toEqual([expect.objectContaining({ token: 'dev-behave-maria', installments: 1 })]);
});
