import { GraphQLError } from 'graphql';

import { seedSellerReviews } from '../data/sellerReviews';
import type { ReplyState, SeedReply, SeedSellerReview } from '../data/sellerReviews';
import { saoPauloIso, seedStart } from '../seedClock';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';
import type { BoolExp } from '../where';
import { applyWhere, matchesWhere } from '../where';

import { mayReadPart, orderStore, viewerOf } from './orders';

type WhereArgs = { where?: BoolExp | null };
type PageArgs = WhereArgs & { offset?: number | null; limit?: number | null };

function refuse(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

let seeded: SeedSellerReview[] = [];
/** Replies to the reviews that buyers wrote through the order evaluation, by review id. */
let laterReplies = new Map<number, SeedReply>();
let nextReplyId = 1;

/** A review row with what both the buyer's list and the orders read. */
interface ReviewRow extends SeedSellerReview {
  order_id: string | null;
  customer_id: number;
  rating: number;
}

// The seeded reviews and those the buyers wrote since. No team moderates here: what a buyer
// writes is published at once, so the store's list and score count it.
function allReviews(): ReviewRow[] {
  const mine = seeded.map((review) => ({
    ...review,
    order_id: null,
    customer_id: review.user_id,
    rating: review.support_grade,
  }));
  const written = orderStore().reviews.map((review) => {
    const support = review.support_grade ?? review.rating;
    const quality = review.quality_grade ?? review.rating;
    const id = review.id ?? 0;
    const reply = laterReplies.get(id);
    return {
      id,
      seller_id: review.seller_id,
      user_id: review.customer_id,
      customer_id: review.customer_id,
      delivery_id: review.delivery_id,
      order_id: review.order_id,
      rating: review.rating,
      created_at: review.created_at ?? saoPauloIso(seedStart()),
      support_grade: support,
      quality_grade: quality,
      review_total: (support + quality) / 2,
      review_typed: review.review_typed ?? '',
      approved: 'true' as ReplyState,
      ...(reply === undefined ? {} : { reply }),
    };
  });
  return [...mine, ...written];
}

/**
 * Each store's score and count, from its published reviews, so the summary and the reviews page
 * never disagree; a store without one has no row. The score keeps one decimal.
 */
export function reviewSummaries(): { seller_id: number; review: number; review_total: number }[] {
  const published = new Map<number, number[]>();
  for (const review of allReviews()) {
    if (review.approved !== 'true') continue;
    published.set(review.seller_id, [...(published.get(review.seller_id) ?? []), review.review_total]);
  }
  return [...published].map(([sellerId, grades]) => ({
    seller_id: sellerId,
    review: Math.round((grades.reduce((sum, grade) => sum + grade, 0) / grades.length) * 10) / 10,
    review_total: grades.length,
  }));
}

function newestFirst(rows: ReviewRow[]): ReviewRow[] {
  return [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at));
}

function page<Row>(rows: Row[], args: PageArgs): Row[] {
  const offset = Math.max(0, args.offset ?? 0);
  return rows.slice(offset, args.limit === null || args.limit === undefined ? undefined : offset + args.limit);
}

// The inbox views: a refused reply the team sent back counts as unanswered.
type View = 'approved' | 'noReply' | 'waiting';

function viewOf(review: ReviewRow): View {
  const reply = review.reply;
  if (reply === undefined) return 'noReply';
  if (reply.approved === 'true') return 'approved';
  if (reply.approved === 'false' && reply.returned === true) return 'noReply';
  return 'waiting';
}

function inboxRow(review: ReviewRow) {
  return {
    id: review.id,
    seller_id: review.seller_id,
    review_total: review.review_total,
    reply: review.reply?.review_typed ?? null,
    reply_approved: review.reply?.approved ?? null,
    review_typed: review.review_typed,
    quality_grade: review.quality_grade,
    support_grade: review.support_grade,
  };
}

// Unanswered reviews come before the refused ones sent back for a new answer.
function viewRows(view: View, where: BoolExp | null | undefined) {
  const rows = newestFirst(allReviews()).filter((review) => viewOf(review) === view);
  const ordered = view === 'noReply' ? [...rows.filter((r) => !r.reply), ...rows.filter((r) => r.reply)] : rows;
  return applyWhere(ordered.map(inboxRow), where);
}

/** The store ids the signed-in user works for; a guest has none. */
function storeIdsOf(context: DevContext): number[] {
  return signedInUser(context)?.user.stores.map((store) => store.id) ?? [];
}

/** The seller a view filter names; the views answer only the users of that store. */
function guardView(where: BoolExp | null | undefined, context: DevContext): void {
  const sellers = new Set<unknown>();
  const collect = (exp: BoolExp | null | undefined) => {
    if (!exp) return;
    const own = exp.seller_id as { _eq?: unknown } | null | undefined;
    if (own?._eq !== undefined && own._eq !== null) sellers.add(own._eq);
    const inner = exp._and;
    for (const item of Array.isArray(inner) ? inner : inner ? [inner] : []) collect(item);
  };
  collect(where);
  const stores = storeIdsOf(context);
  const [seller] = [...sellers];
  if (sellers.size !== 1 || typeof seller !== 'number' || !stores.includes(seller)) {
    throw refuse('Somente a loja vê estas avaliações', 'FORBIDDEN');
  }
}

