/*
 * Renders seller groups in a virtualised list, one block per group, and owns the state of the zoom
 * viewer that the blocks share. For each group it gathers the items under their parent products,
 * looks up the seller's error and reads a region label, then hands these to the block with the
 * settings common to all. Blocks get the setters of the viewer's pictures and visibility, while
 * closing the viewer resets only the visibility. A caller may replace the block component and add
 * properties of its own.
 */
import { useCallback, useRef, useState } from 'react';
import type { ComponentType, ReactElement, Ref } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { CartItem } from 'app/navigation/params/cart';

import { getSellerError } from './cartHelpers';
import type { SellerErrorEntry } from './cartHelpers';
import { groupCartItemsByParent } from './cartItemMessages';
import { CartList } from './CartList';
import type { CartListProps, ZoomImage } from './CartList';
import type { HeaderSeller } from './CartSellerHeader';
import type { CartProductGroup, SellerGroup, SinglePrice } from './cartTypes';
import { ImageZoomModal } from './ImageZoomModal';

export type { SinglePrice };

/** What the list hands every block besides the caller's own block properties. */
export type SellerBlockProps = Omit<CartListProps, 'data' | 'seller'> & {
  data: CartProductGroup[];
  seller: HeaderSeller;
  accessor?: string;
  error: string;
  region: string | null;
  /**
   * This setter and the next write the list's own state: a block supplies its pictures with this
   * one and shows the viewer with the other.
   */
  setZoomImages: (images: ZoomImage[]) => void;
  setModalVisible: (visible: boolean) => void;
};

export type CartSellersListProps<Item extends CartItem, Extra extends object> = {
  ref?: Ref<FlatList<SellerGroup<Item>>>;
  sellers: readonly SellerGroup<Item>[];
  /** false: quantities are read-only. */
  onQuantityChange: CartListProps['onQuantityChange'];
  /** false: notes are read-only. */
  onExtraInformationChange: CartListProps['onExtraInformationChange'];
  onProductPress?: CartListProps['onProductPress'];
  onSellerPress?: CartListProps['onSellerPress'];
  sellerHeaderExtraContent?: CartListProps['sellerHeaderExtraContent'];
  headerShippingSituation?: CartListProps['headerShippingSituation'];
  cartHeader?: ReactElement | null;
  buyerName?: string;
  /**
   * Governs whether the viewer is mounted; when false, the setters still change state but no
   * picture opens.
   */
  withZoomImage?: boolean;
  errors?: readonly SellerErrorEntry[];
  multiplePrice?: boolean;
  singlePrice?: SinglePrice;
  priceText?: string;
  /** The block drawn for each seller; the cart's own by default. */
  Component?: ComponentType<SellerBlockProps & Extra>;
  /** A caller's own block properties (the order screens' deliveries, status, navigation), handed on unchanged. */
  blockProps?: Extra;
};

/**
 * Kept outside the component so that the default callbacks have the same identity on every render.
 */
const nothing = () => null;

/** A cart, or an order's items, as one scrolling list of seller blocks sharing one zoom viewer. */
export function CartSellersList<Item extends CartItem, Extra extends object = object>({
  ref,
  sellers,
  onQuantityChange,
  onExtraInformationChange,
  onProductPress = false,
  onSellerPress = false,
  sellerHeaderExtraContent = nothing,
  headerShippingSituation = nothing,
  cartHeader = null,
  buyerName = '',
  withZoomImage = false,
  errors = [],
  multiplePrice = false,
  singlePrice = 'regular',
  priceText = '',
  Component = CartList as ComponentType<SellerBlockProps & Extra>,
  blockProps = {} as Extra,
}: CartSellersListProps<Item, Extra>) {
  // The pictures stay here after closing, so the viewer still has them while the modal fades out.
  const [zoomImages, setZoomImages] = useState<ZoomImage[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  // The list needs a handle of its own for the scroll fallback below, even when the caller passes
  // no ref.
  const list = useRef<FlatList<SellerGroup<Item>> | null>(null);
  // React detaches and reattaches a callback ref whenever its identity changes; memoising it on
  // `ref` avoids doing so on each render.
  const attach = useCallback(
    (node: FlatList<SellerGroup<Item>> | null) => {
      list.current = node;
      // The caller's ref may be a function or an object. Either one receives the same node as the
      // inner handle, including null when the list unmounts.
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  // `blockProps` is spread first, so the list's own properties win where names clash. The row key
  // falls back to the index for a group without a key. The region comes from the first item alone,
  // and an empty group gives null. When scrolling to an unmeasured block, index 6 with an average
  // length of 200 aims at offset 1200, an estimate that can miss when block heights differ.
  return (
    <>
      <FlatList
        ref={attach}
        data={sellers}
        keyExtractor={(group, index) => group.key ?? String(index)}
        ListHeaderComponent={cartHeader}
        contentContainerStyle={styles.content}
        onScrollToIndexFailed={(info) => {
          // A block not laid out yet: aim at where the blocks measured so far say it sits.
          list.current?.scrollToOffset({ offset: info.index * info.averageItemLength, animated: true });
        }}
        renderItem={({ item: group }) => (
          <Component
            {...blockProps}
            data={groupCartItemsByParent(group.items)}
            seller={{ id: group.id, name: group.key }}
            accessor={group.accessor}
            error={getSellerError(group.key ?? '', errors)}
            region={group.items[0]?.product?.polo_region_label || null}
            setZoomImages={setZoomImages}
            setModalVisible={setModalVisible}
            onQuantityChange={onQuantityChange}
            onExtraInformationChange={onExtraInformationChange}
            onProductPress={onProductPress}
            onSellerPress={onSellerPress}
            sellerHeaderExtraContent={sellerHeaderExtraContent}
            headerShippingSituation={headerShippingSituation}
            buyerName={buyerName}
            withZoomImage={withZoomImage}
            multiplePrice={multiplePrice}
            singlePrice={singlePrice}
            priceText={priceText}
          />
        )}
      />
      {withZoomImage ? (
        <ImageZoomModal zoomImages={zoomImages} modalVisible={modalVisible} onClose={() => setModalVisible(false)} />
      ) : null}
    </>
  );
}

/**
 * Lets the content fill the viewport when the blocks are few, while still growing past it when
 * they are many.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});

export default CartSellersList;
