/*
 * Draws a titled horizontal product list and handles its two exits. A tap on a card builds a
 * context with `stripProductContext`, tracks it together with the caller's `trackProps`, then
 * opens the product page with that same context. The header's see-more pushes the search screen
 * with `seeMoreParams`. Strips with different content reuse it by varying these props.
 */
import { StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { AnalyticsProperties } from 'app/analytics/types';
import { withProductImages } from 'base/utils/images';
import { SectionHeader } from 'ui/src/Organisms/Layout/SectionHeader';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { BlockPush } from 'src/Components/cms/blockContract';
import ProductList from 'src/Components/product-card/ProductList';
import type { CardProduct } from 'src/Components/product-card/types';
import { getAlgoliaIndex } from '../../search/searchVariables';

export type StripProduct = CardProduct;

export type FeedProductStripProps = {
  items?: readonly StripProduct[];
  name: string;
  navigate: BlockPush;
  push: BlockPush;
  trackEvent?: string;
  trackProps?: AnalyticsProperties;
  seeMoreParams?: Record<string, unknown>;
};

/**
 * Module-level defaults keep the same reference on each render; they apply to undefined props, not
 * to null.
 */
const NO_ITEMS: readonly StripProduct[] = [];
const NO_PROPS: AnalyticsProperties = {};

/** What a product tap reports and hands the product page. */
export function stripProductContext(product: StripProduct): Record<string, unknown> {
  // A missing or empty seller name leaves the `supplier` key out instead of sending it blank.
  const supplier = product.seller?.name;
  return {
    id: product.id,
    sku: product.sku,
    name: product.name,
    ...(supplier ? { supplier } : {}),
    objectID: product.sku,
    index: getAlgoliaIndex(),
  };
}

/** A titled horizontal strip of products whose "Ver todos" opens the matching search. */
export default function FeedProductStrip({
  items = NO_ITEMS,
  name,
  navigate,
  push,
  trackEvent = 'Product Clicked',
  trackProps = NO_PROPS,
  seeMoreParams = NO_PROPS,
}: FeedProductStripProps) {
  // The type guard drops empty entries, so `onPressItem` and the list receive real products.
  const products = withProductImages(items).filter((item): item is StripProduct => !!item);
  const onPressItem = (product: StripProduct) => {
    const context = stripProductContext(product);
    // `trackProps` is spread last, so its keys win over the product's in the event; `context`
    // itself stays unchanged for navigation.
    Analytics.track(trackEvent, { ...context, ...trackProps } as AnalyticsProperties);
    navigate('ProductDetails', context);
  };
  return (
    <View style={styles.strip}>
      <View style={styles.header}>
        <SectionHeader title={name} seeMore={() => push('Search', seeMoreParams)} />
      </View>
      <ProductList<StripProduct> data={products} horizontal numColumns={1} onPressItem={onPressItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 16 },
  // The cards run edge to edge; the title keeps the feed's section padding.
  header: { paddingHorizontal: units.DEFAULT_HORIZONTAL },
});
