import { StyleSheet, Text } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import type { ReactNode } from 'react';

import { colors } from '../Theme/theme';

export type TitleProps = {
  children?: ReactNode;
  color?: string;
  style?: StyleProp<TextStyle>;
  bold?: boolean;
  large?: boolean;
  numberOfLines?: number;
  selectable?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** Heading text. */
export function Title({
  children,
  color,
  style,
  bold,
  large,
  numberOfLines,
  selectable,
  onPress,
  testID,
  accessibilityLabel,
}: TitleProps) {
  return (
    <Text
      style={[
        styles.base,
        large ? styles.large : null,
        bold ? styles.bold : null,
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
  base: { color: colors.TITLE, fontSize: 18, lineHeight: 24, fontWeight: '500' },
  large: { fontSize: 22, lineHeight: 28 },
  bold: { fontWeight: 'bold' },
});
