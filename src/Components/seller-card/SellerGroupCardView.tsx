/*
 * Draws a seller's header over its products, as a horizontal strip when there are several and as a
 * plain row otherwise. Scroll events are turned into a cell position, and only a changed position
 * goes further. The handler then tells setCardChildrenIndex at once, while trackViewItemList
 * follows from an effect after the render. Positions count from 0, the index given with a tap from
 * 1.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { SellerCardProduct } from 'app/navigation/params/feed';

import type { FreeShippingBadgeDescription } from 'src/Components/product-card/types';
import type { ProfileNavigation } from 'src/Components/product-card/RestrictedPrice';
import { SellerCardHeader } from './SellerCardHeader';
import { SellerGroupProduct } from './SellerGroupProduct';
import type { SellerCardSeller } from './SellerGroupProduct';

export type SellerGroupCardViewProps<Product extends SellerCardProduct> = {
  products: readonly Product[];
  /** The seller with its avatar source as `image`. */
  seller: SellerCardSeller & { image?: { uri?: string | null } | null };
  onProductPress: (product: Product, index: number) => void;
  onProfilePress: () => void;
  navigation?: ProfileNavigation;
  setCardChildrenIndex?: (index: number) => void;
  trackViewItemList?: (product: Product | undefined, index: number) => void;
  showSellerHeader?: boolean;
  rarivFreeShipping?: FreeShippingBadgeDescription;
  showTagCampaign?: boolean;
  /**
   * These three go to the header as they are; left undefined, they take its defaults, which show
   * no connect button.
   */
  connected?: boolean;
  onConnectPress?: () => void;
  showConnectButton?: boolean;
};

// Read once: the cells keep the width the window had when the card's code loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;
const CELL_GAP = 16;
const doNothing = () => {};
/**
 * One shared object, so the default navigation keeps its identity from render to render.
 */
const NO_NAVIGATION: ProfileNavigation = {};

/** Width of a strip cell: with several products the next one peeks in at the edge. */
export function sellerCellWidth(productCount: number, windowWidth = WINDOW_WIDTH): number {
  // On a window 390 wide, several products get cells of 330 and a lone one gets 358.
  return productCount > 1 ? windowWidth - 60 : windowWidth - 32;
}

/** Strip position from a scroll event: whole cells moved, rounded. */
export function stripPosition(offsetX: number, visibleWidth: number): number {
  // An offset of 290 in a strip 300 wide gives 0.97, so position 1; the switch comes at half the
  // visible width. A width of 0 gives position 0 instead of a division by zero.
  return visibleWidth > 0 ? Math.round(offsetX / visibleWidth) : 0;
}

export function SellerGroupCardView<Product extends SellerCardProduct>({
  products,
  seller,
  onProductPress,
  onProfilePress,
  navigation = NO_NAVIGATION,
  setCardChildrenIndex = doNothing,
  trackViewItemList = doNothing,
  showSellerHeader = true,
  rarivFreeShipping,
  showTagCampaign = false,
  connected,
  onConnectPress,
  showConnectButton,
}: SellerGroupCardViewProps<Product>) {
  // Undefined means nothing is reported yet, so the first scroll event counts as a change even
  // when it gives 0.
  const [position, setPosition] = useState<number | undefined>(undefined);
  // Repeats the state in a form that can be read at once: several scroll events may arrive before
  // the next render, and the handler would still see the old state.
  const positionRef = useRef<number | undefined>(undefined);
  // Only the strip has a scroll handler, so a single product causes no position reports.
  const several = products.length > 1;
  const width = sellerCellWidth(products.length);

  useEffect(() => {
    // Keeps the mount from being tracked as a move.
    if (position === undefined) return;
    trackViewItemList(products[position], position);
    // Only a move of the strip reports; new props alone do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const next = stripPosition(contentOffset.x, layoutMeasurement.width);
    // A drag sends many events for one position, and this lets only the change through. Going back
    // to an earlier cell is reported again, because just the last position is held.
    if (next === positionRef.current) return;
    positionRef.current = next;
    setPosition(next);
    setCardChildrenIndex(next);
  };

  // Skus serve as keys and so must be unique within a card. The last cell has no margin, which
  // lets the strip end flush with it.
  const cells = products.map((product, index) => (
    <View
      key={String(product.sku)}
      style={{ width, marginRight: index === products.length - 1 ? 0 : CELL_GAP }}
    >
      <SellerGroupProduct<Product>
        product={product}
        seller={seller}
        index={index + 1}
        onProductPress={onProductPress}
        navigation={navigation}
        rarivFreeShipping={rarivFreeShipping}
        showTagCampaign={showTagCampaign}
      />
    </View>
  ));

  return (
    <View testID="FeedProductResult" accessibilityLabel="FeedProductResult">
      {showSellerHeader ? (
        <TouchableOpacity
          accessibilityRole="link"
          activeOpacity={0.8}
          delayPressIn={50}
          onPress={onProfilePress}
          style={styles.header}
        >
          <SellerCardHeader
            name={seller.name}
            image={seller.image}
            polo={seller.polo}
            subpolo={seller.subpolo}
            connected={connected}
            onConnectPress={onConnectPress}
            showConnectButton={showConnectButton}
            showFullName={false}
            isFull={seller.is_full_shipping}
          />
        </TouchableOpacity>
      ) : null}
      {several ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="SellerGroupStrip"
        >
          {cells}
        </ScrollView>
      ) : (
        <View style={styles.row}>{cells}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 8 },
  row: { flexDirection: 'row' },
});

export default SellerGroupCardView;
