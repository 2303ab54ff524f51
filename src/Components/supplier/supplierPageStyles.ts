/*
 * Sizes and styles for the supplier page, its product list and the review page, in their loaded
 * and loading forms. The loaded styles sit at the top level of the exported object and the loading
 * ones under its skeleton key, which keeps the two banner entries apart. Both sets use the same
 * size constants, so a placeholder takes the room of what replaces it. The floating save button is
 * positioned absolutely, so it takes no room in the layout and content beneath it needs its own
 * bottom space.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

/**
 * Read once when the module loads, so the banner widths don't follow a later rotation or window
 * resize.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Used by the banner, its plain placeholder and its skeleton alike; changing it here keeps the
 * three in step.
 */
export const BANNER_HEIGHT = 245;
/**
 * Twice the overlap below, so half of the picture lies on the banner and half under it. Change
 * both together to keep that split.
 */
export const SELLER_PICTURE_SIZE = 120;
// How far the picture reaches up into the banner.
export const SELLER_PICTURE_OVERLAP = 60;

/**
 * With the header row placed right after the banner, its negative margin starts it at 245 - 60 =
 * 185, and the 120 high picture ends at 305. Aligning to flex-end puts the 32 high buttons bar at
 * 273 to 305, wholly below the banner. In the product grid, two tiles of 48% fill a row and
 * space-between leaves the remaining 4% as the gap; a third tile wraps.
 */
const skeleton = StyleSheet.create({
  // The product list
  searchBar: {
    height: 44,
    marginHorizontal: units.DEFAULT_HORIZONTAL,
    marginTop: units.DEFAULT_PADDING,
    borderRadius: radius.NORMAL_RADIUS,
  },
  counterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: units.DEFAULT_HORIZONTAL,
    marginTop: units.DEFAULT_PADDING,
  },
  counter: { width: 140, height: 16, borderRadius: radius.DEFAULT_RADIUS },
  filterButton: { width: 90, height: 32, borderRadius: radius.NORMAL_RADIUS },
  productGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: units.DEFAULT_HORIZONTAL,
  },
  productTile: {
    width: '48%',
    marginTop: units.DEFAULT_PADDING,
  },
  productPicture: { height: 220, borderRadius: radius.NORMAL_RADIUS },
  productLine: { height: 12, width: '80%', marginTop: units.GUTTER, borderRadius: radius.DEFAULT_RADIUS },
  productShortLine: { height: 12, width: '50%', marginTop: units.GUTTER, borderRadius: radius.DEFAULT_RADIUS },
  // The banner and the header row
  banner: { width: WINDOW_WIDTH, height: BANNER_HEIGHT },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: units.DEFAULT_HORIZONTAL,
    marginTop: -SELLER_PICTURE_OVERLAP,
  },
  picture: { width: SELLER_PICTURE_SIZE, height: SELLER_PICTURE_SIZE, borderRadius: radius.NORMAL_RADIUS },
  buttonsBar: { flex: 1, height: 32, marginLeft: units.GUTTER, borderRadius: radius.NORMAL_RADIUS },
  // The review page
  reviewHeader: { height: 120, margin: units.DEFAULT_PADDING, borderRadius: radius.NORMAL_RADIUS },
  reviewTabs: { height: 40, marginHorizontal: units.DEFAULT_HORIZONTAL, borderRadius: radius.NORMAL_RADIUS },
  reviewCard: {
    height: 140,
    marginHorizontal: units.DEFAULT_HORIZONTAL,
    marginTop: units.DEFAULT_PADDING,
    borderRadius: radius.NORMAL_RADIUS,
  },
});

/** The style sheets the supplier page, its product list and the review page share. */
export const supplierPageStyles = {
  ...StyleSheet.create({
    banner: { width: WINDOW_WIDTH, height: BANNER_HEIGHT },
    bannerPlaceholder: { width: WINDOW_WIDTH, height: BANNER_HEIGHT, backgroundColor: colors.DARK_BACKGROUND },
    searchFieldFrame: {
      marginHorizontal: units.DEFAULT_HORIZONTAL,
      marginTop: units.DEFAULT_PADDING,
      borderWidth: 1,
      borderColor: colors.BORDER_COLOR_DARK,
      borderRadius: radius.NORMAL_RADIUS,
      backgroundColor: colors.COMPONENT_BACKGROUND,
      flexDirection: 'row',
      alignItems: 'center',
    },
    placeholderText: { color: colors.TEXT_MEDIUM },
    rating: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: units.DEFAULT_HORIZONTAL,
      marginTop: units.DEFAULT_PADDING,
    },
    marketingBanner: { marginHorizontal: units.DEFAULT_HORIZONTAL, marginTop: units.DEFAULT_PADDING },
    selectionButton: {
      alignSelf: 'flex-end',
      marginHorizontal: units.DEFAULT_HORIZONTAL,
      marginTop: units.DEFAULT_PADDING,
    },
    publishInstructions: { marginHorizontal: units.DEFAULT_HORIZONTAL, marginTop: units.GUTTER },
    publishInstructionLine: { marginTop: units.GUTTER / 2 },
    floatingSaveButton: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: units.DEFAULT_PADDING,
      backgroundColor: colors.COMPONENT_BACKGROUND,
    },
  }),
  skeleton,
};
