/*
 * Holds the GraphQL documents for a supplier's reviews, replies, fees and product order, plus the
 * selection modes and their instruction texts. Reviews have two queries, one for the store and one
 * for buyers, and getVariableFilter returns the filter variables that fit each. These documents
 * carry no result or variable types, so the compiler won't notice a variable name that differs
 * from the one declared in the query.
 */
import { gql } from '@apollo/client';

import { PRODUCT_CREATION_ENABLED, REPORT_LINK } from 'base/config';

/** Base address of the outside form where a buyer reports an incomplete catalogue or a different price. */
export const reportLink = REPORT_LINK;

/** The business-panel button shows only when the build setting is exactly "true". */
export const productCreationEnabled = PRODUCT_CREATION_ENABLED === 'true';

/**
 * A single offset moves all three lists together, in pages of 10: pageOffset(3) gives 20, so each
 * list skips its first 20 rows. A new limit has to be changed in all three lists and in
 * pageOffset. The rating choice narrows the lists through their filters, while the three counts
 * cover all of the seller's reviews in that state.
 */
export const SupplierReviewsSellerQuery = gql`
  query getSellerReviews(
    $sellerId: Int
    $offset: Int
    $filterReplyApproved: seller_reviews_with_reply_approved_bool_exp
    $filterNoReply: seller_reviews_with_no_reply_bool_exp
    $filterReplyWaiting: seller_reviews_with_reply_waiting_bool_exp
  ) {
    sellerReplyApproved: seller_reviews_with_reply_approved(
      limit: 10
      offset: $offset
      where: $filterReplyApproved
    ) {
      reply
      reply_approved
      review_typed
      quality_grade
      support_grade
      id
    }
    sellerReplyApprovedCount: seller_reviews_with_reply_approved_aggregate(
      where: { seller_id: { _eq: $sellerId } }
    ) {
      aggregate {
        count
      }
    }
    sellerNoReply: seller_reviews_with_no_reply(limit: 10, offset: $offset, where: $filterNoReply) {
      reply
      reply_approved
      review_typed
      quality_grade
      support_grade
      id
    }
    sellerNoReplyCount: seller_reviews_with_no_reply_aggregate(
      where: { seller_id: { _eq: $sellerId } }
    ) {
      aggregate {
        count
      }
    }
    sellerReplyWaiting: seller_reviews_with_reply_waiting(
      limit: 10
      offset: $offset
      where: $filterReplyWaiting
    ) {
      reply
      reply_approved
      review_typed
      quality_grade
      support_grade
      id
    }
    sellerReplyWaitingCount: seller_reviews_with_reply_waiting_aggregate(
      where: { seller_id: { _eq: $sellerId } }
    ) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * The list and reviewsCountTotal share $reviewFilter, so the total fits the chosen rating:
 * "Positivas" asks for approved reviews with review_total of at least 4. reviewsSummarized filters
 * by seller alone and stays the same whichever rating is picked. Newest reviews come first, and
 * the limit of 10 must match pageOffset.
 */
export const SupplierReviewsBuyerQuery = gql`
  query SupplierReviewsBuyerQuery(
    $sellerId: Int
    $offset: Int
    $reviewFilter: seller_reviews_bool_exp
  ) {
    productSellers: product_sellers(where: { seller_id: { _eq: $sellerId } }) {
      products_aggregate(where: { visibility: { _eq: 4 }, is_in_stock: { _eq: true } }) {
        aggregate {
          count
        }
      }
    }
    getReviewsSeller: seller_reviews(
      where: $reviewFilter
      order_by: { created_at: desc }
      offset: $offset
      limit: 10
    ) {
      id
      created_at
      review_typed_approved
      quality_grade
      support_grade
      delivery_id
      review_total
      user_id
      reply {
        id
        review_typed
        review_typed_approved
        approved
      }
    }
    reviewsSummarized: seller_reviews_summary(where: { seller_id: { _eq: $sellerId } }) {
      review
      review_total
    }
    reviewsCountTotal: seller_reviews_aggregate(where: $reviewFilter) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Takes a list, so a single reply is sent as an array of one. Only the row count comes back, so
 * Apollo's cache has nothing to update the review lists with; refetch them to show the reply.
 */
export const InsertSellerReply = gql`
  mutation InsertSellerReply($objects: [seller_reviews_reply_insert_input!]!) {
    insert_seller_reviews_reply(objects: $objects) {
      affected_rows
    }
  }
`;

/**
 * Every reply that matches $review gets the same $reviewSet values, so the condition must be
 * narrow enough to pick just the intended one. affected_rows tells how many were changed; 0 means
 * nothing matched.
 */
export const UpdateSellerReply = gql`
  mutation UpdateSellerReply(
    $review: seller_reviews_reply_bool_exp!
    $reviewSet: seller_reviews_reply_set_input!
  ) {
    update_seller_reviews_reply(where: $review, _set: $reviewSet) {
      affected_rows
    }
  }
`;

/**
 * The id is required, so hold the query back until the seller is known. Asking for id again in the
 * result lets Apollo's default cache identify the seller the fees belong to.
 */
export const SellerSubsidyQuery = gql`
  query SellerSubsidyQuery($id: Int!) {
    sellerDetails(filters: { id: $id }) {
      id
      subsidy_pedidor_cc_fee
      subsidy_catalog_cc_fee
    }
  }
`;

/** The selection modes of the supplier's product list. */
export const SELECTION_TYPES = {
  PROMOTE: 'promote',
  REORDERING: 'reordering',
  LIST: 'list',
} as const;

/**
 * Derived from the values above as 'promote' | 'reordering' | 'list'; without "as const" it would
 * be plain string. A new mode widens this type by itself, but resolveSelectionType must also learn
 * it, or a route asking for it gets PROMOTE on the store's own page.
 */
export type SelectionType = (typeof SELECTION_TYPES)[keyof typeof SELECTION_TYPES];

// The operation name is sent as the server knows it.
export const ReordeingProductsMutation = gql`
  mutation ReordeingProductsMutation($productIds: [Int!]!) {
    sortingProducts(product_ids: $productIds) {
      code
      message
    }
  }
`;

/** Lines of the instruction box per selection mode, heading first; "list" shows no box. */
export const selectionInstructions: Partial<Record<SelectionType, readonly string[]>> = {
  promote: [
    'Instruções para aparecer no feed:',
    '1\u00b0 Selecione até 3 produtos',
    '2\u00b0 Escolha a opção "Compartilhar no feed"',
    '3\u00b0 Siga as instruções da próxima tela',
  ],
  reordering: [
    'Como reordenar seus produtos no seu catálogo:',
    '1\u00b0 Selecione em ordem os produtos que você deseja que apareçam primeiro ',
    '2\u00b0 Clique em "Salvar alterações\u201d',
  ],
};
