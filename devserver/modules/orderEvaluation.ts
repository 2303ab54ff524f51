/*
 * Lets a buyer rate a delivery by two routes that both end in a review row in the order store.
 * setOrderEvaluation gathers answers step by step in savedSteps and closes them once a comment
 * arrives, while insert_seller_reviews writes a checked batch of graded rows at once. Both find
 * the delivery with placeOfDelivery, demand that the caller bought it and that its status can be
 * rated, then share writeReview and its id counter. The two queries tell the screens which
 * delivery to offer and what to ask about it. Orders and reviews belong to the orders module and
 * are fetched through orderStore on each call.
 */
import { GraphQLError } from 'graphql';

import { SEED_PRODUCTS, sellerById } from '../data/catalog';
import { SEED_EVALUATION_LIKES, SEED_EVALUATION_PROBLEMS } from '../data/orders';
import type { SeedOrder, SeedOrderPart } from '../data/orders';
import { saoPauloIso } from '../seedClock';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

import { imageBase } from './catalog';
import { lineVariant, orderStore } from './orders';

/**
 * The code travels in the error's extensions, where a client can tell refusals apart without
 * reading the message.
 */
function refuse(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/**
 * One refusal for a delivery that does not exist, belongs to another buyer or names the wrong
 * store, so the answer does not reveal which it was.
 */
function forbidden(): GraphQLError {
  return refuse('Você não tem acesso a esta entrega', 'FORBIDDEN');
}

/** The signed-in caller's id; a guest or an unknown token is refused. */
function callerId(context: DevContext): number {
  // Callers rely on the throw: past this call the id is a real customer's and needs no null check.
  const signedIn = signedInUser(context);
  if (signedIn === null) throw refuse('Faça o login para avaliar', 'UNAUTHENTICATED');
  return signedIn.user.id;
}

/**
 * Both halves are needed together: the order holds the buyer and the order number, the part holds
 * the seller and the delivery.
 */
interface DeliveryPlace {
  order: SeedOrder;
  part: SeedOrderPart;
}

// The deliveries the order screen offers to rate: those that arrived and those cancelled.
const RATEABLE = new Set(['Entregue', 'Cancelado']);

/**
 * Used by both mutations once ownership is settled, so a stranger gets the forbidden answer and
 * never learns the delivery's status.
 */
function notRateable(): GraphQLError {
  return refuse('Esta entrega ainda não pode ser avaliada', 'BAD_USER_INPUT');
}

/** The order and part of a delivery number; an unknown one answers like a forbidden one. */
function placeOfDelivery(deliveryId: number | null | undefined): DeliveryPlace | undefined {
  // Scans the live orders and hands back the stored objects themselves, so a status changed by
  // another module is seen here at once.
  for (const order of orderStore().orders) {
    const part = order.parts.find((candidate) => candidate.delivery?.envio === deliveryId);
    if (part !== undefined) return { order, part };
  }
  return undefined;
}

/** Every step the buyers saved, in order; the fixture keeps them without reading them back. */
let savedSteps: { customerId: number; input: Record<string, unknown> }[] = [];
/**
 * Advanced by writeReview and set back to 1 by reset, so the same calls after a reset get the same
 * ids.
 */
let nextReviewId = 1;

/**
 * Besides the two ids the input is open: stars, problems and review arrive as unknown and must be
 * checked by type before use.
 */
interface EvaluationInput {
  orderDeliveryId?: number | null;
  sellerId?: number | null;
  [field: string]: unknown;
}

/**
 * Any field may be missing or null. The mutation compares the ids and grades strictly, so a gap
 * there is refused, while a missing text or received_right gets a default.
 */
interface ReviewInput {
  order_id?: string | null;
  user_id?: number | null;
  delivery_id?: number | null;
  seller_id?: number | null;
  support_grade?: number | null;
  quality_grade?: number | null;
  review_typed?: string | null;
  received_right?: boolean | null;
}

// The seed's date texts are São Paulo wall-clock times.
const SEED_OFFSET = '-03:00';

/**
 * Swaps the space for a T and adds the offset: "2024-05-01 10:30:00" becomes
 * "2024-05-01T10:30:00-03:00". A missing date gives null.
 */
function isoText(seedDate: string | undefined): string | null {
  return seedDate === undefined ? null : `${seedDate.replace(' ', 'T')}${SEED_OFFSET}`;
}

/** Whether the buyer rated the delivery: a review row, or stars saved by the evaluation. */
function isRated(deliveryId: number): boolean {
  // Saved stars count even before the comment closes the evaluation, so a buyer who stopped
  // halfway is not offered the same delivery again.
  return (
    orderStore().reviews.some((review) => review.delivery_id === deliveryId) ||
    savedSteps.some((step) => step.input.orderDeliveryId === deliveryId && step.input.stars != null)
  );
}

/** The caller's oldest marked delivery that has arrived and is not rated yet. */
function deliveryToRate(customerId: number, customerName: string) {
  // Orders are flattened to one candidate per part, so an order split between stores can be
  // offered once for each store. The dates start with the year, so comparing them as text puts the
  // oldest first.
  const candidates = orderStore()
    .orders.filter((order) => order.customer_id === customerId && order.received_right === true)
    .flatMap((order) => order.parts.map((part) => ({ order, part })))
    .filter(({ part }) => part.delivery?.status === 'Entregue' && !isRated(part.delivery.envio))
    .sort((left, right) => left.order.created_at.localeCompare(right.order.created_at));
  const first = candidates[0];
  if (first === undefined || first.part.delivery === null) return null;
  const { order, part } = first;
  return {
    incrementId: order.increment_id,
    orderId: order.entity_id,
    deliveryId: part.delivery?.envio ?? null,
    sellerId: part.seller_id,
    sellerName: sellerById(part.seller_id)?.name ?? null,
    customerName,
    orderedDate: isoText(order.created_at),
    deliveryDate: isoText(part.delivery?.received_at),
  };
}

/**
 * A type guard: past it the compiler treats the value as a number. It turns down 0, 6, 4.5, NaN,
 * null and undefined.
 */
function isGrade(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;
}

/**
 * Both routes answer a second review with this, whichever of them wrote the first.
 */
function alreadyReviewed(): GraphQLError {
  return refuse('Esta entrega já foi avaliada', 'BAD_USER_INPUT');
}

/**
 * The common shape of both routes: the batch fills support and quality separately, the
 * step-by-step evaluation gives them the same mark.
 */
interface ReviewFields {
  support: number;
  quality: number;
  text: string;
  receivedRight: boolean;
}

/** Writes the review row of a delivery; the caller has checked the delivery and the grades. */
function writeReview(place: DeliveryPlace, customerId: number, fields: ReviewFields, createdAt: string): number {
  // The id is taken before the counter moves, so the first row after a reset gets 1 and the next
  // one 2.
  const id = nextReviewId;
  nextReviewId += 1;
  // Pushes into the store's own array, so the duplicate checks and isRated see the row straight
  // away. The overall rating repeats the support grade: support 4 and quality 2 are stored as
  // rating 4.
  orderStore().reviews.push({
    id,
    order_id: place.order.increment_id,
    delivery_id: place.part.delivery?.envio ?? 0,
    seller_id: place.part.seller_id,
    customer_id: customerId,
    rating: fields.support,
    support_grade: fields.support,
    quality_grade: fields.quality,
    review_typed: fields.text,
    received_right: fields.receivedRight,
    created_at: createdAt,
  });
  return id;
}

/** The latest answer the buyer saved for one field of a delivery's evaluation. */
function lastSaved(customerId: number, deliveryId: number, field: string): unknown {
  // filter returns a new array, so reversing it leaves savedSteps in order. A step that lacks the
  // field is passed over: stars 3, then stars 5, then a step with problems alone still gives 5 for
  // stars. An answer of false counts as given.
  const step = savedSteps
    .filter((saved) => saved.customerId === customerId && saved.input.orderDeliveryId === deliveryId)
    .reverse()
    .find((saved) => saved.input[field] !== undefined && saved.input[field] !== null);
  return step?.input[field];
}

/**
 * The comment is the evaluation's last step: it turns the saved stars and answers into the
 * delivery's review row, so the order stops offering the evaluation and the store counts it.
 */
function finishEvaluation(place: DeliveryPlace, customerId: number, comment: string): void {
  const deliveryId = place.part.delivery?.envio ?? 0;
  // Checked before the stars, so a second comment on a reviewed delivery is refused as a
  // duplicate.
  if (orderStore().reviews.some((review) => review.delivery_id === deliveryId)) throw alreadyReviewed();
  // Reads earlier steps: the step that carries the comment is not in savedSteps yet.
  const stars = lastSaved(customerId, deliveryId, 'stars');
  // The saved value is unknown, so typeof narrows it first and isGrade then checks the range. A
  // buyer who never gave stars ends here with undefined.
  if (typeof stars !== 'number' || !isGrade(stars)) {
    throw refuse('Dê as estrelas antes de comentar', 'BAD_USER_INPUT');
  }
  // The cast checks nothing; the answer is merely compared with false below, so a missing or
  // different answer counts as not received right.
  const problems = lastSaved(customerId, deliveryId, 'problems') as { radio?: unknown } | undefined;
  // The single star mark serves as both grades: 4 stars give support 4, quality 4 and so rating 4.
  writeReview(
    place,
    customerId,
    // Received right: the buyer answered that the delivery had no problem.
    { support: stars, quality: stars, text: comment, receivedRight: problems?.radio === false },
    saoPauloIso(Date.now()),
  );
}

const orderEvaluation: DevModule = {
  resolvers: {
    Query: {
      receivedRight: (_: unknown, _args: unknown, context: DevContext) => {
        // A guest gets null rather than an error, unlike the other resolvers here, so a screen can
        // ask before login.
        const signedIn = signedInUser(context);
        if (signedIn === null) return null;
        const delivery = deliveryToRate(signedIn.user.id, signedIn.user.firstname);
        return delivery === null ? null : { delivery };
      },
      orderEvaluation: (_: unknown, args: { orderId: number; sellerId: number }, context: DevContext) => {
        const customerId = callerId(context);
        const order = orderStore().orders.find((candidate) => candidate.entity_id === args.orderId);
        const part = order?.parts.find((candidate) => candidate.seller_id === args.sellerId);
        // Three cases share one answer: no such order, no part of that seller in it, or another
        // buyer's order.
        if (order === undefined || part === undefined || order.customer_id !== customerId) throw forbidden();
        return {
          receivedRightProblems: SEED_EVALUATION_PROBLEMS,
          receivedRightLikeit: SEED_EVALUATION_LIKES,
          products: part.lines.map((line) => {
            // A line whose sku is not in the catalogue keeps its place in the list, with null for
            // name and thumb.
            const product = SEED_PRODUCTS.find((candidate) => candidate.sku === line.sku);
            const picture = product?.images[0];
            // Takes id and sku from the orders module, so an item here carries the same id as on
            // the order screens.
            const { id, sku } = lineVariant(line);
            return {
              id,
              sku,
              name: product?.name ?? null,
              quantity: line.qty,
              thumb: picture === undefined ? null : { uri: `${imageBase()}/catalog/product/${picture}` },
              variants: {
                color: line.color === '' ? null : { label: line.color },
                size: line.size === '' ? null : { label: line.size },
              },
            };
          }),
        };
      },
    },
    Mutation: {
      setOrderEvaluation: (_: unknown, args: { input?: EvaluationInput | null }, context: DevContext) => {
        const customerId = callerId(context);
        const input = args.input ?? {};
        const place = placeOfDelivery(input.orderDeliveryId);
        if (place === undefined || place.order.customer_id !== customerId) throw forbidden();
        // The seller may be left out, but one that is given must match the part's own.
        if (input.sellerId !== undefined && input.sellerId !== null && input.sellerId !== place.part.seller_id) {
          throw forbidden();
        }
        if (!RATEABLE.has(place.part.delivery?.status ?? '')) throw notRateable();
        const { stars } = input;
        // Steps without stars pass, since an evaluation may send its answers one at a time. Stars
        // that are present must be a whole number from 1 to 5.
        if (stars !== undefined && stars !== null && (typeof stars !== 'number' || !isGrade(stars))) {
          throw refuse('As estrelas vão de 1 a 5', 'BAD_USER_INPUT');
        }
        // Runs before the step is saved, so a refused comment leaves no trace in savedSteps. Any
        // string closes the evaluation, an empty one included.
        if (typeof input.review === 'string') finishEvaluation(place, customerId, input.review);
        // Stores a shallow copy, so fields later set on the caller's input object do not alter the
        // saved step.
        savedSteps.push({ customerId, input: { ...input } });
        return true;
      },
      insert_seller_reviews: (_: unknown, args: { objects: ReviewInput[] }, context: DevContext) => {
        const customerId = callerId(context);
        // This is the live array that writeReview pushes into, which is why the duplicate check
        // has to come before the first write.
        const { reviews } = orderStore();
        // Every row is checked before any is written: the batch is kept whole or not at all.
        const checked = args.objects.map((row) => {
          // The author is the token's customer: a row in anyone else's name is refused.
          if (row.user_id !== customerId) throw forbidden();
          // Ownership, order number and seller must all agree with the delivery found, so a row
          // cannot credit a review to a store that did not make the delivery.
          const place = placeOfDelivery(row.delivery_id);
          if (
            place === undefined ||
            place.order.customer_id !== customerId ||
            place.order.increment_id !== row.order_id ||
            place.part.seller_id !== row.seller_id
          ) {
            throw forbidden();
          }
          if (!RATEABLE.has(place.part.delivery?.status ?? '')) throw notRateable();
          if (!isGrade(row.support_grade) || !isGrade(row.quality_grade)) {
            throw refuse('As notas vão de 1 a 5', 'BAD_USER_INPUT');
          }
          // The grades are passed on separately because the guard above has narrowed them to
          // numbers here; on the row they may still be null.
          return { row, place, support: row.support_grade, quality: row.quality_grade };
        });
        const deliveries = checked.map(({ place }) => place.part.delivery?.envio);
        // The set catches a delivery named twice within the batch: numbers 7 and 7 give a set of 1
        // against a list of 2. The second test catches deliveries reviewed earlier by either
        // route.
        if (
          new Set(deliveries).size !== deliveries.length ||
          reviews.some((review) => deliveries.includes(review.delivery_id))
        ) {
          throw alreadyReviewed();
        }
        // Read once, so the rows of one batch share the same time.
        const createdAt = saoPauloIso(Date.now());
        const returning = checked.map(({ row, place, support, quality }) => ({
          id: writeReview(
            place,
            customerId,
            { support, quality, text: row.review_typed ?? '', receivedRight: row.received_right === true },
            createdAt,
          ),
        }));
        return { affected_rows: returning.length, returning };
      },
    },
  },
  // Clears just this module's own state; the review rows are put back by the orders module's
  // reset.
  reset: () => {
    savedSteps = [];
    nextReviewId = 1;
  },
};

export default orderEvaluation;
