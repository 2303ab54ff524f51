import type { KeyboardTypeOptions } from 'react-native';

import { format } from 'app/utils/money';

import { TextInputField } from './TextInputField';
import type { TextInputFieldProps } from './TextInputField';

export type MoneyInputFieldProps = Omit<TextInputFieldProps, 'value' | 'onChangeText' | 'keyboardType'> & {
  /** The amount in reais. */
  value?: number | string | null;
  /** The typed amount in reais; 0 when every digit was erased. */
  onChangeText?: (amount: number) => void;
  keyboardType?: KeyboardTypeOptions;
};

/** Every digit typed, read as cents: "R$ 1,23" then a 4 gives 12,34. */
export function readTypedAmount(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits) / 100;
}

function shownAmount(value: MoneyInputFieldProps['value']): string {
  const amount = Number(value ?? 0);
  return format({ value: Number.isFinite(amount) ? amount : 0, currency: 'BRL' });
}

/** A text field that shows an amount in reais and reports each change as a number. */
export function MoneyInputField({
  value = 0,
  onChangeText = () => undefined,
  keyboardType = 'number-pad',
  ...field
}: MoneyInputFieldProps) {
  return (
    <TextInputField
      {...field}
      keyboardType={keyboardType}
      value={shownAmount(value)}
      onChangeText={(text) => onChangeText(readTypedAmount(text))}
    />
  );
}

export default MoneyInputField;
