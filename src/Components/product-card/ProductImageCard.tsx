/*
 * Wraps a card in one touchable frame: the photo with its overlays on top, then the caller's text
 * block as `children`. Each overlay has its own condition and is left out when its data is
 * missing, so a card with only an image shows the bare photo. The component holds no state;
 * selection and presses belong to the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import type { PictureSource } from 'app/navigation/params/feed';
import type { Money } from 'base/utils/money';
import { priceHelper } from 'base/utils/priceHelper';
import { CheckBox } from 'ui/src/Organisms/Layout/CheckBox';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { borderBox, colors } from 'ui/src/Organisms/Theme/theme';

import CampaignTag from './CampaignTag';
import FreeShippingBadge from './FreeShippingBadge';
import KitBadge from './KitBadge';
import ProductPhoto from './ProductPhoto';
import type { FreeShippingBadgeDescription, SelectionType } from './types';

// Card code reads prices through the frame's module.
export { priceHelper };

export type ProductImageCardProps = {
  /** Drawn below the picture: the card's text block. */
  children: ReactElement;
  image?: PictureSource | null;
  /**
   * Goes to ProductPhoto with `image`: with both addresses present the picture is shown whole over
   * this one.
   */
  cover?: PictureSource | null;
  /**
   * Turns on the selected frame look and checks the box; the box itself still needs
   * `showSelection`.
   */
  active?: boolean;
  /** Position in the selection, from 0. */
  activeIndex?: number;
  /**
   * Laid over the picture area's own style, so it can change its size or clipping.
   */
  imageStyle?: StyleProp<ViewStyle>;
  /**
   * Null or 0 draws no kit badge, which also keeps KitBadge from dividing by 0.
   */
  kitQuantity?: number | null;
  /** The current amount, for the kit badge. */
  price?: Money | null;
  showTagCampaign?: boolean;
  /**
   * Draws the checkbox with `activeIndex` + 1 as its number, so the first selected card passes 1.
   */
  showSelection?: boolean;
  selectionType?: SelectionType;
  rarivFreeShipping?: FreeShippingBadgeDescription;
  /**
   * This and the three optional properties below are not destructured: they reach the touchable
   * through the `pressable` rest, as would a new property left out of the parameter list.
   */
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
  /** Replaces the frame's own style, the selected look included. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A shared default without an address, so no badge is drawn.
 */
const NO_BADGE: FreeShippingBadgeDescription = {};

/** A product's picture frame with its overlays: kit badge, selection mark, campaign tag, free shipping. */
export default function ProductImageCard({
  children,
  image,
  cover,
  active = false,
  activeIndex = 0,
  imageStyle,
  kitQuantity = null,
  price = null,
  showTagCampaign = false,
  showSelection = false,
  selectionType = 'DEFAULT',
  rarivFreeShipping = NO_BADGE,
  style,
  ...pressable
}: ProductImageCardProps) {
  // Only a null or undefined `style` falls back to the frame look; with a custom style, `active`
  // shows in the checkbox alone.
  const frameStyle = style ?? [styles.frame, active ? styles.active : null];
  const badgeUri = rarivFreeShipping.uri ?? '';
  return (
    <TouchableOpacity
      // It opens the product and holds the card's own buttons (list, Full, seller), which a link may hold.
      accessibilityRole="link"
      activeOpacity={0.8}
      delayPressIn={50}
      style={frameStyle}
      {...pressable}
    >
      <View style={[styles.picture, imageStyle]}>
        {kitQuantity ? (
          <View style={styles.kit}>
            <KitBadge mini price={price} quantity={kitQuantity} />
          </View>
        ) : null}
        <ProductPhoto image={image} cover={cover} />
        {showSelection ? (
          <View style={styles.selection}>
            <CheckBox
              checked={active}
              checkedColor={tokens.success300}
              type={selectionType}
              checkedNumber={activeIndex + 1}
            />
          </View>
        ) : null}
        {showTagCampaign ? <CampaignTag type="tag" /> : null}
        {badgeUri === '' ? null : (
          <FreeShippingBadge uri={badgeUri} type={rarivFreeShipping.type ?? 'default'} />
        )}
      </View>
      {children}
    </TouchableOpacity>
  );
}


/**
 * The kit badge comes before the photo in the tree, so without its zIndex the photo would be drawn
 * over it. In `frame`, the spread comes first so that the zero padding wins over the one in
 * borderBox.
 */
const styles = StyleSheet.create({
  frame: { ...borderBox, padding: 0, overflow: 'hidden' },
  active: { borderColor: colors.GREEN, backgroundColor: '#EDEDED' },
  picture: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  kit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    zIndex: 2,
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  selection: { position: 'absolute', top: 6, right: 0, zIndex: 2 },
});
