import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Validator } from 'base/utils/validations/formValidations';

import type { SelectEntry } from '../Pickers/renderModal';
import type { SwitchItemStyle } from '../Pickers/SwitchField';
import type { TextInputFieldProps } from '../TextInput/TextInputField';

export type FormValue = string | number | boolean | readonly (string | number)[] | null | undefined;

/** What a control reports: text, a number (price), a flag (switch), or nothing. */
export type FormChangeValue = string | number | boolean | Date | undefined;

export type RadioDescriptor = {
  name: string;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
};

/** Props that reach the text input unchanged (through the text and price fields). */
export type FormInputProps = Partial<
  Omit<TextInputFieldProps, 'value' | 'label' | 'placeholder' | 'info' | 'disabled' | 'onChange'>
>;

/** One field of a form, as the form keeps it and hands it to `FormItem`. */
export type FormFieldDescriptor = FormInputProps & {
  name?: string;
  type: string;
  value?: FormValue;
  label?: string;
  placeholder?: string;
  onChange?: (value: FormChangeValue) => void;
  values?: SelectEntry[];
  showFormErrors?: boolean;
  validate?: Validator;
  minimumDate?: string;
  mask?: string;
  info?: ReactNode;
  itemStyle?: SwitchItemStyle;
  radios?: RadioDescriptor[];
  radioActive?: string;
  setRadioActive?: (name: string) => void;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  AdditionalInfos?: ReactNode;
  /** Read by forms only: the mask to pass for the current text. */
  getMask?: (text: string) => string;
  /** Read by forms only, for type "sub": a row of fields under a title. */
  title?: string;
  items?: FormFieldDescriptor[];
  key?: string;
};
