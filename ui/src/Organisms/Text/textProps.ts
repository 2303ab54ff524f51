import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

/** What the app's text components take besides their size and weight flags. */
export type TextProps = {
  children?: ReactNode;
  color?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  selectable?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  /** The id another element's labelling points at. */
  nativeID?: string;
  accessibilityLabel?: string;
};
