/*
 * Lays out the top of a product page: pictures with two round buttons over them, then optional
 * badges, then the price block. It holds no state and loads nothing; values come in as props and
 * presses on the buttons go out through two callbacks. The picture area switches between the
 * gallery and a placeholder of fixed height, so the buttons have an area to sit on even without
 * photos. No thumbnails are passed to the gallery, so it shows dots but no strip.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import CampaignTag from 'src/Components/product-card/CampaignTag';
import FreeShippingBadge from 'src/Components/product-card/FreeShippingBadge';
import ImagePlaceholder from 'ui/src/Organisms/Media/ImagePlaceholder';
import type { ProfileNavigation } from 'src/Components/product-card/RestrictedPrice';
import type { FreeShippingBadgeDescription } from 'src/Components/product-card/types';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { ProductPrices } from 'src/Components/product-card/productTypes';
import ProductGallery from './ProductGallery';
import ProductPriceBlock from './ProductPriceBlock';

/**
 * `id` may be null; the gallery then uses the picture's position as its key.
 */
export interface GalleryItem {
  id: number | null | undefined;
  image: { uri: string };
  cover: { uri: string };
}

/**
 * Must follow the order of the GalleryItem list, because the gallery uses one index for both.
 */
export interface ZoomItem {
  id: number | null | undefined;
  image: { uri: string | null | undefined };
}

export type MainProductInformationViewProps = {
  images: GalleryItem[];
  imagesOriginalSize: ZoomItem[];
  name: string;
  sku: string;
  internalId?: string | null;
  price?: ProductPrices | null;
  kitQuantity?: number | null;
  restricted?: boolean;
  navigation?: ProfileNavigation;
  showBannerCampaign?: boolean;
  withFlatRate?: boolean;
  /**
   * The badge is drawn when this has a `uri`; a missing `type` becomes 'default'.
   */
  rarivFreeShipping: FreeShippingBadgeDescription;
  onSharePress: () => void;
  onAddToListPress: () => void;
};

/**
 * Height of the picture area when there are no photos; the buttons are placed from its bottom
 * edge.
 */
const NO_PHOTO_HEIGHT = 360;

/**
 * The testID is also the accessibility label, so renaming it changes what a screen reader
 * announces.
 */
function RoundButton({ icon, testID, onPress }: { icon: string; testID: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.round} accessibilityRole="button" testID={testID} accessibilityLabel={testID}>
      <Icon name={icon} size={20} color={tokens.grey800} />
    </Pressable>
  );
}

export default function MainProductInformationView({
  images,
  imagesOriginalSize,
  name,
  sku,
  internalId,
  price,
  kitQuantity,
  restricted = false,
  navigation,
  showBannerCampaign = false,
  withFlatRate = false,
  rarivFreeShipping,
  onSharePress,
  onAddToListPress,
}: MainProductInformationViewProps) {
  return (
    <View style={styles.block}>
      <View style={styles.pictures}>
        {images.length > 0 ? (
          <ProductGallery images={images} zoomImages={imagesOriginalSize} />
        ) : (
          <View style={styles.noPhoto} testID="ProductDetailsNoPhoto">
            <ImagePlaceholder />
          </View>
        )}
        <View style={styles.buttons}>
          <RoundButton icon="favorite" testID="ProductAddToListButton" onPress={onAddToListPress} />
          <View style={styles.buttonGap} />
          <RoundButton icon="share" testID="ProductShareButton" onPress={onSharePress} />
        </View>
      </View>
      {rarivFreeShipping.uri ? <FreeShippingBadge uri={rarivFreeShipping.uri} type={rarivFreeShipping.type ?? 'default'} /> : null}
      {showBannerCampaign ? <CampaignTag type="banner" /> : null}
      <ProductPriceBlock
        name={name}
        sku={sku}
        price={price}
        internalId={internalId}
        kitQuantity={kitQuantity}
        restricted={restricted}
        navigation={navigation}
        withFlatRate={withFlatRate}
      />
    </View>
  );
}

/**
 * The negative margin on `pictures` cancels the padding of `block`, so the area reaches both
 * edges. The gallery's pages are as wide as the window and would otherwise not fit. `buttons` adds
 * the padding back, and the radius of 16 is half of 32, which makes `round` a circle.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: units.DEFAULT_PADDING },
  pictures: { marginHorizontal: -units.DEFAULT_PADDING },
  noPhoto: { height: NO_PHOTO_HEIGHT },
  buttons: { position: 'absolute', right: units.DEFAULT_PADDING, bottom: units.DEFAULT_PADDING },
  buttonGap: { height: units.GUTTER },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: tokens.grey000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
