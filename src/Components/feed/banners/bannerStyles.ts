/*
 * Keeps the banner row's sizes in one place, because Banners also adds the two exported widths
 * together for its view tracking.
 */
import { StyleSheet } from 'react-native';

import { colors } from 'ui/src/Organisms/Theme/theme';

export const itemWidth = 320;
export const separatorWidth = 6;

export const bannerStyles = StyleSheet.create({
  row: { backgroundColor: colors.CONTRAST_BACKGROUND, marginBottom: 12 },
  tile: { width: itemWidth, height: 140 },
  separator: { width: separatorWidth },
  marketing: { marginVertical: 0 },
});

export default bannerStyles;
