/*
 * Draws a form from a table of field descriptors and keeps the entered values in one record keyed
 * by field name. Each change goes through a converter into state and returns to its field as the
 * new value. The button checks the same table against that record: errors switch on the error
 * display, while a pass copies the record into the text under the button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MASKS } from 'base/utils/masks';
import {
  cpfValidation,
  phoneFieldValidation,
  getFieldsWithErrors,
  requiredFieldValidation,
} from 'base/utils/validations/formValidations';
import type { FieldValue } from 'base/utils/validations/formValidations';
import { Button } from 'ui/src/Organisms/Button/Button';
import type {
  FormChangeValue,
  FormFieldDescriptor,
} from 'ui/src/Organisms/Form/FormFieldDescriptor';
import { FormItem } from 'ui/src/Organisms/Form/FormItem';
import { FormSection } from 'ui/src/Organisms/Form/FormSection';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

/**
 * This array drives both the drawing and the check on submit, so a field added here reaches both.
 * Names must be unique, because they key the stored values as well as the React elements.
 */
const FIELDS: FormFieldDescriptor[] = [
  { name: 'nome', type: 'input', label: 'Nome completo', validate: requiredFieldValidation },
  {
    name: 'telefone',
    type: 'input',
    label: 'Celular',
    mask: MASKS.PHONE,
    keyboardType: 'phone-pad',
    validate: phoneFieldValidation(true),
  },
  {
    name: 'cpf',
    type: 'input',
    label: 'CPF',
    mask: MASKS.CPF,
    keyboardType: 'number-pad',
    validate: cpfValidation,
  },
  {
    name: 'estado',
    type: 'select',
    label: 'Estado',
    values: [
      { value: 'SP', title: 'São Paulo' },
      { value: 'RJ', title: 'Rio de Janeiro' },
      { value: 'MG', title: 'Minas Gerais' },
    ],
  },
  { name: 'nascimento', type: 'date', label: 'Data de nascimento' },
  { name: 'novidades', type: 'switch', label: 'Receber novidades', validate: () => [] },
];

/**
 * Dates are stored as UTC text, so midnight UTC on 15 May 2024 becomes 2024-05-15T00:00:00.000Z.
 * An invalid Date would make toISOString throw.
 */
const asStored = (value: FormChangeValue): FieldValue =>
  value instanceof Date ? value.toISOString() : value;

/** A small form: every field kind the renderer draws, sent only once it has no errors. */
export default function Form() {
  const [values, setValues] = useState<Record<string, FieldValue>>({});
  // Turns true at the first failed submit and is not set back, so the fields stay in that mode
  // while they are being corrected.
  const [showFormErrors, setShowFormErrors] = useState(false);
  const [sent, setSent] = useState<Record<string, FieldValue> | null>(null);

  const submit = () => {
    if (getFieldsWithErrors(FIELDS, values).length > 0) {
      setShowFormErrors(true);
      // Clears an earlier result, so old values don't remain on display after a failed attempt.
      setSent(null);
      return;
    }
    // Later edits build a new object by spreading, so this one stays as submitted until the next
    // press.
    setSent(values);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <FormSection title="Seus dados" highlight="(obrigatório)">
        {FIELDS.map((field) => (
          <FormItem
            key={field.name}
            {...field}
            value={values[field.name ?? ''] ?? ''}
            showFormErrors={showFormErrors}
            onChange={(next) =>
              setValues((current) => ({ ...current, [field.name ?? '']: asStored(next) }))
            }
          />
        ))}
      </FormSection>
      <View style={styles.button}>
        <Button text="Enviar" testID="form-submit" onPress={submit} />
      </View>
      {sent === null ? null : <P testID="form-sent">{`Enviado: ${JSON.stringify(sent)}`}</P>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DEFAULT_BACKGROUND },
  content: { padding: 16 },
  button: { marginVertical: 16 },
});
