/*
 * Turns a product record into the plain props that MainProductInformationView draws. It builds two
 * picture lists from the same filtered entries, resized ones for the carousel and originals for
 * the zoom view, then adds the free-shipping badge for the current business type and the flat-rate
 * flag. Sharing, adding to a list and navigation pass straight through.
 */
import { useBusinessType } from 'app/businessType/useBusinessType';
import { isFlatRateEnabled } from 'app/remoteConfig/isFlatRateEnabled';
import { buildImageUrl } from 'base/utils/images';
import getFreeShippingBadge from 'src/Components/product-card/getFreeShippingBadge';
import type { ProfileNavigation } from 'src/Components/product-card/RestrictedPrice';

import getImagePath from '../getImagePath';
import type { DetailsProduct } from 'src/Components/product-card/productTypes';
import type { GalleryItem, ZoomItem } from './MainProductInformationView';
import MainProductInformationView from './MainProductInformationView';

export type MainProductInformationProps = {
  product: DetailsProduct;
  restricted?: boolean;
  onSharePress: () => void;
  onAddToListPress: () => void;
  navigation?: ProfileNavigation;
  showBannerCampaign?: boolean;
};

/** The pictures, the badges and the price block of the product, whatever variant is chosen. */
export default function MainProductInformation({
  product,
  restricted = false,
  onSharePress,
  onAddToListPress,
  navigation,
  showBannerCampaign = false,
}: MainProductInformationProps) {
  // Can be empty, in which case the free-shipping badge is worked out for WHOLESALE.
  const { businessType } = useBusinessType();
  // Drops null entries before either list is built. Both lists then have the same length and
  // order, which the gallery relies on when it opens the zoom view at the carousel's index.
  const entries = (product.media_gallery_entries ?? []).flatMap((entry) => (entry ? [entry] : []));
  // Same path, two widths: 500 for the picture itself and 200 for its cover.
  const images: GalleryItem[] = entries.map((entry) => {
    const path = getImagePath(entry.thumb?.uri);
    return {
      id: entry.id,
      image: { uri: buildImageUrl('default', path, { width: 500 }) },
      cover: { uri: buildImageUrl('default', path, { width: 200 }, true) },
    };
  });
  // The original address may be missing here; the gallery replaces a null or undefined one with an
  // empty string.
  const imagesOriginalSize: ZoomItem[] = entries.map((entry) => ({ id: entry.id, image: { uri: entry.original?.uri } }));
  return (
    <MainProductInformationView
      images={images}
      imagesOriginalSize={imagesOriginalSize}
      name={product.name ?? ''}
      sku={product.sku ?? ''}
      internalId={product.internal_id}
      price={product.price}
      kitQuantity={product.kit_qty}
      restricted={restricted}
      navigation={navigation}
      showBannerCampaign={showBannerCampaign}
      withFlatRate={isFlatRateEnabled()}
      rarivFreeShipping={getFreeShippingBadge({
        enable: product.seller?.rariv_free_shipping ?? false,
        businessType: businessType ?? 'WHOLESALE',
      })}
      onSharePress={onSharePress}
      onAddToListPress={onAddToListPress}
    />
  );
}
