/*
 * Lets the user pick the two ends of a date range whose values the caller holds. Each render turns
 * the incoming values into dates, uses each as a limit for the opposite picker, and sends a pick
 * out through onChangeDate with the name of the end that changed. The range shown moves only when
 * the caller passes new values back.
 */
import { StyleSheet, View } from 'react-native';

import { isAndroidBranch } from 'base/platform/device';
import { FilterSectionTitle } from 'src/Components/search/filters/FilterSectionTitle';
import { DatePicker } from 'ui/src/Organisms/Pickers/DatePicker';
import type { DatePickerValue } from 'ui/src/Organisms/Pickers/DatePicker';
import { units } from 'ui/src/Organisms/Theme/theme';

export type DateField = 'dateFrom' | 'dateTo';

export type DateRangeFilterProps = {
  name?: string;
  dateFrom: Date | string;
  dateTo: Date | string;
  onChangeDate: (date: Date, field: DateField) => void;
};

/**
 * A date-only ISO string is read as midnight UTC, not local midnight; text that cannot be parsed
 * gives an Invalid Date.
 */
function asDate(value: Date | string): Date {
  return value instanceof Date ? value : new Date(value);
}

/** Two days, "De" no later than "Até", and "Até" no later than today. */
export function DateRangeFilter({ name = 'Data', dateFrom, dateTo, onChangeDate }: DateRangeFilterProps) {
  const from = asDate(dateFrom);
  const to = asDate(dateTo);
  // Builds one handler per end. A picker value that is not a Date is dropped, so the caller's
  // state keeps its last date.
  const changed = (field: DateField) => (value: DatePickerValue) => {
    if (value instanceof Date) onChangeDate(value, field);
  };
  return (
    <View>
      <FilterSectionTitle title={name} />
      <View style={isAndroidBranch ? styles.sideBySide : null}>
        <View style={isAndroidBranch ? styles.field : null}>
          <DatePicker label="De" value={from} formatDate={false} maximumDate={to} onChange={changed('dateFrom')} />
        </View>
        <View style={isAndroidBranch ? styles.field : null}>
          <DatePicker
            label="Até"
            value={to}
            formatDate={false}
            minimumDate={from}
            maximumDate={new Date()}
            onChange={changed('dateTo')}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row', gap: units.GUTTER },
  field: { flex: 1 },
});

export default DateRangeFilter;
