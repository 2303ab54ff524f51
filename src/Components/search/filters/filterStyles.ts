/*
 * Spaces out filter screens in fractions of one gutter. The row wrapper's negative margin of half
 * a gutter cancels the equal side padding of its columns, so the outer ones reach the container's
 * edges while neighbours stand a full gutter apart.
 */
import { StyleSheet } from 'react-native';

import { colors, units } from 'ui/src/Organisms/Theme/theme';

/** The shared look of filter screens: the modal's groups and the sales filters. */
export const filterStyles = StyleSheet.create({
  title: { marginVertical: units.GUTTER },
  field: { marginBottom: units.GUTTER },
  searchInput: { marginBottom: units.GUTTER },
  filterContainer: { flexDirection: 'row', marginHorizontal: -units.GUTTER / 2 },
  filterDate: { paddingHorizontal: units.GUTTER / 2 },
  filterFlex: { flex: 1, paddingHorizontal: units.GUTTER / 2 },
  filterOptions: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -units.GUTTER / 4 },
  filterOptionsShowMore: { alignItems: 'center', paddingVertical: units.GUTTER, color: colors.BLUE },
});

export default filterStyles;
