import { StyleSheet } from 'react-native';

import { colors, units } from 'ui/src/Organisms/Theme/theme';

/** One gutter below a block. */
export const spaceBottom = { marginBottom: units.GUTTER };
/** One gutter above a block. */
export const spaceTop = { marginTop: units.GUTTER };

/** The look of a buyer's order details and of the blocks and delivery views that share it. */
export const orderDetailsStyles = StyleSheet.create({
  items: { paddingTop: units.DEFAULT_PADDING },
  shipping: { paddingHorizontal: units.DEFAULT_PADDING },
  info: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  infoTitle: { color: colors.TITLE, fontWeight: 'bold' },
  payment: { paddingVertical: units.GUTTER },
  details: { padding: units.DEFAULT_PADDING },
  receipt: { marginVertical: units.GUTTER },
  review: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.BORDER_COLOR,
    padding: units.GUTTER,
    alignItems: 'center',
  },
  help: { alignItems: 'center', marginLeft: units.GUTTER },
  statusButton: { padding: units.DEFAULT_PADDING },
  trackingCopy: { paddingVertical: units.GUTTER / 2 },
});

export default orderDetailsStyles;
