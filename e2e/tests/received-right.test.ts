import { seedDay } from '../../devserver/seedClock';
import { expect, test } from '../fixtures';
import { LUCIA, signInAs } from '../seededSessions';

// Her order is ten days old, delivered two days ago.
const ORDERED = seedDay(-10, Date.now());
const DELIVERED = seedDay(-2, Date.now());
const dayMonth = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}`;

test.use({ timezoneId: 'America/Sao_Paulo' });

test('Lúcia is asked on the feed to rate her delivered order, and four stars open the evaluation', async ({
  page,
  openPiece,
}) => {
  await signInAs(page, LUCIA);
  await openPiece('FeedScreen');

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
  const params = page.getByTestId('placeholder-OrderEvaluation-params');
  await expect(params).toBeVisible();
  expect(JSON.parse((await params.textContent()) ?? '{}')).toMatchObject({
    delivery: {
      incrementId: '100000045',
      orderId: 9045,
      deliveryId: 7045,
      sellerId: 501,
      sellerName: 'Moda Brás',
      customerName: 'Lúcia',
      orderedDate: `${ORDERED}T10:00:00-03:00`,
      deliveryDate: `${DELIVERED}T15:00:00-03:00`,
    },
    rating: 4,
    origin: 'popup',
  });
});
