import { GraphQLError } from 'graphql';

import { SEED_PRODUCTS } from '../data/catalog';
import { SEED_EVALUATION_LIKES, SEED_EVALUATION_PROBLEMS } from '../data/orders';
import type { SeedOrder, SeedOrderPart } from '../data/orders';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

import { imageBase } from './catalog';
import { lineVariant, orderStore } from './orders';

function refuse(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

function forbidden(): GraphQLError {
  return refuse('Você não tem acesso a esta entrega', 'FORBIDDEN');
}

/** The signed-in caller's id; a guest or an unknown token is refused. */
function callerId(context: DevContext): number {
  const signedIn = signedInUser(context);
  if (signedIn === null) throw refuse('Faça o login para avaliar', 'UNAUTHENTICATED');
  return signedIn.user.id;
}

interface DeliveryPlace {
  order: SeedOrder;
  part: SeedOrderPart;
}

/** The order and part of a delivery number; an unknown one answers like a forbidden one. */
function placeOfDelivery(deliveryId: number | null | undefined): DeliveryPlace | undefined {
  for (const order of orderStore().orders) {
    const part = order.parts.find((candidate) => candidate.delivery?.envio === deliveryId);
    if (part !== undefined) return { order, part };
  }
  return undefined;
}

/** Every step the buyers saved, in order; the fixture keeps them without reading them back. */
let savedSteps: { customerId: number; input: Record<string, unknown> }[] = [];
let nextReviewId = 1;

interface EvaluationInput {
  orderDeliveryId?: number | null;
  sellerId?: number | null;
  [field: string]: unknown;
}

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

function isGrade(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;
}

const orderEvaluation: DevModule = {
  resolvers: {
    Query: {
      orderEvaluation: (_: unknown, args: { orderId: number; sellerId: number }, context: DevContext) => {
        const customerId = callerId(context);
        const order = orderStore().orders.find((candidate) => candidate.entity_id === args.orderId);
        const part = order?.parts.find((candidate) => candidate.seller_id === args.sellerId);
        if (order === undefined || part === undefined || order.customer_id !== customerId) throw forbidden();
        return {
          receivedRightProblems: SEED_EVALUATION_PROBLEMS,
          receivedRightLikeit: SEED_EVALUATION_LIKES,
          products: part.lines.map((line) => {
            const product = SEED_PRODUCTS.find((candidate) => candidate.sku === line.sku);
            const picture = product?.images[0];
            const { id, sku } = lineVariant(line);
            return {
              id,
              sku,
              name: product?.name ?? null,
              quantity: line.qty,
              thumb: picture === undefined ? null : { uri: `${imageBase(context)}/catalog/product/${picture}` },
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
        if (input.sellerId !== undefined && input.sellerId !== null && input.sellerId !== place.part.seller_id) {
          throw forbidden();
        }
        savedSteps.push({ customerId, input: { ...input } });
        return true;
      },
      insert_seller_reviews: (_: unknown, args: { objects: ReviewInput[] }, context: DevContext) => {
        const customerId = callerId(context);
        const { reviews } = orderStore();
        const returning = args.objects.map((row) => {
          // The author is the token's customer: a row in anyone else's name is refused.
          if (row.user_id !== customerId) throw forbidden();
          const place = placeOfDelivery(row.delivery_id);
          if (
            place === undefined ||
            place.order.customer_id !== customerId ||
            place.order.increment_id !== row.order_id ||
            place.part.seller_id !== row.seller_id
          ) {
            throw forbidden();
          }
          if (reviews.some((review) => review.delivery_id === row.delivery_id)) {
            throw refuse('Esta entrega já foi avaliada', 'BAD_USER_INPUT');
          }
          if (!isGrade(row.support_grade) || !isGrade(row.quality_grade)) {
            throw refuse('As notas vão de 1 a 5', 'BAD_USER_INPUT');
          }
          const id = nextReviewId;
          nextReviewId += 1;
          reviews.push({
            id,
            order_id: place.order.increment_id,
            delivery_id: place.part.delivery?.envio ?? 0,
            seller_id: place.part.seller_id,
            customer_id: customerId,
            rating: row.support_grade,
            support_grade: row.support_grade,
            quality_grade: row.quality_grade,
            review_typed: row.review_typed ?? '',
            received_right: row.received_right === true,
          });
          return { id };
        });
        return { affected_rows: returning.length, returning };
      },
    },
  },
  reset: () => {
    savedSteps = [];
    nextReviewId = 1;
  },
};

export default orderEvaluation;
