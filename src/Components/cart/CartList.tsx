/*
 * Lays out the lines of one seller as a bordered box: CartSellerHeader on top, then a CartItemCard
 * for each product group in data. It keeps no state; it adapts callbacks on the way down, so that
 * a card's remove, zoom and press actions carry the group they belong to. Quantity and note edits
 * go to the parent as given. skuToOpen turns a group into the sku that a product press hands out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFlatRateEnabled } from 'app/remoteConfig/isFlatRateEnabled';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import { getSubTotalItems } from './cartHelpers';
import { CartItemCard } from './CartItemCard';
import { CartListFragment } from './CartListFragment';
import { CartSellerHeader } from './CartSellerHeader';
import type { CartSellerHeaderProps, HeaderSeller } from './CartSellerHeader';
import type { CartProductGroup, SinglePrice } from './cartTypes';

export type ZoomImage = { url: string };

export type CartListProps = {
  data: readonly CartProductGroup[];
  seller?: HeaderSeller;
  /**
   * False turns quantity editing off in the cards and also makes the removal of a group do
   * nothing.
   */
  onQuantityChange?: false | ((quantity: number, sku: string) => void);
  onExtraInformationChange?: false | ((text: string, sku: string) => void);
  onProductPress?: false | ((sku: string) => void);
  onSellerPress?: false | ((sellerId: number) => void);
  sellerHeaderExtraContent?: CartSellerHeaderProps['sellerHeaderExtraContent'];
  headerShippingSituation?: (sellerName: string) => ReactNode;
  buyerName?: string;
  withZoomImage?: boolean;
  setZoomImages?: (images: ZoomImage[]) => void;
  setModalVisible?: (visible: boolean) => void;
  error?: string;
  multiplePrice?: boolean;
  singlePrice?: SinglePrice;
  region?: string | null;
  priceText?: string;
};

const doNothing = () => {};

/** The sku a product press opens: a variant line's product is named by the first two sku parts. */
export function skuToOpen(group: CartProductGroup): string {
  // Only the first child is looked at, so the children of a group are taken to be alike; a group
  // with no children counts as one without variants.
  const hasVariants = (group.children[0]?.variants.length ?? 0) > 0;
  if (!hasVariants) return group.sku;
  // Four parts such as 'AB-12-RED-M' are cut to 'AB-12'; a sku of one or two parts is returned
  // whole.
  const parts = group.sku.split('-');
  return parts.length > 2 ? parts.slice(0, 2).join('-') : group.sku;
}

/** One seller's block: its header above one card per product group. */
export function CartList({
  data,
  seller = {},
  onQuantityChange = doNothing,
  onExtraInformationChange = doNothing,
  onProductPress = false,
  onSellerPress = false,
  sellerHeaderExtraContent,
  headerShippingSituation,
  buyerName = '',
  withZoomImage = false,
  setZoomImages = doNothing,
  setModalVisible = doNothing,
  error = '',
  multiplePrice = false,
  singlePrice = 'regular',
  region = null,
  priceText = '',
}: CartListProps) {
  // A group under a parent carries the parent's sku, which names no line: remove each child.
  const removeGroup = (group: CartProductGroup) => {
    if (typeof onQuantityChange !== 'function') return;
    // Removal is expressed as quantity 0, one call per child, so a group of three lines calls the
    // parent three times.
    for (const child of group.children) onQuantityChange(0, child.sku);
  };
  const zoom = (group: CartProductGroup) => {
    // The zoom takes originalImage, not the image shown on the card. The images are set before the
    // modal is opened, and with no url neither step happens, so no empty modal appears.
    const url = group.originalImage?.uri ?? '';
    if (url === '') return;
    setZoomImages([{ url }]);
    setModalVisible(true);
  };
  // A false onProductPress is handed on as false, not wrapped in an arrow, because the card tells
  // by the type whether its link is enabled.
  return (
    <View style={styles.box}>
      <CartSellerHeader
        data={data}
        seller={seller}
        sellerHeaderExtraContent={sellerHeaderExtraContent}
        headerShippingSituation={headerShippingSituation}
        buyerName={buyerName}
        region={region}
        error={error}
        onSellerPress={onSellerPress}
      />
      {data.map((group, index) => (
        <View key={`cart-list-${group.id}`} style={index === 0 ? null : styles.separated}>
          <CartItemCard
            parentName={group.name}
            parentImage={group.image}
            products={group.children}
            colorSpecific={group.colorSpecific}
            isSalable={group.isSalable}
            withZoomImage={withZoomImage}
            onPressProductImage={() => zoom(group)}
            onQuantityChange={onQuantityChange}
            onExtraInformationChange={onExtraInformationChange}
            multiplePrice={multiplePrice}
            singlePrice={singlePrice}
            priceText={priceText}
            subTotal={getSubTotalItems(group.children)}
            withFlatRate={isFlatRateEnabled()}
            onRemoveItem={() => removeGroup(group)}
            onProductPress={onProductPress ? () => onProductPress(skuToOpen(group)) : false}
          />
        </View>
      ))}
    </View>
  );
}

// Puts the fragment on the component, under the name of its data prop, so that a query can take it
// from the list it feeds.
CartList.fragments = { data: CartListFragment };

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.COMPONENT_BACKGROUND,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    borderRadius: radius.DEFAULT_RADIUS,
    marginHorizontal: units.DEFAULT_PADDING,
    marginBottom: units.DEFAULT_PADDING,
    overflow: 'hidden',
  },
  separated: { borderTopWidth: 1, borderTopColor: colors.BORDER_COLOR },
});

export default CartList;
