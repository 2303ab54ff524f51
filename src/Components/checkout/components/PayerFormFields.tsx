/*
 * Turns a list of field descriptions into form items, either alone or in titled rows. Each value
 * is looked up in the shared values object and each edit goes back out with the field's name, so
 * the parent owns the data. One helper draws both kinds of entry, which keeps grouped and single
 * fields alike.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormItem } from 'ui/src/Organisms/Form/FormItem';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { PayerField, PayerFieldGroup, PayerFieldName, PayerValues } from '../payerForm';
import { getFieldValue } from '../payerForm';

export type PayerFormFieldsProps = {
  fields: (PayerField | PayerFieldGroup)[];
  values: PayerValues;
  showFormErrors: boolean;
  /**
   * The text is always a string: a form item that reports something else is passed on as an empty
   * one.
   */
  onChange: (name: PayerFieldName, text: string) => void;
};

/** The payer's fields, a group's fields side by side under its title. */
export function PayerFormFields({ fields, values, showFormErrors, onChange }: PayerFormFieldsProps) {
  // Width is taken out before the spread and goes to the wrapper instead of the form item. Two
  // fields of half the row each would overflow it by the gap between them; flexShrink lets them
  // give up that space.
  const item = ({ width, ...field }: PayerField) => (
    // The key sits outside: the form item reads every prop it is given.
    <View key={field.name} style={width === undefined ? null : { flexBasis: width, flexShrink: 1 }}>
      <FormItem
        {...field}
        testID={`AdditionalPaymentInfoFormItem-${field.name}`}
        value={getFieldValue(values, field)}
        showFormErrors={showFormErrors}
        onChange={(next) => onChange(field.name, typeof next === 'string' ? next : '')}
      />
    </View>
  );
  // Groups are keyed by position, single fields by name, so a group that moves in the list takes
  // over another key.
  return (
    <>
      {fields.map((field, index) =>
        field.type === 'sub' ? (
          <Fragment key={`group-${index}`}>
            {field.title === undefined ? null : (
              <P large bold color={tokens.grey700} style={styles.title}>
                {field.title}
              </P>
            )}
            <View style={styles.row}>{field.items.map(item)}</View>
          </Fragment>
        ) : (
          item(field)
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: units.GUTTER },
  row: { flexDirection: 'row', gap: units.GUTTER },
});
