/*
 * Draws one product of a seller card as a pressable picture with its price summary as the child.
 * The order minimums come from the seller and the other summary values from the product. Gaps in
 * either are filled here, before the values reach the summary.
 */
import type { SellerCardProduct } from 'app/navigation/params/feed';
import { radius } from 'ui/src/Organisms/Theme/theme';

import ProductImageCard from 'src/Components/product-card/ProductImageCard';
import type { ProfileNavigation } from 'src/Components/product-card/RestrictedPrice';
import { ProductSummaryWide } from 'src/Components/product-card/ProductSummary';
import type { FreeShippingBadgeDescription } from 'src/Components/product-card/types';

/** The seller fields a card reads. */
export type SellerCardSeller = {
  id?: number | string | null;
  name?: string | null;
  supplier_level?: string | null;
  /**
   * Two shapes are allowed: SellerGroupCard receives the one with a thumb and hands the view the
   * one with a direct uri.
   */
  image?: { uri?: string | null } | { thumb?: { uri?: string | null } | null } | null;
  polo?: string | null;
  subpolo?: string | null;
  minimum_order_pro?: number | null;
  minimum_price?: number | null;
  is_full_shipping?: boolean | null;
  rariv_campaign?: boolean | null;
  rariv_free_shipping?: boolean | null;
  /**
   * Lets sellers with further fields through. Such a field reads as unknown, and so does a
   * misspelled name, which the compiler will not report.
   */
  [field: string]: unknown;
};

export type SellerGroupProductProps<Product extends SellerCardProduct> = {
  product: Product;
  seller: SellerCardSeller;
  /**
   * Handed back unchanged on a press; the view passes the place counted from 1.
   */
  index: number;
  onProductPress: (product: Product, index: number) => void;
  navigation?: ProfileNavigation;
  rarivFreeShipping?: FreeShippingBadgeDescription;
  showTagCampaign?: boolean;
};

const NO_NAVIGATION: ProfileNavigation = {};

/** One cell of a seller card's strip: the picture with the wide price block under it. */
export function SellerGroupProduct<Product extends SellerCardProduct>({
  product,
  seller,
  index,
  onProductPress,
  navigation = NO_NAVIGATION,
  rarivFreeShipping,
  showTagCampaign = false,
}: SellerGroupProductProps<Product>) {
  // toSellerCardProduct puts the chosen picture and its cover in the first entry. A missing or
  // empty gallery gives undefined here, and the card gets neither.
  const entry = product.media_gallery_entries?.[0];
  return (
    <ProductImageCard
      image={entry?.original}
      cover={entry?.cover}
      testID="FeedProductImage"
      accessibilityLabel="FeedProductImage"
      showTagCampaign={showTagCampaign}
      rarivFreeShipping={rarivFreeShipping}
      imageStyle={{ borderRadius: radius.SMOOTH_RADIUS }}
      style={{ padding: 0 }}
      onPress={() => onProductPress(product, index)}
    >
      <ProductSummaryWide
        title={product.name ?? ''}
        price={product.price ?? undefined}
        kitQuantity={product.kit_qty ?? null}
        minimumOrder={seller.minimum_order_pro ?? 0}
        minimumPrice={seller.minimum_price ?? null}
        navigation={navigation}
        restricted={product.restricted ?? false}
      />
    </ProductImageCard>
  );
}

export default SellerGroupProduct;
