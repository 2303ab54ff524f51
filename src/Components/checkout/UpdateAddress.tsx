/*
 * Lets a stored address be edited: the form is filled from the route's shipping address,
 * validated, saved, and the screen then goes back to its caller. The form's values, validation,
 * busy flag and update request all belong to the `useAddressForm` hook, so this screen decides
 * just when each is used and what the user is told.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import { showSystemAlert } from 'base/platform/alert';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { FormSection } from 'ui/src/Organisms/Form/FormSection';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { prefillFromAddress } from './addressFormValues';
import { AddressFormItems } from './components/AddressFormItems';
import { INVALID_FORM_TEXT, useAddressForm } from './useAddressForm';

/** A seller edits an address of the customer it sells for. */
export default function UpdateAddress() {
  const client = useApolloClient();
  const { params, goBack } = useAppNavigation<'UpdateAddress'>();
  const address = params?.addresses?.shippingAddress;
  const form = useAddressForm(
    client,
    { addresses: params?.addresses, customerId: params?.customerId, email: null },
    'update',
  );
  const { updateFormValues, markFound } = form;

  // Without an address in the params the form is left as the hook created it.
  useEffect(() => {
    if (!address) return;
    updateFormValues('main', prefillFromAddress(address, null));
    // The stored address's city and state belong to its CEP.
    markFound('main', address.postcode ?? undefined);
    // Filled once, from the address the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `validateForm` returns a truthy value when the section has errors, so the true branch is the
  // refusal and nothing is sent from it.
  const save = async () => {
    if (form.validateForm(['main'])) {
      Toast.show({ text: INVALID_FORM_TEXT, buttonText: 'Ok', duration: 5000 });
      return;
    }
    // The busy flag is cleared only on failure, where the user stays and may try again. After a
    // success `goBack` leaves with the overlay still up, so the form can't be submitted twice.
    form.setLoading(true);
    try {
      await form.updateAddress(form.formValues.main);
      Toast.show({ text: 'Endereço atualizado!', buttonText: 'Ok' });
      // Optional callback from the opening screen, started before leaving and not awaited.
      params?.refetch?.();
      goBack();
    } catch (error) {
      Analytics.trackException(error);
      form.setLoading(false);
      showSystemAlert('Falha ao atualizar', 'Não foi possível atualizar o endereço no momento.');
    }
  };

  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <ScreenWithBottomButtons buttons={[{ text: 'Salvar endereço', onPress: () => void save() }]}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <FormSection title="Atualizar endereço">
            <AddressFormItems form={form} section="main" testIDPrefix="UpdateAddressMainFormItem-" />
          </FormSection>
        </ScrollView>
      </ScreenWithBottomButtons>
      {form.loading ? <LoadingOverlay /> : null}
    </ScreenContainer>
  );
}
