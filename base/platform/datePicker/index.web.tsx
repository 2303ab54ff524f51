import { createElement } from 'react';
import type { ChangeEvent, FocusEvent } from 'react';

import type { PlatformDatePickerProps } from './types';

export type { DatePickerMode, PlatformDatePickerProps } from './types';

const pad = (part: number) => String(part).padStart(2, '0');

function toInputText(date: Date, mode: 'date' | 'time'): string {
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Reads the input's text onto a copy of `base`, so the parts the input has no room for stay. */
function fromInputText(text: string, mode: 'date' | 'time', base: Date): Date | undefined {
  const parts = text.split(mode === 'time' ? ':' : '-').map(Number);
  if (parts.length < 2 || parts.some((part) => Number.isNaN(part))) return undefined;
  const date = new Date(base.getTime());
  if (mode === 'time') {
    date.setHours(parts[0] ?? 0, parts[1] ?? 0);
  } else {
    date.setFullYear(parts[0] ?? 0, (parts[1] ?? 1) - 1, parts[2] ?? 1);
  }
  return date;
}

// While a year is typed digit by digit the input already holds a valid date ("0002-03-04"):
// only a four-digit year counts as picked.
function isComplete(date: Date, mode: 'date' | 'time'): boolean {
  return mode === 'time' || date.getFullYear() >= 1000;
}

/** The browser's own date or time input, focused when it opens; leaving it unchanged dismisses it. */
export function PlatformDatePicker({
  testID,
  value,
  mode,
  minimumDate,
  maximumDate,
  onChange,
}: PlatformDatePickerProps) {
  // The input may blur as it goes away after a pick; only its first report counts.
  const report = (input: HTMLInputElement, date: Date | undefined) => {
    if (input.dataset.reported === 'yes') return;
    input.dataset.reported = 'yes';
    onChange(date);
  };
  return createElement('input', {
    type: mode,
    'data-testid': testID,
    'aria-label': testID,
    defaultValue: toInputText(value, mode),
    min:
      mode === 'date' && minimumDate !== undefined ? toInputText(minimumDate, 'date') : undefined,
    max:
      mode === 'date' && maximumDate !== undefined ? toInputText(maximumDate, 'date') : undefined,
    autoFocus: true,
    style: { height: 50, fontSize: 16 },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const date = fromInputText(event.target.value, mode, value);
      if (date !== undefined && isComplete(date, mode)) report(event.target, date);
    },
    onBlur: (event: FocusEvent<HTMLInputElement>) => report(event.target, undefined),
  });
}
