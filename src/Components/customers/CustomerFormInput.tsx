/*
 * Joins one field's description to a text input, reading its text from the shared values and
 * sending each change back through onFieldChange. A field counts as touched once the values hold
 * an entry under its name, which is what allows its errors to appear. It keeps no state, so what
 * is shown follows from the props alone.
 */
import { View } from 'react-native';

import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';

import type { CustomerField, FormValues, SetFormValues } from './sellerCustomerHelpers';
import { getFieldText } from './sellerCustomerHelpers';
import { customerFormInput } from './sellerCustomerStyles';

export type CustomerFormInputProps = {
  item: CustomerField;
  valuesHolder: FormValues;
  setValuesHolder: SetFormValues;
  onFieldChange: (
    values: FormValues,
    setValues: SetFormValues,
    field: CustomerField,
    typed: string,
  ) => void;
  errors?: string[];
  disabled?: boolean;
};

/** One field of the customer form; its errors show once the field has been typed in. */
export function CustomerFormInput({
  item,
  valuesHolder,
  setValuesHolder,
  onFieldChange,
  errors = [],
  disabled = false,
}: CustomerFormInputProps) {
  const touched = valuesHolder.some((entry) => entry.name === item.name);
  // A disabled field hides its errors even when it has some. Two errors are shown as one message
  // on two lines.
  const showError = !disabled && touched && errors.length > 0;
  return (
    <View style={customerFormInput.input}>
      <TextInputField
        label={item.label}
        placeholder={item.label}
        accessibilityLabel={item.label}
        value={getFieldText(valuesHolder, item.name) ?? ''}
        keyboardType={item.keyboardType ?? 'default'}
        maxLength={item.maxLength}
        disabled={disabled}
        error={showError}
        errorMessage={showError ? errors.join('\n') : undefined}
        onChangeText={(text) => onFieldChange(valuesHolder, setValuesHolder, item, text)}
      />
    </View>
  );
}

export default CustomerFormInput;
