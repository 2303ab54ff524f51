/*
 * Checks that the start feed asks Lúcia to rate a delivered order, and that her answer leads to
 * the evaluation of that same order. The dates in the question move with the current day, so they
 * are computed from the same helper module as the seed's clock and not written out. The final
 * check is on the request, which must name both the order and its seller.
 */
import { seedDay } from '../../devserver/seedClock';
import { expect, test, WEB_URL } from '../fixtures';
import { LUCIA, signInAs } from '../seededSessions';

// Her order is ten days old, delivered two days ago.
const ORDERED = seedDay(-10, Date.now());
const DELIVERED = seedDay(-2, Date.now());
/**
 * Cuts day and month out of a year-first date: '2024-03-09' gives '09' from positions 8 and 9,
 * '03' from 5 and 6, and so '09/03'.
 */
const dayMonth = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}`;

test.use({ timezoneId: 'America/Sao_Paulo' });

test('Lúcia is asked on the start feed to rate her delivered order, and four stars open its evaluation', async ({
  page,
  server,
}) => {
  await signInAs(page, LUCIA);
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();

  const popup = page.getByTestId('CheckReceivedRightModal');
  await expect(popup.getByText('Avalie seu pedido!')).toBeVisible();
  await expect(popup.getByText('Olá Lúcia, tudo bem?')).toBeVisible();
  await expect(
    popup.getByText(
      `Sobre seu pedido feito dia ${dayMonth(ORDERED)}, entregue no dia ${dayMonth(DELIVERED)}. Poderia nos contar como foi?`,
    ),
  ).toBeVisible();
  await expect(popup.getByText('Loja:')).toBeVisible();
  await expect(popup.getByText('Moda Brás')).toBeVisible();
  await expect(popup.getByText('Pedido:')).toBeVisible();
  await expect(popup.getByText('100000045')).toBeVisible();

  await popup.getByRole('button', { name: '4 estrelas' }).click();
  await expect(popup).toHaveCount(0);
  // The evaluation of that delivery opens with her four stars chosen.
  await expect(page.getByText('Avalie seu pedido', { exact: true })).toBeVisible();
  await expect(page.getByText('Gostei')).toBeVisible();
  // The whole list is compared, so the evaluation must be asked for exactly once.
  await expect
    .poll(async () =>
      (await server.requests())
        .filter((request) => request.operationName === 'OrderEvaluationQuery')
        .map((request) => request.variables),
    )
    .toEqual([{ orderId: 9045, sellerId: 501 }]);
});
