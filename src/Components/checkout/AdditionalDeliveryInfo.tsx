/*
 * Collects the extra details a bus or store pick-up delivery needs and passes them to a function
 * supplied by the previous step through the route params. The delivery method and the minimum date
 * decide which fields exist, and that one list drives the drawing, the validation and the final
 * picking of values. Bus deliveries also require the region checkbox. On continue, the fields are
 * checked first, then the region, then the presence of the continuation; the form closes once all
 * three pass.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { showSystemAlert } from 'base/platform/alert';
import { getFieldsWithErrors } from 'base/utils/validations/formValidations';
import type { FormChangeValue } from 'ui/src/Organisms/Form/FormFieldDescriptor';
import { FormItem } from 'ui/src/Organisms/Form/FormItem';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import {
  BUS_METHOD,
  deliveryFields,
  pickDeliveryDetails,
  readMinimumDate,
} from './additionalDeliveryFields';
import type { DeliveryFieldName } from './additionalDeliveryFields';
import { AdditionalDeliveryHeader } from './components/AdditionalDeliveryHeader';
import { RegionConfirmation } from './components/RegionConfirmation';
import { showDeliveryNotice } from './showDeliveryNotice';

/**
 * A field has no entry until it is first changed, so the drawing falls back to empty text for it.
 */
type Values = Partial<Record<DeliveryFieldName, string>>;

/**
 * Keeps the form state purely textual, as `Values` requires: undefined becomes "", 12 becomes
 * "12", and a Date becomes its ISO string, which is in UTC rather than the device's time zone.
 */
function asText(value: FormChangeValue): string {
  if (value === undefined) return '';
  return value instanceof Date ? value.toISOString() : String(value);
}

/** The bus or store pick-up details, handed to the shipping step's continuation. */
export default function AdditionalDeliveryInfo() {
  const client = useApolloClient();
  const { params, goBack } = useAppNavigation<'AdditionalDeliveryInfo'>();
  const isBus = params?.method === BUS_METHOD;
  const minimumDate = params?.minimumDate;
  // Rebuilt when the method or the minimum date changes, so typing in a field keeps the same list.
  const fields = useMemo(
    () => deliveryFields(params?.method, readMinimumDate(minimumDate)),
    [params?.method, minimumDate],
  );
  const [values, setValues] = useState<Values>({});
  const [checkbox, setCheckbox] = useState(false);
  const [showFormErrors, setShowFormErrors] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Runs when the screen gains focus, including on return from another one. The surrounding
      // useCallback matters: useFocusEffect runs again whenever its callback changes, so an inline
      // function would bring the notice back on each redraw while typing.
      showDeliveryNotice(isBus, goBack);
    }, [isBus, goBack]),
  );

  const onContinue = () => {
    if (getFieldsWithErrors(fields, values).length > 0) {
      // Errors stay hidden until the first failed attempt. The flag is not reset afterwards, so
      // later edits are drawn with errors enabled.
      setShowFormErrors(true);
      return;
    }
    // Checked after the fields, so a buyer with both problems sees the field errors first. Store
    // pick-up has no checkbox and skips this.
    if (isBus && !checkbox) {
      showSystemAlert('Confirme a região de compra para continuar');
      return;
    }
    // Without the continuation there is nowhere to send the details, so the form stays open with
    // what was typed.
    const selectShipping = params?.selectShipping;
    if (!selectShipping) {
      showSystemAlert('Erro', 'Falha ao prosseguir');
      return;
    }
    // The shipping step shows the cart write's outcome; this form closes while it runs.
    void selectShipping(
      client,
      params.behaveAs,
      pickDeliveryDetails(fields, values),
      params.shippingMethods ?? [],
    );
    goBack();
  };

  return (
    <View style={styles.fill}>
      <ScreenWithBottomButtons
        forceInset={false}
        buttons={[{ text: 'Continuar', color: colors.GREEN, onPress: onContinue }]}
        bottomContentContainerStyle={styles.bottom}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <AdditionalDeliveryHeader />
          {isBus ? (
            <RegionConfirmation
              region={params?.region ?? ''}
              checked={checkbox}
              onToggle={() => setCheckbox((checked) => !checked)}
            />
          ) : null}
          <View style={styles.fields}>
            {fields.map((field) => (
              // The key sits outside: the form item reads every prop it is given.
              <Fragment key={`additional-delivery-${field.name}`}>
                <FormItem
                  {...field}
                  value={values[field.name] ?? ''}
                  showFormErrors={showFormErrors}
                  onChange={(next) =>
                    setValues((current) => ({ ...current, [field.name]: asText(next) }))
                  }
                />
              </Fragment>
            ))}
          </View>
        </ScrollView>
      </ScreenWithBottomButtons>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.DEFAULT_BACKGROUND },
  fields: { padding: units.DEFAULT_PADDING },
  bottom: { padding: units.DEFAULT_PADDING },
});
