import type { ReactElement } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { readCents } from 'base/utils/masks';
import { format } from 'base/utils/money';

import { TextInputField } from './TextInputField';

export type MoneyInputFieldProps = {
  label?: string;
  placeholder?: string;
  icon?: string | ReactElement;
  /** An amount in reais. */
  value?: number | string;
  /** Every change, as the typed amount in reais. */
  onChangeText?: (amount: number) => void;
  error?: boolean;
  errorMessage?: string;
  disabled?: boolean;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
  accessibilityLabel?: string;
};

const doNothing = () => undefined;

function amountOf(value: number | string | undefined): number {
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * A money field: it shows the amount as reais and reads the typed digits as cents, so 9, 9, 9
 * gives "R$ 9,99" and reports 9.99; a text without digits reports 0.
 */
export function MoneyInputField({
  label,
  placeholder,
  icon,
  value = 0,
  onChangeText = doNothing,
  error = false,
  errorMessage = '',
  disabled = false,
  autoFocus = false,
  keyboardType = 'number-pad',
  testID,
  accessibilityLabel,
}: MoneyInputFieldProps) {
  const shown = format({ value: amountOf(value), currency: 'BRL' });
  // The caret stays at the end: a digit typed anywhere else would land before the "R$" and
  // be read as the highest digit of the amount.
  const end = { start: shown.length, end: shown.length };
  return (
    <TextInputField
      label={label}
      placeholder={placeholder}
      icon={icon}
      value={shown}
      selection={end}
      onChangeText={(text) => onChangeText(readCents(text) ?? 0)}
      error={error}
      errorMessage={errorMessage}
      disabled={disabled}
      autoFocus={autoFocus}
      keyboardType={keyboardType}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export default MoneyInputField;
