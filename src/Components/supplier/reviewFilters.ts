// The rating filters of the reviews page and the variables each view sends.

export const RATING_FILTERS = ['Todas', 'Positivas', 'Neutras', 'Negativas'] as const;

export const REPLY_TABS = {
  APPROVED: 'Respondidas',
  NO_REPLY: 'Não respondidas',
  WAITING: 'Em análise',
} as const;

type Condition = { _gte?: number; _eq?: number; _lte?: number };

const CONDITIONS: Record<string, Condition> = {
  Positivas: { _gte: 4 },
  Neutras: { _eq: 3 },
  Negativas: { _lte: 2 },
};

export type ReviewFilter = {
  seller_id: { _eq: number };
  review_total?: Condition;
  approved?: { _eq: 'true' };
};

export type BuyerFilterVariables = { reviewFilter: ReviewFilter };
export type SellerFilterVariables = {
  filterReplyApproved: ReviewFilter;
  filterNoReply: ReviewFilter;
  filterReplyWaiting: ReviewFilter;
};

/** The filter of a rating choice for one seller; an unknown choice adds no condition. */
export function ratingCondition(evaluation: string, sellerId: number): ReviewFilter {
  const condition = CONDITIONS[evaluation];
  return condition === undefined ? { seller_id: { _eq: sellerId } } : { seller_id: { _eq: sellerId }, review_total: condition };
}

/** Buyers ask only for published reviews; the store asks its three views with the same filter. */
export function getVariableFilter(
  evaluation: string,
  sellerId: number,
  isStoreOwner: boolean,
): BuyerFilterVariables | SellerFilterVariables {
  const filter = ratingCondition(evaluation, sellerId);
  if (!isStoreOwner) return { reviewFilter: { ...filter, approved: { _eq: 'true' } } };
  return { filterReplyApproved: filter, filterNoReply: { ...filter }, filterReplyWaiting: { ...filter } };
}

/** The offset of a page the list asks for, pages of 10 counted from 1. */
export function pageOffset(currentPage: number): number {
  return 10 * (currentPage - 1);
}
