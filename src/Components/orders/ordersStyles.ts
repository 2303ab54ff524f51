/*
 * Holds one shared style sheet for order screens, built from the theme's colours, spacing and
 * radius so that a theme change reaches these styles too. The sheet is created once, when the
 * module loads, so the cancelModal width is 80% of the window at that moment and does not follow a
 * later rotation or resize. Its minimum of 300 wins on narrow windows: at 360 wide, 80% gives 288,
 * and the box is laid out at 300.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { borderBox, colors, radius, units } from 'ui/src/Organisms/Theme/theme';

/** The style groups the order screens of buyers and sellers share. */
export const ordersStyles = StyleSheet.create({
  orderStatus: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: units.GUTTER,
  },
  list: {
    flexGrow: 1,
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: units.GUTTER,
    backgroundColor: colors.CONTRAST_BACKGROUND2,
  },
  item: {
    ...borderBox,
    marginBottom: units.GUTTER,
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: units.GUTTER,
    backgroundColor: colors.COMPONENT_BACKGROUND,
    borderBottomWidth: 1,
    borderBottomColor: tokens.grey300,
  },
  buttonPrint: {
    marginTop: units.GUTTER,
    alignSelf: 'flex-start',
  },
  situation: {
    alignSelf: 'flex-start',
    borderRadius: radius.NORMAL_RADIUS,
    paddingHorizontal: units.GUTTER,
    paddingVertical: 2,
    marginTop: units.GUTTER / 2,
  },
  cancelModal: {
    width: Dimensions.get('window').width * 0.8,
    minWidth: 300,
    alignSelf: 'center',
    borderRadius: radius.NORMAL_RADIUS,
    backgroundColor: colors.COMPONENT_BACKGROUND,
    padding: units.DEFAULT_PADDING,
  },
  orderQtySubTotal: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: units.GUTTER / 2,
  },
});

/**
 * The same object as the named export, which orderHelpers.ts re-exports, so both import styles
 * share one sheet.
 */
export default ordersStyles;
