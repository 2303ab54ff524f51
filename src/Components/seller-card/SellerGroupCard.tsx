/*
 * Adapts a seller and its products to the props that SellerGroupCardView draws. Each product is
 * copied with a kit count and, when a picture is found, a single gallery entry; the badge and the
 * campaign tag are worked out from the seller and the business type. The callbacks pass through
 * unchanged, so product handlers receive the converted copies.
 */
import { useBusinessType } from 'app/businessType/useBusinessType';
import type { SellerCardProduct } from 'app/navigation/params/feed';
import { getProductImages } from 'base/utils/images';

import getFreeShippingBadge from 'src/Components/product-card/getFreeShippingBadge';
import hasToShowTagCampaign from 'src/Components/product-card/hasToShowTagCampaign';
import type { ProfileNavigation } from 'src/Components/product-card/RestrictedPrice';
import { SellerGroupCardView } from './SellerGroupCardView';
import type { SellerCardSeller } from './SellerGroupProduct';

export type SellerGroupCardProps<Product extends SellerCardProduct> = {
  products: readonly Product[];
  seller: SellerCardSeller & { image?: { thumb?: { uri?: string | null } | null } | null };
  /**
   * The index counts from 1 here, while trackViewItemList and setCardChildrenIndex count from 0.
   */
  onProductPress: (product: Product, index: number) => void;
  onProfilePress: () => void;
  navigation?: ProfileNavigation;
  setCardChildrenIndex?: (index: number) => void;
  trackViewItemList?: (product: Product | undefined, index: number) => void;
  showSellerHeader?: boolean;
};

/** The product with its kit count and, when it has a picture, a sharp picture and a blurred cover. */
export function toSellerCardProduct<Product extends SellerCardProduct>(product: Product): Product {
  // The spread leaves the caller's product untouched. kit_qty stays beside the added kitQuantity,
  // and SellerGroupProduct reads kit_qty.
  const withKit = { ...product, kitQuantity: product.kit_qty };
  const { productImage, coverImage } = getProductImages({ media_gallery_entries: product.media_gallery_entries ?? [] });
  // Without a picture the gallery stays as it arrived, null included; the empty array above only
  // serves the lookup.
  if (productImage === '') return withKit;
  return { ...withKit, media_gallery_entries: [{ original: { uri: productImage }, cover: { uri: coverImage } }] };
}

/** One seller with a strip of its products. */
export function SellerGroupCard<Product extends SellerCardProduct>({
  products,
  seller,
  onProductPress,
  onProfilePress,
  navigation,
  setCardChildrenIndex,
  trackViewItemList,
  showSellerHeader,
}: SellerGroupCardProps<Product>) {
  const { businessType } = useBusinessType();
  // The view reads the uri directly on image, so { thumb: { uri } } becomes { uri }, and a missing
  // or null thumb becomes undefined.
  const avatar = seller.image?.thumb;
  return (
    <SellerGroupCardView<Product>
      seller={{ ...seller, image: avatar ?? undefined }}
      products={products.map(toSellerCardProduct)}
      rarivFreeShipping={getFreeShippingBadge({
        enable: seller.rariv_free_shipping ?? false,
        type: 'feed',
        businessType: businessType ?? '',
      })}
      showTagCampaign={hasToShowTagCampaign(seller, businessType)}
      onProductPress={onProductPress}
      onProfilePress={onProfilePress}
      navigation={navigation}
      setCardChildrenIndex={setCardChildrenIndex}
      trackViewItemList={trackViewItemList}
      showSellerHeader={showSellerHeader}
    />
  );
}

export default SellerGroupCard;
