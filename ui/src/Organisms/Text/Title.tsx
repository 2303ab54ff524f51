import { StyleSheet, Text } from 'react-native';

import { colors } from '../Theme/theme';

import type { TextProps } from './textProps';

export type TitleProps = TextProps & {
  bold?: boolean;
  large?: boolean;
  /** Its rank among the headings; the screen's header bar holds the first. */
  headingLevel?: number;
};

/** Heading text. */
export function Title({ color, style, bold, large, headingLevel = 2, ...text }: TitleProps) {
  // A pressable title acts as a button; otherwise it is announced as a heading.
  const isPressable = text.onPress !== undefined;
  return (
    <Text
      accessibilityRole={isPressable ? 'button' : 'header'}
      aria-level={isPressable ? undefined : headingLevel}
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
