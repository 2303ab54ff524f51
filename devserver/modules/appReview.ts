/*
 * Keeps ratings of the app in memory until the next reset. The mutation takes one row, checks its
 * rating, its comment length and any order it names, and stores it with the signed-in user's id. A
 * signed-out user may rate too, but not in the name of an order, since ownership is checked
 * against the order store.
 */
import { GraphQLError } from 'graphql';

import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

import { orderStore } from './orders';

/**
 * The resolver reads these exact names, order_numnber included, so renaming one here alone would
 * lose its value.
 */
interface AppReviewInput {
  order_numnber?: string | null;
  rating?: number | null;
  customer_observation?: string | null;
}

/**
 * customerId is null for a signed-out user, and orderNumber is null when the rating names no
 * order.
 */
export interface AppReview {
  customerId: number | null;
  orderNumber: string | null;
  rating: number;
  comment: string | null;
}

let appReviews: AppReview[] = [];

// The app sends one rating at a time, with a short comment.
const MAX_COMMENT_LENGTH = 1000;

/** The app reviews kept since the last reset, oldest first. */
export function storedAppReviews(): readonly AppReview[] {
  return appReviews;
}

/**
 * Returns the error for the caller to throw, so TypeScript sees the throw and narrows types after
 * it, such as rating to a number.
 */
function refuse(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

const appReview: DevModule = {
  resolvers: {
    Mutation: {
      insert_orders_review: (
        _: unknown,
        args: { objects: AppReviewInput[] },
        context: DevContext,
      ) => {
        const customerId = signedInUser(context)?.user.id ?? null;
        if (args.objects.length !== 1) throw refuse('Envie uma avaliação por vez', 'BAD_USER_INPUT');
        // Every row is checked before any is kept.
        const rows = args.objects.map((row): AppReview => {
          const rating = row.rating;
          // Refuses a missing rating as well as 0, 6 and 4.5.
          if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
            throw refuse('A nota vai de 1 a 5', 'BAD_USER_INPUT');
          }
          // Exactly 1000 passes and 1001 is refused. The length counts UTF-16 units, so most emoji
          // take two or more.
          if ((row.customer_observation ?? '').length > MAX_COMMENT_LENGTH) {
            throw refuse('O comentário deve ter até 1000 caracteres', 'BAD_USER_INPUT');
          }
          const orderNumber = row.order_numnber ?? null;
          // An empty string counts as no order and is stored as null below.
          if (orderNumber !== null && orderNumber !== '') {
            const order = orderStore().orders.find(
              (candidate) => candidate.increment_id === orderNumber,
            );
            // An unknown number and another customer's order get the same answer, so the reply
            // does not reveal which orders exist. The null check keeps a signed-out user from
            // matching an order without a customer.
            if (customerId === null || order === undefined || order.customer_id !== customerId) {
              throw refuse('Você não tem acesso a este pedido', 'FORBIDDEN');
            }
          }
          return {
            customerId,
            orderNumber: orderNumber === '' ? null : orderNumber,
            rating,
            comment: row.customer_observation ?? null,
          };
        });
        appReviews.push(...rows);
        return { affected_rows: rows.length };
      },
    },
  },
  reset: () => {
    // Assigns a new array, so a list handed out earlier keeps its rows.
    appReviews = [];
  },
};

export default appReview;
