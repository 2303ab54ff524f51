/*
 * Collects name, e-mail and phone, stores them, and continues to the address check with the e-mail
 * just entered. The form's values are local state that query answers are merged into and typing
 * edits. Pressing the button runs the contact check first; only a passing check reaches the
 * mutation, and only a stored row reaches the navigation.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import { showSystemAlert } from 'base/platform/alert';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { FormItem } from 'ui/src/Organisms/Form/FormItem';
import { FormSection } from 'ui/src/Organisms/Form/FormSection';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { units } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { ContactValues } from './customerContactForm';
import { checkContact, CONTACT_FIELDS, contactValuesOf, EMPTY_CONTACT } from './customerContactForm';
import { CustomerContactQuery, InsertErpCustomerInfoMutation } from './customerAddressDocuments';
import { INVALID_FORM_TEXT } from './useAddressForm';

/** Asks the signed-in user for a real name and e-mail before the checkout goes on. */
export default function UpdateCustomerInfos() {
  const { params, navigate } = useAppNavigation<'UpdateCustomerInfos'>();
  // With `cache-and-network` a cached answer can come first and the server's after it, so the
  // merge below has to cope with more than one customer object.
  const contact = useQuery(CustomerContactQuery, { fetchPolicy: 'cache-and-network' });
  const [insertInfo] = useMutation(InsertErpCustomerInfoMutation);
  const [values, setValues] = useState<ContactValues>(EMPTY_CONTACT);
  // Names of the fields whose errors are shown. A failed check replaces the list, so nothing is
  // red before the first press.
  const [marked, setMarked] = useState<string[]>([]);
  const [isBusy, setBusy] = useState(false);
  const customer = contact.data?.customer;
  // Each answer of the contact query is merged into the form once, as it arrives.
  const [filledFrom, setFilledFrom] = useState<typeof customer>(undefined);
  // State is set during rendering, which makes React render again at once. Recording the customer
  // in `filledFrom` ends that loop: the same object fails the test next time. Undefined means no
  // answer yet. In the merge, fields returned by `contactValuesOf` win over the current ones, and
  // the others stay.
  if (customer !== undefined && customer !== filledFrom) {
    setFilledFrom(customer);
    setValues((current) => ({ ...current, ...contactValuesOf(customer) }));
  }

  const save = async () => {
    setBusy(true);
    try {
      const { data } = await insertInfo({
        variables: { objects: [{ full_name: values.name, email: values.email, phone: values.phone }] },
      });
      const result = data?.insert_erp_customer_info;
      // A reply without an error can still have stored nothing. A missing result or 0 affected
      // rows is turned into an exception, so it gets the same alert as a failed request and skips
      // the navigation.
      if (!result || result.affected_rows === 0) throw new Error('The contact was not saved');
      Toast.show({ text: 'Dados atualizado!', buttonText: 'Ok' });
      // `fromFinalization` is left out when undefined instead of being passed as an undefined key;
      // a false value is still passed on.
      navigate('CheckHasAddress', {
        cartData: params?.cartData,
        behaving: params?.behaving,
        email: values.email,
        ...(params?.fromFinalization === undefined ? {} : { fromFinalization: params.fromFinalization }),
      });
    } catch (error) {
      Analytics.trackException(error);
      showSystemAlert('Falha ao atualizar', 'Não foi possível atualizar seu email. Tente novamente');
    } finally {
      // Runs after success too, so the overlay is gone if the user comes back to this screen.
      setBusy(false);
    }
  };

  // A placeholder e-mail gets its own message and marks no field, while an invalid form marks the
  // fields the check names.
  const onContinue = () => {
    const check = checkContact(values);
    if (check.kind === 'placeholderEmail') {
      Toast.show({ text: 'Email inválido!', duration: 5000 });
      return;
    }
    if (check.kind === 'invalid') {
      setMarked(check.marked);
      Toast.show({ text: INVALID_FORM_TEXT, duration: 5000 });
      return;
    }
    void save();
  };

  // `getMask` is taken off each field before the spread because the form item reads every prop it
  // receives. A change that isn't a string is stored as an empty string, which keeps the values
  // textual.
  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <StatusBar style="light" />
      <ScreenWithBottomButtons
        forceInset={false}
        bottomContentContainerStyle={styles.bottom}
        buttons={[{ testID: 'UpdateCustomerInfosSendFormButton', text: 'Continuar', onPress: onContinue }]}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <FormSection title="Precisamos atualizar os seus dados para seguir com seu pedido">
            {CONTACT_FIELDS.map(({ getMask: _getMask, ...field }) => (
              // The key sits outside: the form item reads every prop it is given.
              <Fragment key={`UpdateCustomerEmailFormItem-${field.name}`}>
                <FormItem
                  {...field}
                  testID={`UpdateCustomerEmailFormItem-${field.name}`}
                  value={values[field.name as keyof ContactValues] ?? ''}
                  showFormErrors={marked.includes(field.name)}
                  onChange={(next) =>
                    setValues((current) => ({ ...current, [field.name]: typeof next === 'string' ? next : '' }))
                  }
                />
              </Fragment>
            ))}
          </FormSection>
        </ScrollView>
      </ScreenWithBottomButtons>
      {isBusy || contact.loading ? <LoadingOverlay /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  bottom: { marginHorizontal: units.DEFAULT_PADDING, marginVertical: 24 },
});
