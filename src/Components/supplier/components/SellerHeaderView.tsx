/*
 * Draws the supplier's picture and a sideways scrolling strip of buttons, plus a matching loading
 * version. The real row takes its actions ready-made from the caller and adds an Instagram button
 * only when it gets a handler. The picture's size and overlap come from supplierPageStyles, the
 * module that also holds the skeleton's shapes.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import type { ButtonProps } from 'ui/src/Organisms/Button/Button';
import { SkeletonShapes } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import { SELLER_PICTURE_OVERLAP, SELLER_PICTURE_SIZE, supplierPageStyles } from '../supplierPageStyles';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export type SellerHeaderImage = { uri?: string | null };

export type SellerHeaderViewProps = {
  image?: SellerHeaderImage | null;
  /**
   * The default covers undefined only. The list goes unchanged to ButtonGroup, so order and
   * handlers are the caller's.
   */
  buttons?: ButtonProps[];
  /**
   * Doubles as the switch for the Instagram button: null or undefined leaves the button out.
   */
  onPressInstagram?: (() => void) | null;
};

const INSTAGRAM_BUTTON_SIZE = 32;

/** The row under the banner: the supplier's picture reaching into the banner, then its buttons. */
export function SellerHeaderView({ image = null, buttons = [], onPressInstagram = null }: SellerHeaderViewProps) {
  // Without a uri no picture is rendered and no space is kept for it, so the buttons start at the
  // row's left padding.
  const uri = image?.uri;
  return (
    <View style={styles.row}>
      {uri ? (
        <Picture source={{ uri }} style={styles.picture} accessibilityIgnoresInvertColors testID="sellerHeaderImage" />
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.buttons}>
        <ButtonGroup spaced buttons={buttons} containerStyle={styles.group} />
        {onPressInstagram ? (
          <Pressable
            onPress={onPressInstagram}
            accessibilityRole="button"
            accessibilityLabel="Instagram"
            testID="storeInstagramButton"
            style={styles.instagram}
          >
            <Icon name="instagram-white" size={18} color={colors.TEXT_LIGHT} />
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The banner and the header row while the page loads; drawn inside `SkeletonPlaceholder`. */
export function SellerHeaderSkeleton() {
  // These shapes are separate from the styles below, so a change to the real row's layout has to
  // be repeated in supplierPageStyles to keep the page from jumping when loading ends.
  const shapes = supplierPageStyles.skeleton;
  return (
    <SkeletonShapes>
      <View>
        <View style={shapes.banner} />
        <View style={shapes.headerRow}>
          <View style={shapes.picture} />
          <View style={shapes.buttonsBar} />
        </View>
      </View>
    </SkeletonShapes>
  );
}

/**
 * The negative top margin pulls the picture up over the banner, so it adds only its size minus the
 * overlap to the row's height, and flex-end lines the buttons up with its lower edge. The flexGrow
 * on the scroll content lets a few buttons fill the width, while a longer strip can still grow
 * past it and scroll.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: units.DEFAULT_HORIZONTAL,
  },
  picture: {
    width: SELLER_PICTURE_SIZE,
    height: SELLER_PICTURE_SIZE,
    marginTop: -SELLER_PICTURE_OVERLAP,
    marginRight: units.GUTTER,
    borderRadius: radius.NORMAL_RADIUS,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_DARK,
    backgroundColor: colors.COMPONENT_BACKGROUND,
  },
  buttons: { flexGrow: 1, alignItems: 'center', paddingVertical: units.GUTTER },
  group: { flex: 1, backgroundColor: 'transparent' },
  instagram: {
    width: INSTAGRAM_BUTTON_SIZE,
    height: INSTAGRAM_BUTTON_SIZE,
    marginLeft: units.GUTTER,
    borderRadius: radius.NORMAL_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.PRIMARY,
  },
});

export default SellerHeaderView;
