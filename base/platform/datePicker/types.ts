import type { StyleProp, ViewStyle } from 'react-native';

export type DatePickerMode = 'date' | 'time';

export type PlatformDatePickerProps = {
  testID?: string;
  value: Date;
  mode: DatePickerMode;
  display?: 'default';
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  style?: StyleProp<ViewStyle>;
  /** The picked date; undefined when the user dismissed the picker. */
  onChange: (date: Date | undefined) => void;
};
