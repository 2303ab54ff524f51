/*
 * Chooses between a store's reply inbox and the public review list, and runs the matching query
 * for it. The rating filter lives here as state and becomes part of the query variables, so
 * picking a rating leads to a new first page. The reply tab is state too, but it selects among
 * lists already in the inbox answer. Later pages come through `fetchMore`, whose `updateQuery`
 * joins them to the rows held, and the result flows down to the list components as plain props.
 */
import type { ComponentType } from 'react';
import { useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import type { PageRequest } from 'ui/src/Organisms/Lists/DefaultRefreshableList';

import { SupplierReviewBuyerSkeleton, SupplierReviewSkeleton } from './components/SupplierReviewSkeletons';
import { getVariableFilter, pageOffset, REPLY_TABS } from './reviewFilters';
import { SupplierReviewsBuyerList } from './SupplierReviewsBuyerList';
import type { BuyerReviewRow, ReviewSupplier } from './SupplierReviewsBuyerList';
import { appendInboxPage, SupplierReviewsSellerList } from './SupplierReviewsSellerList';
import type { InboxData, InboxRow } from './SupplierReviewsSellerList';
import { SupplierReviewsBuyerQuery, SupplierReviewsSellerQuery } from './supplierProfileDocuments';

export type ReviewsSummary = { review?: number | null; review_total?: number | null };

export type ReviewCustomer = { id: number | null; group_name: string };

export type SupplierReviewsContainerProps = {
  sellerDetails: ReviewSupplier;
  reviewsSummarized?: ReviewsSummary[] | null;
  isStoreOwner: boolean;
  ListHeaderComponent?: ComponentType;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  customer?: ReviewCustomer;
};

type BuyerData = {
  productSellers?: { products_aggregate?: { aggregate?: { count?: number | null } | null } | null }[] | null;
  getReviewsSeller?: BuyerReviewRow[] | null;
  reviewsCountTotal?: { aggregate?: { count?: number | null } | null } | null;
};

/**
 * One shared empty array, so a missing list keeps the same identity across renders.
 */
const NONE: BuyerReviewRow[] = [];
const doNothing = () => {};

/** Between the reviews screen and its lists: the rating filter, the reply tab and the view's query. */
export function SupplierReviewsContainer({
  sellerDetails,
  reviewsSummarized = [],
  isStoreOwner,
  ListHeaderComponent,
  onScroll = doNothing,
}: SupplierReviewsContainerProps) {
  const [evaluationSelected, setEvaluationSelected] = useState('Todas');
  // The inbox opens on approved replies; the buyer view doesn't read this state.
  const [replyStatusSelected, setReplyStatusSelected] = useState<string>(REPLY_TABS.APPROVED);
  const buyerListRef = useRef<FlatList<BuyerReviewRow>>(null);
  const sellerListRef = useRef<FlatList<InboxRow>>(null);

  // The default value covers just undefined, so null and an empty list are handled here. With `[{
  // review: 4.5, review_total: 12 }]` the header gets 4.5 and 12; with no entry, both are 0.
  const summary = reviewsSummarized?.[0] ?? {};
  const ratingScoreTotal = summary.review ?? 0;
  const reviewsTotal = summary.review_total ?? 0;
  const sellerId = sellerDetails.id;
  // Starts at offset 0 with the seller and rating filter. Further pages pass `fetchMore` a new
  // offset alone, which Apollo merges over these variables, so seller and filter stay in force.
  const variables = { offset: 0, sellerId, ...getVariableFilter(evaluationSelected, sellerId, isStoreOwner) };

  // A new rating filter changes the variables, which fetches the first page under it.
  const onFilter = (value: string) => {
    // An empty value leaves the current rating in place.
    if (value !== '') setEvaluationSelected(value);
  };
  // The tab is no variable: the same first pages are fetched again.
  const onFilterStatus = (refetch: () => unknown) => (value: string) => {
    if (value === '') return;
    setReplyStatusSelected(value);
    // `refetch` is typed as returning unknown, so its result is wrapped before `catch`. A failed
    // request is swallowed here to avoid an unhandled rejection; the tab change has already been
    // requested by then.
    void Promise.resolve(refetch()).catch(() => undefined);
  };

  // Owner and buyer views differ in query, skeleton and merge step, though both use the variables
  // built above.
  if (isStoreOwner) {
    return (
      <QueryLoader<InboxData>
        query={SupplierReviewsSellerQuery}
        variables={variables}
        partial
        LoadComponent={SupplierReviewSkeleton}
      >
        {({ data, loading, networkStatus, refetch, fetchMore }) => (
          <SupplierReviewsSellerList
            listRef={sellerListRef}
            data={data}
            loading={loading}
            networkStatus={networkStatus}
            onScroll={onScroll}
            refetch={refetch}
            fetchMore={(request: PageRequest) =>
              fetchMore({
                variables: { offset: pageOffset(request.variables.pagination.currentPage) },
                // Extends the three tabs together, since one answer carries rows for them all.
                updateQuery: (previous, { fetchMoreResult }) =>
                  appendInboxPage(previous as InboxData, fetchMoreResult as InboxData | undefined),
              })
            }
            onFilter={onFilter}
            onFilterStatus={onFilterStatus(refetch)}
            evaluationSelected={evaluationSelected}
            replyStatusSelected={replyStatusSelected}
            ratingScoreTotal={ratingScoreTotal}
            reviewsTotal={reviewsTotal}
          />
        )}
      </QueryLoader>
    );
  }

  return (
    <QueryLoader<BuyerData>
      query={SupplierReviewsBuyerQuery}
      variables={variables}
      partial
      LoadComponent={SupplierReviewBuyerSkeleton}
    >
      {({ data, loading, networkStatus, refetch, fetchMore }) => (
        <SupplierReviewsBuyerList
          listRef={buyerListRef}
          data={data.getReviewsSeller ?? NONE}
          totalCount={data.reviewsCountTotal?.aggregate?.count ?? 0}
          loading={loading}
          networkStatus={networkStatus}
          onScroll={onScroll}
          refetch={refetch}
          fetchMore={(request: PageRequest) =>
            fetchMore({
              variables: { offset: pageOffset(request.variables.pagination.currentPage) },
              updateQuery: (previous, { fetchMoreResult }) => {
                const before = previous as BuyerData;
                const page = fetchMoreResult as BuyerData | undefined;
                // Ten held rows and a page of four give fourteen. The spread keeps the counts from
                // the first answer, and a missing page adds nothing.
                return {
                  ...before,
                  getReviewsSeller: [...(before.getReviewsSeller ?? NONE), ...(page?.getReviewsSeller ?? NONE)],
                };
              },
            })
          }
          headerData={data}
          ListHeaderComponent={ListHeaderComponent}
          sellerDetails={sellerDetails}
          ratingScoreTotal={ratingScoreTotal}
          reviewsTotal={reviewsTotal}
          onFilter={onFilter}
          evaluationSelected={evaluationSelected}
        />
      )}
    </QueryLoader>
  );
}