function viewResolvers(view: View, field: string) {
  return {
    [field]: (_: unknown, args: PageArgs, context: DevContext) => {
      guardView(args.where, context);
      return page(viewRows(view, args.where), args);
    },
    [`${field}_aggregate`]: (_: unknown, args: WhereArgs, context: DevContext) => {
      guardView(args.where, context);
      return { aggregate: { count: viewRows(view, args.where).length } };
    },
  };
}

/** The reviews the caller may read: published ones, and otherwise their author's and their store's. */
function readable(context: DevContext, where: BoolExp | null | undefined): ReviewRow[] {
  const viewer = viewerOf(context);
  return newestFirst(
    applyWhere(allReviews(), where).filter(
      (review) => review.approved === 'true' || mayReadPart(viewer, review.customer_id, review.seller_id),
    ),
  );
}

/** A buyer sees a reply only once the team published it. */
function publicReply(reply: SeedReply | undefined) {
  if (reply === undefined) return null;
  return {
    id: reply.id,
    review_typed: reply.review_typed,
    review_typed_approved: reply.approved === 'true' ? reply.review_typed : null,
    approved: reply.approved,
  };
}

function buyerRow(review: ReviewRow, viewerStores: number[]) {
  const own = viewerStores.includes(review.seller_id);
  const reply = review.reply;
  return {
    ...review,
    review_typed_approved: review.approved === 'true' ? review.review_typed : null,
    reply: own || reply?.approved === 'true' ? publicReply(reply) : null,
  };
}

type ReplyFilter = { review_id?: { _eq?: number | null } | null; id?: { _eq?: number | null } | null };

/** The review of the caller's store a reply mutation names; anything else is refused. */
function ownReview(reviewId: number | null | undefined, context: DevContext): ReviewRow {
  if (signedInUser(context) === null) throw refuse('Faça o login para responder', 'UNAUTHENTICATED');
  const stores = storeIdsOf(context);
  const review = allReviews().find((candidate) => candidate.id === reviewId && candidate.id !== 0);
  if (review === undefined || !stores.includes(review.seller_id)) {
    throw refuse('Você não pode responder esta avaliação', 'FORBIDDEN');
  }
  return review;
}

function setReply(review: ReviewRow, reply: SeedReply): void {
  const own = seeded.find((candidate) => candidate.id === review.id);
  if (own) own.reply = reply;
  else laterReplies.set(review.id, reply);
}

const sellerReviews: DevModule = {
  resolvers: {
    Query: {
      seller_reviews: (_: unknown, args: PageArgs, context: DevContext) => {
        const stores = storeIdsOf(context);
        return page(readable(context, args.where), args).map((review) => buyerRow(review, stores));
      },
      seller_reviews_aggregate: (_: unknown, args: WhereArgs, context: DevContext) => ({
        aggregate: { count: readable(context, args.where).length },
      }),
      ...viewResolvers('approved', 'seller_reviews_with_reply_approved'),
      ...viewResolvers('noReply', 'seller_reviews_with_no_reply'),
      ...viewResolvers('waiting', 'seller_reviews_with_reply_waiting'),
    },
    Mutation: {
      // A new reply waits for the team; only the store's own users may answer its reviews.
      insert_seller_reviews_reply: (
        _: unknown,
        args: { objects: { review_id?: number | null; review_typed?: string | null }[] },
        context: DevContext,
      ) => {
        const targets = args.objects.map((row) => {
          const review = ownReview(row.review_id, context);
          if (review.reply !== undefined) throw refuse('Esta avaliação já tem resposta', 'BAD_USER_INPUT');
          return { review, text: row.review_typed ?? '' };
        });
        for (const { review, text } of targets) {
          setReply(review, { id: nextReplyId, review_typed: text, approved: 'wait' });
          nextReplyId += 1;
        }
        return { affected_rows: targets.length };
      },
      update_seller_reviews_reply: (
        _: unknown,
        args: { where: ReplyFilter; _set: { review_typed?: string | null; approved?: string | null } },
        context: DevContext,
      ) => {
        // The filter must name one review; the store's own, whatever else it says.
        const review = ownReview(args.where.review_id?._eq, context);
        const reply = review.reply;
        if (reply === undefined || !matchesWhere({ id: reply.id, review_id: review.id }, args.where as BoolExp)) {
          return { affected_rows: 0 };
        }
        // The team decides approval: an edited reply always goes back to moderation.
        setReply(review, { id: reply.id, review_typed: args._set.review_typed ?? reply.review_typed, approved: 'wait' });
        return { affected_rows: 1 };
      },
    },
  },
  reset: () => {
    seeded = seedSellerReviews().map((review) =>
      review.reply === undefined ? { ...review } : { ...review, reply: { ...review.reply } },
    );
    laterReplies = new Map();
    nextReplyId = 2001;
  },
};

export default sellerReviews;
