import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';
import type { Ref } from 'react';

import { maskText } from 'base/utils/masks';

export type MaskedTextInputProps = TextInputProps & {
  /** "custom" applies `options.mask`; any other type leaves the text as typed. */
  type?: string;
  options?: { mask?: string };
  ref?: Ref<TextInput>;
};

/** A text input that passes every typed text through its mask before reporting it. */
export function MaskedTextInput({ type, options, onChangeText, ref, ...inputProps }: MaskedTextInputProps) {
  const mask = type === 'custom' ? options?.mask : undefined;
  return (
    <TextInput {...inputProps} ref={ref} onChangeText={(text) => onChangeText?.(maskText(mask, text))} />
  );
}
