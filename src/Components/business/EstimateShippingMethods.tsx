/*
 * Draws the fields described in estimateShippingFormFields, checks them with their validators and,
 * on a press, asks the server for shipping prices. Each change replaces the values and recomputes
 * the invalid flag that the button and the fields read. The press checks the values once more
 * before it runs the lazy query. The priced methods reach the screen through the hook's data,
 * while the promise of the same call is used just to report a failure.
 */
import { useLazyQuery } from '@apollo/client/react';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { requiredFieldValidation } from 'base/utils/validations/formValidations';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import type { FormChangeValue } from 'ui/src/Organisms/Form/FormFieldDescriptor';
import { FormItem } from 'ui/src/Organisms/Form/FormItem';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { units } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { EstimateShippingMethodsQuery } from './EstimateShippingMethodsQuery';
import type { ShippingEstimate } from './EstimateShippingMethodsQuery';
import { estimateShippingFormFields } from './estimateShippingFormFields';
import type { EstimateShippingFieldName } from './estimateShippingFormFields';
import { getEstimateShippingButton } from './getEstimateShippingButton';
import { getShippingSubtitle } from 'src/Components/checkout/getShippingSubtitle';
import { ShippingEstimateRow } from './ShippingEstimateRow';

/**
 * Everything is held as text, and a field has no entry until it is first changed, so readers fall
 * back to an empty string.
 */
type Values = Partial<Record<EstimateShippingFieldName, string>>;

const FAILURE_TEXT = 'Ocorreu um erro no calculo de frete. Tente novamente.';

/** Whether any field's validator has a message for its current value. */
export function isEstimateFormInvalid(values: Values): boolean {
  // An untouched field is checked as an empty string, and a field without its own validator gets
  // the required check. One answer with a length above 0 makes the whole form invalid.
  return estimateShippingFormFields.some(
    (field) => (field.validate ?? requiredFieldValidation)(values[field.name] ?? '').length > 0,
  );
}

function showFailure() {
  Toast.show({ text: FAILURE_TEXT, buttonText: 'Ok' });
}

/** Prices one package by weight and CEP; the answer is read from the cache when asked again. */
export function EstimateShippingMethods() {
  const [values, setValues] = useState<Values>({});
  // The first check runs with the first draw, every later one with the change that calls for it.
  const [invalid, setInvalid] = useState(() => isEstimateFormInvalid({}));
  const [estimate, { data, loading }] = useLazyQuery(EstimateShippingMethodsQuery);

  const change = (name: EstimateShippingFieldName, changed: FormChangeValue) => {
    // String() would turn undefined into the word "undefined", so a cleared field is stored as an
    // empty string instead.
    const next = { ...values, [name]: changed === undefined ? '' : String(changed) };
    setValues(next);
    // The check takes the new object because the values of this render still lack the change.
    setInvalid(isEstimateFormInvalid(next));
  };

  const onPress = () => {
    // Checked here from the values themselves, so an invalid form sends no request however the
    // button treats its flag.
    if (isEstimateFormInvalid(values)) {
      setInvalid(true);
      return;
    }
    // The weight stays text in the form and becomes a number here, since the query declares a
    // Float: "1.5" is sent as 1.5.
    estimate({
      variables: { postcode: values.postcode ?? '', weight: Number(values.weight) },
    }).then((result) => {
      // A failure can arrive in two ways: as an error on a resolved result, or as a rejection,
      // which goes to the second handler. Both show the same toast.
      if (result.error) showFailure();
    }, showFailure);
  };

  // Before the first answer this is an empty list, so no result block is drawn. Null entries are
  // dropped, which lets the rows read each method without a check.
  const methods = (data?.estimateShippingMethods?.shipping_methods ?? []).filter(
    (method): method is ShippingEstimate => method !== null,
  );

  return (
    <View style={styles.screen}>
      <ScreenWithBottomButtons buttons={getEstimateShippingButton(onPress, invalid)}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {estimateShippingFormFields.map((field) => {
            // An empty field shows no error even while the form is invalid, so a fresh form does
            // not open covered in messages.
            const value = values[field.name] ?? '';
            return (
              // Keyed outside: the item reads its descriptor's own `key` prop.
              <Fragment key={`form-item-${field.name}`}>
                <FormItem
                  {...field}
                  type={field.type ?? 'DEFAULT'}
                  value={value}
                  onChange={(changed: FormChangeValue) => change(field.name, changed)}
                  showFormErrors={value !== '' && invalid}
                  validate={field.validate ?? requiredFieldValidation}
                />
              </Fragment>
            );
          })}
          {methods.length > 0 ? (
            <View testID="ShippingEstimates">
              {methods.map((method) => {
                const title = method.method?.title ?? '';
                return (
                  <ShippingEstimateRow
                    key={`${title} ${method.carrier?.code ?? ''}`}
                    title={title}
                    subtitle={getShippingSubtitle(method.estimate_shipping_date, method.method)}
                    value={method.amount ?? 0}
                  />
                );
              })}
            </View>
          ) : null}
        </ScrollView>
      </ScreenWithBottomButtons>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: units.DEFAULT_PADDING },
});

export default EstimateShippingMethods;
