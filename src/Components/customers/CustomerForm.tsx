/*
 * Draws a scrolling list of inputs that all share the caller's values array and setter. Typing
 * goes from an input to onFieldChange, which gets that array and setter, so the form keeps no
 * state of its own. With keyboardShouldPersistTaps set to handled, a tap on a control inside works
 * while the keyboard is open.
 */
import { ScrollView } from 'react-native';

import { CustomerFormInput } from './CustomerFormInput';
import type { CustomerField, FormValues, SetFormValues } from './sellerCustomerHelpers';
import { onFieldChange } from './sellerCustomerHelpers';
import { customerForm } from './sellerCustomerStyles';

export type CustomerFormProps = {
  formFields: CustomerField[];
  valuesHolder: FormValues;
  setValuesHolder: SetFormValues;
  /**
   * Matched against field.name, not field.key; left out, no input is disabled.
   */
  disabledInputs?: string[];
};

/** The add and edit form: one input per field, in the given order. */
export function CustomerForm({
  formFields,
  valuesHolder,
  setValuesHolder,
  disabledInputs = [],
}: CustomerFormProps) {
  return (
    <ScrollView
      contentContainerStyle={customerForm.scrollViewContainer}
      keyboardShouldPersistTaps="handled"
    >
      {formFields.map((field) => (
        <CustomerFormInput
          key={field.key}
          item={field}
          errors={field.errors}
          valuesHolder={valuesHolder}
          setValuesHolder={setValuesHolder}
          onFieldChange={onFieldChange}
          disabled={disabledInputs.includes(field.name)}
        />
      ))}
    </ScrollView>
  );
}

export default CustomerForm;
