/*
 * Draws a status text centred on a filled, rounded label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from 'ui/src/Organisms/Theme/theme';

/**
 * The colour defaults apply to undefined alone. The text has no fallback: an empty tag would still
 * draw a box 100 wide, so callers leave the label out themselves.
 */
export type StatusTagProps = { tag: string; color?: string; textColor?: string };

/** A contract's status as a filled label. */
export function StatusTag({ tag, color = colors.PRIMARY, textColor = '#FFFFFF' }: StatusTagProps) {
  return (
    <View style={[styles.tag, { backgroundColor: color }]} testID="StatusTag">
      <Text style={[styles.text, { color: textColor }]}>{tag}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', minWidth: 100, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 3 },
  text: { fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
});

export default StatusTag;
