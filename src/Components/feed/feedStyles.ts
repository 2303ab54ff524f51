import { StyleSheet } from 'react-native';

import { colors, units } from 'ui/src/Organisms/Theme/theme';

/** Shared by the feed's header and its personal feed. */
export const feedStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.DEFAULT_BACKGROUND },
  listContent: { paddingHorizontal: units.DEFAULT_PADDING, paddingBottom: units.DEFAULT_PADDING },
  // The blocks run to the screen's edges, outside the list's inset.
  header: { marginHorizontal: -units.DEFAULT_PADDING },
  titleRow: {
    marginHorizontal: -units.DEFAULT_PADDING,
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: units.DEFAULT_PADDING,
    backgroundColor: colors.CONTRAST_BACKGROUND,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.TEXT_DARK },
  subtitle: { fontSize: 14, color: colors.TEXT, marginTop: 4 },
  separator: { height: units.DEFAULT_PADDING },
});
