/*
 * Holds the typed values of the customer form, checks them, asks for confirmation and sends them
 * through the create mutation. Pressing the button runs confirm, which opens a popup; only its
 * confirmation calls save, with the texts read at that moment. After a successful save the
 * opener's refetch runs before the details screen is opened with the new id. CustomerForm reads
 * and writes the same values array, and its error lists decide whether the button can be pressed.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { showConfirmDataPopup } from 'ui/src/Organisms/Modals/showConfirmDataPopup';

import { CreateCustomerMutation } from './customerFormDocuments';
import { CustomerForm } from './CustomerForm';
import type { FormValues } from './sellerCustomerHelpers';
import { getFieldText, includeUpdateFormFields, showToastMessage } from './sellerCustomerHelpers';

/** Adds a customer to the store's list by name and phone, then opens the customer's details. */
export default function AddSellerCustomer() {
  const { params, navigate } = useAppNavigation<'AddSellerCustomer'>();
  const [values, setValues] = useState<FormValues>([]);
  const [createContact, { loading }] = useMutation(CreateCustomerMutation);
  // An untouched form has no entries, so this is false and the button stays enabled; confirm
  // therefore has its own check for an empty name or phone.
  const hasErrors = values.some((entry) => (entry.error ?? []).length > 0);

  const save = async (firstname: string, lastname: string, telephone: string) => {
    AlertQueue.alertInstance?.dismissModal();
    let id: number | null | undefined;
    try {
      const { data } = await createContact({ variables: { firstname, lastname, telephone } });
      id = data?.createContact?.contact?.id;
    } catch {
      id = undefined;
    }
    // Compared with null and undefined rather than by truthiness, so an id of 0 counts as created.
    // A reply without an id ends like a thrown error, with the typed values kept for another try.
    if (id === null || id === undefined) {
      showToastMessage('Não foi possível cadastrar o cliente no momento.');
      return;
    }
    try {
      await params?.refetch?.();
    } catch {
      // The contact exists: the list shows it on its next load.
    }
    setValues([]);
    showToastMessage('Cliente cadastrado com sucesso!');
    const next = { groupName: params?.groupName, customerId: id, origin: params?.origin };
    if (params?.origin === 'crm') navigate('SellerCrmCustomerDetails', next);
    else navigate('SellerCustomerDetails', next);
  };

  const confirm = () => {
    Keyboard.dismiss();
    const firstname = getFieldText(values, 'firstname') ?? '';
    const lastname = getFieldText(values, 'lastname') ?? '';
    const telephone = getFieldText(values, 'telephone') ?? '';
    if (firstname === '' || telephone === '') {
      showToastMessage('O nome e telefone precisam ser preenchidos!');
      return;
    }
    showConfirmDataPopup({
      title: 'Confirme o telefone do seu cliente',
      text: 'Se o telefone estiver errado, seu cliente não irá conseguir fechar o pedido.',
      data: [`Nome: ${firstname} ${lastname}`, `Telefone: ${telephone}`],
      // The three texts are captured here, so what is sent is what the popup showed.
      onConfirm: () => void save(firstname, lastname, telephone),
    });
  };

  return (
    <ScreenContainer>
      <ScreenWithBottomButtons
        buttons={[{ text: 'Confirmar', onPress: confirm, disabled: loading || hasErrors }]}
      >
        <CustomerForm
          formFields={includeUpdateFormFields(values)}
          valuesHolder={values}
          setValuesHolder={setValues}
        />
      </ScreenWithBottomButtons>
      {loading ? <LoadingOverlay text="Cadastrando cliente..." /> : null}
    </ScreenContainer>
  );
}
