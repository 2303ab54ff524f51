import DateTimePicker from '@react-native-community/datetimepicker';

import type { PlatformDatePickerProps } from './types';

export type { DatePickerMode, PlatformDatePickerProps } from './types';

/** The system date and time picker: inline on iOS, a dialog opened on mount on Android. */
export function PlatformDatePicker({
  testID,
  value,
  mode,
  display = 'default',
  minimumDate,
  maximumDate,
  locale,
  style,
  onChange,
}: PlatformDatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display={display}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      style={style}
      onChange={(event, date) => onChange(event.type === 'dismissed' ? undefined : date)}
    />
  );
}
