/*
 * Gives a title and subtitle pair one shared spacing and text colour by passing them to Headline.
 * It has no state or logic of its own beyond its defaults, which are a stacked layout and a plain
 * title.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Headline } from 'ui/src/Organisms/Layout/Headline';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type CheckoutLineProps = {
  title: string;
  subtitle: string;
  testID?: string;
  accessibilityLabel?: string;
  inline?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  boldTitle?: boolean;
};

/** One line of a review section: a title over its subtitle. */
export function CheckoutLine({
  title,
  subtitle,
  testID,
  accessibilityLabel,
  inline = false,
  titleStyle,
  boldTitle = false,
}: CheckoutLineProps) {
  // titleStyle comes last in the array, so a caller's colour overrides the theme colour on the
  // title, while the subtitle keeps it.
  return (
    <Headline
      title={title}
      subtitle={subtitle}
      inline={inline}
      boldTitle={boldTitle}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.line}
      titleStyle={[styles.text, titleStyle]}
      subtitleStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: units.GUTTER },
  text: { color: colors.TEXT },
});
