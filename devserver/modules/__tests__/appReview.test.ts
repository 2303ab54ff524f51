/*
 * Sends app reviews to a development server over HTTP and then checks both the answer and what the
 * server kept. The server runs inside the test process, so storedAppReviews reads the same module
 * state the requests wrote to. One server serves the whole file, and a reset before each test
 * empties the kept reviews, which lets every case count from zero.
 */
import { print } from 'graphql';

import { AddReviewMutation } from '../../../src/Components/overlays/AddReviewMutation';

import type { DevServer } from '../../server';
import { startDevServer } from '../../server';
import { storedAppReviews } from '../appReview';

let server: DevServer;

// Port 0 lets the system pick a free port, so requests must build their address from server.url.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  await fetch(`${server.url}/__reset`, { method: 'POST' });
});

const MARIANA = 'dev-token-comprador';
const RENATA = 'dev-token-pro';

type Answer = {
  data?: { insert_orders_review?: { affected_rows: number } | null } | null;
  errors?: { extensions?: { code?: string } }[];
};

/**
 * Prints the app's own mutation document, so the test also fails when that document no longer fits
 * the server's schema.
 */
async function review(variables: Record<string, unknown>, token?: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query: print(AddReviewMutation), variables }),
  });
  return (await response.json()) as Answer;
}

const code = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

describe('insert_orders_review', () => {
  it("keeps the review with the caller, and a guest's without anyone", async () => {
    expect(
      (await review({ rating: 5, customerReview: 'Ótimo', orderId: '000127' }, MARIANA)).data,
    ).toEqual({
      insert_orders_review: { affected_rows: 1 },
    });
    expect(
      (await review({ rating: 2, customerReview: '   ' })).data?.insert_orders_review
        ?.affected_rows,
    ).toBe(1);
    expect(storedAppReviews()).toEqual([
      { customerId: 101, orderNumber: '000127', rating: 5, comment: 'Ótimo' },
      { customerId: null, orderNumber: null, rating: 2, comment: '   ' },
    ]);
  });

  // An unknown order gets the same code as another customer's, so the answer does not tell whether
  // an order number exists.
  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    ["another customer's order", { orderId: '000127' }, RENATA, 'FORBIDDEN'],
    ['an order from a guest', { orderId: '000127' }, undefined, 'FORBIDDEN'],
    ['an unknown order', { orderId: '999999' }, MARIANA, 'FORBIDDEN'],
    ['no stars', { rating: 0 }, MARIANA, 'BAD_USER_INPUT'],
    ['six stars', { rating: 6 }, MARIANA, 'BAD_USER_INPUT'],
  ])('refuses %s and keeps nothing', async (_, change, token, expected) => {
    // The change is spread last and overrides the valid defaults: "no stars" sends rating 0 with
    // the comment "Bom", leaving the rating as the only fault.
    const answer = await review({ rating: 4, customerReview: 'Bom', ...change }, token);
    expect(code(answer)).toBe(expected);
    expect(storedAppReviews()).toEqual([]);
  });

  // Writes its own query because the app's mutation takes the fields of a single review, while
  // this one needs a list of rows.
  const many = async (count: number) => {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'mutation ($rows: [orders_review_insert_input!]!) { insert_orders_review(objects: $rows) { affected_rows } }',
        variables: { rows: Array.from({ length: count }, () => ({ rating: 5, customer_observation: 'Bom' })) },
      }),
    });
    return (await response.json()) as Answer;
  };

  // The requests are wrapped in functions because the table is built before beforeAll has started
  // the server. An expected code of undefined means the review is accepted: 1,000 characters pass
  // and 1,001 do not.
  it.each<[string, () => Promise<Answer>, string | undefined, number]>([
    ['500 ratings in one request', () => many(500), 'BAD_USER_INPUT', 0],
    ['two ratings in one request', () => many(2), 'BAD_USER_INPUT', 0],
    ['a comment of 1 MB', () => review({ rating: 4, customerReview: 'a'.repeat(1_000_000) }), 'BAD_USER_INPUT', 0],
    ['a comment of 1,001 characters', () => review({ rating: 4, customerReview: 'a'.repeat(1001) }, MARIANA), 'BAD_USER_INPUT', 0],
    ['a signed-in rating with a comment of 1,000 characters', () => review({ rating: 4, customerReview: 'a'.repeat(1000) }, MARIANA), undefined, 1],
  ])('bounds a request: %s', async (_, send, expected, kept) => {
    expect(code(await send())).toBe(expected);
    expect(storedAppReviews()).toHaveLength(kept);
  });
});
