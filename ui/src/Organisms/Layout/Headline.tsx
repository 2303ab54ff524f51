/*
 * Builds the title and subtitle once and places them in one of two wrappers: a text, where they
 * run on in a single paragraph, or a view, where they stack. The style, test id and label go to
 * whichever wrapper is used.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { P } from '../Text/P';

export type HeadlineProps = {
  title: string | number;
  subtitle: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  boldTitle?: boolean;
  boldSubtitle?: boolean;
  show?: boolean;
  inline?: boolean;
  style?: StyleProp<ViewStyle & TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Lists the values treated as no text. A 0 is not among them, since it is drawn as a digit.
 */
function isEmptyText(node: ReactNode): boolean {
  return node === undefined || node === null || node === '' || node === false;
}

/** A title line with a subtitle below it, or both run on in one paragraph. */
export function Headline({
  title,
  subtitle,
  titleStyle = {},
  subtitleStyle = {},
  boldTitle = false,
  boldSubtitle = false,
  show = true,
  inline = false,
  style = {},
  testID,
  accessibilityLabel,
}: HeadlineProps) {
  if (!show) return null;
  // A fragment adds no element of its own, so the wrapper chosen below alone decides the layout.
  const parts = (
    <>
      <P
        bold={boldTitle}
        style={titleStyle}
        testID="HeadlineTitle"
        accessibilityLabel="HeadlineTitle"
      >
        {title}
      </P>
      <P
        bold={boldSubtitle}
        style={subtitleStyle}
        testID="HeadlineSubtitle"
        // A label on an empty text names nothing, and the web's rules refuse it there.
        accessibilityLabel={isEmptyText(subtitle) ? undefined : 'HeadlineSubtitle'}
      >
        {subtitle}
      </P>
    </>
  );
  // Text nested in text flows inline, whereas children of a view are laid out as separate blocks.
  if (inline) {
    return (
      <P
        style={style as StyleProp<TextStyle>}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {parts}
      </P>
    );
  }
  return (
    <View
      style={style as StyleProp<ViewStyle>}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {parts}
    </View>
  );
}

export default Headline;
