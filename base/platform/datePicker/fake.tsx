import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { PlatformDatePickerProps } from './types';

export type { DatePickerMode, PlatformDatePickerProps } from './types';

/** The props of the picker drawn last, or null while none is open. */
const state: { open: PlatformDatePickerProps | null } = { open: null };

export function PlatformDatePicker(props: PlatformDatePickerProps) {
  useEffect(() => {
    state.open = props;
  });
  return <View testID={props.testID} />;
}

function current(): PlatformDatePickerProps {
  if (state.open === null) throw new Error('No date picker is open');
  return state.open;
}

/** The user picks `date` in the open picker. */
export function pickDate(date: Date): void {
  const picker = current();
  state.open = null;
  act(() => picker.onChange(date));
}

/** The user dismisses the open picker. */
export function dismissPicker(): void {
  const picker = current();
  state.open = null;
  act(() => picker.onChange(undefined));
}

export function resetFakeDatePicker(): void {
  state.open = null;
}
