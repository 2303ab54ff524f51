/*
 * Checks who may evaluate a delivery, when, and how often, on both ways the app has of writing a
 * seller review: inserting it directly, or saving steps that become a review once the comment
 * arrives. Each answer is reduced to its error codes, and the reviews are then read back to show
 * whether anything was really written. The server is reset before every case, because one stored
 * review changes the outcome of later requests for the same delivery. The last group covers the
 * delivery the server names to a buyer until its stars are saved.
 */
import type { DocumentNode } from 'graphql';
import { parse, print } from 'graphql';

import { SetOrderEvaluationMutation } from '../../../src/Components/orders/orderEvaluationSteps';

import { seedDay } from '../../seedClock';
import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

// A delivery takes only one review, so without this reset the cases that write one for 7006 would
// make each other fail.
beforeEach(async () => {
  await fetch(`${server.url}/__reset`, { method: 'POST' });
});

const MARIANA = 'dev-token-comprador';
const RENATA = 'dev-token-pro';

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

async function send(document: DocumentNode, variables: Record<string, unknown>, token?: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * An empty list means the request went through, so comparing with [] is the check for success, and
 * comparing with one code also rules out further errors.
 */
const codes = (answer: Answer) => (answer.errors ?? []).map((error) => error.extensions?.code);

const Evaluation = parse(`
  query OrderEvaluationQuery($orderId: Int!, $sellerId: Int!) {
    orderEvaluation(orderId: $orderId, sellerId: $sellerId) {
      receivedRightProblems { id name }
      products { sku quantity variants { color { label } size { label } } }
    }
  }
`);

// The seller rating form's insert, as the app sends it.
const InsertReview = parse(`
  mutation insertReview(
    $incrementId: String!
    $customerId: Int!
    $deliveryId: Int!
    $sellerId: Int!
    $suportStoreRating: Int!
    $costBenefitRating: Int!
    $ratingMessage: String!
    $receivedRight: Boolean!
  ) {
    insert_seller_reviews(
      objects: {
        order_id: $incrementId
        user_id: $customerId
        delivery_id: $deliveryId
        seller_id: $sellerId
        support_grade: $suportStoreRating
        quality_grade: $costBenefitRating
        review_typed: $ratingMessage
        received_right: $receivedRight
      }
    ) {
      returning {
        id
      }
    }
  }
`);

/**
 * Reads back what is stored for a delivery; the cases use it to tell a refused write from one that
 * failed only after writing.
 */
const Reviews = parse(`
  query Reviews($deliveryId: Int) {
    seller_reviews(where: { delivery_id: { _eq: $deliveryId } }) { delivery_id seller_id }
  }
`);

/**
 * A valid review by the buyer with id 101. The refused cases below spread it and replace one
 * value, so the refusal can only come from that value.
 */
const MODA_BRAS_REVIEW = {
  incrementId: '000127',
  customerId: 101,
  deliveryId: 7006,
  sellerId: 501,
  suportStoreRating: 5,
  costBenefitRating: 4,
  ratingMessage: '',
  receivedRight: true,
};

describe('the order evaluation on the development server', () => {
  it("answers Moda Brás's part of order 000127 to its buyer only, one product without a size", async () => {
    const answer = await send(Evaluation, { orderId: 9127, sellerId: 501 }, MARIANA);
    // Only the asked store's products are expected, though the order also has a delivery of store
    // 502. The product without a size answers null for the whole size object, not an empty label.
    expect(answer.data?.orderEvaluation).toEqual({
      receivedRightProblems: [
        { id: 4, name: 'Produto com defeito' },
        { id: 7, name: 'Tamanho errado' },
      ],
      products: [
        { sku: 'MAC-JEANS-049-PRETO-M', quantity: 1, variants: { color: { label: 'Preto' }, size: { label: 'M' } } },
        { sku: 'BIQ-TOMARA-157-AZULMARINHO', quantity: 2, variants: { color: { label: 'Azul Marinho' }, size: null } },
      ],
    });
    expect(codes(await send(Evaluation, { orderId: 9127, sellerId: 501 }, RENATA))).toEqual(['FORBIDDEN']);
    // Being the buyer is not enough: the store named must also fit the order.
    expect(codes(await send(Evaluation, { orderId: 9127, sellerId: 503 }, MARIANA))).toEqual(['FORBIDDEN']);
  });

  // In the last row the store does have a part in the same order, through delivery 7007, but not
  // in 7006. The server must compare it with the store of the delivery itself, not just with those
  // of the order.
  it.each([
    ['Mariana, the buyer', MARIANA, { orderDeliveryId: 7006, sellerId: 501, stars: 4 }, []],
    ['Renata, who did not buy it', RENATA, { orderDeliveryId: 7006, sellerId: 501, stars: 4 }, ['FORBIDDEN']],
    ['a guest', undefined, { orderDeliveryId: 7006, review: '' }, ['UNAUTHENTICATED']],
    ['the buyer naming another store', MARIANA, { orderDeliveryId: 7006, sellerId: 502, stars: 4 }, ['FORBIDDEN']],
  ])('takes a saved step from %s only when it is the buyer', async (_who, token, input, expected) => {
    const answer = await send(SetOrderEvaluationMutation, { input }, token);
    expect(codes(answer)).toEqual(expected);
    // Only a step that was taken has a result to look at; the refused rows stop at their code.
    if (expected.length === 0) expect(answer.data?.setOrderEvaluation).toBe(true);
  });

  it('adds a seller review of delivery 7006 once, in the name of the token only', async () => {
    expect((await send(Reviews, { deliveryId: 7006 }, MARIANA)).data?.seller_reviews).toEqual([]);

    // Four ways of not matching: a customer id that is not the token's, a token that is not the
    // customer's, another store, another order. The const assertion keeps each entry a pair, so
    // that variables and token keep their own types.
    for (const [variables, token] of [
      [{ ...MODA_BRAS_REVIEW, customerId: 102 }, MARIANA],
      [MODA_BRAS_REVIEW, RENATA],
      [{ ...MODA_BRAS_REVIEW, sellerId: 502 }, MARIANA],
      [{ ...MODA_BRAS_REVIEW, incrementId: '000123' }, MARIANA],
    ] as const) {
      expect(codes(await send(InsertReview, variables, token))).toEqual(['FORBIDDEN']);
    }

    // This success also proves that the four refused inserts stored nothing, since a second review
    // of the delivery would be turned down.
    const added = await send(InsertReview, MODA_BRAS_REVIEW, MARIANA);
    expect(added.errors).toBeUndefined();
    expect(added.data?.insert_seller_reviews).toEqual({ returning: [{ id: expect.any(Number) }] });
    expect((await send(Reviews, { deliveryId: 7006 }, MARIANA)).data?.seller_reviews).toEqual([
      { delivery_id: 7006, seller_id: 501 },
    ]);

    // The same review sent again is bad input and not FORBIDDEN: the buyer has the right to it but
    // has used it up.
    expect(codes(await send(InsertReview, MODA_BRAS_REVIEW, MARIANA))).toEqual(['BAD_USER_INPUT']);
    // Delivery 7007 was reviewed in the seed.
    expect(codes(await send(InsertReview, { ...MODA_BRAS_REVIEW, deliveryId: 7007, sellerId: 502 }, MARIANA))).toEqual([
      'BAD_USER_INPUT',
    ]);
  });

  describe('a finished evaluation', () => {
    // The name review_total has two meanings here: in the summary it is the number of reviews, in
    // a single review it is that review's grade. The approved filter compares with the text
    // "true", not a boolean.
    const Summary = parse(`
      query Summary($sellerId: Int) {
        seller_reviews_summary(where: { seller_id: { _eq: $sellerId } }) { review review_total }
        seller_reviews(where: { seller_id: { _eq: $sellerId }, approved: { _eq: "true" } }) { delivery_id review_total }
      }
    `);
    const save = (input: Record<string, unknown>) => send(SetOrderEvaluationMutation, { input }, MARIANA);
    // The steps before the comment. Only the first names the store and gives the stars; the others
    // find the evaluation by the delivery id alone.
    const STEPS = [
      { orderDeliveryId: 7006, sellerId: 501, stars: 3 },
      { problems: { radio: false, options: [] }, orderDeliveryId: 7006, solved: { radio: false } },
      { likedit: { radio: true, options: ['Bom atendimento'] }, orderDeliveryId: 7006 },
    ];

    it('writes the delivery’s review from its stars once the comment is saved, and the store counts it', async () => {
      // The steps are awaited one by one, so the stars are saved before anything that builds on
      // them.
      for (const step of STEPS) expect(codes(await save(step))).toEqual([]);
      // Steps on their own write nothing yet.
      expect((await send(Reviews, { deliveryId: 7006 }, MARIANA)).data?.seller_reviews).toEqual([]);

      expect(codes(await save({ review: 'Chegou tudo certo', orderDeliveryId: 7006 }))).toEqual([]);
      expect((await send(Reviews, { deliveryId: 7006 }, MARIANA)).data?.seller_reviews).toEqual([
        { delivery_id: 7006, seller_id: 501 },
      ]);
      // Before this review the average was 98.5 / 23, about 4.28; now it is 101.5 / 24, about
      // 4.23, which the summary rounds to 4.2.
      const answer = await send(Summary, { sellerId: 501 });
      // The 23 seeded grades add up to 98.5; a 3 makes 101.5 over 24.
      expect(answer.data?.seller_reviews_summary).toEqual([{ review: 4.2, review_total: 24 }]);
      // The store has seeded reviews too, so the new one is looked for among them and the list is
      // not compared as a whole.
      expect(answer.data?.seller_reviews).toContainEqual({ delivery_id: 7006, review_total: 3 });

      // Sent once, it stays sent.
      expect(codes(await save({ review: 'De novo', orderDeliveryId: 7006 }))).toEqual(['BAD_USER_INPUT']);
      // The refused second comment has neither replaced the review nor added another.
      expect((await send(Reviews, { deliveryId: 7006 }, MARIANA)).data?.seller_reviews).toHaveLength(1);
    });

    it('refuses a comment on a delivery whose stars were never given', async () => {
      // The comment is what turns saved steps into a review, and the grade comes from the stars,
      // so without them there is nothing to write. The reset guarantees that no stars are left
      // from the case before.
      expect(codes(await save({ review: 'Sem estrelas', orderDeliveryId: 7006 }))).toEqual(['BAD_USER_INPUT']);
      expect((await send(Reviews, { deliveryId: 7006 }, MARIANA)).data?.seller_reviews).toEqual([]);
    });
  });

  // 7006 arrived, 7010 was cancelled, 7001 is on its way; 7007 is reviewed in the seed.
  it.each([
    ['stars on a delivery on its way', { orderDeliveryId: 7001, sellerId: 501, stars: 5 }, ['BAD_USER_INPUT']],
    ['no stars', { orderDeliveryId: 7006, sellerId: 501, stars: 0 }, ['BAD_USER_INPUT']],
    ['six stars', { orderDeliveryId: 7006, sellerId: 501, stars: 6 }, ['BAD_USER_INPUT']],
    ['a comment on a delivery on its way', { orderDeliveryId: 7001, review: 'Ainda não chegou' }, ['BAD_USER_INPUT']],
    ['five stars on a cancelled delivery', { orderDeliveryId: 7010, sellerId: 503, stars: 5 }, []],
  ])('takes %s from the buyer only within the rules', async (_case, input, expected) => {
    // Together the rows bound the rules: stars run from 1 to 5, so 0 and 6 are both refused, and
    // the delivery must be over, whether it arrived or was cancelled. One still on its way takes
    // neither stars nor a comment.
    expect(codes(await send(SetOrderEvaluationMutation, { input }, MARIANA))).toEqual(expected);
  });

  describe('a batch of seller reviews', () => {
    const InsertReviews = parse(`
      mutation insertReviews($objects: [seller_reviews_insert_input!]!) {
        insert_seller_reviews(objects: $objects) { affected_rows returning { id } }
      }
    `);
    // Builds one insert row for the buyer 101, with the same value for both grades; a case that
    // wants only one of them wrong overrides it afterwards.
    const row = (deliveryId: number, sellerId: number, incrementId: string, grade = 5) => ({
      order_id: incrementId,
      user_id: 101,
      delivery_id: deliveryId,
      seller_id: sellerId,
      support_grade: grade,
      quality_grade: grade,
      review_typed: '',
      received_right: true,
    });
    // Two rows that are valid on their own, for deliveries of different stores and orders, so a
    // bad neighbour is the only reason for a batch to fail.
    const ARRIVED = row(7006, 501, '000127');
    const CANCELLED = row(7010, 503, '000131');

    // The valid row comes first in each batch. A server that checked and stored row by row would
    // already have written it when it met the bad one, so the whole batch must be checked before
    // the first write. The third batch repeats a row, so duplicates must be found within the batch
    // and not only among stored reviews.
    it.each([
      ['a delivery still on its way', [ARRIVED, row(7001, 501, '000123')]],
      ['a grade above 5', [ARRIVED, { ...CANCELLED, quality_grade: 9 }]],
      ['the same delivery twice', [ARRIVED, ARRIVED]],
      ['a delivery reviewed in the seed', [ARRIVED, row(7007, 502, '000127')]],
    ])('writes nothing when one row has %s', async (_case, objects) => {
      expect(codes(await send(InsertReviews, { objects }, MARIANA))).toEqual(['BAD_USER_INPUT']);
      // Both deliveries are read back, since either valid row could have slipped through.
      for (const deliveryId of [7006, 7010]) {
        expect((await send(Reviews, { deliveryId }, MARIANA)).data?.seller_reviews).toEqual([]);
      }
    });

    it('writes every row of a sound batch', async () => {
      const answer = await send(InsertReviews, { objects: [ARRIVED, CANCELLED] }, MARIANA);
      // The ids 1 and 2 hold because the server has just been reset and nothing was inserted
      // before this batch.
      expect(answer.data?.insert_seller_reviews).toEqual({ affected_rows: 2, returning: [{ id: 1 }, { id: 2 }] });
      expect((await send(Reviews, { deliveryId: 7010 }, MARIANA)).data?.seller_reviews).toEqual([{ delivery_id: 7010, seller_id: 503 }]);
    });
  });

  describe('the delivery the feed asks about', () => {
    // The query has no variables: whose delivery is named depends on the token alone.
    const ReceivedRight = parse(`
      query GetReceivedRightQuery {
        receivedRight {
          delivery { incrementId orderId deliveryId sellerId sellerName customerName orderedDate deliveryDate }
        }
      }
    `);
    const LUCIA = 'dev-token-avaliacao';
    const STARS = parse(`mutation stars($input: OrderEvaluationInput) { setOrderEvaluation(input: $input) }`);

    it('names Lúcia’s delivered order of Moda Brás to her', async () => {
      const answer = await send(ReceivedRight, {}, LUCIA);
      // The whole object is compared, so an extra or missing field fails. The dates are computed
      // from the seed's day, because the seed moves with the day the server starts.
      expect(answer.data?.receivedRight).toEqual({
        delivery: {
          incrementId: '100000045',
          orderId: 9045,
          deliveryId: 7045,
          sellerId: 501,
          sellerName: 'Moda Brás',
          customerName: 'Lúcia',
          // Ten days before the server's start, delivered two days before it.
          orderedDate: `${seedDay(-10)}T10:00:00-03:00`,
          deliveryDate: `${seedDay(-2)}T15:00:00-03:00`,
        },
      });
    });

    it.each([
      ['a guest', undefined],
      ['a buyer whose delivered orders are not marked', MARIANA],
    ])('answers null to %s', async (_label, token) => {
      const answer = await send(ReceivedRight, {}, token);
      // A guest gets null without an error here, unlike the evaluation mutation, which answers
      // UNAUTHENTICATED.
      expect(answer.errors).toBeUndefined();
      expect(answer.data?.receivedRight).toBeNull();
    });

    it('stops naming the delivery once its stars are saved', async () => {
      // The result is not checked at this point: had the stars been refused, the delivery would
      // still be named and the next check would fail. Stars alone are enough, with no comment
      // needed.
      await send(STARS, { input: { orderDeliveryId: 7045, sellerId: 501, stars: 4 } }, LUCIA);
      expect((await send(ReceivedRight, {}, LUCIA)).data?.receivedRight).toBeNull();
    });
  });
});
