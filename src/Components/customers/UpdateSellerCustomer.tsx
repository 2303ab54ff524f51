/*
 * Loads one customer by store and customer id, puts the stored names and phone in a form, and
 * saves the edited names. The form's values are local state filled a single time, so later query
 * results do not overwrite typing. Saving goes through confirm, which checks the first name, sends
 * the mutation and then goes back; a failed load also goes back, after a toast.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useContext, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { StoreContext } from 'app/session/StoreContext';
import { applyMask, MASKS } from 'base/utils/masks';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';

import { SellerCustomerByPkQuery, UpdateSellerContactMutation } from './customerFormDocuments';
import { CustomerForm } from './CustomerForm';
import type { FormValues } from './sellerCustomerHelpers';
import { getFieldText, includeUpdateFormFields, showToastMessage } from './sellerCustomerHelpers';

const DISABLED_INPUTS = ['telephone'];

/** Renames a customer of the store's list; the phone is shown and cannot change. */
export default function UpdateSellerCustomer() {
  const { params, goBack } = useAppNavigation<'UpdateSellerCustomer'>();
  const { store } = useContext(StoreContext);
  const sellerId = Number(store?.id);
  const customerId = Number(params?.customerId);
  const [values, setValues] = useState<FormValues>([]);
  // Set with the first answer and never cleared; it also switches the view from the overlay to the
  // form.
  const [loaded, setLoaded] = useState(false);
  // The first read goes to the network so that the form starts from the server's current names and
  // not from cached ones.
  const { data, error } = useQuery(SellerCustomerByPkQuery, {
    variables: { sellerId, customerId },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  const [update, { loading: saving }] = useMutation(UpdateSellerContactMutation);

  // The stored names fill the form once, when the record first arrives.
  if (!loaded && data !== undefined) {
    const record = data.getSellerCustomer;
    if (record) {
      // slice(2) drops the first two characters: '5511987654321' becomes '11987654321', which the
      // mask shows as '(11) 98765-4321'.
      setValues([
        { name: 'firstname', text: record.alias_firstname ?? '' },
        { name: 'lastname', text: record.alias_lastname ?? '' },
        {
          name: 'telephone',
          text: applyMask(MASKS.PHONE_LEGACY, (record.customer?.otp_telephone ?? '').slice(2)),
        },
      ]);
    }
    // Set even when the answer holds no record, so the loading overlay ends either way. Setting
    // state during render makes React render again at once, and this flag stops that from
    // repeating.
    setLoaded(true);
  }

  useEffect(() => {
    if (!error) return;
    showToastMessage('Não foi possível obter os dados do cliente no momento.');
    goBack();
  }, [error, goBack]);

  const confirm = async () => {
    Keyboard.dismiss();
    const firstname = getFieldText(values, 'firstname') ?? '';
    const lastname = getFieldText(values, 'lastname') ?? '';
    // Only the first name is required; an empty last name is saved as an empty string.
    if (firstname === '') {
      showToastMessage('O nome precisa ser preenchido!');
      return;
    }
    try {
      // The phone is among the form's values but not in the set, so it does not reach the
      // mutation.
      await update({
        variables: {
          sellerId,
          customerId,
          set: { alias_firstname: firstname, alias_lastname: lastname },
        },
      });
      // Other origins are not called back, even if they pass the function.
      if (params?.origin === 'crm') params.onFinishEditing?.();
      showToastMessage('Cliente atualizado com sucesso!');
      goBack();
    } catch {
      showToastMessage('Não foi possível atualizar o cliente no momento.');
    }
  };

  return (
    <ScreenContainer>
      <ScreenWithBottomButtons
        buttons={[{ text: 'Confirmar', onPress: () => void confirm(), disabled: saving }]}
      >
        {loaded ? (
          <CustomerForm
            formFields={includeUpdateFormFields(values)}
            valuesHolder={values}
            setValuesHolder={setValues}
            disabledInputs={DISABLED_INPUTS}
          />
        ) : (
          <LoadingOverlay text="Carregando..." />
        )}
      </ScreenWithBottomButtons>
      {saving ? <LoadingOverlay text="Atualizando cliente..." /> : null}
    </ScreenContainer>
  );
}
