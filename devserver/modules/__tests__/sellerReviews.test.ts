/*
 * Runs the supplier review documents of the app's own source against a development server, so that
 * the documents, the filter builder and the server are checked together over HTTP. `send` prints a
 * document and posts it; `buyer` and `inbox` call it with the variables of the public list and of
 * the seller's view, and `count` and `codes` read the answers. The tests share one server, whose
 * state is reset before each of them, since some write replies that would shift the counts others
 * expect.
 */
import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import {
  InsertSellerReply,
  SupplierReviewsBuyerQuery,
  SupplierReviewsSellerQuery,
  UpdateSellerReply,
} from '../../../src/Components/supplier/supplierProfileDocuments';
import { getVariableFilter } from '../../../src/Components/supplier/reviewFilters';
import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

// The documents' module reads the app's settings, which this project does not resolve.
jest.mock('base/config', () => ({ PRODUCT_CREATION_ENABLED: '', REPORT_LINK: '' }), { virtual: true });

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `server.url`.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The moderation test changes reviews 812 and 809; without the reset the inbox counts 5, 17 and
  // 4 would depend on the order of the tests.
  await fetch(`${server.url}/__reset`, { method: 'POST' });
});

/**
 * Carlos and Juliana are the owner and the sub-account of store 501, and both may read its inbox
 * and reply. Mariana and Renata are signed in but belong to the refused callers.
 */
const CARLOS = 'dev-token-fornecedor';
const JULIANA = 'dev-token-subconta';
const MARIANA = 'dev-token-comprador';
const RENATA = 'dev-token-pro';

/**
 * The optional fields let one type serve both queries: `review_total` is read from the public
 * list, `reply_approved` from the inbox.
 */
type Rows = { id: number; review_total?: number; reply_approved?: string | null }[];
type Answer = { data?: Record<string, unknown> | null; errors?: { extensions?: { code?: string } }[] };

/**
 * An empty token is falsy and sends no authorization header, which is how the guest row of the
 * inbox test works.
 */
