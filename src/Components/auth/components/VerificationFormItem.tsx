/*
 * Draws the verification form from field descriptors, handing each field to the shared form input.
 * The list component tells rows from single fields and passes the same form data, flags and
 * updater down to each item. An item keeps no state of its own: its text comes from `formData`,
 * and typing goes back through the descriptor's own handler or the form's updater.
 */
import { StyleSheet, View } from 'react-native';

import { FormItem } from 'ui/src/Organisms/Form/FormItem';

import type { UpdateForm, VerificationField, VerificationFieldEntry } from '../customerVerificationFields';
import { isFieldOff, isFieldRow } from '../customerVerificationFields';
import type { VerificationFormData } from '../customerVerificationForm';
import { textOf } from '../customerVerificationForm';

export type VerificationFormItemProps = {
  field: VerificationField;
  formData: VerificationFormData;
  formErrors: boolean;
  readOnly: boolean;
  updateForm: UpdateForm;
};

/** One text field of the verification form, drawn from its descriptor. */
export function VerificationFormItem({ field, formData, formErrors, readOnly, updateForm }: VerificationFormItemProps) {
  // Takes out the settings meant for this component, so the rest spread onto `FormItem` does not
  // carry them. `disableWith` has its effect through `isFieldOff`, and `unchecked` matters only to
  // `fieldChecks`.
  const {
    name,
    disable = false,
    disableWith: _disableWith,
    onUpdate,
    itemStyle,
    unchecked: _unchecked,
    getMask,
    validate,
    ...descriptor
  } = field;
  // An off field is blanked for display only: nothing here clears the stored text, so it shows
  // again once the condition lifts.
  const off = isFieldOff(field, formData);
  const value = off ? '' : textOf(formData[name]);
  return (
    <View style={itemStyle}>
      <FormItem
        {...descriptor}
        name={name}
        label={field.placeholder}
        testID={name}
        accessibilityLabel={name}
        value={value}
        disabled={readOnly || disable || off}
        validate={off ? () => [] : validate}
        showFormErrors={formErrors}
        mask={getMask === undefined ? '' : getMask(value)}
        onChange={(next) => {
          const text = typeof next === 'string' ? next : '';
          // `onUpdate` runs instead of `updateForm`, so a descriptor that sets it must store the
          // text itself, as the CEP field does.
          if (onUpdate) onUpdate(text);
          else updateForm(name, text);
        }}
      />
    </View>
  );
}

/** A list of descriptors: a row as one line with its fields side by side, a field on its own. */
export function VerificationFormItems({
  entries,
  ...shared
}: Omit<VerificationFormItemProps, 'field'> & { entries: readonly VerificationFieldEntry[] }) {
  return (
    <>
      {entries.map((entry) =>
        isFieldRow(entry) ? (
          <View key={entry.items.map((item) => item.name).join('+')} style={styles.row}>
            {entry.items.map((item) => (
              <VerificationFormItem key={item.name} field={item} {...shared} />
            ))}
          </View>
        ) : (
          <VerificationFormItem key={entry.name} field={entry} {...shared} />
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default VerificationFormItem;
