/*
 * Lays out a sale card as a bordered box with a header of side-by-side cells above a body row.
 * Colours, spacing and corner radii come mostly from the theme, and rows that may run out of width
 * are allowed to wrap.
 */
import { StyleSheet } from 'react-native';

import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

/**
 * `overflow: 'hidden'` on the card clips the header's background to the rounded corners.
 * `headerCellDivided` holds only the dividing line, so it has to be combined with `headerCell`,
 * which brings the equal width and padding. In the body, `bodyRows` takes the width its siblings
 * leave free.
 */
export const saleCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.DEFAULT_BACKGROUND,
    borderRadius: radius.SMOOTH_RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.BORDER_COLOR_DARK,
    marginHorizontal: units.DEFAULT_PADDING,
    marginBottom: units.GUTTER,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    backgroundColor: colors.CONTRAST_BACKGROUND,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.BORDER_COLOR_DARK,
  },
  headerCell: { flex: 1, paddingVertical: units.GUTTER, paddingHorizontal: units.GUTTER },
  headerCellDivided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.BORDER_COLOR_DARK },
  statusRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  warning: { marginRight: 4 },
  // The badge's drawing is wider than a third of a phone's card: it wraps below the caption.
  captionRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  newCustomer: { marginLeft: 4 },
  body: { flexDirection: 'row', alignItems: 'center', padding: units.GUTTER },
  bodyRows: { flex: 1 },
  bodyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  details: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  detail: { marginRight: units.GUTTER },
  priority: {
    alignSelf: 'flex-end',
    backgroundColor: colors.PRIMARY,
    borderRadius: radius.DEFAULT_RADIUS,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
  deliveryIcon: { marginRight: 10 },
});
