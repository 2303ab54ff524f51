/*
 * Draws the public side of a supplier's reviews as a refreshable, paged list. It holds no state:
 * rows, counts, loading flags and the fetch functions come in from the container, and a rating
 * picked in the header goes back out through `onFilter`. The header, with the seller's banner,
 * name and rating, is handed to the list as its header element, and an empty result shows a notice
 * in place of rows.
 */
import type { ComponentType, RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import RefreshableList from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import type { FetchMore } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import { EmptyState } from 'ui/src/Organisms/Notices/EmptyState';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { CardReviewItem } from './components/CardReviewItem';
import { HeaderBuyer } from './components/HeaderBuyer';
import type { BuyerHeaderData } from './components/HeaderBuyer';
import { generateKey } from './supplierHeaderHelpers';

export type BuyerReviewRow = {
  id?: number | null;
  created_at?: string | null;
  /**
   * The card's message; null shows as an empty text.
   */
  review_typed_approved?: string | null;
  /**
   * A missing grade reaches the card as 0, as does `support_grade`.
   */
  quality_grade?: number | null;
  support_grade?: number | null;
  delivery_id?: number | null;
  review_total?: number | null;
  user_id?: number | null;
  /**
   * Nested here with its own approval text, while the store's inbox row carries both as flat
   * fields.
   */
  reply?: { id?: number | null; review_typed?: string | null; approved?: string | null } | null;
};

export type ReviewSupplier = {
  id: number;
  name?: string | null;
  polo?: string | null;
  banner?: { thumb?: { uri?: string | null } | null } | null;
};

export type SupplierReviewsBuyerListProps = {
  listRef: RefObject<FlatList<BuyerReviewRow> | null>;
  data: BuyerReviewRow[];
  loading: boolean;
  networkStatus: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * The count that came with the rows, handed to the list. `reviewsTotal` is the summary's figure
   * and goes to the header instead.
   */
  totalCount: number;
  refetch: () => unknown;
  fetchMore: FetchMore;
  headerData: BuyerHeaderData;
  /**
   * Passed on as a component type, not an element; HeaderBuyer receives it and this list doesn't
   * render it itself.
   */
  ListHeaderComponent?: ComponentType;
  sellerDetails: ReviewSupplier;
  ratingScoreTotal: number;
  reviewsTotal: number;
  onFilter: (value: string) => void;
  evaluationSelected: string;
};

/**
 * Exported because the store's inbox uses the same sentence for its approved tab.
 */
export const NEW_STORE_TEXT =
  'Esta loja é nova por aqui e no momento não temos avaliações suficientes para obter uma nota.';

/** A supplier's published reviews, newest first, ten at a time. */
export function SupplierReviewsBuyerList({
  listRef,
  data,
  loading,
  networkStatus,
  onScroll,
  totalCount,
  refetch,
  fetchMore,
  headerData,
  ListHeaderComponent,
  sellerDetails,
  ratingScoreTotal,
  reviewsTotal,
  onFilter,
  evaluationSelected,
}: SupplierReviewsBuyerListProps) {
  return (
    <RefreshableList<BuyerReviewRow>
      ref={listRef}
      data={data}
      keyExtractor={(row) => generateKey(row)}
      pageSize={10}
      totalCount={totalCount}
      onEndReachedThreshold={5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      onScroll={onScroll}
      refetch={refetch}
      fetchMore={fetchMore}
      loading={loading}
      networkStatus={networkStatus}
      ListHeaderComponent={
        <HeaderBuyer
          data={headerData}
          banner={sellerDetails.banner}
          sellerName={sellerDetails.name ?? ''}
          sellerPolo={sellerDetails.polo ?? ''}
          ListHeaderComponent={ListHeaderComponent}
          ratingScoreTotal={ratingScoreTotal}
          reviewsTotal={reviewsTotal}
          onFilter={onFilter}
          evaluationSelected={evaluationSelected}
        />
      }
      ListEmptyComponent={<EmptyState icon="task-list-pen" text={NEW_STORE_TEXT} />}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <CardReviewItem
            supportRating={item.support_grade ?? 0}
            benefitRating={item.quality_grade ?? 0}
            message={item.review_typed_approved ?? ''}
            reply={item.reply?.review_typed ?? ''}
            replyStatus={item.reply?.approved ?? undefined}
          />
        </View>
      )}
    />
  );
}

/**
 * Declared at module level so its identity is the same on each render; a component written inline
 * would be a new type each time and its views would be mounted again.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { backgroundColor: colors.CONTRAST_BACKGROUND, paddingBottom: units.DEFAULT_PADDING },
  row: { marginHorizontal: units.DEFAULT_PADDING },
  gap: { height: 15 },
});
