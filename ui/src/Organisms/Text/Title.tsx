import { StyleSheet, Text } from 'react-native';

import { colors } from '../Theme/theme';

import type { TextProps } from './textProps';

export type TitleProps = TextProps & {
  bold?: boolean;
  large?: boolean;
};

/** Heading text. */
export function Title({ color, style, bold, large, ...text }: TitleProps) {
  return (
    <Text
      {...text}
      style={[
        styles.base,
        large ? styles.large : null,
        bold ? styles.bold : null,
        color === undefined ? null : { color },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: { color: colors.TITLE, fontSize: 18, lineHeight: 24, fontWeight: '500' },
  large: { fontSize: 22, lineHeight: 28 },
  bold: { fontWeight: 'bold' },
});
