/*
 * Reads one store's reviews as two people: a customer, who sees what is published, and the seller,
 * who gets an inbox with tabs and can reply. Both tests sign in, reach the screen through the same
 * helper and go on from the screen locator it returns. The request log then shows that each role
 * uses its own query, and that a reply is followed by a fresh read of the inbox.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import type { DevServerControl } from '../fixtures';
import { CARLOS, MARIANA, signInAs } from '../seededSessions';

// Moda Brás's (501) page: its rating opens the store's reviews.
async function openReviews(page: Page) {
  await page.goto(`${WEB_URL}/s/moda-bras`);
  await page.getByTestId('SellerRatingButton').click();
  const screen = page.getByTestId('SupplierReview');
  // Waiting for the score means the store's rating has arrived before a caller looks further.
  await expect(screen.getByTestId('SellerRatingScore')).toHaveText('4.3');
  return screen;
}

/**
 * Gives the log as it stands at the moment of the call. Callers wrap it in a poll when the request
 * may still be on its way.
 */
async function operations(server: DevServerControl, name: string) {
  return (await server.requests()).filter((request) => request.operationName === name);
}

test('Mariana reads the published reviews of Moda Brás and filters the negative ones', async ({ page, server }) => {
  await signInAs(page, MARIANA);
  const screen = await openReviews(page);
  await expect(page.getByText('Avaliações', { exact: true }).first()).toBeVisible();
  await expect(screen.getByTestId('SellerRatingQuantity')).toHaveText('23 Avaliações');
  // The newest ten are published; only the five approved replies show.
  await expect(screen.getByText('Atendimento', { exact: true })).toHaveCount(10);
  await expect(screen.getByText('Resposta da loja', { exact: true })).toHaveCount(5);
  await expect(screen.getByText('Muito obrigado, volte sempre!')).toBeVisible();
  await expect(screen.getByText('Você não entendeu nada.')).toHaveCount(0);
  // The limit to approved reviews is part of the buyer's query itself, and its value is the text
  // 'true', not a boolean.
  expect((await operations(server, 'SupplierReviewsBuyerQuery'))[0]?.variables).toEqual({
    offset: 0,
    sellerId: 501,
    reviewFilter: { seller_id: { _eq: 501 }, approved: { _eq: 'true' } },
  });
  // The seller's inbox query must not run for a customer.
  expect(await operations(server, 'getSellerReviews')).toEqual([]);

  await screen.getByRole('tab', { name: 'Negativas' }).click();
  await expect(screen.getByText('Atendimento', { exact: true })).toHaveCount(2);
  // The tab adds a top score of 2 to the same filter and starts again at offset 0. The first,
  // unfiltered query is still in the log, so the check looks for one matching entry.
  await expect
    .poll(async () => (await operations(server, 'SupplierReviewsBuyerQuery')).map((request) => request.variables))
    .toContainEqual({
      offset: 0,
      sellerId: 501,
      reviewFilter: { seller_id: { _eq: 501 }, review_total: { _lte: 2 }, approved: { _eq: 'true' } },
    });
  await page.screenshot({ path: 'build/screenshots/supplier-reviews-buyer.png' });
});

test('Carlos answers a review of his store, which then waits for moderation', async ({ page, server }) => {
  await signInAs(page, CARLOS);
  const screen = await openReviews(page);
  await expect(screen.getByRole('tab', { name: 'Respondidas', exact: true })).toBeVisible();
  // These counts are the starting point for the check after the reply, when the 4 under moderation
  // become 5.
  await expect(screen.getByTestId('reviewTabBadge-Não respondidas')).toHaveText('17');
  await expect(screen.getByTestId('reviewTabBadge-Em análise')).toHaveText('4');

  await screen.getByRole('tab', { name: 'Não respondidas' }).click();
  await screen.getByText('Responder', { exact: true }).first().click();
  await screen.getByTestId('sellerReplyInput').fill('Obrigado pela compra!');
  await screen.getByText('Enviar', { exact: true }).click();

  // The reply is sent, then the inbox is asked again (a tab's own refetch may come too).
  await expect
    .poll(async () => {
      const names = (await server.requests()).map((request) => request.operationName);
      const sent = names.lastIndexOf('InsertSellerReply');
      // With reads at places 0 and 2 and the reply at 1, the search from 1 finds 2, and 2 > 1
      // passes. Without a later read it finds -1 and the poll goes on. The first condition matters
      // because a reply not yet sent gives -1, which indexOf would count from the list's end.
      return sent >= 0 && names.indexOf('getSellerReviews', sent) > sent;
    })
    .toBe(true);
  // The first unanswered review in the list is number 812, so the reply must carry that id.
  expect((await operations(server, 'InsertSellerReply'))[0]?.variables).toEqual({
    objects: [{ review_id: 812, review_typed: 'Obrigado pela compra!' }],
  });
  await expect(screen.getByTestId('reviewTabBadge-Em análise')).toHaveText('5');

  await screen.getByRole('tab', { name: 'Em análise' }).click();
  const reply = screen.getByText('Obrigado pela compra!');
  await expect(reply).toBeVisible();
  // Climbs two elements from the reply's text to the block around it, so the moderation notice is
  // the one beside this reply. A change in how the card is nested would change what this finds.
  const card = reply.locator('xpath=../..');
  await expect(
    card.getByText('Sua resposta está em análise por nossa equipe e em breve será publicada. 😃'),
  ).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/supplier-reviews-inbox.png' });
});
