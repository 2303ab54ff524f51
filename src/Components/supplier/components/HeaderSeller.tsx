/*
 * Puts two independent tab rows under the store's rating: the upper one picks a reply state, the
 * lower one a rating. It holds no selection itself; each row reports to its own callback and is
 * highlighted from its own prop. The list of rating tabs is also exported, and HeaderBuyer uses it
 * for its row.
 */
import { StyleSheet, View } from 'react-native';

import SellerRatingBadge from 'src/Components/product/components/SellerRatingBadge';
import { units } from 'ui/src/Organisms/Theme/theme';

import { RATING_FILTERS } from '../reviewFilters';
import type { SellerReviewCounts } from '../supplierHeaderHelpers';
import { tabSellerWithNotification } from '../supplierHeaderHelpers';

import { ReviewFilterTabs } from './ReviewFilterTabs';

/**
 * Built once at module load, so each render passes the same array.
 */
export const RATING_TABS = RATING_FILTERS.map((title) => ({ title }));

export type HeaderSellerProps = {
  data: SellerReviewCounts;
  ratingScoreTotal: number;
  reviewsTotal: number;
  evaluationSelected: string;
  /**
   * The default empty text matches no titled tab, so no reply tab is highlighted.
   */
  replyStatusSelected?: string;
  onFilter: (value: string) => void;
  onFilterStatus?: (value: string) => void;
};

const doNothing = () => {};

/** The top of the store's own inbox: its rating, the reply tabs with their counts, the rating filters. */
export function HeaderSeller({
  data,
  ratingScoreTotal,
  reviewsTotal,
  evaluationSelected,
  replyStatusSelected = '',
  onFilter,
  onFilterStatus = doNothing,
}: HeaderSellerProps) {
  return (
    <View>
      <View style={styles.badge}>
        <SellerRatingBadge ratingScore={ratingScoreTotal} reviewsTotal={reviewsTotal} />
      </View>
      <ReviewFilterTabs large data={tabSellerWithNotification(data)} currentActive={replyStatusSelected} onFilter={onFilterStatus} />
      <ReviewFilterTabs data={RATING_TABS} currentActive={evaluationSelected} onFilter={onFilter} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { padding: units.DEFAULT_PADDING },
});