async function send(document: DocumentNode, variables: Record<string, unknown>, token?: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * Gives an empty list for an answer without errors, so an expected code can't be matched by a
 * request that succeeded.
 */
const codes = (answer: Answer) => (answer.errors ?? []).map((error) => error.extensions?.code);
/**
 * A field that is absent or null throws here instead of counting as 0, so a failed query can't
 * pass for a store without reviews.
 */
const count = (answer: Answer, field: string) =>
  (answer.data?.[field] as { aggregate: { count: number } }).aggregate.count;

/**
 * The last argument of `getVariableFilter` is true here and false in `buyer`. The token defaults
 * to the owner's here, while `buyer` sends none unless it is given one.
 */
const inbox = (sellerId: number, evaluation = 'Todas', offset = 0, token = CARLOS) =>
  send(SupplierReviewsSellerQuery, { offset, sellerId, ...getVariableFilter(evaluation, sellerId, true) }, token);
const buyer = (sellerId: number, evaluation = 'Todas', offset = 0, token?: string) =>
  send(SupplierReviewsBuyerQuery, { offset, sellerId, ...getVariableFilter(evaluation, sellerId, false) }, token);

describe('the reviews of a supplier', () => {
  it('lists the 23 published reviews of Moda Brás to anyone, ten a page, with approved replies only', async () => {
    // 23 reviews at ten a page give 10, 10 and 3 rows for the offsets 0, 10 and 20.
    const pages = await Promise.all([0, 10, 20].map((offset) => buyer(501, 'Todas', offset)));
    expect(pages.map((page) => (page.data?.getReviewsSeller as Rows).length)).toEqual([10, 10, 3]);
    expect(count(pages[0]!, 'reviewsCountTotal')).toBe(23);
    expect(pages[0]?.data?.reviewsSummarized).toEqual([{ review: 4.3, review_total: 23 }]);
    // Rows without a reply are dropped, and `approved` is the text 'true', not a boolean. Five
    // replies remain over the three pages.
    const replies = pages
      .flatMap((page) => page.data?.getReviewsSeller as { reply: { approved: string } | null }[])
      .flatMap((row) => (row.reply ? [row.reply.approved] : []));
    expect(replies).toEqual(['true', 'true', 'true', 'true', 'true']);
  });

  // The three grades add up to 19 + 1 + 2 = 22, one short of the 23 under "Todas"; the difference
  // is the review graded 3.5.
  it.each([
    ['Positivas', 19],
    ['Neutras', 1],
    ['Negativas', 2],
  ])('"%s" counts %d published reviews; the 3.5 grade is only under "Todas"', async (evaluation, expected) => {
    const answer = await buyer(501, evaluation);
    expect(count(answer, 'reviewsCountTotal')).toBe(expected);
    expect((answer.data?.getReviewsSeller as Rows).some((row) => row.review_total === 3.5)).toBe(false);
  });

  // Mundo Jeans Brás shows its score on the product page; Jeans da Serra has too few reviews for one.
  it.each([
    [501, 23, 4.3],
    [510, 27, 4.5],
    [503, 4, 3.8],
  ])('sums up store %d from the %d published reviews it lists, averaging %d', async (sellerId, total, score) => {
    const answer = await buyer(sellerId);
    expect(count(answer, 'reviewsCountTotal')).toBe(total);
    expect(answer.data?.reviewsSummarized).toEqual([{ review: score, review_total: total }]);
  });

  it('gives no summary to a store without published reviews', async () => {
    // The summary of such a store is an empty list, not a row with a score of 0.
    const answer = await buyer(512);
    expect(count(answer, 'reviewsCountTotal')).toBe(0);
    expect(answer.data?.reviewsSummarized).toEqual([]);
  });

  it('sorts the inbox of Moda Brás into its three views for its owner and its sub-account', async () => {
    for (const token of [CARLOS, JULIANA]) {
      const answer = await inbox(501, 'Todas', 0, token);
      expect([
        count(answer, 'sellerReplyApprovedCount'),
        count(answer, 'sellerNoReplyCount'),
        count(answer, 'sellerReplyWaitingCount'),
      ]).toEqual([5, 17, 4]);
    }
    // The second page starts after ten of the 17 rows, so seven are left: unanswered reviews 11 to
    // 15, then the two refused replies.
    const second = await inbox(501, 'Todas', 10);
    const unanswered = second.data?.sellerNoReply as Rows;
    // The refused replies sent back come after the 15 unanswered reviews.
    expect(unanswered.map((row) => row.reply_approved ?? null)).toEqual([null, null, null, null, null, 'false', 'false']);
  });

  it.each([
    ['Mariana', MARIANA],
    ['Renata', RENATA],
    ['a guest', ''],
  ])('refuses the inbox to %s', async (_who, token) => {
    // `toContain` leaves room for further errors beside the expected one.
    expect(codes(await inbox(501, 'Todas', 0, token))).toContain('FORBIDDEN');
  });

  it('puts a new reply and an edited refused one under moderation', async () => {
    // A reply of nothing but blanks is still inserted and counted as one affected row.
    const inserted = await send(InsertSellerReply, { objects: [{ review_id: 812, review_typed: '  ' }] }, JULIANA);
    expect(inserted.data?.insert_seller_reviews_reply).toEqual({ affected_rows: 1 });
    // The update asks for `approved: 'true'`, yet the inbox below reads 'wait': a seller can't
    // approve a reply by sending the value.
    const updated = await send(
      UpdateSellerReply,
      { review: { review_id: { _eq: 809 } }, reviewSet: { review_typed: 'Obrigado!', approved: 'true' } },
      CARLOS,
    );
    expect(updated.data?.update_seller_reviews_reply).toEqual({ affected_rows: 1 });
    const waiting = (await inbox(501)).data?.sellerReplyWaiting as Rows;
    expect(waiting.filter((row) => row.id === 812 || row.id === 809).map((row) => row.reply_approved)).toEqual([
      'wait',
      'wait',
    ]);
  });

  it('refuses replies from anyone but the store, whatever review they name', async () => {
    const asBuyer = await send(InsertSellerReply, { objects: [{ review_id: 812, review_typed: 'Oi' }] }, MARIANA);
    const unknown = await send(InsertSellerReply, { objects: [{ review_id: 99999, review_typed: 'Oi' }] }, CARLOS);
    // This filter names a reply by its own id instead of by `review_id`, and is refused even for
    // the store's owner.
    const noReview = await send(
      UpdateSellerReply,
      { review: { id: { _eq: 901 } }, reviewSet: { review_typed: 'Oi', approved: 'wait' } },
      CARLOS,
    );
    expect([codes(asBuyer), codes(unknown), codes(noReview)]).toEqual([['FORBIDDEN'], ['FORBIDDEN'], ['FORBIDDEN']]);
  });
});
