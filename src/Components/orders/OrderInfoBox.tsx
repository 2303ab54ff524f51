/*
 * Wraps its children in the theme's border box with a gap below, plus an optional outline and top
 * margin.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { borderBox, units } from 'ui/src/Organisms/Theme/theme';

export type OrderInfoBoxProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  noBorder?: boolean;
  marginTop?: boolean;
};

/** A framed section of the order details. */
export function OrderInfoBox({ children, style, noBorder = false, marginTop = false }: OrderInfoBoxProps) {
  // Later styles win, so the caller's style comes last: passing { marginBottom: 0 } removes the
  // default gap. The null entries are ignored by React Native.
  return (
    <View style={[styles.box, noBorder ? null : styles.border, marginTop ? styles.marginTop : null, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...borderBox, marginBottom: units.GUTTER },
  border: { borderWidth: 1, borderColor: tokens.grey500 },
  marginTop: { marginTop: units.GUTTER },
});

export default OrderInfoBox;
