/*
 * Stacks the top part of a public review list and keeps no state of its own. The name, totals and
 * active filter come in as props, the product count is dug out of the query data, and a tap on a
 * rating tab goes straight to onFilter. The parent must then pass the new evaluationSelected back
 * for the highlight to move.
 */
import type { ComponentType } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import SellerRatingBadge from 'src/Components/product/components/SellerRatingBadge';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import SellerInfo from '../SellerInfo';
import { BANNER_HEIGHT } from '../supplierPageStyles';

import { RATING_TABS } from './HeaderSeller';
import { ReviewFilterTabs } from './ReviewFilterTabs';

type Count = { aggregate?: { count?: number | null } | null } | null;

export type BuyerHeaderData = {
  productSellers?: { products_aggregate?: Count }[] | null;
};

export type HeaderBuyerProps = {
  data: BuyerHeaderData;
  banner?: { thumb?: { uri?: string | null } | null } | null;
  /**
   * A component type, not an element. React remounts it whenever the function's identity changes,
   * so pass the same function on each render.
   */
  ListHeaderComponent?: ComponentType;
  sellerName: string;
  sellerPolo: string;
  ratingScoreTotal: number;
  reviewsTotal: number;
  evaluationSelected: string;
  onFilter: (value: string) => void;
};

/** The top of a supplier's public reviews: banner, header, summary bar, rating and the rating filters. */
export function HeaderBuyer({
  data,
  banner,
  ListHeaderComponent,
  sellerName,
  sellerPolo,
  ratingScoreTotal,
  reviewsTotal,
  evaluationSelected,
  onFilter,
}: HeaderBuyerProps) {
  // A missing or empty uri selects the placeholder, which shares the banner style and so keeps the
  // same height.
  const uri = banner?.thumb?.uri;
  // Only the first seller entry is read. A null list, an empty list or a missing count gives 0.
  const products = data.productSellers?.[0]?.products_aggregate?.aggregate?.count ?? 0;
  return (
    <View>
      {uri ? (
        <ImageBackground source={{ uri }} style={styles.banner} testID="reviewsBanner" />
      ) : (
        <View style={[styles.banner, styles.placeholder]} testID="reviewsBannerPlaceholder" />
      )}
      {ListHeaderComponent ? <ListHeaderComponent /> : null}
      <SellerInfo title={sellerName} polo={sellerPolo} products={products} />
      <View style={styles.badge}>
        <SellerRatingBadge ratingScore={ratingScoreTotal} reviewsTotal={reviewsTotal} />
      </View>
      <ReviewFilterTabs data={RATING_TABS} currentActive={evaluationSelected} onFilter={onFilter} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: BANNER_HEIGHT },
  placeholder: { backgroundColor: colors.CONTRAST_BACKGROUND2 },
  badge: { paddingHorizontal: units.DEFAULT_PADDING, paddingBottom: units.GUTTER },
});
