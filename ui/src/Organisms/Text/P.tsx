/*
 * Draws body text in the theme's colour, with boolean flags for size and weight that can be
 * combined. The flags become a style list in which later entries win, and the remaining props go
 * to `Text` unchanged.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '../Theme/theme';

import type { TextProps } from './textProps';

export type PProps = TextProps & {
  large?: boolean;
  small?: boolean;
  xsmall?: boolean;
  smallParagraph?: boolean;
  bold?: boolean;
  lighter?: boolean;
};

/** Running text. */
export function P({
  color,
  style,
  large,
  small,
  xsmall,
  smallParagraph,
  bold,
  lighter,
  ...text
}: PProps) {
  // With both `large` and `small` set, `small` wins and gives 12 on 16. `color` beats the base
  // colour, and the caller's `style` comes last and beats them all.
  return (
    <Text
      {...text}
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
    />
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
