/*
 * Keeps the picked date or time in local state and reports it to the form, with a layout for each
 * platform branch. On Android a read-only field opens the picker when pressed, and any answer from
 * the picker closes it again; elsewhere the picker stays on show under its label. A pick passes
 * through `onPicked`, which updates the state and then reports the same date, as text or as a
 * `Date`. A time text that changes in the props replaces the state without being reported.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dayjs } from 'base/utils/dayjs';
import { isAndroidBranch } from 'base/platform/device';
import { PlatformDatePicker } from 'base/platform/datePicker';
import type { DatePickerMode } from 'base/platform/datePicker';

import { P } from '../Text/P';
import { TextInputField } from '../TextInput/TextInputField';
import { colors } from '../Theme/theme';

export type DatePickerValue = string | Date | undefined;

export type DatePickerProps = {
  label: string;
  value?: Date | string | number;
  mode?: DatePickerMode;
  onChange: (value: DatePickerValue) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  errorMessage?: string;
  info?: ReactNode;
  formatDate?: boolean;
};

const FORMATS: Record<DatePickerMode, string> = { date: 'DD/MM/YYYY', time: 'HH:mm' };

/** "DD/MM/YYYY" or "HH:mm"; no date gives no text. */
export function dateText(date: Date | undefined, mode: DatePickerMode): string {
  return date === undefined ? '' : dayjs(date).locale('pt-br').format(FORMATS[mode]);
}

/** Today at the hours and minutes of an "HH:mm" text; the seconds stay those of now. */
function todayAt(text: string): Date {
  // "14:30" gives today at 14:30 in the device's time zone.
  const [hours, minutes] = text.split(':');
  const date = new Date();
  date.setHours(Number(hours), Number(minutes));
  return date;
}

/**
 * The order of the checks matters: a time text such as "14:30" holds no date, so it has to be
 * handled before the general parsing. A value that cannot be parsed counts as no date.
 */
function initialDate(value: DatePickerProps['value'], mode: DatePickerMode): Date | undefined {
  if (value === undefined || value === '') return undefined;
  if (value instanceof Date) return value;
  if (typeof value === 'string' && mode === 'time') return todayAt(value);
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : undefined;
}

/** Picks a date or a time and reports it as text (or as the date when `formatDate` is off). */
export function DatePicker({
  label,
  value,
  mode = 'date',
  onChange,
  minimumDate,
  maximumDate,
  errorMessage = '',
  info = '',
  formatDate = true,
}: DatePickerProps) {
  // The initialiser runs on the first render only, so a later `minimumDate` does not move a date
  // already set.
  const [date, setDate] = useState<Date | undefined>(() => {
    const given = initialDate(value, mode);
    if (given !== undefined || isAndroidBranch) return given;
    // An iOS picker is always showing, so the field is never empty.
    return minimumDate ?? new Date();
  });
  // Off Android the picker starts open and stays so, since `onPicked` closes it on Android alone.
  const [isOpen, setIsOpen] = useState(!isAndroidBranch);
  const [lastValue, setLastValue] = useState(value);
  // State is adjusted during rendering, so React renders again before anything with the old time
  // is shown. Storing the new value ends the repetition, as the next pass finds both equal.
  if (value !== lastValue) {
    setLastValue(value);
    if (typeof value === 'string' && mode === 'time') setDate(todayAt(value));
  }

  const report = (next: Date | undefined) => {
    if (formatDate) onChange(next === undefined ? undefined : dateText(next, mode));
    else onChange(next);
  };

  // The date an iOS field starts with when given none is the form's value from the start.
  const startsEmpty = useRef(!isAndroidBranch && initialDate(value, mode) === undefined);
  // These refs keep the date and the reporter of the first render, which are the ones the mount
  // effect needs.
  const initial = useRef(date);
  const reportRef = useRef(report);
  // Runs once after mounting. With no value and a `minimumDate` of 5 March 2024, an iOS date field
  // reports "05/03/2024" straight away; an Android field reports nothing until its picker answers.
  useEffect(() => {
    if (startsEmpty.current) reportRef.current(initial.current);
  }, []);

  // A dismissed dialog arrives here as undefined. The current date is then kept and reported once
  // more, and a field that is still empty reports undefined.
  const onPicked = (picked: Date | undefined) => {
    if (isAndroidBranch) setIsOpen(false);
    const next = picked ?? date;
    setDate(next);
    report(next);
  };

  // On Android the text field shows the error and the info itself, so these lines are built for
  // the other layout only.
  const errorLine =
    !isAndroidBranch && errorMessage !== '' ? <P style={styles.error}>{errorMessage}</P> : null;
  const infoLine =
    !isAndroidBranch && info !== '' && info !== null ? (
      typeof info === 'string' ? (
        <P>{info}</P>
      ) : (
        info
      )
    ) : null;

  // The picker needs a date even while the field is empty, so it then opens at the minimum or at
  // the present moment; that date is not stored until the user picks.
  return (
    <View>
      {isAndroidBranch ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setIsOpen(true)}
        >
          <View pointerEvents="none">
            <TextInputField
              label={label}
              value={dateText(date, mode)}
              onChangeText={() => {}}
              editable={false}
              error={errorMessage !== ''}
              errorMessage={errorMessage}
              info={info}
            />
          </View>
        </Pressable>
      ) : null}
      {isOpen ? (
        <View>
          {isAndroidBranch ? null : <P>{`${label}: `}</P>}
          <PlatformDatePicker
            testID="dateTimePicker"
            value={date ?? minimumDate ?? new Date()}
            display="default"
            mode={mode}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            locale="pt-BR"
            style={styles.picker}
            onChange={onPicked}
          />
          {errorLine}
          {infoLine}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { height: 50 },
  error: { color: colors.ERROR },
});

export default DatePicker;
