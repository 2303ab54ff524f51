/*
 * Two browser tests drive a buyer's evaluation of one delivery: the first through the step-by-step
 * flow opened from the order screen, the second through a review link. Both sign in, answer in the
 * page, open the order again to see that the evaluation is gone, and read what the server
 * recorded. The first also compares the analytics events. The recorded lists are compared whole
 * and in order, so an extra, missing or moved request fails the test.
 */
import type { Page } from '@playwright/test';

import { openEvaluation } from '../buyerRoad';
import { expect, test, WEB_URL } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

/**
 * One entry of the server's analytics record. For trackGa, args holds the event name first and its
 * properties second.
 */
type Recorded = { operation: string; args: unknown[] };

// The screen below keeps its own button, hidden from the accessibility tree.
const next = (page: Page) => page.getByRole('button', { name: 'Continuar avaliação' }).click();

/**
 * Spread into each expected event below. Its ids are the same 7006 and 501 that the saved inputs
 * carry.
 */
const SAME_DELIVERY = { delivery_id: 7006, seller_id: 501, seller_name: 'Moda Brás' };

test('Mariana evaluates the Moda Brás delivery of order 000127 from the order screen', async ({ page, server }) => {
  await signInAs(page, MARIANA);
  await openEvaluation(page);
  await expect(page.getByText('Cor: Azul Marinho   Quantidade: 2')).toBeVisible();

  await page.getByRole('button', { name: '4 estrelas' }).click();
  await expect(page.getByText('Gostei')).toBeVisible();
  await next(page);

  await page.getByText('Não, eu não tive problemas').click();
  await next(page);
  await expect(page.getByText('Voltaria a comprar desta loja?')).toBeVisible();
  await page.getByText('Sim, eu voltaria').click();
  await page.getByText('Bom atendimento').click();
  await next(page);
  await page.getByPlaceholder('Deixe aqui seu comentário').fill('Chegou tudo certo');
  await next(page);
  await expect(page.getByText('Obrigado por compartilhar sua opinião com a gente!')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/order-evaluation-thanks.png', fullPage: true });

  await page.getByText('Voltar a home').click();
  await expect(page.getByTestId('FeedScene')).toBeVisible();

  // Sent, the evaluation stays sent: the order no longer offers it, also after a reload, and the
  // store's reviews count it.
  await page.goto(`${WEB_URL}/orderdetails/000127`);
  // These two waits must come before the count of zero, which would pass at once on a page that
  // has not drawn the order yet.
  await expect(page.getByText('Pedido P127', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Moda Brás').first()).toBeVisible();
  await expect(page.getByTestId('OrderDetailsReviewSeller')).toHaveCount(0);
  await page.goto(`${WEB_URL}/s/moda-bras`);
  await page.getByTestId('SellerRatingButton').click();
  const reviews = page.getByTestId('SupplierReview');
  await expect(reviews.getByTestId('SellerRatingQuantity')).toHaveText('24 Avaliações');
  await expect(reviews.getByText('Chegou tudo certo')).toBeVisible();

  const saves = (await server.requests())
    .filter((request) => request.operationName === 'SetOrderEvaluationMutation')
    .map((request) => request.variables.input);
  // Each of the four presses of the continue button sends its own partial input, tied together by
  // orderDeliveryId; sellerId goes with the stars alone. Answering "no problems" still sends an
  // empty options list and a solved answer of false.
  expect(saves).toEqual([
    { orderDeliveryId: 7006, sellerId: 501, stars: 4 },
    { problems: { radio: false, options: [] }, orderDeliveryId: 7006, solved: { radio: false } },
    { likedit: { radio: true, options: ['Bom atendimento'] }, orderDeliveryId: 7006 },
    { review: 'Chegou tudo certo', orderDeliveryId: 7006 },
  ]);
  // args is unknown, so String() makes the name testable. The filter keeps every trackGa event
  // with "review" in its name, so an unexpected one would show up in the comparison.
  const events = (await server.get<Recorded[]>('/__analytics'))
    .filter((entry) => entry.operation === 'trackGa' && String(entry.args[0]).includes('review'))
    .map((entry) => entry.args);
  // The four steps give four completed events, framed by one at the start and one at the end. The
  // reason "Bom atendimento" goes to the server as text but appears here as '3'. The commit value
  // is checked for its type alone.
  expect(events).toEqual([
    ['begin_review', { origin: 'myordes', ...SAME_DELIVERY, commit: expect.any(String) }],
    ['review_rating_completed', { review_total: 4, ...SAME_DELIVERY, commit: expect.any(String) }],
    [
      'review_problem_completed',
      { problem: false, problem_type: '', ...SAME_DELIVERY, commit: expect.any(String) },
    ],
    [
      'review_repurchase_completed',
      { repurchase: true, repurchase_type: '3', ...SAME_DELIVERY, commit: expect.any(String) },
    ],
    ['review_comment_completed', { ...SAME_DELIVERY, commit: expect.any(String) }],
    ['review_completed', { ...SAME_DELIVERY, commit: expect.any(String) }],
  ]);
});

test('Mariana rates Moda Brás from the review link; a link in another customer\'s name sends nothing', async ({
  page,
  server,
}) => {
  await signInAs(page, MARIANA);
  // The path carries order, delivery, seller and customer in that order, as the recorded variables
  // below show: 000127, 7006, 501 and 101.
  await page.goto(`${WEB_URL}/review/000127/7006/501/101`);
  await expect(page.getByText('Você teve algum problema com os produtos que recebeu neste pedido?')).toBeVisible();
  await page.getByTestId('formItem-radioGroup-no').click();
  await page.getByText('Avaliar o vendedor').click();
  // The thanks are awaited before the requests are read, because the comparison below reads the
  // record once and does not retry.
  await expect(page.getByText('Obrigado por avaliar!!!')).toBeVisible();
  // A function rather than a value, so that the second call at the end of the test fetches the
  // record afresh.
  const reviews = async () =>
    (await server.requests()).filter((request) => request.operationName === 'insertReview').map((r) => r.variables);
  // The test answers one question and leaves the rest alone, so both ratings of 5 are what the
  // form sends untouched. "No problem" becomes receivedRight: true, and the order number stays a
  // string, which keeps its leading zeros.
  expect(await reviews()).toEqual([
    {
      incrementId: '000127',
      deliveryId: 7006,
      customerId: 101,
      sellerId: 501,
      suportStoreRating: 5,
      costBenefitRating: 5,
      ratingMessage: '',
      receivedRight: true,
    },
  ]);
  // Reviewed now, the delivery no longer offers the evaluation on the order screen.
  await page.goto(`${WEB_URL}/orderdetails/000127`);
  await expect(page.getByText('Pedido P127', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Moda Brás').first()).toBeVisible();
  await expect(page.getByTestId('OrderDetailsReviewSeller')).toHaveCount(0);

  // Only the last segment differs, 102 in place of 101, while the session is still Mariana's.
  await page.goto(`${WEB_URL}/review/000127/7006/501/102`);
  await page.getByTestId('formItem-radioGroup-no').click();
  await page.getByText('Avaliar o vendedor').click();
  const alert = page.getByTestId('SystemAlert');
  await expect(alert).toContainText('Ops');
  await expect(alert).toContainText('Ocorreu algum erro ao enviar!');
  // The one review is that of the first link. Reading after the alert matters: read earlier, the
  // count could be 1 just because the form had not finished.
  expect(await reviews()).toHaveLength(1);
});
