/*
 * Measurements and styles for search shortcut tiles, laid out as a horizontal strip or as a grid
 * of quarter-width cells.
 */
import { StyleSheet } from 'react-native';

import { colors } from 'ui/src/Organisms/Theme/theme';

/**
 * Both tile styles reuse this width, so a tile and its separator take 80 + 4 = 84 points. The
 * active bar's 72 is this width less 4 on each side, so the two change together.
 */
export const itemWidth = 80;
export const separatorWidth = 4;

export const topSearchStyles = StyleSheet.create({
  strip: { marginBottom: 16 },
  stripContent: { paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerTitle: { flex: 1 },
  tile: { width: itemWidth, height: 80 },
  tileOnlyImage: { width: itemWidth, height: 120 },
  separator: { width: separatorWidth },
  activeBar: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: -6,
    width: 72,
    height: 2,
    backgroundColor: colors.PRIMARY,
  },
  fill: { flex: 1 },
  gridCell: { width: '25%', paddingHorizontal: 2, paddingVertical: 4 },
  gridTile: { width: '100%' },
  title: { fontSize: 20, fontWeight: '600', marginVertical: 8 },
});

export default topSearchStyles;
