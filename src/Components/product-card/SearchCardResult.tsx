import { memo } from 'react';
import { View } from 'react-native';

import CardListItemSkeleton from './CardListItemSkeleton';
import CardListItemSkeletonDesktop from './CardListItemSkeletonDesktop';
import CardListItemSkeletonMobile from './CardListItemSkeletonMobile';
import getCardSize from './getCardSize';
import ProductImageCard, { priceHelper } from './ProductImageCard';
import { ProductSummary } from './ProductSummary';
import type { CardProduct, CardSeller, FreeShippingBadgeDescription, SelectionType } from './types';

export { CardListItemSkeleton, CardListItemSkeletonDesktop, CardListItemSkeletonMobile };

export type SearchCardResultProps<Product extends CardProduct = CardProduct> = {
  item: Product;
  index: number;
  horizontal: boolean;
  listSpacing: number;
  numColumns: number;
  onPressItem: (product: Product, index: number) => void;
  onLongPressItem?: (product: Product) => void;
  /** The list's add-to-list action, or false for none. */
  onSaveToList: ((product: Product) => void) | false;
  onSupplierPress?: ((seller: CardSeller) => void) | null;
  /** Skus of the selected products, in the order they were selected. */
  activeList?: readonly string[];
  testID?: string;
  showInternalId?: boolean;
  showSelection?: boolean;
  selectionType?: SelectionType;
  /** The list owner's free-shipping rule, given whether the supplier offers it. */
  rarivFreeShipping?: (enabled: boolean) => FreeShippingBadgeDescription;
  showTagCampaign?: boolean;
};

const NO_SELECTION: readonly string[] = [];
const doNothing = () => {};
const noBadge = (): FreeShippingBadgeDescription => ({});

function SearchCardResultBase<Product extends CardProduct>({
  item,
  index,
  horizontal,
  listSpacing,
  numColumns,
  onPressItem,
  onLongPressItem = doNothing,
  onSaveToList,
  onSupplierPress = null,
  activeList = NO_SELECTION,
  testID = '',
  showInternalId = false,
  showSelection = false,
  selectionType = 'DEFAULT',
  rarivFreeShipping = noBadge,
  showTagCampaign = false,
}: SearchCardResultProps<Product>) {
  if (!item?.sku) return null;
  const { sku } = item;
  const picture = item.media_gallery_entries?.[0];
  // The list puts the gaps of a strip; in a grid each card keeps half a gap on its inner side.
  const half = listSpacing / 2;
  const inset = index % numColumns === 0 ? { paddingRight: half } : { paddingLeft: half };
  const cellStyle = [getCardSize(horizontal), horizontal ? null : inset];
  return (
    <View style={cellStyle} testID="SearchCardResult" accessibilityLabel="SearchCardResult">
      <ProductImageCard
        image={picture?.thumb}
        cover={picture?.cover}
        onPress={() => onPressItem(item, index)}
        onLongPress={() => onLongPressItem(item)}
        active={activeList.includes(sku)}
        activeIndex={activeList.indexOf(sku)}
        testID={`${testID}-${sku}`}
        accessibilityLabel={`${testID}-${sku}`}
        price={priceHelper(item.price ?? {}).currentPrice}
        kitQuantity={item.kit_qty}
        showTagCampaign={showTagCampaign}
        showSelection={showSelection}
        selectionType={selectionType}
        rarivFreeShipping={rarivFreeShipping(item.seller?.rariv_free_shipping ?? false)}
      >
        <ProductSummary
          title={item.name ?? ''}
          internalId={showInternalId ? (item.internal_id ?? '') : ''}
          subTitle={item.seller?.name ?? ''}
          price={item.price}
          seller={item.seller}
          onSaveToList={onSaveToList ? () => onSaveToList(item) : false}
          isFull={item.is_full_shipping ?? false}
          onSupplierPress={onSupplierPress}
          restricted={item.restricted ?? false}
        />
      </ProductImageCard>
    </View>
  );
}

function amounts(product: CardProduct | null | undefined): [number | undefined, number | undefined] {
  return [product?.price?.regularPrice?.amount?.value, product?.price?.promotionalPrice?.amount?.value];
}

function firstPicture(product: CardProduct | null | undefined): string | null | undefined {
  return product?.media_gallery_entries?.[0]?.thumb?.uri;
}

/**
 * Cards on screen redraw only for what they show that can change under the same list key: the
 * selection (and, numbered, its length, so every mark renumbers), the restricted mark, the prices
 * and the first picture. New callbacks or an equal new product object redraw nothing.
 */
export function isSameCard(previous: SearchCardResultProps, next: SearchCardResultProps): boolean {
  const before = previous.activeList ?? NO_SELECTION;
  const after = next.activeList ?? NO_SELECTION;
  const sku = next.item?.sku ?? '';
  if (before.includes(sku) !== after.includes(sku)) return false;
  if (previous.showSelection !== next.showSelection) return false;
  if (next.selectionType === 'NUMBERED' && before.length !== after.length) return false;
  const [wasRegular, wasPromotional] = amounts(previous.item);
  const [regular, promotional] = amounts(next.item);
  return (
    (previous.item?.restricted ?? false) === (next.item?.restricted ?? false) &&
    wasRegular === regular &&
    wasPromotional === promotional &&
    firstPicture(previous.item) === firstPicture(next.item)
  );
}

/** The card every product list draws for one product. */
const SearchCardResult = memo(SearchCardResultBase, isSameCard) as typeof SearchCardResultBase;

export default SearchCardResult;

