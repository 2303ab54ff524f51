/*
 * Sizes the round avatar frame and splits a seller header row into columns by percentage.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

const AVATAR = 65;
const LARGE_AVATAR = 130;

/** The round avatar frame of a seller header. */
export function getImageWrapper(large: boolean): ViewStyle {
  const size = large ? LARGE_AVATAR : AVATAR;
  return { width: size, height: size, borderRadius: size / 2, overflow: 'hidden', marginRight: 16 };
}

/**
 * avatarColumn and textColumn fill the row (21% + 79%); with narrowTextColumn and labelsColumn the
 * three widths come to 98%.
 */
export const sellerCardHeaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarColumn: { width: '21%' },
  textColumn: { width: '79%' },
  narrowTextColumn: { width: '53%' },
  labelsColumn: { width: '24%', alignItems: 'flex-end' },
  avatar: { width: '100%', height: '100%' },
  connectText: { fontSize: 13 },
});
