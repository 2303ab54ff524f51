/*
 * Stacks the supplier's own blocks above the product grid, as part of the list's header so that
 * they scroll with it. Facts about the shop come from `supplier`, while the product total and the
 * shipping flag come from the products query in `data`. It keeps no state and reads missing fields
 * with fallbacks, so it can draw from an incomplete answer. Presses leave through `navigation`,
 * and campaign presses are tracked with the banner's position.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Track } from 'app/analytics/Track';
import { REPORT_LINK } from 'base/config';
import type { MarketingAd } from 'src/Components/cms/getMarketingAds';
import MarketingAdBanner from 'src/Components/cms/MarketingAdBanner';
import trackMarketingBannerClick from 'src/Components/cms/trackMarketingBannerClick';
import SellerInfoBlock from 'src/Components/product/components/SellerInfoBlock';
import SellerPolicies from 'src/Components/product/components/SellerPolicies';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import SellerAddress from '../SellerAddress';
import SellerInfo from '../SellerInfo';
import VerifiedProfileNotice from '../VerifiedProfileNotice';
import type { SupplierProductsData } from './supplierProductsDocuments';
import { supplierInfoRows, supplierReportLink } from './supplierProductsRules';
import type { PageViewer, SupplierRecord } from './supplierProductTypes';
import type { SupplierNavigation } from './supplierNavigation';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export type SupplierPageHeaderProps = {
  supplier: SupplierRecord;
  data: SupplierProductsData;
  customer: PageViewer;
  navigation: SupplierNavigation;
  /**
   * A ready node from the page, placed between the banner and the shop facts; when absent, nothing
   * is drawn there.
   */
  supplierHeader?: ReactNode;
  mktBanner: readonly MarketingAd[];
};

/**
 * Used for the picture and for the plain box that replaces it, so the blocks below sit at the same
 * height with or without a banner.
 */
const BANNER_HEIGHT = 245;

/** The blocks above the supplier's products: banner, header, shop facts, policies, notices, campaigns. */
export function SupplierPageHeader({ supplier, data, customer, navigation, supplierHeader, mktBanner }: SupplierPageHeaderProps) {
  // The hook draws the header again when the window changes size, as on rotation, which keeps the
  // banner as wide as the window.
  const { width } = useWindowDimensions();
  const bannerUri = supplier.banner?.thumb?.uri;
  const totalCount = data.products?.total_count ?? 0;
  // The PRO block takes its full-shipping flag from this one product, not from the whole
  // catalogue. With no products, or a null first entry, the flag is false.
  const firstProduct = data.products?.items?.[0];
  // A missing level counts as 0, and the verified notice needs more than 0.
  const level = supplier.profile_level_accept ?? 0;
  return (
    <View>
      {bannerUri ? (
        <Picture
          testID="SupplierBanner"
          accessibilityLabel="SupplierBanner"
          source={{ uri: bannerUri }}
          style={[styles.edgeToEdge, { width, height: BANNER_HEIGHT }]}
        />
      ) : (
        <View testID="SupplierBanner" style={[styles.edgeToEdge, styles.noBanner, { width, height: BANNER_HEIGHT }]} />
      )}
      {supplierHeader}
      <SellerInfo title={supplier.name ?? ''} polo={supplier.polo ?? ''} products={totalCount} />
      <SellerAddress address={[{ street: supplier.address?.street, shopping: supplier.subpolo }]} />
      {supplier.supplier_level === 'PRO' ? (
        <SellerInfoBlock
          isFull={firstProduct?.is_full_shipping === true}
          minimumOrder={supplier.minimum_order_pro}
          minimumPrice={supplier.minimum_price}
          items={supplierInfoRows(data, supplier)}
          navigation={navigation}
          sellerId={supplier.id}
          reportLink={supplierReportLink(REPORT_LINK, supplier, customer.id)}
        />
      ) : null}
      <SellerPolicies sellerId={supplier.id} />
      {level > 0 ? <VerifiedProfileNotice navigation={navigation} level={level} /> : null}
      {mktBanner.map((banner, index) => (
        <MarketingAdBanner
          key={`${banner.campaign ?? ''}-${index}`}
          testID={`SupplierProfileMarketingBanner-${index}`}
          accessibilityLabel={`SupplierProfileMarketingBanner-${index}`}
          data={banner}
          push={navigation.push}
          Track={Track}
          analyticsTrack={(params) => trackMarketingBannerClick({ ...params, location: `SupplierProfile-${index}` })}
        />
      ))}
    </View>
  );
}

/**
 * The negative margins cancel the list's content padding in SupplierProducts, which uses the same
 * DEFAULT_PADDING. Change one without the other and the banner leaves a gap or runs past the edge.
 */
const styles = StyleSheet.create({
  // The list pads its content; the banner reaches out of that padding to the window's edges.
  edgeToEdge: { marginTop: -units.DEFAULT_PADDING, marginHorizontal: -units.DEFAULT_PADDING },
  noBanner: { backgroundColor: colors.CONTRAST_BACKGROUND },
});
