import { StyleSheet, Text } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import type { ReactNode } from 'react';

import { colors } from '../Theme/theme';

export type PProps = {
  children?: ReactNode;
  color?: string;
  style?: StyleProp<TextStyle>;
  large?: boolean;
  small?: boolean;
  xsmall?: boolean;
  smallParagraph?: boolean;
  bold?: boolean;
  lighter?: boolean;
  numberOfLines?: number;
  selectable?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** Running text. */
export function P({
  children,
  color,
  style,
  large,
  small,
  xsmall,
  smallParagraph,
  bold,
  lighter,
  numberOfLines,
  selectable,
  onPress,
  testID,
  accessibilityLabel,
}: PProps) {
  return (
    <Text
      style={[
        styles.base,
        large ? styles.large : null,
        small ? styles.small : null,
        xsmall ? styles.xsmall : null,
        smallParagraph ? styles.smallParagraph : null,
        bold ? styles.bold : null,
        lighter ? styles.lighter : null,
        color === undefined ? null : { color },
        style,
      ]}
      numberOfLines={numberOfLines}
      selectable={selectable}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { color: colors.TEXT, fontSize: 14, lineHeight: 20 },
  large: { fontSize: 16, lineHeight: 22 },
  small: { fontSize: 12, lineHeight: 16 },
  xsmall: { fontSize: 10, lineHeight: 14 },
  smallParagraph: { fontSize: 13, lineHeight: 18 },
  bold: { fontWeight: 'bold' },
  lighter: { fontWeight: '300' },
});
